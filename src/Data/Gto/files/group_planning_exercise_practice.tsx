/*
 * Presents a worked planning exercise: the narrative to read first, then its solution on the same
 * page.
 */
import type { ReactNode } from 'react';
import { ReadingPage, type ReadingBlock } from '../../../shapes/ReadingPage';
import { practiceHeading, practiceNarrativeHeading, practiceNarrative, solutionHeading, practiceSolution } from './content/planning_guides';
import './guides.css';

/**
 * The headings step down from 20 to 18 to 17. Both paragraphs are size 16, and bold sets the
 * narrative apart from the solution.
 */
export const group_planning_exercise_practiceBlocks: readonly ReadingBlock[] = [
  { kind: 'heading', text: practiceHeading, size: 20, bold: true },
  { kind: 'picture', asset: 'assets/images/gpe.PNG' },
  { kind: 'heading', text: practiceNarrativeHeading, size: 18 },
  { kind: 'paragraph', text: practiceNarrative, size: 16, bold: true },
  { kind: 'heading', text: solutionHeading, size: 17, bold: true },
  { kind: 'paragraph', text: practiceSolution, size: 16 },
];

export function group_planning_exercise_practice(): ReactNode {
  return <ReadingPage blocks={group_planning_exercise_practiceBlocks} footBand />;
}
