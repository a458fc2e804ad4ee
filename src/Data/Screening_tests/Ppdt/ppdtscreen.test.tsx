/*
 * Follows one picture test on a fake clock, from observing through writing to the page closing
 * itself. The test page is pushed over a list and a home page, so the navigator's depth tells
 * where an ending lands: 3 is the test, 2 the list, 1 home. Around this timeline the tests cover
 * the rate-us prompt, which depends on a stored preference read on opening, and the quit dialog.
 * They also check how both meet the running countdown, including a late preference answer and a
 * prompt still open at the end.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { createElement } from 'react';
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { fakePlatformForEachTest } from '../../../testing/fakePlatform';
import { renderWithNavigator } from '../../../testing/renderWithNavigator';
import type { Navigator } from '../../../toolkit/navigator';
import { ppdtscreen } from './ppdtscreen';

const fake = fakePlatformForEachTest({ fakeTimers: true });
const PICTURE = 'assets/images/ppthree.jpg';
const OBSERVE = 'Observe the picture for 30 Seconds\n';
const WRITE = 'YOU HAVE 4 MINUTES TO COMPLETE THIS TASK';
const STORE_LINK = 'https://play.google.com/store/apps/details?id=com.qrvinterview.app&hl=en';

/**
 * Seconds the current test has run so far. It is shared by the module, so it must go back to 0
 * before each test, or toTick would advance by the wrong amount.
 */
let elapsed = 0;
beforeEach(() => {
  vi.setSystemTime(new Date('2026-01-01T08:00:00Z'));
  elapsed = 0;
  // A stored "id" keeps the prompt away; tests that want the prompt replace these values before
  // they open the page.
  fake.preferences.values = { id: 'rated' };
});

/** Home, the PPDT list, and the test page pushed from it, with the preference read answered. */
async function openTest(): Promise<Navigator> {
  const { navigator } = renderWithNavigator(<div>home</div>);
  act(() => {
    navigator.push(<div>the list</div>);
    navigator.push(createElement(ppdtscreen, { picture: PICTURE }));
  });
  // An empty async act lets the promise of the preference read settle, so a prompt that is due is
  // already on screen when openTest returns.
  await act(async () => {});
  return navigator;
}
/** Runs the clock on to `tick` seconds after the page opened. */
function toTick(tick: number): void {
  // Ticks are absolute and the fake timers take a difference: toTick(1) followed by toTick(30)
  // advances 29 seconds. Ticks must therefore not go backwards within a test.
  act(() => vi.advanceTimersByTime((tick - elapsed) * 1000));
  elapsed = tick;
}
/** Instruction, picture (or "-"), count, and the bands' flex weights. */
function shown(): [string, string, string, string] {
  const page = screen.getByTestId('tat-page');
  return [
    within(page).getByTestId('tat-instruction').textContent!,
    within(page).queryByTestId('tat-picture')?.querySelector('img')?.dataset.asset ?? '-',
    within(page).getByTestId('tat-timer').textContent!,
    [...page.children].map((band) => (band as HTMLElement).style.flexGrow).join(':'),
  ];
}
const prompt = () => screen.queryByTestId('rate-us-prompt');
const quitDialog = () => screen.queryByTestId('quit-dialog');

describe('ppdtscreen', () => {
  test('0 s "30" with the picture; 30 s "0"; 31 s "240" writing; 271 s "0"; 272 s "240" again; 273 s closed', async () => {
    const navigator = await openTest();
    // Three bands, weighted 2:8:1, while the picture is up; the writing period drops the picture
    // band and leaves two at 4:1.
    const picture = [OBSERVE, PICTURE, '30', '2:8:1'];
    const writing = (count: string) => [WRITE, '-', count, '4:1'];
    const timeline: [number, string[]][] = [
      [0, picture], [1, [OBSERVE, PICTURE, '29', '2:8:1']], [30, [OBSERVE, PICTURE, '0', '2:8:1']],
      [31, writing('240')], [32, writing('239')], [271, writing('0')], [272, writing('240')],
    ];
    for (const [tick, expected] of timeline) {
      toTick(tick);
      // The tick is put into both arrays so that a failure names the second at which it happened.
      expect([tick, ...shown()]).toEqual([tick, ...expected]);
    }
    // The whole screen in both periods: no band kept free at the foot.
    expect(screen.getByTestId('tat-page').classList.contains('tat-page-foot')).toBe(false);
    expect(navigator.depth).toBe(3);
    toTick(273);
    expect(navigator.depth).toBe(2);
    expect(screen.getByText('the list')).toBeTruthy();
    // No timer is left once the page has closed itself, so the countdown was released with it.
    expect(vi.getTimerCount()).toBe(0);
    // Well past the end, the depth must still be 2: a late second pop would have removed the list.
    toTick(400);
    expect(navigator.depth).toBe(2);
    expect(fake.adsOne.adverts).toHaveLength(0);
    expect(fake.adsTwo.loads).toHaveLength(0);
  });

  test.each([
    ['nothing stored under "id"', {}, true],
    ['an empty text', { id: '' }, false],
    ['a text', { id: 'x' }, false],
  ])('with %s the rate-us prompt shows: %s', async (_name, values, shows) => {
    // Set before openTest, because the page reads the preference as it opens.
    fake.preferences.values = values;
    await openTest();
    // Exactly one read, of "id". An empty string counts as stored, so just the missing value
    // brings up the prompt.
    expect(fake.preferences.reads).toEqual(['id']);
    expect(prompt() !== null).toBe(shows);
  });

  test('a preference store that fails shows nothing and only reaches the console; the test runs on', async () => {
    fake.preferences.error = new Error('store unavailable');
    await openTest();
    expect(prompt()).toBeNull();
    expect(fake.console.debugLines.flat().join(' ')).toMatch('store unavailable');
    // The failed read must not stop the countdown: 5 seconds in, 30 has become 25.
    toTick(5);
    expect(shown()[2]).toBe('25');
  });

  test('an answer that comes after the user has quit opens nothing over the list or home', async () => {
    // Starts as an empty function so that the variable can be called before the promise below
    // assigns the real resolver.
    let answer: (value: string | null) => void = () => {};
    // The read stays pending until the test calls answer, which allows the user to quit first.
    vi.spyOn(fake.platform.preferences, 'getString').mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const navigator = await openTest();
    act(() => void navigator.handleBack());
    act(() => fireEvent.click(within(quitDialog()!).getByText('Yes')));
    // null means nothing is stored, the answer that would open the prompt if the page were still
    // there.
    await act(async () => answer(null));
    expect(prompt()).toBeNull();
    expect(navigator.depth).toBe(1);
  });

  test('"Rate us" opens the store page and stays open; "Not now" closes it; the countdown runs on beneath', async () => {
    fake.preferences.values = {};
    const navigator = await openTest();
    const rateUs = within(prompt()!).getByText('Rate us', { selector: 'button *' });
    await act(async () => fireEvent.click(rateUs));
    // The same button is clicked a second time, which works because the first click left the
    // prompt open; two launches are then recorded.
    await act(async () => fireEvent.click(rateUs));
    expect(fake.urlLauncher.launched).toEqual([STORE_LINK, STORE_LINK]);
    expect(prompt()).not.toBeNull();
    // With launching refused, the click ends in a console line and the prompt stays.
    fake.urlLauncher.canLaunch = false;
    await act(async () => fireEvent.click(rateUs));
    expect(fake.console.debugLines.flat().join(' ')).toMatch(`Could not launch ${STORE_LINK}`);
    expect(prompt()).not.toBeNull();
    toTick(10);
    expect(shown()[2]).toBe('20');
    act(() => fireEvent.click(within(prompt()!).getByText('Not now')));
    expect(prompt()).toBeNull();
    expect(navigator.depth).toBe(3);
  });

  test('the back key shows "PPDT" in both periods; a tap outside keeps the test going; "Yes" returns home', async () => {
    const navigator = await openTest();
    // Second 10 falls in the observing period and second 100 in the writing period, so the same
    // dialog is checked in both.
    for (const tick of [10, 100]) {
      toTick(tick);
      act(() => void navigator.handleBack());
      const dialog = within(quitDialog()!);
      expect(dialog.getByText('PPDT')).toBeTruthy();
      expect(dialog.getByText('Sure you want to quit this PPDT?.')).toBeTruthy();
      act(() => fireEvent.click(screen.getByTestId('dialog-barrier')));
      expect(quitDialog()).toBeNull();
    }
    // Writing begins with 240 at second 31, so 70 seconds later the counter reads 170: the two
    // dismissed dialogs cost the countdown nothing.
    toTick(101);
    expect(shown()[2]).toBe('170');
    act(() => void navigator.handleBack());
    act(() => fireEvent.click(within(quitDialog()!).getByText('Yes')));
    // Quitting goes past the list to home, unlike the run's own ending, which stops at the list.
    expect(navigator.depth).toBe(1);
    expect(vi.getTimerCount()).toBe(0);
  });

  test('with the prompt open at the end, that tick closes the prompt and the next the page, never the list', async () => {
    fake.preferences.values = {};
    const navigator = await openTest();
    // Without a prompt the page closes at 273. Here that tick takes the prompt off instead, the
    // page beneath still showing 240, and the page follows at 274.
    toTick(273);
    expect(prompt()).toBeNull();
    expect(shown()[2]).toBe('240');
    toTick(274);
    expect(navigator.depth).toBe(2);
    // More time passes to show that the closing does not repeat and take the list as well.
    toTick(300);
    expect(navigator.depth).toBe(2);
    expect(vi.getTimerCount()).toBe(0);
  });
});
