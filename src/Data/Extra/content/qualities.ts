// The officer-like qualities: a general note, then one text per quality. Each quality's bullets
// go: what an officer needs it for, what it is in a candidate, then a closing remark.

function bullets(items: readonly string[], end = ''): string {
  // The separator stands only between items, so nothing follows the last one unless end is given:
  // bullets(['a', 'b'], '\n') gives '* a\n\n* b\n'. An empty list gives just end.
  return items.map((item) => `* ${item}`).join('\n\n') + end;
}

/**
 * The second item states the number of qualities in words. It matches the fifteen texts below, so
 * adding or removing one means changing this sentence too.
 */
export const aboutOlqs = bullets([
  'The board assesses every candidate through three techniques: the psychology tests, the group tasks and the personal interview. Each is built to draw out the traits of your personality as they really are, not as you wish to show them, and the assessors compare what each technique reveals.',
  'The assessors look for fifteen officer-like qualities. Nobody is born with all of them, but a candidate should have the base to develop them, so build them into your daily life well before the board.',
]);

/**
 * Three items give two empty lines between them. The stars come from bullets, so an item that
 * brought its own would show two.
 */
export const effectiveIntelligence = bullets([
  'An officer must find workable answers to practical problems, often with little time and few resources.',
  'Effective intelligence is the ability to use your knowledge and common sense under pressure, not bookish brilliance.',
  'It shows most clearly in the group tasks, where the obstacles are real.',
]);

/**
 * Four items here: the closing part is split into where the board measures the quality and how to
 * sharpen it.
 */
export const reasoningAbility = bullets([
  'An officer has to weigh facts and reach sound conclusions before acting.',
  'Reasoning ability is thinking in a rational and logical way, from cause to effect, without jumping to conclusions.',
  'The intelligence rating tests measure it at the board.',
  'Puzzles, reasoning practice and questioning the why behind the news sharpen it.',
]);

/**
 * The second argument adds a line break after the last item, so this text ends one break later
 * than those that pass none. Dropping it would change the gap below the text.
 */
export const organisingAbility = bullets(
  [
    'An officer must use men, material and time to their best effect, often with less of each than he would like.',
    'It is the ability to arrange what is at hand to reach a goal.',
    'The group tasks test it, mainly the command task, where you plan and direct the others.',
  ],
  '\n',
);

/**
 * Four items again, first the tests that show the quality and then the practice that builds it.
 * The two tests named are also in the task list of day 3.
 */
export const powerOfExpression = bullets([
  'An officer must put orders and ideas across clearly to the men he leads.',
  'It is the ability to express your thoughts to a group with clarity and confidence.',
  'Group discussions and the lecturette test it at the board.',
  'Reading aloud, speaking at small gatherings and debating with friends build it up.',
]);

/**
 * Closes with a line break, as organisingAbility does.
 */
export const socialAdaptability = bullets(
  [
    'Officers are posted to new places again and again, and each time they must settle quickly among new people, new customs and new ways of working.',
    'Social adaptability is the ability to adjust to a new place and to get along with people of every background, and to make them feel at ease with you.',
    'Every group task rests on it: a candidate who cannot gel with his group achieves little, however able he is alone.',
  ],
  '\n',
);

/**
 * Only the array elements decide where a bullet starts; the colon and commas inside an item leave
 * it as one bullet.
 */
export const cooperation = bullets([
  'No officer achieves anything alone; every task depends on the team.',
  'Cooperation is working in harmony with the group: accepting good ideas, sharing effort and putting the goal of the team before your own credit.',
  'Team games, group projects and sharing household work teach it naturally.',
]);

/**
 * The small duties are listed inside the third item on purpose of form: as separate elements each
 * would get its own star and empty line.
 */
export const senseOfResponsibility = bullets([
  'An officer answers for the lives of his men, for costly equipment and for the task he is given, even when nobody is watching.',
  'A sense of responsibility is willingly taking up a duty and standing by it, owning the result whether it turns out good or bad, without excuses.',
  'It is built up through small duties: keeping your word, being on time, finishing a job you promised, and looking after things in your care.',
]);

/**
 * No end is passed, so the text stops at the full stop of its third item.
 */
export const initiative = bullets([
  'An officer must often act before orders come, when a situation changes suddenly.',
  'Initiative is the ability to start purposeful action on your own, such as opening a group discussion or offering the first workable plan in a task.',
  'Taking the first step in college events, in sport and at home, instead of waiting to be asked, builds it.',
]);

/**
 * The last of the three texts that end with a line break, after organisingAbility and
 * socialAdaptability.
 */
export const selfConfidence = bullets(
  [
    'An officer must take decisions in stressful situations and stand by them in front of his men.',
    'Self-confidence is the faith to commit to a well-thought decision, even when it is hard, while staying open to correction.',
    'It grows from thorough preparation and from small successes; face your fears one at a time and it will follow.',
  ],
  '\n',
);

/**
 * The situation reaction test is the one listed as SRT on the day 2 page, so a change of name
 * there concerns this text too.
 */
export const speedOfDecision = bullets([
  'In the field a late decision can be as costly as a wrong one, so an officer must decide quickly and sensibly.',
  'Speed of decision making is the ability to weigh the options at hand and reach a quick, practical decision under pressure.',
  'The situation reaction test and the group tasks bring it out; practise by deciding small matters quickly and learning from the outcome.',
]);

/**
 * The first item says why an officer needs the quality and the second what it looks like in a
 * candidate; a new item placed between them would break the order the texts share.
 */
export const influencingAbility = bullets([
  'An officer must win the willing support of his men and his peers, not merely give orders and expect them to be obeyed.',
  'Influencing ability is bringing the group round to your idea through sound reasoning, a calm manner and your own example, without forcing it on them.',
  'The group tasks test it: the assessors watch whose plan the group takes up, and why.',
]);

/**
 * The semicolon keeps the remark and the advice in one closing bullet, where reasoningAbility uses
 * two.
 */
export const liveliness = bullets([
  'Soldiers draw their mood from their officer, most of all when things go wrong and the going is hard.',
  'Liveliness is staying cheerful, calm and optimistic under stress, and keeping the spirits of the group up with a light word at the right moment.',
  'It brings energy to a team and keeps it going; regular exercise, hobbies, good friends and a positive outlook on setbacks help you keep it.',
]);

/**
 * The individual obstacles named here and in courage are one of the nine tasks on the day 3 page,
 * so the wording should stay the same in all three places.
 */
export const determination = bullets([
  'An officer must carry a task through to the end, whatever stands in the way.',
  'Determination is going on despite obstacles and setbacks, trying again after a failure.',
  'It is seen clearly in the individual obstacles, where you keep going after a failed attempt.',
]);

/**
 * The closing item joins where the quality shows and how to build it, so the text keeps to three
 * bullets.
 */
export const courage = bullets([
  'An officer faces danger and must act in it, both on the battlefield and off it, with his men watching him.',
  'Courage is the readiness to take calculated risks at the right time, knowing the danger, and to stand up for what is right.',
  'The individual obstacles and the group tasks show it; taking on new challenges step by step builds it.',
]);

/**
 * The fifteenth and last quality. Like most of the texts it passes no end, so nothing follows its
 * final full stop.
 */
export const stamina = bullets([
  'Long marches, sleepless nights and hard decisions demand a body and mind that keep going.',
  'Stamina is the ability to withstand physical and mental stress over long periods without losing efficiency.',
  'It is a trainable quality: daily running, sport, regular sleep, a sound diet and steady study habits built up over months make a real difference.',
]);
