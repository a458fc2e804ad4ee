// The snake race in its stages: a group carries the snake-shaped load over the obstacles.
import { figure, pose, type Look, type Pose } from '../kit/figure';
import { Sketch, type P } from '../kit/sketch';
import { person } from '../scenes/cast';
import type { SceneDef } from '../scenes/types';
import { CAND, CAND2, H, W } from './obstacles';
import { band, bar, block, ditch, drumLying, field, flag, fragment, grip, groundLine, snake } from './parts';

const G = 430;
const FH = 150;
const R = 13; // snake radius

type Carrier = {
  x: number;
  y?: number; // ground under the feet
  h?: number;
  f?: 1 | -1;
  pose?: Pose;
  look?: Look;
  /** where the snake lies in this person's hands; by default on the near shoulder */
  hold?: P;
  /** hold the snake up from below with both hands (over the head) */
  up?: boolean;
};

/** carriers differ a little in height */
const heightOf = (i: number) => [1, 0.985, 1.015, 0.99, 1.02, 0.98, 1.01][i % 7];

const KIT: Look[] = [CAND, CAND2, { ...CAND, top: 226, bottom: 75 }, { ...CAND2, hair: 'curly' }, { ...CAND, bottom: 110 }];

/**
 * Carriers in a line with the snake on their shoulders or in their raised hands. The snake is
 * laid down in bands, one per carrier, between the body and the near arm, so each person's
 * near hand is over it and their body under it.
 */
function carry(s: Sketch, key: string, cs: Carrier[], ends: { tail?: P[]; head?: P[] } = {}): void {
  const holds: P[] = cs.map((c, i) => {
    if (c.hold) return c.hold;
    const scratch = new Sketch(s.w, s.h, 'scratch');
    const J = figure(scratch, { x: c.x, y: c.y ?? G, h: c.h ?? FH * heightOf(i), f: c.f ?? 1, pose: c.pose ?? pose('walk'), look: c.look ?? CAND });
    return [J.shN[0] + 4 * (c.f ?? 1), J.shN[1] + R * 0.55];
  });
  const [a, z] = [holds[0], holds[holds.length - 1]];
  const path: P[] = [...(ends.tail ?? [[a[0] - 60, a[1] + 6]]), ...holds, ...(ends.head ?? [[z[0] + 70, z[1] - 4]])];
  const frag = fragment(s, `${key}-snake`, (t) => snake(t, path, R));
  const xs = cs.map((c) => c.x);
  cs.forEach((c, i) => {
    const x0 = i === 0 ? -10 : (xs[i - 1] + xs[i]) / 2;
    const x1 = i === cs.length - 1 ? s.w + 10 : (xs[i] + xs[i + 1]) / 2;
    const f = c.f ?? 1;
    const [hx, hy] = holds[i];
    const hands = c.up ? { near: [hx - 4 * f, hy + R * 0.9] as P, far: [hx + 6 * f, hy + R * 1.2] as P } : { near: [hx + 6 * f, hy - R * 0.5] as P, far: [hx + 18 * f, hy] as P };
    grip(s, c.x, c.y ?? G, c.h ?? FH * heightOf(i), f, c.pose ?? pose('walk'), c.look ?? KIT[i % KIT.length], hands, { between: () => band(s, frag, x0, x1) });
  });
}

const officer = (s: Sketch, x: number, p: Pose, f: 1 | -1 = -1) => person(s, x, G + 20, FH * 1.05, f, p, 'officer');

export const snakeStages: SceneDef[] = [
  {
    file: 'assets/images/snakeone.PNG',
    desc: 'The start of the snake race: the group stands behind the start line with the snake on their shoulders.',
    w: W,
    h: H,
    draw: (s) => {
      field(s, 270, { trees: [60, 690] });
      groundLine(s, [560, H], [610, 300], 6);
      flag(s, 606, 308, 90);
      carry(s, 's1', [100, 170, 240, 310, 380, 450].map((x) => ({ x, pose: pose('stand', { legN: [6, 0], legF: [-6, 0] }) })));
      const o = officer(s, 660, { torso: 0, armN: [165, 172], armF: [-6, -3] });
      // the starter's flag, raised
      s.line([[o.haN[0], o.haN[1] + 6], [o.haN[0] - 2, o.haN[1] - 40]], { w: 2, c: 70 });
      s.shape([[o.haN[0] - 2, o.haN[1] - 40], [o.haN[0] - 30, o.haN[1] - 32], [o.haN[0] - 2, o.haN[1] - 22]], 110, { w: 1, hatch: { angle: 30, gap: 4, op: 0.4 } });
      s.vignette(0.2);
    },
  },
  {
    file: 'assets/images/snakesecond.PNG',
    desc: 'Snake race: the group steps over a low wall one by one, the snake kept on their shoulders.',
    w: W,
    h: H,
    draw: (s) => {
      field(s, 270, { trees: [640] });
      block(s, 316, G + 8, 34, 74, { tone: 190, bricks: true, d: [40, -26] });
      carry(
        s,
        's2',
        [
          { x: 110 },
          { x: 185 },
          { x: 265 },
          { x: 345, y: G - 6, pose: { torso: 6, legN: [100, 20], legF: [-10, -10] } },
          { x: 440 },
          { x: 520 },
        ]
      );
      s.vignette(0.2);
    },
  },
  {
    file: 'assets/images/snakethree.PNG',
    desc: 'Snake race at the high wall: two on the ground lift the snake up to a candidate kneeling on top while another climbs the wall.',
    w: W,
    h: H,
    draw: (s) => {
      field(s, 250, { trees: [680] });
      const wall = block(s, 360, G, 60, 235, { tone: 205, bricks: true, d: [18, -10] });
      // a candidate already over, waiting on the far side
      person(s, 560, G, FH, -1, { torso: 4, armN: [150, 165], armF: [140, 160] }, CAND2);
      carry(
        s,
        's3',
        [
          { x: 150, up: true, hold: [166, G - 164], pose: pose('stand', { legN: [14, 0], legF: [-14, 0] }) },
          { x: 250, up: true, hold: [264, G - 162], pose: pose('stand', { legN: [14, 0], legF: [-14, 0] }) },
          { x: 392, y: wall.top + 2, hold: [372, wall.top - 40], pose: { torso: 30, neck: 10, legN: [86, 2], legF: [4, -104] } },
        ],
        { tail: [[90, G - 150]], head: [[420, wall.top - 56]] },
      );
      // climbing the wall face: hands on the top, feet against the bricks
      grip(s, 332, wall.top + 76, FH, 1, { torso: 12, neck: -20, legN: [62, -10], legF: [24, -20] }, KIT[2], { near: [wall.x0 + 6, wall.top + 2], far: [wall.x0 + 14, wall.top] }, { anchor: 'hip' });
      s.vignette(0.2);
    },
  },
  {
    file: 'assets/images/snaketwo.PNG',
    desc: 'Snake race: the group crosses a ditch in single file over a narrow plank, the snake on their shoulders.',
    w: W,
    h: H,
    draw: (s) => {
      field(s, 260, { trees: [80] });
      ditch(s, 250, 500, G - 14, 40);
      bar(s, [215, G - 10], [540, G - 10], 12, 180);
      carry(s, 's4', [{ x: 120 }, { x: 200 }, { x: 290, y: G - 14 }, { x: 370, y: G - 14 }, { x: 450, y: G - 14 }, { x: 560 }]);
      s.vignette(0.2);
    },
  },
  {
    file: 'assets/images/snakefifth.PNG',
    desc: 'Snake race: one candidate crawls out of a tunnel of drums while the others carry the snake alongside it.',
    w: W,
    h: H,
    draw: (s) => {
      field(s, 250, { trees: [680] });
      const back = G - 40;
      carry(s, 's5', [{ x: 200, y: back, h: 128 }, { x: 290, y: back, h: 128 }, { x: 380, y: back, h: 128 }, { x: 470, y: back, h: 128 }]);
      // the tunnel: drums laid end to end, in front of the carriers
      for (let i = 0; i < 3; i++) drumLying(s, 180 + i * 90, G - 34, 34, 90, 115 + i * 6);
      person(s, 505, G - 28, FH, 1, { torso: 80, neck: -45, armN: [6, 2], armF: [16, 8], legN: [4, -92], legF: [-4, -88] }, KIT[3], { anchor: 'hip' });
      s.shadow(520, G + 8, 60, 6, 0.25);
      s.vignette(0.2);
    },
  },
  {
    file: 'assets/images/snakesix.PNG',
    desc: 'The end of the snake race: the group runs past the finish flag with the snake while the officer times them.',
    w: W,
    h: H,
    draw: (s) => {
      field(s, 270, { trees: [40] });
      groundLine(s, [520, H], [560, 300], 6);
      flag(s, 556, 305, 100);
      const run = (k: number): Pose => ({ torso: 14, legN: k % 2 ? [50, -5] : [-25, -80], legF: k % 2 ? [-25, -80] : [50, -5] });
      carry(s, 's6', [110, 190, 270, 350, 430].map((x, i) => ({ x, pose: run(i) })));
      officer(s, 650, { torso: 0, neck: 8, armN: [80, 120], armF: [-6, -3] });
      s.vignette(0.2);
    },
  },
];
