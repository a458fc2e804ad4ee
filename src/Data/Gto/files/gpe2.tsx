/*
 * Shows the second planning illustration, laid out like the first: heading, picture gpe2.jpg, then
 * the text from the planning guides content module.
 */
import type { ReactNode } from 'react';
import { ReadingPage, type ReadingBlock } from '../../../shapes/ReadingPage';
import { illustration2Heading, illustration2 } from './content/planning_guides';
import './guides.css';

export const gpe2Blocks: readonly ReadingBlock[] = [
  { kind: 'heading', text: illustration2Heading, size: 20 },
  { kind: 'picture', asset: 'assets/images/gpe2.jpg' },
  { kind: 'paragraph', text: illustration2 },
];

export function gpe2(): ReactNode {
  return <ReadingPage blocks={gpe2Blocks} footBand />;
}
