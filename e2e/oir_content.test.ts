/*
 * Measures the texts of the listed set files against the quiz layout instead of stepping through
 * them. One quiz is opened for each group of files, and its question band and option button serve
 * as the mould for the whole group. The texts are then tried inside the page in hidden copies, and
 * those that don't fit come back as a list, which has to be empty.
 */
import { expect, test, type Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { openApp, topPage } from './support';

// Every question of every set fits its band, and every option one line of its button, on the
// smallest phone screen we support.

test.use({ viewport: { width: 360, height: 640 } });

type QuestionSet = [Record<string, string>, Record<string, Record<string, string>>, Record<string, string>];
const readSet = (file: string): QuestionSet => JSON.parse(readFileSync(`public/assets/OIR/${file}`, 'utf8')) as QuestionSet;

/** Texts that overflow when put in place of the shown question's text or the first option's label. */
async function overflowing(page: Page, questions: string[], options: string[]): Promise<string[]> {
  // The callback runs in the browser and can't see variables of the test process, so both lists
  // are handed over as one argument.
  return page.evaluate(
    ({ questions, options }) => {
      // Returns whether the text stays within the box. It works on a clone and removes it
      // afterwards, so the quiz on screen keeps its own text.
      const fits = (shown: Element, text: string, box: Element, axis: 'height' | 'width') => {
        // A copy of the shown element, in a box the size of the real one, measured with the new text.
        const rect = box.getBoundingClientRect();
        const frame = document.createElement('div');
        // Hidden visibility still gives the copy a layout to measure, which `display:none` would
        // not. Fixed position keeps it from pushing the page about.
        frame.style.cssText = `position:fixed;left:0;top:0;visibility:hidden;width:${rect.width}px;height:${rect.height}px;display:flex`;
        const holder = box.cloneNode(true) as HTMLElement;
        holder.style.width = '100%';
        holder.style.height = '100%';
        frame.append(holder);
        document.body.append(frame);
        // The clone holds a copy of the shown element too; its first class name is used to find it
        // there.
        const copy = holder.querySelector(`.${shown.className.split(' ')[0]}`) as HTMLElement;
        copy.textContent = text;
        // Half a pixel is allowed for fractional heights: in a band of 200 px a text of 200.4
        // passes and one of 201 fails.
        const ok = axis === 'height' ? copy.getBoundingClientRect().height <= rect.height + 0.5 : copy.scrollWidth <= copy.clientWidth;
        frame.remove();
        return ok;
      };
      const question = document.querySelector('.tk-page:not([hidden]) .oir-question')!;
      const label = document.querySelector('.tk-page:not([hidden]) .oir-option-label')!;
      const band = question.closest('.oir-band')!;
      const button = label.closest('.oir-option')!;
      // The label may grow its button up to the button's widest; measure it in that widest box.
      const widest = document.createElement('div');
      widest.className = button.className;
      const filler = document.createElement('span');
      filler.className = 'oir-option-label';
      // Sixty wide letters press the button against its upper width limit. It has to stand beside
      // the real button, under the same parent, to get the same limit.
      filler.textContent = 'W'.repeat(60);
      widest.append(filler);
      button.parentElement!.append(widest);
      const wide = widest.getBoundingClientRect().width;
      widest.remove();
      const bad = questions.filter((q) => !fits(question, q, band, 'height'));
      const measure = document.createElement('span');
      measure.className = 'oir-option-label';
      measure.style.cssText = 'position:fixed;visibility:hidden';
      document.body.append(measure);
      // The text has the button's width less its padding: with 300 px and 16 px at either side,
      // 268 px remain.
      const padding = parseFloat(getComputedStyle(button).paddingLeft) + parseFloat(getComputedStyle(button).paddingRight);
      for (const o of options) {
        measure.textContent = o;
        // Options join the same list as the questions, so a failing test prints the very texts
        // that are too long.
        if (measure.getBoundingClientRect().width > wide - padding) bad.push(o);
      }
      measure.remove();
      return bad;
    },
    { questions, options },
  );
}

const VARIANTS = [
  { entry: '_______ OIR-1', files: ['oir1.json', 'oir2.json', 'oir3.json', 'oir4.json', 'oir5.json'] },
  { entry: '_________ OIR-6', files: ['OIR6.json', 'OIR7.json', 'OIR8.json', 'OIR10.json', 'OIR11.json', 'OIR12.json', 'OIR13.json', 'OIR14.json', 'OIR15.json'] },
];

for (const { entry, files } of VARIANTS) {
  test(`questions and options of ${files[0]}..${files[files.length - 1]} fit at 360 x 640`, async ({ page }) => {
    await openApp(page);
    await page.getByText('Screening test', { exact: true }).tap();
    await topPage(page).getByText('_______________ OIR', { exact: true }).tap();
    await topPage(page).getByText(entry, { exact: true }).tap();
    await expect(topPage(page).locator('.oir-question')).toBeVisible();
    // Measured before the fonts are ready, the texts would have the widths of a fallback font.
    await page.evaluate(() => document.fonts.ready);
    const sets = files.map(readSet);
    const questions = sets.flatMap((s) => Object.values(s[0]));
    // Flattens the options of all sets and questions into one list of texts; letters and question
    // numbers don't matter for the fit.
    const options = sets.flatMap((s) => Object.values(s[1]).flatMap((o) => Object.values(o)));
    expect(await overflowing(page, questions, options)).toEqual([]);
  });
}
