/*
 * Walks through two SRT sets in the browser and compares what shows with the situation and answer
 * arrays imported from the app's source, so a reworded text needs no change here. One test goes
 * through SRT-7 by way of its answer dialog until the run closes by itself; the other steps
 * through SRT-1 and leaves by the quit dialog. Both start from `openSrtList`, which ends with the
 * list page on top.
 */
import { expect, test, type Page } from '@playwright/test';
import { srt1Situations } from '../src/Data/Psychology_tests/SRT/sets/srt1';
import { srt7Answers, srt7Situations } from '../src/Data/Psychology_tests/SRT/sets/srt7';
import { androidBack, browserBack, openApp, screenshot, settled, topPage } from './support';

async function openSrtList(page: Page): Promise<void> {
  await openApp(page);
  await page.getByText('Psychology', { exact: true }).tap();
  await page.getByText('SRT_______________', { exact: true }).tap();
  await expect(topPage(page).getByText('______________ SRT-15', { exact: true })).toBeVisible();
}

const situation = (page: Page) => topPage(page).getByTestId('srt-situation');
/**
 * Looked up from the whole page, because a dialog is not inside the `.tk-page` that `topPage`
 * returns.
 */
const answerDialog = (page: Page) => page.getByTestId('text-dialog');

test('SRT-7 from the list to its end with its sample answers, and back to the list', async ({ page }) => {
  await openSrtList(page);
  await screenshot(page, 'srt-list');
  await topPage(page).getByText('_________________ SRT-7', { exact: true }).tap();
  await expect(situation(page)).toHaveText(srt7Situations[0]);
  await screenshot(page, 'srt-answer-run');

  // An "Ok" before the last moves the run on by one, and the check at the top of the next round
  // proves it: after answer 0, situation 1 must show.
  for (let i = 0; i < srt7Situations.length; i++) {
    await expect(situation(page)).toHaveText(srt7Situations[i]);
    await page.getByTestId('srt-answer').tap();
    await expect(answerDialog(page)).toContainText('Answers');
    await expect(answerDialog(page)).toContainText(srt7Answers[i]);
    if (i === 0) await screenshot(page, 'srt-answer-dialog');
    if (i === 1) {
      // A tap outside closes only the dialog; the situation stays.
      await settled(page);
      // A click at bare coordinates does not wait for the transition by itself; (10, 10) lies
      // outside the dialog.
      await page.mouse.click(10, 10);
      await expect(answerDialog(page)).toHaveCount(0);
      await expect(situation(page)).toHaveText(srt7Situations[1]);
      // Opened again so that the shared "Ok" step below has a dialog to close.
      await page.getByTestId('srt-answer').tap();
    }
    await answerDialog(page).getByText('Ok', { exact: true }).tap();
    await expect(answerDialog(page)).toHaveCount(0);
  }

  // The last "Ok" closed the dialog and the run page: the list is back.
  await expect(topPage(page).getByText('_________________ SRT-7', { exact: true })).toBeVisible();
  await expect(page.getByTestId('run-page')).toHaveCount(0);
  await browserBack(page);
  await expect(topPage(page).getByText('SRT_______________', { exact: true })).toBeVisible();
});

test('SRT-1 steps on with "Next"; back key → "SRT" dialog → "Yes" returns home', async ({ page }) => {
  await openSrtList(page);
  await topPage(page).getByText('_________________ SRT-1', { exact: true }).tap();
  // The counter starts at 1 and the array at 0, so "1/59" goes with `srt1Situations[0]`.
  await expect(topPage(page).getByText('1/59', { exact: true })).toBeVisible();
  await expect(situation(page)).toHaveText(srt1Situations[0]);
  await screenshot(page, 'srt-self-paced-run');
  await topPage(page).getByTestId('srt-next').tap();
  await expect(topPage(page).getByText('2/59', { exact: true })).toBeVisible();
  await expect(situation(page)).toHaveText(srt1Situations[1]);

  await androidBack(page);
  const quit = page.getByTestId('quit-dialog');
  await expect(quit).toContainText('SRT');
  await expect(quit).toContainText('Sure you want to quit this SRT?.');
  await screenshot(page, 'srt-quit-dialog');
  await quit.getByText('Yes', { exact: true }).tap();
  // Run page, list and menu are closed together.
  await expect(page.locator('.tk-page')).toHaveCount(1);
  await expect(topPage(page)).toHaveAttribute('data-route', '/');
});
