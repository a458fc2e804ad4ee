import { createElement, type ReactNode } from 'react';
import { TopicPage, USUAL_LIST_CHOICES, type TopicEntry } from '../../shapes/TopicPage';
import { getjson } from './Qir/getjson';
import { hint_oir } from './Qir/hint_oir';
import { oirHintLists } from './Qir/oir_hints';
import { SCREENING_HEADER } from './screening_header';

export type HintListName = keyof typeof oirHintLists;

export type OirEntry =
  | { label: string; loader: 'getjson'; assetPath: string }
  | { label: string; loader: 'hint_oir'; assetPath: string; hintList: HintListName };

const free = (n: number): OirEntry => ({ label: `_______ OIR-${n}`, loader: 'getjson', assetPath: `assets/OIR/oir${n}.json` });
const withHints = (label: string, file: string, hintList: HintListName): OirEntry => ({
  label,
  loader: 'hint_oir',
  assetPath: `assets/OIR/${file}.json`,
  hintList,
});

/** The fifteen quizzes. Entries 6 and 8 open each other's files; 9 and 14 share a set and its hints. */
export const oirEntries: readonly OirEntry[] = [
  free(1),
  free(2),
  free(3),
  free(4),
  free(5),
  withHints('_________ OIR-6', 'OIR8', 'A'),
  withHints('________ OIR-7', 'OIR7', 'B'),
  withHints('________ OIR-8', 'OIR6', 'C'),
  withHints('________ OIR-9', 'OIR14', 'I'),
  withHints('________ OIR-10', 'OIR10', 'D'),
  withHints('________ OIR-11', 'OIR11', 'E'),
  withHints('________ OIR-12', 'OIR12', 'F'),
  withHints('________ OIR-13', 'OIR13', 'G'),
  withHints('________ OIR-14', 'OIR14', 'I'),
  withHints('________ OIR-15', 'OIR15', 'H'),
];

/** The loader an entry pushes, made afresh at each tap (with its own copy of the hint list). */
export function oirEntryPage(entry: OirEntry): ReactNode {
  if (entry.loader === 'getjson') return createElement(getjson, { assetPath: entry.assetPath });
  return createElement(hint_oir, { assetPath: entry.assetPath, hints: [...oirHintLists[entry.hintList]] });
}

const entries: readonly TopicEntry[] = oirEntries.map((entry) => ({
  label: entry.label,
  action: (navigator) => navigator.push(oirEntryPage(entry)),
}));

/** The OIR set list. */
export function Mainscreening(): ReactNode {
  return <TopicPage header={SCREENING_HEADER} entries={entries} {...USUAL_LIST_CHOICES} />;
}
