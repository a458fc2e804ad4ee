/*
 * Introduces group discussion with a heading, a picture and a description, then closes with a
 * section of advice.
 */
import type { ReactNode } from 'react';
import { ReadingPage, type ReadingBlock } from '../../../shapes/ReadingPage';
import { groupDiscussionHeading, groupDiscussionAbout, wordOfAdviceHeading, groupDiscussionAdvice } from './content/discussion_guides';
import './guides.css';

/**
 * The wordOfAdviceHeading text is shared with the lecturette and planning exercise pages, so
 * editing it changes all three.
 */
export const about_group_discussionBlocks: readonly ReadingBlock[] = [
  { kind: 'heading', text: groupDiscussionHeading, size: 20 },
  { kind: 'picture', asset: 'assets/images/groupdiss.PNG' },
  { kind: 'paragraph', text: groupDiscussionAbout },
  { kind: 'heading', text: wordOfAdviceHeading, size: 20, bold: true },
  { kind: 'paragraph', text: groupDiscussionAdvice },
];

export function about_group_discussion(): ReactNode {
  return <ReadingPage blocks={about_group_discussionBlocks} footBand />;
}
