// SRT-9: ten situations, each paired by position with a sample answer that completes it.
export const srt9Situations: readonly string[] = [
  'You are a hostel prefect and find that some juniors sneak out at night over the back wall. You would',
  'You are travelling by an overnight bus to sit an examination in another town. At a lonely stretch the bus is stopped by armed men who order everyone out and start taking money and phones. The driver and the conductor are too frightened to act, and a young girl next to you is crying. You would',
  'He is travelling with a friend who has epilepsy, and the friend has a fit on a crowded platform. He',
  'You are the eldest son, and a relative has cheated your father, a farmer, out of his land papers. You would',
  'A short circuit sets the common room of your hostel on fire at night. You would',
  'She learns that her friend is being harassed with messages from an unknown number. She',
  'You are organising a blood donation camp in your college, but few students come forward. You would',
  'While parking your father’s car, you dent another car and nobody has seen it. You would',
  'Your volleyball team is losing badly at the break, and the players have lost heart. As captain, you',
  'A stranger on a bus offers you food and insists you eat it. You would',
];

export const srt9Answers: readonly string[] = [
  'Warn them of the risks, get the wall raised and tell the warden if it recurs.',
  'Stay calm, hand over valuables, shield the girl and report to the police.',
  'Clears space, turns him on his side, and stays with him till help comes.',
  'Collect the records, consult a lawyer and approach the revenue office.',
  'Raise the alarm, switch off the mains, get everyone out and call firemen.',
  'Tells her to keep the messages and goes with her to report it to the police.',
  'Donate first, and ask doctors to talk to classes about its safety.',
  'Leave a note with my number and inform the owner.',
  'Rally the team, change tactics and lift their spirits.',
  'Thank him and refuse it.',
];
