/*
 * Builds the word association list by joining two sources, the ten timed screens and the sentence
 * sets, into one array of rows. Each row becomes a list entry whose tap asks the row for its page
 * and pushes it on the navigator.
 */
import { createElement, type ReactNode } from 'react';
import { SectionFrame } from '../../../shapes/SectionFrame';
import { TopicPage, USUAL_LIST_CHOICES, type TopicEntry } from '../../../shapes/TopicPage';
import { answer_wat } from './answer_wat';
import { watSentenceSets } from './content/word_sentences';
import { wattasks } from './wattask';

export interface WatRow {
  label: string;
  /** The row's run page, made afresh (with fresh copies of its lists) at each tap. */
  page: () => ReactNode;
}

/**
 * Matched to watSentenceSets by index, so the order must follow that table: index 0 is WAT-11,
 * index 5 is WAT-16.
 */
const SENTENCE_LABELS = [
  '(with Answer)_____ WAT-11',
  '(with Answer)_____ WAT-12',
  '(with Answer)_____ WAT-13',
  '(Pwith Answer)______ WAT-14',
  '(with Answer)_____ WAT-15',
  '(with Answer)_____ WAT-16',
];

export const watRows: readonly WatRow[] = [
  ...wattasks.map((screen, i) => ({
    label: `____________ WAT-${i + 1}`,
    page: () => createElement(screen),
  })),
  ...watSentenceSets.map(({ words, sentences }, i) => ({
    label: SENTENCE_LABELS[i],
    page: () => createElement(answer_wat, { words: [...words], sentences: [...sentences] }),
  })),
];

const entries: readonly TopicEntry[] = watRows.map((row) => ({
  label: row.label,
  // page() is called inside the action, at the tap; calling it while the entries are built would
  // share one element between visits.
  action: (nav) => nav.push(row.page()),
}));

/** The word association set list: ten timed sets, then six with sample sentences. */
export function watlist(): ReactNode {
  return (
    <TopicPage
      header={{ picture: 'assets/images/psy.png', title: 'PSYCHOLOGY Test', subtitle: 'Psychology Test in QRV ' }}
      entries={entries}
      {...USUAL_LIST_CHOICES}
    />
  );
}

export function watdash(): ReactNode {
  return <SectionFrame body={watlist} />;
}
