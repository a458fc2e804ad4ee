import { useState, type ReactNode } from 'react';
import { SafeArea } from '../../toolkit/SafeArea';
import { Text } from '../../toolkit/Text';
import { assetUrl } from '../../toolkit/assets';
import type { ChatTranscript } from './chatTypes';
import { ReceivedMessageWidget } from './ReceivedMessageWidget';
import { SendedMessageWidget } from './SendedMessageWidget';
import './chat.css';

export const CHAT_BACKGROUND = 'assets/images/chat-background-1.jpg';

/** Builds one row per message: received bubbles at the left edge, sent ones at the right. */
function fillRows(transcript: ChatTranscript): ReactNode[] {
  return transcript.messages.map((message, index) => (
    <div key={index} className={message.side === 'received' ? 'chat-row chat-row-received' : 'chat-row chat-row-sent'}>
      {message.side === 'received' ? (
        <ReceivedMessageWidget messageText={message.messageText} speakerLabel={message.speakerLabel} />
      ) : (
        <SendedMessageWidget messageText={message.messageText} speakerLabel={message.speakerLabel} />
      )}
    </div>
  ));
}

/** A hairline: one device pixel, whatever the screen density. */
function Hairline({ color }: { color: string }): ReactNode {
  const pixel = 1 / (globalThis.devicePixelRatio || 1);
  return <div className="chat-hairline" style={{ borderTop: `${pixel}px solid ${color}` }} />;
}

export interface ChatPageProps {
  transcript: ChatTranscript;
  /** The interview pages keep to the safe area; the discussions reach the screen's edges, their header padded clear of the status bar. */
  insideSafeArea: boolean;
}

/** A read-only chat transcript: header band, hairlines, messages over the background picture, foot band. */
export function ChatPage({ transcript, insideSafeArea }: ChatPageProps): ReactNode {
  // The rows are made once per visit; later layouts reuse them.
  const [messages] = useState(() => fillRows(transcript));
  const page = (
    <div className="chat-page-column">
      <header className={insideSafeArea ? 'chat-header' : 'chat-header chat-header-clear-of-bars'} data-testid="chat-header">
        <div className="chat-header-row">
          <div className="chat-header-space" />
          <div className="chat-header-titles">
            <Text text={transcript.title} className="chat-title" />
            <Text text={transcript.subtitle} className="chat-subtitle" />
          </div>
          <div className="chat-header-space" />
          <div className="chat-header-end" />
        </div>
      </header>
      <Hairline color="rgba(0, 0, 0, 0.541)" />
      <div className="chat-area">
        <div className="chat-background" style={{ backgroundImage: `url("${assetUrl(CHAT_BACKGROUND)}")` }} data-asset={CHAT_BACKGROUND} />
        <div className="chat-scroll" data-testid="chat-scroll">
          <div className="chat-column">{messages}</div>
        </div>
      </div>
      <Hairline color="rgba(0, 0, 0, 0.259)" />
      <div className="chat-foot" />
    </div>
  );
  return (
    <div className="chat-page" data-testid="chat-page">
      <svg className="chat-filters" width="0" height="0" aria-hidden="true" focusable="false">
        {/* Reads the picture's values as linear light and encodes them with the sRGB curve, which lightens it. */}
        <filter id="chat-linear-to-srgb" colorInterpolationFilters="sRGB">
          <feComponentTransfer>
            <feFuncR type="gamma" amplitude="1" exponent="0.4545" offset="0" />
            <feFuncG type="gamma" amplitude="1" exponent="0.4545" offset="0" />
            <feFuncB type="gamma" amplitude="1" exponent="0.4545" offset="0" />
          </feComponentTransfer>
        </filter>
      </svg>
      {insideSafeArea ? <SafeArea className="chat-safe-area">{page}</SafeArea> : page}
    </div>
  );
}
