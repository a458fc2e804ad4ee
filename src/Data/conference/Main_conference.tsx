import type { ReactNode } from 'react';
import { REFERENCE_TOPIC_CHOICES, TopicPage, type TopicEntry } from '../../shapes/TopicPage';

export const CONFERENCE_LABELS = ['About Conference', 'TIPS', 'QUESTIONS ASKED', 'HOW TO STAY CALM'] as const;

// The topic texts and their dialogs come with their own section; until then the entries open nothing.
const entries: readonly TopicEntry[] = CONFERENCE_LABELS.map((label) => ({ label, action: () => {} }));

/** The conference topics. */
export function Main_con(): ReactNode {
  return (
    <TopicPage
      header={{ picture: 'assets/images/conference.png', title: 'Conference', subtitle: 'Conference in QRV ' }}
      entries={entries}
      {...REFERENCE_TOPIC_CHOICES}
    />
  );
}
