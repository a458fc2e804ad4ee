/*
 * Introduces the lecturette with a heading, a picture and a description, then adds advice.
 */
import type { ReactNode } from 'react';
import { ReadingPage, type ReadingBlock } from '../../../shapes/ReadingPage';
import { lecturetteHeading, lecturetteAbout, wordOfAdviceHeading, lecturetteAdvice } from './content/discussion_guides';
import './guides.css';

/**
 * The advice heading is the shared wordOfAdviceHeading, while the advice under it belongs to this
 * page alone.
 */
export const about_lectureBlocks: readonly ReadingBlock[] = [
  { kind: 'heading', text: lecturetteHeading, size: 20 },
  { kind: 'picture', asset: 'assets/images/lecturette.PNG' },
  { kind: 'paragraph', text: lecturetteAbout },
  { kind: 'heading', text: wordOfAdviceHeading, size: 20, bold: true },
  { kind: 'paragraph', text: lecturetteAdvice },
];

export function about_lecture(): ReactNode {
  return <ReadingPage blocks={about_lectureBlocks} footBand />;
}
