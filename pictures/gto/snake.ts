// The snake race in its stages: a group carries the snake-shaped load over the obstacles.
import { figure, pose, type Joints, type Look, type Pose } from '../kit/figure';
import { Sketch, type P } from '../kit/sketch';
import type { SceneDef } from '../scenes/types';
import { CAND, H, W } from './obstacles';
import { block, field, flag, fragment, grip, groundLine, legTo, limbClip, snake, within, zoom } from './parts';
import { person } from '../scenes/cast';

const add = (a: P, b: P): P => [a[0] + b[0], a[1] + b[1]];
const mul = (a: P, k: number): P => [a[0] * k, a[1] * k];

const G = 430;
const FH = 150;
const R = 13; // snake radius
/** the crossers are drawn larger, so they read as grown young people */
const FA = 176;

type Carrier = {
  x: number;
  y?: number; // ground under the feet
  h?: number;
  f?: 1 | -1;
  pose?: Pose;
  look?: Look;
  /** where this person holds the snake; by default just ahead of the far shoulder it rides on */
  hold?: P;
  /** hold the snake up from below with both hands (over the head) */
  up?: boolean;
  /** the hands stay as the pose has them */
  free?: boolean;
  /** y is the hip point, not the ground */
  hip?: boolean;
};

/** carriers differ in height and build */
const heightOf = (i: number) => [1, 0.96, 1.04, 0.98, 1.03, 0.95, 1.01][i % 7];

/** each carrier in his own kit and hair, so the team reads as six people, not one copied */
export const TEAM: Look[] = [
  CAND,
  { ...CAND, top: 150, bottom: 80, hair: 'curly', build: 1.08 },
  { ...CAND, top: 226, bottom: 120, sleeves: 'none', hairTone: 70, build: 0.95 },
  { ...CAND, top: 196, bottom: 70, stripes: true, moustache: true },
  { ...CAND, top: 120, bottom: 95, hair: 'curly', build: 1.03, shoes: 150 },
  { ...CAND, top: 242, bottom: 135, sleeves: 'long', build: 0.98 },
];

/** the team crossing the ditch: each plainly a different person */
const CROSSERS: Look[] = [
  { ...CAND, top: 238, bottom: 88 },
  { ...CAND, top: 95, bottom: 90, hair: 'curly', hairTone: 35 },
  { ...CAND, female: true, dress: 'trousers', top: 190, bottom: 80, hair: 'plait', hairTone: 30 },
  { ...CAND, top: 150, bottom: 85, stripes: true },
  { ...CAND, top: 62, bottom: 95, hair: 'curly', hairTone: 80 },
  { ...CAND, female: true, dress: 'trousers', top: 228, bottom: 85, sleeves: 'long', hair: 'bun', hairTone: 40 },
];

/** where a carrier's shoulders are, learned on a scratch page */
function joints(s: Sketch, c: Carrier, i: number): Joints {
  const scratch = new Sketch(s.w, s.h, 'scratch');
  return figure(scratch, { x: c.x, y: c.y ?? G, h: c.h ?? FH * heightOf(i), f: c.f ?? 1, pose: c.pose ?? pose('walk'), look: c.look ?? TEAM[i % TEAM.length], anchor: c.hip ? 'hip' : 'ground' });
}

/**
 * Carriers in a line with the snake riding on their far shoulders (or held up over their heads).
 * The snake is drawn first, behind every body, so it passes behind each neck and shows between
 * the people; each near hand is then drawn over it, gripping it just ahead of the shoulder.
 */
function carry(s: Sketch, cs: Carrier[], ends: { tail?: P[]; head?: P[] } = {}): P[] {
  const holds: P[] = cs.map((c, i) => {
    if (c.hold) return c.hold;
    const J = joints(s, c, i);
    return [J.shF[0] + 2 * (c.f ?? 1), J.shF[1] - (c.h ?? FH * heightOf(i)) * 0.01 + R * 0.15];
  });
  const [a, z] = [holds[0], holds[holds.length - 1]];
  const path: P[] = [...(ends.tail ?? [[a[0] - 60, a[1] + 4]]), ...holds, ...(ends.head ?? [[z[0] + 70, z[1] - 2]])];
  snake(s, path, R);
  cs.forEach((c, i) => {
    const f = c.f ?? 1;
    const [hx, hy] = holds[i];
    const hands = c.free ? {} : c.up ? { near: [hx - 6 * f, hy + R * 0.25] as P, far: [hx + 10 * f, hy + R * 0.2] as P } : { near: [hx + 22 * f, hy + R * 0.75] as P };
    grip(s, c.x, c.y ?? G, c.h ?? FH * heightOf(i), f, c.pose ?? pose('walk'), c.look ?? TEAM[i % TEAM.length], hands, c.hip ? { anchor: 'hip' } : {});
  });
  return path;
}

/**
 * Carriers in single file with the snake lying on top of their shoulders: every body is drawn
 * first, then the snake over the shoulder line, sagging a little between people, and then each
 * head and near arm again on top (each body is drawn once as a piece, laid down whole and then
 * again inside the clip), the near hand raised to the load's front.
 */
function shoulderCarry(s: Sketch, cs: Carrier[]): void {
  const rr = R * 0.58;
  const people = cs.map((c, i) => {
    const h = c.h ?? FH * heightOf(i);
    const f = c.f ?? 1;
    const look = c.look ?? TEAM[i % TEAM.length];
    // a longer neck, so the head stands clear above the load on the shoulder
    const base: Pose = { ...(c.pose ?? pose('walk')), neckLen: 0.085 };
    const J0 = person(new Sketch(s.w, s.h, 'scratch'), c.x, c.y ?? G, h, f, base, look);
    // the load's underside rests on the near shoulder cap; its top edge stays below the jaw, a gap of neck showing
    const chin = J0.head[1] + J0.headR;
    const on: P = [J0.shN[0] + 1 * f, Math.max(J0.shN[1] - J0.H * 0.026 - rr * 0.35, chin + J0.headR * 0.3 + rr)];
    // the near hand raised in front of the shoulder, gripping the load from above
    const want: P = [on[0] + J0.headR * 1.5 * f, on[1] + rr * 0.15];
    const armN = reach(J0, want);
    const ps: Pose = { ...base, armN };
    const args = [c.x, c.y ?? G, h, f, ps, look] as const;
    const piece = fragment(s, `c${i}`, (t) => {
      person(t, ...args);
    });
    const J = person(new Sketch(s.w, s.h, 'scratch'), ...args);
    return { piece, J, on, f };
  });
  for (const p of people) s.raw(p.piece);
  const path: P[] = [];
  const first = people[0].on;
  const last = people[people.length - 1].on;
  path.push([first[0] - 44, first[1] + 8], [first[0] - 22, first[1] + 3]);
  people.forEach((p, i) => {
    if (i > 0) {
      // a soft sag between two carriers
      const a = people[i - 1].on;
      for (let k = 1; k < 8; k++) {
        const u = k / 8;
        path.push([a[0] + (p.on[0] - a[0]) * u, a[1] + (p.on[1] - a[1]) * u + 6 * 4 * u * (1 - u)]);
      }
    }
    path.push(p.on);
  });
  path.push([last[0] + 28, last[1] - 1], [last[0] + 50, last[1] - 6]);
  snake(s, path, rr);
  for (const p of people) {
    const J = p.J;
    // only the head above the jaw and the near forearm and hand come back over the load
    const arm = limbClip([J.elN, J.haN, add(J.haN, mul([J.haN[0] - J.elN[0], J.haN[1] - J.elN[1]], 0.55))], J.H * 0.06);
    within(s, `<circle cx="${J.head[0].toFixed(1)}" cy="${J.head[1].toFixed(1)}" r="${(J.headR * 1.02).toFixed(1)}"/>${arm}`, () => s.raw(p.piece));
    // the fingers curl over the top of the load from the hand in front of it
    const k = J.headR;
    const hx = J.haN[0] + 0.1 * k * p.f;
    // the load's top edge where the hand is
    const j = path.findIndex((q) => q[0] >= hx);
    const [qa, qb] = [path[Math.max(0, j - 1)], path[Math.max(0, j)]];
    const t = qa[1] + (qb[1] - qa[1]) * (qb[0] === qa[0] ? 0 : (hx - qa[0]) / (qb[0] - qa[0])) - rr;
    s.shape([[hx - 0.4 * k, t + 0.5 * k], [hx - 0.42 * k, t - 0.1 * k], [hx - 0.1 * k, t - 0.32 * k], [hx + 0.3 * k, t - 0.3 * k], [hx + 0.45 * k, t + 0.05 * k], [hx + 0.42 * k, t + 0.5 * k]], 205, { w: 1.3, c: 30, j: 0.2 });
    for (const d of [-0.14, 0.14]) s.line([[hx + d * k, t - 0.22 * k], [hx + d * k, t + 0.4 * k]], { w: 0.9, c: 80, passes: 1 });
  }
}

/** the near arm's angles (upper, fore) that bring the hand to `to`, the elbow down below the line to it */
function reach(J: Joints, to: P): [number, number] {
  const f = J.f;
  const a = Math.hypot(J.elN[0] - J.shN[0], J.elN[1] - J.shN[1]);
  const b = Math.hypot(J.haN[0] - J.elN[0], J.haN[1] - J.elN[1]);
  const dx = (to[0] - J.shN[0]) * f;
  const dy = to[1] - J.shN[1];
  const d = Math.min(a + b - 0.5, Math.hypot(dx, dy));
  // angles measured from straight down, forward positive
  const toA = Math.atan2(dx, dy);
  const inner = Math.acos((a * a + d * d - b * b) / (2 * a * d));
  const up = toA - inner;
  const el: P = [Math.sin(up) * a, Math.cos(up) * a];
  const fore = Math.atan2(dx - el[0], dy - el[1]);
  const deg = (r: number) => (r * 180) / Math.PI;
  return [deg(up), deg(fore)];
}

const officer = (s: Sketch, x: number, p: Pose, f: 1 | -1 = -1) => person(s, x, G + 20, FH * 1.05, f, p, 'officer');

/** walking strides out of step with each other */
const stride = (i: number): Pose => {
  const k = [0.2, 1, 0.55, 0.85, 0.35, 0.7][i % 6];
  return { torso: 4, legN: [-20 + 44 * k, -34 + 42 * k], legF: [24 - 44 * k, 8 - 42 * k] };
};
/** short careful steps on the plank: the feet stay down on it */
const plankStep = (i: number): Pose => {
  const k = [0.2, 0.8, 0.45, 0.7, 0.3, 0.6][i % 6];
  return { torso: 3, legN: [-10 + 22 * k, -10 + 22 * k], legF: [12 - 22 * k, 12 - 22 * k] };
};
const run = (i: number): Pose => {
  const k = [0, 1, 0.3, 0.8, 0.12][i % 5];
  return { torso: 14, armF: [-20, 10], legN: [-25 + 75 * k, -80 + 75 * k], legF: [50 - 75 * k, -5 - 75 * k] };
};
const stand = (i: number): Pose => pose('stand', { legN: [6 + (i % 3) * 2, 0], legF: [-6 - (i % 2) * 3, 0], neck: [0, 4, -3][i % 3] });

export const snakeStages: SceneDef[] = [
  {
    file: 'assets/images/snakeone.PNG',
    desc: 'The start of the snake race: the group stands behind the start line with the snake on their shoulders.',
    w: W,
    h: H,
    draw: (s) => {
      field(s, 270, { trees: [60] });
      groundLine(s, [540, H], [590, 300], 6);
      carry(s, [90, 160, 232, 300, 372, 442].map((x, i) => ({ x, pose: stand(i) })));
      // the starter stands clear of the line with his flag raised
      const o = officer(s, 662, { torso: 0, armN: [128, 150], armF: [-6, -3] });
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
      const wall = block(s, 326, G + 6, 34, 46, { tone: 190, bricks: true, d: [44, -30] });
      // the one on the wall: far foot still on the ground behind it, near foot up on its top
      const hip: P = [336, G - 78];
      const up: P = [wall.x0 + 22, wall.top - 6];
      const back: P = [300, G - 3];
      carry(s, [
        { x: 100, pose: stride(0) },
        { x: 178, pose: stride(1) },
        { x: 256, pose: stride(2) },
        { x: hip[0], y: hip[1], hip: true, pose: { torso: 10, legN: legTo(hip, up, FH * heightOf(3), 1), legF: legTo(hip, back, FH * heightOf(3), 1) } },
        { x: 450, pose: stride(4) },
        { x: 530, pose: stride(5) },
      ]);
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
      const d: P = [56, -32];
      const wall = block(s, 380, G, 80, 215, { tone: 205, bricks: true, d });
      // brick courses along its side: a wall running away from us, not a pillar
      for (let yy = wall.top + 14; yy < G - 2; yy += 14) s.line([[wall.x1 + 1, yy], [wall.x1 + d[0] - 1, yy + d[1]]], { w: 0.6, c: 120, op: 0.6, passes: 1, j: 0.2, over: 0 });
      const top = wall.top - 12;
      carry(
        s,
        [
          { x: 140, up: true, hold: [150, G - 163], pose: stand(0) },
          { x: 235, up: true, hold: [246, G - 158], pose: stand(1), look: TEAM[1] },
          // on top of the wall, kneeling, hauling the snake up to his chest
          { x: 460, y: top, hold: [472, top - 84], pose: { torso: 14, neck: 8, legN: [86, 2], legF: [4, -104] }, look: TEAM[2], up: true },
          // one already over on the far side takes the head as it comes down
          { x: 600, f: -1, up: true, hold: [592, G - 164], pose: stand(4), look: TEAM[4] },
        ],
        { tail: [[80, G - 156]], head: [[548, G - 200], [640, G - 178]] },
      );
      // climbing the wall: both hands hooked over its top edge, clear below the snake, feet braced on the bricks
      const hip: P = [wall.x0 - 20, wall.top + 70];
      const hc = FH * 1.02;
      grip(
        s,
        hip[0],
        hip[1],
        hc,
        1,
        { torso: 10, neck: -14, legN: legTo(hip, [wall.x0 - 2, wall.top + 96], hc, 1), legF: legTo(hip, [wall.x0 - 2, wall.top + 130], hc, 1) },
        TEAM[3],
        { near: [wall.x0 + 6, wall.top - 2], far: [wall.x0 + 16, wall.top - 4] },
        { anchor: 'hip' },
      );
      // his fingers curled over the edge
      for (const x of [wall.x0 + 6, wall.x0 + 16]) s.line([[x - 4, wall.top - 3], [x + 4, wall.top - 4], [x + 5, wall.top + 1]], { w: 1.4, c: 50, passes: 1, j: 0.2, over: 0 });
      s.vignette(0.2);
    },
  },
  {
    file: 'assets/images/snaketwo.PNG',
    desc: 'Snake race: the group crosses a ditch in single file over a narrow plank, the snake on their shoulders.',
    w: W,
    h: H,
    draw: (s) => {
      field(s, 260, { trees: [70] });
      // brought closer and raised in the frame, so the people, the plank and the water under it read at a glance
      zoom(s, 1.15, 360, G + 330, () => {
        // a ditch with water in it, running away from us across their path; the plank lies flat across it, both ends on the grass
        channel(s, G);
        s.fill([[262, G + 11], [550, G + 11], [556, G + 19], [256, G + 19]], 20, 0.35);
        s.shape([[252, G - 5], [560, G - 5], [560, G + 5], [252, G + 5]], 215, { w: 1.3 });
        s.shape([[252, G + 5], [560, G + 5], [560, G + 11], [252, G + 11]], 140, { w: 1.1 });
        // single file: two still on the near side, three out on the plank over the hole, the leader stepping off;
        // six young people of much the same height, told apart by shirt and hair, two of them women
        const line: Carrier[] = [
          { x: 148, pose: stride(0), h: FA * 1.0, look: CROSSERS[0] },
          { x: 224, pose: stride(1), h: FA * 1.02, look: CROSSERS[1] },
          { x: 318, y: G - 5, pose: plankStep(2), h: FA * 0.97, look: CROSSERS[2] },
          { x: 400, y: G - 5, pose: plankStep(3), h: FA * 1.03, look: CROSSERS[3] },
          { x: 482, y: G - 5, pose: plankStep(4), h: FA * 0.99, look: CROSSERS[4] },
          { x: 566, pose: stride(5), h: FA * 0.96, look: CROSSERS[5] },
        ];
        shoulderCarry(s, line);
      });
      s.vignette(0.2);
    },
  },
  {
    file: 'assets/images/snakefifth.PNG',
    desc: 'Snake race: one candidate crawls out of a tunnel of drums while the others carry the snake alongside it.',
    w: W,
    h: H,
    draw: (s) => {
      field(s, 240, { trees: [680] });
      // the carriers walk on the ground beyond the tunnel, a strip of grass between
      const back = G - 96;
      const hb = 122;
      carry(s, [170, 250, 330, 410].map((x, i) => ({ x, y: back, h: hb * heightOf(i), pose: stride(i) })));
      // the tunnel: three drums laid end to end, each with its own rims
      for (let i = 0; i < 3; i++) drumTunnel(s, 150 + i * 104, G - 30, 30, 98, 120 + i * 8, i === 2);
      person(s, 494, G - 26, FH, 1, { torso: 80, neck: -45, armN: [6, 2], armF: [16, 8], legN: [4, -92], legF: [-4, -88] }, TEAM[4], { anchor: 'hip' });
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
      carry(s, [110, 190, 270, 350, 430].map((x, i) => ({ x, pose: run(i) })));
      // the officer reads his stopwatch
      const o = officer(s, 650, { torso: 0, neck: 14, armN: [40, 150], armF: [30, 140] });
      s.circle(o.haN[0] - 2, o.haN[1] - 2, 5, 230, { w: 1.2 });
      s.vignette(0.2);
    },
  },
];

/** A drum on its side, one of a tunnel: its body, its two rims and, for the last, its open mouth. */
function drumTunnel(s: Sketch, x: number, y: number, r: number, len: number, tone: number, open: boolean): void {
  const e = r * 0.32;
  s.shadow(x + len / 2, y + r + 2, len * 0.55, 6, 0.3);
  s.shape([[x, y - r], [x + len, y - r], [x + len, y + r], [x, y + r]], tone, { w: 1.4 });
  s.fill([[x, y + r * 0.3], [x + len, y + r * 0.3], [x + len, y + r], [x, y + r]], tone - 35, 0.5);
  s.fill([[x, y - r * 0.75], [x + len, y - r * 0.75], [x + len, y - r * 0.45], [x, y - r * 0.45]], tone + 45, 0.4);
  for (const k of [0.33, 0.66]) s.line([[x + len * k, y - r], [x + len * k, y + r]], { w: 1.6, c: tone - 60 });
  s.ellipse(x, y, e, r, tone - 20, { w: 1.4 });
  s.ellipse(x + len, y, e, r, open ? 40 : tone + 25, { w: 1.6 });
  if (open) s.ellipse(x + len, y, e * 0.75, r * 0.85, 25, { w: 0.8 });
}

/**
 * A water-filled ditch running straight away from us across the walkers' path, crossing the ground line `g`:
 * narrowing into the distance, running out at the bottom of the picture, its two earth banks dropping to dark water.
 */
function channel(s: Sketch, g: number): void {
  const hz = 326; // the horizon inside the zoomed drawing
  const vx = 408;
  const at = (y: number, d: number): number => vx + (d - vx) * ((y - hz) / (g - hz));
  const [y0, y1] = [hz + 14, 540];
  const edge = (d: number, y: number): P => [at(y, d), y];
  // the cut: the banks' earth faces, then the water lower down between them, grey and catching the sky
  s.shape([edge(284, y0), edge(532, y0), edge(532, y1), edge(284, y1)], 105, { w: 1.8, c: 30, j: 0.3, hatch: { angle: 75, gap: 4, c: 50, op: 0.35 } });
  s.shape([edge(300, y0), edge(516, y0), edge(516, y1), edge(300, y1)], 150, { w: 1.2, c: 40, j: 0.3 });
  // the banks' shadow lying on the water along both sides
  s.fill([edge(300, y0), edge(330, y0), edge(330, y1), edge(300, y1)], 95, 0.6);
  s.fill([edge(500, y0), edge(516, y0), edge(516, y1), edge(500, y1)], 110, 0.5);
  // ripples: short wavy strokes, pale and dark, scattered across the current, bigger towards us
  for (let i = 0; i < 34; i++) {
    const y = y0 + 6 + (y1 - y0 - 10) * ((i * 0.618 + 0.1) % 1);
    const x0 = at(y, 320);
    const x1 = at(y, 510);
    const k = (y - hz) / (g - hz);
    const x = x0 + (x1 - x0) * ((i * 0.377 + 0.05) % 0.8);
    const L = 14 * k;
    const wave: P[] = [[x, y], [x + L * 0.25, y - 1.5 * k], [x + L * 0.5, y], [x + L * 0.75, y + 1.5 * k], [x + L, y]];
    s.line(wave, i % 3 === 0 ? { w: 1.3, c: 70, op: 0.7, passes: 1 } : { w: 1.6, c: 240, op: 0.9, passes: 1 });
  }
  // grass tufts along both rims
  for (let i = 0; i < 12; i++) {
    const y = y0 + 10 + ((y1 - y0) * i) / 12;
    for (const d of [280, 536]) {
      const x = at(y, d);
      s.line([[x - 3, y], [x - 5, y - 7 - (i % 3) * 2]], { w: 1.2, c: 70, passes: 1 });
      s.line([[x + 2, y], [x + 4, y - 6 - (i % 2) * 3]], { w: 1.2, c: 70, passes: 1 });
    }
  }
}
