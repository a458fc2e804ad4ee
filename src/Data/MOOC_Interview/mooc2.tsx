import type { ReactNode } from 'react';
import { ChatPage } from './ChatPage';
import { mooc2Transcript } from './content/mooc2_transcript';

/** The second mock interview as a chat transcript. */
export function ChatPageView2(): ReactNode {
  return <ChatPage transcript={mooc2Transcript} insideSafeArea />;
}
