/*
 * Shows the individual obstacles guide: an introduction, then a text and a picture for each
 * obstacle.
 */
import type { ReactNode } from 'react';
import { ReadingPage, type ReadingBlock } from '../../../shapes/ReadingPage';
import { Colors } from '../../../toolkit/theme';
import { obstaclesHeading, obstaclesAbout, obstaclesListHeading, obstacleBlurbs } from './content/outdoor_guides';
import './guides.css';

/**
 * Each blurb adds two blocks after the three fixed ones, so twelve blurbs give 27. The index
 * starts at 0: index 5 is still red, index 6 is white.
 */
export const individual_obstaclesBlocks: readonly ReadingBlock[] = [
  { kind: 'heading', text: obstaclesHeading, size: 20 },
  { kind: 'paragraph', text: obstaclesAbout },
  { kind: 'paragraph', text: obstaclesListHeading, color: Colors.headingRed },
  // The first six obstacles are written in red, the last six in white.
  ...obstacleBlurbs.flatMap(({ text, picture }, index): ReadingBlock[] => [
    { kind: 'paragraph', text, color: index < 6 ? Colors.headingRed : Colors.white },
    { kind: 'picture', asset: picture },
  ]),
];

export function individual_obstacles(): ReactNode {
  return <ReadingPage blocks={individual_obstaclesBlocks} footBand />;
}
