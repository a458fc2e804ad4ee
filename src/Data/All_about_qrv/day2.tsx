/*
 * Builds the second day's blocks once, at module load, and renders them as a reading page.
 */
import type { ReactNode } from 'react';
import { ReadingPage } from '../../shapes/ReadingPage';
import { DAYS, dayBlocks } from './content/days';

const blocks = dayBlocks(DAYS[1]);

/** Day 2 of the board. */
export function day2(): ReactNode {
  return <ReadingPage blocks={blocks} footBand />;
}
