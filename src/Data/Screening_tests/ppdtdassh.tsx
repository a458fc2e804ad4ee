import { createElement, type ReactNode } from 'react';
import { singletatscreen } from '../Psychology_tests/TAT/singletatscreen';
import { TopicPage, USUAL_LIST_CHOICES, type TapTakenBy, type TopicEntry } from '../../shapes/TopicPage';
import { ppdt_ans_dash } from './Ppdt/PPDT_answerDashboard';
import { ppdtscreen } from './Ppdt/ppdtscreen';
import { SCREENING_HEADER } from './screening_header';

export type PpdtEntry =
  | { label: string; opens: 'answers' }
  | { label: string; opens: 'ppdtscreen' | 'singletatscreen'; picture: string };

const NUMBER_WORDS = ['one', 'two', 'three', 'four', 'five', 'six', 'seven', 'eight', 'nine', 'ten'];

/** The sample answers, the ten picture tests of this section, then ten on the story pictures. */
export const ppdtEntries: readonly PpdtEntry[] = [
  { label: 'ANSWERS', opens: 'answers' },
  ...NUMBER_WORDS.map((word, i): PpdtEntry => ({
    label: `_______________ PPDT-${i + 1}`,
    opens: 'ppdtscreen',
    picture: `assets/images/pp${word}.jpg`,
  })),
  ...NUMBER_WORDS.map((_, i): PpdtEntry => ({
    label: `________ PPDT-${i + 11}`,
    opens: 'singletatscreen',
    picture: `assets/tat/${i + 1}.jpeg`,
  })),
];

/** The page an entry pushes, made afresh at each tap; no entry asks for an advert. */
export function ppdtEntryPage(entry: PpdtEntry): ReactNode {
  switch (entry.opens) {
    case 'answers':
      return createElement(ppdt_ans_dash);
    case 'ppdtscreen':
      return createElement(ppdtscreen, { picture: entry.picture });
    case 'singletatscreen':
      return createElement(singletatscreen, { picture: entry.picture });
  }
}

/** Which part of an entry's bar takes the tap: the row for the answers and the story pictures. */
export const ppdtTapTaker = (entry: PpdtEntry): TapTakenBy => (entry.opens === 'ppdtscreen' ? 'button' : 'row');

const entries: readonly TopicEntry[] = ppdtEntries.map((entry) => ({
  label: entry.label,
  action: (navigator) => navigator.push(ppdtEntryPage(entry)),
  tapTakenBy: ppdtTapTaker(entry),
  ...(entry.opens === 'answers' && { labelStyle: { color: 0xffff5252, fontSize: 20, fontWeight: 700 }, iconHeight: 20 }),
}));

/** The PPDT set list. */
export function ppdtdassh(): ReactNode {
  return <TopicPage header={SCREENING_HEADER} entries={entries} {...USUAL_LIST_CHOICES} />;
}
