// Texts of the outdoor group task guides. Points are marked "* " and stand a blank line apart;
// an indented point is led by three tabs and a blank.

const INDENT = '\t\t\t ';
// The colour meanings stand further in, under the colour rule.
const COLOUR_INDENT = '\t\t\t\t\t\t' + ' '.repeat(11);

/**
 * The closing line break is part of the string, as in the other headings of this module, so a body
 * joined straight behind it starts on a new line. A body that opens with a break of its own, such
 * as snakeAbout, then stands one blank line lower.
 */
export const pgtHeading = 'ABOUT GROUP PROGRESSIVE TASKS\n';
export const pgtSubheading = 'PROGRESSIVE GROUP TASK\n';

/**
 * One string, built once when the module loads, so INDENT and COLOUR_INDENT must be declared above
 * it. A line that has sub-points below it ends in a single break, and the last sub-point ends in
 * two, which brings back the blank line before the next point. A new last sub-point must take over
 * the double break. The indents are real tabs and blanks, so a display that collapses white space
 * would flatten the lists. halfGroupAbout and finalGroupAbout send the reader back to these rules
 * instead of repeating them, so a rule changed here changes for those tasks too.
 */
export const pgtAbout =
  '* The progressive group task is the first outdoor task of the group testing series, usually held right after the group discussion and the planning exercise.\n\n' +
  '* It is held on a small field in which structures such as poles, drums, walls, platforms and frames are painted in different colours. The group must take itself, the helping material and the load from the start line to the finish line across these structures without touching the ground in between.\n\n' +
  '* There are four such fields, one after the other, and each is harder than the one before it; that is why the task is called progressive.\n\n' +
  '* Before the task the group testing officer briefs the group on the structures, the start and finish lines, the helping material and the rules, and answers any questions. Listen carefully: most breaches come from rules that were not heard.\n\n' +
  '* The helping material usually consists of a wooden log called a balli, a plank and a few ropes. Each piece is a little short of what an easy crossing would need, so the group has to think, try and combine them; for example, a plank laid on a balli across two drums.\n\n' +
  '* A load, usually a drum of 3 to 4 feet, must cross with the group. It is treated like a member and has to reach the finish line too.\n\n' +
  '* The qualities tested include:\n' +
  INDENT + 'Planning and organising ability\n' +
  INDENT + 'Initiative and resourcefulness\n' +
  INDENT + 'Cooperation and team spirit\n' +
  INDENT + 'Group influence and leadership\n' +
  INDENT + 'Stamina, courage and determination\n\n' +
  '* Rules of the task:\n' +
  INDENT + 'Colour rule: each colour tells who may touch a part.\n' +
  COLOUR_INDENT + 'Red: out of bounds for candidates and material; the ground is also out of bounds.\n' +
  COLOUR_INDENT + 'Blue or yellow: may be used by candidates only, not by the helping material.\n' +
  COLOUR_INDENT + 'White: may be used by both candidates and helping material.\n\n' +
  '* Rigidity rule: helping material placed between two structures must rest on both; a balli or a plank must not be held in place by hand on one end.\n\n' +
  '* Infinity rule: a structure marked as infinite goes on without end, so nobody may pass over, under or around it.\n\n' +
  '* Group rule: once a candidate crosses an obstacle, the whole group must cross before anyone moves on to the next stage, and the load moves with the group.\n\n' +
  '* Distance rule: nothing may be jumped or thrown across a gap farther than 4 feet, neither a candidate nor the helping material nor the load.\n\n';

/**
 * Just the lead-in line. The helping material has no list of texts and picture paths in this
 * module, unlike the obstacles, which have obstacleBlurbs.
 */
export const helpingMaterialHeading = 'Following are images of helping material provided:\n';

export const pgtTipsHeading = 'PROGRESSIVE GROUP TASK TIPS:\n';

/**
 * A flat list without sub-points, so each point simply ends in two breaks, the last one included;
 * text joined behind it starts after a blank line. The times add up to 45 minutes at the least and
 * 55 at the most once the extra minutes are granted (40 + 5 and 45 + 10). finalGroupAbout gives
 * its own, shorter time, so the two are to be kept apart when either is edited.
 */
export const pgtTips =
  '* The tasks are designed to be finished in 40 to 45 minutes. If the group needs more, ask the officer politely for 5 to 10 more minutes.\n\n' +
  '* Do not mind whether the officer is watching you. He sees more than you think; just keep working.\n\n' +
  '* Give practical ideas that can be tried at once, and lead in carrying them out yourself.\n\n' +
  '* Listen to the ideas of others. A better idea from someone else should be backed at once.\n\n' +
  '* Use common sense: try the simplest solution first before trying clever ones, and study each structure for a moment before moving.\n\n' +
  '* Do not compete with the other candidates. The group is assessed together, and a fight for control looks bad on everyone.\n\n' +
  '* Stay calm when an idea fails or time runs short. Stress shows quickly in outdoor tasks.\n\n' +
  '* Show initiative: be the first to carry the plank or climb the drum, and encourage those who hesitate.\n\n' +
  '* Keep to the rules at all times. If you break one, say so and redo that stretch with the group.\n\n' +
  '* Point out politely when another member breaks a rule. Hiding a breach is worse than the breach.\n\n' +
  '* Be honest in everything: do not claim another member\'s idea as your own, and do not pretend to be busy when you have nothing to do. The officer notices both.\n\n' +
  '* When the group is short of ideas, keep it cheerful and get everyone thinking again.\n\n' +
  '* When your idea is accepted, help to carry it out; do not stand aside giving orders.\n\n' +
  '* Keep your energy up from the first field to the last; the later fields are the hardest.\n\n' +
  '* Be cheerful and show that you enjoy the task. Enthusiasm spreads through a group.\n\n' +
  '* Help the weaker members across safely; a group is only as fast as its slowest member.\n\n';

export const snakeHeading = 'SNAKE / GROUP OBSTACLE RACE\n';

/**
 * The text opens with a break. Behind snakeHeading, which ends in one, that makes two in a row and
 * so a blank line between heading and first point; shown on its own, the text starts with an empty
 * line. Dropping either break closes that gap.
 */
export const snakeAbout =
  '\n* The snake race, or group obstacle race, is one of the most interesting tests of the group testing series.\n\n' +
  '* It tests cooperation, team spirit, stamina and the will to keep going as a group.\n\n' +
  '* All the groups of the batch race each other over a course of obstacles, under rules given beforehand.\n\n' +
  '* Each group carries a snake-like load: a heavy rolled-up tent, long and awkward to handle, that has to be lifted over every obstacle.\n\n' +
  '* At least three candidates must carry the load at all times, and it must never touch the ground or the obstacles marked red.\n\n' +
  '* What counts is the quality shown on the way, not winning: spirit, help given to others and keeping the rules.\n\n' +
  '* Teamwork decides the race. Shout your group\'s war cry, pass the snake smoothly over each obstacle and keep the group together till the finish.\n\n';

export const snakeTipsHeading = 'SNAKE RACE TIPS:\n';

/**
 * The opening paragraph is an introduction and carries no "* " mark, so code that splits this text
 * at the marks would find it in front of the first point. Unlike snakeAbout, the text ends without
 * a break, and anything joined behind it would run on in the same line.
 */
export const snakeTips =
  '\nThe snake race needs no special strength: ordinary fitness and stamina are enough if the group works together and keeps its spirit up from start to finish.\n\n' +
  '* Help the weaker members over each obstacle and let them share the load on the easier stretches, so that nobody falls behind and the snake keeps moving.\n\n' +
  '* Agree before the start how you will pass the hard obstacles. At the 10-feet wall, the stronger candidates help the others over first, pass the snake up and across, and cross last.\n\n' +
  '* Start exercising some weeks before the board: running, push-ups and rope work will make the race much easier.';

export const obstaclesHeading = 'ABOUT INDIVISUAL OBSTACLES:\n';

/**
 * The figures tie in with obstacleBlurbs: of its twelve entries two are marked for the Air Force,
 * which leaves the 10 that men are to complete. Ten obstacles in 3 minutes means 180 / 10 = 18
 * seconds for each, running between them included. If the ten carry 1 to 10 points, each value
 * once, a full round gives 55 points, and more can come only from repeats. Adding or removing a
 * general entry in the list calls for a look at these numbers.
 */
export const obstaclesAbout =
  '* The individual obstacles are an individual task: each candidate runs the course of obstacles alone, one after another, while the officer keeps the time and the score.\n\n' +
  '* They test physical strength, stamina, courage and quick decision under time pressure.\n\n' +
  '* They also reveal a fear of heights or of unfamiliar things, which the officer notes carefully; a candidate who tries hard and keeps going scores better in his eyes than one who holds back.\n\n' +
  '* Men are to complete 10 obstacles in 3 minutes and women 7. Each obstacle carries points from 1 to 10; a candidate who finishes early may repeat obstacles for extra points.\n\n';

/**
 * The blank in front of the first word is part of the string, so a search or comparison for this
 * heading has to include it or trim first.
 */
export const obstaclesListHeading = ' Following are the various Indivisual Obstacles:\n';

/**
 * Keeps a description and its picture path in one object, so entries can be moved, added or
 * removed without the two getting out of step, as they could in two parallel lists. The readonly
 * marks are checked by the compiler alone; nothing freezes the objects at run time.
 */
export interface ObstacleBlurb {
  /**
   * Holds the mark, the name and the description in one string, with the name ending at the first
   * colon. In the entries below it ends in a single break, not two, so texts joined directly would
   * stand without blank lines between them.
   */
  readonly text: string;
  /**
   * A plain string, so the compiler does not notice a path that leads to no file. Spelling and
   * case must match the image exactly, the capital .PNG ending included, since some file systems
   * tell upper from lower case.
   */
  readonly picture: string;
}

/**
 * The order of the array is the order a plain loop over it gives; the entries have no number or
 * key of their own. Do not work out a path from the name in the text, because the two can differ:
 * "Level Jumps" goes with platformjump.PNG and "Wall Climb" with eightfeetwall.PNG. The readonly
 * array type makes the compiler reject push or an assignment by index, while at run time it
 * remains an ordinary array.
 */
export const obstacleBlurbs: readonly ObstacleBlurb[] = [
  {
    text: '* Jumping over slide: Climb the steps to the top of the slide and jump clear over the sloping board, landing on both feet beyond the marked line.\n',
    picture: 'assets/images/slidejumb.PNG',
  },
  {
    text: '* Long Jump: Run up and jump across a ditch about 8 to 10 feet wide, landing on both feet on the far side without touching the ditch.\n',
    picture: 'assets/images/longjump.PNG',
  },
  {
    text: '* Zig-Zag  Balance: Walk along a narrow zig-zag plank raised above the ground from one end to the other. Keep your eyes on the plank ahead and move steadily without stopping.\n',
    picture: 'assets/images/zigzag.PNG',
  },
  {
    text: '* Screen Jump: Climb onto a raised platform and jump over the screen in front of it, clearing the ditch behind and landing safely.\n',
    picture: 'assets/images/screenjump.PNG',
  },
  {
    text: '* Level Jumps: Jump from one raised platform to the next, each at a different height, without touching the ground in between.\n',
    picture: 'assets/images/platformjump.PNG',
  },
  {
    text: '* Burma Bridge: Climb up to a rope bridge and cross it walking on the lower rope while holding the two side ropes, then come down at the far end.\n',
    picture: 'assets/images/burmabridge.PNG',
  },
  {
    text: '* Tarzan Swing: Climb to the platform, catch the hanging rope and swing across, letting go to land beyond the marked line.\n',
    picture: 'assets/images/tarzanswing.PNG',
  },
  {
    text: '* Wall Climb: Run at the wall, about 8 feet high, pull yourself up and over the top and drop down on the other side.\n',
    picture: 'assets/images/eightfeetwall.PNG',
  },
  {
    text: '* Jumping through tyre  (Only in Air Force): Dive through a tyre hung at about waist height and land with a forward roll on the sand.\n',
    picture: 'assets/images/tyre.PNG',
  },
  {
    text: '* Commando Walk: Walk upright along a narrow beam raised high between two ladders, without holding anything, and climb down at the far end.\n',
    picture: 'assets/images/commandowalk.PNG',
  },
  {
    text: '* Rope Climb (only in Air Force): Climb a hanging rope up to the marked height using hands and feet, then come down slowly, hand under hand.\n',
    picture: 'assets/images/ropeclimb.PNG',
  },
  {
    text: '* Tiger Leap: Run up the ramp to the platform and leap forward to catch the hanging rope, then slide down it to the ground.\n',
    picture: 'assets/images/tigerleap.PNG',
  },
];

export const obstaclesTipsHeading = 'INDIVISUAL OBSTACLE TIPS:\n';

/**
 * The advice on order rests on the points in obstaclesAbout. Take ten obstacles worth 1 to 10
 * points, 55 in all, and time that runs out with two left: leaving the 1 and the 2 still gives 52
 * points, while leaving the 9 and the 10 gives 36. If the scoring text changes, this last tip must
 * still follow from it. The text ends without a break.
 */
export const obstaclesTips =
  '* The obstacles differ a little from one selection centre to another, but their purpose and scoring are the same.\n\n' +
  '* Be competitive and never quit. If you fail an obstacle, leave it and move on to the next at once.\n\n' +
  '* Mind your own turn and your own course; do not watch how the others are doing or try to copy their order.\n\n' +
  '* Never hesitate at an obstacle. They are safe when tried the proper way, and hesitation wastes your time.\n\n' +
  '* You are given about one minute to view the obstacles before you start. Use it to fix the order in which you will take them.\n\n' +
  '* Start with the obstacles that carry more points, so that your best effort goes where it counts most, and keep the easy ones for the end.';

export const commandHeading = 'ABOUT COMMAND TASK:\n';

/**
 * With two subordinates, three members work on each obstacle, and the turns follow one another.
 * For a group of eight, 10 minutes each comes to about 80 minutes in all, less where the officer
 * stops a task early. The text ends without a break, so a heading joined behind it needs one in
 * between.
 */
export const commandAbout =
  '* The command task is one of the most important tasks of the group testing series.\n\n' +
  '* One candidate at a time is made the commander. He is shown an obstacle, usually a smaller version of the progressive group task, and must plan how to get his team and the load across it.\n\n' +
  '* The officer calls the candidates in an order of his own choosing and first talks with each of them for a few minutes.\n\n' +
  '* The commander picks two subordinates from his group to help him cross the obstacle with the helping material.\n\n' +
  '* The subordinates are told to obey the commander and not to make suggestions of their own.\n\n' +
  '* The task tests your ability to command: to plan quickly, to give clear orders and to get the work done through others.\n\n' +
  '* The time limit is about 10 minutes for each commander, and the officer may stop the task earlier once he has seen enough.';

export const commandTipsHeading = 'COMMAND TASK TIPS:\n';

/**
 * Several tips lean on commandAbout and should be edited together with it: the subordinates are
 * told there to make no suggestions, which is why the commander is told here not to ask for them.
 * The tip on obeying speaks to the same reader in the other role, since a candidate may be picked
 * as a subordinate in someone else's turn.
 */
export const commandTips =
  '* Treat the one-to-one talk with the officer as a chance to show your confidence and your honest personality.\n\n' +
  '* Say nothing in that talk that goes against what you wrote in your questionnaire or said in your interview.\n\n' +
  '* Choose your subordinates for a reason, for example for height or strength, and be ready to say why.\n\n' +
  '* Do not only give orders, and do not do all the work yourself. Plan, order and join in where needed.\n\n' +
  '* Take the risky part of the task yourself, such as the first crossing or the highest climb.\n\n' +
  '* Do not ask your subordinates for suggestions. You are the commander; the plan must be yours.\n\n' +
  '* Be commanding yet polite. Give clear orders in a firm voice, and thank your team at the end.\n\n' +
  '* When you are called as a subordinate for someone else, obey his orders fully and cheerfully.\n\n' +
  '* The officer will make the task harder as you succeed. Keep trying calmly; effort is judged as much as success.';

export const halfGroupHeading = 'ABOUT HALF GROUP TASK:\n';

/**
 * The first point ends in a single break because its two differences follow as indented lines; the
 * second of these carries the double break that closes the list. Chest numbers 1 to 8, for
 * example, split into 1, 3, 5, 7 and 2, 4, 6, 8. As the halves take turns, 25 to 30 minutes each
 * makes 50 to 60 minutes for the whole group.
 */
export const halfGroupAbout =
  '* The half group task is like the progressive group task, with a few structures, helping material and a load, but with two differences:\n' +
  INDENT + 'the group is split into two halves\n' +
  INDENT + 'there is one field only\n\n' +
  '* The same rules apply as in the progressive group task.\n\n' +
  '* It is a chance for candidates who could not show themselves in the progressive group task, since a smaller group gives each member more room.\n\n' +
  '* The halves are usually formed by odd and even chest numbers, and each half does the task in turn while the other half waits.\n\n' +
  '* Each half is given about 25 to 30 minutes.';

export const halfGroupTipsHeading = 'ABOUT HALF GROUP TASK tips:\n';

/**
 * Here the indented lines close the text, so the last one has no break at all. A point added below
 * them needs two breaks put behind that line first, or it would run on in the same line.
 */
export const halfGroupTips =
  '* Follow the same approach as in the progressive group task: study the structures, give practical ideas and keep the rules.\n\n' +
  '* With fewer members each of you is seen more clearly, so use this task well:\n' +
  INDENT + 'if you did not contribute much before, come forward now with ideas and action\n' +
  INDENT + 'if you did, give the quieter members their chance and back their good ideas';

export const finalGroupHeading = 'ABOUT FINAL GROUP TASK:\n';

/**
 * The 15 minutes are for a single field. In the progressive group task 40 to 45 minutes over four
 * fields leave about 10 to 11 for each, so the pace asked for is much the same. The rules are not
 * repeated here; they stand in pgtAbout.
 */
export const finalGroupAbout =
  '* The final group task is the last task of the group testing series.\n\n' +
  '* Here the officer forms his final opinion of each candidate or confirms the one he already has.\n\n' +
  '* It runs like the progressive group task.\n\n' +
  '* All the rules of that task apply, with the same helping material, but there is one field only.\n\n' +
  '* The group gets about 15 minutes to finish it.';

export const finalGroupTipsHeading = 'FINAL GROUP TASK TIPS:\n';

/**
 * Ends in two breaks, unlike the tips for the command and half group tasks, so this text leaves
 * empty space below it when shown as it stands.
 */
export const finalGroupTips =
  '* The approach of the progressive group task applies here as well: practical ideas, teamwork and keeping the rules.\n\n' +
  '* You will be tired by the last task, but keep up your enthusiasm: the officer is still watching and this is your last chance.\n\n';
