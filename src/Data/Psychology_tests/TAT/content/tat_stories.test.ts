/*
 * Checks the sample stories as text: their number and lengths, their characters, their spacing and
 * sentence ends, and that no two share a long run of words. Most checks collect the offending
 * entries into a list and compare it with an empty one, so a failure names the stories at fault.
 */
import { describe, expect, it } from 'vitest';
import { tatStories } from './tat_stories';

// Target length of story K at index K-1; each story may be 10 % off either way.
const targets = [
  637, 744, 595, 614, 708, 849, 758, 854, 858, 757, 609, 528, 985, 943, 756, 681, 682, 719, 765, 747, 700, 699, 681,
  694, 736, 635, 740, 770, 589, 718, 706, 868, 815, 940, 785,
];

// Story number -> the only non-ASCII characters it may hold.
const special: Record<number, string[]> = { 3: ['\u2019'], 10: ['\u2019'], 12: ['\u2019'], 23: ['\u00e1'] };

/**
 * Takes the story number, which starts at 1, not the array index.
 */
const story = (k: number) => tatStories[k - 1];

describe('picture story samples', () => {
  it('holds one story per picture, each within 10 % of its length', () => {
    expect(tatStories).toHaveLength(35);
    // Story 1 has a target of 637 and so a margin of 63.7: lengths from 574 to 700 pass.
    const off = targets.flatMap((t, i) =>
      Math.abs(story(i + 1).length - t) <= t * 0.1 ? [] : [`${i + 1}: ${story(i + 1).length} for ${t}`],
    );
    expect(off).toEqual([]);
  });

  it('is plain single-paragraph text with real characters, not markup', () => {
    for (let k = 1; k <= 35; k++) {
      const s = story(k);
      expect(s, `story ${k}`).not.toMatch(/[\n\r\t]|&#|&quot;|&amp;|</);
      // Repeats are kept, so a listed character must occur exactly as often as special lists it; a
      // second curly apostrophe in story 3 would fail.
      const nonAscii = [...s].filter((c) => c.charCodeAt(0) > 0x7e || c.charCodeAt(0) < 0x20);
      expect(nonAscii, `story ${k}`).toEqual(special[k] ?? []);
    }
  });

  it('uses normal spacing and ends every story with a full sentence', () => {
    const faults: [string, RegExp][] = [
      ['double blank', / {2}/],
      ['blank at an end', /^\s|\s$/],
      ['blank before punctuation', / [.,;:!?]/],
      ['no blank after punctuation', /[,;:!?][^\s"]|\.[A-Za-z]/],
      ['word doubled', /\b(\w+) \1\b/i],
    ];
    const found = tatStories.flatMap((s, i) =>
      faults.filter(([, re]) => re.test(s)).map(([name]) => `${i + 1}: ${name}`),
    );
    expect(found).toEqual([]);
    for (const s of tatStories) expect(s).toMatch(/^[A-Z].*[.!]$/);
  });

  it('tells 35 different stories', () => {
    // Any run of eight words shared by two stories means one was copied into the other.
    const runs = new Map<string, number>();
    const shared: string[] = [];
    tatStories.forEach((s, i) => {
      // Case, digits and punctuation are dropped so that they cannot hide a copied passage;
      // hyphens and straight apostrophes stay part of their words.
      const words = s.toLowerCase().replace(/[^a-z\s'-]/g, '').split(/\s+/);
      // A set, so that a run repeated within one story is not reported as shared with itself.
      const seen = new Set<string>();
      // Ten words give three runs, starting at words 0, 1 and 2; a text under eight words gives
      // none.
      for (let w = 0; w + 8 <= words.length; w++) seen.add(words.slice(w, w + 8).join(' '));
      for (const run of seen) {
        const first = runs.get(run);
        // Compared with undefined because index 0, the first story, is a valid hit.
        if (first !== undefined) shared.push(`${first + 1} and ${i + 1}: ${run}`);
        else runs.set(run, i);
      }
    });
    expect(shared).toEqual([]);
    expect(new Set(tatStories).size).toBe(35);
  });
});
