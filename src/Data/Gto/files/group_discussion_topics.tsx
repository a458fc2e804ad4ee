/*
 * Shows the group discussion topics as one heading and one paragraph.
 */
import type { ReactNode } from 'react';
import { ReadingPage, type ReadingBlock } from '../../../shapes/ReadingPage';
import { groupDiscussionTopicsHeading, groupDiscussionTopics } from './content/discussion_guides';
import './guides.css';

/**
 * All topics sit in a single text block, which sets its own size of 17.
 */
export const group_discussion_topicsBlocks: readonly ReadingBlock[] = [
  { kind: 'heading', text: groupDiscussionTopicsHeading, size: 20 },
  { kind: 'paragraph', text: groupDiscussionTopics, size: 17 },
];

export function group_discussion_topics(): ReactNode {
  return <ReadingPage blocks={group_discussion_topicsBlocks} footBand />;
}
