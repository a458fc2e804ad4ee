// The group tasks on their fields: the progressive group task, its helping material,
// the half group task and the command task.
import { figure, pose } from '../kit/figure';
import { Sketch } from '../kit/sketch';
import { person } from '../scenes/cast';
import type { SceneDef } from '../scenes/types';
import { CAND, CAND2, H, W } from './obstacles';
import { bar, block, coil, ditch, drum, field, grip, PAINT, post, rope, WOOD } from './parts';

const G = 420;
const KIT = [CAND, CAND2, { ...CAND, top: 226, bottom: 75 }, { ...CAND2, hair: 'curly' as const }, { ...CAND, bottom: 110 }];

/** A balli: a long rough wooden pole with knots, from a to b. */
function balli(s: Sketch, a: readonly [number, number], b: readonly [number, number], th = 14): void {
  bar(s, a, b, th, WOOD - 10);
  for (let i = 1; i < 5; i++) {
    const t = i / 5 + s.r.range(-0.05, 0.05);
    const p: [number, number] = [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t];
    s.ellipse(p[0], p[1], th * 0.22, th * 0.16, WOOD - 70, { w: 0.7 });
  }
  s.ellipse(b[0], b[1], th * 0.25, th * 0.5, WOOD + 30, { w: 1 });
}

/** A plank seen along its length, its top face showing (from a to b, broad by w). */
function plank(s: Sketch, a: readonly [number, number], b: readonly [number, number], w = 14, th = 6): void {
  s.shape([[a[0], a[1]], [b[0], b[1]], [b[0] + 10, b[1] - w * 0.6], [a[0] + 10, a[1] - w * 0.6]], WOOD + 30, { w: 1.2 });
  s.shape([[a[0], a[1]], [b[0], b[1]], [b[0], b[1] + th], [a[0], a[1] + th]], WOOD - 25, { w: 1.2 });
  for (const k of [0.3, 0.65]) s.line([[a[0] + 4 + 10 * k, a[1] - w * 0.6 * k], [b[0] - 4 + 10 * k, b[1] - w * 0.6 * k]], { w: 0.7, c: WOOD - 60, op: 0.6, passes: 1, over: 0 });
}

const officer = (s: Sketch, x: number, y: number, h: number, f: 1 | -1 = -1) =>
  person(s, x, y, h, f, { torso: 0, neck: 10, armN: [40, 110], armF: [30, 100] }, 'officer', {
    between: (j) => s.rect(j.haN[0] - 18 * f - (f < 0 ? 0 : 0), j.haN[1] - 22, 26, 32, 235, { w: 1.1 }),
  });

export const tasks: SceneDef[] = [
  {
    file: 'assets/images/pgt.webp',
    desc: 'A progressive group task: candidates cross painted structures with a plank, a balli, a rope and a drum while the officer watches.',
    w: W,
    h: H,
    draw: (s) => {
      field(s, 210, { trees: [40, 690] });
      const FH = 130;
      // drawn a little closer, so the people read at phone size; the officer stays at the natural size
      s.begin(`translate(300 ${G}) scale(1.1) translate(-300 ${-G})`);
      const a = block(s, 40, G, 150, 80, { tone: PAINT.white, planks: true });
      // the middle structure: a solid painted block the plank and the balli both rest on
      const b = block(s, 320, G, 76, 80, { tone: PAINT.blue - 24, planks: true });
      const c = block(s, 486, G, 130, 80, { tone: PAINT.white, planks: true });
      drum(s, 86, a.top, 24, 52, 110);
      // the rope lies coiled on the ground at the start
      coil(s, 250, G + 36, 36, 4.2, 0.45);
      // a plank from the first structure to the middle one, a balli from there to the last, each well onto both tops
      plank(s, [176, a.top - 3], [350, b.top - 3], 16);
      balli(s, [362, b.top - 8], [530, c.top - 5], 12);
      // one steadies the drum, one crosses the plank, one waits on the last structure to take the balli's end
      grip(s, 60, a.top, FH, 1, { torso: 30, neck: -10, legN: [22, 0], legF: [-22, 0] }, KIT[1], { near: [76, a.top - 50], far: [88, a.top - 54] });
      person(s, 262, a.top - 4, FH, 1, pose('walk', { torso: 4, armN: [50, 75], armF: [-45, -25] }), KIT[0]);
      grip(s, 566, c.top, FH, -1, { torso: 70, neck: -20, legN: [86, 2], legF: [4, -104] }, KIT[3], { near: [536, c.top - 8], far: [544, c.top - 8] });
      s.end();
      // the officer stands clear of the structures, on the near ground
      officer(s, 690, H - 8, 160);
      s.vignette(0.18);
    },
  },
  {
    file: 'assets/images/balli.jpg',
    desc: 'A balli, a long wooden pole, lying on the grass while a candidate lifts a second one onto his shoulder.',
    w: W,
    h: H,
    draw: (s) => {
      field(s, 200, { trees: [660] });
      s.shadow(360, G + 30, 300, 10, 0.3);
      balli(s, [60, G + 30], [660, G - 10], 22);
      const FH = 200;
      // the second balli rests on top of his near shoulder, sloping down in front; his near hand steadies it
      const walk = pose('walk', { torso: 6 });
      const sh = new Sketch(s.w, s.h, 'scratch');
      const J = figure(sh, { x: 300, y: G - 40, h: FH, f: 1, pose: walk, look: CAND });
      const at = (dx: number): [number, number] => [J.shN[0] + dx, J.shN[1] - 3 + dx * 0.14];
      grip(s, 300, G - 40, FH, 1, walk, CAND, { near: at(46), far: at(60) }, { between: () => balli(s, at(-230), at(200), 16) });
      s.vignette(0.2);
    },
  },
  {
    file: 'assets/images/plank.jpg',
    desc: 'A wooden plank laid as a bridge between two painted structures, a candidate stepping onto it.',
    w: W,
    h: H,
    draw: (s) => {
      field(s, 210, { trees: [360] });
      // deep structures with a pit in the ground between them: the plank is the only way across
      const d: [number, number] = [36, -36];
      ditch(s, 246, 500, G - 36, 36);
      const a = block(s, 30, G, 200, 110, { tone: PAINT.white, planks: true, d });
      const c = block(s, 490, G, 200, 110, { tone: PAINT.white, planks: true, d });
      plank(s, [210, a.top - 8], [516, c.top - 8], 22, 9);
      person(s, 160, a.top - 12, 190, 1, pose('walk', { armN: [-10, 10], armF: [20, 40] }), CAND);
      s.vignette(0.2);
    },
  },
  {
    file: 'assets/images/rope.jpg',
    desc: 'A coil of thick rope on the ground and a candidate tying another rope round a post.',
    w: W,
    h: H,
    draw: (s) => {
      field(s, 200, { trees: [80] });
      coil(s, 190, G + 20, 90);
      post(s, 520, G + 10, G - 140, 18);
      // a rope made fast to the post runs off taut to the right; he hauls its end tight with one hand
      // and holds the hitch on the post with the other
      rope(s, [529, G - 96], [736, G - 120], 2, 5);
      for (const [y0, y1] of [[G - 108, G - 88], [G - 88, G - 108], [G - 100, G - 96]]) rope(s, [508, y0], [532, y1], 0, 5);
      const pull: [number, number] = [482, G - 74];
      rope(s, [510, G - 92], pull, 4, 5);
      // the same rope hangs from his hand to the ground and runs back along the grass into the coil
      rope(s, pull, [470, G + 12], 14, 5);
      rope(s, [470, G + 12], [420, G + 24], 2, 5);
      rope(s, [420, G + 24], [359, G + 28], 2, 5);
      grip(s, 456, G + 14, 190, 1, { torso: 4, neck: -12, legN: [26, 4], legF: [-26, -2] }, CAND2, { near: pull, far: [514, G - 100] });
      s.vignette(0.2);
    },
  },
  {
    file: 'assets/images/longjumb.PNG',
    desc: 'A half group task: one candidate steadies a plank while another rolls a drum along it and two more pull it with a rope.',
    w: W,
    h: H,
    draw: (s) => {
      field(s, 200, { trees: [360] });
      const FH = 160;
      const a = block(s, 20, G, 210, 95, { tone: PAINT.white, planks: true });
      const c = block(s, 470, G, 230, 95, { tone: PAINT.white, planks: true });
      plank(s, [178, a.top - 3], [540, c.top - 3], 22, 9);
      // the drum half way along the plank
      const t = 0.5;
      const dx = 210 + (490 - 210) * t;
      const dy = a.top + (c.top - a.top) * t - 30;
      grip(s, 189, a.top, FH, 1, { torso: 75, neck: -20, legN: [86, 2], legF: [4, -104] }, KIT[1], { near: [214, a.top - 6], far: [222, a.top - 8] });
      grip(s, dx - 60, a.top + (c.top - a.top) * 0.31 - 4, FH, 1, { torso: 55, neck: -20, legN: [30, 5], legF: [-35, -5] }, KIT[0], { near: [dx - 22, dy - 20], far: [dx - 15, dy - 26] });
      s.shadow(dx, dy + 30, 30, 5, 0.3);
      s.circle(dx, dy, 30, 115, { w: 1.5 });
      s.circle(dx, dy, 20, 130, { w: 1 });
      s.circle(dx, dy, 5, 90, { w: 0.8 });
      const jr = person(s, 600, c.top, FH, -1, { torso: -12, armN: [70, 80], armF: [60, 75], legN: [25, 0], legF: [-20, 0] }, KIT[2]);
      rope(s, [dx + 10, dy - 20], jr.haN, 10, 3);
      // a second puller behind the first, on the same rope: it runs on from the first man's hands to his, and its end hangs down
      const tail: [number, number] = [jr.haN[0] + 58, jr.haN[1] + 6];
      rope(s, jr.haN, tail, 3, 3);
      rope(s, tail, [tail[0] + 26, c.top - 4], 6, 3);
      grip(s, 662, c.top, FH * 0.98, -1, { torso: -5, legN: [25, 0], legF: [-20, 0] }, KIT[3], { near: tail, far: [tail[0] + 8, tail[1] + 2] });
      s.vignette(0.2);
    },
  },
  {
    file: 'assets/images/tigerjump.PNG',
    desc: 'A command task: the candidate in command points out the plan while his two subordinates bridge a gap with a balli, the officer watching.',
    w: W,
    h: H,
    draw: (s) => {
      field(s, 200, { trees: [700] });
      const FH = 165;
      const a = block(s, 180, G, 120, 100, { tone: PAINT.white, planks: true });
      const c = block(s, 470, G, 110, 130, { tone: PAINT.white, planks: true });
      // a subordinate on the first structure pushes the balli across; the other takes its end
      const bA: [number, number] = [196, a.top - 6];
      const bB: [number, number] = [528, c.top - 5];
      const on = (x: number): [number, number] => [x, bA[1] + ((bB[1] - bA[1]) * (x - bA[0])) / (bB[0] - bA[0]) - 4];
      // the balli lies just beyond him: he kneels on its near side, both hands on it
      balli(s, bA, bB, 16);
      grip(s, 226, a.top, FH, 1, { torso: 70, neck: -20, legN: [86, 2], legF: [4, -104] }, KIT[1], { near: on(266), far: on(254) });
      grip(s, 548, c.top, FH, -1, { torso: 78, neck: -24, legN: [86, 2], legF: [4, -104] }, KIT[2], { near: on(512), far: on(522) });
      // the commander on the ground, pointing at the far structure
      person(s, 80, G + 30, FH * 1.05, 1, { torso: 0, neck: -5, armN: [105, 115], armF: [-6, -3], legN: [10, 0], legF: [-8, 0] }, CAND, { lookOver: { mood: 'determined' } });
      officer(s, 660, G + 40, FH * 1.08);
      s.vignette(0.2);
    },
  },
];
