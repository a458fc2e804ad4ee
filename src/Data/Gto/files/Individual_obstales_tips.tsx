/*
 * Supplies a tips page on individual obstacles by wrapping two imported texts in a block array,
 * built once at import, that the function hands to ReadingPage.
 */
import type { ReactNode } from 'react';
import { ReadingPage, type ReadingBlock } from '../../../shapes/ReadingPage';
import { obstaclesTipsHeading, obstaclesTips } from './content/outdoor_guides';
import './guides.css';

export const individual_obstacles_tipsBlocks: readonly ReadingBlock[] = [
  { kind: 'heading', text: obstaclesTipsHeading, size: 20 },
  { kind: 'paragraph', text: obstaclesTips },
];

export function individual_obstacles_tips(): ReactNode {
  return <ReadingPage blocks={individual_obstacles_tipsBlocks} footBand />;
}
