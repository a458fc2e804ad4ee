/*
 * Runs both quiz variants, the free one of 40 questions in 1,200 seconds and the hinted one of 10
 * in 300, as pages on a real navigator over a fake platform. Before each test the fixture sets are
 * put into the fake assets; `open` then pushes home, a list and the loader, and waits for the
 * read. Short helpers tap, advance the fake clock and read the page by test id. The tests judge
 * the outcome from what is on screen, the navigator's depth, the timers left running, and the
 * console lines and adverts the fake has recorded.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { createElement, type ReactElement } from 'react';
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { fakePlatformForEachTest } from '../../../testing/fakePlatform';
import { renderWithNavigator } from '../../../testing/renderWithNavigator';
import type { Navigator } from '../../../toolkit/navigator';
import { getjson } from './getjson';
import { HINT_HEADING, hint_oir } from './hint_oir';

/**
 * With fake timers the countdown and the dialog delay advance only when a test calls `seconds`,
 * and `vi.getTimerCount()` can show that a closed page left no timer behind.
 */
const fake = fakePlatformForEachTest({ fakeTimers: true });

/** A set of n questions: question k is "Question k", its options "k a" … "k d", the right one "k b". */
function fixture(n: number): string {
  const keys = Array.from({ length: n }, (_, i) => String(i + 1));
  const questions = Object.fromEntries(keys.map((k) => [k, `Question ${k}`]));
  const options = Object.fromEntries(keys.map((k) => [k, { a: `${k} a`, b: `${k} b`, c: `${k} c`, d: `${k} d` }]));
  // The answer is the text of option b, so in these tests a tap on b is right and a tap on a, c or
  // d is wrong.
  const answers = Object.fromEntries(keys.map((k) => [k, `${k} b`]));
  // The fourth element is there to show that a set with more than three elements still loads.
  return JSON.stringify([questions, options, answers, { extra: 'ignored' }]);
}
const FREE = 'assets/OIR/free.json';
const HINTED = 'assets/OIR/hinted.json';
/**
 * The empty entry 0 keeps index and question number equal: `HINTS[1]` is "hint 1".
 */
const HINTS = ['', ...Array.from({ length: 10 }, (_, i) => `hint ${i + 1}`)];
/**
 * Keeps entries 0 to 9, so looking up question 10 gives undefined.
 */
const NINE_HINTS = HINTS.slice(0, 10);

beforeEach(() => {
  vi.setSystemTime(new Date('2026-01-01T08:00:00Z'));
  // Set again before each test, because the malformed-set tests overwrite the HINTED entry.
  fake.assets.files[FREE] = fixture(40);
  fake.assets.files[HINTED] = fixture(10);
});

/** Home, the set list, and the loader pushed from it, with its read completed. */
async function open(page: ReactElement): Promise<Navigator> {
  // Home is depth 1, the list 2 and the quiz 3. The list in between lets a test tell a quiz that
  // closed alone (depth 2) from one that took the list with it (depth 1).
  const { navigator } = renderWithNavigator(<div>home</div>);
  act(() => {
    navigator.push(<div>the list</div>);
    navigator.push(page);
  });
  // The empty async act lets the pending asset read settle and the loader swap "Loading" for the
  // quiz.
  await act(async () => {});
  return navigator;
}
const free = () => open(createElement(getjson, { assetPath: FREE }));
const hinted = (hints: readonly string[] = HINTS) => open(createElement(hint_oir, { assetPath: HINTED, hints }));

/**
 * Takes fractions too: 0.999 advances 999 ms, which lets a test stop just before a deadline.
 */
const seconds = (s: number) => act(() => vi.advanceTimersByTime(s * 1000));
/**
 * Gives null instead of throwing when no quiz is on screen.
 */
const question = () => screen.queryByTestId('oir-question')?.textContent ?? null;
const timer = () => screen.getByTestId('oir-timer').textContent;
const colours = () => (['a', 'b', 'c', 'd'] as const).map((k) => screen.getByTestId(`oir-option-${k}`).style.background);
const tap = (key: string) => act(() => fireEvent.click(screen.getByTestId(`oir-option-${key}`)));
const next = () => act(() => fireEvent.click(screen.getByTestId('oir-next')));
const answerDialog = () => screen.queryByTestId('text-dialog');
/**
 * Needs an open answer dialog; without one the lookup throws and the test fails.
 */
const ok = () => act(() => fireEvent.click(within(answerDialog()!).getByText('Ok')));
/**
 * The text lookup throws if the list isn't rendered, so a wrong page at depth 2 fails as well.
 */
const listShows = (navigator: Navigator) => navigator.depth === 2 && screen.getByText('the list') !== null;

/**
 * Indigo marks an untapped option, green a tapped right one and red a tapped wrong one.
 */
const INDIGO = 'rgb(83, 109, 254)';
const GREEN = 'rgb(76, 175, 80)';
const RED = 'rgb(244, 67, 54)';

describe('the quiz', () => {
  test('question 1 first, then 2 … n once each in the drawn order; the move after the last closes the page', async () => {
    // Draws from the remaining questions: the last, then the first, then always the first.
    fake.random.fractions = [0.99, 0];
    const navigator = await hinted();
    expect(question()).toBe('Question 1');
    expect(timer()).toBe('300');
    expect(screen.getByTestId('oir-instruction').textContent).toBe('You have 5 minutes to complete 10 questions');
    // Question 1 is fixed, so nine draws order the other nine, each from one fewer. The fraction
    // 0.99 of nine picks index 8, which is question 10; the zeros then take 2 to 9 in turn.
    expect(fake.random.calls.map(([, max]) => max)).toEqual([9, 8, 7, 6, 5, 4, 3, 2, 1]);
    const order = [10, 2, 3, 4, 5, 6, 7, 8, 9];
    // Each drawn number is logged on its own line, followed by the whole order in brackets.
    expect(fake.console.lines).toEqual([...order.map(String), `[${order.join(', ')}]`]);
    const seen = [question()];
    for (let i = 0; i < 9; i++) {
      next();
      seen.push(question());
    }
    expect(seen).toEqual([1, ...order].map((n) => `Question ${n}`));
    expect(answerDialog()).toBeNull();
    next();
    expect(listShows(navigator)).toBe(true);
    // The 300 seconds had not run out, so closing the page must also have stopped the countdown.
    expect(vi.getTimerCount()).toBe(0);
  });

  test('a tap colours only the tapped option; the answer dialog opens one second later; "Ok" moves on', async () => {
    await free();
    expect(colours()).toEqual([INDIGO, INDIGO, INDIGO, INDIGO]);
    tap('c');
    // The right option b stays indigo: a wrong tap does not reveal it.
    expect(colours()).toEqual([INDIGO, INDIGO, RED, INDIGO]);
    seconds(0.999);
    expect(answerDialog()).toBeNull();
    seconds(0.001);
    const dialog = within(answerDialog()!);
    expect(dialog.getByText('Answers')).toBeTruthy();
    expect(dialog.getByText('1 b')).toBeTruthy();
    ok();
    expect(answerDialog()).toBeNull();
    expect(question()).toBe('Question 2');
    expect(colours()).toEqual([INDIGO, INDIGO, INDIGO, INDIGO]);
    tap('b');
    expect(colours()).toEqual([INDIGO, GREEN, INDIGO, INDIGO]);
    // A tap outside closes the dialog and keeps the question and its colour.
    seconds(1);
    act(() => fireEvent.click(screen.getByTestId('dialog-barrier')));
    expect(answerDialog()).toBeNull();
    expect(question()).toBe('Question 2');
    expect(colours()).toEqual([INDIGO, GREEN, INDIGO, INDIGO]);
  });

  test('a second tap on the question recolours but opens no second dialog', async () => {
    await free();
    tap('a');
    seconds(0.5);
    tap('b');
    expect(colours()).toEqual([RED, GREEN, INDIGO, INDIGO]);
    // Long enough for a dialog from either tap to have opened, at 1 s after the first or 1.5 s.
    seconds(3);
    expect(screen.getAllByTestId('text-dialog')).toHaveLength(1);
    act(() => fireEvent.click(screen.getByTestId('dialog-barrier')));
    // Closing the dialog does not re-arm the question: a third tap still opens nothing.
    tap('d');
    seconds(3);
    expect(answerDialog()).toBeNull();
  });

  test('one countdown for the whole quiz: "0" at 1,200 s, one move at 1,201 s, then untimed', async () => {
    await free();
    expect(timer()).toBe('1200');
    next();
    next();
    expect(question()).toBe('Question 3');
    // The two moves before this did not restart the countdown, so 600 seconds leave 600 of the
    // 1,200.
    seconds(600);
    expect(timer()).toBe('600');
    seconds(600);
    expect(timer()).toBe('0');
    // Reaching "0" does not move the quiz by itself; the move comes with the next second.
    expect(question()).toBe('Question 3');
    seconds(1);
    expect(question()).toBe('Question 4');
    expect(timer()).toBe('0');
    expect(vi.getTimerCount()).toBe(0);
    seconds(500);
    expect(question()).toBe('Question 4');
  });

  test('the countdown ending on the last question closes the page', async () => {
    const navigator = await hinted();
    for (let i = 0; i < 9; i++) next();
    expect(question()).toBe('Question 10');
    // 300 seconds bring the display to "0" and one more makes the move, which on question 10
    // closes the page.
    seconds(301);
    expect(listShows(navigator)).toBe(true);
  });

  test.each([
    ['"Next"', () => next()],
    ['the countdown\'s end', () => seconds(0.5)],
  ])('a dialog still pending when %s moves on never opens', async (_name, moveOn) => {
    await hinted();
    // The tap at 300.5 s makes the dialog due at 301.5 s, while the countdown moves the quiz at
    // 301 s. Both cases therefore leave the question before its dialog is due.
    seconds(300.5);
    tap('a');
    moveOn();
    expect(question()).toBe('Question 2');
    // The question is checked before this wait, because after "Next" the countdown's own move at
    // 301 s is still to come.
    seconds(5);
    expect(answerDialog()).toBeNull();
  });

  test('with the answer dialog open at the countdown\'s end the quiz moves on once; its "Ok" then only closes it', async () => {
    await hinted();
    seconds(298);
    tap('a');
    seconds(1);
    expect(answerDialog()).not.toBeNull();
    // The tap at 298 s opened the dialog at 299 s, and these two seconds reach the move at 301 s
    // with it still open.
    seconds(2);
    expect(question()).toBe('Question 2');
    // The open dialog keeps the answer of question 1 although question 2 is now behind it. The
    // pattern matches only the start, since the hint follows in the same text.
    expect(within(answerDialog()!).getByText(/^1 b/)).toBeTruthy();
    ok();
    expect(answerDialog()).toBeNull();
    expect(question()).toBe('Question 2');
  });

  test.each([
    ['"Next"', () => {
      // The button is looked up once, so the second click can be sent even though the first one
      // closes the page.
      const button = screen.getByTestId('oir-next');
      act(() => { fireEvent.click(button); fireEvent.click(button); });
    }],
    ['"Ok"', () => {
      tap('a');
      seconds(1);
      const button = within(answerDialog()!).getByText('Ok');
      act(() => { fireEvent.click(button); fireEvent.click(button); });
    }],
  ])('a fast double %s on the last question closes the quiz alone', async (_name, doubleTap) => {
    const navigator = await hinted();
    for (let i = 0; i < 9; i++) next();
    doubleTap();
    // If the second click also closed a page, the list would be gone and the depth would be 1.
    expect(listShows(navigator)).toBe(true);
    expect(vi.getTimerCount()).toBe(0);
  });

  test('the back key opens "OIR"; a tap outside keeps the countdown going; "Yes" returns home', async () => {
    const navigator = await free();
    act(() => void navigator.handleBack());
    const dialog = within(screen.getByTestId('quit-dialog'));
    expect(dialog.getByText('OIR')).toBeTruthy();
    expect(dialog.getByText('Sure you want to quit this OIR?.')).toBeTruthy();
    seconds(5);
    act(() => fireEvent.click(screen.getByTestId('dialog-barrier')));
    // Five seconds passed with the quit dialog open, so 1,200 has become 1,195: the dialog does
    // not pause the countdown.
    expect(timer()).toBe('1195');
    act(() => void navigator.handleBack());
    act(() => fireEvent.click(within(screen.getByTestId('quit-dialog')).getByText('Yes')));
    // "Yes" leaves the list as well as the quiz, from depth 3 to 1.
    expect(navigator.depth).toBe(1);
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('the two variants', () => {
  test('with hints: the answer, the hint heading and the hint; question 10 of a nine-hint list shows the answer alone', async () => {
    // The first draw takes the last remaining question, so question 10 comes straight after
    // question 1.
    fake.random.fractions = [0.99];
    await hinted(NINE_HINTS);
    tap('a');
    seconds(1);
    // Compared through textContent because getByText collapses whitespace by default, which would
    // hide the line breaks of the heading.
    expect(answerDialog()!.querySelector('.tk-alert-content')!.textContent).toBe(`1 b${HINT_HEADING}hint 1`);
    ok();
    expect(question()).toBe('Question 10');
    tap('b');
    seconds(1);
    expect(answerDialog()!.querySelector('.tk-alert-content')!.textContent).toBe('10 b');
  });

  test('with hints: countdown and order first, then provider one\'s full-screen advert and banner, loaded and shown', async () => {
    await hinted();
    expect(fake.adsOne.initializeCalls).toEqual(['test-app-id']);
    expect(fake.adsOne.adverts.map((ad) => [ad.kind, ad.unitId, ad.width, ad.loads, ad.shows])).toEqual([
      ['interstitial', 'test-interstitial', undefined, 1, 1],
      ['banner', 'test-banner', 320, 1, 1],
    ]);
    expect(fake.adsTwo.banners).toHaveLength(0);
    // Index 1 is the banner, created after the full-screen advert.
    fake.adsOne.adverts[1].emit('onAdLoaded');
    expect(fake.console.lines.at(-1)).toBe('BannerAd onAdLoaded');
    // Five bands and no advert slot; the free page below has seven, its foot adding a spacer and
    // the slot.
    expect([...screen.getByTestId('oir-page').children].map((band) => (band as HTMLElement).style.flexGrow)).toEqual(['3', '6', '1', '1', '1']);
  });

  test('free: provider two\'s banner in the page\'s own slot, its results on the console; no full-screen advert', async () => {
    await free();
    expect(screen.getByTestId('oir-instruction').textContent).toBe('You have 20 minutes to complete 40 questions');
    expect(fake.adsOne.adverts).toHaveLength(0);
    expect(fake.adsTwo.banners.map((b) => b.placementId)).toEqual(['test-banner-placement']);
    expect(within(screen.getByTestId('oir-advert-slot')).getByTestId('fake-banner')).toBeTruthy();
    fake.adsTwo.banners[0].emit('loaded');
    // The banner's value is an object, so it is logged as JSON; a string would appear as it is.
    expect(fake.console.lines.at(-1)).toBe('Banner Ad: loaded -->  {"placementId":"test-banner-placement"}');
    expect([...screen.getByTestId('oir-page').children].map((band) => (band as HTMLElement).style.flexGrow)).toEqual(['3', '6', '1', '1', '1', '1', '1']);
  });
});

describe('the loaders', () => {
  test('"Loading" until the text is there; a second opening uses the first read', async () => {
    const { navigator } = renderWithNavigator(<div>home</div>);
    // Pushed directly instead of through `open`, which would already have waited past the
    // "Loading" state.
    act(() => void navigator.push(createElement(getjson, { assetPath: FREE })));
    expect(screen.getByTestId('oir-loading').textContent).toBe('Loading');
    await act(async () => {});
    expect(question()).toBe('Question 1');
    act(() => void navigator.handleBack());
    act(() => fireEvent.click(within(screen.getByTestId('quit-dialog')).getByText('Yes')));
    act(() => void navigator.push(createElement(getjson, { assetPath: FREE })));
    await act(async () => {});
    expect(question()).toBe('Question 1');
    expect(timer()).toBe('1200');
    // The asset was requested twice but read once, so the second opening was served from the first
    // read. The quiz itself starts afresh at 1,200 seconds.
    expect(fake.assets.reads).toEqual([FREE]);
    expect(fake.assets.requests).toEqual([FREE, FREE]);
  });

  test('a set that cannot be read stays on "Loading" silently; the back key closes it', async () => {
    const navigator = await open(createElement(hint_oir, { assetPath: 'assets/OIR/none.json', hints: HINTS }));
    seconds(60);
    expect(screen.getByTestId('oir-loading').textContent).toBe('Loading');
    // An unreadable file leaves no trace on the console, unlike a malformed one, which logs a
    // reason.
    expect(fake.console.lines).toEqual([]);
    expect(fake.console.debugLines).toEqual([]);
    act(() => void navigator.handleBack());
    // A single back press closes the loader, with no quit dialog in between.
    expect(listShows(navigator)).toBe(true);
  });

  const good = JSON.parse(fixture(10)) as Record<string, unknown>[];
  // Replaces one entry of one element and keeps the rest valid. JSON.stringify leaves out
  // undefined values, so passing undefined removes the key, as in the row with question 7 missing.
  const withEntry = (element: number, key: string, value: unknown) =>
    JSON.stringify(good.map((object, i) => (i === element ? { ...object, [key]: value } : object)));
  test.each([
    ['not JSON', '[{"1": "Question 1"', /not JSON/],
    ['not an array', '{"1": "x"}', /not a JSON array/],
    ['two elements', JSON.stringify(good.slice(0, 2)), /2 elements/],
    ['an element not an object', JSON.stringify([good[0], [], good[2]]), /not all objects/],
    ['a question missing', withEntry(0, '7', undefined), /question 7 is missing/],
    ['a question not a text', withEntry(0, '3', 3), /question 3 is missing or not a text/],
    ['an option missing', withEntry(1, '4', { a: 'x', b: 'y', c: 'z' }), /options of question 4/],
    ['an answer not a text', withEntry(2, '10', null), /answer of question 10/],
  ])('a set file that is %s stays on "Loading" and the console says which file and why', async (_name, text, why) => {
    // Written after the shared setup and before the page opens, so the loader reads this text.
    fake.assets.files[HINTED] = text;
    await hinted();
    expect(screen.getByTestId('oir-loading').textContent).toBe('Loading');
    expect(fake.console.debugLines).toHaveLength(1);
    // A string given to toMatch is a plain substring check, so the dots and slashes of the path
    // are taken literally.
    expect(String(fake.console.debugLines[0][0])).toMatch(HINTED);
    expect(String(fake.console.debugLines[0][0])).toMatch(why);
  });
});
