/*
 * Drives the timed word association screens in a browser and checks their texts, timing, layout
 * and styles. Tests start from openWatList, which swaps the page's clock for a controllable one
 * and stops it on the set list, so that countdowns move only when a test calls runFor. After that
 * the small helpers find a band by its test id, then read its text, box or computed style. Elapsed
 * time adds up within a test: each runFor continues from where the last one stopped, so changing
 * one step shifts the words and counts expected after it.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { watSentenceSets } from '../src/Data/Psychology_tests/WAT/content/word_sentences';
import { androidBack, openApp, screenshot, settled, topPage } from './support';

/** From the home page to the word association set list, with the page clock under the test's control. */
async function openWatList(page: Page): Promise<void> {
  // Installed before the app opens, so that the timers the page creates are on the controlled
  // clock from the start. Until pauseAt it still ticks by itself, which lets the app load and the
  // pages change normally.
  await page.clock.install({ time: new Date('2026-01-01T08:00:00Z') });
  await openApp(page);
  await page.getByText('Psychology', { exact: true }).tap();
  await topPage(page).getByText('WAT_______________', { exact: true }).tap();
  // Waits for the list before time is stopped. Being attached is enough: the row need only exist
  // in the DOM, not be visible.
  await expect(topPage(page).getByText('(with Answer)_____ WAT-16', { exact: true })).toBeAttached();
  // Jumps ahead and freezes the time. The target must lie later than the clock has already
  // reached; the hour after the install time leaves ample room for slow loading.
  await page.clock.pauseAt(new Date('2026-01-01T09:00:00Z'));
}

const band = (page: Page, testId: string) => topPage(page).getByTestId(testId);
/**
 * The drawn text inside a band, apart from the band itself: band boxes give the page's
 * proportions, while text boxes and styles show where and how the words stand.
 */
const text = (page: Page, testId: string) => band(page, testId).locator('.tk-text');

async function box(locator: Locator) {
  // boundingBox gives null for an element that is not visible; throwing here lets callers use x,
  // y, width and height without a null check.
  const b = await locator.boundingBox();
  if (!b) throw new Error('not laid out');
  return b;
}

async function styleOf(locator: Locator, ...props: string[]): Promise<string[]> {
  // The callback runs in the browser and cannot see variables of the test, so the property names
  // go in as an argument. Values come back in the order asked for, which the toEqual lists rely
  // on.
  return locator.evaluate((el, names) => {
    // Computed values are resolved by the browser: colours read as rgb() or rgba() and sizes in
    // px, however the stylesheet wrote them.
    const s = getComputedStyle(el);
    return names.map((n) => s.getPropertyValue(n));
  }, props);
}

/** Width of the first character of a text as drawn. */
async function firstCharWidth(locator: Locator): Promise<number> {
  // Measures a range over characters 0 to 1 instead of the element, whose width would take in the
  // whole word. It needs the element's first child to be a text node with at least one character.
  return locator.evaluate((el) => {
    const range = document.createRange();
    range.setStart(el.firstChild!, 0);
    range.setEnd(el.firstChild!, 1);
    return range.getBoundingClientRect().width;
  });
}

test('WAT-1 word by word; " Book" keeps its blank; back key → "WAT" → dismissed, the count goes on → "Yes" → home', async ({ page }) => {
  await openWatList(page);
  await screenshot(page, 'wat-list');
  await topPage(page).getByText('____________ WAT-1', { exact: true }).tap();
  await expect(text(page, 'wat-counter')).toHaveText('1/60\n\n');
  await expect(text(page, 'wat-word')).toHaveText('Continuous');
  await expect(text(page, 'wat-timer')).toHaveText('15');

  // Bands 2 : 4 : 1 down to 50 above the screen's foot; the band below shows the plain page.
  const [counter, word, timer] = await Promise.all(['wat-counter', 'wat-word', 'wat-timer'].map((id) => box(band(page, id))));
  // The screen is 844 high, so 794 remain above the foot. Split 2 : 4 : 1 that is about 227 for
  // the counter, 454 for the word and 113 for the timer.
  expect(counter.y).toBe(0);
  expect(timer.y + timer.height).toBeCloseTo(844 - 50, 0);
  // Each band is divided by its share and compared with the timer, which has share 1. Precision 0
  // allows a difference below half a pixel, enough for fractional heights.
  expect(counter.height / 2).toBeCloseTo(timer.height, 0);
  expect(word.height / 4).toBeCloseTo(timer.height, 0);
  expect(await styleOf(topPage(page).getByTestId('wat-page'), 'background-color')).toEqual(['rgb(0, 0, 0)']);
  expect(await styleOf(topPage(page).getByTestId('run-screen'), 'background-color')).toEqual(['rgb(250, 250, 250)']);
  expect(await styleOf(text(page, 'wat-counter'), 'color', 'font-size', 'font-family', 'text-align', 'padding')).toEqual([
    'rgb(255, 255, 255)', '20px', 'Quando, serif', 'center', '15px',
  ]);
  expect(await styleOf(text(page, 'wat-word'), 'color', 'font-size', 'font-family')).toEqual(['rgb(255, 255, 255)', '50px', 'Quando, serif']);
  expect(await styleOf(text(page, 'wat-timer'), 'color', 'font-size', 'font-weight', 'font-family')).toEqual([
    'rgb(244, 67, 54)', '25px', '700', '"Times New Roman", Tinos, serif',
  ]);
  // The word stands at the top of its band, centred across the page.
  const continuous = await box(text(page, 'wat-word'));
  expect(continuous.y).toBeCloseTo(word.y, 0);
  // 195 is the middle of a page 390 wide.
  expect(continuous.x + continuous.width / 2).toBeCloseTo(195, 0);

  // The count runs from 15 down to 0 and 0 stays up for a second of its own, so a word takes 16
  // seconds, not 15.
  await page.clock.runFor(15_000);
  await expect(text(page, 'wat-timer')).toHaveText('0');
  await page.clock.runFor(1_000);
  await expect(text(page, 'wat-counter')).toHaveText('2/60\n\n');
  await expect(text(page, 'wat-word')).toHaveText('Happiness ');
  await expect(text(page, 'wat-timer')).toHaveText('15');
  // Two more words at 16 seconds each: from the second word to the fourth, with a fresh count.
  await page.clock.runFor(32_000);
  await expect(text(page, 'wat-counter')).toHaveText('4/60\n\n');
  // toHaveText trims and collapses whitespace when given a string, so this line alone does not
  // show the leading blank; the width measured next does.
  await expect(text(page, 'wat-word')).toHaveText(' Book');
  // The leading blank takes its room before the letters.
  expect(await firstCharWidth(text(page, 'wat-word'))).toBeGreaterThan(8);
  await screenshot(page, 'wat-1-book');

  await androidBack(page);
  const quit = page.getByTestId('quit-dialog');
  await expect(quit).toContainText('WAT');
  await expect(quit).toContainText('Are you sure you want to quit this WAT?.');
  // The count keeps running behind the open dialog: 3 seconds take it from 15 to 12.
  await page.clock.runFor(3_000);
  await expect(text(page, 'wat-timer')).toHaveText('12');
  // A tap outside the dialog closes it alone.
  await settled(page);
  await page.touchscreen.tap(10, 10);
  await expect(quit).toHaveCount(0);
  // Closing the dialog neither restarts nor skips the count: 12 less 2 seconds is 10, still on the
  // same word.
  await page.clock.runFor(2_000);
  await expect(text(page, 'wat-timer')).toHaveText('10');
  await expect(text(page, 'wat-word')).toHaveText(' Book');

  await androidBack(page);
  await quit.getByText('Yes', { exact: true }).tap();
  // Yes leaves the set list as well as the run: a single page remains and it is the home route.
  await expect(page.locator('.tk-page')).toHaveCount(1);
  await expect(topPage(page)).toHaveAttribute('data-route', '/');
});

test('WAT-2 is purple with the theme\'s text colour and a white count', async ({ page }) => {
  await openWatList(page);
  await topPage(page).getByText('____________ WAT-2', { exact: true }).tap();
  // Five words of 16 seconds pass, 80 seconds in all, which puts the sixth word on screen.
  await page.clock.runFor(16_000 * 5);
  await expect(text(page, 'wat-counter')).toHaveText('6/60\n\n');
  await expect(text(page, 'wat-word')).toHaveText('Persuade');
  expect(await styleOf(topPage(page).getByTestId('wat-page'), 'background-color')).toEqual(['rgb(156, 39, 176)']);
  expect(await styleOf(text(page, 'wat-word'), 'color')).toEqual(['rgba(0, 0, 0, 0.867)']);
  expect(await styleOf(text(page, 'wat-counter'), 'color')).toEqual(['rgba(0, 0, 0, 0.867)']);
  expect(await styleOf(text(page, 'wat-timer'), 'color')).toEqual(['rgb(255, 255, 255)']);
  await screenshot(page, 'wat-2-step');
  await androidBack(page);
  // The dialog's wording depends on the set: TASK here, where WAT-1 says WAT.
  await expect(page.getByTestId('quit-dialog')).toContainText('Are you sure you want to quit this TASK?.');
});

test('WAT-11: each word, then its own sentence at the bottom left; closes after the 20th sentence', async ({ page }) => {
  await openWatList(page);
  // Expected texts come from the app's own content. Numbering starts at 1: words[1] is the first
  // word shown and sentences[1] is its sentence.
  const { words, sentences } = watSentenceSets[0];
  await topPage(page).getByText('(with Answer)_____ WAT-11', { exact: true }).tap();
  await expect(text(page, 'wat-word')).toHaveText(words[1]);
  await expect(text(page, 'wat-timer')).toHaveText('15');
  await screenshot(page, 'wat-11-word-step');
  // The word has its 16 seconds, then its sentence counts from 10 to 0 in 11 seconds, so one pair
  // lasts 27 seconds.
  await page.clock.runFor(16_000);
  await expect(text(page, 'wat-sentence')).toHaveText(sentences[1]);
  await expect(text(page, 'wat-timer')).toHaveText('10');

  // Bands 4 : 1 over the whole page, black; the sentence at the bottom left of its band.
  const [upper, lower] = await Promise.all(['wat-sentence', 'wat-timer'].map((id) => box(band(page, id))));
  // With 844 split 4 : 1, the sentence band is about 675 high and the timer band about 169, with
  // no strip left at the foot as in WAT-1.
  expect(upper.y).toBe(0);
  expect(lower.y + lower.height).toBeCloseTo(844, 0);
  expect(upper.height / 4).toBeCloseTo(lower.height, 0);
  const sentence = await box(text(page, 'wat-sentence'));
  expect(sentence.x).toBe(0);
  expect(sentence.y + sentence.height).toBeCloseTo(upper.y + upper.height, 0);
  expect(await styleOf(text(page, 'wat-sentence'), 'color', 'font-size', 'font-weight', 'text-align', 'font-family')).toEqual([
    'rgb(255, 255, 255)', '16px', '700', 'center', '"Times New Roman", Tinos, serif',
  ]);
  expect(await styleOf(text(page, 'wat-timer'), 'color', 'font-size')).toEqual(['rgb(244, 67, 54)', '35px']);
  await screenshot(page, 'wat-11-sentence-step');

  // Word 11 carries its no-break space.
  await page.clock.runFor(11_000 + 27_000 * 9);
  await expect(text(page, 'wat-word')).toHaveText('HINT\u00a0:');
  await page.clock.runFor(16_000);
  await expect(text(page, 'wat-sentence')).toHaveText(sentences[11]);

  // Twenty pairs last 540 seconds. Taking off the time already run and one last second leaves 253
  // to run, stopping at 539, where sentence 20 shows 0.
  await page.clock.runFor(540_000 - 16_000 - 11_000 - 27_000 * 9 - 16_000 - 1_000);
  await expect(text(page, 'wat-sentence')).toHaveText(sentences[20]);
  await expect(text(page, 'wat-timer')).toHaveText('0');
  await page.clock.runFor(1_000);
  // The second after that 0 closes the run without a dialog and returns to the set list, not to
  // home.
  await expect(page.getByTestId('run-page')).toHaveCount(0);
  await expect(topPage(page).getByText('(with Answer)_____ WAT-11', { exact: true })).toBeVisible();
});
