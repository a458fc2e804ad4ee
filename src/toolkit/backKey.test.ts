import { afterEach, describe, expect, test, vi } from 'vitest';
import { createFakePlatform } from '../platform/fakes';
import { connectBackKey } from './backKey';
import { Navigator } from './navigator';

function setUp(options: { isIOS?: boolean; advertOpen?: boolean } = {}) {
  const fake = createFakePlatform();
  fake.adOverlay.open = options.advertOpen ? 1 : 0;
  const navigator = new Navigator('home');
  const disconnect = connectBackKey({
    navigator,
    device: fake.platform.device,
    adOverlay: fake.platform.adOverlay,
    isIOS: options.isIOS ?? false,
  });
  cleanups.push(disconnect);
  return { fake, navigator };
}

const cleanups: (() => void)[] = [];
afterEach(() => cleanups.splice(0).forEach((c) => c()));

function swipe(fromX: number, toX: number, dy = 0) {
  const touch = (x: number, y: number) => ({ clientX: x, clientY: y }) as Touch;
  window.dispatchEvent(Object.assign(new Event('touchstart'), { touches: [touch(fromX, 300)] }));
  window.dispatchEvent(Object.assign(new Event('touchend'), { changedTouches: [touch(toX, 300 + dy)] }));
}

describe('back key sources', () => {
  test.each([
    ['Escape', () => window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }))],
    ['the browser Back button', () => window.dispatchEvent(new PopStateEvent('popstate'))],
  ])('%s closes the topmost entry', (_name, press) => {
    const { navigator } = setUp();
    navigator.push('list');
    void navigator.showDialog('dialog', { barrierDismissible: true });
    press();
    expect(navigator.stack.map((e) => e.element)).toEqual(['home', 'list']);
  });

  test("Android's key pops pages and leaves the app at the home page", () => {
    const { fake, navigator } = setUp();
    navigator.push('list');
    fake.device.back();
    expect(navigator.depth).toBe(1);
    expect(fake.device.exits).toBe(0);
    fake.device.back();
    expect(fake.device.exits).toBe(1);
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
    run.backInterceptor = vi.fn();
    fake.device.back();
    expect(run.backInterceptor).toHaveBeenCalledOnce();
    expect(navigator.top).toBe(run);
  });
});
