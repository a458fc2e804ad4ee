// The group tasks on their fields: the progressive group task, its helping material,
// the half group task and the command task.
import { figure, pose } from '../kit/figure';
import { Sketch } from '../kit/sketch';
import { person } from '../scenes/cast';
import type { SceneDef } from '../scenes/types';
import { CAND, CAND2, H, W } from './obstacles';
import { bar, block, coil, drum, field, grip, PAINT, post, rope, WOOD } from './parts';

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

/** A painted pillar with a red band at its foot (red: no touching by people or material). */
function pillar(s: Sketch, x: number, w: number, h: number): { top: number } {
  const b = block(s, x, G, w, h, { tone: PAINT.blue });
  block(s, x, G, w, h * 0.4, { tone: PAINT.red, hatch: true });
  return b;
}

/** A rope laid down in flat rings, its end trailing: how a coil reads when it is small. */
function flatCoil(s: Sketch, x: number, y: number, r: number): void {
  s.shadow(x + 3, y + 3, r * 1.1, r * 0.32, 0.3);
  for (let i = 0; i < 4; i++) s.ellipse(x, y, r * (1 - i * 0.2), r * 0.34 * (1 - i * 0.2), null, { w: 3.2, c: 110 + i * 6, j: 0.3 });
  rope(s, [x + r * 0.95, y + 2], [x + r * 1.9, y + 6], 2, 3);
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
      // ground between the structures is out of bounds; hatching marks the red paint
      const a = block(s, 40, G, 150, 80, { tone: PAINT.white, planks: true });
      const b = pillar(s, 330, 60, 80);
      const c = block(s, 486, G, 130, 80, { tone: PAINT.white, planks: true });
      drum(s, 86, a.top, 24, 52, 110);
      flatCoil(s, 150, a.top - 6, 22);
      // a plank from the first structure to the pillar, a balli from the pillar to the last one, both lying level on the tops
      plank(s, [176, a.top - 3], [346, b.top - 3], 16);
      balli(s, [376, b.top - 5], [530, c.top - 5], 12);
      // one steadies the drum, one crosses the plank, two hold the balli at its ends
      grip(s, 60, a.top, FH, 1, { torso: 30, neck: -10, legN: [22, 0], legF: [-22, 0] }, KIT[1], { near: [76, a.top - 50], far: [88, a.top - 54] });
      person(s, 262, a.top - 4, FH, 1, pose('walk', { torso: 4, armN: [50, 75], armF: [-45, -25] }), KIT[0]);
      grip(s, 358, b.top, FH, 1, { torso: 70, neck: -20, legN: [86, 2], legF: [4, -104] }, KIT[2], { near: [392, b.top - 8], far: [400, b.top - 10] });
      grip(s, 560, c.top, FH, -1, { torso: 70, neck: -20, legN: [86, 2], legF: [4, -104] }, KIT[3], { near: [530, c.top - 8], far: [538, c.top - 8] });
      s.end();
      // the officer stands clear of the structures, on the near ground
      officer(s, 696, H - 8, 160);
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
      // the second balli rides on his far shoulder, behind his head; his near hand steadies it in front
      const walk = pose('walk', { torso: 6 });
      const sh = new Sketch(s.w, s.h, 'scratch');
      const J = figure(sh, { x: 300, y: G - 40, h: FH, f: 1, pose: walk, look: CAND });
      const at = (dx: number): [number, number] => [J.shN[0] + dx, J.shN[1] - 12 + dx * 0.12];
      grip(s, 300, G - 40, FH, 1, walk, CAND, { near: at(42), far: at(56) }, { behind: () => balli(s, at(-230), at(210), 16) });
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
      const a = block(s, 30, G, 200, 110, { tone: PAINT.white, planks: true });
      const c = block(s, 490, G, 200, 110, { tone: PAINT.white, planks: true });
      plank(s, [210, a.top - 2], [510, c.top - 2], 22, 9);
      person(s, 160, a.top, 190, 1, pose('walk', { armN: [-10, 10], armF: [20, 40] }), CAND);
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
      coil(s, 200, G + 20, 95);
      post(s, 520, G + 10, G - 140, 18);
      const j = grip(s, 440, G + 14, 190, 1, { torso: 25, neck: -10, legN: [20, 0], legF: [-18, 0] }, CAND2, { near: [512, G - 96], far: [520, G - 102] });
      // three tight turns round the post, then the standing end runs off to the right
      for (const y of [G - 104, G - 94, G - 84]) rope(s, [509, y + 3], [531, y - 3], 2, 5);
      rope(s, [531, G - 86], [640, G + 20], 30, 5);
      rope(s, [j.haN[0] - 4, j.haN[1] + 4], [470, G + 10], 40, 5);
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
      // a second puller behind the first, on the same rope
      const tail: [number, number] = [jr.haN[0] + 62, jr.haN[1] + 12];
      grip(s, 662, c.top, FH * 0.98, -1, { torso: -5, legN: [25, 0], legF: [-20, 0] }, KIT[3], { near: tail, far: [tail[0] + 8, tail[1] + 2] });
      rope(s, jr.haN, [tail[0] + 20, tail[1] + 30], 8, 3);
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
      drum(s, 282, a.top, 16, 40, 110);
      // a subordinate on the first structure pushes the balli across; the other takes its end
      const bA: [number, number] = [196, a.top - 6];
      const bB: [number, number] = [528, c.top - 5];
      const on = (x: number): [number, number] => [x, bA[1] + ((bB[1] - bA[1]) * (x - bA[0])) / (bB[0] - bA[0]) - 4];
      // the balli lies just beyond him: he kneels on its near side, both hands on it
      balli(s, bA, bB, 12);
      grip(s, 226, a.top, FH, 1, { torso: 70, neck: -20, legN: [86, 2], legF: [4, -104] }, KIT[1], { near: on(266), far: on(254) });
      grip(s, 548, c.top, FH, -1, { torso: 78, neck: -24, legN: [86, 2], legF: [4, -104] }, KIT[2], { near: on(512), far: on(522) });
      // the commander on the ground, pointing at the far structure
      person(s, 80, G + 30, FH * 1.05, 1, { torso: 0, neck: -5, armN: [105, 115], armF: [-6, -3], legN: [10, 0], legF: [-8, 0] }, CAND, { lookOver: { mood: 'determined' } });
      officer(s, 660, G + 40, FH * 1.08);
      s.vignette(0.2);
    },
  },
];
