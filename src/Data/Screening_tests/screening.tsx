import type { ReactNode } from 'react';
import { FAINT_BLACK_LABEL, TopicPage, type TopicEntry } from '../../shapes/TopicPage';

export const SCREENING_LABELS = ['_______________ OIR', '_______________ PPDT'] as const;

// The OIR and PPDT set lists come with their own sections; until then the entries open nothing.
const entries: readonly TopicEntry[] = SCREENING_LABELS.map((label) => ({ label, action: () => {} }));

/** The screening menu: the OIR quizzes and the picture test. */
export function screening(): ReactNode {
  return (
    <TopicPage
      header={{ picture: 'assets/images/screening.png', title: 'Screnning Test', subtitle: 'Screnning Test in QRV ' }}
      entries={entries}
      safeAreaBottom={false}
      footBand
      buttonPosition="start"
      tapTakenBy="button"
      labelStyle={FAINT_BLACK_LABEL}
    />
  );
}
