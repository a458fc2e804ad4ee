// SRT-15: ten situations about the placeholder person "A", each paired by position with a sample answer.
// The eleventh answer stands last and belongs to no situation of any set; the run ends before it.
export const srt15Situations: readonly string[] = [
  'A is on his way to join a training course when his train halts at a small station because the track ahead is flooded. The staff say the delay could last two days, and he must report there the day after tomorrow. A...',
  'A has been made captain of a college football team that has lost every match this season, and some senior players openly mock him as a novice. A...',
  'A’s younger brother has fallen into bad company, and the local shopkeeper has caught him stealing. A...',
  'During an NCC camp, a storm hits at night, tearing down the tents and leaving a cadet trapped under a fallen pole while the others run about in panic in the dark and the rain. A...',
  'A is alone at home with his grandfather when the old man suddenly clutches his chest, breaks into a sweat and sinks to the floor. A...',
  'A is trekking alone when he finds that the path ahead has been washed away and the river below is in spate, with dusk an hour away. A...',
  'A notices that the contractor building the road to his village is using poor material and thin layers of tar, though the villagers were promised a good road. A...',
  'A leads his college team in an inter-college quiz, and they lose the final because one teammate kept arguing over answers and wasted time. A...',
  'In A’s village, a leopard has been killing goats at night, and the angry villagers plan to poison a goat carcass to kill it. A...',
  'A’s close friend confesses that he hit a pedestrian with his motorcycle last night and rode away without stopping, and he begs A to keep it secret. A...',
];

export const srt15Answers: readonly string[] = [
  'Informs the training centre of the delay and its cause, keeps the railway’s written notice as proof, finds a bus route around the flooded stretch and reports as early as he can.',
  'Meets the seniors first and asks for their advice, gives them responsibility on the field, sets a regular practice plan for everyone and leads by working hardest himself.',
  'Apologises to the shopkeeper and pays for the goods, talks calmly with his brother to learn why, and with the parents’ help keeps him busy with sports and studies away from those friends.',
  'Shouts to the cadets to gather at one spot, gets four of them to lift the pole off the trapped cadet, checks him and gives first aid, counts heads and reports to the camp officer.',
  'Calls an ambulance at once, helps him sit half-upright with his knees bent, loosens his clothes, gives him an aspirin to chew if he is not allergic to it and keeps him calm; if he stops breathing, starts chest compressions and keeps them up until help arrives.',
  'Does not try to cross, turns back to the last safe camp site or village before dark, and waits for the water to fall.',
  'Takes photographs, collects the villagers’ signatures and complains in writing to the district engineer.',
  'Accepts the blame as leader.',
  'Persuades them that poison will kill other animals too and is against the law, asks the forest department to trap and move the leopard, and helps the villagers keep their goats in closed sheds at night.',
  'Tells him that running away makes it worse, goes with him to the police to report it, and helps find out whether the injured man needs help.',
  // A teammate breaks his leg on a trek far from the road.
  'Keeps the boy lying still, splints the broken leg with a stick and cloth, and carries him on a stretcher made of poles and blankets to the road head for a vehicle.',
];
