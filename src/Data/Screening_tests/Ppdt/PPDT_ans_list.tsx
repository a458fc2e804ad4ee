/*
 * Lists the sample answers of the picture test. A table pairs a label with a test picture and an
 * answer picture, and from it the entries are derived once, when the module loads. A tap pushes
 * the answer page with that row's two pictures.
 */
import { createElement, type ReactNode } from 'react';
import { TopicPage, WHITE_LABEL, type TopicEntry } from '../../../shapes/TopicPage';
import { ppdt_answers, type PpdtAnswersProps } from './ppdt_answers';

/**
 * Extending the answer page's props keeps row and page in step: a new required prop there becomes
 * a type error in the rows below until they supply it.
 */
export interface PpdtAnswerRow extends PpdtAnswersProps {
  label: string;
}

/** PPDT-11 to PPDT-20: row k shows story picture k above its sample answer. */
export const ppdtAnswerRows: readonly PpdtAnswerRow[] = [
  { label: '____________ PPDT-11', picture: 'assets/tat/1.jpeg', answerPicture: 'assets/tat/tat1.PNG' },
  { label: '____________ PPDT-12', picture: 'assets/tat/2.jpeg', answerPicture: 'assets/tat/tat2.PNG' },
  { label: '____________ PPDT-13', picture: 'assets/tat/3.jpeg', answerPicture: 'assets/tat/tat3.PNG' },
  { label: '____________ PPDT-14', picture: 'assets/tat/4.jpeg', answerPicture: 'assets/tat/tat4.PNG' },
  { label: '____________ PPDT-15', picture: 'assets/tat/5.jpeg', answerPicture: 'assets/tat/tat5.PNG' },
  { label: '____________ PPDT-16', picture: 'assets/tat/6.jpeg', answerPicture: 'assets/tat/tat6.PNG' },
  { label: '____________ PPDT-17', picture: 'assets/tat/7.jpeg', answerPicture: 'assets/tat/tat7.PNG' },
  { label: '____________ PPDT-18', picture: 'assets/tat/8.jpeg', answerPicture: 'assets/tat/tat8.PNG' },
  { label: '____________ PPDT-19', picture: 'assets/tat/9.jpeg', answerPicture: 'assets/tat/tat9.PNG' },
  { label: '____________ PPDT-20', picture: 'assets/tat/10.jpeg', answerPicture: 'assets/tat/tat10.PNG' },
];

/**
 * The label serves the list alone and is not passed on. The row labelled PPDT-13, for example,
 * opens the page with 3.jpeg above tat3.PNG.
 */
const entries: readonly TopicEntry[] = ppdtAnswerRows.map(({ label, answerPicture, picture }) => ({
  label,
  // The element is made at the tap, so each visit pushes a new one.
  action: (navigator) => navigator.push(createElement(ppdt_answers, { answerPicture, picture })),
}));

/** The sample answers: ten rows from the top of the page, no header, no band at the foot. */
export function ppdtanslist(): ReactNode {
  return (
    <TopicPage
      entries={entries}
      safeAreaBottom={false}
      footBand={false}
      buttonPosition="start"
      tapTakenBy="row"
      labelStyle={WHITE_LABEL}
    />
  );
}
