// SRT-14: ten situations about the placeholder person "A", each paired by position with a sample answer.
// SRT-13 repeats the first answer as its surplus last one, so it lives in one constant.
export const srt14FirstAnswer =
  'Slows down gently, switches on the hazard lights, pulls well off the road, and calls for help or waits for daylight rather than driving on blind.';

export const srt14Situations: readonly string[] = [
  'A is driving his family home on the highway at night when the car’s headlights suddenly fail. A...',
  'A has been chosen to represent his state in shooting, but a week before the event he injures his wrist in a fall. A...',
  'A is travelling through the hills by jeep with six friends. On a narrow bend the jeep skids and stops with its front wheels hanging over the edge of the valley. The driver is stunned, two of the friends are bleeding, night is falling and there is no phone signal. A...',
  'After their father falls ill, A’s elder brother, who runs the family farm, asks A to leave college for a year and help him. A...',
  'A is a volunteer at a crowded religious festival when people start pushing near the narrow gate and a stampede seems likely. A...',
  'A’s friend is about to pay a large fee to an agency that promises him a job abroad, but its office shows no licence. A...',
  'Cycling home after a night shift, A finds a young man lying by the road, smelling of alcohol and bleeding from the head. A...',
  'As secretary of the college sports club, A learns that the club’s best athlete has been taking banned drugs before meets. A...',
  'A and his village youth group plan a tree plantation on common land, but a landowner claims the land and threatens them. A...',
  'A is alone in a mountain hut when heavy snow blocks the path down for days. A...',
];

export const srt14Answers: readonly string[] = [
  srt14FirstAnswer,
  'Sees a doctor at once, follows the treatment, tells the coach honestly and steps aside if he cannot shoot safely.',
  'Gets everyone out slowly from the back, one at a time, wedges stones behind the wheels, gives first aid, and sends the two fittest friends to walk to the nearest village for help.',
  'Sits down with him to plan: helps at weekends and in holidays, hires a labourer for the busy season and keeps up his studies.',
  'Asks the organisers to stop more people entering, opens the other exits, and guides the crowd out calmly in small groups.',
  'Checks the agency with the labour office, shows his friend what he finds and stops him paying until it proves genuine.',
  'Checks his breathing, stops the bleeding with a cloth, calls an ambulance and stays with him until it comes.',
  'Talks to him privately, urges him to stop, and tells the coach.',
  'Checks the land records, meets the landowner calmly with the elders, and plants elsewhere if the land is his.',
  'Rations his food and signals for help.',
];
