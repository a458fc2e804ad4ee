// Texts of the group planning exercise pages: the guide, a practice exercise with its solution
// and two model exercises. Each text keeps its own line breaks.

export const planningHeading = 'GROUP PLANNING EXERCISE \n';

/**
 * Opens with a break, which together with the one closing planningHeading gives a blank line below
 * the heading, and ends in two, so planningAdvice can be joined straight behind it and still stand
 * a blank line apart. The times given add up to about half an hour, ten minutes of writing and
 * twenty of discussion, without the briefing before and the explanation of the plan after.
 */
export const planningAbout =
  '\n* The group planning exercise, also called the military planning exercise, is the second task of the group testing series. It is held indoors, usually right after the group discussion.\n\n' +
  '* The group sits around a model or a large map of an area: villages, roads, a river, a railway line, a forest and a few places where something has happened or is about to happen.\n\n' +
  '* The group testing officer first explains the model: the scale, the north, each feature and the distances between them. Then he reads out a narrative of several emergencies happening at the same time, with the time now and the resources the group has.\n\n' +
  '* Each candidate then writes his own solution in about ten minutes. Nobody speaks during this time.\n\n' +
  '* After the individual solutions the group discusses for about twenty minutes and must reach one common plan. At the end one candidate, chosen by the group or by the officer, explains the plan on the model.\n\n' +
  '* It tests practical intelligence, reasoning under pressure, organising ability, a sense of priority and how well you work with the group towards one plan.\n\n' +
  '* The officer watches both your written solution and your part in the discussion: whether your ideas are sound and whether the group accepts them.\n\n';

/**
 * The order of the points is the order of work, and practiceSolution is laid out the same way:
 * problems by priority, then resources, then the plan. The rule of life before property shows
 * there too, with the couple in the boat first and the fisherman's drifting boat last. If the
 * priorities are changed here, the worked solution has to be put in the new order as well. The
 * text ends without a break.
 */
export const planningAdvice =
  '* Read the map first. Fix the north, the scale and where you are. Work out the distance to each problem and the time it takes to get there on foot, by bicycle or by vehicle.\n\n' +
  '* Note the time now and the deadline of every problem. A problem that ends at a fixed time, such as a bomb or a train, cannot wait.\n\n' +
  '* Put the problems in order of priority: first human life, then national property and security, then private property, then your own task.\n\n' +
  '* List your resources: people, vehicles, phones, money and anything found on the spot. Use every one of them, and never send one person on two jobs at the same time.\n\n' +
  '* Write your solution in short points: the problems in order, the resources, then the plan, with who goes where, by which route, with what and by what time.\n\n' +
  '* Inform the police, the hospital or the railway by the quickest means as soon as you can. A phone call often solves half a problem.\n\n' +
  '* Do not play hero. You are students or civilians, not commandos; catch a thief only if it is safe and help is at hand.\n\n' +
  '* Common mistakes: ignoring the time and distances, forgetting a problem, leaving a resource unused, splitting the group into too many parts, and a plan that needs a car no one has.\n\n' +
  '* In the group discussion, speak early with your plan, listen to better ideas and accept them, and help the group agree on one plan in time.\n\n' +
  '* If you are asked to explain the plan, stand up, use the pointer on the model and speak clearly in the order of priority.';

export const practiceHeading = 'GROUP PLANNING EXERCISE PRACTICE\n';

/**
 * The break in front leaves a blank line below practiceHeading when the two are joined, and the
 * one behind puts the narrative on a line of its own.
 */
export const practiceNarrativeHeading = '\nNARRATIVE\n';

/**
 * One long paragraph with no break inside; two blanks and a break close it. The solution depends
 * on its figures, so check them together. From 3 pm there is an hour for the 3 km to the temple
 * and an hour and a half for the 6 km to the bridge, which calls for at least 3 and 4 km an hour.
 * Leaving at 6 pm gives 90 minutes for the 20 km back to college by 7:30 pm, a little over 13 km
 * an hour, so the vehicles must be back at the lake by then.
 */
export const practiceNarrative =
  'You are a group of eight college students, two of you good swimmers, on a picnic at Lake Saran, 20 km from your college town. It is 3 pm, and you must be back by 7:30 pm for the college annual day, where you are to perform. You have two motorcycles, a car with a driver, a mobile phone with a weak signal, a first aid kit, a rope and some money. While you are packing up, a forest guard staggers out of the woods with a bleeding leg. He tells you that he overheard a gang planning to steal the silver idols from the old temple on the hill at 4 pm, while the priest is away, and that another group of the same gang plans to remove the fishplates from the railway bridge and rob the passenger train that crosses it at about 4:30 pm. They beat him when he tried to stop them. At the same moment you hear cries from the lake: a small boat with an old couple on board is taking in water about 100 m from the shore. A little farther along the bank, a fisherman shouts that his boat, with his nets and the day\'s catch, has come loose and is drifting away towards the weir. The police station is 8 km away on the main road. The railway bridge is 6 km from the lake by a cart track, and the railway station is 5 km beyond it. The temple stands 3 km from the lake on a dirt road, and the village of Saranpur, with a few houses and a telephone at the tea shop, lies at its foot. How will you handle the situation?  \n';

/**
 * The solution has its own heading and text, so it can be shown apart from the narrative. In the
 * two illustrations below, the suggested solution is part of the same string as the exercise.
 */
export const solutionHeading = 'Solution\n';

/**
 * The four pairs use up the eight students, and the vehicles fit: one motorcycle each for groups B
 * and D, the car for C with the guard. No one has two jobs at once, since group A turns to the
 * fisherman after the couple is ashore. Problems and resources end in one break, plan points in
 * two. The call to repeat binds tighter than the plus signs, so just the blank is repeated: the
 * string ends in 31 blanks after the last full stop, which a comparison or a trim has to reckon
 * with.
 */
export const practiceSolution =
  'Problems by priority:\n' +
  '1. Couple in the sinking boat\n' +
  '2. Train and passengers at the bridge (4:30 pm)\n' +
  '3. Wounded forest guard\n' +
  '4. Theft at the temple (4 pm)\n' +
  '5. Fisherman\'s drifting boat\n' +
  'Resources:\n' +
  '* Eight students\n' +
  '* Two motorcycles and a car with driver\n' +
  '* Mobile phone and money\n' +
  '* First aid kit and rope\n' +
  'Plan:\n' +
  '* Group A (two swimmers) takes the rope out and brings the couple ashore.\n\n' +
  '* Group B (two) rides to the bridge and stops the train with a red cloth.\n\n' +
  '* Group C (two) gives the guard first aid and drives him to the police station to report the gang.\n\n' +
  '* Group D (two) rides to the temple and rouses the villagers to guard it.\n\n' +
  '* The police and the railway station are called on the way.\n\n' +
  '* Group A, once the couple is safe, helps the fisherman bring his boat in.\n\n' +
  '* All regroup at the lake by 6 pm and leave for college in time.' +
  ' '.repeat(31);

export const illustration1Heading = 'ILLUSTRATION 1:\n';

/**
 * Each array element is one line, and join puts a break between elements but none after the last.
 * An empty string makes a blank line: the first three elements give the title, an empty line and
 * "(A) NARRATIVE". The plan uses all twelve men, 1 at the phone, 4 on two motorcycles and 7 with
 * the bus. The distances must agree too: the rest house lies 3 + 2 = 5 km north of Kishangarh, or
 * 5 cm on the model, and the bridge 6 - 2 = 4 km from the hospital at Rampur. From 9-15 to the
 * wedding there are 45 minutes.
 */
export const illustration1 = [
  'Rescue Operation',
  '',
  '(A) NARRATIVE',
  'A wedding party of twelve young men has come by bus from Rampur to Kishangarh for the marriage of their friend. The wedding is fixed for 10 a.m. at the village temple, and the time now is 9-15 a.m.',
  '',
  'On the outskirts of the village a villager runs up and tells them that four armed dacoits have kidnapped the girl to be married and driven off in a jeep towards the forest in the north. Her father says the gang is known to hide in the old rest house, and that the jeep left only ten minutes ago.',
  '',
  'Just then they see that a truck has hit a tractor-trolley near the canal bridge, 2 km behind them. Several people lie injured on the road and the trolley is on fire.',
  '',
  '(B) GENERAL INFORMATION',
  'Model:',
  '1. Scale: 1 cm = 1 km.',
  '2. North is shown by the arrow on the model.',
  '3. Kishangarh lies 6 km north of Rampur; Chandpur lies 4 km east of Kishangarh.',
  '4. A metalled road runs from Rampur through Kishangarh into the forest; a mud track joins Kishangarh to Chandpur.',
  '5. The police station is at Chandpur and the hospital at Rampur.',
  '6. The accident site is at the canal bridge, 2 km south of Kishangarh.',
  '7. The forest begins 3 km north of Kishangarh and has an old rest house 2 km inside it.',
  '',
  'Weather:',
  '1. Clear and sunny.',
  '2. Temperature about 30 degrees Celsius.',
  '3. Sunset at 6-40 p.m.',
  '',
  '(C) PROBLEMS',
  '1. Rescue of the kidnapped girl.',
  '2. Help to the injured at the accident site.',
  '',
  'Resources:',
  '1. The bus with its driver.',
  '2. Two motorcycles of the villagers.',
  '3. A mobile phone.',
  '4. A first aid box in the bus.',
  '',
  'Requirement:',
  '1. As a member of the wedding party, what will you do?',
  '2. How will you use the resources available?',
  '',
  'Note:',
  '1. Write your solution in ten minutes.',
  '2. Assume that the villagers will help you.',
  '',
  'Suggested solution:',
  "1. One member phones the police at Chandpur, describes the jeep and asks them to block the forest road; he waits at Kishangarh to guide them.",
  '',
  "2. Four members on the two motorcycles follow the jeep's tracks to the forest at a safe distance.",
  '',
  '3. They watch the rest house from two sides and keep the dacoits in sight until the police arrive.',
  '',
  '4. The other seven take the bus back to the bridge, put out the fire with sand and canal water and give first aid.',
  '',
  '5. They call the hospital at Rampur for an ambulance and carry the worst injured there in the bus at once.',
  '',
  '6. All meet at Kishangarh once the girl is safe and the injured are in hospital; the wedding goes ahead a little late.',
].join('\n');

/**
 * This heading holds two lines, the number and the title. In the first illustration the title
 * "Rescue Operation" is the first line of the body instead, so code that styles headings and
 * bodies differently will show the two titles differently.
 */
export const illustration2Heading = 'ILLUSTRATION 2\nSecret Mission\n';

/**
 * Built line by line like the first illustration, but the narrative paragraphs and the groups of
 * the solution follow each other without empty elements, so they stand on adjoining lines. Four
 * groups of two make up the eight students; group 2 has the auto-rickshaw and group 3 the two
 * bicycles. At 1 cm to 500 m, the bridge 3 km away is 6 cm from the station on the model. The
 * times hang together: the secretariat is reached by 1530 hrs, half an hour before the planned
 * fire, and the meeting at 1730 hrs leaves half an hour before the bus.
 */
export const illustration2 = [
  '(A) NARRATIVE',
  'Sonagar and Rajpur are two neighbouring states that have been hostile to each other for years. You are a group of eight students of the Sonagar Engineering College, spending the day at the hill town of Devgiri, the capital of Sonagar, on a study tour. The time now is 1300 hrs, and your bus leaves for the college at 1800 hrs.',
  'While you are having lunch at a roadside dhaba near the railway station, you overhear two men talking in low voices. From their words you learn that they are saboteurs sent from Rajpur. Their companions have already cut the railway line near the river bridge, 3 km east of the station, to derail the goods train carrying fuel that is due at 1430 hrs.',
  'They also plan to blow up the pumping station that supplies water to the whole town at 1500 hrs, using explosives hidden in a parked van, and to set fire to the secretariat building at 1600 hrs, when the cabinet meets there. The two men pay and leave on a scooter towards the pumping station.',
  'As you step out of the dhaba, you see smoke rising from the staff quarters of the railway colony, 1 km away, where women and children are shouting for help. At the same time a fisherman comes running from the lake and tells you that two men have robbed him at knife point of his boat and his day\'s earnings, and have rowed away towards the island in the middle of the lake.',
  '',
  '(B) GENERAL INFORMATION',
  'Model: Scale 1 cm = 500 m; north is shown by the arrow. The features of the city are:',
  '(a) The railway station in the centre of the model, with the dhaba opposite it.',
  '(b) The railway line running east to the river bridge, 3 km from the station.',
  '(c) The pumping station on the river bank, 2 km north-east of the station.',
  '(d) The secretariat, 2 km west of the station on the main road, next to the police headquarters.',
  '(e) The railway colony and its staff quarters, 1 km south of the station.',
  '(f) The lake, 1.5 km north of the station, with a small island in its middle and a boat club on its bank.',
  '(g) The fire station and the civil hospital, both near the bus stand, 1 km west of the station.',
  '',
  'Weather: A bright, dry day with a light wind from the west; temperature about 28 degrees Celsius; sunset at 1820 hrs.',
  '',
  '(C) REQUIREMENT',
  'As a member of the group, how will you deal with the situation? Give your plan with the time of each action.',
  '',
  '(D) PROBLEMS',
  '1. Fire in the staff quarters of the railway colony.',
  '2. The cut railway line and the fuel train due at 1430 hrs.',
  '3. The plan to blow up the pumping station at 1500 hrs.',
  '4. The plan to set fire to the secretariat at 1600 hrs.',
  '5. The saboteurs escaping on the scooter.',
  '6. The robbery of the fisherman.',
  '',
  '(E) RESOURCES',
  '1. Eight students, two of them good swimmers.',
  '2. Two bicycles hired near the station and an auto-rickshaw on hire.',
  '3. Two mobile phones.',
  '4. Money, about Rs 3,000 in all.',
  '5. The telephone at the dhaba and the station master\'s office at the station.',
  '',
  'Suggested solution:',
  'Group 1 (two students) runs to the station master\'s office at 1305 hrs, tells him about the cut line so that the fuel train is stopped at the last station, and calls the police control room and the fire station from there. It then goes to the railway colony to help the firemen.',
  'Group 2 (two students) takes the auto-rickshaw to the railway colony at 1305 hrs and helps the residents get the women and children out of the burning quarters, keeping them away from the smoke, until the fire engine arrives at about 1320 hrs. They then take any injured to the civil hospital.',
  'Group 3 (two students) cycles to the pumping station, reaching it by 1320 hrs, warns the staff and the guard, notes the number of the parked van without going near it and guides the police bomb squad to it. On the way they call the police again with the description and number of the scooter.',
  'Group 4 (two students, the swimmers) goes with the fisherman to the boat club, reports the robbery to the police on phone and, with the club\'s boat and staff, watches the island so that the robbers cannot get away; then it goes to the secretariat by 1530 hrs to make sure the police there have been warned. All the groups meet at the bus stand at 1730 hrs.',
].join('\n');
