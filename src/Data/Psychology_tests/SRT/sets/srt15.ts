// SRT-15: ten situations about the placeholder person "A", each paired by position with a sample answer.
// The eleventh answer stands last and belongs to no situation of any set; the run ends before it.
export const srt15Situations: readonly string[] = [
  'A is on his way to join a training course when his train halts at a small station because the track ahead is flooded. The staff say the delay could last two days, and he must report there the day after tomorrow. A...',
  'A is made co-leader of a college expedition, but the other leader keeps changing the plans without telling him, and the team is confused about who to follow. A...',
  'A’s younger brother has fallen into bad company, and the local shopkeeper has caught him stealing. A...',
  'At a hostel party, A finds a classmate who has drunk far too much lying unconscious and vomiting, while the others laugh and take photographs of him on their phones. A...',
  'A is alone at home with his grandfather when the old man suddenly clutches his chest, breaks into a sweat and sinks to the floor. A...',
  'Passing a field in the evening, A hears faint cries and finds that an old man has fallen into a dry well about thirty feet deep. A...',
  'A notices that the contractor building the road to his village is using poor material and thin layers of tar, though the villagers were promised a good road. A...',
  'A leads his college team in an inter-college quiz, and they lose the final because one teammate kept arguing over answers and wasted time. A...',
  'Wild boars have been ruining the crops in A’s village, and some farmers plan to run a live electric wire round their fields at night. A...',
  'In confidence, a close friend tells A that he plans to take revenge on a rival this weekend with a gang of boys from the next town. A...',
];

/**
 * Situations use indexes 0 to 9, so the lost quiz at index 7 gets "Owns the loss, fixes roles."
 * The broken leg answer sits at index 10, which no situation reaches. It is written out here,
 * unlike the surplus answers of SRT-12 and SRT-13, which are constants shared with the following
 * set. An eleventh situation appended above would be paired with it, so a new answer must be
 * inserted before it. All situations end in "A...", which is why each answer opens with a third
 * person verb.
 */
export const srt15Answers: readonly string[] = [
  'Informs the training centre of the delay and its cause, keeps the railway’s written notice as proof, finds a bus route around the flooded stretch and reports as early as he can.',
  'Meets the other leader privately, agrees on one plan and a clear split of duties, and then briefs the team together so that everyone hears the same orders.',
  'Apologises to the shopkeeper and pays for the goods, talks calmly with his brother to learn why, and with the parents’ help keeps him busy with sports and studies away from those friends.',
  'Turns him on his side so that he cannot choke, stops the photographs, keeps him warm, checks his breathing and calls an ambulance and the warden.',
  'Calls an ambulance at once, helps him sit half-upright with his knees bent, loosens his clothes, gives him an aspirin to chew if he is not allergic to it and keeps him calm; if he stops breathing, starts chest compressions and keeps them up until help arrives.',
  'Calls down to calm him, sends for rope and villagers, lowers water and a rope with a loop, and pulls him up carefully.',
  'Takes photographs, collects the villagers’ signatures and complains in writing to the district engineer.',
  'Owns the loss, fixes roles.',
  'Warns them that the wire can kill a person or a child as easily as a boar and is against the law, asks the forest office for help, and helps set up fences, lights and night watches instead.',
  'Tells him plainly that revenge will ruin his own future, stays with him until he cools down, and warns his parents or the police if he will not listen.',
  // A teammate breaks his leg on a trek far from the road.
  'Keeps the boy lying still, splints the broken leg with a stick and cloth, and carries him on a stretcher made of poles and blankets to the road head for a vehicle.',
];
