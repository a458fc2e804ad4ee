/*
 * Pins the literal contents of the ten timed word lists, so that an edit to a word, a blank or the
 * order of a list fails by name. Two small helpers turn 1-based set and place numbers into array
 * indexes, and the cases read the shared constant through them or directly. The checks go from
 * size and character rules to exact words, then to repeats within a set and runs shared between
 * sets.
 */
import { describe, expect, it } from 'vitest';
import { watTimedWords } from './timed_words';

// Places below are 1-based, as a candidate counts them on the "n/60" label.
const word = (set: number, place: number) => watTimedWords[set - 1][place - 1];
/**
 * Both ends count: run(3, 21, 40) slices indexes 20 to 39 and gives 20 words.
 */
const run = (set: number, from: number, to: number) => watTimedWords[set - 1].slice(from - 1, to);

describe('timed word sets', () => {
  it('holds ten sets of 60 non-empty words', () => {
    expect(watTimedWords).toHaveLength(10);
    for (const set of watTimedWords) {
      expect(set).toHaveLength(60);
      for (const w of set) {
        expect(w.trim()).not.toBe('');
        // Printable ASCII only, without an opening square bracket or a double quote. Outer blanks
        // pass here and are pinned further down.
        expect(w).not.toMatch(/[^\x20-\x7e]|\[|"/);
      }
    }
  });

  it('starts and ends each set with its own words', () => {
    const ends: [string, string][] = [
      ['Continuous', 'Doubt'],
      ['Travel', 'Detail'],
      ['Together', 'Inferior'],
      ['Match', 'Home'],
      ['Overcome', 'Judge'],
      ['Light', 'Criticism'],
      ['Team', 'Merit'],
      ['Habit', 'Understanding'],
      ['Persuade', 'knowledge'],
      ['Influence', 'Compel'],
    ];
    ends.forEach(([first, last], i) => {
      expect([word(i + 1, 1), word(i + 1, 60)]).toEqual([first, last]);
    });
  });

  it('keeps the blanks and spellings that belong to the words', () => {
    const cases: [number, number, string][] = [
      [1, 2, 'Happiness '],
      [1, 4, ' Book'],
      [1, 7, ' Helpless'],
      [1, 50, 'Up To Date'],
      [3, 16, 'work'],
      [5, 30, 'wife'],
      [7, 2, 'Danger '],
      [7, 4, ' Lead'],
      [8, 7, ' Love'],
      [8, 22, 'Self Control'],
      [9, 2, 'Defeat '],
      [9, 4, ' Carelessness'],
      [9, 7, ' Danger'],
      [9, 52, 'Play ground'],
      [9, 60, 'knowledge'],
      [10, 2, 'Done '],
      [10, 4, ' Fool'],
      [10, 7, ' Carrier'],
      [10, 31, 'Inaugaration'],
    ];
    // Set and place stand on both sides of the comparison, so a failure names the spot as well as
    // the word.
    for (const [set, place, w] of cases) expect(`${set}:${place}:${word(set, place)}`).toBe(`${set}:${place}:${w}`);
  });

  it('repeats words at exactly the places that repeat them', () => {
    // [set, word, every place it takes]
    const cases: [number, string, number[]][] = [
      [2, 'Persuade', [6, 29]],
      [2, 'Struggle', [9, 54]],
      [2, 'Plan', [3, 58]],
      [4, 'Uniform', [27, 59]],
      [4, 'Home', [55, 60]],
      [5, 'Overcome', [1, 29]],
      [5, 'Definite', [18, 36]],
      [5, 'Attempt', [8, 37]],
      [5, 'Dream', [55, 56]],
      [6, 'Poetry', [8, 9]],
      [6, 'Power', [5, 21]],
      [6, 'Law', [28, 36]],
      [6, 'Persuade', [29, 37]],
      [6, 'Criticism', [12, 60]],
      [7, 'Persuade', [26, 49]],
      [9, 'Worry', [13, 58]],
      [10, 'Accident', [10, 58]],
    ];
    for (const [set, w, places] of cases) {
      // Matches must be exact, and the full list of places is compared, so an unexpected third
      // repeat fails too. "Dream" in set 5 gives "55,56".
      const found = watTimedWords[set - 1].flatMap((x, i) => (x === w ? [i + 1] : []));
      expect(`${set}:${w}:${found}`).toBe(`${set}:${w}:${places}`);
    }
  });

  it('shares the runs of words that later sets borrow from earlier ones', () => {
    // WAT-7 1-20 is WAT-3 21-40, with blanks added to its 2nd and 4th word.
    const w3 = run(3, 21, 40);
    expect(run(7, 1, 20)).toEqual(w3.map((w, i) => (i === 1 ? `${w} ` : i === 3 ? ` ${w}` : w)));
    expect(run(7, 21, 50)).toEqual(run(2, 1, 30));
    // Place 60 of WAT-7, "Merit", is outside the borrowed run. Trimming hides blanks, so the next
    // check pins which three WAT-1 words have them.
    expect(run(7, 51, 59)).toEqual(run(1, 1, 9).map((w) => w.trim()));
    expect(run(1, 1, 9).filter((w) => w !== w.trim())).toEqual(['Happiness ', ' Book', ' Helpless']);
    expect(run(8, 34, 54)).toEqual(run(6, 10, 30));
    // Place 55, "Policy", splits the stretch borrowed from WAT-6 into two runs.
    expect(run(8, 56, 60)).toEqual(run(6, 31, 35));
    // WAT-9 1-9 is WAT-6 37-45, with blanks added to its 2nd, 4th and 7th word.
    expect(run(9, 1, 9).map((w) => w.trim())).toEqual(run(6, 37, 45));
    // The trimmed comparison above would still pass if a blank were lost, so the blanks are
    // checked by position here.
    expect(run(9, 1, 9).map((w) => w !== w.trim())).toEqual([false, true, false, true, false, false, true, false, false]);
    expect(run(9, 12, 25)).toEqual(run(6, 47, 60));
  });
});
