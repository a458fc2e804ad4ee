/*
 * Follows PPDT runs second by second: the picture stage, the writing stage, and the return to the
 * list, along with the rate-us prompt, the quit dialog and the answer pages. The page clock is
 * paused on the set list, so a run advances only by the amounts the tests give it and the stage
 * changes can be checked to the second. Geometry checks assume a screen of 390 x 844.
 */
import { expect, test, type Page } from '@playwright/test';
import { androidBack, box, expectLoaded, openApp, screenshot, topPage } from './support';

/**
 * Compared as a plain string, where Playwright folds white space, so the closing line break makes
 * no difference.
 */
const OBSERVE = 'Observe the picture for 30 Seconds\n';
const WRITE = 'YOU HAVE 4 MINUTES TO COMPLETE THIS TASK';

/** From the home page to the PPDT set list, with the page clock under the test's control. */
async function openPpdtList(page: Page, options: { rated?: string } = {}): Promise<void> {
  // Compared with undefined and not by truthiness, so whatever string a caller passes gets stored.
  if (options.rated !== undefined) {
    const rated = options.rated;
    // An init script runs before the page's own scripts, so the value is in place when the app
    // first reads its storage. It must be added before the app opens.
    await page.addInitScript((value) => localStorage.setItem('CapacitorStorage.id', value), rated);
  }
  await page.clock.install({ time: new Date('2026-01-01T08:00:00Z') });
  await openApp(page);
  await page.getByText('Screening test', { exact: true }).tap();
  await topPage(page).getByText('_______________ PPDT', { exact: true }).tap();
  await expect(topPage(page).getByText('________ PPDT-20', { exact: true })).toBeAttached();
  // Paused only after the list is attached, since opening the app and its pages may need running
  // timers.
  await page.clock.pauseAt(new Date('2026-01-01T09:00:00Z'));
}

const timer = (page: Page) => topPage(page).getByTestId('tat-timer');
const instruction = (page: Page) => topPage(page).getByTestId('tat-instruction');
const picture = (page: Page) => topPage(page).getByTestId('tat-picture').locator('img');

test('PPDT-1: the rate-us prompt, 31 s of picture, 241 s of writing, "240" for a second, closed at 273 s', async ({ page }) => {
  await openPpdtList(page);
  await screenshot(page, 'ppdt-list');
  await topPage(page).getByText('_______________ PPDT-1', { exact: true }).tap();
  const prompt = page.getByTestId('rate-us-prompt');
  await expect(prompt).toContainText('Please rate us');
  await screenshot(page, 'ppdt-rate-us-prompt');
  // The stage checks start after the prompt is gone. The timer still reads the full 30 then, as no
  // page time has been run.
  await prompt.getByText('Not now', { exact: true }).tap();
  await expect(prompt).toHaveCount(0);

  await expect(timer(page)).toHaveText('30');
  await expect(instruction(page)).toHaveText(OBSERVE);
  await expectLoaded(picture(page), 'assets/images/ppone.jpg');
  // The picture takes its band's full height, centred across the screen, cropped equally at both sides.
  const [band, img] = await Promise.all([box(topPage(page).getByTestId('tat-picture')), box(picture(page))]);
  expect(img.height).toBeCloseTo(band.height, 0);
  // 195 is the middle of the 390 px screen. The picture may be wider than that, so its centre is
  // checked and not its edges.
  expect(img.x + img.width / 2).toBeCloseTo(195, 0);
  const [first, last] = await Promise.all([box(instruction(page)), box(timer(page))]);
  // The three bands fill the screen: the instruction touches the top, the timer ends at the bottom
  // edge, and the picture band is eight times as high as the timer.
  expect(first.y).toBe(0);
  expect(last.y + last.height).toBeCloseTo(844, 0);
  expect(band.height / 8).toBeCloseTo(last.height, 0);
  await screenshot(page, 'ppdt-picture-stage');

  await page.clock.runFor(30_000);
  await expect(timer(page)).toHaveText('0');
  // "0" stands for a full second before the stage changes, which makes the picture stage 31
  // seconds and not 30.
  await page.clock.runFor(1_000);
  await expect(timer(page)).toHaveText('240');
  await expect(instruction(page)).toHaveText(WRITE);
  await expect(picture(page)).toHaveCount(0);
  const [write, count] = await Promise.all([instruction(page), timer(page)].map(box));
  expect(count.y + count.height).toBeCloseTo(844, 0);
  // In the writing stage the instruction takes over the picture's room, at four times the timer's
  // height.
  expect(write.height / 4).toBeCloseTo(count.height, 0);
  await screenshot(page, 'ppdt-writing');
  await page.clock.runFor(240_000);
  await expect(timer(page)).toHaveText('0');
  // Again one second at "0", so writing takes 241 seconds. The timer then jumps back to "240" with
  // the instruction unchanged.
  await page.clock.runFor(1_000);
  await expect(timer(page)).toHaveText('240');
  await expect(instruction(page)).toHaveText(WRITE);
  // 31 + 241 + 1 = 273: the page closes on the tick after the timer was reset.
  await page.clock.runFor(1_000);
  await expect(page.getByTestId('run-page')).toHaveCount(0);
  await expect(topPage(page).getByText('_______________ PPDT-1', { exact: true })).toBeVisible();
});

test('with "id" stored no prompt shows; PPDT-11 opens the single story page on picture 1; back key → "TAT" → "Yes" → home', async ({ page }) => {
  await openPpdtList(page, { rated: '' });
  await topPage(page).getByText('_______________ PPDT-10', { exact: true }).tap();
  await expectLoaded(picture(page), 'assets/images/ppten.jpg');
  await androidBack(page);
  const quit = page.getByTestId('quit-dialog');
  await expect(quit).toContainText('PPDT');
  await expect(quit).toContainText('Sure you want to quit this PPDT?.');
  // Checked with the run page and its quit dialog already up, so the prompt has had its chance to
  // appear.
  await expect(page.getByTestId('rate-us-prompt')).toHaveCount(0);
  // A tap outside the dialog dismisses it and the run goes on.
  await page.mouse.click(10, 10);
  await expect(quit).toHaveCount(0);
  // No page time passed while the dialog was open, so three seconds take 30 to 27. With the 270
  // below the total is again 273.
  await page.clock.runFor(3_000);
  await expect(timer(page)).toHaveText('27');
  await page.clock.runFor(270_000);
  await expect(page.getByTestId('run-page')).toHaveCount(0);

  await topPage(page).getByText('________ PPDT-11', { exact: true }).tap();
  await expect(instruction(page)).toHaveText(OBSERVE);
  await expectLoaded(picture(page), 'assets/tat/1.jpeg');
  await expect(timer(page)).toHaveText('30');
  await androidBack(page);
  // A locator is looked up afresh at each use, so the same `quit` finds this page's dialog. Its
  // text says TAT although the entry was a PPDT one.
  await expect(quit).toContainText('Sure you want to quit this TAT?.');
  await quit.getByText('Yes', { exact: true }).tap();
  await expect(page.locator('.tk-page')).toHaveCount(1);
  await expect(topPage(page)).toHaveAttribute('data-route', '/');
});

test('"ANSWERS" → PPDT-20: story picture 10, then its sample answer at the column width; the page scrolls to its end', async ({ page }) => {
  await openPpdtList(page);
  await topPage(page).getByText('ANSWERS', { exact: true }).tap();
  await expect(topPage(page).getByText('____________ PPDT-11', { exact: true })).toBeVisible();
  await screenshot(page, 'ppdt-answer-list');
  await topPage(page).getByText('____________ PPDT-20', { exact: true }).tap();
  await expect(topPage(page).getByRole('banner')).toHaveText('PPDT ANSWERS');
  const pictures = topPage(page).locator('.reading-picture img');
  await expectLoaded(pictures.nth(0), 'assets/tat/10.jpeg');
  await expectLoaded(pictures.nth(1), 'assets/tat/tat10.PNG');
  // Boxes are read after both pictures have loaded, because an image without its data has no final
  // height.
  const [test, answer] = await Promise.all([box(pictures.nth(0)), box(pictures.nth(1))]);
  expect(answer.y).toBeGreaterThan(test.y + test.height);
  expect(answer.width).toBeCloseTo(350, 0);
  await screenshot(page, 'ppdt-answer-page');
  await pictures.nth(1).evaluate((el) => el.scrollIntoView({ block: 'end' }));
  const end = await box(pictures.nth(1));
  // Bringing the picture's end to the screen's lower edge works only if the page really scrolls
  // that far; a page cut short would leave it below 844.
  expect(end.y + end.height).toBeCloseTo(844, 0);
  await screenshot(page, 'ppdt-answer-page-end');
  await topPage(page).getByTestId('appbar-back').tap();
  await expect(topPage(page).getByText('____________ PPDT-20', { exact: true })).toBeVisible();
});
