import type { ReactNode } from 'react';
import { ChatPage } from '../../MOOC_Interview/ChatPage';
import { gd2Transcript } from './content/gd2_transcript';

/** The second group discussion as a chat transcript. */
export function gd2(): ReactNode {
  return <ChatPage transcript={gd2Transcript} insideSafeArea={false} />;
}
