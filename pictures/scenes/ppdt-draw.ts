// Drawings of the picture perception test pictures (their scene lines are in ppdt.ts).
// Each is drawn plainly with the kit; ppdt.ts lays the haze over it.
import { type Joints, type Pose } from '../kit/figure';
import { Sketch, type P } from '../kit/sketch';
import { bag, chair, paper, table } from '../kit/props';
import { depth, door, groundPlane, hills, house, mountains, road, sky, smoke, tree, water, windowFrame, room, brick } from '../kit/land';
import { LOOK, armTo, person, reaching, seated } from './cast';
import { hut } from './kit-extra';
import { fragment, limbClip } from '../gto/parts';

type Draw = (s: Sketch) => void;
/** A person's arguments after the sketch, kept to draw the same figure twice (once to learn its joints). */
type PersonArgs = Parameters<typeof person> extends [Sketch, ...infer R] ? R : never;
type ReachArgs = Parameters<typeof reaching> extends [Sketch, ...infer R] ? R : never;

/** A soft charcoal smear: a wide blurred blob of dark tone. */
function smear(s: Sketch, x: number, y: number, rx: number, ry: number, tone = 70, op = 0.35): void {
  s.blob(s.ellipsePts(x, y, rx, ry, 14), tone, op, 'wide');
}

/** One leafy crown: a single lobed outline, so the tree reads as one mass and not as separate balls. */
function crown(s: Sketch, x: number, y: number, rx: number, ry: number, tone = 100): void {
  const pts: P[] = [];
  for (let i = 0; i < 48; i++) {
    const a = (i / 48) * Math.PI * 2;
    const k = 1 + 0.08 * Math.sin(a * 9 + 0.6) + 0.05 * Math.abs(Math.sin(a * 17));
    pts.push([x + Math.cos(a) * rx * k, y + Math.sin(a) * ry * k]);
  }
  s.shape(pts, tone, { w: 2.2, c: 40, j: 1.5, hatch: { angle: 40, gap: 5, c: 40, op: 0.45 } });
  for (let i = 0; i < 9; i++) {
    const [cx, cy] = [x + s.r.range(-0.6, 0.6) * rx, y + s.r.range(-0.55, 0.55) * ry];
    s.line(s.ellipsePts(cx, cy, rx * 0.2, ry * 0.14, 10).slice(0, 6), { w: 1.6, c: 45, op: 0.7, passes: 1 });
  }
}

/** Points along a quadratic curve. */
function bez(p0: P, c: P, p1: P, n: number): P[] {
  return Array.from({ length: n + 1 }, (_, i) => {
    const t = i / n;
    return [(1 - t) ** 2 * p0[0] + 2 * t * (1 - t) * c[0] + t * t * p1[0], (1 - t) ** 2 * p0[1] + 2 * t * (1 - t) * c[1] + t * t * p1[1]] as P;
  });
}

/** A rope: pale with a dark edge, so it reads as rope against light and dark ground alike. */
function rope(s: Sketch, pts: P[], w = 6): void {
  s.line(pts, { w: w + 5, c: 30, passes: 1, j: 0.3 });
  s.line(pts, { w, c: 232, passes: 1, j: 0.3 });
}

// 1. a tree fallen across a road after a storm; one man raises an axe, one pulls a rope, a woman and a girl watch
export const p1: Draw = (s) => {
  s.paper();
  const hz = 430;
  sky(s, hz, 150, 200);
  // storm clouds still hanging low
  smear(s, 200, 130, 320, 70, 70, 0.45);
  smear(s, 560, 210, 260, 60, 80, 0.4);
  hills(s, hz, 40, 150);
  groundPlane(s, hz, 170, 190, 'grass');
  road(s, hz, 380, -720, 980, 165, false);
  for (const [x, y] of [[300, 460], [660, 480], [560, 452]] as const) tree(s, x, y, depth(y, hz) * 1.3, 'round', 120);
  // the woman and the girl watching from further up the road, clear of the fallen crown, her hand on the girl's shoulder
  const girl = person(s, 176, 598, 160, 1, { torso: 0, neck: 0, armN: [8, 20], armF: [-6, -4], legN: [3, 0], legF: [-3, 0] }, { ...LOOK.girl, top: 225, hairTone: 40 }, { lookOver: { mood: 'worried' } });
  reaching(s, 114, 596, 255, 1, { torso: 4, neck: 4, armF: [-6, -2], legN: [3, 0], legF: [-3, 0] }, 'woman2', { near: [girl.shN[0] - 2, girl.shN[1] + 2] }, { lookOver: { mood: 'worried', top: 80, stole: 210, hair: 'bun' } });
  // the man with the axe stands close up against the far side of the trunk, his shins hidden behind it,
  // the axe swung up over his head ready to come down on it
  const a = person(s, 318, 806, 380, 1, { view: 'front', armN: [168, 222], armF: [168, 222], legN: [6, 1], legF: [6, 1] }, 'man2', { lookOver: { mood: 'determined', top: 80, bottom: 140 } });
  const grip: P = [(a.haN[0] + a.haF[0]) / 2, (a.haN[1] + a.haF[1]) / 2];
  const axeEnd: P = [grip[0] + 34, grip[1] - 96];
  // the handle runs on through his hands to a knob below them
  const butt: P = [grip[0] - 34 * 0.3, grip[1] + 96 * 0.3];
  s.line([butt, axeEnd], { w: 7, c: 55 });
  s.ellipse(butt[0], butt[1], 5, 4, 55, { w: 1.2, c: 25 });
  fist(s, [grip[0] + 3, grip[1] - 8], a.headR * 0.36, 70, 200);
  // the axe head: a wedge across the handle's end, its bright edge curved, a short butt behind
  const hl = Math.hypot(axeEnd[0] - grip[0], axeEnd[1] - grip[1]);
  const u: P = [(axeEnd[0] - grip[0]) / hl, (axeEnd[1] - grip[1]) / hl];
  const n: P = [-u[1], u[0]];
  const hp = (t: number, d: number): P => [axeEnd[0] + u[0] * t + n[0] * d, axeEnd[1] + u[1] * t + n[1] * d];
  s.shape([hp(2, -12), hp(0, -21), hp(-20, -21), hp(-22, -12)], 40, { w: 1.8, c: 20 });
  s.shape([hp(2, 12), hp(-16, 12), hp(-30, 46), hp(-18, 52), hp(-6, 54), hp(8, 52), hp(20, 46)], 60, { w: 2, c: 20 });
  s.line([hp(-30, 46), hp(-18, 53), hp(-6, 55), hp(8, 53), hp(20, 46)], { w: 3, c: 235, passes: 1 });
  s.shape([hp(4, -13), hp(4, 13), hp(-20, 13), hp(-20, -13)], 45, { w: 1.8, c: 20 });
  // the fallen tree: its crown on the ground at the left, one trunk across the road, the torn roots at the right
  const [rootX, rootY] = [470, 800];
  for (const [ex, ey] of [[60, 740], [40, 860], [120, 745], [150, 880]] as const) s.line([[200, 812], [(200 + ex) / 2, (812 + ey) / 2 + 6], [ex, ey]], { w: 10, c: 60 });
  crown(s, 95, 815, 130, 92, 120);
  for (const [ex, ey] of [[90, 760], [70, 830], [130, 860]] as const) s.line([[200, 812], [ex, ey]], { w: 5, c: 45, op: 0.8 });
  // broken twigs poking out of the leaves
  for (const [x0, y0, x1, y1] of [[150, 736, 168, 712], [60, 734, 44, 708], [210, 770, 246, 752], [10, 780, -20, 764], [120, 895, 140, 925]] as const) s.line([[x0, y0], [x1, y1]], { w: 3, c: 45, passes: 1 });
  s.shape([[180, 792], [rootX, rootY - 38], [rootX, rootY + 38], [180, 834]], 75, { w: 2.2, c: 30, hatch: { angle: 4, gap: 6, c: 30, op: 0.5 } });
  s.line([[190, 800], [rootX - 10, rootY - 28]], { w: 2, c: 150, op: 0.7, passes: 1 });
  // bark: long cracked ridges down the trunk, and two snapped branch stubs on its top
  for (const [d, k] of [[-20, 0.3], [-6, 0.1], [8, 0.5], [22, 0.2]] as const) {
    const pts: P[] = [];
    for (let i = 0; i <= 8; i++) {
      const x = 200 + ((rootX - 30 - 200) * i) / 8;
      const half = 21 + ((rootX - x) / (rootX - 180)) * -3 + ((x - 180) / (rootX - 180)) * 17;
      pts.push([x, 813 + (d / 21) * half * 0.9 + Math.sin(i * 1.7 + k * 9) * 2.5 - ((x - 180) / (rootX - 180)) * 13]);
    }
    s.line(pts, { w: 1.8, c: 40, op: 0.75, passes: 1, j: 0.8 });
  }
  for (const [x0, y0, x1, y1] of [[280, 784, 262, 744], [380, 776, 402, 738]] as const) {
    s.line([[x0, y0], [x1, y1]], { w: 12, c: 35, passes: 1 });
    s.line([[x0, y0], [x1, y1]], { w: 7, c: 95, passes: 1 });
    s.ellipse(x1, y1, 5, 3, 190, { w: 1.2, c: 35 });
  }
  s.ellipse(rootX + 4, rootY, 24, 40, 115, { w: 2, c: 30, hatch: { angle: 60, gap: 4, c: 30, op: 0.5 } });
  for (const [dx, dy] of [[40, -50], [50, 6], [34, 50], [12, -62], [20, 60]] as const) s.line([[rootX + 10, rootY], [rootX + 10 + dx * 0.6, rootY + dy * 0.7], [rootX + 10 + dx, rootY + dy]], { w: 4, c: 45 });
  // the rope tied round the trunk near its roots: two turns and a knot
  const tieX = 410;
  for (const d of [-8, 8]) rope(s, [[tieX + d - 2, rootY - 34], [tieX + d + 4, rootY], [tieX + d + 2, rootY + 36]], 5);
  s.ellipse(tieX + 10, rootY - 26, 11, 9, 232, { w: 2.4, c: 30 });
  // the second man pulls it, leaning right back, heels dug in, both hands on the rope
  const bArgs: ReachArgs = [562, 915, 430, -1, { torso: -28, neck: 2, legN: [38, 6], legF: [-12, -2] }, 'man', { near: (j) => [j.hip[0] - 104, j.hip[1] + 6], far: (j) => [j.hip[0] - 74, j.hip[1] + 14] }, { lookOver: { top: 115, bottom: 60, mood: 'determined' } }];
  const b = reaching(s, ...bArgs);
  const from: P = [tieX + 14, rootY - 26];
  rope(s, [...bez(from, [(from[0] + b.haN[0]) / 2, (from[1] + b.haN[1]) / 2 + 6], b.haN, 10), b.haF, [b.haF[0] + 16, b.haF[1] + 4]]);
  // its loose end hanging a little way from his back hand
  rope(s, bez([b.haF[0] + 16, b.haF[1] + 4], [b.haF[0] + 34, b.haF[1] + 20], [b.haF[0] + 30, b.haF[1] + 62], 6), 5);
  smear(s, 360, 200, 300, 90, 60, 0.25);
};

// 2. beside a railway line a man waves a dark cloth above his head; two boys run along the track; a train far off
export const p2: Draw = (s) => {
  s.paper();
  const hz = 420;
  sky(s, hz, 185, 222);
  hills(s, hz, 30, 165);
  groundPlane(s, hz, 175, 200, 'grass');
  // the line runs straight away from us to the horizon: ballast, sleepers, two rails
  const V: P = [450, hz];
  const at = (x0: number, t: number): P => [x0 + (V[0] - x0) * t, 960 - (960 - hz) * t];
  s.shape([at(-60, 0), at(420, 0), at(420, 1), at(-60, 1)], 150, { w: 1.2, c: 90, hatch: { angle: 4, gap: 6, c: 90, op: 0.3 } });
  for (let k = 0; k < 40; k++) {
    const t = 1 - 1 / (1 + k * 0.16);
    if (t > 0.97) break;
    const th = Math.max(1.5, 16 * (1 - t));
    s.shape([at(-10, t), at(370, t), at(370, t + th / 540), at(-10, t + th / 540)], 85, { w: 0.8, c: 40 });
  }
  for (const x0 of [40, 300]) {
    s.line([at(x0, 0), at(x0, 1)], { w: 6, c: 40, passes: 1, j: 0 });
    s.line([at(x0 + 4, 0), at(x0 + 4, 1)], { w: 2, c: 225, passes: 1, j: 0 });
  }
  // telegraph poles along the far side of the line, their wire sagging between
  const poles: P[] = [];
  for (const t of [0.2, 0.5, 0.68, 0.8, 0.88]) {
    const [x, y] = at(-330, t);
    const h = 330 * (1 - t);
    s.line([[x, y], [x, y - h]], { w: Math.max(1.5, 7 * (1 - t)), c: 70 });
    s.line([[x - h * 0.12, y - h * 0.95], [x + h * 0.12, y - h * 0.95]], { w: Math.max(1, 4 * (1 - t)), c: 70 });
    poles.push([x, y - h * 0.95]);
  }
  for (let i = 1; i < poles.length; i++) {
    const [a, b] = [poles[i - 1], poles[i]];
    s.line([a, [(a[0] + b[0]) / 2, (a[1] + b[1]) / 2 + 10 * (1 - i / 5)], b], { w: 1, c: 80, passes: 1 });
  }
  // the train coming down the line: an engine seen head-on, its lamp lit, smoke rising
  const [tx, ty] = at(170, 0.84);
  const tw = 92;
  smoke(s, tx + 8, ty - 96, 60, 150, 110);
  s.shape([[tx - tw / 2, ty], [tx + tw / 2, ty], [tx + tw / 2, ty - 78], [tx + tw * 0.3, ty - 92], [tx - tw * 0.3, ty - 92], [tx - tw / 2, ty - 78]], 70, { w: 1.6, c: 30 });
  s.rect(tx - 30, ty - 82, 60, 15, 185, { w: 1, c: 40 });
  s.line([[tx, ty - 82], [tx, ty - 67]], { w: 2, c: 60, passes: 1 });
  for (const d of [-1, 1]) s.rect(tx + d * 30 - 6, ty - 20, 12, 14, 120, { w: 1, c: 40 });
  s.line([[tx - tw / 2 - 6, ty - 4], [tx + tw / 2 + 6, ty - 4]], { w: 5, c: 40 });
  s.glow(tx, ty - 46, 26, 255, 0.8);
  s.circle(tx, ty - 46, 10, 250, { w: 1.4, c: 40 });
  // two boys running along the sleepers towards us
  person(s, 170, 905, depth(905, hz, 900, 420) * 0.62, -1, { torso: 16, neck: -8, armN: [-45, 40], armF: [45, 120], legN: [58, 0], legF: [-28, -62] }, 'boy2', { lookOver: { mood: 'open', top: 110, bottom: 70 } });
  person(s, 262, 700, depth(700, hz, 900, 420) * 0.62, -1, { torso: 14, neck: -8, armN: [50, 120], armF: [-40, 30], legN: [-26, -58], legF: [52, 2] }, 'boy', { lookOver: { mood: 'open', top: 150, bottom: 60 } });
  // the man beside the line, facing the boys, a dark cloth swung high in one hand
  const m = person(s, 560, 890, 440, -1, { torso: -4, neck: -6, armN: [150, 170], armF: [40, 60], legN: [10, 0], legF: [-8, 0] }, 'man', { lookOver: { mood: 'open', top: 215, bottom: 80 } });
  const [hx, hy] = m.haN;
  // the cloth streams out behind the hand in the wind: a long dark strip with a ragged end
  const cloth: P[] = [[hx - 10, hy - 10], [hx + 40, hy - 22], [hx + 80, hy - 12], [hx + 118, hy - 30], [hx + 150, hy - 18], [hx + 142, hy + 4], [hx + 150, hy + 22], [hx + 112, hy + 18], [hx + 78, hy + 34], [hx + 40, hy + 20], [hx - 8, hy + 12]];
  s.shape(cloth, 55, { w: 2, c: 25, j: 1.5, hatch: { angle: 10, gap: 6, c: 20, op: 0.4 } });
  for (const k of [40, 80, 116]) s.line([[hx + k, hy - 14], [hx + k + 6, hy + 16]], { w: 1.2, c: 120, op: 0.6, passes: 1 });
  // its corner gathered in his fist: the hand drawn again over the cloth
  s.circle(hx, hy, m.headR * 0.34, 214, { w: 2.2, c: 25 });
  s.line([[hx - m.headR * 0.2, hy - 2], [hx + m.headR * 0.25, hy - 4]], { w: 1.2, c: 60, passes: 1 });
};

/** The point `len` from `from` towards `to`. */
function aimAt(from: P, to: P, len: number): P {
  const d = Math.hypot(to[0] - from[0], to[1] - from[1]);
  return [from[0] + ((to[0] - from[0]) / d) * len, from[1] + ((to[1] - from[1]) / d) * len];
}

/** The wrist grip in the stall picture: where on the boy's forearm the man takes hold, and his hand drawn round it. */
const grip3 = {
  wrist: (boy: Joints): P => [boy.elN[0] + (boy.haN[0] - boy.elN[0]) * 0.42, boy.elN[1] + (boy.haN[1] - boy.elN[1]) * 0.42],
  hand(s: Sketch, boy: Joints, man: Joints, W: P): void {
    const [fx, fy] = [boy.haN[0] - boy.elN[0], boy.haN[1] - boy.elN[1]];
    const fl = Math.hypot(fx, fy);
    const [ax, ay] = [fx / fl, fy / fl];
    // across the forearm, pointing up: the thumb lies on that side
    let [qx, qy] = [-ay, ax];
    if (qy > 0) [qx, qy] = [-qx, -qy];
    // about as long as his face, so it reads as his own hand and not a glove
    const R = man.headR * 0.82;
    const at = (u: number, v: number): P => [W[0] + ax * u * R + qx * v * R, W[1] + ay * u * R + qy * v * R];
    const skin = 178;
    const digit = (pts: P[], w: number) => {
      s.line(pts, { w: w + 3, c: 30, passes: 1, j: 0 });
      s.line(pts, { w, c: skin, passes: 1, j: 0 });
    };
    // his bare wrist out of the dark sleeve, coming down onto the top of the boy's forearm
    const [mx, my] = [man.elN[0] - W[0], man.elN[1] - W[1]];
    const ml = Math.hypot(mx, my);
    const wr: P = [W[0] + (mx / ml) * R * 0.95, W[1] + (my / ml) * R * 0.95];
    digit([wr, at(-0.1, 0.6)], R * 0.5);
    // the hand closed round the forearm: the back of it over the top, the four fingertips curled under the near side
    const outline: P[] = [at(-0.46, 0.72), at(0.22, 0.78), at(0.4, 0.5), at(0.38, -0.3)];
    for (const u of [0.27, 0.06, -0.15, -0.36]) for (let k = 0; k <= 4; k++) outline.push(at(u + 0.1 * Math.cos((k / 4) * Math.PI), -0.38 - 0.11 * Math.sin((k / 4) * Math.PI)));
    outline.push(at(-0.48, -0.28));
    s.shape(outline, skin, { w: 1.8, c: 30, j: 0.2 });
    for (const u of [0.165, -0.045, -0.255]) s.line([at(u, -0.4), at(u - 0.02, -0.05), at(u - 0.05, 0.22)], { w: 1.4, c: 60, passes: 1, j: 0 });
    // the knuckles in a row across the back of the hand
    s.line([at(-0.38, 0.3), at(-0.12, 0.36), at(0.1, 0.36), at(0.3, 0.3)], { w: 1.4, c: 90, passes: 1, j: 0 });
    // the thumb along the top of the wrist, pointing towards the boy's hand
    digit([at(0.1, 0.62), at(0.42, 0.55), at(0.6, 0.42)], R * 0.22);
  },
};

const boyArgs: PersonArgs = [470, 925, 330, -1, { torso: -30, neck: 16, armN: [100, 102], armF: [-62, -44], legN: [-30, -8], legF: [26, 14] }, { ...LOOK.boy, top: 236, sleeves: 'long', bottom: 90 }, { lookOver: { mood: 'worried' } }];
/** where the haze thins in the stall picture: round the grip on the boy's wrist */
export const p3Clear = (() => {
  const [x, y] = grip3.wrist(person(new Sketch(720, 960, 'scratch'), ...boyArgs));
  return { x, y, r: 130 };
})();

/** A fruit stall: a plank counter under an awning, round fruit heaped low in a flat basket at one end, bananas hung from the awning. */
function fruitStall(s: Sketch, x: number, y: number, w: number): void {
  const top = y - 120;
  for (const px of [x + 6, x + w - 6]) s.line([[px, y], [px, top - 230]], { w: 4, c: 80 });
  const aw: P[] = [[x - 18, top - 200], [x + w / 2, top - 262], [x + w + 18, top - 200]];
  s.shape([...aw, [x + w + 18, top - 176], [x - 18, top - 176]], 205, { w: 1.4 });
  for (let i = 1; i < 6; i++) s.line([[x - 18 + ((w + 28) * i) / 6, top - 176], [x + w / 2, top - 258]], { w: 0.8, c: 130, passes: 1 });
  s.rect(x, top, w, 120, 150, { w: 1.6, hatch: { angle: 80, gap: 7, op: 0.25 } });
  s.rect(x - 8, top - 8, w + 16, 10, 110, { w: 1.4 });
  for (const bx of [x + 60]) {
    s.shape([[bx - 52, top - 6], [bx + 52, top - 6], [bx + 42, top - 26], [bx - 42, top - 26]], 120, { w: 1.4, hatch: { angle: 20, gap: 4, op: 0.35 } });
    // a low heap: three rows, each smaller, so it reads as a pile of fruit
    for (const [row, n] of [[0, 5], [1, 4], [2, 2]] as const) {
      for (let i = 0; i < n; i++) s.circle(bx + (i - (n - 1) / 2) * 17, top - 32 - row * 13, 9, 150 + ((i + row) % 3) * 25, { w: 1.2, c: 40 });
    }
  }
  for (const bx of [x + 70, x + w - 60]) {
    s.line([[bx, top - 176], [bx, top - 160]], { w: 2, c: 50, passes: 1 });
    for (let i = 0; i < 5; i++) {
      const dx = (i - 2) * 9;
      s.shape([[bx + dx - 3, top - 160], [bx + dx + 3, top - 160], [bx + dx * 1.4 + 4, top - 118], [bx + dx * 1.5 - 2, top - 112], [bx + dx * 1.3 - 4, top - 130]], 175, { w: 1.2, c: 40 });
    }
  }
}

// 3. at a fruit stall a man holds a boy by the wrist; the stall keeper points; a woman with a bag watches
export const p3: Draw = (s) => {
  s.paper();
  const hz = 520;
  sky(s, hz, 210, 228);
  brick(s, 0, 120, 720, hz - 120, 185, 22);
  for (const x of [60, 560]) windowFrame(s, x, 200, 100, 120, { bars: true, pane: 90 });
  groundPlane(s, hz, 175, 195, 'dirt');
  fruitStall(s, 190, 760, 380);
  // side on, the boy faces the man and leans back away from him, his near arm stretched out between them;
  // the man bends towards him, his dark sleeve reaching to a fist closed round the boy's pale sleeve at the wrist
  const boy = person(new Sketch(s.w, s.h, 'scratch'), ...boyArgs);
  const W = grip3.wrist(boy);
  const man = reaching(s, 262, 915, 470, 1, { torso: 28, neck: -10, armF: [-4, 10], legN: [18, 2], legF: [-14, 0] }, 'jacket', { near: W }, { lookOver: { mood: 'angry', top: 80 } });
  person(s, ...boyArgs);
  grip3.hand(s, boy, man, W);
  // the stall keeper beside his stall, one hand on his hip, his arm out straight with a finger pointed at the boy
  const k = reaching(s, 650, 905, 440, -1, { torso: 0, neck: 4, legN: [8, 0], legF: [-8, 0] }, { top: 115, bottom: 75, dress: 'kurta', sleeves: 'short', hair: 'short', hairTone: 50, moustache: true }, { near: (j) => aimAt(j.shN, boy.head, 92), far: (j) => [j.hip[0] + 26, j.hip[1] - 6] }, { lookOver: { mood: 'angry' } });
  const [ux, uy] = [boy.head[0] - k.haN[0], boy.head[1] - k.haN[1]];
  const ul = Math.hypot(ux, uy);
  // one long finger out from his hand towards the boy
  const tip: P = [k.haN[0] + (ux / ul) * k.headR * 0.75, k.haN[1] + (uy / ul) * k.headR * 0.75];
  s.line([k.haN, tip], { w: 8, c: 25, passes: 1 });
  s.line([k.haN, tip], { w: 5, c: 214, passes: 1 });
  // the woman watching, her bag in hand
  const w = person(s, 96, 935, 430, 1, { torso: 0, neck: 6, armN: [12, 8], armF: [-4, -2], legN: [3, 0], legF: [-3, 0] }, 'woman', { lookOver: { mood: 'worried', stole: 120 } });
  bag(s, w.haN[0] - 28, w.haN[1] + 58, 56, 150);
  smear(s, 80, 700, 160, 120, 60, 0.3);
};

// 4. in an examination hall an invigilator stands over a candidate writing; another candidate looks round
export const p4: Draw = (s) => {
  s.paper();
  room(s, { floorY: 560, wall: 200, floor: 180 });
  for (const x of [70, 300, 530]) windowFrame(s, x, 130, 120, 170, { pane: 235 });
  s.circle(640, 90, 30, 230, { w: 1.8 });
  s.line([[640, 90], [640, 70], [640, 90], [654, 98]], { w: 2.2, c: 50 });
  // far row: a candidate turned round in his chair
  chair(s, 450, 590, 1, 1, 130);
  seated(s, 452, 585, 340, 1, { torso: 0, neck: -14, armN: [30, 80], armF: [20, 70], legN: [88, 2], legF: [84, 0] }, 'student', {
    lookOver: { gaze: -1, mood: 'worried' },
    between: () => table(s, 490, 560, 200, { h: 110, depth: 26, tone: 150 }),
  });
  // near row: the candidate writing, bent over his paper
  chair(s, 220, 760, 1.3, 1, 130);
  seated(s, 222, 752, 440, 1, { torso: 22, neck: 24, armN: [60, 92], armF: [50, 88], legN: [88, 2], legF: [84, 0] }, 'youngMan', {
    lookOver: { mood: 'calm', top: 215 },
    between: () => {
      table(s, 270, 700, 290, { h: 150, depth: 34, tone: 150 });
      paper(s, 330, 704, 90, 24, -4, true);
    },
  });
  // the invigilator behind him, looking down at the paper
  // the invigilator just behind him, hands behind his back, looking down at the paper
  person(s, 110, 900, 470, 1, { torso: 10, neck: 28, armN: [-24, -44], armF: [-20, -40], legN: [4, 0], legF: [-4, 0] }, 'doctor', { lookOver: { dress: 'trousers', top: 170, bottom: 80, mood: 'neutral' } });
};

// 5. on a sports field a man talks to two youths; one holds a cup, the other looks down
export const p5: Draw = (s) => {
  s.paper();
  const hz = 470;
  sky(s, hz, 205, 232);
  for (const [x, y] of [[70, hz + 2], [170, hz], [610, hz + 4], [690, hz]] as const) tree(s, x, y, 120, 'round', 140);
  groundPlane(s, hz, 175, 200, 'grass');
  // goal posts and the field's lines
  s.line([[40, 560], [40, 506], [150, 506], [150, 560]], { w: 3, c: 70 });
  s.line([[-10, 540], [730, 526]], { w: 3, c: 235, passes: 1 });
  // the man in a tracksuit, talking, his forearm raised in a gesture close to his own chest; a whistle on a cord
  const c = person(s, 200, 890, 470, 1, { torso: 0, neck: 0, armN: [16, 132], armF: [10, 20], legN: [6, 0], legF: [-6, 0] }, 'jacket', { lookOver: { mood: 'neutral', top: 80, bottom: 80 } });
  s.line([[c.neck[0] - 8, c.neck[1] + 6], [c.neck[0] + 6, c.neck[1] + 44]], { w: 1.4, c: 220 });
  // the tracksuit's pale stripe down the near sleeve and trouser leg
  const off = (p: P, dx: number): P => [p[0] + dx, p[1]];
  s.line([off(c.shN, 2), off(c.elN, 2), c.haN], { w: 2.4, c: 225, passes: 1, j: 0.2 });
  s.line([off(c.hip, 4), off(c.knN, 4), off(c.ftN, 3)], { w: 2.4, c: 225, passes: 1, j: 0.2 });
  // the youth holding a cup out in front of him on the flat of one hand under its foot, the other arm at his side
  const cupAt = (j: Joints): P => [j.neck[0] - 52, j.neck[1] + 124];
  const y5 = reaching(s, 440, 895, 450, -1, { torso: 0, neck: 4, armF: [4, 10], legN: [4, 0], legF: [-4, 0] }, 'student', { near: (j) => [cupAt(j)[0] + 2, cupAt(j)[1] + 7] }, {
    lookOver: { dress: 'shorts', top: 235, mood: 'smile' },
    between: (j) => {
      const [x, y] = cupAt(j);
      const bowl: P[] = [];
      for (let k = 0; k <= 10; k++) {
        const a = Math.PI * (k / 10);
        bowl.push([x + Math.cos(a) * 34, y - 70 + Math.sin(a) * 38]);
      }
      s.shape([[x + 34, y - 70], ...bowl, [x - 34, y - 70]], 165, { w: 2.6, c: 25 });
      s.line([[x - 22, y - 62], [x - 18, y - 46], [x - 8, y - 38]], { w: 3, c: 245, passes: 1 });
      s.ellipse(x, y - 70, 34, 7, 110, { w: 1.8, c: 25 });
      s.shape([[x - 7, y - 33], [x + 7, y - 33], [x + 10, y - 16], [x - 10, y - 16]], 150, { w: 1.8, c: 25 });
      s.rect(x - 26, y - 16, 52, 22, 80, { w: 2, c: 25 });
      for (const d of [-1, 1]) s.line([[x + d * 33, y - 66], [x + d * 50, y - 62], [x + d * 46, y - 42], [x + d * 26, y - 40]], { w: 3.2, c: 45 });
    },
  });
  // his hand under the foot, bare skin with a dark edge, its fingers curled up round the base
  fist(s, y5.haN, y5.headR * 0.42, 0, 220);
  // the other youth, head down, arms hanging at his sides
  person(s, 570, 870, 440, -1, { torso: 4, neck: 30, armN: [-3, -1], armF: [3, 2], legN: [3, 0], legF: [-3, 0] }, 'student', { lookOver: { dress: 'shorts', top: 120, mood: 'sad' } });
};

/** Draws `draw` only inside the given SVG clip shapes: a body cut off at the water, or a head and hands laid back over what passes in front of them. */
function clipped(s: Sketch, shape: string, draw: () => void): void {
  const id = s.id('ppclip');
  s.def(`<clipPath id="${id}">${shape}</clipPath>`);
  s.raw(`<g clip-path="url(#${id})">`);
  draw();
  s.raw('</g>');
}

/** A closed hand drawn over what it holds: a rounded knuckle shape, darker than bare skin, with finger creases across `angle` (degrees). */
function fist(s: Sketch, at: P, r: number, angle: number, tone = 190): void {
  const a = (angle * Math.PI) / 180;
  const [ux, uy] = [Math.cos(a), Math.sin(a)];
  s.shape(s.ellipsePts(at[0], at[1], r * 1.05, r * 0.9, 14), tone, { w: 2.4, c: 20 });
  for (const d of [-0.4, 0, 0.4]) s.line([[at[0] + ux * d * r - uy * r * 0.7, at[1] + uy * d * r + ux * r * 0.7], [at[0] + ux * d * r + uy * r * 0.1, at[1] + uy * d * r - ux * r * 0.1]], { w: 1.3, c: 40, passes: 1 });
}

/** Rings of ripples where a wading body meets the water, and its dark reflection below. */
function ripples(s: Sketch, x: number, y: number, w: number): void {
  s.blob(s.ellipsePts(x, y + 22, w * 0.8, 20, 12), 90, 0.35, 'soft');
  for (let k = 0; k < 3; k++) {
    const rx = w * (0.62 + k * 0.3);
    const ry = 7 + k * 4;
    s.line(s.ellipsePts(x, y + 3 + k * 7, rx, ry, 24).slice(0, 13), { w: 2.2, c: 250, op: 0.9 - k * 0.2, passes: 1 });
    s.line(s.ellipsePts(x, y + 5 + k * 7, rx, ry, 24).slice(0, 13), { w: 1.2, c: 60, op: 0.7 - k * 0.15, passes: 1 });
  }
}

// 6. a man wades across a stream with a child on his shoulders; a woman follows with a bundle on her head
export const p6: Draw = (s) => {
  s.paper();
  const hz = 380;
  sky(s, hz, 200, 228);
  mountains(s, hz, [[160, 220], [420, 170], [640, 240]], 170, false);
  hills(s, hz + 60, 30, 150);
  for (let x = 20; x < 720; x += 60 + s.r() * 40) tree(s, x, hz + 110, 70 + s.r() * 40, 'round', 120);
  s.fill([[0, hz + 100], [720, hz + 90], [720, hz + 128], [0, hz + 138]], 130);
  // the stream: paler than its banks, streaked with current and light
  water(s, hz + 130, 960, 228);
  for (let i = 0; i < 26; i++) {
    const y = s.r.range(hz + 150, 950);
    const x = s.r.range(-40, 700);
    const L = 40 + ((y - hz) / 580) * 120;
    s.line([[x, y], [x + L * 0.5, y - 3], [x + L, y]], { w: 2, c: 250, op: 0.8, passes: 1 });
    s.line([[x + L * 0.2, y + 6], [x + L * 0.6, y + 4], [x + L * 1.1, y + 6]], { w: 1.6, c: 110, op: 0.6, passes: 1 });
  }
  // reeds along the far bank
  for (let x = 10; x < 720; x += 14 + s.r() * 18) s.line([[x, hz + 134], [x + s.r.range(-6, 6), hz + 110 - s.r() * 20]], { w: 1.4, c: 70, passes: 1 });
  // the woman following behind him, further back, the bundle on her head steadied with one hand
  const wline = 730;
  const woLook = { lookOver: { mood: 'worried', hair: 'bun', top: 120, bottom: 90, stole: 80 } } as const;
  const woPose: Pose = { torso: 4, neck: 0, armF: [4, 36], legN: [10, 0], legF: [-10, 0] };
  const [wx, wf] = [150, 1 as const];
  const wo0 = person(new Sketch(s.w, s.h, 'scratch'), wx, 970, 470, wf, woPose, 'woman2', woLook);
  const [bx, by] = [wo0.head[0], wo0.head[1] - wo0.headR * 1.5];
  let wo = wo0;
  clipped(s, `<rect x="0" y="0" width="${s.w}" height="${wline}"/>`, () => {
    wo = reaching(s, wx, 970, 470, wf, woPose, 'woman2', { near: [bx + wo0.headR * 1.6 * wf, by + 6] }, woLook);
    // a head pad under the bundle, then the bundle sitting down on it
    s.ellipse(wo.head[0], wo.head[1] - wo.headR * 0.95, wo.headR * 0.9, wo.headR * 0.28, 80, { w: 1.4 });
    s.shape(s.ellipsePts(bx, by, wo.headR * 1.8, wo.headR * 0.7, 18), 215, { w: 2, c: 35, hatch: { angle: 30, gap: 5, op: 0.35 } });
    s.line([[bx - wo.headR * 1.5, by - 4], [bx + wo.headR * 1.5, by + 6]], { w: 1.4, c: 90, passes: 1 });
    s.shape([[bx - 6, by - wo.headR * 0.55], [bx - 14, by - wo.headR * 1.1], [bx, by - wo.headR * 0.8], [bx + 14, by - wo.headR * 1.1], [bx + 6, by - wo.headR * 0.55]], 170, { w: 1.4 });
  });
  ripples(s, wo.hip[0], wline, 62);
  // the man wading towards us, the child astride his shoulders: its thighs over his shoulders either side of
  // his head, its legs (in dark trousers) down his pale shirt; his arms down at his sides and forward, his
  // hands (darker bare skin) holding the child's ankles at his chest; the child's hands resting on his head
  const mline = 790;
  const mx = 400;
  const manLook = { lookOver: { mood: 'determined', hat: 'none', hair: 'short', hairTone: 45, top: 205, skin: 150, sleeves: 'short', dress: 'trousers', bottom: 70 } } as const;
  const manPose: Pose = { view: 'front', legN: [4, 1], legF: [4, 1] };
  const m0 = person(new Sketch(s.w, s.h, 'scratch'), mx, 1070, 580, 1, manPose, 'farmer', manLook);
  const R = m0.headR;
  const chH = 385;
  const seat: P = [m0.neck[0], m0.neck[1] - R * 1.15];
  const chPose: Pose = { view: 'front', torso: 0, neck: 0, thigh: 0.8, legN: [44, -34], legF: [44, -34] };
  const chLook = { mood: 'open', top: 235, stripes: true, dress: 'trousers', bottom: 55, shoes: 200, hairTone: 40 } as const;
  const c0 = person(new Sketch(s.w, s.h, 'scratch'), seat[0], seat[1], chH, 1, chPose, 'boy', { anchor: 'hip', lookOver: chLook });
  const ankle = (kn: P, ft: P): P => [kn[0] + (ft[0] - kn[0]) * 0.78, kn[1] + (ft[1] - kn[1]) * 0.78];
  const holdN = ankle(c0.knN, c0.ftN);
  const holdF = ankle(c0.knF, c0.ftF);
  // the child's hands flat on the top of his head, one either side of the crown
  const headN: P = [m0.head[0] + R * 0.7, m0.head[1] - R * 0.62];
  const headF: P = [m0.head[0] - R * 0.7, m0.head[1] - R * 0.62];
  const chArgs: PersonArgs = [seat[0], seat[1], chH, 1, { ...chPose, armN: armTo(c0.shN, headN, chH, 1, true, true), armF: armTo(c0.shF, headF, chH, -1, true, true) }, 'boy', { anchor: 'hip', shadow: false, lookOver: chLook }];
  const manArgs: PersonArgs = [mx, 1070, 580, 1, { ...manPose, armN: armTo(m0.shN, holdN, 580, 1, false, true), armF: armTo(m0.shF, holdF, 580, -1, false, true) }, 'farmer', manLook];
  const man = person(new Sketch(s.w, s.h, 'scratch'), ...manArgs);
  const c = person(new Sketch(s.w, s.h, 'scratch'), ...chArgs);
  const manPiece = fragment(s, 'pp6m', (t) => {
    person(t, ...manArgs);
  });
  const childPiece = fragment(s, 'pp6c', (t) => {
    person(t, ...chArgs);
  });
  clipped(s, `<rect x="0" y="0" width="${s.w}" height="${mline}"/>`, () => s.raw(manPiece));
  s.raw(childPiece);
  // his head in front of the child's seat, then the child's forearms and hands laid back over it
  clipped(s, `<circle cx="${man.head[0].toFixed(1)}" cy="${man.head[1].toFixed(1)}" r="${(R * 1.1).toFixed(1)}"/>`, () => s.raw(manPiece));
  clipped(s, limbClip([c.elN, c.haN], chH * 0.05) + limbClip([c.elF, c.haF], chH * 0.05), () => s.raw(childPiece));
  // his hands closed round the child's ankles
  fist(s, man.haN, R * 0.38, 90, 150);
  fist(s, man.haF, R * 0.38, 90, 150);
  ripples(s, man.hip[0], mline, 100);
};

// 7. at dusk where two paths meet, a man holding up a lantern talks to two travellers with bundles
export const p7: Draw = (s) => {
  s.paper();
  const hz = 500;
  sky(s, hz, 110, 170);
  s.circle(560, 150, 26, 225, { w: 1 });
  hills(s, hz, 50, 110);
  groundPlane(s, hz, 140, 125, 'dirt');
  s.fill([[300, hz], [420, hz], [720, 760], [720, 960], [-40, 960]], 160);
  hut(s, 40, hz + 10, 150, 110, 150);
  hut(s, 560, hz + 4, 120, 90, 140);
  // a second path joins from the left
  s.fill([[-40, 640], [-40, 720], [330, 700], [300, 660]], 160);
  // the lantern's light spreads behind the three, so they stand dark against it
  const lArgs: PersonArgs = [200, 890, 460, 1, { torso: 0, neck: -4, armN: [36, 118], armF: [-6, -4], legN: [6, 0], legF: [-6, 0] }, { dress: 'trousers', top: 90, bottom: 130, hair: 'short', hairTone: 40, moustache: true }, { lookOver: { mood: 'neutral' } }];
  const m0 = person(new Sketch(s.w, s.h, 'scratch'), ...lArgs);
  const lx = m0.haN[0];
  const ly = m0.haN[1] + 30;
  s.glow(lx, ly, 320, 240, 0.6);
  const m = person(s, ...lArgs);
  s.line([[lx - 10, ly - 18], [lx, m.haN[1] - 2], [lx + 10, ly - 18]], { w: 2.2, c: 30, passes: 1 });
  s.glow(lx, ly, 40, 255, 0.8);
  s.shape([[lx - 12, ly - 18], [lx + 12, ly - 18], [lx + 15, ly + 16], [lx - 15, ly + 16]], 250, { w: 1.6 });
  s.rect(lx - 16, ly + 16, 32, 8, 60, { w: 1 });
  // the flame burning inside the glass
  s.shape([[lx, ly - 12], [lx + 5, ly - 2], [lx + 4, ly + 6], [lx, ly + 9], [lx - 4, ly + 6], [lx - 5, ly - 2]], 255, { w: 1.4, c: 110 });
  s.line([[lx, ly + 9], [lx, ly + 15]], { w: 2, c: 40, passes: 1 });
  fist(s, m.haN, m.headR * 0.34, 90);
  // the travellers: a man with a bundle on his head steadied by one hand behind his head, clear of his face;
  // a woman with a bag on her shoulder
  const t1Pose: Pose = { view: 'front', armF: [8, 3], legN: [4, 1], legF: [4, 1] };
  const t1Look = { lookOver: { mood: 'worried', sleeves: 'long', top: 85, bottom: 150, gaze: -0.6 } } as const;
  const t10 = person(new Sketch(s.w, s.h, 'scratch'), 430, 880, 450, 1, t1Pose, 'man2', t1Look);
  const [bx, by] = [t10.head[0], t10.head[1] - t10.headR * 1.45];
  // his hand up on the bundle's right-hand end, the arm clear of his face
  const hold: P = [bx + t10.headR * 1.55, by + t10.headR * 0.05];
  const t1 = person(s, 430, 880, 450, 1, { ...t1Pose, armN: armTo(t10.shN, hold, 450, 1, false) }, 'man2', t1Look);
  // a dark head cloth coiled on his head, the bundle sitting down on it, its flat underside sagging over the crown
  const R7 = t1.headR;
  s.shape(s.ellipsePts(bx, t1.head[1] - R7 * 0.9, R7 * 1.05, R7 * 0.3, 14), 70, { w: 1.6, c: 25 });
  const sack: P[] = [];
  for (let i = 0; i <= 16; i++) {
    const a = Math.PI + (i / 16) * Math.PI;
    sack.push([bx + Math.cos(a) * R7 * 1.9, by + Math.sin(a) * R7 * 0.95]);
  }
  for (let i = 1; i < 16; i++) {
    const a = (i / 16) * Math.PI;
    sack.push([bx + Math.cos(a) * R7 * 1.9, by + Math.sin(a) * R7 * 0.42 + Math.max(0, 1 - Math.abs(Math.cos(a)) * 1.6) * R7 * 0.12]);
  }
  s.shape(sack, 205, { w: 1.8, hatch: { angle: 30, gap: 5, op: 0.35 } });
  s.shape([[bx - 8, by - R7 * 0.8], [bx - 16, by - R7 * 1.5], [bx, by - R7 * 1.1], [bx + 16, by - R7 * 1.5], [bx + 8, by - R7 * 0.8]], 170, { w: 1.4 });
  fist(s, t1.haN, t1.headR * 0.34, 90, 200);
  const t2 = person(s, 602, 900, 420, -1, { torso: 2, neck: 8, armN: [2, 8], armF: [-6, -2], legN: [4, 0], legF: [-4, 0] }, 'woman2', { lookOver: { mood: 'sad', top: 120 } });
  s.line([[t2.shN[0] + 4, t2.shN[1]], [t2.hip[0] + 18, t2.hip[1] + 20]], { w: 4, c: 60 });
  bag(s, t2.hip[0] - 2, t2.hip[1] + 70, 64, 150);
};

// 8. a man on the steps of a house reads from a paper to a small crowd at the gate
export const p8: Draw = (s) => {
  s.paper();
  const hz = 430;
  sky(s, hz, 215, 235);
  groundPlane(s, hz, 185, 200, 'dirt');
  tree(s, 80, 600, 330, 'round', 130);
  tree(s, 650, 596, 300, 'round', 140);
  // the house stands back from the gate on a raised plinth; the door is taller than the man in it,
  // its inside dark so his light shirt and the white sheet stand out
  const base = 600;
  house(s, 140, base, 440, 360, { roof: 'flat', windows: 2, door: 'open' });
  s.rect(120, base, 480, 22, 175, { w: 1.3 });
  for (let k = 0; k < 3; k++) s.rect(300 - k * 14, base + 22 + k * 14, 120 + k * 28, 14, 200 - k * 10, { w: 1.2 });
  // the gate posts and the low wall the crowd stands at
  s.fill([[0, 700], [720, 700], [720, 730], [0, 730]], 165);
  for (const x of [250, 470]) s.rect(x - 12, 640, 24, 90, 150, { w: 1.4 });
  // the speaker in the doorway, facing the crowd, his head bowed a little over a sheet of paper
  // held low in both hands at reading distance, one hand at each side edge
  const spPose: Pose = { view: 'front', legN: [4, 1], legF: [4, 1], neckLen: 0.012 };
  const spLook = { lookOver: { mood: 'calm', gaze: 0, glasses: true, top: 235, bottom: 80, hairTone: 40 } } as const;
  const sp0 = person(new Sketch(s.w, s.h, 'scratch'), 360, base + 20, 200, 1, spPose, 'man', spLook);
  const [pw, ph] = [36, 46];
  const [px, py] = [sp0.neck[0] - pw / 2, sp0.shN[1] + 200 * 0.06];
  const holdN: P = [px + pw - 1, py + ph * 0.5];
  const holdF: P = [px + 1, py + ph * 0.5];
  const sp = person(s, 360, base + 20, 200, 1, { ...spPose, armN: armTo(sp0.shN, holdN, 200, 1, false, true), armF: armTo(sp0.shF, holdF, 200, -1, false, true) }, 'man', spLook);
  readingSheet(s, px, py, pw, ph);
  // his hands over the sheet's two edges, gripping it
  for (const h of [sp.haN, sp.haF]) s.shape(s.ellipsePts(h[0], h[1], sp.headR * 0.36, sp.headR * 0.48, 12), 200, { w: 1.5, c: 20 });
  // the crowd at the wall, seen from behind, leaving the doorway in view; one raises a hand. From behind each
  // head is all hair down to the nape, with no face, over the back of a collar
  const backHead = (j: Joints, hair: number, shirt: number) => {
    const R = j.headR;
    for (const d of [-1, 1]) s.ellipse(j.head[0] + d * R * 0.92, j.head[1] + R * 0.1, R * 0.16, R * 0.24, 200, { w: 1.2, c: 30 });
    const cap: P[] = [];
    for (let i = 0; i <= 24; i++) {
      const a = Math.PI * 2 * (i / 24);
      // round over the crown, squared off low at the nape
      const ry = Math.sin(a) > 0 ? R * 1.08 : R * 1.02;
      cap.push([j.head[0] + Math.cos(a) * R * 0.94, j.head[1] + Math.sin(a) * ry]);
    }
    s.shape(cap, hair, { w: 1.6, c: 25, hatch: { angle: 80, gap: 4, c: Math.max(0, hair - 30), op: 0.4 } });
    // below the hair a short neck, then the back of the shirt rising to a plain collar (covering the figure's open neckline)
    const [nx, ny] = [j.neck[0], j.neck[1]];
    const cy = j.head[1] + R * 1.3;
    s.fill([[nx - R * 0.62, cy], [nx + R * 0.62, cy], [nx + R * 1.0, ny + R * 0.5], [nx - R * 1.0, ny + R * 0.5]], shirt);
    s.shape([[nx - R * 0.62, cy], [nx + R * 0.62, cy], [nx + R * 0.66, cy + R * 0.22], [nx - R * 0.66, cy + R * 0.22]], Math.min(245, shirt + 25), { w: 1.3, c: 30 });
  };
  const c1 = person(s, 78, 880, 400, 1, 'standBack', 'man', { lookOver: { top: 210, bottom: 110, hair: 'short', hairTone: 50 } });
  backHead(c1, 50, 210);
  // a dark shirt, so the raised arm shows against the pale wall between window and door
  const c2 = person(s, 212, 890, 420, 1, { view: 'back', armN: [172, 178], armF: [9, 2], legN: [4, 1], legF: [4, 1] }, 'man3', { lookOver: { top: 75, bottom: 150, stripes: false } });
  backHead(c2, 35, 75);
  const c3 = person(s, 482, 900, 410, 1, { view: 'back', armN: [8, 2], armF: [9, 1], legN: [4, 1], legF: [4, 1] }, 'woman', { lookOver: { top: 130, bottom: 110 } });
  backHead(c3, 40, 130);
  // her hair gathered in a bun at the back of the head
  s.circle(c3.head[0], c3.head[1] + c3.headR * 0.35, c3.headR * 0.42, 28, { w: 1.4, c: 15 });
  const c4 = person(s, 622, 885, 390, 1, 'standBack', 'oldMan', { lookOver: { hair: 'short', hairTone: 95, top: 175, bottom: 120, dress: 'trousers' } });
  backHead(c4, 95, 175);
};

/** A sheet of paper: white with a dark edge, a few grey scribbled lines for writing, its top corner curling over. */
function readingSheet(s: Sketch, x: number, y: number, w: number, h: number): void {
  const c = w * 0.22;
  s.shape([[x, y], [x + w - c, y], [x + w, y + c], [x + w, y + h], [x, y + h]], 248, { w: 2, c: 30, j: 0.2 });
  // the curled corner, its back showing grey with a shadow under it
  s.shape([[x + w - c, y], [x + w - c * 0.2, y + c * 0.45], [x + w, y + c]], 196, { w: 1.4, c: 40, j: 0.1 });
  for (let i = 0; i < 6; i++) {
    const yy = y + h * 0.16 + i * h * 0.13;
    const x1 = x + w * (i === 5 ? 0.55 : i === 0 ? 0.7 : 0.86);
    const pts: P[] = [];
    for (let xx = x + w * 0.12; xx <= x1; xx += 3) pts.push([xx, yy + Math.sin(xx * 1.3 + i) * 0.9]);
    s.line(pts, { w: 1.2, c: 135, passes: 1 });
  }
}

// 9. at a village hand pump a man with a notebook talks to a woman filling a pot while a child waits
export const p9: Draw = (s) => {
  s.paper();
  const hz = 520;
  sky(s, hz, 215, 235);
  hut(s, 60, hz + 8, 220, 170, 190);
  tree(s, 610, hz + 4, 300, 'round', 140);
  groundPlane(s, hz, 185, 205, 'dirt');
  // the hand pump on its concrete base, a pot under the spout
  const px = 330;
  const py = 830;
  s.shape([[px - 90, py], [px + 90, py], [px + 110, py + 24], [px - 110, py + 24]], 210, { w: 1.4 });
  s.rect(px - 14, py - 190, 28, 190, 80, { w: 1.6 });
  s.shape([[px + 14, py - 150], [px + 60, py - 140], [px + 60, py - 124], [px + 14, py - 132]], 80, { w: 1.4 });
  // the handle pushed down, its end in the woman's hands: learned from where her reach ends, so the hands close on it
  const wArgs: ReachArgs = [px - 200, py + 40, 430, 1, { torso: 18, neck: -8, legN: [12, 0], legF: [-12, 0] }, 'woman', { near: [px - 112, py - 120], far: [px - 104, py - 124] }, { lookOver: { mood: 'neutral', stole: 110, bottom: 135 } }];
  const w0 = reaching(new Sketch(s.w, s.h, 'scratch'), ...wArgs);
  const pivot: P = [px - 6, py - 190];
  const [gx, gy] = [(w0.haN[0] + w0.haF[0]) / 2, (w0.haN[1] + w0.haF[1]) / 2];
  const gl = Math.hypot(gx - pivot[0], gy - pivot[1]);
  const hEnd: P = [gx + ((gx - pivot[0]) / gl) * 16, gy + ((gy - pivot[1]) / gl) * 16];
  s.line([pivot, hEnd], { w: 8, c: 50 });
  s.ellipse(px + 58, py - 30, 36, 32, 150, { w: 1.6, hatch: { angle: 20, gap: 5, op: 0.3 } });
  s.ellipse(px + 58, py - 62, 16, 6, 90, { w: 1.2 });
  s.line([[px + 58, py - 124], [px + 58, py - 70]], { w: 3, c: 235, passes: 1 });
  // the woman working the handle
  const wo = reaching(s, ...wArgs);
  // her fingers closed over the handle
  for (const h of [wo.haN, wo.haF]) fist(s, h, wo.headR * 0.4, 0, 200);
  // the child in a dark frock, waiting with a small pot between the pump and the man
  person(s, 494, py + 50, 240, -1, { torso: 0, neck: 0, armN: [0, 80], armF: [-6, -4] }, 'girl', {
    lookOver: { mood: 'neutral', top: 95, hairTone: 40 },
    // a small pot held in front of her, her hand over its belly (the hand is drawn after it)
    between: (j) => {
      s.ellipse(j.haN[0] + 2, j.haN[1] + 4, 19, 17, 150, { w: 1.8, c: 30 });
      s.ellipse(j.haN[0] + 2, j.haN[1] - 13, 9, 4, 90, { w: 1.4, c: 30 });
    },
  });
  // the man in a dark shirt with a clipboard held out in one hand, writing on it with the other
  person(s, 592, py + 60, 460, -1, { torso: 4, neck: 18, armN: [44, 96], armF: [30, 112], legN: [4, 0], legF: [-4, 0] }, 'man', {
    lookOver: { mood: 'neutral', glasses: true, top: 110, bottom: 70 },
    between: (j) => {
      const [cx, cy] = [j.haF[0] - 30, j.haF[1] - 20];
      s.shape([[cx - 36, cy - 46], [cx + 30, cy - 52], [cx + 36, cy + 40], [cx - 30, cy + 46]], 60, { w: 1.6, c: 25 });
      s.shape([[cx - 28, cy - 38], [cx + 24, cy - 43], [cx + 29, cy + 34], [cx - 23, cy + 38]], 248, { w: 1, c: 60 });
      s.rect(cx - 12, cy - 54, 22, 10, 140, { w: 1.2, c: 25 });
      for (let k = 0; k < 5; k++) s.line([[cx - 20, cy - 26 + k * 13], [cx + 18 - s.r() * 14, cy - 29 + k * 13]], { w: 1, c: 120, passes: 1 });
    },
  });
};

// 10. on a school's front steps a girl with her arm in a sling sits; a teacher bends to her; a boy stands apart
export const p10: Draw = (s) => {
  s.paper();
  const hz = 560;
  sky(s, hz, 215, 235);
  // a long low school building: a row of windows, a blank name board over the door, a flag on its pole
  s.rect(-10, 170, 740, hz - 170, 205, { w: 1.6, hatch: { angle: 80, gap: 12, c: 120, op: 0.2 } });
  s.rect(-20, 150, 760, 24, 150, { w: 1.4 });
  s.rect(250, 196, 230, 46, 95, { w: 1.6, c: 40 });
  s.rect(258, 204, 214, 30, null, { w: 1, c: 200, passes: 1 });
  door(s, 300, 290, 130, hz - 290, { open: 0.6, inside: 60 });
  for (const x of [40, 160, 500, 620]) windowFrame(s, x, 270, 80, 120, { bars: true, pane: 120 });
  s.line([[680, 650], [680, 80]], { w: 5, c: 70 });
  s.shape([[682, 84], [640, 92], [600, 86], [604, 126], [642, 130], [682, 122]], 110, { w: 1.4, j: 1.5 });
  groundPlane(s, hz + 90, 185, 200, 'dirt');
  // each step a pale tread with a darker riser under its nose, so the edges she sits on show
  for (let k = 0; k < 4; k++) {
    s.rect(180 - k * 30, hz + k * 24, 370 + k * 60, 24, 215 - k * 8, { w: 1.3 });
    s.fill([[180 - k * 30, hz + k * 24 + 9], [550 + k * 30, hz + k * 24 + 9], [550 + k * 30, hz + k * 24 + 24], [180 - k * 30, hz + k * 24 + 24]], 160 - k * 6, 0.9);
  }
  // the girl seated on the bottom step, her near forearm raised across her waist in a white sling
  const seatY = hz + 72;
  smear(s, 318, seatY + 10, 50, 9, 60, 0.5);
  const gj = seated(s, 300, seatY - 12, 345, 1, { torso: -2, neck: 16, armN: [-4, 112], armF: [8, 40], legN: [80, 4], legF: [76, 2] }, { ...LOOK.girl, top: 95, bottom: 95, hairTone: 40 }, { lookOver: { mood: 'sad' } });
  // the sling: a white cloth cradling the whole forearm, tied at the neck by two straps, one from each end
  const [ex, ey] = gj.elN;
  const [hx, hy] = gj.haN;
  const [ux, uy] = [hx - ex, hy - ey];
  const L = Math.hypot(ux, uy);
  const [nx, ny] = [-uy / L, ux / L]; // across the forearm, towards its underside
  const at = (t: number, d: number): P => [ex + ux * t + nx * d, ey + uy * t + ny * d];
  const knot: P = [gj.neck[0] - 4, gj.neck[1] - 2];
  const band = (pts: P[], w: number) => {
    s.line(pts, { w: w + 4, c: 30, passes: 1, j: 0 });
    s.line(pts, { w, c: 250, passes: 1, j: 0 });
  };
  // the elbow end's strap runs up beside the upper arm, the hand end's across the chest: a V to the knot
  band([at(0.02, -8), [ex - 2, (ey + knot[1]) / 2], knot], 10);
  const cradle: P[] = [at(-0.16, -11), at(0.5, -12), at(0.96, -11), at(0.98, 9), at(0.7, 16), at(0.4, 19), at(0.08, 17), at(-0.18, 7)];
  s.shape(cradle, 250, { w: 2.6, c: 30, j: 0.6 });
  s.line([at(0.02, 2), at(0.5, 5), at(0.9, 1)], { w: 1.2, c: 150, passes: 1 });
  band([at(0.9, -10), [(hx + knot[0]) / 2 + 2, (hy + knot[1]) / 2 - 4], knot], 11);
  // the teacher bending close over her, a hand on her head
  reaching(s, 480, hz + 200, 440, -1, { torso: 28, neck: -10, armF: [2, 8], legN: [12, 0], legF: [-8, 0] }, 'woman2', { near: [gj.head[0] + 6, gj.head[1] - gj.headR * 0.9] }, { lookOver: { mood: 'worried', top: 200, bottom: 150, stole: 110 } });
  // the boy, apart, head down, a cricket bat at his feet
  person(s, 130, 930, 330, 1, { torso: 0, neck: 26, armN: [-16, -30], armF: [-12, -26], legN: [3, 0], legF: [-3, 0] }, 'boy', { lookOver: { mood: 'sad', top: 150, bottom: 70, hairTone: 40 } });
  s.shape([[185, 930], [307, 920], [311, 938], [189, 952]], 205, { w: 1.8, c: 40 });
  s.line([[310, 929], [361, 925]], { w: 6, c: 60 });
};
