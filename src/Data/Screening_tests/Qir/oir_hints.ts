// Answer hints of the quiz sets with hints. Entry n explains question n of the set file the
// list goes with (A: OIR8, B: OIR7, C: OIR6, D: OIR10, E: OIR11, F: OIR12, G: OIR13, H: OIR15,
// I: OIR14); entry 0 stands for no question. G and H stop at question 9.
export type OirHintListName = 'A' | 'B' | 'C' | 'D' | 'E' | 'F' | 'G' | 'H' | 'I';

export const oirHintLists: Readonly<Record<OirHintListName, readonly string[]>> = {
  A: [
    '',
  ],
  B: [
    '',
  ],
  C: [
    '',
    'Obvious',
    'Obvious',
    'Each letter moves one place on, giving GBUIFS.',
    'Obvious',
    'obvious',
    'obvious',
    'obvious',
    'After 6 km north, 8 km east and 12 km south, Arun is 8 km east and 6 km south of the start; the distance is the root of 64 + 36 = 100, so 10 km.',
    'obvious',
    'obvious',
  ],
  D: [
    '',
  ],
  E: [
    '',
  ],
  F: [
    '',
  ],
  G: [
    '',
  ],
  H: [
    '',
  ],
  I: [
    '',
  ],
};
