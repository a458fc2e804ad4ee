// A sample answer drawn as a handwritten sheet of ruled paper: heading, the boxed tally of
// characters, the action on one line, then the story. All lettering is outlined.
import type { SampleAnswer } from './answers';
import { Lettering, width, wrap } from './lettering';

export const SHEET_W = 720;
const LH = 46; // ruled line spacing
const SIZE = 31; // lettering size: about 14 css px when the sheet fills a 330 px column
const LEFT = 86; // text starts right of the margin line
const RIGHT = SHEET_W - 34;
const MARGIN_X = 66;
const INDENT = 44;
const INK = '#1f2b66';
const COLS = [
  { head: 'No.', x: LEFT + 14 },
  { head: 'Sex', x: LEFT + 140 },
  { head: 'Age', x: LEFT + 270 },
  { head: 'Mood', x: LEFT + 410 },
];

export type SheetLayout = { actionLines: string[]; storyLines: string[]; height: number };

const ruleY = (n: number) => 76 + n * LH; // baseline of ruled line n

function plan(a: SampleAnswer) {
  const actionLines = wrap(`Action: ${a.action}`, SIZE, RIGHT - LEFT);
  const storyLines = wrap(a.story, SIZE, RIGHT - LEFT, INDENT);
  // line 0 heading, 1 blank, 2 box heading row, then a row per kind, then the total
  const boxTop = 2;
  const boxRows = a.tally.length + 2;
  const action = boxTop + boxRows + 1;
  const storyHead = action + actionLines.length + 1;
  const last = storyHead + storyLines.length;
  return { actionLines, storyLines, boxTop, boxRows, action, storyHead, lines: last + 1 };
}

export function sheetLayout(a: SampleAnswer): SheetLayout {
  const p = plan(a);
  return { actionLines: p.actionLines, storyLines: p.storyLines, height: ruleY(p.lines) };
}

export function sheetSvg(a: SampleAnswer): string {
  const p = plan(a);
  const H = ruleY(p.lines);
  const ink = new Lettering();
  const text = (t: string, x: number, line: number, size = SIZE) => ink.write(t, x, ruleY(line) - 7, size);
  const out: string[] = [];
  out.push(`<rect width="${SHEET_W}" height="${H}" fill="#fbfaf4"/>`);
  const rules: string[] = [];
  for (let n = 0; ruleY(n) < H - 10; n++) rules.push(`M0 ${ruleY(n)}H${SHEET_W}`);
  out.push(`<path d="${rules.join('')}" stroke="#bfd0e8" stroke-width="1.6" fill="none"/>`);
  out.push(`<path d="M${MARGIN_X} 0V${H}M${MARGIN_X + 5} 0V${H}" stroke="#e3a3a3" stroke-width="1.4" fill="none"/>`);

  // heading, underlined
  const head = `Sample answer: ${a.test}`;
  text(head, LEFT, 0, 36);
  const lines: string[] = [`M${LEFT} ${ruleY(0) + 4}h${width(head, 36).toFixed(0)}`];

  // the tally box: a heading row, one row per kind of character, the total
  const top = ruleY(p.boxTop - 1) + 6;
  const bottom = ruleY(p.boxTop + p.boxRows - 1) + 6;
  lines.push(`M${LEFT - 6} ${top}H${RIGHT}V${bottom}H${LEFT - 6}Z`);
  for (let r = 0; r < p.boxRows - 1; r++) lines.push(`M${LEFT - 6} ${ruleY(p.boxTop + r) + 6}H${RIGHT}`);
  for (const c of COLS.slice(1)) lines.push(`M${c.x - 16} ${top}V${ruleY(p.boxTop + p.boxRows - 2) + 6}`);
  COLS.forEach((c) => text(c.head, c.x, p.boxTop));
  a.tally.forEach((r, i) => {
    const cells = [String(r.count), r.sex, r.age, r.mood];
    cells.forEach((v, k) => text(v, COLS[k].x, p.boxTop + 1 + i));
  });
  const total = a.tally.reduce((n, r) => n + r.count, 0);
  text(`Total: ${total} ${total === 1 ? 'character' : 'characters'}`, COLS[0].x, p.boxTop + p.boxRows - 1);

  p.actionLines.forEach((l, i) => text(l, LEFT, p.action + i));
  text('Story:', LEFT, p.storyHead);
  lines.push(`M${LEFT} ${ruleY(p.storyHead) - 3}h${width('Story', SIZE).toFixed(0)}`);
  lines.push(`M${LEFT} ${ruleY(p.action) - 3}h${width('Action', SIZE).toFixed(0)}`);
  p.storyLines.forEach((l, i) => text(l, LEFT + (i === 0 ? INDENT : 0), p.storyHead + 1 + i));

  out.push(`<path d="${lines.join('')}" stroke="${INK}" stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round" fill="none"/>`);
  out.push(ink.body(INK));
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${SHEET_W}" height="${H}" viewBox="0 0 ${SHEET_W} ${H}"><defs>${ink.defs()}</defs>${out.join('')}</svg>`;
}
