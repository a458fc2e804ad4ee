// SRT-8: ten situations, each paired by position with a sample answer that completes it.
export const srt8Situations: readonly string[] = [
  'You are riding home from college in heavy rain when you see a woman with two small children stranded at a flooded bus stop. You would',
  'Your younger brother has failed his examinations and is too frightened to face your father. You would',
  'During a cross-country race, the runner just ahead of you collapses on the track. You would',
  'You lead a group project in college, and one member never does his share of the work. What will you do?',
  'You are about to cross a river in a country boat when you see that it is overloaded and the boatman will not listen. You would',
  'You are waiting at an unmanned railway crossing when a loaded truck stalls on the tracks just as a train is due. You would',
  'You are captain of a college team returning by train after winning a tournament. At a junction the train starts moving while two players are still on the platform buying food, and the coach, who holds all the tickets, is asleep in another compartment. You would',
  'A shop sells sweets coloured with harmful dyes to children. You would',
  'A caller who claims to be from your bank asks you for the code just sent to your phone. You would',
  'You are camping by a river with friends when the water starts rising quickly after rain in the hills upstream. You would',
];

export const srt8Answers: readonly string[] = [
  'Take them to a shelter and help them get a ride home.',
  'Comfort him, speak to father with him and plan his studies.',
  'Stop, help him and call the medical team.',
  'Talk to him, give him a clear task and check on it daily.',
  'Wait for the next trip and urge others to get off too.',
  'Get the driver out and run up the line waving a red cloth.',
  'Phone the two, wake the coach and get them on the next train.',
  'Warn the parents and report the shop to the food inspector.',
  'Hang up at once.',
  'Wake everyone and move to high ground, leaving the gear.',
];
