import { useEffect, useRef, type ReactNode } from 'react';
import { platform } from '../../platform';
import { TopicPage, WHITE_LABEL, type TopicEntry } from '../../shapes/TopicPage';

export const ALL_ABOUT_LABELS = [
  'History',
  'Must Carry Item',
  '_______ DAY - 1',
  '_______ DAY - 2',
  '_______ DAY - 3',
  '_______ DAY - 4',
  '_______ DAY - 5',
] as const;

// The reading pages come with their own section; until then the entries open nothing.
const entries: readonly TopicEntry[] = ALL_ABOUT_LABELS.map((label) => ({ label, action: () => {} }));

/** The all-about menu: history, what to carry and the five days. */
export function Main(): ReactNode {
  // First-run step of the menu's state: one line per opening of the section.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    platform.console.log('here');
  }, []);
  return (
    <TopicPage
      header={{
        picture: 'assets/images/jet.png',
        title: 'All about QRV',
        subtitle: 'There were a total of 6 QRV centres which were established in July, 1943. ',
      }}
      entries={entries}
      safeAreaBottom={false}
      footBand
      buttonPosition="end"
      tapTakenBy="button"
      labelStyle={WHITE_LABEL}
    />
  );
}
