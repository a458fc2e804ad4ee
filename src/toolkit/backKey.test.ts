/*
 * Drives `connectBackKey` with presses from each source and checks what closes on a real
 * `Navigator` and whether the app is left. `setUp` wires the navigator to a fake platform, a
 * hand-set clock and a model of the browser history, and queues the disconnect that runs after the
 * test. The clock stands still unless a test moves it, so successive presses count as one burst by
 * default.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { createFakePlatform } from '../platform/fakes';
import { connectBackKey, TOGETHER_MS } from './backKey';
import { Navigator } from './navigator';

/**
 * A browser's session history as far as the app sees it: entries before the app, the app's own
 * entry and what it pushes. Each Back press is one traversal, run one after the other, each
 * against the entry the one before reached.
 */
function fakeBrowser() {
  const target = new EventTarget();
  const entries: unknown[] = ['before the app', null];
  let index = 1;
  const history = {
    get state() {
      return entries[index];
    },
    pushState(state: unknown) {
      // A push drops the forward entries, as in a browser, so a guard pushed after a Back replaces
      // those ahead.
      entries.splice(index + 1, entries.length, state);
      index += 1;
    },
  };
  const win = Object.assign(target, { history }) as unknown as Window;
  return {
    win,
    /** Presses Back `count` times in one moment; `oneStep` makes it one traversal (history.go(-n)). */
    back(count = 1, oneStep = false) {
      const steps = oneStep ? [count] : Array<number>(count).fill(1);
      for (const step of steps) {
        index -= step;
        // Below the app's own entry the app is left: no popstate fires and the rest of the burst
        // is dropped.
        if (index < 1) return;
        // Delivered at once, so the handler may push a guard before the next step is taken.
        target.dispatchEvent(new PopStateEvent('popstate', { state: entries[index] }));
      }
    },
    left: () => index < 1,
  };
}

/**
 * On iOS the real window is used, because `swipe` dispatches its touch events there.
 */
function setUp(options: { isIOS?: boolean; advertOpen?: boolean } = {}) {
  const fake = createFakePlatform();
  fake.adOverlay.open = options.advertOpen ? 1 : 0;
  const navigator = new Navigator('home');
  const browser = fakeBrowser();
  const clock = { now: 1000 };
  const disconnect = connectBackKey({
    navigator,
    device: fake.platform.device,
    adOverlay: fake.platform.adOverlay,
    isIOS: options.isIOS ?? false,
    win: options.isIOS ? window : browser.win,
    now: () => clock.now,
  });
  cleanups.push(disconnect);
  return { fake, navigator, browser, clock };
}

const cleanups: (() => void)[] = [];
// Listeners on the shared window would otherwise still answer a later test's swipes; `splice(0)`
// empties the list, so each disconnect runs once.
afterEach(() => cleanups.splice(0).forEach((c) => c()));

function swipe(fromX: number, toX: number, dy = 0) {
  const touch = (x: number, y: number) => ({ clientX: x, clientY: y }) as Touch;
  window.dispatchEvent(Object.assign(new Event('touchstart'), { touches: [touch(fromX, 300)] }));
  window.dispatchEvent(Object.assign(new Event('touchend'), { changedTouches: [touch(toX, 300 + dy)] }));
}

describe('back key sources', () => {
  test.each([
    ['Escape', (b: ReturnType<typeof fakeBrowser>) => b.win.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }))],
    ['the browser Back button', (b: ReturnType<typeof fakeBrowser>) => b.back()],
  ])('%s closes the topmost entry', (_name, press) => {
    const { navigator, browser } = setUp();
    navigator.push('list');
    void navigator.showDialog('dialog', { barrierDismissible: true });
    press(browser);
    expect(navigator.stack.map((e) => e.element)).toEqual(['home', 'list']);
  });

  test("Android's key pops pages and leaves the app at the home page, but not in a burst of presses", () => {
    const { fake, navigator, clock } = setUp();
    navigator.push('list');
    fake.device.back();
    expect(navigator.depth).toBe(1);
    fake.device.back();
    expect(fake.device.exits).toBe(0);
    // A gap of exactly TOGETHER_MS no longer counts as together, as the comparison is strict.
    clock.now += TOGETHER_MS;
    fake.device.back();
    expect(fake.device.exits).toBe(1);
  });

  test.each([
    // [entries above home, presses in one moment, as one traversal]
    [1, 2, false],
    [1, 6, false],
    [2, 2, false],
    [2, 3, false],
    [3, 2, true],
  ])('%i above home, %i browser Back presses together (one step: %s): each closes one entry and the app stays', (above, presses, oneStep) => {
    const { navigator, browser } = setUp();
    navigator.push('list');
    if (above > 1) navigator.push('set');
    if (above > 2) void navigator.showDialog('dialog', { barrierDismissible: true });
    browser.back(presses, oneStep);
    // Home is the floor: one entry above and six presses give 1 + 1 - 6 = -4, so 1. There the
    // second press reaches the app's own entry and, being in a burst, pushes a guard that catches
    // the third.
    expect(navigator.depth).toBe(Math.max(1, 1 + above - presses));
    expect(browser.left()).toBe(false);
  });

  test('guards left by in-app closes are reused; once presses come apart, Back at home leaves the app', () => {
    const { navigator, browser, clock } = setUp();
    const list = navigator.push('list');
    navigator.remove(list);
    navigator.push('again');
    browser.back();
    expect(navigator.depth).toBe(1);
    // Of the two guards one is left after the Back above: the first spaced press uses it up and
    // the second leaves the app.
    for (let press = 0; press < 3 && !browser.left(); press++) {
      clock.now += 1000;
      browser.back();
    }
    expect(browser.left()).toBe(true);
    expect(navigator.depth).toBe(1);
  });

  test('a full-screen advert takes the key before any page', () => {
    const { fake, navigator } = setUp({ advertOpen: true });
    navigator.push('list');
    fake.device.back();
    expect(fake.adOverlay.dismissCalls).toBe(1);
    expect(navigator.depth).toBe(2);
  });

  test('on iOS a swipe from the left edge is the back key; elsewhere or short swipes are not', () => {
    const { navigator } = setUp({ isIOS: true });
    navigator.push('a');
    navigator.push('b');
    // This one starts beyond the 24 px edge, the next covers 30 px of the 60 needed, and the third
    // goes 110 px across but 200 down, where across must exceed twice down.
    swipe(200, 320);
    swipe(10, 40);
    swipe(10, 120, 200);
    expect(navigator.depth).toBe(3);
    swipe(10, 120);
    expect(navigator.depth).toBe(2);
  });

  test('a page that intercepts the key gets it instead of closing', () => {
    const { fake, navigator } = setUp();
    const run = navigator.push('run');
    // Set on the entry directly, as `useBackInterceptor` does from inside a page.
    run.backInterceptor = vi.fn();
    fake.device.back();
    expect(run.backInterceptor).toHaveBeenCalledOnce();
    expect(navigator.top).toBe(run);
  });
});
