/*
 * Checks that the two dashboards list the right entries, and that tapping an entry requests its
 * adverts and opens its page. One table, CASES, drives both the listing test and the tapping test.
 * Each test pushes a menu over a home page, finds the visible page in the document and clicks in
 * it. The tapping test swaps in an advert provider that logs calls and can hang, reject or throw,
 * which shows that advert trouble does not block navigation. The remaining tests use the shared
 * fake platform and read its adverts and console.
 */
import { act, fireEvent, within } from '@testing-library/react';
import { createElement, isValidElement, type ComponentType } from 'react';
import { describe, expect, test } from 'vitest';
import { installPlatform } from '../../platform';
import type { AdProviderOne } from '../../platform/types';
import { fakePlatformForEachTest } from '../../testing/fakePlatform';
import { renderWithNavigator } from '../../testing/renderWithNavigator';
import { ChatPageView } from '../MOOC_Interview/mooc1';
import { ChatPageView2 } from '../MOOC_Interview/mooc2';
import { Dashboardmooc } from '../MOOC_Interview/dashboard_mooc';
import { Dashboardgoto } from './Dashboard_goto';
import { gd1 } from './files/GROUP_DISCUSSION_1';
import { gd2 } from './files/GROUP_DISCUSSION_2';
import { about_group_discussion } from './files/group_discussion';
import { group_planning_exercise } from './files/group_planning_exercise';
import { group_planning_exercise_practice } from './files/group_planning_exercise_practice';
import { command_task } from './files/command_task';
import { half_group_task } from './files/half_group_task';
import { lecture_topics } from './files/lecture_topics';
import { full_group_Task_tips } from './files/full_group_task_tips';
import { group_discussion_topics } from './files/group_discussion_topics';
import { about_lecture } from './files/lecturette';
import { about_progressive_group_task } from './files/progressive_group_task';
import { progressive_group_task_tips } from './files/Progressive_group_task_tips';
import { about_snake_task } from './files/snake_task';
import { snake_task_tips } from './files/Snake_race_tips';
import { individual_obstacles } from './files/individual_obstacles';
import { individual_obstacles_tips } from './files/Individual_obstales_tips';
import { command_task_tips } from './files/command_task_tips';
import { half_group_tips } from './files/half_group_task_tip';
import { full_group_task } from './files/final_group_task';
import { gpe1 } from './files/gpe1';
import { gpe2 } from './files/gpe2';

/**
 * Shared by the tests below. They compare its console lines in full and count its adverts from
 * zero, so each test must start with an empty record.
 */
const fake = fakePlatformForEachTest();

type Advert = 'full' | 'full+banner' | 'none';
// [menu, row, label, page it opens, adverts]
const F: Advert = 'full';
/**
 * The listing test expects the bars in exactly this order. Labels are compared character by
 * character, so underscores, double spaces and the trailing space in the first mock entry all
 * count.
 */
const CASES: [ComponentType, number, string, ComponentType, Advert][] = [
  [Dashboardgoto, 1, '____About Group Discussion', about_group_discussion, 'full+banner'],
  [Dashboardgoto, 2, 'Group Discussion Topics', group_discussion_topics, F],
  [Dashboardgoto, 3, 'About Group Planning Exercise', group_planning_exercise, F],
  [Dashboardgoto, 4, 'Group Planning Exercise Practice', group_planning_exercise_practice, 'none'],
  [Dashboardgoto, 5, 'About Lecturette', about_lecture, F],
  [Dashboardgoto, 6, 'Lecturette Topics', lecture_topics, F],
  [Dashboardgoto, 7, 'About Progressive Group Task', about_progressive_group_task, F],
  [Dashboardgoto, 8, 'Progressive Group Task Tips', progressive_group_task_tips, F],
  [Dashboardgoto, 9, 'About Snake Task', about_snake_task, F],
  [Dashboardgoto, 10, '___Snake Task Tips', snake_task_tips, F],
  [Dashboardgoto, 11, 'About Individual Obstacles', individual_obstacles, F],
  [Dashboardgoto, 12, 'Individual Obstacles tips', individual_obstacles_tips, F],
  [Dashboardgoto, 13, 'About Command Task', command_task, 'none'],
  [Dashboardgoto, 14, 'Command Task tips', command_task_tips, F],
  [Dashboardgoto, 15, 'About Half Group Task', half_group_task, 'none'],
  [Dashboardgoto, 16, 'Half Group Task tips', half_group_tips, F],
  [Dashboardgoto, 17, 'About Final Group Task', full_group_task, F],
  [Dashboardgoto, 18, 'Final Group Task tips', full_group_Task_tips, F],
  [Dashboardgoto, 19, '___GPE - 1', gpe1, F],
  [Dashboardgoto, 20, '_____GPE - 2', gpe2, F],
  [Dashboardgoto, 21, '_ Group Discussion - 1', gd1, F],
  [Dashboardgoto, 22, '_ Group Discussion - 2', gd2, F],
  [Dashboardmooc, 1, '_______ MOCK -1 ', ChatPageView, F],
  [Dashboardmooc, 2, '______ MOCK - 2', ChatPageView2, 'full+banner'],
];

/**
 * These strings must match what loggingProvider writes, unit id included. The comparison is
 * ordered, so show before load would fail.
 */
const FULL_SCREEN = ['make interstitial test-interstitial', 'load interstitial', 'show interstitial'];
const BANNER = ['make banner test-banner 320x50', 'load banner', 'show banner'];
/**
 * The banner calls come after the full-screen ones, giving six calls for 'full+banner' and three
 * for 'full'. The Record type makes a new Advert kind fail to compile until it has a list here.
 */
const EXPECTED_CALLS: Record<Advert, string[]> = { none: [], full: FULL_SCREEN, 'full+banner': [...FULL_SCREEN, ...BANNER] };

type Service = 'answers later' | 'hangs' | 'rejects' | 'throws';

/** Provider one as a log of calls; its load and show answer as the mode says. */
function loggingProvider(mode: Service, calls: string[]): AdProviderOne {
  // Runs after the call has been logged, so a failing call still leaves its line. That is why one
  // expected list serves all modes: even when load throws, show must still be called. In 'answers
  // later' mode it simply returns undefined, and this provider never emits an event.
  const answer = (): unknown => {
    // This promise never settles, so code that waited for load before calling show or opening the
    // page would fail the test.
    if (mode === 'hangs') return new Promise(() => {});
    if (mode === 'rejects') return Promise.reject(new Error('no fill'));
    if (mode === 'throws') throw new Error('service down');
    return undefined;
  };
  // The casts to void let load and show hand back a promise although their type promises nothing,
  // which is how a rejection reaches the calling code.
  const advert = (kind: string) => ({
    load: () => {
      calls.push(`load ${kind}`);
      return answer() as void;
    },
    show: () => {
      calls.push(`show ${kind}`);
      return answer() as void;
    },
  });
  return {
    initialize: (appId) => void calls.push(`initialize ${appId}`),
    // The comma expression logs first and then evaluates to the advert, so the creation line
    // always precedes that advert's load and show lines.
    createInterstitial: (unitId) => (calls.push(`make interstitial ${unitId}`), advert('interstitial')),
    createBanner: (unitId, w, h) => (calls.push(`make banner ${unitId} ${w}x${h}`), advert('banner')),
  };
}

/**
 * Takes the last page in document order that is not hidden. The search covers the whole document,
 * so pages left over from an earlier menu have to be removed first.
 */
const topPage = () => {
  const pages = document.querySelectorAll<HTMLElement>('.tk-page:not([hidden])');
  return within(pages[pages.length - 1]);
};

/**
 * Leaves the navigator at depth 2, home and menu. The tests rely on this: 3 means an entry opened
 * its page, 2 means nothing opened.
 */
function openMenu(menu: ComponentType) {
  const { navigator } = renderWithNavigator(<div>home</div>);
  // The void discards what push returns, so act receives a synchronous callback.
  act(() => void navigator.push(createElement(menu)));
  return navigator;
}

describe('the group task and mock interview menus', () => {
  test('list their entries in order, buttons at the start on rows 1 to 12 and at the end from row 13', () => {
    for (const menu of [Dashboardgoto, Dashboardmooc]) {
      openMenu(menu);
      const rows = CASES.filter(([m]) => m === menu);
      const bars = topPage().getAllByTestId('topic-bar');
      expect(bars.map((bar) => bar.textContent)).toEqual(rows.map(([, , label]) => label));
      // The spacer element is the sign that a bar has its button at the end; bars with the button
      // at the start have none.
      const ends = bars.map((bar) => bar.querySelector('.topic-bar-spacer') !== null);
      // For Dashboardgoto row 12 gives false and row 13 gives true. Both Dashboardmooc rows give
      // false.
      expect(ends).toEqual(rows.map(([, row]) => menu === Dashboardgoto && row >= 13));
      // Empties the document so that the next lookup can only find pages of the next menu.
      act(() => document.body.replaceChildren());
    }
  });

  const modes: Service[] = ['answers later', 'hangs', 'rejects', 'throws'];
  test.each(modes)('each entry requests its adverts in order and opens its page in the same tap, when the service %s', async (mode) => {
    const calls: string[] = [];
    // Replaces only the first advert provider. The returned function undoes this once both menus
    // have been walked through.
    const restore = installPlatform({ adsOne: loggingProvider(mode, calls) });
    for (const menu of [Dashboardgoto, Dashboardmooc]) {
      const navigator = openMenu(menu);
      // Every entry with a service that answers later; with a failing one, the entries of each advert kind.
      const rows = CASES.filter(([m, row]) => m === menu && (mode === 'answers later' || row <= 4));
      // With a failing service, rows 1 to 4 of Dashboardgoto still cover 'full+banner', 'full' and
      // 'none', and both Dashboardmooc rows pass the filter as well.
      for (const [, row, label, page, adverts] of rows) {
        // Clears the array in place because the provider holds a reference to this same one. Each
        // row is then compared with its own calls only.
        calls.length = 0;
        // The default normalizer trims and collapses whitespace, which would stop a label with a
        // trailing or double space from matching. The identity function keeps the text as it is.
        act(() => fireEvent.click(topPage().getByText(label, { exact: true, normalizer: (text) => text })));
        const pushedAt = calls.length;
        // Nothing is awaited after the tap, so the page must have been pushed synchronously,
        // whatever state the advert requests are in.
        expect(navigator.depth, label).toBe(3);
        const element = navigator.top.element;
        // Compares the component function itself, so a different page with similar content would
        // not pass.
        expect(isValidElement(element) && element.type, label).toBe(page);
        // The menus never initialise the service; the adverts layer does that itself.
        expect(calls, `${menu.name} row ${row}`).toEqual(EXPECTED_CALLS[adverts]);
        expect(pushedAt).toBe(calls.length);
        // Goes back to the menu at depth 2, so the next label can be found and the next depth
        // check again expects 3.
        act(() => navigator.pop());
      }
      act(() => document.body.replaceChildren());
    }
    restore();
    // A rejected request only reaches the console.
    await Promise.resolve();
    // Rejection handlers run as microtasks, which is why the test yields once before looking. Only
    // the start of the message is compared, so the rest may vary.
    if (mode === 'rejects') expect(fake.console.debugLines.some(([line]) => String(line).startsWith('Advert request failed'))).toBe(true);
  });

  test('the advert listeners write each event to the console with their names', () => {
    openMenu(Dashboardgoto);
    act(() => fireEvent.click(topPage().getByText('____About Group Discussion', { exact: true })));
    // Adverts are recorded in the order they were created, so the interstitial comes first and the
    // banner second.
    const [full, banner] = fake.adsOne.adverts;
    expect([full.kind, full.loads, full.shows, banner.kind, banner.width, banner.height]).toEqual(['interstitial', 1, 1, 'banner', 320, 50]);
    full.emit('onAdFailedToLoad');
    banner.emit('onAdLoaded');
    // The whole list is compared, so any extra console line fails the test, and the prefixes must
    // match to the letter.
    expect(fake.console.lines).toEqual(['IntersttialAd onAdFailedToLoad', 'BannerAd onAdLoaded']);
    expect(fake.adsOne.initializeCalls).toEqual([]);
  });

  test('a tap beside a button, on its bar or the spacer, opens nothing', () => {
    const navigator = openMenu(Dashboardgoto);
    for (const bar of topPage().getAllByTestId('topic-bar')) {
      // The click is dispatched on the bar itself. Events bubble upwards, so a handler on the
      // button inside is not reached, whereas one placed on the bar would open a page and fail the
      // test.
      act(() => fireEvent.click(bar));
      const spacer = bar.querySelector('.topic-bar-spacer');
      // Only bars from row 13 on have a spacer; for the others the query returns null.
      if (spacer) act(() => fireEvent.click(spacer));
    }
    expect(navigator.depth).toBe(2);
    expect(fake.adsOne.adverts).toHaveLength(0);
  });
});
