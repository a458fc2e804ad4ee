/*
 * Drives the GTO and MOCK Interview sections in a phone-sized browser, checking layout in pixels
 * as well as navigation. A test opens the app through `openSection`, taps a menu entry by its
 * exact label and then looks at the page on top of the stack, since the pages below stay in the
 * document. Expected chat texts come from the app's own transcript data, whereas counts and
 * positions are written out for a screen 390 wide and 844 high. A change to the content or to that
 * screen size therefore means changing the numbers here.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { gd2Transcript } from '../src/Data/Gto/files/content/gd2_transcript';
import { mooc2Transcript } from '../src/Data/MOOC_Interview/content/mooc2_transcript';
import { androidBack, browserBack, openApp, screenshot, topPage } from './support';

/**
 * Turns Playwright's null for an element without a box into an error, so callers can compute with
 * the result. Coordinates are relative to the viewport, which makes boxes of different elements
 * comparable.
 */
async function box(locator: Locator) {
  const b = await locator.boundingBox();
  if (!b) throw new Error('not laid out');
  return b;
}

/**
 * Starts the app anew and leaves the section's menu on top, ready for `entry`. With adverts on, it
 * also gets the home page's advert out of the way, which would otherwise cover the menu.
 */
async function openSection(page: Page, card: 'GTO' | 'MOCK Interview', options: { adverts?: boolean } = {}): Promise<void> {
  let homeAdvertLoaded = false;
  // Attached before the app opens, so an early message is not missed.
  page.on('console', (message) => {
    if (message.text().startsWith('Interstitial Ad: loaded')) homeAdvertLoaded = true;
  });
  await openApp(page, options);
  if (options.adverts) {
    // The home page's own advert shows over the section first; close it.
    await expect.poll(() => homeAdvertLoaded).toBe(true);
    // Tapped only after the load was reported; an earlier tap could find no advert ready, and the
    // close button awaited next would not appear.
    await page.getByText(card, { exact: true }).tap();
    await page.getByLabel('Close test advert').tap();
  } else {
    await page.getByText(card, { exact: true }).tap();
  }
  await expect(topPage(page).getByTestId('topic-header')).toBeVisible();
}

/**
 * The underscores and spaces in a label are part of the text it is found by.
 */
const entry = (page: Page, label: string) => topPage(page).getByText(label, { exact: true });
const chat = (page: Page) => topPage(page).getByTestId('chat-page');
const chatScroll = (page: Page) => topPage(page).getByTestId('chat-scroll');

test('group discussion 2: received bubbles at the left edge, sent at the right, header on one clipped line; the back key closes it', async ({ page }) => {
  await openSection(page, 'GTO');
  await screenshot(page, 'gto-menu');
  await entry(page, '_ Group Discussion - 2').tap();
  await expect(chat(page)).toBeVisible();
  await expect(topPage(page).getByTestId('chat-received')).toHaveCount(6);
  await expect(topPage(page).getByTestId('chat-sent')).toHaveCount(5);

  // The discussion begins with two received messages, so the first two received bubbles match
  // transcript entries 0 and 1.
  const [first, second] = await topPage(page).getByTestId('chat-received').all();
  await expect(first).toContainText(gd2Transcript.messages[0].messageText);
  await expect(second).toContainText(gd2Transcript.messages[1].messageText);
  // With 0 digits `toBeCloseTo` accepts a difference below half a pixel.
  for (const bubble of await topPage(page).getByTestId('chat-received').all()) expect((await box(bubble)).x).toBeCloseTo(8, 0);
  for (const bubble of await topPage(page).getByTestId('chat-sent').all()) {
    const b = await box(bubble);
    // The right edge of a sent bubble stands at 382, mirroring the 8 on the left.
    expect(b.x + b.width).toBeCloseTo(390 - 8, 0);
  }

  // The subtitle is wider than the band: one line, starting at the band's left edge, clipped at its right.
  const header = topPage(page).getByTestId('chat-header');
  const subtitle = header.getByText(gd2Transcript.subtitle, { exact: true });
  const [band, line] = await Promise.all([box(header), box(subtitle)]);
  expect(band.height).toBeCloseTo(65, 0);
  // Wrapped text would be at least two lines high and exceed this.
  expect(line.height).toBeLessThan(20);
  expect(line.x).toBeCloseTo(0, 0);
  // The text's own box runs past the screen edge; the hidden overflow checked next is what cuts it
  // off.
  expect(line.x + line.width).toBeGreaterThan(390);
  expect(await header.evaluate((el) => getComputedStyle(el).overflow)).toBe('hidden');
  await screenshot(page, 'gd2-chat');

  await androidBack(page);
  await expect(chat(page)).toHaveCount(0);
  await expect(entry(page, '_ Group Discussion - 2')).toBeVisible();
});

test('mock interview 2: the last message scrolls fully into view, and a revisit opens at the top', async ({ page }) => {
  await openSection(page, 'MOCK Interview');
  await screenshot(page, 'mooc-menu');
  await entry(page, '______ MOCK - 2').tap();
  // 29 sent and 27 received make 56 messages, so the last one has index 55 below.
  await expect(topPage(page).getByTestId('chat-sent')).toHaveCount(29);
  await expect(topPage(page).getByTestId('chat-received')).toHaveCount(27);
  await screenshot(page, 'mooc2-chat-top');

  // The browser limits the target to the furthest scroll position, so the full height is enough to
  // reach the end.
  await chatScroll(page).evaluate((el) => el.scrollTo(0, el.scrollHeight));
  const last = topPage(page).getByTestId('chat-sent').last();
  await expect(last).toContainText(mooc2Transcript.messages[55].messageText);
  const [bubble, area] = await Promise.all([box(last), box(chatScroll(page))]);
  expect(bubble.y).toBeGreaterThanOrEqual(area.y);
  expect(bubble.y + bubble.height).toBeLessThanOrEqual(area.y + area.height);
  // Below the message area: a hairline and the empty band 50 high.
  expect(area.y + area.height).toBeLessThanOrEqual(844 - 50);
  await screenshot(page, 'mooc2-chat-end');

  await browserBack(page);
  await expect(chat(page)).toHaveCount(0);
  await entry(page, '______ MOCK - 2').tap();
  await expect(chat(page)).toBeVisible();
  // The first visit ended at the bottom, so 0 shows that the old position was not carried over.
  expect(await chatScroll(page).evaluate((el) => el.scrollTop)).toBe(0);
  await expect(topPage(page).getByTestId('chat-received').first()).toContainText(mooc2Transcript.messages[0].messageText);
});

test('a tap beside a menu button does nothing; a tap on the button opens its page', async ({ page }) => {
  await openSection(page, 'GTO');
  // Pages stay in the document while others cover them, so their number tells whether a tap opened
  // one.
  const depth = () => page.locator('.tk-page').count();
  const before = await depth();
  for (const label of ['Group Discussion Topics', '_ Group Discussion - 1']) {
    const button = entry(page, label);
    await button.scrollIntoViewIfNeeded();
    const bar = topPage(page).getByTestId('topic-bar').filter({ has: page.getByText(label, { exact: true }) });
    const [barBox, buttonBox] = await Promise.all([box(bar), box(bar.locator('.topic-button'))]);
    // Beside the button: the free part of the bar, on the spacer for end-placed buttons.
    // (Halfway across the free part, out of reach of the browser's touch target adjustment.)
    const endPlaced = buttonBox.x > barBox.x + 40;
    // Takes the middle of the gap beside the button. In a bar from 0 to 390, a button from 200 to
    // 380 counts as end-placed and gives (0 + 200) / 2 = 100; one from 10 to 200 does not and
    // gives (200 + 390) / 2 = 295.
    const free = endPlaced ? (barBox.x + buttonBox.x) / 2 : (buttonBox.x + buttonBox.width + barBox.x + barBox.width) / 2;
    await page.touchscreen.tap(free, barBox.y + barBox.height / 2);
    // Nothing happening gives no event to wait for, so a page gets a moment to appear before the
    // count.
    await page.waitForTimeout(100);
    expect(await depth()).toBe(before);
  }
  // Shows that the same entry does respond when the button itself is hit.
  await entry(page, '_ Group Discussion - 1').tap();
  await expect(chat(page)).toBeVisible();
  await expect(topPage(page).getByTestId('chat-header')).toContainText('Subject : Public Sector Versus Private Sector in India');
});

test('a second tap on the first entry leaves one banner at the foot of the screen', async ({ page }) => {
  await openSection(page, 'GTO', { adverts: true });
  const banners = page.getByRole('complementary', { name: 'Test banner' });
  // The second round repeats the first from the same menu; a banner added per visit would make the
  // count 2.
  for (let round = 0; round < 2; round++) {
    await entry(page, '____About Group Discussion').tap();
    // The page opened in the same tap; the full-screen advert follows once loaded.
    await expect(topPage(page).getByTestId('reading-page')).toBeAttached();
    await expect(page.getByRole('dialog', { name: 'Test advert' })).toBeVisible();
    await page.getByLabel('Close test advert').tap();
    await expect(banners).toHaveCount(1);
    await browserBack(page);
    await expect(entry(page, '____About Group Discussion')).toBeVisible();
  }
  // Leaves time for a late banner to turn up after the last return.
  await page.waitForTimeout(500);
  await expect(banners).toHaveCount(1);
  // Needs the count of one checked above, because Playwright refuses to measure a locator that
  // matches several elements.
  const b = await box(banners);
  expect(b.y + b.height).toBeCloseTo(844, 0);
  expect([b.width, b.height]).toEqual([320, 50]);
});

test('a guide with pictures: every picture loads in its order, the obstacle texts red then white', async ({ page }) => {
  await openSection(page, 'GTO');
  await entry(page, 'About Individual Obstacles').tap();
  const reading = topPage(page).getByTestId('reading-page');
  await expect(reading).toBeVisible();
  const pictures = reading.locator('.reading-picture img');
  await expect(pictures).toHaveCount(12);
  expect(await pictures.first().getAttribute('data-asset')).toBe('assets/images/slidejumb.PNG');
  // A broken image is also `complete`, but its natural width is 0, so both conditions are needed.
  // Polling allows for pictures still on their way.
  await expect
    .poll(() => pictures.evaluateAll((imgs) => imgs.filter((img) => (img as HTMLImageElement).complete && (img as HTMLImageElement).naturalWidth > 0).length))
    .toBe(12);
  const colours = await reading
    .locator('.reading-paragraph .tk-text')
    .evaluateAll((texts) => texts.filter((t) => t.textContent?.startsWith('* ')).map((t) => getComputedStyle(t).color));
  // The first text starting with '* ' is left out; the other 12 have to be six red ones followed
  // by six white ones, in document order.
  expect(colours.slice(1)).toEqual([...Array(6).fill('rgb(244, 67, 54)'), ...Array(6).fill('rgb(255, 255, 255)')]);
  await screenshot(page, 'gto-obstacles-top');
  await reading.getByText('* Burma Bridge:', { exact: false }).scrollIntoViewIfNeeded();
  await screenshot(page, 'gto-obstacles-middle');

  await browserBack(page);
  await entry(page, 'About Snake Task').tap();
  await expect(topPage(page).getByTestId('reading-page').locator('.reading-picture img')).toHaveCount(7);
  await screenshot(page, 'gto-snake');
});

test('the lecturette topics scroll to their end, which stays 50 above the foot', async ({ page }) => {
  await openSection(page, 'GTO');
  await entry(page, 'Lecturette Topics').tap();
  const scroll = topPage(page).getByTestId('reading-scroll');
  await expect(scroll.getByText('My Pet', { exact: false })).toBeAttached();
  await scroll.evaluate((el) => el.scrollTo(0, el.scrollHeight));
  const area = await box(scroll);
  // The scroll area ends at 844 - 50 = 794.
  expect(area.y + area.height).toBeCloseTo(844 - 50, 0);
  const text = await box(scroll.locator('.tk-text').last());
  // One pixel of slack is allowed for fractional text heights.
  expect(text.y + text.height).toBeLessThanOrEqual(area.y + area.height + 1);
});

test('under a status bar and notch: the discussion header band runs under the bar with its texts below it; the interviews keep to the safe area', async ({ page }) => {
  // The DevTools protocol exists in Chromium only, so this test depends on that browser. The
  // insets are set before the app opens and so apply from its first layout.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setSafeAreaInsetsOverride' as never, {
    insets: { top: 30, topMax: 30, left: 0, leftMax: 0, bottom: 20, bottomMax: 20, right: 0, rightMax: 0 },
  } as never);
  await openSection(page, 'GTO');
  await entry(page, '_ Group Discussion - 1').tap();
  const header = topPage(page).getByTestId('chat-header');
  const band = await box(header);
  // The band starts at the very top and grows by the inset: 65 + 30 = 95.
  expect([band.y, band.height]).toEqual([0, 95]);
  const title = await box(header.getByText('QRV GD', { exact: true }));
  // Within the taller band the title has to start below the 30 covered by the status bar.
  expect(title.y).toBeGreaterThanOrEqual(30);
  expect(await header.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe('rgb(84, 197, 230)');
  await screenshot(page, 'gd1-chat-under-status-bar');

  await androidBack(page);
  await openSection(page, 'MOCK Interview');
  await entry(page, '_______ MOCK -1 ').tap();
  const interview = await box(topPage(page).getByTestId('chat-header'));
  // Here the header keeps its height of 65 and moves down by the inset instead.
  expect([interview.y, interview.height]).toEqual([30, 65]);
  const scroll = await box(chatScroll(page));
  // The bottom inset and the empty band add up: 844 - 20 - 50 = 774.
  expect(scroll.y + scroll.height).toBeLessThanOrEqual(844 - 20 - 50);
});
