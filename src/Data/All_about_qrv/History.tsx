import type { ReactNode } from 'react';
import { ReadingPage } from '../../shapes/ReadingPage';
import { historyBlocks } from './content/history';

/** Where the selection procedure came from, and the centres of today. */
export function History(): ReactNode {
  return <ReadingPage blocks={historyBlocks} footBand />;
}
