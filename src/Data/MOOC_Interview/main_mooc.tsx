import type { ReactNode } from 'react';
import { TopicPage, USUAL_LIST_CHOICES, type TopicEntry } from '../../shapes/TopicPage';

export const MOOC_LABELS = ['_______ MOCK -1 ', '______ MOCK - 2'] as const;

// The transcripts and their adverts come with their own section; until then the entries open nothing.
const entries: readonly TopicEntry[] = MOOC_LABELS.map((label) => ({ label, action: () => {} }));

/** The mock interview menu: the two interview transcripts. */
export function main_mooc(): ReactNode {
  return (
    <TopicPage
      header={{ picture: 'assets/images/gto.png', title: 'MOCK Interview', subtitle: 'MOCK interview in QRV' }}
      entries={entries}
      {...USUAL_LIST_CHOICES}
    />
  );
}
