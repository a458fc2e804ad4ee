/*
 * Builds the third day's blocks once, at module load, and renders them as a reading page.
 */
import type { ReactNode } from 'react';
import { ReadingPage } from '../../shapes/ReadingPage';
import { DAYS, dayBlocks } from './content/days';

const blocks = dayBlocks(DAYS[2]);

/** Day 3 of the board. */
export function day3(): ReactNode {
  return <ReadingPage blocks={blocks} footBand />;
}
