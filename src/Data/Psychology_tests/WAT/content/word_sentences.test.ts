/*
 * Checks the six word-and-sentence sets as plain data: list lengths, spacing, sentence form,
 * letter case and duplicates. One table holds the expectations for each set, and the set number n
 * leads from it to the data through a small lookup. A second helper hides that one set has no
 * empty first entry, so the checks that pair words with sentences can count both from 1 to 20.
 */
import { describe, expect, it } from 'vitest';
import { watSentenceSets } from './word_sentences';

/**
 * Written as an escape because the character looks just like a plain blank in an editor.
 */
const NBSP = '\u00a0';
const setNames = ['WAT-11', 'WAT-12', 'WAT-13', 'WAT-14', 'WAT-15', 'WAT-16'];
const set = (n: number) => watSentenceSets[n - 11];

// WAT-15 keeps its words at 0-19, so its sentence i answers word i - 1.
const wordOf = (n: number, i: number) => (n === 15 ? set(n).words[i - 1] : set(n).words[i]);
const letters = (s: string) => s.replace(/[\s:]/g, '').toLowerCase();

/**
 * The trailing list names the words that end in a plain blank, in list order. The two lengths
 * bound the sentences of a set, both ends included.
 */
const shape: [n: number, first: string, last: string, trailing: string[], minLen: number, maxLen: number][] = [
  [11, 'CONTINUOUS:', 'EXAGGERATE:', [], 24, 74],
  [12, 'DISPUTE', 'INTERPRETATION:', ['PICNIC ', 'JUNIOR ', 'POLITENESS: ', 'DANGER '], 26, 75],
  [13, 'UNION:', 'DOUBT', ['BEHAVIOR ', 'CONSCIENCE '], 23, 79],
  [14, 'Opportunity', 'System:', [], 23, 65],
  [15, 'Punctual:', 'Company:', [], 27, 56],
  [16, 'Necessity:', 'Honest:', [], 24, 75],
];

describe('word-and-sentence sets', () => {
  it('gives each set its words in the shape the run expects', () => {
    expect(watSentenceSets).toHaveLength(6);
    for (const [n, first, last, trailing] of shape) {
      const { words, sentences } = set(n);
      expect(sentences, setNames[n - 11]).toHaveLength(21);
      expect(sentences[0]).toBe('');
      // WAT-15 has 20 words and no empty entry 0. The run finds its offset from the difference in
      // list lengths, so adding or dropping an entry would pair words with the wrong sentences.
      if (n === 15) {
        expect(words).toHaveLength(20);
        expect([words[0], words[19]]).toEqual([first, last]);
      } else {
        expect(words).toHaveLength(21);
        expect([words[0], words[1], words[20]]).toEqual(['', first, last]);
      }
      expect(words.filter((w) => w.endsWith(' '))).toEqual(trailing);
      // Entry 0 is skipped where it is empty, since the pattern needs at least one letter. A
      // single blank may stand between words, before the colon and after it.
      for (const w of words.slice(n === 15 ? 0 : 1)) expect(w).toMatch(/^[A-Za-z]+([ \u00a0][A-Za-z]+)*[ \u00a0]?(: ?)?$/);
    }
    expect([set(13).words[19], set(13).words[20]]).toEqual(['DOUBT', 'DOUBT']);
    expect(set(12).words.slice(16, 19)).toEqual(['OPPORTUNITIES :', 'POLITENESS: ', 'READ :']);
  });

  it('uses a no-break space only in HINT and the four sentences after it', () => {
    // Places are collected over all six sets and compared as one list, so a stray no-break space
    // anywhere else fails as well.
    const places = watSentenceSets.flatMap(({ words, sentences }, s) => [
      ...words.flatMap((w, i) => (w.includes(NBSP) ? [`${setNames[s]} word ${i}`] : [])),
      ...sentences.flatMap((t, i) => (t.includes(NBSP) ? [`${setNames[s]} sentence ${i}`] : [])),
    ]);
    expect(places).toEqual(['WAT-11 word 11', ...[11, 12, 13, 14].map((i) => `WAT-11 sentence ${i}`)]);
    expect(set(11).words.slice(11, 15)).toEqual([`HINT${NBSP}:`, 'DRINK :', 'CONQUEST', 'MOVEMENT :']);
    for (const i of [11, 12, 13, 14]) expect(set(11).sentences[i]).toMatch(/^[A-Z]+\u00a0: [A-Z]/);
  });

  it('starts every sentence with its own word and a colon, within the set length range', () => {
    const faults: string[] = [];
    for (const [n, , , , minLen, maxLen] of shape) {
      for (let i = 1; i <= 20; i++) {
        const s = set(n).sentences[i];
        const word = wordOf(n, i);
        const label = `${setNames[n - 11]} ${i} ${JSON.stringify(s)}`;
        const head = s.slice(0, s.indexOf(':'));
        // Only the letters are compared, because a word and the head of its sentence may differ in
        // case, blanks or colon.
        if (letters(head) !== letters(word)) faults.push(`${label}: not led by ${JSON.stringify(word)}`);
        if (s.length < minLen || s.length > maxLen) faults.push(`${label}: length ${s.length}`);
        // A sentence needs a colon with text on both sides and must end in a full stop or an
        // exclamation mark.
        if (!/^[^:]+[ \u00a0]?: ?\S.*[.!]$/.test(s)) faults.push(`${label}: shape`);
        if (/[\n\r\t]|_|,$|(A|\.):$| {2}|[^\x20-\x7e\u00a0]/.test(s)) faults.push(`${label}: blemish`);
      }
    }
    // Faults are gathered first and compared once, so a single run reports every bad sentence.
    expect(faults).toEqual([]);
  });

  it('writes WAT-11 to WAT-13 in capitals and WAT-14 to WAT-16 in mixed case', () => {
    for (const [n] of shape) {
      const text = set(n).sentences.join(' ').replace(/[^A-Za-z]/g, '');
      // The share is taken over letters only, so blanks and punctuation do not lower it.
      const upper = text.replace(/[^A-Z]/g, '').length / text.length;
      if (n <= 13) expect(upper, setNames[n - 11]).toBeGreaterThan(0.9);
      else expect(upper, setNames[n - 11]).toBeLessThan(0.3);
    }
  });

  it('has 119 different sentences, the two DOUBT sentences being one', () => {
    expect(set(13).sentences[19]).toBe(set(13).sentences[20]);
    const all = watSentenceSets.flatMap(({ sentences }) => sentences.slice(1));
    expect(all).toHaveLength(120);
    // Six sets of 20 make 120 sentences, and the Set folds the one equal pair into a single entry.
    expect(new Set(all).size).toBe(119);
    // Words that come back in a second set still get a sentence of their own.
    const pairs: [number, number, number, number][] = [
      [11, 4, 14, 6], // BOOK / Book
      [12, 3, 14, 15], // ALONE / Alone
      [13, 7, 16, 1], // NECESSITY / Necessity
      [13, 15, 16, 9], // OBEY / Obey
    ];
    for (const [a, i, b, j] of pairs) {
      expect(letters(wordOf(a, i))).toBe(letters(wordOf(b, j)));
      // Lower case matters here: the first set of each pair is in capitals and the second is not,
      // so the raw strings would differ even with the same wording.
      expect(set(a).sentences[i].toLowerCase()).not.toBe(set(b).sentences[j].toLowerCase());
    }
  });
});
