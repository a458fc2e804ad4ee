/*
 * Stresses the app in a browser with a section script that cannot be fetched, a list of 5,000
 * rows, quick double taps and several Back presses in one task. Network answers are faked with
 * routes set before `openApp`, so that the first requests already meet them. Results are mostly
 * read as the number of `.tk-page` elements, which is 1 when just the home page is left. The
 * double-tap and Back tests are built by loops over a table of cases.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { androidBack, openApp, screenshot, settled, topPage } from './support';

const home = (page: Page) => page.locator('.tk-page[data-route="/"]');
const card = (page: Page, title: string) => home(page).locator('.product-card', { hasText: title });
const chip = (page: Page, label: string) => home(page).getByTestId('category-list').getByText(label, { exact: true });
/**
 * Counts covered pages as well, unlike `topPage`, so it gives the depth of the stack with home as
 * 1.
 */
const pages = (page: Page) => page.locator('.tk-page');
const failed = (page: Page) => topPage(page).getByTestId('page-load-failed');

/**
 * Returns the array while the listener goes on filling it, so call this before `openApp` and read
 * it at the end of the test.
 */
function pageErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

test('a section whose code cannot be fetched: tried again, then a page of its own that the back key and arrow close; once the code comes, it opens', async ({ page }) => {
  const errors = pageErrors(page);
  let blocked = true;
  let requests = 0;
  await page.route('**/static/psy_main-*.js', (route) => {
    requests++;
    return blocked ? route.abort('internetdisconnected') : route.continue();
  });
  await openApp(page);
  const before = requests;
  await card(page, 'Psychology').tap();
  await expect(failed(page)).toBeVisible();
  await expect(failed(page)).toContainText('This page could not be opened');
  await expect(failed(page)).toContainText('Its content did not load. Check that you are online, then go back and open it again.');
  expect(requests - before).toBeGreaterThanOrEqual(3);
  await screenshot(page, 'section-load-failed');

  await androidBack(page);
  await expect(pages(page)).toHaveCount(1);
  // The rest of the app is untouched.
  await card(page, 'Extra').tap();
  await expect(topPage(page).getByTestId('section-frame')).toContainText('Extra');
  await androidBack(page);

  await card(page, 'Psychology').tap();
  await expect(failed(page)).toBeVisible();
  await failed(page).getByTestId('appbar-back').tap();
  await expect(pages(page)).toHaveCount(1);

  // The page is not reloaded, so the section opens here only if the two earlier failures were not
  // remembered.
  blocked = false;
  await card(page, 'Psychology').tap();
  await expect(topPage(page).getByText('WAT_______________', { exact: true })).toBeVisible();
  await expect(pages(page)).toHaveCount(2);
  expect(errors).toEqual([]);
});

test('a feed of 5,000 rows with 5,000 distinct pictures: rows are drawn as they are scrolled to, pictures asked for only near the screen, a few at a time; the back arrow answers at once', async ({ page }) => {
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  // One real picture serves as the answer for all 5,000 addresses; the differing addresses keep
  // the browser from sharing one download between rows.
  const jpeg = await (await page.request.get('./demo/news-pictures/1.jpg')).body();
  await page.route('**/demo/news.json', (route) => {
    const origin = new URL(route.request().url()).origin;
    const rows = Array.from({ length: 5000 }, (_, i) => ({ name: `Row ${i}`, email: `${origin}/pictures/p${i}.jpg` }));
    return route.fulfill({ contentType: 'application/json', body: JSON.stringify(rows) });
  });
  const asked = new Set<number>();
  let inFlight = 0;
  let mostAtOnce = 0;
  await page.route('**/pictures/p*.jpg', async (route) => {
    asked.add(Number(/p(\d+)\.jpg$/.exec(route.request().url())![1]));
    // The request is counted before the comparison: with three waiting, the fourth makes it max(3,
    // 4) = 4.
    mostAtOnce = Math.max(mostAtOnce, ++inFlight);
    // The delay makes requests overlap; with instant answers the peak would say little about the
    // limit.
    await new Promise((resolve) => setTimeout(resolve, 80));
    // Lowered before the answer goes out, so a request started by that answer is not counted on
    // top of this one.
    inFlight--;
    await route.fulfill({ contentType: 'image/jpeg', body: jpeg, headers: { 'Access-Control-Allow-Origin': '*' } });
  });
  await openApp(page);
  await chip(page, 'News').tap();
  const rows = topPage(page).getByTestId('news-row');
  const list = topPage(page).getByTestId('news-list');
  await expect(rows.first()).toContainText('Row 0');
  await expect.poll(() => asked.size).toBeGreaterThan(2);
  await page.waitForTimeout(1000);
  expect(await rows.first().evaluate((row) => row.querySelector('img')?.complete)).toBe(true);
  // Compares the highest row number, not the number of requests: a single picture from row 4,000
  // would fail it.
  expect(Math.max(...asked)).toBeLessThan(20);
  expect(await rows.count()).toBeLessThan(200);

  // Down the list to row 400: the rows there load their pictures, the rows flown past do not.
  await expect.poll(() => list.evaluate((el) => {
    // Every poll jumps to the present end, where the list adds rows and grows longer. Row 400 has
    // index 400, so it exists once the count is above 400.
    el.scrollTo(0, el.scrollHeight);
    return el.querySelectorAll('[data-testid="news-row"]').length;
  }), { intervals: [50], timeout: 15_000 }).toBeGreaterThan(400);
  await rows.nth(400).evaluate((row) => row.scrollIntoView());
  await expect.poll(() => [...asked].some((row) => row >= 400 && row < 410)).toBe(true);
  await page.waitForTimeout(300);
  expect(asked.size).toBeLessThan(200);
  expect(mostAtOnce).toBeLessThanOrEqual(4);
  expect(lines.length).toBeLessThan(20);

  // Timed inside the page, so the trip between the test and the browser is not part of the figure.
  const answered = await topPage(page).getByTestId('appbar-back').evaluate(async (back: HTMLElement) => {
    const start = performance.now();
    back.click();
    // The frame callback runs before the next paint and the timeout after it, so the time includes
    // showing the result.
    await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
    return performance.now() - start;
  });
  await expect(pages(page)).toHaveCount(1);
  expect(answered).toBeLessThan(200);
});

/** Two taps at the centre of `target`, 60 ms apart, as a quick double tap. */
async function doubleTap(page: Page, target: Locator): Promise<{ x: number; y: number }> {
  await settled(page);
  // Kept as screen coordinates: the first tap may remove the target, and the second has to land on
  // the same spot.
  const box = (await target.boundingBox())!;
  const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  await page.touchscreen.tap(point.x, point.y);
  await page.waitForTimeout(60);
  await page.touchscreen.tap(point.x, point.y);
  await page.waitForTimeout(400);
  return point;
}

async function openRemoteUpdate(page: Page): Promise<void> {
  await page.route('**/demo/remote-config.json', (route) =>
    route.fulfill({ contentType: 'application/json', body: JSON.stringify({ force_update_current_version: '99.0' }) }));
}

const DOUBLE_TAPS: {
  name: string;
  before?: (page: Page) => Promise<void>;
  /**
   * Leads to the button or bar and returns it untapped; the double tap is the first touch it gets.
   */
  open: (page: Page) => Promise<Locator>;
  /** The pages left afterwards, and what lies under the finger (what a second tap would have opened). */
  pagesAfter: number;
  beneath: string | null;
}[] = [
  {
    name: '"Later" on the update dialog',
    before: openRemoteUpdate,
    open: async (page) => page.getByTestId('version-dialog').getByText('Later', { exact: true }),
    pagesAfter: 1,
    beneath: '.product-card',
  },
  {
    name: '"OK" on the contact note',
    open: async (page) => {
      await chip(page, 'Ask').tap();
      return page.getByTestId('contact-note').getByText('OK', { exact: true });
    },
    pagesAfter: 1,
    beneath: '.product-card',
  },
  {
    name: '"Not now" on the rate-us prompt',
    open: async (page) => {
      await chip(page, 'Rate').tap();
      return page.getByTestId('rate-us-prompt').getByText('Not now', { exact: true });
    },
    pagesAfter: 1,
    beneath: '.product-card',
  },
  {
    name: '"Yes" on a quit dialog',
    // Four pages and a dialog are open at the end of this path (home, menu, list, run); "Yes"
    // closes all but home.
    open: async (page) => {
      await card(page, 'Psychology').tap();
      await topPage(page).getByText('SRT_______________', { exact: true }).tap();
      await topPage(page).getByText('_________________ SRT-1', { exact: true }).tap();
      await expect(topPage(page).getByTestId('run-page')).toBeVisible();
      await androidBack(page);
      return page.getByTestId('quit-dialog').getByText('Yes', { exact: true });
    },
    pagesAfter: 1,
    beneath: '.product-card',
  },
  {
    name: '"WAT_______________" on the psychology menu',
    // This target opens a page rather than closing one, so the count rises from 2 to 3 and the
    // second tap falls on the new list.
    open: async (page) => {
      await card(page, 'Psychology').tap();
      return topPage(page).getByText('WAT_______________', { exact: true });
    },
    pagesAfter: 3,
    beneath: '.topic-bar',
  },
  {
    name: '"Ok" on the last answer of a situation set',
    open: async (page) => {
      await card(page, 'Psychology').tap();
      await topPage(page).getByText('SRT_______________', { exact: true }).tap();
      // The list stands so that SRT-7's bar lies under the answer dialog's "Ok".
      const bar = topPage(page).getByTestId('topic-bar').filter({ hasText: 'SRT-7' });
      await expect.poll(() => bar.evaluate((el) => {
        const box = el.getBoundingClientRect();
        // Scrolls by the distance of the bar's centre from 500: a top of 700 and a height of 60
        // give 230. Polling repeats this until the centre is there.
        el.closest('[data-testid="topic-scroll"]')!.scrollBy(0, box.top + box.height / 2 - 500);
        return Math.round(el.getBoundingClientRect().top + box.height / 2);
      })).toBe(500);
      await topPage(page).getByText('_________________ SRT-7', { exact: true }).tap();
      // Nine steps lead from the first situation to the tenth, whose "Ok" closes the run page as
      // well, leaving home, menu and list.
      for (let i = 0; i < 9; i++) await topPage(page).getByTestId('srt-next').tap();
      await topPage(page).getByTestId('srt-answer').tap();
      return page.getByTestId('text-dialog').getByText('Ok', { exact: true });
    },
    pagesAfter: 3,
    // Most runs have SRT-7's bar beneath; the dialog's height can shift it under load.
    beneath: null,
  },
];

for (const c of DOUBLE_TAPS) {
  test(`a double tap on ${c.name}: the second tap reaches nothing beneath`, async ({ page }) => {
    await c.before?.(page);
    await openApp(page);
    const target = await c.open(page);
    await expect(target).toBeVisible();
    const point = await doubleTap(page, target);
    await expect(pages(page)).toHaveCount(c.pagesAfter);
    await expect(page.locator('.tk-dialog-layer')).toHaveCount(0);
    await settled(page);
    // The finger was over something that a second tap would have opened.
    if (c.beneath) {
      const beneath = await page.evaluate(({ x, y, selector }) => document.elementFromPoint(x, y)?.closest(selector) !== null, { ...point, selector: c.beneath });
      expect(beneath).toBe(true);
    }
  });
}

test('a deliberate tap right after the transition goes through', async ({ page }) => {
  await openApp(page);
  await chip(page, 'Ask').tap();
  const ok = page.getByTestId('contact-note').getByText('OK', { exact: true });
  await settled(page);
  const box = (await ok.boundingBox())!;
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  // After this pause the dialog is gone and a product card lies at the same point, so the second
  // tap opens a page.
  await page.waitForTimeout(400);
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  await expect(pages(page)).toHaveCount(2);
});

// The presses go one beyond the opened pages in the first two cases and match them in the third.
for (const [opened, presses] of [[['Extra'], 2], [['Psychology', 'WAT_______________'], 3], [['Psychology', 'WAT_______________'], 2]] as const) {
  test(`${presses} browser Back presses in one task over ${opened.join(' › ')}: each closes one entry, the app stays on its home page`, async ({ page }) => {
    await openApp(page);
    const url = page.url();
    await card(page, opened[0]).tap();
    if (opened[1]) await topPage(page).getByText(opened[1], { exact: true }).tap();
    await expect(pages(page)).toHaveCount(opened.length + 1);
    // One call queues the presses together, before the app can react to the first.
    await page.evaluate((n) => {
      for (let i = 0; i < n; i++) history.back();
    }, presses);
    await page.waitForTimeout(500);
    expect(page.url()).toBe(url);
    // Two opened pages and three presses give 2 + 1 - 3 = 0, raised to 1 because home stays.
    await expect(pages(page)).toHaveCount(Math.max(1, opened.length + 1 - presses));
    await expect(topPage(page)).toBeVisible();
  });
}
