/*
 * Builds the psychology menu, whose four entries push a new page on the navigator: three set lists
 * and the self description guide. The outer component supplies the section frame and passes the
 * menu to it as the body.
 */
import { createElement, type ReactNode } from 'react';
import { SectionFrame } from '../../shapes/SectionFrame';
import { FAINT_BLACK_LABEL, TopicPage, type TopicEntry } from '../../shapes/TopicPage';
import { self } from './self';
import { srtdash } from './SRT/srtlist';
import { tatdash } from './TAT/tatlist';
import { watdash } from './WAT/watlist';

/**
 * Kept outside the component, so renders share one array; the elements are created inside the
 * actions, at the tap. Array order is the order on screen.
 */
const entries: readonly TopicEntry[] = [
  { label: 'WAT_______________', action: (nav) => nav.push(createElement(watdash)) },
  { label: 'SRT_______________', action: (nav) => nav.push(createElement(srtdash)) },
  { label: 'TAT_______________', action: (nav) => nav.push(createElement(tatdash)) },
  { label: 'Self Description___', action: (nav) => nav.push(createElement(self)) },
];

/** The psychology menu: the four tests. */
export function psy_main(): ReactNode {
  return (
    <TopicPage
      header={{ picture: 'assets/images/psy.png', title: 'Psychology test', subtitle: 'Psychology test in QRV' }}
      entries={entries}
      safeAreaBottom={false}
      footBand
      buttonPosition="end"
      tapTakenBy="button"
      labelStyle={FAINT_BLACK_LABEL}
    />
  );
}

/** The psychology section's frame. */
export function psydashboard(): ReactNode {
  return <SectionFrame body={psy_main} />;
}
