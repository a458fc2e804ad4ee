/*
 * Shows the tips for the final group task as a heading and one paragraph, with the wording kept in
 * the outdoor guides content module.
 */
import type { ReactNode } from 'react';
import { ReadingPage, type ReadingBlock } from '../../../shapes/ReadingPage';
import { finalGroupTipsHeading, finalGroupTips } from './content/outdoor_guides';
import './guides.css';

export const full_group_Task_tipsBlocks: readonly ReadingBlock[] = [
  { kind: 'heading', text: finalGroupTipsHeading, size: 20 },
  { kind: 'paragraph', text: finalGroupTips },
];

export function full_group_Task_tips(): ReactNode {
  return <ReadingPage blocks={full_group_Task_tipsBlocks} footBand />;
}
