/*
 * Shows the snake task guide under the same main heading and first picture as the progressive
 * group task page.
 */
import type { ReactNode } from 'react';
import { ReadingPage, type ReadingBlock } from '../../../shapes/ReadingPage';
import { pgtHeading, snakeHeading, snakeAbout } from './content/outdoor_guides';
import './guides.css';

/**
 * Six snake pictures stand between the second heading and the closing paragraph. A change to the
 * pgtHeading text also shows on the progressive group task page.
 */
export const about_snake_taskBlocks: readonly ReadingBlock[] = [
  { kind: 'heading', text: pgtHeading, size: 20 },
  { kind: 'picture', asset: 'assets/images/pgt.webp' },
  { kind: 'heading', text: snakeHeading, size: 18 },
  { kind: 'picture', asset: 'assets/images/snakeone.PNG' },
  { kind: 'picture', asset: 'assets/images/snakesecond.PNG' },
  { kind: 'picture', asset: 'assets/images/snakethree.PNG' },
  { kind: 'picture', asset: 'assets/images/snaketwo.PNG' },
  { kind: 'picture', asset: 'assets/images/snakefifth.PNG' },
  { kind: 'picture', asset: 'assets/images/snakesix.PNG' },
  { kind: 'paragraph', text: snakeAbout },
];

export function about_snake_task(): ReactNode {
  return <ReadingPage blocks={about_snake_taskBlocks} footBand />;
}
