import type { ReactNode } from 'react';
import { ChatPage } from '../../MOOC_Interview/ChatPage';
import { gd1Transcript } from './content/gd1_transcript';

/** The first group discussion as a chat transcript. */
export function gd1(): ReactNode {
  return <ChatPage transcript={gd1Transcript} insideSafeArea={false} />;
}
