// SRT-9: ten situations, each paired by position with a sample answer that completes it.
export const srt9Situations: readonly string[] = [
  'You are a hostel prefect and find that some juniors sneak out at night over the back wall. You would',
  'You are travelling by an overnight bus to sit an examination in another town. At a lonely stretch the bus is stopped by armed men who order everyone out and start taking money and phones. The driver and the conductor are too frightened to act, and a young girl next to you is crying. You would',
  'He is riding home when a glass-coated kite string slashes the neck of the motorcyclist just ahead of him. He',
  'You are the eldest son, and a relative has cheated your father, a farmer, out of his land papers. You would',
  'At a crowded wedding that you are attending, the fairy lights short-circuit and set the tent on fire. You would',
  'She sees her neighbour beating the young girl who works in his house as a maid. She',
  'You are the section leader at an NCC firing practice when a cadet turns round with a loaded rifle pointing at the others. You would',
  'While parking your father’s car, you dent another car and nobody has seen it. You would',
  'You are leading a trek along a hot ridge when the water runs out with three hours still to go. You would',
  'A customer leaves his phone on the counter and walks off. You would',
];

export const srt9Answers: readonly string[] = [
  'Find out why, warn them of the risks and report to the warden if it goes on.',
  'Stay calm, hand over valuables, shield the girl and report to the police.',
  'Stops, presses a clean cloth hard on the wound and rushes him to hospital.',
  'Collect the records, consult a lawyer and approach the revenue office.',
  'Cut the power, lead guests out on the open side, and throw sand on the fire.',
  'Steps in, comforts the girl and reports the case to the police.',
  'Order him to point the muzzle down range and stand still, then unload it.',
  'Wait for the owner, or leave a note with my number.',
  'Rest in the shade, walk on in the cool and head for the nearest spring.',
  'Hurry after him with it.',
];
