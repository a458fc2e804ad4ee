/*
 * Supplies a command task tips page from three blocks, placing the picture between heading and
 * paragraph; the exported array is the same one the function gives to ReadingPage.
 */
import type { ReactNode } from 'react';
import { ReadingPage, type ReadingBlock } from '../../../shapes/ReadingPage';
import { commandTipsHeading, commandTips } from './content/outdoor_guides';
import './guides.css';

export const command_task_tipsBlocks: readonly ReadingBlock[] = [
  { kind: 'heading', text: commandTipsHeading, size: 20 },
  { kind: 'picture', asset: 'assets/images/tigerjump.PNG' },
  { kind: 'paragraph', text: commandTips },
];

export function command_task_tips(): ReactNode {
  return <ReadingPage blocks={command_task_tipsBlocks} footBand />;
}
