// SRT-9: ten situations, each paired by position with a sample answer that completes it.
export const srt9Situations: readonly string[] = [
  'You are a hostel prefect and find that some juniors sneak out at night over the back wall. You would',
  'You are travelling by an overnight bus to sit an examination in another town. Near midnight the bus hits a stray bull on a lonely stretch and runs into a ditch. The driver is hurt and dazed, smoke is rising from under the bonnet, and a young girl next to you is crying. You would',
  'He is riding home when a glass-coated kite string slashes the neck of the motorcyclist just ahead of him. He',
  'You are the eldest son, and a relative has cheated your father, a farmer, out of his land papers. You would',
  'At a crowded wedding that you are attending, the fairy lights short-circuit and set the tent on fire. You would',
  'She sees her neighbour beating the young girl who works in his house as a maid. She',
  'You are the section leader at an NCC firing practice when a cadet turns round with a loaded rifle pointing at the others. You would',
  'A blind classmate needs someone to read his textbooks aloud before the examinations. You would',
  'You are leading a trek along a hot ridge when the water runs out with three hours still to go. You would',
  'A customer leaves his phone on the counter and walks off. You would',
];

/**
 * Grammar follows the paired situation. Positions 3 and 6 end in "He" and "She", so their answers
 * use "Stops, presses" and "Steps in, comforts", while the other eight follow "You would" with a
 * bare verb. Swapping entries between the two kinds breaks the sentence even where the lengths
 * still pass. The set test wants ten answers of 24 to 77 characters. "Hurry after him with it."
 * has exactly 24, so it cannot lose a character, and the shortest entry may not grow past 26 (24 *
 * 1.1 = 26.4). Each answer ends in one full stop after a character other than a full stop.
 */
export const srt9Answers: readonly string[] = [
  'Find out why, warn them of the risks and report to the warden if it goes on.',
  'Get everyone out and well away, help the hurt driver and call an ambulance.',
  'Stops, presses a clean cloth hard on the wound and rushes him to hospital.',
  'Collect the records, consult a lawyer and approach the revenue office.',
  'Cut the power, lead guests out on the open side, and throw sand on the fire.',
  'Steps in, comforts the girl and reports the case to the police.',
  'Order him to point the muzzle down range and stand still, then unload it.',
  'Read to him after classes and record the key chapters for him.',
  'Rest in the shade, walk on in the cool and head for the nearest spring.',
  'Hurry after him with it.',
];
