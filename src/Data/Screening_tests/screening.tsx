import { createElement, type ReactNode } from 'react';
import { FAINT_BLACK_LABEL, TopicPage, type TopicEntry } from '../../shapes/TopicPage';
import { OIR } from './OIR';
import { PPDT } from './PPDT';
import { SCREENING_HEADER } from './screening_header';

export const SCREENING_LABELS = ['_______________ OIR', '_______________ PPDT'] as const;

const entries: readonly TopicEntry[] = [
  { label: SCREENING_LABELS[0], action: (navigator) => navigator.push(createElement(OIR)) },
  { label: SCREENING_LABELS[1], action: (navigator) => navigator.push(createElement(PPDT)) },
];

/** The screening menu: the OIR quizzes and the picture test. */
export function screening(): ReactNode {
  return (
    <TopicPage
      header={SCREENING_HEADER}
      entries={entries}
      safeAreaBottom={false}
      footBand
      buttonPosition="start"
      tapTakenBy="button"
      labelStyle={FAINT_BLACK_LABEL}
    />
  );
}
