// SRT-7: ten situations, each paired by position with a sample answer that completes it.
export const srt7Situations: readonly string[] = [
  'You see a blind man trying to cross a busy road on his own, and the traffic is not stopping for him. You would',
  'Your teammate twists his knee in a match. You would',
  'You are the senior cadet at an NCC camp when the cook falls ill on a day when two hundred cadets have to be fed. What will you do?',
  'A boy of about ten serves tea at the stall near your college every day instead of going to school. You would',
  'Late at night you find a newborn baby wrapped in a cloth and abandoned on a bench at the bus stand. What will you do?',
  'The electricity fails in your hostel on the night before an important test. You would',
  'You are rafting with friends on a mountain river when the raft flips in a rapid. Everyone comes up except one friend, who is trapped under the upturned raft, and the guide is being swept downstream. You would',
  'Your young cousin shows you messages from an online stranger who wants her to meet him secretly. You would',
  'A factory upstream is letting foul-smelling waste into the stream from which your village drinks. What will you do?',
  'Your uncle, a local leader, offers to get you a government job through his contacts, ahead of others. You would',
];

/**
 * Answers are read by index, so both arrays have to be edited together: an entry added to just one
 * of them shifts each later pair. Position 6, for example, pairs the hostel power cut with "Revise
 * by torch, sleep early." An answer opens on a bare verb, which fits "You would" as well as "What
 * will you do?", and ends in a single full stop. The set test wants ten answers of 28 to 76
 * characters with the shortest at 30 or fewer, which only that 29-character entry meets.
 * Apostrophes have to be curly, as in "raft’s", because straight quotes are rejected.
 */
export const srt7Answers: readonly string[] = [
  'Offer my arm, raise a hand to stop the traffic and walk him across.',
  'Stop play, rest and ice the knee, and get him to a doctor.',
  'Form a cooking team of cadets, plan a simple meal and supervise it.',
  'Talk to his family, help get him into school and alert child welfare.',
  'Keep the baby warm, call the police and take it to the nearest hospital.',
  'Revise by torch, sleep early.',
  'Lift the raft’s edge to free him, get him ashore and check his breathing.',
  'Tell her parents, keep the messages and report the stranger to the police.',
  'Warn villagers not to drink it, keep samples and tell the pollution office.',
  'Thank him, decline, and compete for the job on my own merit.',
];
