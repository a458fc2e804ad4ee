import type { ReactNode } from 'react';
import { Text } from '../../toolkit/Text';

/** One sent message: a light blue bubble at the right, its speaker label in the bottom left corner. */
export function SendedMessageWidget({ messageText, speakerLabel }: { messageText: string; speakerLabel: string }): ReactNode {
  return (
    <div className="chat-bubble chat-bubble-sent" data-testid="chat-sent">
      <Text text={messageText} className="chat-bubble-text" />
      <span className="chat-bubble-label">{speakerLabel}</span>
    </div>
  );
}
