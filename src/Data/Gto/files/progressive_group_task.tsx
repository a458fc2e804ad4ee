/*
 * Introduces the progressive group task, then names and pictures the helping material: balli,
 * plank and rope.
 */
import type { ReactNode } from 'react';
import { ReadingPage, type ReadingBlock } from '../../../shapes/ReadingPage';
import { pgtHeading, pgtSubheading, pgtAbout, helpingMaterialHeading } from './content/outdoor_guides';
import './guides.css';

/**
 * The material names are written here, not in the content module. 'Plank' and 'Rope' follow a
 * picture and start with a newline; 'Balli' follows a heading and does not.
 */
export const about_progressive_group_taskBlocks: readonly ReadingBlock[] = [
  { kind: 'heading', text: pgtHeading, size: 20 },
  { kind: 'picture', asset: 'assets/images/pgt.webp' },
  { kind: 'heading', text: pgtSubheading, size: 18 },
  { kind: 'paragraph', text: pgtAbout },
  { kind: 'heading', text: helpingMaterialHeading, size: 20, bold: true },
  { kind: 'paragraph', text: 'Balli\n' },
  { kind: 'picture', asset: 'assets/images/balli.jpg' },
  { kind: 'paragraph', text: '\nPlank\n' },
  { kind: 'picture', asset: 'assets/images/plank.jpg' },
  { kind: 'paragraph', text: '\nRope\n' },
  { kind: 'picture', asset: 'assets/images/rope.jpg' },
];

export function about_progressive_group_task(): ReactNode {
  return <ReadingPage blocks={about_progressive_group_taskBlocks} footBand />;
}
