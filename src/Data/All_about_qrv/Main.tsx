/*
 * Builds the section's menu from one table of labels and page components. The table yields both
 * the exported list of labels and the entries given to TopicPage, where pressing an entry pushes
 * that page onto the navigator. Opening the menu also writes one line to the platform console.
 */
import { createElement, useEffect, useRef, type ComponentType, type ReactNode } from 'react';
import { platform } from '../../platform';
import { TopicPage, WHITE_LABEL, type TopicEntry } from '../../shapes/TopicPage';
import { day1 } from './day1';
import { day2 } from './day2';
import { day3 } from './day3';
import { day4 } from './day4';
import { day5 } from './day5';
import { History } from './History';
import { Mustcarryitem } from './Must_carry_item';

/**
 * The order here is the order of the entries and of the exported labels. The table holds
 * components, not elements, so no page is created until its entry is pressed.
 */
const PAGES: readonly [label: string, page: ComponentType][] = [
  ['History', History],
  ['Must Carry Item', Mustcarryitem],
  ['_______ DAY - 1', day1],
  ['_______ DAY - 2', day2],
  ['_______ DAY - 3', day3],
  ['_______ DAY - 4', day4],
  ['_______ DAY - 5', day5],
];

/**
 * Derived from the table, so a page added or renamed there shows up here in the same position.
 */
export const ALL_ABOUT_LABELS = PAGES.map(([label]) => label);

// Each press builds its page afresh.
const entries: readonly TopicEntry[] = PAGES.map(([label, page]) => ({ label, action: (navigator) => navigator.push(createElement(page)) }));

/** The all-about menu: history, what to carry and the five days. */
export function Main(): ReactNode {
  // First-run step of the menu's state: one line per opening of the section.
  const started = useRef(false);
  // The empty dependency list ties this to mounting, not to re-rendering. The ref also covers
  // React's strict mode in development, which runs a mount effect twice while keeping refs: the
  // second run finds started already true and logs nothing.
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
