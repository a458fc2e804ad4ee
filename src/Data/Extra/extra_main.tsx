import type { ReactNode } from 'react';
import { REFERENCE_TOPIC_CHOICES, TopicPage, type TopicEntry } from '../../shapes/TopicPage';

export const EXTRA_LABELS = ["________ OLQ's", '_____ Entries', '____ About TA'] as const;

// The qualities, entry schemes and allowance pages come with their own section; until then the entries open nothing.
const entries: readonly TopicEntry[] = EXTRA_LABELS.map((label) => ({ label, action: () => {} }));

/** The Extra menu: qualities, entry schemes, travelling allowance. No subtitle. */
export function main_extra(): ReactNode {
  return (
    <TopicPage
      header={{ picture: 'assets/images/jet.png', title: 'Extra' }}
      entries={entries}
      {...REFERENCE_TOPIC_CHOICES}
    />
  );
}
