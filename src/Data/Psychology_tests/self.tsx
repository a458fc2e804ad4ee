import type { ReactNode } from 'react';
import { ReadingPage, type ReadingBlock } from '../../shapes/ReadingPage';
import { selfHeading, selfNote, selfSample } from './content/self_description';

const blocks: readonly ReadingBlock[] = [
  { kind: 'heading', text: selfHeading, size: 20 },
  { kind: 'paragraph', text: selfNote, size: 10 },
  { kind: 'paragraph', text: selfSample },
];

/** The self description guide: a note and one sample to read. */
export function self(): ReactNode {
  return <ReadingPage blocks={blocks} footBand={false} />;
}
