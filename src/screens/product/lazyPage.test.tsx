/*
 * Drives pages made by `lazyPage` through a real navigator with fake timers, so the retry pauses
 * pass without real waiting. Loads are plain functions that reject or resolve at once, and
 * `waitOut` moves the clock and lets the promises settle.
 */
import { act, cleanup, screen } from '@testing-library/react';
import { createElement } from 'react';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { renderWithNavigator } from '../../testing/renderWithNavigator';
import { lazyPage, RETRY_DELAYS_MS } from './lazyPage';

beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});
// Unmounts while the fake clock is still installed, then gives the real timers back.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

const offline = () => Promise.reject(new TypeError('Failed to fetch dynamically imported module'));
const section = () => Promise.resolve(() => createElement('p', null, 'the section'));
const waitOut = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

// With pauses of 400 and 1200 there are three attempts: 2 failures still end on the section, 3 use
// up the last attempt.
test.each([
  // [attempts that fail before one succeeds, what the page ends on]
  [0, 'the section'],
  [RETRY_DELAYS_MS.length, 'the section'],
  [RETRY_DELAYS_MS.length + 1, 'This page could not be opened'],
])('%i failed loads: the page ends on "%s"', async (failures, shown) => {
  let calls = 0;
  const Page = lazyPage('Page', () => (++calls <= failures ? offline() : section()));
  const { navigator } = renderWithNavigator(createElement('p', null, 'home'));
  act(() => void navigator.push(createElement(Page)));
  expect(screen.getByTestId('page-loading')).toBeTruthy();
  // 400 + 1200 + 10 = 1610 ms, just past the last pause.
  await waitOut(RETRY_DELAYS_MS.reduce((sum, ms) => sum + ms, 0) + 10);
  expect(screen.getByText(shown)).toBeTruthy();
  expect(calls).toBe(Math.min(failures + 1, RETRY_DELAYS_MS.length + 1));
});

test('after a failed opening the next push loads afresh and opens the section', async () => {
  let online = false;
  const Page = lazyPage('Page', () => (online ? section() : offline()));
  const { navigator } = renderWithNavigator(createElement('p', null, 'home'));
  act(() => void navigator.push(createElement(Page)));
  await waitOut(5000);
  expect(screen.getByTestId('page-load-failed')).toBeTruthy();
  // Closing the failed page matters: only a newly mounted page starts in the loading state and
  // calls the load again.
  act(() => void navigator.handleBack());
  online = true;
  act(() => void navigator.push(createElement(Page)));
  await waitOut(0);
  expect(screen.getByText('the section')).toBeTruthy();
  expect(navigator.depth).toBe(2);
});
