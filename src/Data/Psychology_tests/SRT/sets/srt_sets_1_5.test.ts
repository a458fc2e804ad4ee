/*
 * Audits the texts of the first five situation sets. A table of rules holds what differs from set
 * to set, and one parameterised test applies each row to its list; two further tests compare sets
 * with each other. Checks collect the positions of offending entries and expect an empty list, so
 * a failure shows which entries to look at. Editing a situation can therefore break its own row,
 * the uniqueness test or the SRT-3 to SRT-5 comparison.
 */
import { describe, expect, it } from 'vitest';
import { srt1Situations } from './srt1';
import { srt2Situations } from './srt2';
import { srt3Situations } from './srt3';
import { srt4Situations } from './srt4';
import { srt5Situations } from './srt5';

type Voice = 'third' | 'second';

interface SetRule {
  name: string;
  list: readonly string[];
  /**
   * Both ends are inclusive. They serve as hard limits and as marks that the shortest and longest
   * entries have to come close to.
   */
  range: [min: number, max: number];
  voice: Voice;
  /** Positions (from 1) that name the board as QRV. */
  qrv: number[];
  /** Positions (from 1) that spell out "the QRV board". */
  boardInFull: number[];
  /** Checks the open ends; returns the positions that break the rule. */
  endings: (list: readonly string[]) => number[];
}

/**
 * Gives positions from 1, not indexes: faults at indexes 0 and 4 come back as [1, 5]. Passing
 * entries map to an empty array, which flatMap drops.
 */
const positionsWhere = (list: readonly string[], test: (text: string) => boolean) =>
  list.flatMap((text, i) => (test(text) ? [i + 1] : []));

// Three or four full stops after a word, or a question mark.
const stopsOrQuestion = (list: readonly string[]) => {
  // The leading [^.] fixes the length of the run: two or five full stops fail, and so does the
  // single ellipsis character.
  const bad = positionsWhere(list, (t) => !/[^.](\.{3,4}|\?)$/.test(t));
  const questions = positionsWhere(list, (t) => t.endsWith('?')).length;
  // "Mostly stops, a few questions": anything else counts as a fault at position 0.
  return questions >= 1 && questions <= 6 ? bad : [0, ...bad];
};

const rules: SetRule[] = [
  {
    name: 'SRT-1',
    list: srt1Situations,
    range: [36, 179],
    voice: 'third',
    qrv: [14, 55],
    boardInFull: [14],
    // Unlike stopsOrQuestion, this wants the one-character ellipsis and exactly two questions; a
    // third question yields [0].
    endings: (list) => {
      const questions = positionsWhere(list, (t) => /[a-z]\?$/.test(t));
      const bad = positionsWhere(list, (t) => !/[^.…]…$/.test(t) && !/[a-z]\?$/.test(t));
      return questions.length === 2 ? bad : [0, ...bad];
    },
  },
  {
    name: 'SRT-2',
    list: srt2Situations,
    range: [43, 166],
    voice: 'third',
    qrv: [37],
    boardInFull: [],
    // Exactly two full stops: a third would put a full stop where [^.] must match.
    endings: (list) => positionsWhere(list, (t) => !/[^.]\.\.$/.test(t)),
  },
  { name: 'SRT-3', list: srt3Situations, range: [57, 269], voice: 'second', qrv: [28, 33, 34, 35, 45], boardInFull: [], endings: stopsOrQuestion },
  { name: 'SRT-4', list: srt4Situations, range: [35, 233], voice: 'second', qrv: [], boardInFull: [], endings: stopsOrQuestion },
  { name: 'SRT-5', list: srt5Situations, range: [57, 269], voice: 'second', qrv: [28, 33, 34, 35, 45], boardInFull: [], endings: stopsOrQuestion },
];

// ASCII plus typographic quotes, the ellipsis and the en dash.
const allowedText = /^[\x20-\x7E\u2018\u2019\u201C\u201D\u2026\u2013]+$/;
/**
 * Narrower than youWords: "your" alone does not count as second person here, yet it is banned from
 * a third-person set.
 */
const secondPerson = /\byou\b/i;
const youWords = /\b(you|your|yours|yourself)\b/i;

/**
 * Edit distance that keeps only two rows: previous[j] is the cost of turning the first i - 1
 * characters of a into the first j of b. For "at" and "art" the rows are [0,1,2,3], [1,0,1,2] and
 * [2,1,1,1], so the result is 1.
 */
function levenshtein(a: string, b: string): number {
  let previous = Array.from({ length: b.length + 1 }, (_, j) => j);
  for (let i = 1; i <= a.length; i++) {
    const current = [i];
    for (let j = 1; j <= b.length; j++) {
      // The three candidates are a deletion, an insertion, and a substitution that is free when
      // the characters match.
      current[j] = Math.min(previous[j] + 1, current[j - 1] + 1, previous[j - 1] + (a[i - 1] === b[j - 1] ? 0 : 1));
    }
    previous = current;
  }
  return previous[b.length];
}

describe('situation reaction sets SRT-1 to SRT-5', () => {
  it.each(rules)('$name: count, lengths, endings, characters, voice and board mentions', (rule) => {
    const { list, range: [min, max] } = rule;
    expect(list).toHaveLength(59);

    const lengths = list.map((t) => t.length);
    expect(positionsWhere(list, (t) => t.length < min || t.length > max), 'outside the length range').toEqual([]);
    // The shortest and longest entries reach close to the ends of the range.
    expect(Math.min(...lengths)).toBeLessThanOrEqual(min * 1.1);
    expect(Math.max(...lengths)).toBeGreaterThanOrEqual(max * 0.9);

    expect(rule.endings(list), 'open ends').toEqual([]);
    expect(positionsWhere(list, (t) => !allowedText.test(t)), 'characters').toEqual([]);
    expect(positionsWhere(list, (t) => /^\s|\s$|\s\s/.test(t)), 'blanks').toEqual([]);
    // Starts like a sentence: no leftover list numbering.
    expect(positionsWhere(list, (t) => !/^[A-Z“"]/.test(t)), 'start').toEqual([]);

    if (rule.voice === 'third') {
      expect(positionsWhere(list, (t) => youWords.test(t)), 'second person in a third-person set').toEqual([]);
    } else {
      // 59 * 0.9 is 53.1, so at least 54 entries need the word.
      expect(positionsWhere(list, (t) => secondPerson.test(t)).length).toBeGreaterThanOrEqual(list.length * 0.9);
    }

    expect(positionsWhere(list, (t) => /qrv/i.test(t)), 'board by acronym').toEqual(rule.qrv);
    expect(positionsWhere(list, (t) => /QRV/.test(t) && !/\bQRV\b/.test(t))).toEqual([]);
    // Together with the next check, "board" may occur only at the listed positions, and there only
    // within the exact phrase.
    expect(positionsWhere(list, (t) => /\bboard\b/i.test(t)), 'board named in full').toEqual(rule.boardInFull);
    expect(positionsWhere(list, (t) => t.includes('the QRV board'))).toEqual(rule.boardInFull);

    const repeats = rule.name === 'SRT-5' ? 1 : 0;
    expect(new Set(list).size, 'situations repeated within the set').toBe(list.length - repeats);
  });

  it('SRT-1 to SRT-4 share no situation', () => {
    const all = [srt1Situations, srt2Situations, srt3Situations, srt4Situations].flat();
    const seen = new Map<string, number>();
    // Map.set returns the map, so get reads the raised count; a text is kept from its second
    // occurrence on.
    const shared = all.filter((t) => (seen.set(t, (seen.get(t) ?? 0) + 1).get(t) ?? 0) > 1);
    expect(shared).toEqual([]);
  });

  it('SRT-5 is SRT-3 reordered, with its 11th repeated and 17 small edits', () => {
    // SRT-3 position of each SRT-5 position, where it is not the same position.
    const moved: Record<number, number> = { 1: 3, 3: 1, 12: 11 };
    // For example, position 12 maps to SRT-3's 11th, index 10.
    const counterpart = (position: number) => srt3Situations[(moved[position] ?? position) - 1];

    expect(srt5Situations[11]).toBe(srt5Situations[10]);
    expect(srt5Situations).not.toContain(srt3Situations[11]);

    const identical = srt5Situations.flatMap((t, i) => (t === counterpart(i + 1) ? [i + 1] : []));
    // 42 identical and 17 edited entries add up to all 59.
    expect(identical).toHaveLength(42);
    expect(identical).toEqual(expect.arrayContaining([1, 3, 11, 12]));

    const edited = srt5Situations.flatMap((t, i) =>
      t === counterpart(i + 1) ? [] : [{ position: i + 1, distance: levenshtein(counterpart(i + 1), t) }],
    );
    expect(edited).toHaveLength(17);
    expect(edited.filter((e) => e.distance > 3)).toEqual([]);
    // A small edit never turns one situation into a copy of another SRT-3 situation.
    expect(edited.filter((e) => srt3Situations.includes(srt5Situations[e.position - 1]))).toEqual([]);
  });
});
