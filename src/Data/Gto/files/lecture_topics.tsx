/*
 * Shows the lecture topics as a heading and a single paragraph of size 17, the same layout as the
 * group discussion topics page.
 */
import type { ReactNode } from 'react';
import { ReadingPage, type ReadingBlock } from '../../../shapes/ReadingPage';
import { lectureTopicsHeading, lectureTopics } from './content/discussion_guides';
import './guides.css';

export const lecture_topicsBlocks: readonly ReadingBlock[] = [
  { kind: 'heading', text: lectureTopicsHeading, size: 20 },
  { kind: 'paragraph', text: lectureTopics, size: 17 },
];

export function lecture_topics(): ReactNode {
  return <ReadingPage blocks={lecture_topicsBlocks} footBand />;
}
