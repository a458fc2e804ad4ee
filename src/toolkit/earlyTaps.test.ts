/*
 * Exercises both halves of the early-tap hand-over: the inline script that leaves a release
 * function on window, and the app side that takes it and replays the held clicks. The halves share
 * nothing but the property under EARLY_TAPS_KEY, so it is deleted after each test.
 */
import { afterEach, expect, test } from 'vitest';
import { EARLY_TAPS_KEY, earlyTapsScript, releaseEarlyTaps } from './earlyTaps';

afterEach(() => {
  delete (window as unknown as Record<string, unknown>)[EARLY_TAPS_KEY];
});

test('the inline script stands on its own and leaves the hand-over under the key the app reads', () => {
  // Code built by new Function cannot see this module's scope, so an imported name used while the
  // script installs itself would throw here.
  new Function(earlyTapsScript())();
  expect(typeof (window as unknown as Record<string, unknown>)[EARLY_TAPS_KEY]).toBe('function');
  releaseEarlyTaps(() => false);
  expect((window as unknown as Record<string, unknown>)[EARLY_TAPS_KEY]).toBeUndefined();
  // Without the script (the app in development) there is nothing to release.
  expect(() => releaseEarlyTaps(() => false)).not.toThrow();
});

test('held taps are handed over in order until one of them changes the stack', () => {
  const clicked: string[] = [];
  const targets = ['first', 'second', 'third'].map((name) => {
    const element = document.createElement('button');
    element.addEventListener('click', () => clicked.push(name));
    document.body.append(element);
    return element;
  });
  // Comes first in the list but is never attached, so isConnected is false and its click is
  // skipped.
  const detached = document.createElement('button');
  detached.addEventListener('click', () => clicked.push('detached'));
  (window as unknown as Record<string, unknown>)[EARLY_TAPS_KEY] = () => [detached, ...targets];
  releaseEarlyTaps(() => clicked.includes('second'));
  expect(clicked).toEqual(['first', 'second']);
  targets.forEach((element) => element.remove());
});
