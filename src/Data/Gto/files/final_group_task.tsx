/*
 * Shows the final group task guide: a heading and one paragraph from the outdoor guides content,
 * handed to ReadingPage as a block list built once.
 */
import type { ReactNode } from 'react';
import { ReadingPage, type ReadingBlock } from '../../../shapes/ReadingPage';
import { finalGroupHeading, finalGroupAbout } from './content/outdoor_guides';
import './guides.css';

export const full_group_taskBlocks: readonly ReadingBlock[] = [
  { kind: 'heading', text: finalGroupHeading, size: 20 },
  { kind: 'paragraph', text: finalGroupAbout },
];

export function full_group_task(): ReactNode {
  return <ReadingPage blocks={full_group_taskBlocks} footBand />;
}
