/*
 * Supplies a tips page for the progressive group task: a heading block and a paragraph block,
 * exported as read-only data and also rendered through ReadingPage.
 */
import type { ReactNode } from 'react';
import { ReadingPage, type ReadingBlock } from '../../../shapes/ReadingPage';
import { pgtTipsHeading, pgtTips } from './content/outdoor_guides';
import './guides.css';

export const progressive_group_task_tipsBlocks: readonly ReadingBlock[] = [
  { kind: 'heading', text: pgtTipsHeading, size: 20 },
  { kind: 'paragraph', text: pgtTips },
];

export function progressive_group_task_tips(): ReactNode {
  return <ReadingPage blocks={progressive_group_task_tipsBlocks} footBand />;
}
