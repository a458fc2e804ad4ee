import type { ReactNode } from 'react';
import { Text } from '../../toolkit/Text';

/** One received message: an orange bubble at the left, its speaker label in the bottom right corner. */
export function ReceivedMessageWidget({ messageText, speakerLabel }: { messageText: string; speakerLabel: string }): ReactNode {
  return (
    <div className="chat-bubble chat-bubble-received" data-testid="chat-received">
      <Text text={messageText} className="chat-bubble-text" />
      <span className="chat-bubble-label">{speakerLabel}</span>
    </div>
  );
}
