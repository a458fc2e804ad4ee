/*
 * Supplies a snake race tips page, where each call to the function passes the same module-level
 * array of heading and paragraph to ReadingPage.
 */
import type { ReactNode } from 'react';
import { ReadingPage, type ReadingBlock } from '../../../shapes/ReadingPage';
import { snakeTipsHeading, snakeTips } from './content/outdoor_guides';
import './guides.css';

export const snake_task_tipsBlocks: readonly ReadingBlock[] = [
  { kind: 'heading', text: snakeTipsHeading, size: 20 },
  { kind: 'paragraph', text: snakeTips },
];

export function snake_task_tips(): ReactNode {
  return <ReadingPage blocks={snake_task_tipsBlocks} footBand />;
}
