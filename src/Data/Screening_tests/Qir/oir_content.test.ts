// @vitest-environment node
import { describe, expect, test } from 'vitest';
import { oirHintLists } from './oir_hints';

// Audit of the quiz question sets as they lie on disk and of the hint lists that go with them.

const raw = import.meta.glob('../../../../public/assets/OIR/*', { query: '?raw', import: 'default', eager: true }) as Record<string, string>;
/**
 * Keys are bare file names, cut after the last slash: a path ending in `/OIR/oir1.json` is stored
 * under `oir1.json`, the form SETS and HINT_RULES use.
 */
const files = new Map(Object.entries(raw).map(([path, text]) => [path.slice(path.lastIndexOf('/') + 1), text]));

// Question and option limits: an option fits one line of its button on a 360-wide screen; a
// question fits the question band there.
const MAX_OPTION = 24;
const MAX_QUESTION = 160;

/**
 * That makes 14 sets, five of 40 questions and nine of 10. OIR9 is not among them, so a file of
 * that name in the folder would fail the folder test.
 */
const SETS: readonly { file: string; count: number }[] = [
  ...['oir1', 'oir2', 'oir3', 'oir4', 'oir5'].map((name) => ({ file: `${name}.json`, count: 40 })),
  ...['OIR6', 'OIR7', 'OIR8', 'OIR10', 'OIR11', 'OIR12', 'OIR13', 'OIR14', 'OIR15'].map((name) => ({ file: `${name}.json`, count: 10 })),
];

/**
 * `entries` counts the unused entry 0 as well: 11 means hints for questions 1 to 10, and 10 means
 * hints up to question 9.
 */
type HintRule = {
  file: string;
  entries: number;
  /**
   * Keyed by question number and compared exactly, so capitals and double spaces count.
   */
  notes: Readonly<Record<number, string>>;
  // Either one length range for every explanation, or a length for each explanation (give or take 10 %).
  range?: readonly [number, number];
  lengths?: Readonly<Record<number, number>>;
};

/**
 * The key type makes the compiler demand a rule for each list. A rule with `lengths` must cover
 * each question absent from `notes`, because an uncovered one falls through to the range check.
 */
const HINT_RULES: Readonly<Record<keyof typeof oirHintLists, HintRule>> = {
  A: { file: 'OIR8.json', entries: 11, notes: {}, range: [42, 132] },
  B: { file: 'OIR7.json', entries: 11, notes: {}, range: [26, 190] },
  C: {
    file: 'OIR6.json',
    entries: 11,
    notes: { 1: 'Obvious', 2: 'Obvious', 4: 'Obvious', 5: 'obvious', 6: 'obvious', 7: 'obvious', 9: 'obvious', 10: 'obvious' },
    lengths: { 3: 47, 8: 147 },
  },
  D: { file: 'OIR10.json', entries: 11, notes: {}, range: [26, 184] },
  E: { file: 'OIR11.json', entries: 11, notes: { 5: 'This is obvious', 8: 'This is obvious', 10: 'This is obvious' }, range: [23, 96] },
  F: {
    file: 'OIR12.json',
    entries: 11,
    notes: { 1: 'This is obvious', 3: 'obvious', 4: 'this  is obvious', 6: 'obvious', 7: 'obvious', 8: 'obvious' },
    range: [36, 89],
  },
  G: { file: 'OIR13.json', entries: 10, notes: { 1: 'this is obvious', 6: 'obvious', 8: 'obvious' }, range: [24, 167] },
  H: {
    file: 'OIR15.json',
    entries: 10,
    notes: { 2: 'Obvious', 3: 'Obvious', 4: 'Obvious', 5: 'Obvious', 7: 'Obvious', 8: 'obvious', 9: 'obvious' },
    lengths: { 1: 87, 6: 52 },
  },
  I: { file: 'OIR14.json', entries: 11, notes: { 4: 'Obvious', 8: 'OBvious' }, range: [31, 107] },
};

type QuestionSet = [Record<string, string>, Record<string, Record<string, string>>, Record<string, string>];

/**
 * The cast checks nothing at run time; the shape is proved by the test that runs once per set.
 */
function readSet(file: string): QuestionSet {
  const text = files.get(file);
  if (text === undefined) throw new Error(`${file} is missing`);
  return JSON.parse(text) as QuestionSet;
}

const numbers = (n: number) => Array.from({ length: n }, (_, i) => String(i + 1));

describe('question sets', () => {
  test('the folder holds exactly the named set files', () => {
    expect([...files.keys()].sort()).toEqual(SETS.map((s) => s.file).sort());
  });

  test.each(SETS)('$file: three objects keyed 1..$count, four distinct options, one of them the answer', ({ file, count }) => {
    const set = readSet(file);
    expect(Array.isArray(set) && set.length === 3, 'an array of three objects').toBe(true);
    const keys = numbers(count);
    // JavaScript lists integer-like keys in ascending order whatever their order in the file, so
    // this fails on a missing or extra number, not on a shuffled file.
    set.forEach((part, i) => expect(Object.keys(part), `element ${i}`).toEqual(keys));
    const [questions, options, answers] = set;
    for (const k of keys) {
      const where = `${file} question ${k}`;
      expect(typeof questions[k] === 'string' && questions[k].trim().length > 0, where).toBe(true);
      expect(questions[k].length, where).toBeLessThanOrEqual(MAX_QUESTION);
      // Letter keys keep the order of the file, so options written as b, a, c, d fail here.
      expect(Object.keys(options[k]), where).toEqual(['a', 'b', 'c', 'd']);
      const texts = Object.values(options[k]);
      for (const t of texts) {
        expect(typeof t === 'string' && t.trim() === t && t.length > 0, `${where} option "${t}"`).toBe(true);
        expect(t.length, `${where} option "${t}"`).toBeLessThanOrEqual(MAX_OPTION);
      }
      // Case is ignored, so "Paris" and "paris" count as one option and the size drops to 3.
      expect(new Set(texts.map((t) => t.toLowerCase())).size, where).toBe(4);
      // The answer must equal an option exactly, including case.
      expect(texts.filter((t) => t === answers[k]), `${where} answer "${answers[k]}"`).toHaveLength(1);
    }
  });

  test('no question is asked twice, in any set', () => {
    const seen = new Map<string, string>();
    const repeats: string[] = [];
    for (const { file } of SETS) {
      for (const [k, q] of Object.entries(readSet(file)[0])) {
        // Case, punctuation and spacing are dropped before comparing: "What is 2 + 3?" becomes
        // "what is 2 3". Questions that differ only in a symbol therefore count as repeats.
        const norm = q.toLowerCase().replace(/[^a-z0-9]+/g, ' ').trim();
        const first = seen.get(norm);
        if (first) repeats.push(`${file} ${k} = ${first}`);
        else seen.set(norm, `${file} ${k}`);
      }
    }
    expect(repeats).toEqual([]);
  });
});

describe('hint lists', () => {
  test('the nine lists, each with its own set with hints', () => {
    // Only the left side is sorted, so the rules must stay declared in alphabetical order.
    expect(Object.keys(oirHintLists).sort()).toEqual(Object.keys(HINT_RULES));
    expect(new Set(Object.values(HINT_RULES).map((r) => r.file)).size).toBe(9);
  });

  test.each(Object.entries(HINT_RULES))('list %s: length, fixed notes in place, each explanation sized and about its own answer', (name, rule) => {
    const list = oirHintLists[name as keyof typeof oirHintLists];
    expect(list).toHaveLength(rule.entries);
    expect(list[0]).toBe('');
    const answers = readSet(rule.file)[2];
    for (let n = 1; n < rule.entries; n++) {
      const hint = list[n];
      const where = `list ${name} entry ${n}`;
      const note = rule.notes[n];
      if (note !== undefined) {
        expect(hint, where).toBe(note);
        // A fixed note explains nothing, so the length and answer checks below don't apply to it.
        continue;
      }
      expect(hint, where).not.toMatch(/^\s*this\s+is\s+obvious\s*$|^\s*obvious\s*$/i);
      const wanted = rule.lengths?.[n];
      if (wanted !== undefined) {
        // For a wanted length of 47 the margin is 4.7, so 43 to 51 characters pass.
        expect(Math.abs(hint.length - wanted), `${where}: ${hint.length} characters`).toBeLessThanOrEqual(wanted * 0.1);
      } else {
        // Without a range the limits are 0 and 0, so a rule that sizes an explanation in neither
        // way fails on its text.
        const [min, max] = rule.range ?? [0, 0];
        expect(hint.length >= min && hint.length <= max, `${where}: ${hint.length} characters`).toBe(true);
      }
      // An explanation arrives at its question's answer; a list shifted by one would not.
      expect(hint.toLowerCase(), where).toContain(answers[String(n)].toLowerCase());
    }
  });
});
