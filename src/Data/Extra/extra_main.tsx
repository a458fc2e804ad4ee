import type { ReactNode } from 'react';
import { TopicPage, WHITE_LABEL, type TopicEntry } from '../../shapes/TopicPage';

export const EXTRA_LABELS = ["________ OLQ's", '_____ Entries', '____ About TA'] as const;

// The qualities, entry schemes and allowance pages come with their own section; until then the entries open nothing.
const entries: readonly TopicEntry[] = EXTRA_LABELS.map((label) => ({ label, action: () => {} }));

/** The Extra menu: qualities, entry schemes, travelling allowance. No subtitle. */
export function main_extra(): ReactNode {
  return (
    <TopicPage
      header={{ picture: 'assets/images/jet.png', title: 'Extra' }}
      entries={entries}
      safeAreaBottom
      footBand
      buttonPosition="end"
      tapTakenBy="button"
      labelStyle={WHITE_LABEL}
    />
  );
}
