/*
 * Checks the wiring between the set list, the run pages and the word data without drawing
 * anything. Each row's page function is called and the element it returns is inspected for its
 * component and props. Run states are then built directly and read before any tick, and the steps
 * of the sentence sets are worked out by the same function that the run uses. What happens as time
 * passes is outside these checks.
 */
import { isValidElement } from 'react';
import { describe, expect, test } from 'vitest';
import { answer_wat, watSteps } from './answer_wat';
import { watSentenceSets } from './content/word_sentences';
import { watRows } from './watlist';
import { _quizpageState, timedWatSets, wattask, wattask10, wattask2, wattask3, wattask4, wattask5, wattask6, wattask7, wattask8, wattask9 } from './wattask';

// The set list's wiring and what each run shows, checked on the data the list hands over.

describe('the sixteen rows', () => {
  test('labels in order, each opening its own run page with its own data', () => {
    expect(watRows.map((r) => r.label)).toEqual([
      ...Array.from({ length: 10 }, (_, i) => `____________ WAT-${i + 1}`),
      '(with Answer)_____ WAT-11',
      '(with Answer)_____ WAT-12',
      '(with Answer)_____ WAT-13',
      '(Pwith Answer)______ WAT-14',
      '(with Answer)_____ WAT-15',
      '(with Answer)_____ WAT-16',
    ]);
    // Calling page() only creates the elements, so their type and props can be read without a
    // navigator or a clock.
    const pages = watRows.map((r) => r.page());
    const timed = [wattask, wattask2, wattask3, wattask4, wattask5, wattask6, wattask7, wattask8, wattask9, wattask10];
    // Row i must open the component at the same index, so two swapped screens fail even though
    // both are valid pages.
    pages.slice(0, 10).forEach((page, i) => {
      expect(isValidElement(page) && page.type === timed[i], `row ${i + 1}`).toBe(true);
    });
    pages.slice(10).forEach((page, i) => {
      // The guard also narrows the type, which lets the props be read below, and its error names
      // the row.
      if (!isValidElement<{ words: string[]; sentences: string[] }>(page)) throw new Error(`row ${i + 11} is no page`);
      expect(page.type).toBe(answer_wat);
      // Fresh copies of the set's own lists, words first.
      expect(page.props).toEqual({ words: watSentenceSets[i].words, sentences: watSentenceSets[i].sentences });
      // Equal content is not enough: the page must get another array, so that a change to its
      // words cannot reach the shared set.
      expect(page.props.words).not.toBe(watSentenceSets[i].words);
    });
  });
});

describe('the ten timed sets', () => {
  test('sixty words with their labels, first and last word, colours and quit question per set', () => {
    // The order is background, text colour, timer colour and quit question, as in the comparison
    // below. Null means that the set names no text colour.
    const PURPLE = [0xff9c27b0, null, 0xffffffff, 'Are you sure you want to quit this TASK?.'];
    const expected: [string, string, unknown[]][] = [
      ['Continuous', 'Doubt', [0xff000000, 0xffffffff, 0xfff44336, 'Are you sure you want to quit this WAT?.']],
      ['Travel', 'Detail', PURPLE],
      ['Together', 'Inferior', PURPLE],
      ['Match', 'Home', PURPLE],
      ['Overcome', 'Judge', PURPLE],
      ['Light', 'Criticism', PURPLE],
      ['Team', 'Merit', PURPLE],
      ['Habit', 'Understanding', PURPLE],
      ['Persuade', 'knowledge', PURPLE],
      ['Influence', 'Compel', PURPLE],
    ];
    expected.forEach(([first, last, look], i) => {
      // The state takes a set number from 1, while timedWatSets is indexed from 0.
      const state = new _quizpageState(i + 1);
      const set = timedWatSets[i];
      expect(set.name).toBe(`WAT-${i + 1}`);
      expect(state.words).toHaveLength(60);
      expect([state.words[0], state.words[59]], set.name).toEqual([first, last]);
      expect([set.background, set.textColour, set.timerColour, set.quitQuestion], set.name).toEqual(look);
      expect(state.quitDialog()).toEqual({ title: 'WAT', question: look[3] });
      // Read before any tick: the first word is at position 0 with its full 15 seconds left.
      expect([state.position, state.secondsLeft, state.timerText]).toEqual([0, 15, '15']);
    });
    // Labels count from 1 although positions count from 0, so position 0 goes with "1/60".
    expect(new _quizpageState(1).counterLabels).toEqual(Array.from({ length: 60 }, (_, i) => `${i + 1}/60`));
  });
});

describe('the six sets with sample sentences', () => {
  const letters = (s: string) => s.replace(/[\s:]/g, '').toLowerCase();

  test('every word is shown once, in order, and every shown sentence starts with the word just before it', () => {
    const faults: string[] = [];
    watSentenceSets.forEach((set, s) => {
      const steps = watSteps(set);
      const name = `WAT-${s + 11}`;
      // Subtracting 20 from the length skips an empty entry 0 where there is one: 21 entries start
      // at index 1, 20 entries at index 0.
      expect(steps.map((p) => p.word), name).toEqual(set.words.slice(set.words.length - 20));
      expect(steps.map((p) => p.sentence), name).toEqual(set.sentences.slice(1));
      steps.forEach(({ word, sentence }, k) => {
        const head = sentence.slice(0, sentence.indexOf(':'));
        // An absent or empty word is caught first, since letters() would throw on undefined, and
        // an empty word would equal an empty head.
        if (!word || letters(head) !== letters(word)) faults.push(`${name} pair ${k + 1}: ${JSON.stringify(word)} then ${JSON.stringify(sentence)}`);
      });
    });
    expect(faults).toEqual([]);
  });

  test('first pairs as a candidate meets them; WAT-15 starts with "Punctual:" and WAT-13 ends on DOUBT twice', () => {
    // One first word per set, in order from WAT-11 to WAT-16. The fifth shows that a list without
    // an empty entry still starts at its first word.
    const first = watSentenceSets.map((set) => watSteps(set)[0].word);
    expect(first).toEqual(['CONTINUOUS:', 'DISPUTE', 'UNION:', 'Opportunity', 'Punctual:', 'Necessity:']);
    const [, , wat13, , wat15] = watSentenceSets.map((set) => watSteps(set));
    expect(wat15[0].sentence).toMatch(/^Punctual/);
    expect(wat15[19].word).toBe('Company:');
    expect(wat13.slice(18).map((p) => p.word)).toEqual(['DOUBT', 'DOUBT']);
    // The last two pairs are equal in word and sentence, yet both stay in the run, so the set
    // still has 20 pairs.
    expect(wat13[18].sentence).toBe(wat13[19].sentence);
  });
});
