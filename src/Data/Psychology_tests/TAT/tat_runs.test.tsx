/*
 * Plays whole runs of both picture story pages on a fake clock and reads what the page shows at
 * chosen ticks. Setup installs a fake platform that records adverts and orientation requests, and
 * a run is opened on top of a home and a list page so that the navigator's depth tells whether it
 * has closed. Tests move time by absolute tick through a shared elapsed counter, which is reset
 * before each test. The last group repeats the quit dialog and restart checks for both pages.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { createElement, type ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { installPlatform } from '../../../platform';
import { createFakePlatform, type FakePlatform } from '../../../platform/fakes';
import { renderWithNavigator } from '../../../testing/renderWithNavigator';
import type { Navigator } from '../../../toolkit/navigator';
import { singletatscreen } from './singletatscreen';
import { tatscreen } from './tatscreen';

let fake: FakePlatform;
let restore: () => void;
/**
 * Holds the number of pending timers at the moment the advert is requested; [1] shows that the
 * countdown was already running by then.
 */
let timersAtAdvertRequest: number[];
beforeEach(() => {
  // Comes before a page is opened, so the countdown it starts lands on the fake clock.
  vi.useFakeTimers();
  vi.setSystemTime(new Date('2026-01-01T08:00:00Z'));
  fake = createFakePlatform();
  timersAtAdvertRequest = [];
  // Taken before the spy replaces the method; calling it by name inside the mock would call the
  // mock again without end.
  const initialize = fake.platform.adsOne.initialize.bind(fake.platform.adsOne);
  vi.spyOn(fake.platform.adsOne, 'initialize').mockImplementation((id) => {
    timersAtAdvertRequest.push(vi.getTimerCount());
    return initialize(id);
  });
  restore = installPlatform(fake.platform);
});
afterEach(() => {
  // Unmounts first, while the fake platform and clock are still in place for whatever the pages do
  // on leaving.
  cleanup();
  restore();
  vi.useRealTimers();
});

// Distinct stand-in paths show which entry a step draws; entry 0 must never show.
const PICTURES = ['never-shown', ...Array.from({ length: 12 }, (_, i) => `assets/images/p${i + 1}.jpg`)];

/** Home, a list page, and the run page pushed from it. */
function openRun(run: ReactElement): Navigator {
  // Depth is 3 once the run is open: home 1, list 2, run 3. A closed run therefore reads 2, and a
  // quit to home reads 1.
  const { navigator } = renderWithNavigator(<div>home</div>);
  act(() => {
    navigator.push(<div>the list</div>);
    navigator.push(run);
  });
  return navigator;
}

let elapsed = 0;
/** Runs the clock on to `tick` seconds after the page was first shown. */
function toTick(tick: number): void {
  // Ticks count from the opening of the page, so calls must go forward: toTick(31) after
  // toTick(30) advances one second.
  act(() => vi.advanceTimersByTime((tick - elapsed) * 1000));
  elapsed = tick;
}
beforeEach(() => {
  elapsed = 0;
});

/**
 * Gives null once the run page is gone, so shown() and the helpers below work only while a run is
 * open.
 */
const runPage = () => screen.queryByTestId('tat-page');
/** What the run page shows: instruction, picture (or "-" in a writing step) and the count. */
function shown(): [string, string, string] {
  const page = runPage()!;
  const picture = within(page).queryByTestId('tat-picture')?.querySelector('img')?.dataset.asset ?? '-';
  return [
    within(page).getByTestId('tat-instruction').textContent!,
    picture,
    within(page).getByTestId('tat-timer').textContent!,
  ];
}
/**
 * Flex values in order from top to bottom; ['2', '8', '1'] is instruction, picture, timer, and a
 * writing step has no middle one.
 */
const bandFlexes = () => [...runPage()!.children].map((band) => (band as HTMLElement).style.flexGrow);
const hasFoot = () => runPage()!.classList.contains('tat-page-foot');

const OBSERVE = 'Observe the picture for 30 Seconds\n';
const WRITE = 'YOU HAVE 4 MINUTES TO COMPLETE THIS TASK';

describe('tatscreen', () => {
  // A step counting from 30 shows "30" at tick 0 and "0" at tick 30, and changes at tick 31, so it
  // lasts one tick more than its number. One picture with its writing takes 31 + 241 = 272 ticks,
  // and twelve take 3,264.
  test('twelve pictures of 31 ticks, each followed by 241 ticks of writing; closes at tick 3,264', () => {
    const navigator = openRun(createElement(tatscreen, { pictures: PICTURES }));
    expect(shown()).toEqual([`${OBSERVE}1/12`, PICTURES[1], '30']);
    expect(bandFlexes()).toEqual(['2', '8', '1']);
    expect(hasFoot()).toBe(true);
    toTick(30);
    expect(shown()).toEqual([`${OBSERVE}1/12`, PICTURES[1], '0']);
    toTick(31);
    expect(shown()).toEqual([WRITE, '-', '240']);
    expect(bandFlexes()).toEqual(['4', '1']);
    expect(hasFoot()).toBe(true);
    toTick(271);
    expect(shown()).toEqual([WRITE, '-', '0']);
    toTick(272);
    expect(shown()).toEqual([`${OBSERVE}2/12`, PICTURES[2], '30']);
    // Checks both sides of each change: for n = 3, tick 543 still shows the second writing step at
    // "0" and tick 544 shows the third picture.
    for (let n = 3; n <= 12; n++) {
      toTick(272 * (n - 1) - 1);
      expect(shown()).toEqual([WRITE, '-', '0']);
      toTick(272 * (n - 1));
      expect(shown()).toEqual([`${OBSERVE}${n}/12`, PICTURES[n], '30']);
    }
    toTick(3263);
    expect(shown()).toEqual([WRITE, '-', '0']);
    expect(navigator.depth).toBe(3);
    toTick(3264);
    expect(navigator.depth).toBe(2);
    expect(screen.getByText('the list')).toBeTruthy();
    // The page took its countdown with it.
    expect(vi.getTimerCount()).toBe(0);
    // Ticks after the close must not pop the list page as well.
    toTick(3300);
    expect(navigator.depth).toBe(2);
  });

  test('starts the countdown, then requests the advert once; the run does not wait for it', () => {
    openRun(createElement(tatscreen, { pictures: PICTURES }));
    expect(timersAtAdvertRequest).toEqual([1]);
    expect(fake.adsOne.initializeCalls).toEqual(['test-app-id']);
    expect(fake.adsOne.adverts).toHaveLength(1);
    expect(fake.adsOne.adverts[0]).toMatchObject({ kind: 'interstitial', unitId: 'test-interstitial', loads: 1, shows: 1 });
    // A failed load is just logged; the count below stays at one advert, so no second request
    // follows.
    fake.adsOne.adverts[0].emit('onAdFailedToLoad');
    expect(fake.console.lines).toEqual(['IntersttialAd onAdFailedToLoad']);
    const portraitRequests = fake.orientation.requests;
    expect(portraitRequests).toBeGreaterThanOrEqual(1);
    // One act per tick, because React batches updates made inside a single act and could draw
    // forty ticks as one. Writing starts at 240 on tick 31, so tick 40 shows 231.
    for (let tick = 1; tick <= 40; tick++) toTick(tick);
    expect(shown()[2]).toBe('231');
    expect(fake.adsOne.adverts).toHaveLength(1);
    // Each redraw asks for portrait again.
    expect(fake.orientation.requests - portraitRequests).toBeGreaterThanOrEqual(40);
  });
});

describe('singletatscreen', () => {
  test('the picture for 31 ticks over the whole page, then 241 ticks of writing; closes at tick 272', () => {
    const navigator = openRun(createElement(singletatscreen, { picture: 'assets/tat/7.jpeg' }));
    expect(shown()).toEqual([OBSERVE, 'assets/tat/7.jpeg', '30']);
    expect(bandFlexes()).toEqual(['2', '8', '1']);
    expect(hasFoot()).toBe(false);
    toTick(30);
    expect(shown()).toEqual([OBSERVE, 'assets/tat/7.jpeg', '0']);
    toTick(31);
    expect(shown()).toEqual([WRITE, '-', '240']);
    expect(bandFlexes()).toEqual(['4', '1']);
    expect(hasFoot()).toBe(true);
    toTick(271);
    expect(shown()).toEqual([WRITE, '-', '0']);
    expect(timersAtAdvertRequest).toEqual([1]);
    toTick(272);
    expect(navigator.depth).toBe(2);
    expect(screen.getByText('the list')).toBeTruthy();
    expect(vi.getTimerCount()).toBe(0);
  });
});

// Each row gives a function rather than an element, so a test can open a new page more than once,
// plus the tick at which that run closes by itself.
describe.each([
  ['tatscreen', () => createElement(tatscreen, { pictures: PICTURES }), 3264],
  ['singletatscreen', () => createElement(singletatscreen, { picture: PICTURES[1] }), 272],
])('%s and its quit dialog', (_name, make, closingTick) => {
  const quitDialog = () => screen.queryByTestId('quit-dialog');

  test('the back key opens "TAT" over the picture; the run moves on beneath it; a tap outside closes only the dialog', () => {
    const navigator = openRun(make());
    toTick(25);
    // void drops the return value, so act stays synchronous whatever handleBack returns.
    act(() => void navigator.handleBack());
    const dialog = within(quitDialog()!);
    expect(dialog.getByText('TAT')).toBeTruthy();
    expect(dialog.getByText('Sure you want to quit this TAT?.')).toBeTruthy();
    expect(dialog.getByText('Yes')).toBeTruthy();
    // The step changes at tick 31 with the dialog still open, and tick 33 reads 238, so the
    // countdown neither pauses nor restarts around it.
    toTick(31);
    expect(shown()).toEqual([WRITE, '-', '240']);
    expect(quitDialog()).not.toBeNull();
    act(() => fireEvent.click(screen.getByTestId('dialog-barrier')));
    expect(quitDialog()).toBeNull();
    toTick(33);
    expect(shown()).toEqual([WRITE, '-', '238']);
    expect(navigator.depth).toBe(3);
  });

  test('"Yes" returns to the home page, and nothing of the run ticks on', () => {
    const navigator = openRun(make());
    toTick(100);
    act(() => void navigator.handleBack());
    act(() => fireEvent.click(within(quitDialog()!).getByText('Yes')));
    // From depth 3 to 1: the list page is left too, not just the run.
    expect(navigator.depth).toBe(1);
    expect(screen.getByText('home')).toBeTruthy();
    expect(vi.getTimerCount()).toBe(0);
  });

  test('with the dialog open at the end, that tick closes the dialog and the next one the run page', () => {
    const navigator = openRun(make());
    toTick(closingTick - 1);
    act(() => void navigator.handleBack());
    // The closing pop takes whatever is on top, here the dialog. The run page stays at "0" with
    // its countdown alive, and the following tick pops the page itself.
    toTick(closingTick);
    expect(quitDialog()).toBeNull();
    expect(shown()).toEqual([WRITE, '-', '0']);
    toTick(closingTick + 1);
    expect(navigator.depth).toBe(2);
    expect(vi.getTimerCount()).toBe(0);
  });

  test('opened again, the set starts afresh at its first picture with "30"', () => {
    const navigator = openRun(make());
    // Tick 50 lies in the first writing step (31 to 271), so any state kept from the first run
    // would show the writing text instead of the picture.
    toTick(50);
    act(() => navigator.pop());
    act(() => void navigator.push(make()));
    expect(shown()).toEqual([`${OBSERVE}${_name === 'tatscreen' ? '1/12' : ''}`, PICTURES[1], '30']);
  });
});
