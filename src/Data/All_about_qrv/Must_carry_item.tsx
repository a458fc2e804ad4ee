import type { ReactNode } from 'react';
import { ReadingPage } from '../../shapes/ReadingPage';
import { mustCarryBlocks } from './content/must_carry';

/** What a candidate brings to the board, in three numbered lists. */
export function Mustcarryitem(): ReactNode {
  return <ReadingPage blocks={mustCarryBlocks} footBand />;
}
