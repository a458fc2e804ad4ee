/*
 * Checks what the rows of the two lists push, without rendering a page. Each row's action is run
 * against a minimal navigator that records the pushed element, and the tests then read that
 * element's type and props. Expected labels, series and paths are spelled out here rather than
 * taken from the row tables, so a slip in those tables shows up as a mismatch. The last test
 * gathers the pictures named by both lists and looks them up in the build's manifest.
 */
import { isValidElement, type ReactElement } from 'react';
import { describe, expect, test } from 'vitest';
import { manifestPaths } from '../../../../pictures/manifest';
import type { Navigator } from '../../../toolkit/navigator';
import { tatStories } from './content/tat_stories';
import { singletatscreen } from './singletatscreen';
import { tat_answers } from './tat_answers';
import { tatAnswerEntries, tatanswerdash } from './tatanswerlist';
import { tatEntries } from './tatlist';
import { tatscreen } from './tatscreen';

// What each row of the two lists pushes when tapped, read off the pushed element.

type Pushed = ReactElement<Record<string, unknown>>;

function tap(entry: { action: (nav: Navigator) => void }): Pushed {
  // The navigator has just a push method, so an action that calls another method on it throws, and
  // one that pushes twice or not at all fails the length check.
  const pushed: unknown[] = [];
  entry.action({ push: (element: unknown) => pushed.push(element) } as unknown as Navigator);
  expect(pushed).toHaveLength(1);
  expect(isValidElement(pushed[0])).toBe(true);
  return pushed[0] as Pushed;
}

const WORDS = ['one', 'two', 'three', 'four', 'five', 'six', 'seven', 'eight', 'nine', 'ten', 'eleven', 'twelve'];
/**
 * Keyed by set number from 1, while the test below counts from 0, hence its lookup with i + 1.
 */
const SERIES_OF_SET = { 1: 'a', 2: 'a', 3: 'e', 4: 'b', 5: 'c', 6: 'd', 7: 'f', 8: 'a', 9: 'a', 10: 'a' } as const;

describe('tatlist rows', () => {
  // Tapped once while the tests are collected. "Answers" takes index 0, so pushed[n] belongs to
  // set n.
  const pushed = tatEntries.map(tap);
  const seriesLists = pushed.slice(1, 11).map((el) => el.props.pictures as string[]);

  test('46 rows: "Answers", ten series sets, 35 single sets; set 32 alone without "(with Answer)"', () => {
    expect(tatEntries.map((e) => e.label)).toHaveLength(46);
    expect(tatEntries[0].label).toBe('Answers');
    expect(pushed[0].type).toBe(tatanswerdash);
    expect(pushed[0].props).toEqual({});
    tatEntries.slice(1).forEach((entry, i) => {
      const set = i + 1;
      const prefix = set >= 11 && set !== 32 ? '(with Answer)' : '';
      expect(entry.label).toBe(`${prefix}____ TAT-${set}`);
      expect(pushed[set].type).toBe(set <= 10 ? tatscreen : singletatscreen);
    });
    expect(tatEntries[32].label).toBe('____ TAT-32');
    expect(tatEntries[11].label).toBe('(with Answer)____ TAT-11');
    expect(tatEntries[45].label).toBe('(with Answer)____ TAT-45');
  });

  test('each series set gets 13 entries, entry 0 empty, its series in order; series b borrows "afive.jpg"', () => {
    seriesLists.forEach((pictures, i) => {
      const letter = SERIES_OF_SET[(i + 1) as keyof typeof SERIES_OF_SET];
      expect(pictures).toHaveLength(13);
      expect(pictures[0]).toBe('');
      pictures.slice(1).forEach((path, j) => {
        const own = `assets/images/${letter}${WORDS[j]}.jpg`;
        expect(path).toBe(letter === 'b' && j === 4 ? 'assets/images/afive.jpg' : own);
      });
    });
    const set4 = seriesLists[3];
    expect([set4[1], set4[5], set4[6]]).toEqual(['assets/images/bone.jpg', 'assets/images/afive.jpg', 'assets/images/bsix.jpg']);
    // Sets 1, 2, 8, 9 and 10 run the same twelve pictures.
    for (const i of [1, 7, 8, 9]) expect(seriesLists[i]).toEqual(seriesLists[0]);
    // Six series of twelve make 72 paths; series b's borrowed fifth picture is already counted in
    // series a, leaving 71. The filter drops the empty entry 0 of each list.
    expect(new Set(seriesLists.flat().filter(Boolean)).size).toBe(71);
  });

  test('single set N gets picture N − 10, no leading zero, ".jpeg"', () => {
    const picture = (set: number) => pushed[set].props.picture;
    for (let set = 11; set <= 45; set++) expect(picture(set)).toBe(`assets/tat/${set - 10}.jpeg`);
    expect([picture(11), picture(20), picture(32), picture(45)]).toEqual([
      'assets/tat/1.jpeg', 'assets/tat/10.jpeg', 'assets/tat/22.jpeg', 'assets/tat/35.jpeg',
    ]);
    // A single set hands over its picture and nothing else; a series-style list of pictures here
    // would fail.
    expect(Object.keys(pushed[11].props)).toEqual(['picture']);
  });

  test('every tap hands over a fresh list, so a run cannot change what the row hands over next time', () => {
    const first = tap(tatEntries[4]).props.pictures;
    const second = tap(tatEntries[4]).props.pictures;
    expect(second).toEqual(first);
    // Equal content but a different array: the list has to be built inside the action, not once
    // per row.
    expect(second).not.toBe(first);
  });
});

describe('tatanswerlist rows', () => {
  const pushed = tatAnswerEntries.map(tap);

  test('35 rows "____________ TAT-N", story K under picture K, the same picture as set N in tatlist', () => {
    expect(tatAnswerEntries).toHaveLength(35);
    tatAnswerEntries.forEach((entry, i) => {
      const k = i + 1;
      expect(entry.label).toBe(`____________ TAT-${k + 10}`);
      expect(pushed[i].type).toBe(tat_answers);
      expect(pushed[i].props).toEqual({ story: tatStories[k - 1], picture: `assets/tat/${k}.jpeg` });
      // Ties the two lists together: for k = 1 the answer row is TAT-11 and tatEntries[11] is set
      // 11, both with picture 1.
      expect(pushed[i].props.picture).toBe(tap(tatEntries[k + 10]).props.picture);
    });
    expect(new Set(pushed.map((el) => el.props.story)).size).toBe(35);
  });
});

test('every picture the lists and their pages name is in the build', () => {
  // Series rows carry pictures, single rows carry picture, and "Answers" carries neither; the
  // filter removes its undefined along with the empty entries.
  const named = [
    'assets/images/bone.jpg', // header of both lists
    'assets/images/psy.png', // header of the psychology menu
    ...tatEntries.map(tap).flatMap((el) => (el.props.pictures as string[] | undefined) ?? [el.props.picture]),
    ...tatAnswerEntries.map(tap).map((el) => el.props.picture),
  ].filter((p): p is string => typeof p === 'string' && p !== '');
  expect(named.filter((p) => !manifestPaths.has(p))).toEqual([]);
  // 71 series pictures, 35 single ones and the menu header. The lists' header adds nothing because
  // it is also the first picture of series b, and the answer pages reuse the 35.
  expect(new Set(named).size).toBe(71 + 35 + 1);
});
