/*
 * Runs the timed picture tests with the page's clock in the test's hands, so minutes of countdown
 * pass at once. `openTatList` installs the clock, goes to the list and then stops time; from there
 * a run moves just as far as `runFor` tells it. The checks cover the two steps of a picture, their
 * layout and the moments of change. The last two tests look at reading pages, where no countdown
 * matters.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { selfSample } from '../src/Data/Psychology_tests/content/self_description';
import { tatStories } from '../src/Data/Psychology_tests/TAT/content/tat_stories';
import { androidBack, openApp, screenshot, topPage } from './support';

const OBSERVE = 'Observe the picture for 30 Seconds';
const WRITE = 'YOU HAVE 4 MINUTES TO COMPLETE THIS TASK';

/** From the home page to the picture story set list, with the page clock under the test's control. */
async function openTatList(page: Page): Promise<void> {
  // Installed before the app loads, so its timers are made on this clock. Time still flows until
  // `pauseAt` below, which lets the pages open as usual.
  await page.clock.install({ time: new Date('2026-01-01T08:00:00Z') });
  await openApp(page);
  await page.getByText('Psychology', { exact: true }).tap();
  await expect(topPage(page).getByText('TAT_______________', { exact: true })).toBeVisible();
  await screenshot(page, 'psy-main');
  await topPage(page).getByText('TAT_______________', { exact: true }).tap();
  await expect(topPage(page).getByText('(with Answer)____ TAT-45', { exact: true })).toBeAttached();
  // Has to be later than the current page time; the hour since 08:00 leaves ample room for opening
  // the list.
  await page.clock.pauseAt(new Date('2026-01-01T09:00:00Z'));
}

const timer = (page: Page) => topPage(page).getByTestId('tat-timer');
const instruction = (page: Page) => topPage(page).getByTestId('tat-instruction');
const picture = (page: Page) => topPage(page).getByTestId('tat-picture').locator('img');

async function box(locator: Locator) {
  const b = await locator.boundingBox();
  if (!b) throw new Error('not laid out');
  return b;
}

async function expectLoaded(img: Locator, asset: string): Promise<void> {
  await expect(img).toHaveAttribute('data-asset', asset);
  // `complete` is also true for a picture that failed, so a natural width above 0 is needed as
  // proof that it loaded.
  await expect.poll(() => img.evaluate((el: HTMLImageElement) => el.complete && el.naturalWidth)).toBeGreaterThan(0);
}

// The countdown shows 0 for a full second too: 30 to 0 takes 31 s, 240 to 0 takes 241 s, and
// together that is 272 s.
test('TAT-11 from the list: 31 s of picture, 241 s of writing, closed at 272 s, the list shows again', async ({ page }) => {
  await openTatList(page);
  await topPage(page).getByText('(with Answer)____ TAT-11', { exact: true }).tap();
  await expect(timer(page)).toHaveText('30');
  // The second line is empty here; a series puts its position there, such as "1/12".
  await expect(instruction(page)).toHaveText(`${OBSERVE}\n`);
  await expectLoaded(picture(page), 'assets/tat/1.jpeg');

  // Bands 2 : 8 : 1 over the whole page; the instruction at the bottom left of its band.
  const [band1, band2, band3] = await Promise.all(
    [instruction(page), topPage(page).getByTestId('tat-picture'), timer(page)].map(box),
  );
  expect(band1.y).toBe(0);
  expect(band3.y + band3.height).toBeCloseTo(844, 0);
  // The 844 pixels split into 11 parts of about 76.7, which gives bands of 153.5, 613.8 and 76.7.
  // Closeness to 0 digits allows a difference below 0.5.
  expect(band1.height / 2).toBeCloseTo(band3.height, 0);
  expect(band2.height / 8).toBeCloseTo(band3.height, 0);
  const text = await box(instruction(page).locator('.tk-text'));
  expect(text.x).toBe(0);
  expect(text.y + text.height).toBeCloseTo(band1.y + band1.height, 0);
  const timerStyle = await timer(page).locator('.tk-text').evaluate((el) => {
    const s = getComputedStyle(el);
    return [s.color, s.fontSize, s.fontWeight, s.fontFamily];
  });
  expect(timerStyle).toEqual(['rgb(244, 67, 54)', '35px', '700', '"Times New Roman", Tinos, serif']);
  await screenshot(page, 'tat-single-picture-step');

  await page.clock.runFor(30_000);
  await expect(timer(page)).toHaveText('0');
  await page.clock.runFor(1_000);
  await expect(timer(page)).toHaveText('240');
  await expect(instruction(page)).toHaveText(WRITE);
  // The picture must be gone from the page, not just covered, while writing.
  await expect(picture(page)).toHaveCount(0);
  // Bands 4 : 1 above the empty band 50 high.
  const [write, count] = await Promise.all([instruction(page), timer(page)].map(box));
  // The bands share 844 - 50 = 794: about 635.2 for the text and 158.8 for the timer.
  expect(count.y + count.height).toBeCloseTo(844 - 50, 0);
  expect(write.height / 4).toBeCloseTo(count.height, 0);
  const instructionStyle = await instruction(page).locator('.tk-text').evaluate((el) => {
    const s = getComputedStyle(el);
    return [s.color, s.fontSize, s.fontWeight, s.textAlign, s.padding];
  });
  expect(instructionStyle).toEqual(['rgba(0, 0, 0, 0.867)', '16px', '700', 'center', '15px']);
  await screenshot(page, 'tat-writing-step');

  await page.clock.runFor(240_000);
  await expect(timer(page)).toHaveText('0');
  // At 271 s the run is still open with 0 showing; the next second closes it.
  await expect(page.getByTestId('run-page')).toHaveCount(1);
  await page.clock.runFor(1_000);
  await expect(page.getByTestId('run-page')).toHaveCount(0);
  await expect(topPage(page).getByText('(with Answer)____ TAT-11', { exact: true })).toBeVisible();
});

test('TAT-4 runs series b with "1/12", picture 2 at 272 s; back key → "TAT" → "Yes" returns home', async ({ page }) => {
  await openTatList(page);
  // `exact` keeps this from also matching TAT-42 or TAT-45.
  await topPage(page).getByText('____ TAT-4', { exact: true }).tap();
  await expect(instruction(page)).toHaveText(`${OBSERVE}\n1/12`);
  await expectLoaded(picture(page), 'assets/images/bone.jpg');
  await screenshot(page, 'tat-series-picture-step');
  // One whole picture takes 31 s + 241 s, so the second one begins here with its full 30.
  await page.clock.runFor(272_000);
  await expect(instruction(page)).toHaveText(`${OBSERVE}\n2/12`);
  await expectLoaded(picture(page), 'assets/images/btwo.jpg');

  await androidBack(page);
  const quit = page.getByTestId('quit-dialog');
  await expect(quit).toContainText('TAT');
  await expect(quit).toContainText('Sure you want to quit this TAT?.');
  // The run goes on under the dialog.
  await page.clock.runFor(5_000);
  // 30 - 5 = 25, so the countdown did not stop for the dialog.
  await expect(timer(page)).toHaveText('25');
  await screenshot(page, 'tat-quit-dialog');
  await quit.getByText('Yes', { exact: true }).tap();
  await expect(page.locator('.tk-page')).toHaveCount(1);
  await expect(topPage(page)).toHaveAttribute('data-route', '/');
});

test('"Answers" lists the sample stories; TAT-42 shows picture 32 and its story', async ({ page }) => {
  await openTatList(page);
  await screenshot(page, 'tat-list');
  await topPage(page).getByText('Answers', { exact: true }).tap();
  await topPage(page).getByText('____________ TAT-42', { exact: true }).tap();
  await expect(topPage(page).getByRole('banner')).toHaveText('TAT ANSWERS');
  await expectLoaded(topPage(page).locator('.reading-picture img'), 'assets/tat/32.jpeg');
  // Stories are stored from index 0, so picture 32 has the story at 31.
  await expect(topPage(page).locator('.reading-paragraph')).toHaveText(`\n${tatStories[31]}`);
  await screenshot(page, 'tat-answers');
  await topPage(page).getByTestId('appbar-back').tap();
  await expect(topPage(page).getByText('____________ TAT-42', { exact: true })).toBeVisible();
});

test('"Self Description___" shows the note and the sample, scrolling to its last part', async ({ page }) => {
  await openApp(page);
  await page.getByText('Psychology', { exact: true }).tap();
  await topPage(page).getByText('Self Description___', { exact: true }).tap();
  await expect(topPage(page).getByText('Self Description:', { exact: true })).toBeVisible();
  await screenshot(page, 'self-description');
  // The note comes first, so the last paragraph is the sample.
  const sample = topPage(page).locator('.reading-paragraph').last();
  await expect(sample).toHaveText(selfSample);
  await sample.getByText(/every month, and note what I learn\.$/).scrollIntoViewIfNeeded();
  await screenshot(page, 'self-description-end');
});
