import type { ReactNode } from 'react';
import { ChatPage } from './ChatPage';
import { mooc1Transcript } from './content/mooc1_transcript';

/** The first mock interview as a chat transcript. */
export function ChatPageView(): ReactNode {
  return <ChatPage transcript={mooc1Transcript} insideSafeArea />;
}
