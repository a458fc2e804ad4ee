/*
 * Walks through the reference sections reached from the home page's cards: topic frames with their
 * dialogs, reading pages, the schemes page and the qualities page. Most checks concern the stack
 * of pages and dialogs, namely that one back step or one tap outside closes just the top layer.
 * Others read positions and computed styles, which hold for a 390 x 844 screen with a 50 px band
 * kept free at the bottom.
 */
import { expect, test, type Page } from '@playwright/test';
import { androidBack, browserBack, openApp, screenshot, settled, topPage } from './support';

/**
 * Addressed by its route and not as the top page, so it means the home page whatever lies above
 * it.
 */
const home = (page: Page) => page.locator('.tk-page[data-route="/"]');
const card = (page: Page, title: string) => home(page).getByTestId('product-card').filter({ hasText: title });
/**
 * Counts layers in the document whether visible or not, so covered pages count too. Home with a
 * section frame on it gives 2; an open dialog makes it 3.
 */
const stackDepth = (page: Page) => page.locator('.tk-page, .tk-dialog-layer').count();
const dialog = (page: Page) => page.getByTestId('text-dialog');
/**
 * The exact match keeps a short label from also hitting a longer one that contains it.
 */
const entry = (page: Page, label: string) => topPage(page).locator('.topic-button').getByText(label, { exact: true });

test('a long topic dialog scrolls as a whole, title, text and "Ok" together; a tap outside closes only the dialog', async ({ page }) => {
  await openApp(page);
  await card(page, 'Personal  interview').tap();
  await entry(page, 'SELF').tap();
  await expect(dialog(page).locator('.tk-alert-title')).toHaveText('SELF');
  const scroll = page.getByTestId('dialog-scroll');
  const ok = dialog(page).getByText('Ok', { exact: true });
  // Proves that the dialog is longer than the screen; otherwise the scrolling below would test
  // nothing.
  await expect(ok).not.toBeInViewport();
  await page.waitForTimeout(300);
  await screenshot(page, 'pi-dialog-self');

  await scroll.evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await expect(ok).toBeInViewport();
  // The title went up with the text: the alert itself does not scroll.
  await expect(dialog(page).locator('.tk-alert-title')).not.toBeInViewport();
  const text = (await dialog(page).locator('.tk-alert-content').boundingBox())!;
  // "Ok" follows the text instead of floating over it; one pixel is allowed for rounding.
  expect((await ok.boundingBox())!.y).toBeGreaterThan(text.y + text.height - 1);
  await ok.tap();
  await expect(dialog(page)).toHaveCount(0);
  // Home and the section frame remain, so closing the dialog took nothing else with it.
  expect(await stackDepth(page)).toBe(2);
  // Opened again, the dialog is built afresh and starts at its top.
  await entry(page, 'SELF').tap();
  await expect(dialog(page).locator('.tk-alert-title')).toBeInViewport();
  expect(await page.getByTestId('dialog-scroll').evaluate((el) => el.scrollTop)).toBe(0);
  await androidBack(page);

  // A tap beside a short dialog closes it; the frame stays.
  await entry(page, 'TECHNICAL').tap();
  await expect(dialog(page).locator('.tk-alert-content')).toHaveText('Basic Questions in accordance to your stream.');
  await settled(page);
  // Close to the left edge at about half the screen's height, hence beside the dialog and not
  // above or below it.
  await page.mouse.click(8, 420);
  await expect(dialog(page)).toHaveCount(0);
  await expect(topPage(page).getByTestId('section-frame')).toBeVisible();
  expect(await stackDepth(page)).toBe(2);
});

test('the back key closes an open topic dialog and not the frame beneath; the next back closes the frame', async ({ page }) => {
  await openApp(page);
  await card(page, 'Conference').tap();
  await entry(page, 'TIPS').tap();
  await expect(dialog(page).locator('.tk-alert-title')).toHaveText('TIPs');
  await androidBack(page);
  await expect(dialog(page)).toHaveCount(0);
  await expect(topPage(page).getByTestId('topic-header')).toContainText('Conference in QRV');
  await entry(page, 'HOW TO STAY CALM').tap();
  // The first dialog was closed by the Android key, this one by the browser's back. Both have to
  // take off the dialog alone.
  await browserBack(page);
  await expect(dialog(page)).toHaveCount(0);
  expect(await stackDepth(page)).toBe(2);
  await browserBack(page);
  await expect(topPage(page)).toHaveAttribute('data-route', '/');
});

test('the all-about menu writes "here" once per opening, however many reading pages open and close; each page is titled "Dashboard"', async ({ page }) => {
  const lines: string[] = [];
  // The listener is attached before the app opens, so lines written during the start are in the
  // list as well.
  page.on('console', (message) => lines.push(message.text()));
  await openApp(page);
  const here = () => lines.filter((line) => line === 'here').length;
  // Lines written before the menu opens are taken as the base, so the later checks count only what
  // is added to it.
  const atHome = here();
  await card(page, 'All about QRV').tap();
  await expect.poll(here).toBe(atHome + 1);
  // "History" comes twice, so a page opened for the second time is covered too.
  for (const label of ['History', 'Must Carry Item', '_______ DAY - 1', '_______ DAY - 5', 'History']) {
    await entry(page, label).tap();
    await expect(topPage(page).getByTestId('reading-page').locator('header')).toHaveText('Dashboard');
    if (label === 'Must Carry Item') await screenshot(page, 'must-carry');
    await androidBack(page);
    await expect(topPage(page).getByTestId('topic-header')).toContainText('All about QRV');
  }
  // An extra line could arrive a little after the last page has closed; the wait gives it time to
  // be counted.
  await page.waitForTimeout(100);
  expect(here()).toBe(atHome + 1);
  await topPage(page).getByTestId('frame-back').tap();
  await card(page, 'All about QRV').tap();
  // Leaving the frame and opening it again adds one more line, so the line goes with the opening
  // and not with the app's start.
  await expect.poll(here).toBe(atHome + 2);
});

test('reading pages: a short paragraph stands centred, a long one spans the column start-aligned; the last block clears the band', async ({ page }) => {
  await openApp(page);
  await card(page, 'All about QRV').tap();
  await entry(page, 'History').tap();
  const column = (await topPage(page).locator('.reading-page-column').boundingBox())!;
  // The column leaves 20 px at either side: 20 + 350 + 20 = 390.
  expect(column).toMatchObject({ x: 20, width: 350 });
  const paragraphs = topPage(page).locator('.reading-paragraph');
  const short = (await paragraphs.nth(1).boundingBox())!;
  expect(short.width).toBeLessThan(column.width - 8);
  // The gaps left and right of the paragraph are equal. One 200 px wide would start at 95: 95 - 20
  // = 75 on the left, 370 - 295 = 75 on the right.
  expect(short.x - column.x).toBeCloseTo(column.x + column.width - (short.x + short.width), 0);
  const long = (await paragraphs.nth(0).boundingBox())!;
  expect(long.width).toBeGreaterThan(column.width - 20);
  // The paragraph's box may be centred in the column, but its lines still begin at the start edge.
  expect(await paragraphs.nth(0).locator('.tk-text').evaluate((el) => getComputedStyle(el).textAlign)).toBe('start');

  const scroll = topPage(page).getByTestId('reading-scroll');
  await scroll.evaluate((el) => el.scrollTo(0, el.scrollHeight));
  const last = (await paragraphs.last().boundingBox())!;
  // Scrolled to the end, the last paragraph must stop above the bottom band: 844 - 50 = 794, plus
  // one pixel for rounding.
  expect(last.y + last.height).toBeLessThanOrEqual(844 - 50 + 1);
  await expect(paragraphs.last()).toContainText('4. QRV Naval Selection Centre South');

  await androidBack(page);
  await entry(page, '_______ DAY - 3').tap();
  const lead = topPage(page).locator('.reading-paragraph').first().locator('.tk-text');
  // Weight "700" is the computed form of bold; computed colours come back in rgb notation.
  expect(await lead.evaluate((el) => [getComputedStyle(el).textAlign, getComputedStyle(el).color, getComputedStyle(el).fontWeight])).toEqual(['center', 'rgb(244, 67, 54)', '700']);
  // Its lines are centred: the shorter second line starts further in than the first.
  const lineStarts = await lead.evaluate((el) => {
    const range = document.createRange();
    range.selectNodeContents(el);
    // The range gives a rectangle for each piece of a line. Pieces of 20 px or less are dropped,
    // as they say nothing about where a line starts, and the rest are rounded so that fractions
    // don't pass for different starts.
    return Array.from(range.getClientRects() as ArrayLike<DOMRect>).filter((r) => r.width > 20).map((r) => Math.round(r.x));
  });
  expect(lineStarts.length).toBeGreaterThan(1);
  // Start-aligned lines would all share one x and leave a set of size 1.
  expect(new Set(lineStarts).size).toBeGreaterThan(1);
  // The picture is drawn at its own size, scaled down to the column where it is wider.
  const picture = (await topPage(page).locator('.reading-picture img').boundingBox())!;
  expect(picture.width).toBeLessThanOrEqual(350);
  await page.waitForTimeout(300);
  await screenshot(page, 'day-3');
});

test('"_____ Entries" opens the schemes page bare, with no title bar or page colour; a dialog closes on a tap outside; the back key closes the page', async ({ page }) => {
  await openApp(page);
  await card(page, 'Extra').tap();
  await entry(page, '_____ Entries').tap();
  const schemes = topPage(page).getByTestId('entries-page');
  await expect(schemes).toBeVisible();
  await expect(topPage(page).locator('header')).toHaveCount(0);
  // Beside the header panel nothing is painted: the app's root background shows.
  await settled(page);
  const beside = await page.evaluate(() => {
    // The hidden pages beneath are left out, or the bar of the section frame could be measured
    // instead.
    const bar = document.querySelector('.tk-page:not([hidden]) .topic-bar')!.getBoundingClientRect();
    // Looks 5 px from the left edge, level with the middle of the bar. Finding the page element
    // itself there means that nothing else lies beside the panel.
    const el = document.elementFromPoint(5, bar.top + bar.height / 2)!;
    return [el.className, getComputedStyle(document.body).backgroundColor];
  });
  expect(beside[0]).toContain('topic-page');
  expect(beside[1]).toBe('rgb(250, 250, 250)');
  await page.waitForTimeout(300);
  await screenshot(page, 'entries');

  await entry(page, 'Joining Indian Army').tap();
  await expect(dialog(page).locator('.tk-alert-title')).toHaveText('India Army');
  await expect(dialog(page).locator('.tk-alert-content')).toContainText('13: Territorial Army');
  await page.waitForTimeout(200);
  await screenshot(page, 'entries-army-dialog');
  await settled(page);
  await page.mouse.click(6, 400);
  await expect(dialog(page)).toHaveCount(0);
  await expect(schemes).toBeVisible();

  await androidBack(page);
  // Back from the schemes page leads to the "Extra" frame it was opened from, not to the home
  // page.
  await expect(topPage(page).getByTestId('topic-header')).toHaveText('Extra');
  await entry(page, '_____ Entries').tap();
  // The same way out again, now by the browser's back; a depth of 2 shows that the frame was kept.
  await browserBack(page);
  await expect(topPage(page).getByTestId('section-frame')).toBeVisible();
  expect(await stackDepth(page)).toBe(2);
});

test('the qualities page scrolls to its last bars; its dialogs close back to the page by "Ok" or the back key', async ({ page }) => {
  await openApp(page);
  await card(page, 'Extra').tap();
  await entry(page, "________ OLQ's").tap();
  await expect(topPage(page).getByTestId('olq-page')).toBeVisible();
  await page.waitForTimeout(300);
  await screenshot(page, 'olq');
  const last = entry(page, '_________ Stamina');
  await last.scrollIntoViewIfNeeded();
  const box = (await last.boundingBox())!;
  // The last bar must come to rest above the 50 px band, so its lower edge may be at most 794.
  expect(box.y + box.height).toBeLessThanOrEqual(844 - 50);
  await last.tap();
  await expect(dialog(page).locator('.tk-alert-title')).toHaveText('Stamina');
  await screenshot(page, 'olq-dialog');
  await dialog(page).getByText('Ok', { exact: true }).tap();
  await entry(page, '____ Social Adaptability').tap();
  // The dialog's title differs from the label of its bar, so it is compared with its own wording.
  await expect(dialog(page).locator('.tk-alert-title')).toHaveText('Social Ability');
  await androidBack(page);
  await expect(dialog(page)).toHaveCount(0);
  await expect(topPage(page).getByTestId('olq-page')).toBeVisible();
});

test('the travelling allowance page: heading, an empty line, the picture, then the rules', async ({ page }) => {
  await openApp(page);
  await card(page, 'Extra').tap();
  await entry(page, '____ About TA').tap();
  const reading = topPage(page).getByTestId('reading-page');
  await expect(reading.locator('header')).toHaveText('Dashboard');
  const heading = (await reading.locator('.reading-heading').boundingBox())!;
  const picture = (await reading.locator('.reading-picture').boundingBox())!;
  // The heading's closing line break leaves one empty line above the picture.
  expect(picture.y - heading.y).toBeGreaterThan(1.6 * 20);
  await expect(reading.locator('.reading-paragraph')).toContainText('three-tier');
  // Moves the page on so that the screenshot takes in the rules below the picture.
  await reading.getByTestId('reading-scroll').evaluate((el) => el.scrollTo(0, 300));
  await page.waitForTimeout(200);
  await screenshot(page, 'ta');
  await topPage(page).getByTestId('appbar-back').tap();
  await expect(topPage(page).getByTestId('section-frame')).toBeVisible();
});
