/*
 * Checks the written content of the group task section: four chat transcripts, two of them from
 * the mock interviews, and twenty guides made of reading blocks. Each has a row in a table of
 * expectations, and one parametrised test per table walks the rows. Transcripts are compared by
 * side, label and message size. Guides are compared first by the kind and style of their blocks,
 * then text by text through small checkers that look at length, points and line breaks. Wording
 * may thus vary a little while structure may not.
 */
import { describe, expect, test } from 'vitest';
import { manifestPaths } from '../../../pictures/manifest';
import type { ReadingBlock } from '../../shapes/ReadingPage';
import { Colors } from '../../toolkit/theme';
import type { ChatTranscript } from '../MOOC_Interview/chatTypes';
import { mooc1Transcript } from '../MOOC_Interview/content/mooc1_transcript';
import { mooc2Transcript } from '../MOOC_Interview/content/mooc2_transcript';
import { command_taskBlocks } from './files/command_task';
import { command_task_tipsBlocks } from './files/command_task_tips';
import { gd1Transcript } from './files/content/gd1_transcript';
import { gd2Transcript } from './files/content/gd2_transcript';
import { full_group_taskBlocks } from './files/final_group_task';
import { full_group_Task_tipsBlocks } from './files/full_group_task_tips';
import { gpe1Blocks } from './files/gpe1';
import { gpe2Blocks } from './files/gpe2';
import { about_group_discussionBlocks } from './files/group_discussion';
import { group_discussion_topicsBlocks } from './files/group_discussion_topics';
import { group_planning_exerciseBlocks } from './files/group_planning_exercise';
import { group_planning_exercise_practiceBlocks } from './files/group_planning_exercise_practice';
import { half_group_taskBlocks } from './files/half_group_task';
import { half_group_tipsBlocks } from './files/half_group_task_tip';
import { individual_obstaclesBlocks } from './files/individual_obstacles';
import { individual_obstacles_tipsBlocks } from './files/Individual_obstales_tips';
import { lecture_topicsBlocks } from './files/lecture_topics';
import { about_lectureBlocks } from './files/lecturette';
import { about_progressive_group_taskBlocks } from './files/progressive_group_task';
import { progressive_group_task_tipsBlocks } from './files/Progressive_group_task_tips';
import { snake_task_tipsBlocks } from './files/Snake_race_tips';
import { about_snake_taskBlocks } from './files/snake_task';

/**
 * The margin scales with the target, so short messages have little room: 14 wanted accepts 13 to
 * 15, while 4068 accepts 3662 to 4474.
 */
const within10 = (actual: number, target: number) => Math.abs(actual - target) <= target * 0.1;

// ---- Transcripts: [transcript, sides (R/S), labels, sizes]

const IO = 'Interviewing officer';
/**
 * Begins with the received side: alternate(4) gives "RSRS". An even count therefore ends on S,
 * which the second interview's sequence below depends on.
 */
const alternate = (count: number) => Array.from({ length: count }, (_, i) => (i % 2 === 0 ? 'R' : 'S')).join('');
/**
 * In the interviews the label follows from the side alone, so the labels are derived instead of
 * listed.
 */
const interviewLabels = (sides: string) => [...sides].map((side) => (side === 'R' ? IO : 'candidate'));
/**
 * 40 + 2 + 14 gives 56 messages. The first part ends on S, so the two added ones make three in a
 * row before the alternation starts again with R.
 */
const MOOC2_SIDES = alternate(40) + 'SS' + alternate(14);

/**
 * The side string, the labels and the sizes run in parallel, one place per message, so inserting a
 * message means adding to all three. In the discussions a label does not settle the side: in gd2,
 * "No. 6" is sent in the seventh message and received in the tenth.
 */
const TRANSCRIPTS: [string, ChatTranscript, string, string, string[], number[]][] = [
  ['gd1', gd1Transcript, 'Subject : Public Sector Versus Private Sector in India', 'RSRSSRSR',
    ['No. 1', 'No. 2', 'No. 3', 'No. 4', 'No. 4', 'No. 5', 'No. 6', 'No. 7'],
    [1476, 1006, 522, 834, 492, 1222, 1025, 760]],
  ['gd2', gd2Transcript, 'Subject : Should English continue to be the Official Language of India?', 'RRSRSRSRSRS',
    ['No. 1', 'No. 1', 'No. 2', 'No. 3', 'No. 4', 'No. 5', 'No. 6', 'No. 7', 'No. 8', 'No. 6', 'No. 8'],
    [236, 235, 961, 863, 939, 464, 582, 1123, 458, 879, 942]],
  ['mooc1', mooc1Transcript, 'Live', alternate(22), interviewLabels(alternate(22)),
    [50, 57, 181, 183, 78, 107, 100, 156, 169, 126, 118, 317, 96, 185, 79, 355, 171, 435, 82, 370, 31, 24]],
  ['mooc2', mooc2Transcript, 'Live', MOOC2_SIDES, interviewLabels(MOOC2_SIDES),
    [32, 15, 104, 306, 81, 331, 60, 264, 121, 216, 72, 613, 53, 317, 103, 691, 100, 422, 31, 247, 55, 165, 94, 229, 164, 590, 66,
      446, 100, 305, 34, 114, 34, 485, 39, 190, 25, 126, 84, 546, 328, 167, 83, 494, 32, 266, 70, 349, 84, 127, 127, 536, 70, 431, 35, 14]],
];

describe('chat transcripts', () => {
  test.each(TRANSCRIPTS)('%s: title, sides, labels and message sizes', (name, transcript, subtitle, sides, labels, sizes) => {
    expect(transcript.title).toBe(name.startsWith('gd') ? 'QRV GD' : 'QRV INTERVIEW');
    expect(transcript.subtitle).toBe(subtitle);
    const { messages } = transcript;
    // Joined into one string, the sides also fix the number of messages, and a mismatch shows up
    // as two short strings.
    expect(messages.map((m) => (m.side === 'received' ? 'R' : 'S')).join('')).toBe(sides);
    expect(messages.map((m) => m.speakerLabel)).toEqual(labels);
    // Gathers every message that misses its size, with its number counted from 1, instead of
    // stopping at the first. A size absent from the table gives a comparison with NaN, which is
    // false, so that message is reported as well.
    const off = messages
      .map((m, i) => [i + 1, m.messageText.length, sizes[i]] as const)
      .filter(([, length, size]) => !within10(length, size));
    expect(off, 'message, length, wanted').toEqual([]);
    for (const { messageText } of messages) {
      expect(messageText).not.toMatch(/[\n\r]/);
      // No blanks at either end, and at least two characters.
      expect(messageText).toMatch(/^\S.*\S$/);
    }
  });

  // Guards the side string built above, which the transcript is then measured against. Received
  // are 20 + 7, sent 20 + 2 + 7; slice(39, 42) counts from 0 and so covers messages 40 to 42.
  test('mock interview 2 has 27 received and 29 sent messages, three sent in a row at 40 to 42', () => {
    expect(MOOC2_SIDES.split('').filter((s) => s === 'R')).toHaveLength(27);
    expect(MOOC2_SIDES.slice(39, 42)).toBe('SSS');
  });

  test('group discussion 2 opens twice with the same text, the second one blank shorter', () => {
    const [first, second] = gd2Transcript.messages.map((m) => m.messageText);
    const blanks = [...first.matchAll(/ /g)].map((match) => match.index);
    // Takes out each blank of the first message in turn and keeps the positions where the result
    // equals the second. Exactly one must fit, so the second message is the first with two words
    // joined and no other difference. The wanted sizes, 236 and 235, agree with this.
    const joined = blanks.filter((index) => first.slice(0, index) + first.slice(index + 1) === second);
    expect(joined).toHaveLength(1);
  });
});

// ---- Guides: each block's kind and style, then the structure of its texts.

type Style = { color: 'red' | 'white'; size: number | 'body'; bold: boolean };
/**
 * A picture is described by its path alone. A text block has a style and either its exact text or
 * a check to run on it.
 */
type Expected = { picture: string } | (Style & { text?: string; check?: (text: string) => void });

/**
 * Reduces a block to the form used in the expectations, filling in what it leaves out: 20 and red
 * for a heading, body size and white for a paragraph, not bold for both. A block that spells out a
 * default thus equals one that omits it. Any colour besides red and white comes out as its own
 * string, cast only to satisfy the type, so the comparison fails and shows it.
 */
const styleOf = (block: ReadingBlock): { picture: string } | Style => {
  if (block.kind === 'picture') return { picture: block.asset };
  const heading = block.kind === 'heading';
  const color = heading ? Colors.headingRed : (block.color ?? Colors.white);
  return {
    color: color === Colors.headingRed ? 'red' : color === Colors.white ? 'white' : (String(color) as 'red'),
    size: block.size ?? (heading ? 20 : 'body'),
    bold: block.bold ?? false,
  };
};

/**
 * Red blocks are short, so their text is compared in full, final newline included. White ones take
 * a check instead, because they are mostly long.
 */
const red = (text: string, size: number | 'body' = 20, bold = false): Expected => ({ color: 'red', size, bold, text });
const white = (check: (text: string) => void, size: number | 'body' = 'body', bold = false): Expected => ({ color: 'white', size, bold, check });
const pic = (name: string): Expected => ({ picture: `assets/images/${name}` });

/** The "* " points of a text (a blank may stand before the mark). */
const points = (text: string) => text.split('\n').filter((line) => /^ ?\* /.test(line));
/**
 * Counts lines with exactly three tabs followed by a blank. Deeper lines are left out, since their
 * fourth character is another tab.
 */
const indented = (text: string) => text.split('\n').filter((line) => line.startsWith('\t\t\t ')).length;
/**
 * Without any newline match returns null, so the empty list stands in and the count is 0.
 */
const breaks = (text: string) => (text.match(/\n/g) ?? []).length;

/** Length within 10 %, the number of points, each point a blank line after the one before. */
function pointed(length: number, count: number, more: (text: string) => void = () => {}) {
  // Returns the check instead of running it; it runs when the table's test reaches that paragraph.
  // The extra check comes last, after length and points have passed.
  return (text: string) => {
    expect(within10(text.length, length), `length ${text.length}, wanted ${length}`).toBe(true);
    expect(points(text)).toHaveLength(count);
    // The lookahead splits before a mark without consuming it, so a point counts only if an empty
    // line precedes it or it opens the text. "* a\n\n* b" gives two parts, whereas "* a\n* b"
    // stays one part although it has two points, and fails. Introductory text is filtered out, and
    // one break before the first point is allowed.
    expect(text.split(/\n\n(?= ?\* )/).filter((part) => /^\n? ?\* /.test(part))).toHaveLength(count);
    more(text);
  };
}

const startsWithBreak = (text: string) => expect(text.startsWith('\n') && !text.startsWith('\n\n')).toBe(true);
/**
 * Checks for exactly n closing newlines; the second expectation rules out one more.
 */
const endsWithBreaks = (n: number) => (text: string) => {
  expect(text.endsWith('\n'.repeat(n))).toBe(true);
  expect(text.endsWith('\n'.repeat(n + 1))).toBe(false);
};

function topicList(text: string) {
  expect(within10(text.length, 3386), `length ${text.length}`).toBe(true);
  expect(text.startsWith(' \n')).toBe(true);
  endsWithBreaks(5)(text);
  // Removes the opening blank and newline and the five closing newlines, so that they do not count
  // as empty lines or topics.
  const body = text.slice(2, -5);
  const afterBlank = body.split('\n\n').length - 1;
  const marked = body.split('\n').filter((line) => /^ ?<item >/.test(line));
  // The two ways of separating topics add up: 1 first topic, 36 after an empty line and 12
  // carrying the literal "<item >" mark make the 49 expected below. Of the 12 marked lines, 11
  // have a blank before the mark.
  expect([afterBlank, marked.length, marked.filter((line) => line.startsWith(' ')).length]).toEqual([36, 12, 11]);
  const topics = body.split('\n').filter((line) => line !== '').map((line) => line.replace(/^ ?<item >/, ''));
  expect(topics).toHaveLength(49);
  // The repeated topic is part of the expected content, so removing the duplicate fails here and
  // in the count of 49.
  expect(topics.filter((topic) => topic === 'Why India is the biggest defence importer?')).toHaveLength(2);
  expect(topics.filter((topic) => /modes of file operations/.test(topic))).toHaveLength(1);
}

function lectureTopics(text: string) {
  expect(within10(text.length, 2957), `length ${text.length}`).toBe(true);
  expect(text.startsWith('\n') && text.endsWith('\n') && !text.endsWith('\n\n')).toBe(true);
  // One break is cut from each end first. Topics are separated by one empty line; a third newline
  // in a row would leave a break inside a topic, which the check below refuses.
  const topics = text.slice(1, -1).split('\n\n');
  expect(topics).toHaveLength(143);
  expect(topics.every((topic) => topic.length > 0 && !topic.includes('\n'))).toBe(true);
  expect(topics.slice(-3)).toEqual(['My role model', 'My hobby', 'My Pet']);
  // A topic whose first index is not its own has occurred before. The Set lists it once however
  // often it returns, and sorting makes the comparison independent of its place in the text.
  const twice = [...new Set(topics.filter((topic, i) => topics.indexOf(topic) !== i))];
  expect(twice.sort()).toEqual(['Alternate Source of Energy', 'Climate Change']);
  // The two spellings are different strings, so they do not count as a repeat above; both must be
  // there, in this order.
  expect(topics.filter((topic) => topic === 'Child Labour' || topic === 'Child labor')).toEqual(['Child Labour', 'Child labor']);
}

function practiceSolution(text: string) {
  expect(within10(text.length, 808), `length ${text.length}`).toBe(true);
  // Exactly 31 blanks close the text. They are trimmed off further down, before the plan is
  // divided into points.
  expect(text.endsWith(' '.repeat(31)) && !text.endsWith(' '.repeat(32))).toBe(true);
  // The two headings cut the text into problems, resources and plan. If one is missing or its line
  // breaks differ, the part after it is undefined and the next split throws.
  const [problems, rest] = text.split('\nResources:\n');
  const [resources, plan] = rest.split('\nPlan:\n');
  // The first line introduces the problems and is skipped; the five after it must be numbered 1 to
  // 5 in order, with nothing behind them before the resources.
  expect(problems.split('\n').slice(1).map((line) => line.slice(0, 3))).toEqual(['1. ', '2. ', '3. ', '4. ', '5. ']);
  expect(resources.split('\n').every((line) => line.startsWith('* '))).toBe(true);
  expect(resources.split('\n')).toHaveLength(4);
  const planPoints = plan.trimEnd().split('\n\n');
  expect(planPoints).toHaveLength(7);
  // Seven points in all: the first four each belong to one group, A to D in order, and the last
  // has to bring the groups back together.
  expect(planPoints.slice(0, 4).map((point) => point.slice(0, 9))).toEqual(['* Group A', '* Group B', '* Group C', '* Group D']);
  expect(planPoints[6]).toMatch(/regroup/);
}

/**
 * One row per guide: name, the blocks it exports, and an expectation for each block in the same
 * order. A block added to a guide needs its entry at the same place here, since the two lists are
 * matched by position.
 */
const GUIDES: [string, readonly ReadingBlock[], Expected[]][] = [
  ['about_group_discussion', about_group_discussionBlocks, [
    red('GROUP DISCUSSION \n'),
    pic('groupdiss.PNG'),
    white(pointed(1098, 8, (text) => {
      startsWithBreak(text);
      endsWithBreaks(2)(text);
      // The assertion only quiets the type checker: without a paragraph naming the qualities, the
      // split on the next line throws. That paragraph is a lead line with six lines under it.
      const qualities = text.split('\n\n').find((part) => part.includes('qualities'))!;
      expect(qualities.split('\n').slice(1)).toHaveLength(6);
    })),
    red('WORD OF ADVICE\n', 20, true),
    white(pointed(1537, 15)),
  ]],
  ['group_discussion_topics', group_discussion_topicsBlocks, [red('Group Discussion Topics:\n'), white(topicList, 17)]],
  // Its own guide, in the shape of the discussion guide.
  ['group_planning_exercise', group_planning_exerciseBlocks, [
    red('GROUP PLANNING EXERCISE \n'),
    pic('gpe.PNG'),
    white(pointed(1200, 7, startsWithBreak)),
    red('WORD OF ADVICE\n', 20, true),
    white(pointed(1500, 10)),
  ]],
  ['group_planning_exercise_practice', group_planning_exercise_practiceBlocks, [
    red('GROUP PLANNING EXERCISE PRACTICE\n', 20, true),
    pic('gpe.PNG'),
    red('\nNARRATIVE\n', 18),
    white((text) => {
      expect(within10(text.length, 1332), `length ${text.length}`).toBe(true);
      // The narrative is one unbroken paragraph: its only newline is the last character, after two
      // blanks.
      expect(text.endsWith('  \n') && breaks(text) === 1).toBe(true);
      for (const time of ['3 pm', '4 pm', '4:30 pm', '7:30 pm']) expect(text).toContain(time);
    }, 16, true),
    red('Solution\n', 17, true),
    white(practiceSolution, 16),
  ]],
  ['gpe1', gpe1Blocks, [
    red('ILLUSTRATION 1:\n'),
    pic('gpe1.jpg'),
    white((text) => {
      expect(within10(text.length, 2414), `length ${text.length}`).toBe(true);
      // The number of breaks is exact while the length has its margin, so rewording is possible
      // but adding or joining lines is not.
      expect(breaks(text)).toBe(53);
      expect(text.split('\n')[0]).toBe('Rescue Operation');
      expect(text).toMatch(/9-15 a\.m\./);
      expect(text.indexOf('(A)')).toBeLessThan(text.indexOf('(B)'));
      expect(text.indexOf('(B)')).toBeLessThan(text.indexOf('(C)'));
    }),
  ]],
  ['gpe2', gpe2Blocks, [
    red('ILLUSTRATION 2\nSecret Mission\n'),
    pic('gpe2.jpg'),
    white((text) => {
      expect(within10(text.length, 4068), `length ${text.length}`).toBe(true);
      expect(breaks(text)).toBe(40);
      const order = ['(A)', '(B)', '(C)', '(D)', '(E)', 'Suggested solution'].map((mark) => text.indexOf(mark));
      // Compares the positions with a sorted copy, so the sections must come in the listed order.
      // The copy matters because sort works in place and would otherwise reorder both sides.
      expect(order).toEqual([...order].sort((a, b) => a - b));
      expect(text).toContain('1300 hrs');
      // Only small letters count here, which keeps the capital section marks (A) to (E) out of the
      // seven.
      expect(text.split('\n').filter((line) => /^\([a-g]\) /.test(line))).toHaveLength(7);
      expect(text.split('\n').filter((line) => /^Group [1-4] /.test(line))).toHaveLength(4);
    }),
  ]],
  ['about_lecture', about_lectureBlocks, [
    red('LECTURETTE \n'),
    pic('lecturette.PNG'),
    white(pointed(1125, 9, endsWithBreaks(2))),
    red('WORD OF ADVICE\n', 20, true),
    white(pointed(1252, 7, (text) => expect(indented(text)).toBe(3))),
  ]],
  ['lecture_topics', lecture_topicsBlocks, [red('LECTURETTE TOPICS\n'), white(lectureTopics, 17)]],
  ['about_progressive_group_task', about_progressive_group_taskBlocks, [
    red('ABOUT GROUP PROGRESSIVE TASKS\n'),
    pic('pgt.webp'),
    red('PROGRESSIVE GROUP TASK\n', 18),
    white(pointed(2443, 12, (text) => {
      endsWithBreaks(2)(text);
      expect(indented(text)).toBe(6);
      // The colour lines sit under six tabs and eleven blanks. The count of six indented lines
      // above does not include them, so the two checks do not overlap.
      const colours = text.split('\n').filter((line) => line.startsWith('\t'.repeat(6) + ' '.repeat(11) + ''));
      expect(colours.map((line) => line.trim().split(':')[0])).toEqual(['Red', 'Blue or yellow', 'White']);
      expect(text).toMatch(/4 feet/);
    })),
    red('Following are images of helping material provided:\n', 20, true),
    white((text) => expect(text).toBe('Balli\n')),
    pic('balli.jpg'),
    white((text) => expect(text).toBe('\nPlank\n')),
    pic('plank.jpg'),
    white((text) => expect(text).toBe('\nRope\n')),
    pic('rope.jpg'),
  ]],
  ['progressive_group_task_tips', progressive_group_task_tipsBlocks, [
    red('PROGRESSIVE GROUP TASK TIPS:\n'),
    white(pointed(1689, 16, endsWithBreaks(2))),
  ]],
  ['about_snake_task', about_snake_taskBlocks, [
    red('ABOUT GROUP PROGRESSIVE TASKS\n'),
    pic('pgt.webp'),
    red('SNAKE / GROUP OBSTACLE RACE\n', 18),
    ...['snakeone', 'snakesecond', 'snakethree', 'snaketwo', 'snakefifth', 'snakesix'].map((name) => pic(`${name}.PNG`)),
    white(pointed(812, 7, (text) => {
      startsWithBreak(text);
      endsWithBreaks(2)(text);
    })),
  ]],
  ['snake_task_tips', snake_task_tipsBlocks, [
    red('SNAKE RACE TIPS:\n'),
    white(pointed(609, 3, (text) => {
      startsWithBreak(text);
      // The text opens with a break, so index 1 is its first real line. It has to begin with a
      // capital letter, which makes it an introduction and not one of the three points.
      expect(text.split('\n')[1]).toMatch(/^[A-Z]/);
      expect(text).toMatch(/10-feet wall/);
    })),
  ]],
  ['individual_obstacles', individual_obstaclesBlocks, [
    red('ABOUT INDIVISUAL OBSTACLES:\n'),
    white(pointed(583, 4, (text) => expect(text).toMatch(/10 obstacles in 3 minutes/))),
    red(' Following are the various Indivisual Obstacles:\n', 'body'),
    ...(
      [
        ['Jumping over slide', 'red', 'slidejumb.PNG'],
        ['Long Jump', 'red', 'longjump.PNG'],
        ['Zig-Zag  Balance', 'red', 'zigzag.PNG'],
        ['Screen Jump', 'red', 'screenjump.PNG'],
        ['Level Jumps', 'red', 'platformjump.PNG'],
        ['Burma Bridge', 'red', 'burmabridge.PNG'],
        ['Tarzan Swing', 'white', 'tarzanswing.PNG'],
        ['Wall Climb', 'white', 'eightfeetwall.PNG'],
        ['Jumping through tyre  (Only in Air Force)', 'white', 'tyre.PNG'],
        ['Commando Walk', 'white', 'commandowalk.PNG'],
        ['Rope Climb (only in Air Force)', 'white', 'ropeclimb.PNG'],
        ['Tiger Leap', 'white', 'tigerleap.PNG'],
      ] as const
    ).flatMap(([name, color, picture]): Expected[] => [
      {
        color,
        size: 'body',
        bold: false,
        // Each obstacle is one line: a star, its name, a colon, then one or two sentences. The 4
        // is the length of "* " plus ": ", so "Wall Climb" cuts 14 characters and leaves the
        // description. A sentence ends only where its mark is followed by a blank or a newline, so
        // a decimal point does not split it, and the newline left at the end is filtered out.
        check: (text) => {
          expect(text.startsWith(`* ${name}: `)).toBe(true);
          expect(text.endsWith('.\n') && breaks(text) === 1).toBe(true);
          expect(text.slice(name.length + 4).split(/[.!?](?= |\n)/).filter((s) => s.trim()).length).toBeLessThanOrEqual(2);
        },
      },
      pic(picture),
    ]),
  ]],
  ['individual_obstacles_tips', individual_obstacles_tipsBlocks, [red('INDIVISUAL OBSTACLE TIPS:\n'), white(pointed(742, 6))]],
  ['command_task', command_taskBlocks, [red('ABOUT COMMAND TASK:\n'), pic('slidejumb.PNG'), white(pointed(798, 7, (t) => expect(t).toMatch(/10 minutes/)))]],
  ['command_task_tips', command_task_tipsBlocks, [
    red('COMMAND TASK TIPS:\n'),
    pic('tigerjump.PNG'),
    white(pointed(966, 9, (text) => expect(text.endsWith('\n')).toBe(false))),
  ]],
  ['half_group_task', half_group_taskBlocks, [
    red('ABOUT HALF GROUP TASK:\n'),
    pic('longjumb.PNG'),
    white(pointed(608, 5, (text) => {
      // Both indented lines must stand before the first empty line, so they belong to the opening
      // part of the text.
      expect(text.split('\n\n')[0].split('\n').filter((line) => line.startsWith('\t\t\t '))).toHaveLength(2);
      expect(text).toMatch(/25 to 30 minutes/);
    })),
  ]],
  ['half_group_tips', half_group_tipsBlocks, [
    red('ABOUT HALF GROUP TASK tips:\n'),
    white(pointed(343, 2, (text) => expect(text.split('\n\n')[1].split('\n').filter((line) => line.startsWith('\t\t\t '))).toHaveLength(2))),
  ]],
  ['full_group_task', full_group_taskBlocks, [red('ABOUT FINAL GROUP TASK:\n'), white(pointed(357, 5, (t) => expect(t).toMatch(/15 minutes/)))]],
  ['full_group_Task_tips', full_group_Task_tipsBlocks, [red('FINAL GROUP TASK TIPS:\n'), white(pointed(243, 2, endsWithBreaks(2)))]],
];

describe('group task guides', () => {
  test('there are twenty', () => expect(GUIDES).toHaveLength(20));

  test.each(GUIDES)('%s: its blocks in order, each with its kind, colour, size and weight; its texts in their structure', (_name, blocks, expected) => {
    // Drops the text and the check from the expectations and compares styles only. Being a
    // comparison of whole lists, it also proves both have the same length, which the lookup by
    // index below relies on.
    expect(blocks.map(styleOf)).toEqual(expected.map((e) => ('picture' in e ? e : { color: e.color, size: e.size, bold: e.bold })));
    blocks.forEach((block, i) => {
      const want = expected[i];
      // Pictures were fully compared above. The return also narrows both types, so that text and
      // check can be read afterwards.
      if (block.kind === 'picture' || 'picture' in want) return;
      if (want.text !== undefined) expect(block.text).toBe(want.text);
      want.check?.(block.text);
    });
  });

  test('the planning exercise guide is its own text, not the discussion topics', () => {
    const texts = (blocks: readonly ReadingBlock[]) => blocks.map((block) => (block.kind === 'picture' ? block.asset : block.text));
    // Index 1 is the topics guide's long list, its only block after the heading. No block of the
    // planning guide may equal it.
    expect(texts(group_planning_exerciseBlocks)).not.toContain(texts(group_discussion_topicsBlocks)[1]);
    expect(texts(group_planning_exerciseBlocks).join('')).toMatch(/individual solution|own solution/);
  });

  test('every picture is one the picture pipeline makes, case and extension included', () => {
    const pictures = GUIDES.flatMap(([, blocks]) => blocks.flatMap((block) => (block.kind === 'picture' ? [block.asset] : [])));
    // Counted as distinct paths, because some pictures serve two guides: gpe.PNG, pgt.webp and
    // slidejumb.PNG each appear twice.
    expect(new Set(pictures).size).toBe(29);
    expect(new Set(pictures.filter((path) => path.endsWith('.PNG'))).size).toBe(23);
    // Lists the paths that are not in the manifest, so a failure names them. The lookup is exact,
    // and a path ending in .png would not match one ending in .PNG.
    expect(pictures.filter((path) => !manifestPaths.has(path))).toEqual([]);
    // The chat background belongs to no guide, so the list above cannot cover it.
    expect(manifestPaths.has('assets/images/chat-background-1.jpg')).toBe(true);
  });

  test('texts are plain: no carriage returns or stray control characters', () => {
    for (const [, blocks] of GUIDES) {
      // Allows printable ASCII, newline and tab only. Typographic quotes and dashes therefore fail
      // here as well, and guides have to use the plain forms.
      for (const block of blocks) if (block.kind !== 'picture') expect(block.text).toMatch(/^[\x20-\x7e\n\t]*$/);
    }
  });
});
