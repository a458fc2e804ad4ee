// SRT-8: ten situations, each paired by position with a sample answer that completes it.
export const srt8Situations: readonly string[] = [
  'You are riding home from college in heavy rain when you see a woman with two small children stranded at a flooded bus stop. You would',
  'Your elder sister wants to marry a man whom your parents dislike, and the house is full of quarrels. You would',
  'During a rock climb, your partner freezes with fear halfway up the face and will not move. You would',
  'As captain of the college kabaddi team, you see a fight break out between your players and the opponents. You would',
  'Walking on a hill road at night, you find that a rockfall has blocked the road just past a blind bend. You would',
  'You are waiting at an unmanned railway crossing when a loaded truck stalls on the tracks just as a train is due. You would',
  'You are captain of a college team returning by train after winning a tournament. At a junction the train starts moving while two players are still on the platform buying food, and the coach, who holds all the tickets, is asleep in another compartment. You would',
  'A shop sells sweets coloured with harmful dyes to children. You would',
  'Your friends dare you to jump from the railway bridge into the river. You would',
  'Driving with your family, you reach a flooded underpass where the car ahead has stalled with an old couple inside. You would',
];

/**
 * Every situation of this set ends in "You would", so each answer begins with the bare verb that
 * continues it. Both length limits are tight. The set test accepts 15 to 63 characters: "Hear both
 * sides, learn about the man and help them talk calmly." has exactly 63, so one more character
 * fails. The shortest answer may have at most 16 (15 * 1.1 = 16.5), and "Refuse the dare." has
 * just that, so lengthening it fails too. An entry moved here has to move in the situations as
 * well, since nothing but the position links the two.
 */
export const srt8Answers: readonly string[] = [
  'Take them to a shelter and help them get a ride home.',
  'Hear both sides, learn about the man and help them talk calmly.',
  'Calm him, keep the rope tight and guide him hold by hold.',
  'Pull my players back, apologise and let the referee decide.',
  'Warn traffic before the bend with a torch; call the police.',
  'Get the driver out and run up the line waving a red cloth.',
  'Phone the two, wake the coach and get them on the next train.',
  'Warn the parents and report the shop to the food inspector.',
  'Refuse the dare.',
  'Stop well back, help the couple out and call for help.',
];
