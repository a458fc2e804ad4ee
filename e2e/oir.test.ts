/*
 * Plays two OIR quizzes from the home page to their end and compares what shows with the set files
 * read from disk. Questions after the first come in an order the tests don't assume: the shown
 * text is looked up in the set to get its number, and the numbers gathered in a set prove that
 * none repeats. The page clock is paused once the list is up, so countdowns and delays advance
 * only when a test runs the clock.
 */
import { expect, test, type Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { oirHintLists } from '../src/Data/Screening_tests/Qir/oir_hints';
import { androidBack, openApp, screenshot, settled, topPage } from './support';

/**
 * Three maps keyed by question number: the question texts, the options by letter, and the right
 * answers. An answer is stored as the option's text, not as its letter.
 */
type QuestionSet = [Record<string, string>, Record<string, Record<'a' | 'b' | 'c' | 'd', string>>, Record<string, string>];
const readSet = (file: string): QuestionSet => JSON.parse(readFileSync(`public/assets/OIR/${file}`, 'utf8')) as QuestionSet;

/** From the home page to the OIR set list, with the page clock under the test's control. */
async function openOirList(page: Page): Promise<void> {
  // Installed before the app opens, so that the app's timers are created on this clock. It runs on
  // normally until the list is up and is then paused at a later time, as the clock can't be paused
  // in its past.
  await page.clock.install({ time: new Date('2026-01-01T08:00:00Z') });
  await openApp(page);
  await page.getByText('Screening test', { exact: true }).tap();
  await topPage(page).getByText('_______________ OIR', { exact: true }).tap();
  await expect(topPage(page).getByText('________ OIR-15', { exact: true })).toBeAttached();
  await page.clock.pauseAt(new Date('2026-01-01T09:00:00Z'));
}

const question = (page: Page) => topPage(page).getByTestId('oir-question');
const timer = (page: Page) => topPage(page).getByTestId('oir-timer');
const option = (page: Page, key: string) => topPage(page).getByTestId(`oir-option-${key}`);
const answers = (page: Page) => page.getByTestId('text-dialog');

/** The option key whose text is the right answer of question `n`. */
function rightKey(set: QuestionSet, n: string): 'a' | 'b' | 'c' | 'd' {
  // Takes the first letter whose text equals the answer. An answer that matches no option would
  // come back as undefined despite the return type.
  return (['a', 'b', 'c', 'd'] as const).find((k) => set[1][n][k] === set[2][n])!;
}

/** The number of the question with this text. */
function numberOf(set: QuestionSet, text: string): string {
  // Finds the first question with exactly this text. Two questions of the same text would get one
  // number, and the caller would then see a repeat.
  const found = Object.entries(set[0]).find(([, question]) => question === text);
  if (!found) throw new Error(`not a question of the set: ${text}`);
  return found[0];
}

/** Steps with "Next" through the rest of the quiz, checking every question shows once; ends on the list. */
async function nextToTheEnd(page: Page, set: QuestionSet, seen: Set<string>, count: number): Promise<void> {
  // The question on screen must already be in `seen`, since the loop taps before it reads. With 2
  // seen out of 40 it taps 38 times, and the tap after the loop leaves the last question.
  while (seen.size < count) {
    await topPage(page).getByTestId('oir-next').tap();
    const n = numberOf(set, (await question(page).textContent()) ?? '');
    expect(seen.has(n)).toBe(false);
    seen.add(n);
  }
  await topPage(page).getByTestId('oir-next').tap();
  await expect(page.getByTestId('oir-page')).toHaveCount(0);
}

test('OIR-1: question 1 first, a right tap turns green, "Answers" a second later, every question once, back to the list', async ({ page }) => {
  const set = readSet('oir1.json');
  await openOirList(page);
  await screenshot(page, 'oir-list');
  await topPage(page).getByText('_______ OIR-1', { exact: true }).tap();
  await expect(question(page)).toHaveText(set[0]['1']);
  // 20 minutes are 1200 seconds, for 40 questions.
  await expect(timer(page)).toHaveText('1200');
  await expect(topPage(page).getByText('You have 20 minutes to complete 40 questions', { exact: true })).toBeVisible();
  // Band 1 starts at the top edge; the four options stand each on one line.
  expect((await question(page).boundingBox())!.y).toBe(0);
  for (const key of ['a', 'b', 'c', 'd']) {
    const label = option(page, key).locator('.oir-option-label');
    await expect(label).toHaveText(set[1]['1'][key as 'a']);
    // A label that wrapped onto a second line would be taller than 30 px.
    expect((await label.boundingBox())!.height).toBeLessThan(30);
  }
  await screenshot(page, 'oir-question');

  const right = rightKey(set, '1');
  // Any option but the right one will do; it shows that the tap leaves the others in their normal
  // colour.
  const wrong = right === 'a' ? 'b' : 'a';
  await option(page, right).tap();
  await expect(option(page, right)).toHaveCSS('background-color', 'rgb(76, 175, 80)');
  await expect(option(page, wrong)).toHaveCSS('background-color', 'rgb(83, 109, 254)');
  await screenshot(page, 'oir-right-answer');
  // Running 999 ms and then 1 ms pins the delay from both sides: no dialog just before the full
  // second, and the dialog exactly on it.
  await page.clock.runFor(999);
  await expect(answers(page)).toHaveCount(0);
  await page.clock.runFor(1);
  await expect(answers(page)).toContainText('Answers');
  await expect(answers(page).locator('.tk-alert-content')).toHaveText(set[2]['1']);
  await answers(page).getByText('Ok', { exact: true }).tap();
  await expect(answers(page)).toHaveCount(0);
  await expect(question(page)).not.toHaveText(set[0]['1']);

  // A wrong tap turns only that option red; a tap outside its dialog keeps the question.
  const seen = new Set(['1']);
  // Read from the page because the test doesn't know which question follows the first.
  const current = (await question(page).textContent())!;
  const currentNo = numberOf(set, current);
  seen.add(currentNo);
  // Picks "d", or "c" when "d" is the right answer, so the tap is wrong in either case.
  const bad = rightKey(set, currentNo) === 'd' ? 'c' : 'd';
  await option(page, bad).tap();
  await expect(option(page, bad)).toHaveCSS('background-color', 'rgb(244, 67, 54)');
  await expect(option(page, rightKey(set, currentNo))).toHaveCSS('background-color', 'rgb(83, 109, 254)');
  await screenshot(page, 'oir-wrong-answer');
  await page.clock.runFor(1000);
  await settled(page);
  // A point near the top left corner, outside the dialog. Unlike "Ok", closing it this way must
  // not move to another question.
  await page.mouse.click(10, 10);
  await expect(answers(page)).toHaveCount(0);
  await expect(question(page)).toHaveText(current);

  await nextToTheEnd(page, set, seen, 40);
  await expect(topPage(page).getByText('_______ OIR-1', { exact: true })).toBeVisible();
});

test('OIR-6 (the set stored as OIR8): the answer with its hint, one move at the countdown\'s end, then untimed to the end; the back key → "OIR" → "Yes" → home', async ({ page }) => {
  const set = readSet('OIR8.json');
  await openOirList(page);
  await topPage(page).getByText('_________ OIR-6', { exact: true }).tap();
  await expect(question(page)).toHaveText(set[0]['1']);
  await expect(timer(page)).toHaveText('300');
  await option(page, rightKey(set, '1')).tap();
  await page.clock.runFor(1000);
  // Playwright folds white space when it compares with a plain string, so the line breaks here
  // count as gaps and are not checked one by one. Index 1 of the hint list goes with question 1.
  await expect(answers(page).locator('.tk-alert-content')).toHaveText(`${set[2]['1']}\n\n******* Answer hint ******\n \n${oirHintLists.A[1]}`);
  await screenshot(page, 'oir-hint-dialog');
  await answers(page).getByText('Ok', { exact: true }).tap();
  const seen = new Set(['1', numberOf(set, (await question(page).textContent())!)]);

  // One second already passed before the dialog, so 1 + 299 uses up the 300. The countdown is not
  // restarted by the answer or by "Ok".
  await page.clock.runFor(299_000);
  await expect(timer(page)).toHaveText('0');
  const before = (await question(page).textContent())!;
  // The move comes one second after the timer reaches 0, not together with it.
  await page.clock.runFor(1000);
  await expect(question(page)).not.toHaveText(before);
  seen.add(numberOf(set, (await question(page).textContent())!));
  // A further minute must bring no second move. If one came, its question would be missing from
  // `seen` and the quiz would run out before ten were counted.
  await page.clock.runFor(60_000);
  await expect(timer(page)).toHaveText('0');
  // Three questions are in `seen` by now: the first, the one after "Ok" and the one after the
  // countdown. Seven more taps complete the ten.
  await nextToTheEnd(page, set, seen, 10);
  await expect(topPage(page).getByText('_________ OIR-6', { exact: true })).toBeVisible();

  await topPage(page).getByText('_________ OIR-6', { exact: true }).tap();
  await expect(question(page)).toHaveText(set[0]['1']);
  // A second opening starts over at question 1 with the full 300 seconds; nothing is carried over
  // from the finished run.
  await expect(timer(page)).toHaveText('300');
  await androidBack(page);
  const quit = page.getByTestId('quit-dialog');
  await expect(quit).toContainText('OIR');
  await expect(quit).toContainText('Sure you want to quit this OIR?.');
  await screenshot(page, 'oir-quit-dialog');
  await quit.getByText('Yes', { exact: true }).tap();
  // "Yes" closes the quiz and the list beneath it, leaving a single page in the document.
  await expect(page.locator('.tk-page')).toHaveCount(1);
  await expect(topPage(page)).toHaveAttribute('data-route', '/');
});
