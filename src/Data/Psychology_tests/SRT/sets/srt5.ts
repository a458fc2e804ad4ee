import { srt3Situations } from './srt3';

// SRT-5 repeats SRT-3 with small differences: the 1st and 3rd situations trade
// places, the 11th is shown twice (so SRT-3's 12th has no place), and 17 situations differ from
// their SRT-3 counterpart in one detail each.

/** SRT-3 position (from 1) of each SRT-5 situation, in SRT-5 order. */
const srt3Positions: readonly number[] = Array.from({ length: 59 }, (_, i) => {
  const position = i + 1;
  if (position === 1) return 3;
  if (position === 3) return 1;
  if (position === 12) return 11;
  return position;
});

/** SRT-5 position (from 1), the text as it stands in SRT-3, and the text as SRT-5 has it. */
const smallEdits: readonly [position: number, from: string, to: string][] = [
  [2, 'You...', 'You....'],
  [4, "woman's", 'woman’s'],
  [5, 'would...', 'would....'],
  [9, 'You....', 'You...'],
  [10, 'NCC camp', 'NCC Camp'],
  [16, "neighbours'", "neighbour's"],
  [17, 'would....', 'would...'],
  [21, 'of severe', 'of a severe'],
  [24, '"introduction"', '“introduction”'],
  [27, "neighbours'", "neighbour's"],
  [32, 'grey', 'gray'],
  [39, 'Principal', 'principal'],
  [42, 'after heavy rain', 'after a heavy rain'],
  [46, "father's", 'father’s'],
  [50, 'would....', 'would...'],
  [54, "passengers'", 'passengers’'],
  [55, 'cooperate', 'co-operate'],
];

function applyEdit(text: string, from: string, to: string, position: number): string {
  // Each edit must hit exactly one place, so a rewording in SRT-3 cannot slip through unnoticed.
  if (text.split(from).length !== 2) {
    throw new Error(`SRT-5 situation ${position}: "${from}" does not occur exactly once`);
  }
  return text.replace(from, to);
}

export const srt5Situations: readonly string[] = srt3Positions.map((srt3Position, i) => {
  const position = i + 1;
  const text = srt3Situations[srt3Position - 1];
  const edit = smallEdits.find(([p]) => p === position);
  return edit ? applyEdit(text, edit[1], edit[2], position) : text;
});
