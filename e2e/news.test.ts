/*
 * Runs the news page end to end against three feeds: the demo feed, one replaced by hand-made
 * rows, and one that is not an array. The tests start the app, enter through the home page's
 * category list and read rows inside the top page. A replaced feed is routed before the app opens,
 * so that the first request already meets it. The picture route is blocked only after a first
 * visit has loaded the pictures.
 */
import { expect, test, type Page } from '@playwright/test';
import { openApp, screenshot, topPage } from './support';

const news = (page: Page) => topPage(page).getByTestId('news-page');
const rows = (page: Page) => news(page).getByTestId('news-row');
const errorSign = 'svg[aria-label="Picture failed to load"]';

async function openNews(page: Page): Promise<void> {
  await page.locator('.tk-page[data-route="/"]').getByTestId('category-list').getByText('News', { exact: true }).tap();
  await expect(news(page)).toBeVisible();
}

/** Whether row i shows a picture that has loaded. */
const pictureShown = (page: Page, i: number) =>
  rows(page).nth(i).locator('img').evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0);

test('the demo feed: its rows with pictures, the row without one showing the error sign; a second run shows the pictures from the cache', async ({ page }) => {
  await openApp(page);
  await openNews(page);
  await expect(news(page).locator('header')).toContainText('New Feed');
  await expect(rows(page)).toHaveCount(5);
  await expect(rows(page).first()).toContainText('New batch: reporting dates for the March interviews are out');
  // Pictures load in their own time, so each row is polled. Rows 0 to 3 carry pictures; row 4 is
  // left for the error sign.
  for (let i = 0; i < 4; i++) await expect.poll(() => pictureShown(page, i)).toBe(true);
  // The last demo row has no "email": its address reads "null".
  await expect(rows(page).nth(4).locator(errorSign)).toBeVisible();
  await expect(rows(page).nth(4)).toContainText('Mock interviews this weekend');
  await expect(news(page)).not.toContainText('0000000000');
  await screenshot(page, 'news');

  // Next start, with the server's picture route down: the pictures come from the disk cache.
  const pictureRequests: string[] = [];
  // Set after the first visit, because that visit has to fetch the pictures. Playwright turns the
  // browser's HTTP cache off while a route is set, so what shows after the reload can't come from
  // there.
  await page.route('**/demo/news-pictures/**', (route) => {
    pictureRequests.push(route.request().url());
    return route.abort();
  });
  await page.reload();
  await openNews(page);
  await expect(rows(page)).toHaveCount(5);
  for (let i = 0; i < 4; i++) await expect.poll(() => pictureShown(page, i)).toBe(true);
  // Read after the polls, when the four pictures are on screen. An empty list shows they were not
  // even asked for, which a failed request with a fallback would not.
  expect(pictureRequests).toEqual([]);
});

test('rows from an edited feed: bad picture addresses show the error sign, markup shows as text, the page fetches once per opening', async ({ page }) => {
  let feedRequests = 0;
  await page.route('**/demo/news.json', (route) => {
    feedRequests++;
    // Taken from the request itself, so the picture addresses hold whatever host and port the app
    // is served from.
    const origin = new URL(route.request().url()).origin;
    return route.fulfill({
      contentType: 'application/json',
      body: JSON.stringify([
        { name: 'missing picture', email: `${origin}/demo/news-pictures/99.jpg` },
        { name: 'relative', email: 'demo/news-pictures/1.jpg' },
        { name: 'script', email: 'javascript:alert(1)' },
        { name: '<img src=x onerror="document.title=1">', email: `${origin}/demo/news-pictures/2.jpg` },
        { name: 5 },
        { name: 'café, UTF-8 without a charset' },
      ]),
    });
  });
  await openApp(page);
  await openNews(page);
  await expect(rows(page)).toHaveCount(6);
  // These rows have, in order, a file that does not load, a relative address, a script address and
  // no address.
  for (const i of [0, 1, 2, 4]) await expect(rows(page).nth(i).locator(errorSign)).toBeVisible();
  await expect.poll(() => pictureShown(page, 3)).toBe(true);
  // Parsed as markup, this name would run its handler and set the title to "1"; the title check
  // below catches that.
  await expect(rows(page).nth(3)).toContainText('<img src=x onerror="document.title=1">');
  await expect(rows(page).nth(4)).toContainText('5');
  await expect(rows(page).nth(5)).toContainText('café, UTF-8 without a charset');
  await expect(page).toHaveTitle('QRV Interview');
  expect(feedRequests).toBe(1);

  await topPage(page).getByTestId('appbar-back').tap();
  await openNews(page);
  await expect(rows(page)).toHaveCount(6);
  // The count grows from 1 to 2: going back and opening again fetches anew.
  expect(feedRequests).toBe(2);
});

test('a feed that is not an array leaves the page empty', async ({ page }) => {
  await page.route('**/demo/news.json', (route) => route.fulfill({ contentType: 'application/json', body: '{"name":"x"}' }));
  await openApp(page);
  await openNews(page);
  // Zero rows is also true before the feed has arrived, so without this wait the check could pass
  // at once and prove nothing.
  await page.waitForTimeout(300);
  await expect(rows(page)).toHaveCount(0);
});
