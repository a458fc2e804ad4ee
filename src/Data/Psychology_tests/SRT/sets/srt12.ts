import { srt13FirstAnswer } from './srt13';

// SRT-12: ten situations about the placeholder person "A", each paired by position with a sample answer.
// The eleventh answer stands last and belongs to no situation here: it is the first answer of SRT-13.
export const srt12Situations: readonly string[] = [
  'A is in a lift with four others when it stops between floors and the light goes out. A...',
  'A’s cousin has started betting online and has already lost his college fees. A...',
  'An old man slips on the wet steps of the station in front of A. A would',
  'In a street cricket match, A’s shot breaks a neighbour’s window. A...',
  'As treasurer of the college festival, A finds the accounts short by a large sum two days before the auditors meet. A...',
  'A’s tent blows away at night. A...',
  'A finds out that older boys are forcing a young student to carry drugs for them. A would',
  'A’s friend is badly hurt in a road accident, and the hospital needs blood of his group. A...',
  'A’s mother asks him to give up sports and spend all his time on studies. A...',
  'A sees a man toss a burning cigarette into dry grass near a fuel station. A...',
];

export const srt12Answers: readonly string[] = [
  'Keeps everyone calm, presses the alarm button and calls for help by phone.',
  'Talks to him frankly, tells his parents and helps him find counselling.',
  'Help him up gently, check for injuries, and see him home or to a doctor.',
  'Owns up and pays for it.',
  'Checks every bill, reports the gap to the committee at once, and helps trace where the money went.',
  'Shares a friend’s tent for the night, secures the gear and pitches again at first light.',
  'Protect the boy, tell the principal and his parents, and report the gang to the police.',
  'Donates if his group matches and calls other friends to donate.',
  'Shows her a timetable that keeps both, and lifts his marks to prove it.',
  'Stamps it out at once, warns the man and tells the station staff.',
  srt13FirstAnswer,
];
