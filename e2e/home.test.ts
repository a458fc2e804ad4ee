/*
 * Checks the home page and what its cards, chips and icons lead to, in a phone-sized browser.
 * Tests tap a control and then judge the result from the page on top, the number of stacked pages
 * and dialogs, and the lines the app writes to the console, which are the evidence for advert
 * requests and loads. Console listeners and browser stubs therefore have to be in place before the
 * app opens. Expected geometry is written out for a screen 390 wide and 844 high, except in the
 * poster tests, which set their own size.
 */
import { expect, test, type Page } from '@playwright/test';
import { openApp, screenshot, settled, topPage } from './support';

/**
 * Listed in screen order, because tests reach a card by its index. The title on a card and the one
 * in its frame differ in several rows and are compared as they stand, double spaces and spelling
 * included. `safeAreaBottom` tells whether the frame's page adds the bottom inset to its padding.
 */
const CARDS: { title: string; frameTitle: string; safeAreaBottom: boolean }[] = [
  { title: 'All about QRV', frameTitle: 'All about QRV', safeAreaBottom: false },
  { title: 'Screening test', frameTitle: 'Screnning Test', safeAreaBottom: false },
  { title: 'Psychology', frameTitle: 'Psychology test', safeAreaBottom: false },
  { title: 'Personal  interview', frameTitle: 'Personal Interview', safeAreaBottom: true },
  { title: 'GTO', frameTitle: 'Gto', safeAreaBottom: false },
  { title: 'Conference', frameTitle: 'Conference', safeAreaBottom: true },
  { title: 'MOCK Interview', frameTitle: 'MOCK Interview', safeAreaBottom: false },
  { title: 'Extra', frameTitle: 'Extra', safeAreaBottom: true },
];
/**
 * Compared with whole console lines, so it has to match the app's output letter for letter.
 */
const NOT_LOADED = 'Interstial Ad not yet loaded!';

/**
 * Found by its route, so it can be addressed even while another page covers it.
 */
const home = (page: Page) => page.locator('.tk-page[data-route="/"]');
const cards = (page: Page) => home(page).getByTestId('product-card');
/**
 * Counts dialogs as well as pages; 1 means the home page alone with nothing over it.
 */
const stackDepth = (page: Page) => page.locator('.tk-page, .tk-dialog-layer').count();

/**
 * Returns an array that keeps filling while the page runs. Call it before `openApp`, or the lines
 * written during start-up are lost.
 */
function consoleLines(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  return lines;
}

test('the home page at phone size: title bar, search field, chips and the eight cards with their titles and colours', async ({ page }) => {
  const lines = consoleLines(page);
  await openApp(page);
  await expect(cards(page)).toHaveCount(8);
  expect(await cards(page).locator('.product-card-title').allTextContents()).toEqual(CARDS.map((card) => card.title));
  const colours = await home(page).getByTestId('product-card-panel').evaluateAll((panels) => panels.map((p) => getComputedStyle(p).backgroundColor));
  // Even indexes are blue and odd ones orange, counted from 0.
  expect(colours).toEqual(CARDS.map((_, i) => (i % 2 === 0 ? 'rgb(64, 186, 213)' : 'rgb(255, 164, 27)')));
  await expect(home(page).locator('header')).toHaveText('QRV Interview');
  await expect(home(page).getByTestId('category-list').getByRole('button')).toHaveText(['QRV', 'Rate', 'News', 'Ask']);

  // The card geometry on a 390-wide screen: a 160-high box 20 in from each side, its panel 136 high.
  const first = await cards(page).first().boundingBox();
  // The width follows from the margins: 390 - 20 - 20 = 350.
  expect(first).toMatchObject({ x: 20, width: 350, height: 160 });
  const panel = await home(page).getByTestId('product-card-panel').first().boundingBox();
  // The panel stands at the bottom of its card, which leaves 160 - 136 = 24 free above it.
  expect(panel).toMatchObject({ height: 136, y: first!.y + 24 });
  const picture = await cards(page).first().locator('.product-card-picture').boundingBox();
  // The picture ends at 170 + 200 = 370, flush with the card's right edge, and is as high as the
  // whole card, so it rises above the panel.
  expect(picture).toMatchObject({ x: 170, y: first!.y, width: 200, height: 160 });
  const text = await cards(page).first().locator('.product-card-text').boundingBox();
  // The text area ends at 20 + 190 = 210 and so overlaps the picture, which starts at 170, by 40.
  expect(text).toMatchObject({ x: 20, width: 190, height: 136 });
  await page.waitForTimeout(300);
  await screenshot(page, 'home');

  // Typing in the search field shows the text and changes nothing else.
  const markup = () => home(page).evaluate((el) => el.outerHTML);
  // `outerHTML` shows attributes but not the typed value of a field, so filling the field does not
  // by itself alter this text.
  const before = await markup();
  await home(page).getByPlaceholder('QRV Interview').fill('lecturette');
  await expect(home(page).getByPlaceholder('QRV Interview')).toHaveValue('lecturette');
  expect(await stackDepth(page)).toBe(1);
  expect(await markup()).toBe(before);
  // Exactly one such line after both loading and typing, so typing must not log another.
  expect(lines.filter((line) => line === 'here')).toHaveLength(1);

  // Once the home page is idle, the code of every section is fetched ahead of its first tap.
  const chunks = () => page.evaluate(() => performance.getEntriesByType('resource').map((entry) => entry.name.split('/').pop()!));
  // Matches a built file by its name, a dash and the `.js` ending, so the varying part between
  // them does not matter. No card has been tapped yet, so the files can only come from fetching
  // ahead; polling waits for the idle moment.
  for (const chunk of ['Dashboard_all_about_qrv', 'Dashboard_screening', 'psy_main', 'Dashboard_personal_interview', 'Dashboard_goto', 'Dashboard_conference', 'dashboard_mooc', 'Dashboardextra', 'news']) {
    await expect.poll(async () => (await chunks()).some((name) => name.startsWith(`${chunk}-`) && name.endsWith('.js'))).toBe(true);
  }
});

test('each card opens its frame, seven after an advert request and "Extra" without; "BACK" on every frame, its back icon returns home', async ({ page }) => {
  const lines = consoleLines(page);
  await openApp(page);
  for (const [index, card] of CARDS.entries()) {
    // The listener collects over the whole loop, so a card's own requests are the difference from
    // this count.
    const requestsBefore = lines.filter((line) => line === NOT_LOADED).length;
    await cards(page).nth(index).tap();
    const frame = topPage(page).getByTestId('section-frame');
    await expect(frame.locator('header')).toHaveText('BACK');
    await expect(frame.getByTestId('topic-header').locator('.topic-header-title')).toHaveText(card.frameTitle);
    // Indexes 0 to 6 add one line each and index 7, "Extra", adds none, which gives the total of 7
    // checked after the loop.
    expect(lines.filter((line) => line === NOT_LOADED).length - requestsBefore).toBe(index < 7 ? 1 : 0);
    // Reads the inline style because the computed one would have resolved the inset to a plain
    // length, hiding where it came from.
    const bottom = await frame.locator('.topic-page').evaluate((el) => (el as HTMLElement).style.paddingBottom);
    expect(bottom.includes('safe-area-inset-bottom')).toBe(card.safeAreaBottom);
    // The empty band 50 high at the foot shows the frame's blue.
    const topicPage = (await frame.locator('.topic-page').boundingBox())!;
    expect(topicPage.y + topicPage.height).toBeCloseTo(844 - 50, 0);
    await settled(page);
    // The point lies at y = 819, the middle of the band from 794 to 844. `elementFromPoint`
    // returns whatever is on top there, so the colour is that of the scaffold really showing.
    expect(await page.evaluate(() => getComputedStyle(document.elementFromPoint(200, 844 - 25)!.closest('.tk-scaffold')!).backgroundColor)).toBe('rgb(3, 90, 166)');
    if (index === 3) await screenshot(page, 'frame-personal-interview');
    await frame.getByTestId('frame-back').tap();
    await expect(topPage(page)).toHaveAttribute('data-route', '/');
    // The next round taps a card on the home page, so the frame has to be gone and not just
    // covered.
    expect(await stackDepth(page)).toBe(1);
  }
  expect(lines.filter((line) => line === NOT_LOADED)).toHaveLength(7);
});

test('with an advert loaded, a card tap shows it over the frame that opened in the same tap', async ({ page }) => {
  const lines = consoleLines(page);
  await openApp(page, { adverts: true });
  // The tap has to wait for the load, or it would log the not-loaded line that is ruled out below.
  await expect.poll(() => lines.some((line) => line.startsWith('Interstitial Ad: loaded --> '))).toBe(true);
  await cards(page).nth(4).tap();
  await expect(page.getByRole('dialog', { name: 'Test advert' })).toBeVisible();
  // Checked as attached, not as visible, because the advert is still in front of it.
  await expect(topPage(page).getByTestId('section-frame')).toBeAttached();
  await page.getByLabel('Close test advert').tap();
  await expect(topPage(page).getByTestId('topic-header')).toContainText('Gto');
  expect(lines).not.toContain(NOT_LOADED);
  // Loads: the first, the tap's own, and one after the dismissal that used the advert up.
  expect(lines).toContain('Interstitial Ad: dismissed --> {"placementId":"test-home-interstitial","invalidated":true}');
  await expect.poll(() => lines.filter((line) => line.startsWith('Interstitial Ad: loaded --> ')).length).toBe(3);
});

test('the chips: "QRV" nothing, "Rate" the rate-us prompt, "News" the news page, "Ask" the contact note', async ({ page }) => {
  // An init script runs before the app's own code, so it has to be registered before `openApp`.
  // The replacement records each address and returns null, so no store page is opened during the
  // test.
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { opened: string[] }).opened = opened;
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
  await openApp(page);
  const chip = (label: string) => home(page).getByTestId('category-list').getByText(label, { exact: true });

  await chip('QRV').tap();
  expect(await stackDepth(page)).toBe(1);

  await chip('Rate').tap();
  const prompt = page.getByTestId('rate-us-prompt');
  await expect(prompt).toContainText('Please rate us');
  await screenshot(page, 'rate-us-prompt');
  // Takes the last match because the prompt may show the same words more than once.
  await prompt.getByText('Rate us', { exact: true }).last().tap();
  await expect.poll(() => page.evaluate(() => (window as unknown as { opened: string[] }).opened)).toEqual([
    'https://play.google.com/store/apps/details?id=com.qrvinterview.app&hl=en',
  ]);
  // Opening the store leaves the prompt standing; it goes away with "Not now".
  await expect(prompt).toBeVisible();
  await prompt.getByText('Not now', { exact: true }).tap();
  await expect(prompt).toHaveCount(0);

  await chip('Ask').tap();
  const note = page.getByTestId('contact-note');
  // Playwright collapses white space when comparing with a string, so the line breaks and the
  // closing space are not themselves checked.
  await expect(note.locator('.tk-alert-card-text')).toHaveText('If you have any query related to this app, QRV or any thing :\n\ncontact at : help@qrvinterview.example ');
  await screenshot(page, 'contact-note');
  await note.getByText('OK', { exact: true }).tap();
  await expect(note).toHaveCount(0);

  await chip('News').tap();
  await expect(topPage(page).getByTestId('news-page')).toBeVisible();
  await topPage(page).getByTestId('appbar-back').tap();
  await expect(topPage(page)).toHaveAttribute('data-route', '/');

  // The notification icon opens the store page too, and pushes nothing.
  await home(page).getByTestId('home-notification').tap();
  // One address came from "Rate us" and one from this icon, so the taps on "Ask" and "News" opened
  // none.
  await expect.poll(() => page.evaluate(() => (window as unknown as { opened: string[] }).opened.length)).toBe(2);
  expect(await stackDepth(page)).toBe(1);
  // Using the other chips has not moved the selection away from "QRV".
  await expect(home(page).getByTestId('category-list').getByRole('button', { name: 'QRV' })).toHaveClass(/category-chip-selected/);
});

// The expected sizes are fixed shares of the screen width: 0.8 for the box, 0.7 for the circle and
// 0.75 for the picture. At 360 that gives 288, 252 and 270.
for (const [width, high, circle, square] of [[360, 288, 252, 270], [400, 320, 280, 300]]) {
  test(`ProductPoster on a ${width}-wide screen: box ${high} high, circle ${circle}, picture ${square} square flush with it`, async ({ page }) => {
    // Set before the app opens, so the first layout already uses this width.
    await page.setViewportSize({ width, height: 800 });
    await openApp(page);
    await cards(page).nth(7).tap();
    const poster = topPage(page).getByTestId('product-poster');
    await expect(poster).toBeVisible();
    const box = (await poster.boundingBox())!;
    const ring = (await poster.locator('.product-poster-circle').boundingBox())!;
    const picture = (await poster.locator('.product-poster-picture').boundingBox())!;
    // A bounding box leaves margins out, so they are read from the computed style.
    const margins = await poster.evaluate((el) => [getComputedStyle(el).marginTop, getComputedStyle(el).marginBottom]);
    expect(margins).toEqual(['20px', '20px']);
    expect(box.height).toBeCloseTo(high, 1);
    expect([ring.width, ring.height]).toEqual([expect.closeTo(circle, 1), expect.closeTo(circle, 1)]);
    expect([picture.width, picture.height]).toEqual([expect.closeTo(square, 1), expect.closeTo(square, 1)]);
    // Circle, picture and box share one bottom edge. The picture is larger than the circle, so at
    // 360 it rises 270 - 252 = 18 above it.
    expect(picture.y + picture.height).toBeCloseTo(ring.y + ring.height, 1);
    expect(ring.y + ring.height).toBeCloseTo(box.y + box.height, 1);
    // Centred across the page.
    expect(ring.x + ring.width / 2).toBeCloseTo(width / 2, 1);
    expect(picture.x + picture.width / 2).toBeCloseTo(width / 2, 1);
    const borderRadius = await poster.locator('.product-poster-circle').evaluate((el) => getComputedStyle(el).borderRadius);
    expect(borderRadius).toBe('50%');
  });
}

test('topic buttons: a tap beside the button does nothing, the button opens its entry; the press effect only where the button takes the tap', async ({ page }) => {
  await openApp(page);
  await cards(page).nth(2).tap();
  const bar = topPage(page).getByTestId('topic-bar').first();
  await expect(bar).toContainText('WAT_______________');
  const barBox = (await bar.boundingBox())!;
  const button = bar.locator('.topic-button');
  const buttonBox = (await button.boundingBox())!;
  // The buttons of this menu stand at the end: tap the spacer in front, then the bar's own padding.
  // (Clicks, not taps: the browser's touch adjustment would move a tap onto the nearby button.)
  await page.mouse.click(barBox.x + 30, barBox.y + barBox.height / 2);
  await page.waitForTimeout(200);
  // The two pages are the home page and the frame; a third would mean the click had opened an
  // entry.
  expect(await page.locator('.tk-page').count()).toBe(2);
  // Three pixels below the bar's top edge, in line with the button but still in the bar's padding.
  await page.mouse.click(buttonBox.x + buttonBox.width / 2, barBox.y + 3);
  await page.waitForTimeout(200);
  expect(await page.locator('.tk-page').count()).toBe(2);

  // Pressing the button shows the press effect.
  await page.mouse.move(buttonBox.x + buttonBox.width / 2, buttonBox.y + buttonBox.height / 2);
  // The button is held down while the colour is read, since the effect belongs to the pressed
  // state. Releasing it completes the click, which opens the third page counted below.
  await page.mouse.down();
  expect(await button.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe('rgba(0, 0, 0, 0.12)');
  await page.mouse.up();
  await expect(topPage(page).getByTestId('section-frame')).toHaveCount(1);
  expect(await page.locator('.tk-page').count()).toBe(3);

  // The row-detector form: its inactive button shows no press effect (a bar built as the shape builds it).
  await page.evaluate(() => {
    const row = document.createElement('div');
    row.className = 'topic-bar';
    // Fixed in place with a high `z-index`, so the mouse meets this bar and not the page beneath
    // it.
    row.style.cssText = 'position:fixed;left:0;right:0;top:300px;z-index:99';
    const inner = document.createElement('div');
    inner.className = 'topic-bar-row';
    const button = document.createElement('button');
    button.type = 'button';
    // The same classes as a working button plus the inert one, so the style sheet alone decides
    // the colour; no click handler is attached.
    button.className = 'tk-flat-button topic-button topic-button-inert';
    button.id = 'inert';
    button.textContent = 'x';
    inner.append(button);
    row.append(inner);
    document.body.append(row);
  });
  const inert = page.locator('#inert');
  const inertBox = (await inert.boundingBox())!;
  await page.mouse.move(inertBox.x + inertBox.width / 2, inertBox.y + inertBox.height / 2);
  await page.mouse.down();
  // Fully transparent while pressed, where the active button above showed a 12 percent black.
  expect(await inert.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe('rgba(0, 0, 0, 0)');
  await page.mouse.up();
});
