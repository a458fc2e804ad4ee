/*
 * Shows the first planning illustration: its heading, the picture gpe1.jpg and then the text,
 * which comes from the planning guides content module.
 */
import type { ReactNode } from 'react';
import { ReadingPage, type ReadingBlock } from '../../../shapes/ReadingPage';
import { illustration1Heading, illustration1 } from './content/planning_guides';
import './guides.css';

export const gpe1Blocks: readonly ReadingBlock[] = [
  { kind: 'heading', text: illustration1Heading, size: 20 },
  { kind: 'picture', asset: 'assets/images/gpe1.jpg' },
  { kind: 'paragraph', text: illustration1 },
];

export function gpe1(): ReactNode {
  return <ReadingPage blocks={gpe1Blocks} footBand />;
}
