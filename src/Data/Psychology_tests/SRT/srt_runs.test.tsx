/*
 * Drives the two run pages, srtscreen and answer_srt, through a real navigator and clicks, with a
 * fake platform recording adverts and orientation requests. Each test opens the run on top of a
 * home page and a list page, so the stack depth tells where the user is: 3 in the run, 2 back on
 * the list, 1 at home. Tests particular to one page come first, then those that both must pass,
 * such as the double tap on the last step, which must not close the list as well.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { createElement } from 'react';
import { describe, expect, test } from 'vitest';
import { renderWithNavigator } from '../../../testing/renderWithNavigator';
import type { Navigator } from '../../../toolkit/navigator';
import { answer_srt } from './answer_srt';
import { srt1Situations } from './sets/srt1';
import { srtscreen } from './srtscreen';
import { fakePlatformForEachTest } from '../../../testing/fakePlatform';

/**
 * Several tests each expect exactly one advert, so the recorded calls must start afresh for every
 * test.
 */
const fake = fakePlatformForEachTest();

/**
 * Numbered from 1, so the text agrees with the position the page shows.
 */
const situationsOf = (n: number) => Array.from({ length: n }, (_, i) => `Situation ${i + 1}, you would`);
const answersOf = (n: number) => Array.from({ length: n }, (_, i) => `Answer ${i + 1}`);

/** Home, a list page, and the run page pushed from it. */
function openRun(run: ReturnType<typeof createElement>): { navigator: Navigator } {
  const { navigator } = renderWithNavigator(<div>home</div>);
  // The list lies between home and the run so that closing one page too many shows up as a depth
  // of 1 instead of 2.
  act(() => {
    navigator.push(<div>the list</div>);
    navigator.push(run);
  });
  return { navigator };
}

const stackKinds = (navigator: Navigator) => navigator.stack.map((e) => e.kind);
const situationText = () => screen.getByTestId('srt-situation').textContent;
/**
 * The outer act applies the resulting state changes before the test reads the page again.
 */
const press = (testId: string) => act(() => fireEvent.click(screen.getByTestId(testId)));

describe('srtscreen', () => {
  test.each([
    ['a list row set of 59', srt1Situations],
    ['one situation', situationsOf(1)],
    ['sixty situations', situationsOf(60)],
  ])('%s: "Next" steps through, counting out of the set length, and the last "Next" closes the page', (_name, situations) => {
    const { navigator } = openRun(createElement(srtscreen, { situations }));
    const n = situations.length;
    // The press at i = n - 1 is the one that closes the page; with a single situation the very
    // first press does.
    for (let i = 0; i < n; i++) {
      expect(screen.getByText(`${i + 1}/${n}`)).toBeTruthy();
      expect(situationText()).toBe(situations[i]);
      press('srt-next');
    }
    expect(navigator.depth).toBe(2);
    expect(screen.getByText('the list')).toBeTruthy();
  });

  test('requests its full-screen advert once when first shown, and portrait on each build', () => {
    openRun(createElement(srtscreen, { situations: situationsOf(3) }));
    expect(fake.adsOne.initializeCalls).toEqual(['test-app-id']);
    expect(fake.adsOne.adverts).toHaveLength(1);
    expect(fake.adsOne.adverts[0]).toMatchObject({ kind: 'interstitial', loads: 1, shows: 1 });
    // Taken after the first build, so that the later comparison proves that stepping on makes a
    // new request while the advert count stays at 1.
    const before = fake.orientation.requests;
    expect(before).toBeGreaterThanOrEqual(1);
    press('srt-next');
    expect(fake.orientation.requests).toBeGreaterThan(before);
    expect(fake.adsOne.adverts).toHaveLength(1);
  });
});

describe('answer_srt', () => {
  // Three situations and a surplus fourth answer that no situation reaches.
  const open = () => openRun(createElement(answer_srt, { situations: situationsOf(3), sampleAnswers: answersOf(4) }));
  // queryByTestId returns null when nothing matches, where getByTestId would throw, so the tests
  // can also assert that the dialog is gone.
  const dialog = () => screen.queryByTestId('text-dialog');

  test('"Answer" at situation i shows answer i; "Ok" moves to i + 1 with the dialog gone', () => {
    const { navigator } = open();
    // Stops at 2 because "Ok" on the third and last situation closes the page, which a later test
    // covers.
    for (const i of [1, 2]) {
      expect(situationText()).toBe(`Situation ${i}, you would`);
      press('srt-answer');
      const shown = within(dialog()!);
      expect(shown.getByText('Answers')).toBeTruthy();
      expect(shown.getByText(`Answer ${i}`)).toBeTruthy();
      act(() => fireEvent.click(shown.getByText('Ok')));
      expect(dialog()).toBeNull();
      // Three pages and no dialog entry: "Ok" removed the dialog from the stack and left the run
      // page open.
      expect(stackKinds(navigator)).toEqual(['page', 'page', 'page']);
      expect(situationText()).toBe(`Situation ${i + 1}, you would`);
    }
  });

  test('a tap outside or the back key closes only the dialog and keeps the situation', () => {
    const { navigator } = open();
    press('srt-next');
    press('srt-answer');
    // The dialog's scroll view fills the screen: a tap beside the dialog lands on it.
    act(() => fireEvent.click(screen.getByTestId('dialog-scroll')));
    expect(dialog()).toBeNull();
    expect(situationText()).toBe('Situation 2, you would');
    press('srt-answer');
    // void discards the return value, since act treats a callback that returns a promise as
    // asynchronous.
    act(() => void navigator.handleBack());
    expect(dialog()).toBeNull();
    expect(stackKinds(navigator)).toEqual(['page', 'page', 'page']);
    expect(situationText()).toBe('Situation 2, you would');
  });

  test('"Ok" on the last situation closes dialog and page; the surplus answer never shows', () => {
    const { navigator } = open();
    // Two steps reach situation 3 of 3. The fourth answer must not lengthen the run, whose end
    // depends on the number of situations.
    press('srt-next');
    press('srt-next');
    press('srt-answer');
    expect(within(dialog()!).getByText('Answer 3')).toBeTruthy();
    act(() => fireEvent.click(within(dialog()!).getByText('Ok')));
    expect(navigator.depth).toBe(2);
    expect(screen.getByText('the list')).toBeTruthy();
    expect(screen.queryByText('Answer 4')).toBeNull();
  });

  test('requests its full-screen advert once when first shown', () => {
    open();
    press('srt-next');
    expect(fake.adsOne.adverts).toHaveLength(1);
    expect(fake.adsOne.adverts[0]).toMatchObject({ kind: 'interstitial', loads: 1, shows: 1 });
  });
});

// Each row holds a factory, so every test builds its own element.
describe.each([
  ['srtscreen', () => createElement(srtscreen, { situations: situationsOf(2) })],
  ['answer_srt', () => createElement(answer_srt, { situations: situationsOf(2), sampleAnswers: answersOf(2) })],
])('%s on the last situation and the quit dialog', (_name, make) => {
  test('a double tap on the last "Next" closes the run page only, the list stays', () => {
    const { navigator } = openRun(make());
    press('srt-next');
    const next = screen.getByTestId('srt-next');
    // Both clicks share one act and a button looked up beforehand, so the second can arrive before
    // the closed page is gone from the screen. The position is still the last one, so that click
    // asks to close again, and the list must survive it.
    act(() => {
      fireEvent.click(next);
      fireEvent.click(next);
    });
    expect(navigator.depth).toBe(2);
    expect(screen.getByText('the list')).toBeTruthy();
  });

  test('back key → "SRT" dialog; a tap outside keeps the run; "Yes" returns home', () => {
    const { navigator } = openRun(make());
    press('srt-next');
    act(() => void navigator.handleBack());
    const quit = within(screen.getByTestId('quit-dialog'));
    expect(quit.getByText('SRT')).toBeTruthy();
    expect(quit.getByText('Sure you want to quit this SRT?.')).toBeTruthy();
    act(() => fireEvent.click(screen.getByTestId('dialog-barrier')));
    expect(screen.queryByTestId('quit-dialog')).toBeNull();
    // Dismissing the dialog keeps the position; a restarted run would show situation 1.
    expect(situationText()).toBe('Situation 2, you would');

    act(() => void navigator.handleBack());
    act(() => fireEvent.click(within(screen.getByTestId('quit-dialog')).getByText('Yes')));
    // "Yes" leaves the list as well as the run, unlike the last "Next", which stops at depth 2.
    expect(navigator.depth).toBe(1);
    expect(screen.getByText('home')).toBeTruthy();
  });
});

test('answer_srt: a double tap on "Ok" at the last situation leaves the list in place', () => {
  const { navigator } = openRun(createElement(answer_srt, { situations: situationsOf(1), sampleAnswers: answersOf(2) }));
  press('srt-answer');
  // Looked up once, before the clicks, because the first click may already take the dialog away.
  // With one situation this "Ok" ends the run at once, and the second click must remove nothing
  // further.
  const ok = within(screen.getByTestId('text-dialog')).getByText('Ok');
  act(() => {
    fireEvent.click(ok);
    fireEvent.click(ok);
  });
  expect(navigator.depth).toBe(2);
  expect(screen.getByText('the list')).toBeTruthy();
});
