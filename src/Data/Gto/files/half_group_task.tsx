/*
 * Shows the half group task guide: a heading, one picture and a paragraph, with the wording taken
 * from the outdoor guides content module.
 */
import type { ReactNode } from 'react';
import { ReadingPage, type ReadingBlock } from '../../../shapes/ReadingPage';
import { halfGroupHeading, halfGroupAbout } from './content/outdoor_guides';
import './guides.css';

export const half_group_taskBlocks: readonly ReadingBlock[] = [
  { kind: 'heading', text: halfGroupHeading, size: 20 },
  { kind: 'picture', asset: 'assets/images/longjumb.PNG' },
  { kind: 'paragraph', text: halfGroupAbout },
];

export function half_group_task(): ReactNode {
  return <ReadingPage blocks={half_group_taskBlocks} footBand />;
}
