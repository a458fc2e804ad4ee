/*
 * Supplies a page describing the command task, with imported heading and body text around a
 * picture named by asset path, all passed to ReadingPage as blocks.
 */
import type { ReactNode } from 'react';
import { ReadingPage, type ReadingBlock } from '../../../shapes/ReadingPage';
import { commandHeading, commandAbout } from './content/outdoor_guides';
import './guides.css';

export const command_taskBlocks: readonly ReadingBlock[] = [
  { kind: 'heading', text: commandHeading, size: 20 },
  { kind: 'picture', asset: 'assets/images/slidejumb.PNG' },
  { kind: 'paragraph', text: commandAbout },
];

export function command_task(): ReactNode {
  return <ReadingPage blocks={command_taskBlocks} footBand />;
}
