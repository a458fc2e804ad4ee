// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { manifestPaths } from '../manifest';
import { answers } from './answers';
import { missingGlyphs } from './lettering';
import { sheetLayout, sheetSvg } from './sheet';

describe('picture test sample answers', () => {
  it('answer the ten test pictures in order, each sheet a .PNG beside its picture', () => {
    // Fixes number, order and naming at once: index 0 must give PPDT-11, assets/tat/1.jpeg and
    // assets/tat/tat1.PNG.
    expect(answers.map((a) => [a.test, a.picture, a.file])).toEqual(
      Array.from({ length: 10 }, (_, i) => [`PPDT-${i + 11}`, `assets/tat/${i + 1}.jpeg`, `assets/tat/tat${i + 1}.PNG`]),
    );
    // The second argument to expect labels a failure with the entry concerned, since one test
    // loops over all ten.
    for (const a of answers) expect(manifestPaths.has(a.picture), a.picture).toBe(true);
  });

  it('each has a tally, a one-line action and a story of 700 to 900 characters', () => {
    for (const a of answers) {
      expect(a.tally.length, a.test).toBeGreaterThan(0);
      for (const r of a.tally) {
        expect(r.count, a.test).toBeGreaterThan(0);
        expect(r.age, a.test).toMatch(/^\d{1,2}(-\d{1,2})?$/);
      }
      // Counts are added over the rows, so the limit is eight people, not eight rows: PPDT-14 has
      // four rows and 3 + 1 + 1 + 1 = 6 people.
      expect(a.tally.reduce((n, r) => n + r.count, 0), a.test).toBeLessThanOrEqual(8);
      expect(a.action, a.test).toMatch(/^[A-Z].*\.$/);
      // Measured on the laid-out sheet, because whether the action fits on one line depends on the
      // lettering, not on its character count.
      expect(sheetLayout(a).actionLines, a.test).toHaveLength(1);
      expect(a.story.length, a.test).toBeGreaterThanOrEqual(700);
      expect(a.story.length, a.test).toBeLessThanOrEqual(900);
    }
  });

  it('the sheet writes every word of the story, in glyphs the font has, as outlines only', () => {
    for (const a of answers) {
      const { storyLines, height } = sheetLayout(a);
      // Joining the wrapped lines must give back the story with its whitespace collapsed, so a
      // word lost, repeated or split in wrapping fails here.
      expect(storyLines.join(' '), a.test).toBe(a.story.replace(/\s+/g, ' ').trim());
      expect(missingGlyphs(a.story + a.action + a.tally.map((r) => r.age + r.mood).join('')), a.test).toEqual([]);
      const svg = sheetSvg(a);
      // Catches text left as a text element, and numbers or values that failed and were printed
      // into the SVG.
      expect(svg).not.toMatch(/<text|NaN|undefined/);
      expect(svg).toContain(`height="${height}"`);
    }
  });
});
