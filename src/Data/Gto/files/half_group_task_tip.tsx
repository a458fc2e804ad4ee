/*
 * Shows the half group task tips as a heading and one paragraph, both taken from the outdoor
 * guides content module.
 */
import type { ReactNode } from 'react';
import { ReadingPage, type ReadingBlock } from '../../../shapes/ReadingPage';
import { halfGroupTipsHeading, halfGroupTips } from './content/outdoor_guides';
import './guides.css';

export const half_group_tipsBlocks: readonly ReadingBlock[] = [
  { kind: 'heading', text: halfGroupTipsHeading, size: 20 },
  { kind: 'paragraph', text: halfGroupTips },
];

export function half_group_tips(): ReactNode {
  return <ReadingPage blocks={half_group_tipsBlocks} footBand />;
}
