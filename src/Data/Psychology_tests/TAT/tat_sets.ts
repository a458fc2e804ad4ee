// What each row of the picture story set list hands to its run page.

const NUMBER_WORDS = ['one', 'two', 'three', 'four', 'five', 'six', 'seven', 'eight', 'nine', 'ten', 'eleven', 'twelve'];

export type SeriesLetter = 'a' | 'b' | 'c' | 'd' | 'e' | 'f';

/**
 * The 13 entries a series run is handed: entry 0 is never shown, entries 1 to 12 are the pictures
 * in the order of showing. Series b has no fifth picture of its own and borrows series a's.
 */
export function seriesPictures(letter: SeriesLetter): string[] {
  return [
    '',
    ...NUMBER_WORDS.map((word) =>
      letter === 'b' && word === 'five' ? 'assets/images/afive.jpg' : `assets/images/${letter}${word}.jpg`,
    ),
  ];
}

/** The picture of single set N (11 to 45): picture N − 10. */
export function singlePicture(set: number): string {
  return `assets/tat/${set - 10}.jpeg`;
}

/** Which series each of sets 1 to 10 runs. */
export const seriesOfSet: readonly SeriesLetter[] = ['a', 'a', 'e', 'b', 'c', 'd', 'f', 'a', 'a', 'a'];

export type TatRow =
  | { label: string; opens: 'answers' }
  | { label: string; opens: 'series'; pictures: readonly string[] }
  | { label: string; opens: 'single'; picture: string };

/** The 46 rows of the set list, in order. Set 32 has no sample story marker in its label. */
export const tatRows: readonly TatRow[] = [
  { label: 'Answers', opens: 'answers' },
  ...seriesOfSet.map((letter, i): TatRow => ({ label: `____ TAT-${i + 1}`, opens: 'series', pictures: seriesPictures(letter) })),
  ...Array.from({ length: 35 }, (_, i): TatRow => {
    const set = i + 11;
    return { label: `${set === 32 ? '' : '(with Answer)'}____ TAT-${set}`, opens: 'single', picture: singlePicture(set) };
  }),
];
