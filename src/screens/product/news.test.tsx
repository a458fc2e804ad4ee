/*
 * Opens the news page over a home page and checks what it draws from a faked feed answer. The page
 * sends its request when it mounts, so each test sets up the answer or the platform before calling
 * `openNews`. Rows arrive later through promises, which is why the tests wait for them before
 * looking at their content.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { createElement } from 'react';
import { expect, test, vi } from 'vitest';
import { AppSettings } from '../../AppSettings';
import { installPlatform } from '../../platform';
import { NetworkImage } from '../../platform/networkImage';
import { renderWithNavigator } from '../../testing/renderWithNavigator';
import { news } from './news';
import { fakePlatformForEachTest } from '../../testing/fakePlatform';

const fake = fakePlatformForEachTest();

/**
 * Stores the answer under the feed's own address; call it before the page opens, since the request
 * goes out on mounting.
 */
function feed(rows: unknown) {
  fake.http.answers[AppSettings.newsFeedUrl] = { body: JSON.stringify(rows), contentType: 'application/json' };
}

function openNews() {
  const view = renderWithNavigator(<div>home</div>);
  act(() => void view.navigator.push(createElement(news)));
  return view;
}

const rows = () => screen.queryAllByTestId('news-row');

test('one row per feed row, in order: the picture of "email", the caption "name" and an empty line; nothing else of the row shows', async () => {
  // The second row has no name and the third has a number, so their captions must read "null" and
  // "5". The tags in the first must stay visible as plain text.
  feed([
    { name: '<b>Results</b> are out', email: 'https://example.org/1.jpg', mobileNo: '98765', feedback: 'hidden text' },
    { email: 'https://example.org/2.jpg' },
    { name: 5, email: 'https://example.org/3.jpg' },
  ]);
  const { rerender } = openNews();
  expect(screen.getByText('New Feed')).toBeTruthy();
  await waitFor(() => expect(rows()).toHaveLength(3));
  expect(rows().map((row) => row.textContent)).toEqual(['<b>Results</b> are out\n', 'null\n', '5\n']);
  expect(rows()[0].querySelector('b')).toBeNull();
  expect(rows().map((row) => row.querySelector('[data-testid="network-image"]')?.getAttribute('data-url'))).toEqual([
    'https://example.org/1.jpg', 'https://example.org/2.jpg', 'https://example.org/3.jpg',
  ]);
  // Drawing again must not send a second request.
  rerender(<div />);
  expect(fake.http.requests).toHaveLength(1);
});

test('a picture address that is not absolute http(s) shows the error sign; the caption still shows', async () => {
  // The fetch never settles, so the one acceptable picture stays at its progress sign and can be
  // told apart from the refused ones.
  const pending = vi.spyOn(globalThis, 'fetch').mockImplementation(() => new Promise(() => {}));
  installPlatform({ NetworkImage });
  feed([{ name: 'no email' }, { name: 'relative', email: 'pictures/1.jpg' }, { name: 'script', email: 'javascript:alert(1)' }, { name: 'web', email: 'https://example.org/p.jpg' }]);
  openNews();
  await waitFor(() => expect(rows()).toHaveLength(4));
  const signs = rows().map((row) => (row.querySelector('[role="img"]') ? 'error' : row.querySelector('[role="progressbar"]') ? 'loading' : 'picture'));
  expect(signs).toEqual(['error', 'error', 'error', 'loading']);
  // Only the absolute https address may reach fetch; the other three rows are refused before any
  // request.
  await waitFor(() => expect(pending.mock.calls.map(([url]) => String(url))).toEqual(['https://example.org/p.jpg']));
});

test('a failed fetch leaves the page empty and only reaches the console', async () => {
  // Valid JSON, but an object where the page needs a list of rows, so the load fails after the
  // answer has arrived.
  fake.http.answers[AppSettings.newsFeedUrl] = { body: '{"rows": []}' };
  openNews();
  await waitFor(() => expect(fake.console.debugLines).toHaveLength(1));
  expect(rows()).toHaveLength(0);
  expect(fake.console.lines).toEqual([]);
});

test('a page closed before the rows arrive shows nothing; a new opening fetches again; the back arrow closes it', async () => {
  let answer: (value: { status: number; contentType: string; body: Uint8Array }) => void = () => {};
  // Records the address, then returns a promise that stays open until the test calls `answer`,
  // which lets the page close first.
  installPlatform({ http: { get: (url) => (fake.http.requests.push(url), new Promise((resolve) => (answer = resolve))) } });
  const { navigator } = openNews();
  act(() => navigator.pop());
  await act(async () => answer({ status: 200, contentType: '', body: new TextEncoder().encode('[{"name":"late"}]') }));
  expect(screen.queryByText('late')).toBeNull();

  act(() => void navigator.push(createElement(news)));
  // The guard against a second fetch lives in the mounted page, so a new opening starts with a
  // fresh one and makes request number two.
  expect(fake.http.requests).toHaveLength(2);
  act(() => fireEvent.click(screen.getByTestId('appbar-back')));
  expect(navigator.depth).toBe(1);
});
