import type { ReactNode } from 'react';
import { REFERENCE_TOPIC_CHOICES, TopicPage, type TopicEntry } from '../../shapes/TopicPage';

export const PERSONAL_INTERVIEW_LABELS = [
  'About Personal Interview',
  "DOs and DON'Ts",
  'TIPS',
  'SELF',
  'FRIEND',
  'FAMILY',
  'HOBBIES',
  'EDUCATION',
  'JOB',
  'RAPID FIRE',
  'DEFENCE RELATED',
  'TECHNICAL',
  'GAMES/SUPPORT',
  'TRICKY QUESTIONS',
] as const;

// The topic texts and their dialogs come with their own section; until then the entries open nothing.
const entries: readonly TopicEntry[] = PERSONAL_INTERVIEW_LABELS.map((label) => ({ label, action: () => {} }));

/** The personal interview topics. */
export function Main_Pi(): ReactNode {
  return (
    <TopicPage
      header={{ picture: 'assets/images/pi.png', title: 'Personal Interview', subtitle: 'Personal Interview in QRV ' }}
      entries={entries}
      {...REFERENCE_TOPIC_CHOICES}
    />
  );
}
