/*
 * Supplies ten situations and eleven answers as plain arrays, the last answer being taken from
 * SRT-13 by import. That constant is read while this module loads, so SRT-13 has to be evaluated
 * first. The imports run one way, from SRT-12 to SRT-13 to SRT-14, and an import back would make a
 * cycle in which a constant could be read before it is set.
 */
import { srt13FirstAnswer } from './srt13';

// SRT-12: ten situations about the placeholder person "A", each paired by position with a sample answer.
// The eleventh answer stands last and belongs to no situation here: it is the first answer of SRT-13.
export const srt12Situations: readonly string[] = [
  'A’s friend is held by the police by mistake for a theft that he did not commit. A...',
  'A’s cousin has started betting online and has already lost his college fees. A...',
  'A sees a dog shut in a parked car in the hot sun, panting hard. A would',
  'A breaks a classmate’s calculator by accident. A...',
  'In A’s village, the moneylender is about to seize a poor farmer’s field over a small loan charged at huge interest. A...',
  'A gets a flat tyre at night. A...',
  'A finds out that older boys are forcing a young student to carry drugs for them. A would',
  'A’s friend is badly hurt in a road accident, and the hospital needs blood of his group. A...',
  'A’s mother asks him to give up sports and spend all his time on studies. A...',
  'A notices an electric line sagging low over the field where a tractor is about to pass. A...',
];

/**
 * Indexes 0 to 9 match the situations: the dog in the hot car is index 2 in both arrays. The
 * imported answer has to stay at index 10, past the last situation, because anywhere earlier it
 * would push the answers after it out of step.
 */
export const srt12Answers: readonly string[] = [
  'Goes to the police station with proof of where his friend was, and informs his family and a lawyer.',
  'Talks to him frankly, tells his parents and helps him find counselling.',
  'Calls the police and, as the dog is already suffering, breaks a window to free it and cools it with water.',
  'Owns up and replaces it.',
  'Helps the farmer gather his receipts, takes him to a legal aid office and asks the bank about a fair loan.',
  'Wheels the vehicle to a lit, busy spot, and mends the puncture or calls home for help.',
  'Protect the boy, tell the principal and his parents, and report the gang to the police.',
  'Donates if his group matches and calls other friends to donate.',
  'Shows her a timetable that keeps both, and lifts his marks to prove it.',
  'Stops the tractor at once and calls the electricity office to fix the line.',
  srt13FirstAnswer,
];
