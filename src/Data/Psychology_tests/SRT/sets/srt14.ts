// SRT-14: ten situations about the placeholder person "A", each paired by position with a sample answer.
// SRT-13 repeats the first answer as its surplus last one, so it lives in one constant.
export const srt14FirstAnswer =
  'Slows down gently, switches on the hazard lights, pulls well off the road, and calls for help or waits for daylight rather than driving on blind.';

/**
 * The failing headlights must stay first, because srt14FirstAnswer is written for that situation
 * and opens the answer array. Putting another situation at the front means changing the constant
 * too, and with it the last entry of SRT-13. All ten texts end in "A...", so each answer carries
 * on in the third person, as in "Slows down" or "Sees a doctor".
 */
export const srt14Situations: readonly string[] = [
  'A is driving his family home on the highway at night when the car’s headlights suddenly fail. A...',
  'A has been chosen to represent his state in shooting, but a week before the event he injures his wrist in a fall. A...',
  'A is leading six students on a desert trip when their hired jeep breaks down twenty kilometres from the nearest village. It is noon, the water will last only a few hours, the driver cannot repair the engine, the sand is too soft to push it out, and there is no phone signal. A...',
  'After their father falls ill, A’s elder brother, who runs the family farm, asks A to leave college for a year and help him. A...',
  'On the eve of A’s cousin’s wedding, the groom’s family demands a motorcycle and cash as dowry and threatens to call the wedding off. A...',
  'A sees sand miners digging the river bank near his village at night, and the bank has begun to cave in close to the houses. A...',
  'Coming back from the fields, A finds that a tractor has overturned on a slope, pinning the farmer under it while his son screams for help. A...',
  'As secretary of the college sports club, A learns that the club’s best athlete has been taking banned drugs before meets. A...',
  'A and his village youth group plan a tree plantation on common land, but a landowner claims the land and threatens them. A...',
  'A is alone in a mountain hut when heavy snow blocks the path down for days. A...',
];

/**
 * Both arrays have ten entries, so each index from 0 to 9 has its own answer and nothing is left
 * over. Several answers lean on details of their situation: index 2 speaks of the jeep's shade,
 * rationed water and the driver, all of which come from the desert trip at the same index.
 * Rewording a situation can therefore leave its answer out of step even when the order is kept.
 */
export const srt14Answers: readonly string[] = [
  srt14FirstAnswer,
  'Sees a doctor at once, follows the treatment, tells the coach honestly and steps aside if he cannot shoot safely.',
  'Keeps everyone in the jeep’s shade and rations the water, and at dusk sends the driver and the two fittest along the track for help while the others stay put and signal with a mirror.',
  'Sits down with him to plan: helps at weekends and in holidays, helps hire a labourer for the busy season and keeps up his studies.',
  'Stands with her parents in refusing, reminds the groom’s family that dowry is a crime, and backs calling it off or going to the police.',
  'Notes the dates and the vehicles, warns the families near the bank to move back, and takes a signed complaint to the district office.',
  'Sends for an ambulance, gathers men to lift the tractor or dig him free, keeps him still and stops any bleeding.',
  'Urges him to stop and tells the coach.',
  'Checks the land records, meets the landowner calmly with the elders, and plants elsewhere if the land is his.',
  'Stays in the hut, keeps warm, rations food and fuel, and signals for rescue with a bright cloth or a torch whenever the weather clears.',
];
