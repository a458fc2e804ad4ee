/*
 * Plays whole runs on a fake clock and checks what is on screen at exact ticks. Each test pushes a
 * run page over a list page and a home page, moves the clock on second by second, and reads the
 * bands by their test ids. Navigator depth tells whether the run is still open: 3 with the run on
 * top, 2 back at the list, 1 at home. Ticks are counted from the first showing of the page, so the
 * times in a test must rise.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { createElement, type ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { installPlatform } from '../../../platform';
import { createFakePlatform, type FakePlatform } from '../../../platform/fakes';
import { renderWithNavigator } from '../../../testing/renderWithNavigator';
import type { Navigator } from '../../../toolkit/navigator';
import { answer_wat } from './answer_wat';
import { watTimedWords } from './content/timed_words';
import { wattask, wattask2, wattask5 } from './wattask';

let fake: FakePlatform;
let restore: () => void;
let elapsed = 0;
// Fake timers go in before any page is drawn, so the countdown runs on the fake clock. The tick
// count is shared by the whole file and has to return to 0 for each test.
beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(new Date('2026-01-01T08:00:00Z'));
  fake = createFakePlatform();
  restore = installPlatform(fake.platform);
  elapsed = 0;
});
// The page is unmounted while the fake platform and clock are still in place, and only then are
// the real ones put back.
afterEach(() => {
  cleanup();
  restore();
  vi.useRealTimers();
});

/** Home, a list page, and the run page pushed from it. */
function openRun(run: ReactElement): Navigator {
  const { navigator } = renderWithNavigator(<div>home</div>);
  act(() => {
    navigator.push(<div>the list</div>);
    navigator.push(run);
  });
  return navigator;
}

/** Runs the clock on to `tick` seconds after the page was first shown, drawing after every tick as a phone does. */
function toTick(tick: number): void {
  // The argument is an absolute tick, not a step: toTick(15) after toTick(1) advances 14 seconds,
  // and a tick already reached does nothing. One act per second makes React draw between ticks.
  for (; elapsed < tick; elapsed++) act(() => vi.advanceTimersByTime(1000));
}

const page = () => within(screen.getByTestId('wat-page'));
/**
 * Gives null when no dialog is open, so tests can check that it is gone.
 */
const quitDialog = () => screen.queryByTestId('quit-dialog');
const textOf = (testId: string) => page().getByTestId(testId).querySelector<HTMLElement>('.tk-text')!;
/** Counter label (without its two line breaks), word and count of a timed set. */
const timed = () => [textOf('wat-counter').textContent!.replace(/\n\n$/, ''), textOf('wat-word').textContent, textOf('wat-timer').textContent];

describe('timed word sets', () => {
  test('WAT-1: sixty words of 16 ticks each, "15" to "0"; the page closes at tick 960', () => {
    const navigator = openRun(createElement(wattask));
    const words = watTimedWords[0];
    expect(timed()).toEqual(['1/60', 'Continuous', '15']);
    expect(textOf('wat-counter').textContent).toBe('1/60\n\n');
    toTick(1);
    expect(timed()).toEqual(['1/60', 'Continuous', '14']);
    toTick(15);
    expect(timed()).toEqual(['1/60', 'Continuous', '0']);
    // A 15-second word takes 16 ticks because the count shows 15 down to 0, and "0" stays for a
    // full tick before the next word.
    toTick(16);
    expect(timed()).toEqual(['2/60', 'Happiness ', '15']);
    // Word n starts at tick 16(n - 1). For n = 3, tick 31 still shows word 2 at "0" and tick 32
    // shows word 3 at "15".
    for (let n = 3; n <= 60; n++) {
      toTick(16 * (n - 1) - 1);
      expect(timed()).toEqual([`${n - 1}/60`, words[n - 2], '0']);
      toTick(16 * (n - 1));
      expect(timed()).toEqual([`${n}/60`, words[n - 1], '15']);
    }
    toTick(959);
    expect(timed()).toEqual(['60/60', 'Doubt', '0']);
    // Sixty words of 16 ticks end at 960, so at 959 the run page must still be open.
    expect(navigator.depth).toBe(3);
    toTick(960);
    expect(navigator.depth).toBe(2);
    expect(screen.getByText('the list')).toBeTruthy();
    // A countdown left running after the page closed would show up here as a pending timer.
    expect(vi.getTimerCount()).toBe(0);
    // No advert on these pages; portrait asked for on the redraws.
    expect(fake.adsOne.adverts).toHaveLength(0);
    // A lower bound, not an exact count, so a few redraws more or less do not matter.
    expect(fake.orientation.requests).toBeGreaterThan(900);
  });

  test('WAT-5 shows "Dream" twice: the counter moves on and the count restarts while the word stays', () => {
    openRun(createElement(wattask5));
    // Fifty-four words are over after 864 ticks, so word 55 has just begun.
    toTick(16 * 54);
    expect(timed()).toEqual(['55/60', 'Dream', '15']);
    toTick(16 * 55 - 1);
    expect(timed()).toEqual(['55/60', 'Dream', '0']);
    toTick(16 * 55);
    expect(timed()).toEqual(['56/60', 'Dream', '15']);
    toTick(16 * 56);
    expect(timed()).toEqual(['57/60', 'Untouchability', '15']);
  });

  test.each([
    ['WAT-1', wattask, 'rgb(0, 0, 0)', 'rgb(255, 255, 255)', 'rgb(244, 67, 54)', 'Are you sure you want to quit this WAT?.'],
    ['WAT-2', wattask2, 'rgb(156, 39, 176)', '', 'rgb(255, 255, 255)', 'Are you sure you want to quit this TASK?.'],
  ])('%s: colours, the 2 : 4 : 1 bands above the foot band, and its quit dialog', (_name, screenClass, background, text, timer, question) => {
    const navigator = openRun(createElement(screenClass));
    const root = screen.getByTestId('wat-page');
    expect(root.style.background).toBe(background);
    expect(root.classList).toContain('wat-page-foot');
    expect([...root.children].map((band) => (band as HTMLElement).style.flexGrow)).toEqual(['2', '4', '1']);
    // WAT-2 to WAT-10 leave the counter and word to the theme's text colour.
    expect([textOf('wat-counter').style.color, textOf('wat-word').style.color, textOf('wat-timer').style.color]).toEqual([text, text, timer]);
    // The void drops the result of handleBack, so act gets a callback that returns nothing.
    act(() => void navigator.handleBack());
    const dialog = within(quitDialog()!);
    expect(dialog.getByText('WAT')).toBeTruthy();
    expect(dialog.getByText(question)).toBeTruthy();
  });

  test('the quit dialog pauses nothing; a tap outside closes only it; "Yes" returns home and nothing ticks on', () => {
    const navigator = openRun(createElement(wattask));
    toTick(10);
    act(() => void navigator.handleBack());
    toTick(20);
    // Word 2 began at tick 16, so at tick 20 four seconds have gone and 11 are left, although the
    // dialog has been open since tick 10.
    expect(timed()).toEqual(['2/60', 'Happiness ', '11']);
    act(() => fireEvent.click(screen.getByTestId('dialog-barrier')));
    expect(quitDialog()).toBeNull();
    toTick(22);
    expect(timed()).toEqual(['2/60', 'Happiness ', '9']);
    act(() => void navigator.handleBack());
    act(() => fireEvent.click(within(quitDialog()!).getByText('Yes')));
    // "Yes" leaves the list as well as the run: depth goes from 3 to 1.
    expect(navigator.depth).toBe(1);
    expect(screen.getByText('home')).toBeTruthy();
    expect(vi.getTimerCount()).toBe(0);
  });

  test('with the dialog open at the end, tick 960 closes the dialog and tick 961 the run page', () => {
    const navigator = openRun(createElement(wattask));
    toTick(950);
    act(() => void navigator.handleBack());
    toTick(960);
    // The end of the run closes whatever is on top. At tick 960 that is the dialog, so the page
    // stays with its last word at "0" until the next tick closes it too.
    expect(quitDialog()).toBeNull();
    expect(timed()).toEqual(['60/60', 'Doubt', '0']);
    toTick(961);
    expect(navigator.depth).toBe(2);
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('word-and-sentence runs', () => {
  // Stand-ins that show which entry each step draws; "never" must never show.
  const sentences = ['never', ...Array.from({ length: 20 }, (_, i) => `S${i + 1}`)];
  // Both layouts must give the same run. With 21 words the offset is 0 and the first word is entry
  // 1; with 20 the offset is 1 and the first word is entry 0.
  const FIXTURES = [
    ['entry 0 empty', ['never', ...Array.from({ length: 20 }, (_, i) => `W${i + 1}`)]],
    ['words at 0-19, as WAT-15 keeps them', Array.from({ length: 20 }, (_, i) => `W${i + 1}`)],
  ] as const;

  // Word and sentence steps use different test ids for the upper band, so this reads whichever is
  // there. A sentence drawn in a word step would show as S1 where W1 is expected.
  const shown = () => {
    const word = screen.queryByTestId('wat-word');
    const band = word ?? screen.getByTestId('wat-sentence');
    return [band.textContent, textOf('wat-timer').textContent];
  };
  const flexes = () => [...screen.getByTestId('wat-page').children].map((band) => (band as HTMLElement).style.flexGrow);

  // A pair takes 27 ticks: 16 for the word, from "15" to "0", and 11 for the sentence, from "10"
  // to "0".
  test.each(FIXTURES)('%s: word k at tick 27(k-1) for 16 ticks, its own sentence for 11; closes at tick 540', (_name, words) => {
    const navigator = openRun(createElement(answer_wat, { words, sentences }));
    expect(shown()).toEqual(['W1', '15']);
    expect(flexes()).toEqual(['8', '1']);
    expect(screen.getByTestId('wat-page').classList).not.toContain('wat-page-foot');
    toTick(1);
    expect(shown()).toEqual(['W1', '14']);
    toTick(15);
    expect(shown()).toEqual(['W1', '0']);
    toTick(16);
    expect(shown()).toEqual(['S1', '10']);
    expect(flexes()).toEqual(['4', '1']);
    for (let k = 2; k <= 20; k++) {
      // For k = 2, tick 26 shows S1 at "0", tick 27 shows W2 at "15" and tick 43 shows S2 at "10".
      toTick(27 * (k - 1) - 1);
      expect(shown()).toEqual([`S${k - 1}`, '0']);
      toTick(27 * (k - 1));
      expect(shown()).toEqual([`W${k}`, '15']);
      toTick(27 * (k - 1) + 16);
      expect(shown()).toEqual([`S${k}`, '10']);
    }
    toTick(539);
    expect(shown()).toEqual(['S20', '0']);
    expect(navigator.depth).toBe(3);
    // Twenty pairs of 27 ticks make 540.
    toTick(540);
    expect(navigator.depth).toBe(2);
    expect(screen.getByText('the list')).toBeTruthy();
    expect(vi.getTimerCount()).toBe(0);
  });

  test('"WAT" in word and sentence steps; dismissed, the run goes on; with it open at the end, two ticks close both', () => {
    const navigator = openRun(createElement(answer_wat, { words: FIXTURES[0][1], sentences }));
    // Tick 5 falls in the first word and tick 20 in its sentence, which runs from 16 to 26, so
    // both kinds of step are covered.
    for (const tick of [5, 20]) {
      toTick(tick);
      act(() => void navigator.handleBack());
      const dialog = within(quitDialog()!);
      expect(dialog.getByText('WAT')).toBeTruthy();
      expect(dialog.getByText('Sure you want to quit this WAT?.')).toBeTruthy();
      // A second back press closes only the dialog and leaves the run open.
      act(() => void navigator.handleBack());
      expect(quitDialog()).toBeNull();
    }
    toTick(21);
    // The sentence began at tick 16, so five of its ten seconds are gone: neither dialog held up
    // the count.
    expect(shown()).toEqual(['S1', '5']);
    // The dialog opens two ticks before the end. Tick 540 then takes away only the dialog, and
    // tick 541 the run page.
    toTick(538);
    act(() => void navigator.handleBack());
    toTick(540);
    expect(quitDialog()).toBeNull();
    expect(shown()).toEqual(['S20', '0']);
    toTick(541);
    expect(navigator.depth).toBe(2);
  });
});
