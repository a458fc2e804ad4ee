/*
 * Runs a small subclass of the timed run on a real page stack, with a fake platform and fake
 * timers, so that time moves only when a test moves it. `open` stands the run on the third stack
 * entry and records what it draws; the tests then advance or jump the clock and compare the
 * frames, the stack and the number of timers left. An empty timer count at the end shows that
 * leaving the page stopped its countdown.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { installPlatform } from '../platform';
import { createFakePlatform, type FakePlatform } from '../platform/fakes';
import { Navigator, type Entry } from '../toolkit/navigator';
import { TimedRunState, type QuitDialogText } from './RunState';

// A small run of timed steps: each step's length from the list, then the end.
class DemoRun extends TimedRunState {
  step = 1;
  constructor(private readonly lengths: number[], private readonly withAdvert = false) {
    super(lengths[0]);
  }
  quitDialog(): QuitDialogText {
    return { title: 'DEMO', question: 'Quit?' };
  }
  protected initState(): void {
    this.starttimer();
    if (this.withAdvert) this.requestInterstitialAd();
  }
  protected runIsOver(): boolean {
    return this.step > this.lengths.length;
  }
  /**
   * Asked before `advance`, so the one-based `step` is already the zero-based index of the next
   * length: at step 1 of [3, 2] it gives 2. At step 2 index 2 is empty and the first length fills
   * in, but the run is then over and that number is never drawn.
   */
  protected lengthOfNextStep(): number {
    return this.lengths[this.step] ?? this.lengths[0];
  }
  protected advance(): void {
    this.step += 1;
  }
  build(): string {
    return `${this.step}:${this.timerText}`;
  }
}

let fake: FakePlatform;
let restore: () => void;
beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(new Date('2026-01-01T08:00:00Z'));
  fake = createFakePlatform();
  restore = installPlatform(fake.platform);
});
afterEach(() => {
  restore();
  vi.useRealTimers();
});

/**
 * The first frame is taken before `attach`, because attaching starts the countdown without
 * drawing.
 */
function open(run: DemoRun): { nav: Navigator; page: Entry; frames: string[] } {
  const nav = new Navigator('home');
  nav.push('list');
  const page = nav.push('run');
  const frames: string[] = [String(run.render())];
  run.attach({
    navigator: nav,
    entry: page,
    // A tick that changes step redraws twice, once in the inner `setState` of `nextquestion` and
    // once in the tick's own; equal neighbours are dropped so that "2:2" is recorded once.
    redraw: () => {
      const frame = String(run.render());
      if (frames[frames.length - 1] !== frame) frames.push(frame);
    },
  });
  return { nav, page, frames };
}

const tops = (nav: Navigator) => nav.stack.map((e) => String(e.element));

describe('timed run', () => {
  // With [3, 2] the first step takes 4 ticks and the second 3, so the page must still stand after
  // tick 6 and be gone after tick 7.
  test('a step of N shows N … 0 for N + 1 ticks, and the run closes in the tick that steps past its end', () => {
    const run = new DemoRun([3, 2]);
    const { nav, frames } = open(run);
    const shownAt: string[] = [String(run.render())];
    for (let tick = 1; tick <= 6; tick++) {
      vi.advanceTimersByTime(1000);
      shownAt.push(String(run.render()));
    }
    expect(shownAt).toEqual(['1:3', '1:2', '1:1', '1:0', '2:2', '2:1', '2:0']);
    expect(tops(nav)).toEqual(['home', 'list', 'run']);
    vi.advanceTimersByTime(1000); // tick 7
    expect(tops(nav)).toEqual(['home', 'list']);
    expect(frames[frames.length - 1]).toBe('2:0'); // never drawn past its end
    // `nextquestion` starts another countdown even after closing the page; `startCountdown` stops
    // it at once because the run is already disposed.
    expect(vi.getTimerCount()).toBe(0);
    vi.advanceTimersByTime(10_000);
    expect(tops(nav)).toEqual(['home', 'list']); // closes its page once, never the list
  });

  test('with a dialog open at the end, that tick closes the dialog and the next one the run page', () => {
    const run = new DemoRun([3, 2]);
    const { nav } = open(run);
    vi.advanceTimersByTime(6000);
    void nav.showDialog('quit', { barrierDismissible: true });
    vi.advanceTimersByTime(1000);
    expect(tops(nav)).toEqual(['home', 'list', 'run']);
    // The position is already past the end here, so `render` repeats the last page built. The run
    // page still stands, so the new countdown lives and its first tick closes it.
    expect(run.render()).toBe('2:0');
    vi.advanceTimersByTime(1000);
    expect(tops(nav)).toEqual(['home', 'list']);
    expect(vi.getTimerCount()).toBe(0);
  });

  test('the countdown runs on under the quit dialog; "Yes" lands on home and nothing changes afterwards', () => {
    const run = new DemoRun([3, 2]);
    const { nav, frames } = open(run);
    void nav.showDialog('quit', { barrierDismissible: true });
    vi.advanceTimersByTime(2000);
    expect(run.render()).toBe('1:1');
    run.quitToHome();
    expect(tops(nav)).toEqual(['home']);
    const drawn = frames.length;
    vi.advanceTimersByTime(20_000);
    expect(frames.length).toBe(drawn);
    expect(run.step).toBe(1);
    expect(vi.getTimerCount()).toBe(0);
  });

  // The 10-second stall ends inside the third step, at "3:1", and the 3 seconds after it pass the
  // end at tick 12. The 5-minute jump crosses one step change, at tick 201, and ends at "2:141".
  test.each([
    ['a 10-second stall', [3, 2, 4], 10_000],
    ['a 5-minute jump', [200, 240], 5 * 60_000],
  ])('catch-up after %s gives the same steps as an undisturbed run', (_name, lengths, gap) => {
    const undisturbed = new DemoRun(lengths);
    const a = open(undisturbed);
    vi.advanceTimersByTime(gap + 3000);
    const expected = a.frames.slice();
    // In the longer case the first run is still counting, so it is taken off the stack before the
    // second one shares the same fake clock.
    a.nav.popToRoot();

    const stalled = new DemoRun(lengths);
    const b = open(stalled);
    vi.setSystemTime(Date.now() + gap); // time passes, no timer fires
    stalled.catchUp(); // the page became visible again
    vi.advanceTimersByTime(3000);
    expect(b.frames).toEqual(expected);
  });

  test('a timer that wakes up late applies the missed ticks in order', () => {
    const run = new DemoRun([3, 2, 4]);
    const { frames } = open(run);
    vi.setSystemTime(Date.now() + 5500);
    vi.advanceTimersByTime(1000); // the pending wake-up fires 6.5 s after the start
    // Ticks 1 to 6 are due by 6.5 s, and tick 4 changes the step. The new countdown counts from
    // that tick's due time, not from the late clock, so "2:1" and "2:0" are caught up too.
    expect(frames).toEqual(['1:3', '1:2', '1:1', '1:0', '2:2', '2:1', '2:0']);
  });

  test('the first-run step starts the countdown, then requests the advert without waiting', () => {
    const run = new DemoRun([3, 2], true);
    open(run);
    expect(fake.adsOne.initializeCalls).toEqual(['test-app-id']);
    const [advert] = fake.adsOne.adverts;
    expect(advert).toMatchObject({ unitId: 'test-interstitial', kind: 'interstitial', loads: 1, shows: 1 });
    // A failed load only reaches the log; the countdown still goes from 3 to 2.
    advert.emit('onAdFailedToLoad');
    expect(fake.console.lines).toEqual(['IntersttialAd onAdFailedToLoad']);
    vi.advanceTimersByTime(1000);
    expect(run.render()).toBe('1:2');
  });

  test('attaching again (a second mount) does not run the first-run step twice', () => {
    const run = new DemoRun([3, 2]);
    const { nav, page } = open(run);
    run.attach({ navigator: nav, entry: page, redraw: () => {} });
    vi.advanceTimersByTime(1000);
    // A second countdown would take two off in the same second and show "1:1".
    expect(run.render()).toBe('1:2');
  });
});
