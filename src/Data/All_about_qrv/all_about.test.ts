/*
 * Pins the content of the pages about the board: block order and styles, fixed wording, and the
 * line breaks that shape the gaps. The tests read the content modules directly and render nothing,
 * so they check the data a page receives and not its look. Two helpers reduce a block to a plain
 * string, and tables hold the expected values, one row per block or per day. Fixed wording is
 * compared letter for letter, while free prose is held to a length within ten percent, so it can
 * be reworded without touching the tables.
 */
import { describe, expect, test } from 'vitest';
import type { ReadingBlock } from '../../shapes/ReadingPage';
import { DAYS, dayBlocks } from './content/days';
import { historyBlocks } from './content/history';
import { mustCarryBlocks } from './content/must_carry';

/**
 * The margin is a tenth of the target: for 43 it is 4.3, so lengths 39 to 47 pass.
 */
const within10 = (actual: number, target: number) => Math.abs(actual - target) <= target * 0.1;
/**
 * A picture counts as empty text, so a mapped list keeps one entry per block and its indexes still
 * match.
 */
const text = (block: ReadingBlock) => (block.kind === 'picture' ? '' : block.text);
const style = (block: ReadingBlock) =>
  block.kind === 'picture' ? 'picture' : block.kind === 'heading' ? (block.bold ? 'bold heading' : 'heading') : 'paragraph';
const PICTURE = 'assets/images/qrvpic.png';

describe('history page', () => {
  // style, verbatim text or length
  const TABLE: [string, string | number][] = [
    ['bold heading', 'Initial Phase\n'], ['paragraph', 258], ['paragraph', 43], ['paragraph', 165],
    ['heading', 'QRV Centers Currently'],
    ['bold heading', 'ARMY\n'], ['paragraph', 222], ['paragraph', 256], ['paragraph', 207],
    ['bold heading', 'AIR FORCE\n'], ['paragraph', 72], ['paragraph', 73], ['paragraph', 243], ['paragraph', 91],
    ['bold heading', 'NAVY\n'], ['paragraph', 95], ['paragraph', 144], ['paragraph', 146], ['paragraph', 264],
  ];

  // Comparing the style lists first also proves that both have the same length, so the loop can
  // index TABLE by block without running past its end.
  test('nineteen blocks in their styles, headings verbatim, paragraphs to length, no picture', () => {
    expect(historyBlocks.map(style)).toEqual(TABLE.map(([s]) => s));
    historyBlocks.forEach((block, i) => {
      const want = TABLE[i][1];
      // A string in the table is the exact text, a number a target length. The failure message
      // counts from 1, so "block 3" is historyBlocks[2].
      if (typeof want === 'string') expect(text(block)).toBe(want);
      else expect(within10(text(block).length, want), `block ${i + 1}: ${text(block).length}`).toBe(true);
    });
  });

  test('the opening paragraphs: the menu\'s subtitle first, then the line breaks that make the gaps', () => {
    const [, second, third, fourth] = historyBlocks.map(text);
    expect(second.startsWith('There were a total of 6 QRV centres which were established in July, 1943. ')).toBe(true);
    expect(second).toMatch(/1941[\s\S]*1917|1917[\s\S]*1941/);
    // Without the m flag, $ is the very end of the text: the block must close with a blank that
    // does not follow a line break.
    expect(second).toMatch(/[^\n] $/);
    expect(third).not.toContain('\n');
    expect(fourth).toMatch(/[^\n]\n\n$/);
  });

  test('each centre: numbered title line, empty line, one to three sentences, then its own ending', () => {
    // The slices step over the service headings at indexes 5, 9 and 14. A centre added or removed
    // shifts every later index, so these ranges, the endings below and TABLE have to change
    // together.
    const groups = [historyBlocks.slice(6, 9), historyBlocks.slice(10, 14), historyBlocks.slice(15, 19)].map((g) => g.map(text));
    const endings = [['\n', '\n', '\n\n'], ['\n', '\n', '\n', '\n\n'], ['\n', '\n', '\n ', '']];
    groups.forEach((entries, g) => {
      entries.forEach((entry, i) => {
        // The first two line breaks separate title, empty line and body. The closing breaks end up
        // as empty strings in rest, and the join below puts them back.
        const [title, empty, ...rest] = entry.split('\n');
        expect(title).toMatch(new RegExp(`^${i + 1}\\. QRV \\S`));
        expect(empty).toBe('');
        const body = rest.join('\n');
        // The ending is cut off by length because slice(0, -0) would return nothing for the last
        // navy entry, whose ending is empty. One remaining piece means the body has no line break
        // inside it.
        expect(body.slice(0, body.length - endings[g][i].length).split('\n')).toHaveLength(1);
        // The ending is exactly the given one: what stands before it closes a sentence.
        expect(entry.endsWith(endings[g][i])).toBe(true);
        expect(entry.slice(0, entry.length - endings[g][i].length)).toMatch(/\.$/);
        // The lookbehind leaves each full stop with its sentence, and a split needs a capital
        // after the blank.
        const sentences = body.trim().split(/(?<=\.) (?=[A-Z])/);
        expect(sentences.length).toBeGreaterThanOrEqual(1);
        expect(sentences.length).toBeLessThanOrEqual(3);
      });
    });
  });
});

// The lists are written out here instead of being built from the exported arrays, so a change to
// an item or to the way items are joined shows up as a difference.
test('must-carry page: heading, picture, three bold list headings and the lists exactly as printed', () => {
  expect(mustCarryBlocks.map(style)).toEqual(['heading', 'picture', 'bold heading', 'paragraph', 'bold heading', 'paragraph', 'bold heading', 'paragraph']);
  expect(mustCarryBlocks[1]).toEqual({ kind: 'picture', asset: PICTURE });
  expect(mustCarryBlocks.map(text)).toEqual([
    'LIST OF MUST CARRY ITEMS \n',
    '',
    '\n1. DOCUMENTS\n',
    '1.1. QRV Call Letter\n' +
      '1.2. 10th MarkSheet(Original and 2 photocopies)\n' +
      '1.3. 12th MarkSheet(Original and 2 photocopies)\n' +
      '1.4.  Risk Certificate signed by Parent\n' +
      '1.5. Identity Card(Adhaar Card/Voter Card/DL/    PAN card) with photocopy\n' +
      '1.6.  Graduation/Post Graduation Degree (final     year students to bring a certificate signed by principal)\n' +
      '1.7.  20 Passport Size Photographs\n' +
      '1.8. NOC Certificate for Government Employees\n' +
      ' 1.9. Original Ticket for TA for freshers\n' +
      '1.10 Other Achievement Certificates like NCC(if any)\n\n',
    '2. CLOTHING\n',
    '2.1. Dark Color Trousers and Light Color Shirt(Suit/Saree permissible) - 01 set\n' +
      '2.2. Black Shoes - 01 Pair\n' +
      '2.3. Neck Tie - -01\n' +
      '2.4. White Shorts and Tshirts- 1/2 for Gents\n' +
      '2.5. Track Suit (1 for Gents and @ for Ladies)\n' +
      '2.6. Sports Shoes - 01 Pair (Preferably White)\n' +
      '2.7. Socks -1/2 Pairs\n\n',
    '3. OTHER\n',
    '3.1. Stationary - Pen,Pencil,Eraser,A4 size sheets(10)\n' +
      '3.2. Toilet Items - As Required\n' +
      '3.3. Lock and Key\n' +
      '3.4. Cash and Valuable - Max 1000 rupees and as required for travelling,no valuables should be carried\n\n',
  ]);
});

describe('day pages', () => {
  // heading (null: ours), lead colour, lead length, points, points length
  const TABLE: [string | null, number, number, number, number][] = [
    [null, 0xffffffff, 51, 6, 687],
    ['DAY 2: PSYCHOLOGY TESTS\n', 0xfff44336, 86, 4, 641],
    ['DAY 3: GTO/INTERVIEW\n', 0xfff44336, 118, 3, 499],
    ['DAY 4: GTO/INTERVIEW\n', 0xfff44336, 132, 3, 432],
    ['DAY 5: CONFERENCE\n', 0xfff44336, 82, 4, 558],
  ];

  // The index goes in front of each row as a day number from 1; it fills %i in the title and picks
  // DAYS[n - 1].
  test.each(TABLE.map((row, i) => [i + 1, ...row] as const))('day %i: heading, picture, one-sentence lead, points to count and length', (n, heading, colour, leadLength, count, length) => {
    const blocks = dayBlocks(DAYS[n - 1]);
    expect(blocks.map((b) => b.kind)).toEqual(['heading', 'picture', 'paragraph', 'paragraph']);
    const [head, picture, lead, points] = blocks;
    // A null heading is compared with the text itself and passes, so for day 1 it is the pattern
    // on the next line that holds the wording.
    expect(text(head)).toBe(heading ?? text(head));
    expect(text(head)).toMatch(new RegExp(`^DAY ${n}: [A-Z][A-Z /]+\\n$`));
    // The key must be missing altogether; bold: false would fail too.
    expect(head).not.toHaveProperty('bold');
    expect(picture).toEqual({ kind: 'picture', asset: PICTURE });
    expect(lead).toMatchObject({ color: colour, size: 20, bold: true, center: true });
    expect(text(lead)).toMatch(/^\n[A-Z][^\n.]*\.\n$/);
    expect(within10(text(lead).length, leadLength), `lead ${text(lead).length}`).toBe(true);
    expect(text(points).endsWith('\n\n') && !text(points).endsWith('\n\n\n')).toBe(true);
    // One blank may stand before the star, so day 3's third point is counted. The test names in
    // day 2 have three blanks and no star, so they are not.
    expect(text(points).match(/^ ?\* /gm)).toHaveLength(count);
    expect(within10(text(points).length, length), `points ${text(points).length}`).toBe(true);
  });

  test('the first day names the screening; its fourth point opens with a blank and runs into the fifth', () => {
    expect(DAYS[0].lead.toLowerCase()).toContain('first day');
    expect(DAYS[0].lead.toLowerCase()).toContain('screening test');
    const lines = DAYS[0].points.split('\n');
    // Points and empty lines alternate up to here, which puts the fourth point at index 6; the
    // fifth must then be at index 7, with no empty line between them.
    const fourth = lines.findIndex((line) => line.startsWith(' * '));
    expect(DAYS[0].points.match(/^ \* /gm)).toHaveLength(1);
    expect(lines.slice(0, fourth).filter((line) => line.startsWith('* '))).toHaveLength(3);
    expect(lines[fourth + 1]).toMatch(/^\* /);
  });

  test('day 2 lists its four tests after the third point, each line opened by three blanks', () => {
    expect(DAYS[1].points).toContain(
      ':\n   WAT (Word Association Test) \n   SRT (Situation Reaction Test) \n   TAT (Thematic Apperception Test)\n   SD (Self description).\n\n* ',
    );
    expect(DAYS[1].points.split('\n   WAT')[0].match(/^\* /gm)).toHaveLength(3);
  });

  test('day 3 names its nine tasks after the second point, an empty line after the first; the third point opens with a blank', () => {
    const tasks = ['Group Discussion (GD)', '', 'GPE or MPE (military planning exercise)', 'Progressive group task (PGT)', 'Snake race',
      'Lecturette', 'Half group task(HGT)', 'Individual obstacles', 'Command task', 'Final Group Task (FGT)', '', ' * '];
    // The split takes out the first task's name, so it is put back in front of the remainder
    // below, and the list can be compared from its first name.
    const [before, after] = DAYS[2].points.split('\nGroup Discussion (GD)\n');
    expect(before.match(/^\* /gm)).toHaveLength(2);
    // The twelfth line is the third point. Only its first three characters are kept, because its
    // wording is free.
    expect(('Group Discussion (GD)\n' + after).split('\n').slice(0, 12).map((line, i) => (i === 11 ? line.slice(0, 3) : line))).toEqual(tasks);
  });

  test('day 5: two blanks after the first star only', () => {
    expect(DAYS[4].points.startsWith('*  ')).toBe(true);
    expect(DAYS[4].points.match(/\* {2}/g)).toHaveLength(1);
  });
});
