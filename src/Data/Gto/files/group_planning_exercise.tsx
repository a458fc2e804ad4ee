/*
 * Introduces the group planning exercise with a heading, a picture and a description, followed by
 * advice.
 */
import type { ReactNode } from 'react';
import { ReadingPage, type ReadingBlock } from '../../../shapes/ReadingPage';
import { wordOfAdviceHeading } from './content/discussion_guides';
import { planningHeading, planningAbout, planningAdvice } from './content/planning_guides';
import './guides.css';

/**
 * The advice heading comes from the discussion content, not the planning content, so rewording it
 * there also changes this page.
 */
export const group_planning_exerciseBlocks: readonly ReadingBlock[] = [
  { kind: 'heading', text: planningHeading, size: 20 },
  { kind: 'picture', asset: 'assets/images/gpe.PNG' },
  { kind: 'paragraph', text: planningAbout },
  { kind: 'heading', text: wordOfAdviceHeading, size: 20, bold: true },
  { kind: 'paragraph', text: planningAdvice },
];

export function group_planning_exercise(): ReactNode {
  return <ReadingPage blocks={group_planning_exerciseBlocks} footBand />;
}
