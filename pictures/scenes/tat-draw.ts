// Drawings of the single story pictures (their scene lines are in tat.ts).
import { backpack, bag, bed, bench, bicycle, blackboard, boat, book, car, chair, chairRow, crate, desk, lamp, monitor, paper, phone, sandbag, sapling, shelf, stall, table } from '../kit/props';
import { brick, cloud, depth, door, fence, groundPlane, hills, house, mountains, night, nightSky, rain, room, sky, smoke, streetLamp, tree, water, windowFrame } from '../kit/land';
import { Sketch, type P } from '../kit/sketch';
import { figure, pose, type Joints, type Look, type Pose } from '../kit/figure';
import { LOOK, armTo, person, reaching, seatScale, seated, type LookName, type PersonExtra } from './cast';

/** A chair set close under a seated person's hip, its back against theirs (drawn before them). */
const chairUnder = (s: Sketch, x: number, y: number, h: number, f: 1 | -1, tone: number) => chair(s, x + f * h * 0.04, y + h * 0.035, seatScale(h), f, tone);

type Draw = (s: Sketch) => void;

// 1. desk by a window at night, looking out at a distant light
export const t1: Draw = (s) => {
  s.paper();
  room(s, { floorY: 706, wall: 118, floor: 92 });
  windowFrame(s, 60, 120, 250, 300, {
    night: true,
    view: (k) => {
      k.fill([[60, 330], [140, 300], [230, 318], [310, 296], [310, 420], [60, 420]], 40);
      k.glow(236, 312, 46, 255, 0.95);
      k.circle(236, 312, 4, 250, { line: false });
    },
  });
  // an open-legged table, so his legs show under it; the chair pulled up close
  chair(s, 452, 610, 1.1, -1, 90);
  seated(s, 450, 600, 440, -1, { torso: -2, neck: -16, armN: [48, 98], armF: [40, 92], legN: [88, 0], legF: [84, 2] }, 'youngMan', {
    lookOver: { top: 205, bottom: 150, gaze: 1, mood: 'calm' },
    between: () => {
      table(s, 30, 520, 350, { h: 186, depth: 30, tone: 120 });
      lamp(s, 90, 540, 1.1);
      book(s, 180, 522, 110);
      book(s, 300, 548, 50, false);
      book(s, 296, 538, 46, false);
    },
  });
  s.glow(130, 470, 260, 240, 0.25);
  s.vignette(0.45);
};

// 2. car stopped at the roadside in the rain, one person bent over the open bonnet
export const t2: Draw = (s) => {
  s.paper();
  const hz = 430;
  sky(s, hz, 150, 190);
  cloud(s, 160, 110, 300, 150, true);
  cloud(s, 520, 170, 360, 140, true);
  hills(s, hz, 40, 165);
  groundPlane(s, hz, 165, 185, 'grass');
  const roadPts = { l: -200, r: 430 };
  s.shape([[330, hz], [350, hz], [roadPts.r, s.h], [roadPts.l, s.h]], 150, { w: 1.3, hatch: { angle: 4, gap: 8, op: 0.25 } });
  for (const [x, y] of [[600, 470], [660, 520]] as const) tree(s, x, y, depth(y, hz) * 1.1, 'round', 140);
  for (let i = 0; i < 4; i++) s.line([[560 - i * 60, hz + 10 + i * 30], [560 - i * 60, hz - 120 + i * 10]], { w: 2.5, c: 90 });
  car(s, 300, 780, 440, 1, { tone: 175, bonnet: true, lights: true });
  person(s, 612, 800, 400, -1, 'bend', 'man', { pose: { armN: [62, 50], armF: [50, 36] }, lookOver: { top: 215, bottom: 90, mood: 'determined' } });
  person(s, 150, 915, 470, 1, { torso: -2, neck: 8, armN: [20, 140], armF: [14, 150], legN: [4, 0], legF: [-4, 0] }, 'woman2', { lookOver: { hat: 'scarf', hatTone: 120, mood: 'worried' } });
  for (const [x, y, w] of [[120, 880, 90], [560, 920, 70], [250, 940, 120]] as const) s.ellipse(x, y, w, 8, 175, { w: 0.9, c: 120 });
  rain(s, 420, 14);
  s.vignette(0.35);
};

// 3. a woman holding a small child on a platform, watching a train pull away
export const t3: Draw = (s) => {
  s.paper();
  const hz = 430;
  sky(s, hz, 222, 240);
  cloud(s, 560, 120, 220, 236);
  hills(s, 470, 30, 205);
  // track bed and the departing train, getting smaller to the right
  s.fill([[0, 560], [720, 520], [720, 600], [0, 640]], 170);
  for (let i = 0; i < 3; i++) {
    const x0 = 300 + i * 150;
    const sc = 1 - i * 0.16;
    const top = 400 + i * 18;
    const bot = 570 - i * 8;
    s.shape([[x0, top], [x0 + 148 * sc, top + 6], [x0 + 148 * sc, bot - 4], [x0, bot]], 150 - i * 5, { w: 1.5, hatch: { angle: 80, gap: 8, op: 0.25 } });
    for (let w = 0; w < 4; w++) s.rect(x0 + 12 * sc + w * 34 * sc, top + 24 * sc, 22 * sc, 28 * sc, 220, { w: 1 });
    s.shape([[x0, top], [x0 + 70 * sc, top - 16 * sc], [x0 + 140 * sc, top + 6]], 120, { w: 1.3 });
    for (const wx of [x0 + 22 * sc, x0 + 50 * sc, x0 + 100 * sc, x0 + 124 * sc]) s.circle(wx, bot + 4, 12 * sc, 60, { w: 1 });
  }
  // the back of the last carriage, with its window
  s.shape([[262, 396], [300, 400], [300, 574], [262, 580]], 130, { w: 1.5 });
  s.rect(270, 420, 22, 36, 210, { w: 1 });
  for (let i = 0; i < 6; i++) s.line([[180 - i * 10, 380 + i * 30], [240 - i * 4, 380 + i * 30]], { w: 1.1, c: 120, op: 0.6, passes: 1 });
  s.line([[0, 600], [720, 556]], { w: 2, c: 80 });
  // platform with its edge and canopy posts
  s.fill([[0, 650], [720, 610], [720, 960], [0, 960]], 205);
  s.rect(-5, 640, 730, 16, 235, { w: 1.3 });
  for (let k = 1; k < 5; k++) s.line([[0, 650 + k * 70], [720, 610 + k * 80]], { w: 0.8, c: 150, op: 0.5, passes: 1 });
  for (const x of [70, 640]) s.rect(x, 60, 18, 560 + (x > 300 ? -30 : 0), 130, { w: 1.4 });
  s.shape([[0, 40], [720, 20], [720, 70], [0, 86]], 140, { w: 1.5, hatch: { angle: 10, gap: 6, op: 0.35 } });
  bench(s, 520, 760, 170, 0.9);
  // side-on, she watches the train go; the child rides on her hip, chest to chest, and waves after it over his shoulder
  const W = carryAtChest(s, 262, 935, 590, 1, { torso: -3, neck: -6, legN: [4, 0], legF: [-4, 0] }, 'woman', { lookOver: { hair: 'bun', stole: 222, top: 236, bottom: 200, sleeves: 'short', mood: 'calm' } }, { top: 60, bottom: 45, mood: 'smile' }, [-115, -172], (j) => sariDrape(s, j));
  // the pallu's fold lying over her shoulder, over the base of her neck
  sariShoulder(s, W.J);
  s.vignette(0.3);
};

/** A smooth closed outline through the given points (Catmull-Rom), as a polygon for the sketch. */
function smooth(pts: P[], n = 8): P[] {
  const out: P[] = [];
  const L = pts.length;
  for (let i = 0; i < L; i++) {
    const [p0, p1, p2, p3] = [pts[(i - 1 + L) % L], pts[i], pts[(i + 1) % L], pts[(i + 2) % L]];
    for (let k = 0; k < n; k++) {
      const t = k / n;
      const t2 = t * t;
      const t3 = t2 * t;
      const c = (a: number, b: number, cc: number, d: number) => 0.5 * (2 * b + (-a + cc) * t + (2 * a - 5 * b + 4 * cc - d) * t2 + (-a + 3 * b - 3 * cc + d) * t3);
      out.push([c(p0[0], p1[0], p2[0], p3[0]), c(p0[1], p1[1], p2[1], p3[1])]);
    }
  }
  return out;
}

const SARI = 218;
const PALLU = 188;
const BORDER = 105;

/**
 * A sari seen side-on on a woman facing right: one draped outline from the shoulders, in at the waist, over the hip
 * and widening a little to the feet, with front pleats and a dark border at the hem; the loose end (pallu) falls
 * from the shoulder down her back in a curve, its border along the outer edge.
 */
function sariDrape(s: Sketch, J: Joints): void {
  const u = J.H / 100;
  const [nx, ny] = J.neck;
  const [hx, hy] = J.hip;
  const hem = J.ftN[1] - 1.4 * u;
  const w = Math.max(1.3, J.H / 260);
  const body = smooth([
    [nx - 2.4 * u, ny + 0.6 * u],
    [nx - 4.4 * u, ny + 4 * u],
    [nx - 4.8 * u, ny + 13 * u],
    [hx - 4.2 * u, hy - 7 * u],
    [hx - 7.2 * u, hy + 2 * u],
    [hx - 7.6 * u, hy + 20 * u],
    [hx - 8.6 * u, hem],
    [hx + 9.6 * u, hem + 0.6 * u],
    [hx + 7.6 * u, hy + 20 * u],
    [hx + 7.4 * u, hy + 1 * u],
    [hx + 6 * u, hy - 9 * u],
    [nx + 6 * u, ny + 8 * u],
    [nx + 2.6 * u, ny + 0.6 * u],
  ], 6);
  s.shape(body, SARI, { w, c: 45, j: 0.3 });
  // the border along the hem, following the skirt's slight flare
  s.shape([[hx - 8.5 * u, hem - 2.6 * u], [hx + 9.4 * u, hem - 2 * u], [hx + 9.6 * u, hem + 0.6 * u], [hx - 8.6 * u, hem]], BORDER, { w: w * 0.8, c: 45, j: 0.2 });
  s.line([[hx - 8.5 * u, hem - 3.6 * u], [hx + 9.3 * u, hem - 3 * u]], { w: w * 0.7, c: BORDER, op: 0.8, passes: 1, j: 0.2 });
  // pleats fanning from the waist down the front of the skirt
  for (const k of [0.2, 0.45, 0.7, 0.92]) {
    s.line([[hx + (1 + 3.4 * k) * u, hy - 2 * u], [hx + (0.6 + 5 * k) * u, hy + 20 * u], [hx + (-0.4 + 9 * k) * u, hem - 4 * u]], { w: w * 0.6, c: 120, op: 0.75, passes: 1, j: 0.3 });
  }
  s.line([[hx - 4 * u, hy + 6 * u], [hx - 5.4 * u, hem - 5 * u]], { w: w * 0.5, c: 140, op: 0.6, passes: 1, j: 0.3 });
  // the pallu: over the shoulder and down her back in a curve, ending in a fringe at the back of her thigh
  const pal = smooth([
    [nx - 1 * u, ny + 1 * u],
    [nx - 8.6 * u, ny + 2 * u],
    [nx - 9.4 * u, ny + 16 * u],
    [hx - 10.6 * u, hy + 4 * u],
    [hx - 9.4 * u, hy + 15 * u],
    [hx - 4.6 * u, hy + 13 * u],
    [hx - 5.2 * u, hy + 2 * u],
    [nx - 4.6 * u, ny + 18 * u],
    [nx - 2.2 * u, ny + 6 * u],
  ], 6);
  s.shape(pal, PALLU, { w, c: 45, j: 0.3 });
  s.line(smooth([[nx - 6.2 * u, ny + 4.4 * u], [nx - 8.4 * u, ny + 16 * u], [hx - 9.4 * u, hy + 4 * u], [hx - 8.3 * u, hy + 13 * u], [hx - 9.4 * u, hy + 4 * u], [nx - 8.4 * u, ny + 16 * u]], 6).slice(0, 18), { w: 2.2 * u * 0.5, c: BORDER, op: 0.85, passes: 1, j: 0.2 });
  for (let i = 0; i <= 6; i++) {
    const t = i / 6;
    const a: P = [hx - 9.4 * u + t * 4.8 * u, hy + 15 * u - t * 2 * u];
    s.line([a, [a[0] + 0.3 * u, a[1] + 1.8 * u]], { w: 0.9, c: 70, passes: 1, j: 0.1 });
  }
  // soft folds down the pallu
  for (const k of [0.35, 0.65]) s.line([[nx - (4 + 3 * k) * u, ny + 8 * u], [hx - (6 + 3.4 * k) * u, hy], [hx - (5.4 + 3.4 * k) * u, hy + 11 * u]], { w: w * 0.55, c: 130, op: 0.7, passes: 1, j: 0.3 });
}

/** The fold of the pallu lying over the top of the shoulder, drawn after the head so it covers the base of the neck. */
function sariShoulder(s: Sketch, J: Joints): void {
  const u = J.H / 100;
  const [nx, ny] = J.neck;
  s.shape(smooth([[nx - 9 * u, ny + 2.4 * u], [nx - 6.4 * u, ny - 1.2 * u], [nx - 1 * u, ny - 0.8 * u], [nx + 2.2 * u, ny + 2.6 * u], [nx - 4 * u, ny + 5 * u], [nx - 8 * u, ny + 5.4 * u]], 6), PALLU, { w: Math.max(1.3, J.H / 260), c: 45, j: 0.2 });
  s.line([[nx - 1.6 * u, ny - 0.2 * u], [nx - 6.4 * u, ny - 0.4 * u], [nx - 8.6 * u, ny + 2.8 * u]], { w: 0.5 * u, c: BORDER, op: 0.85, passes: 1, j: 0.1 });
}

// 4. villagers on a riverbank beside a tied boat; one points across the water
export const t4: Draw = (s) => {
  s.paper();
  const hz = 360;
  sky(s, hz, 228, 244);
  sun(s);
  hills(s, hz, 36, 200);
  for (let x = 30; x < 720; x += 70 + s.r() * 40) tree(s, x, hz + 4, 60 + s.r() * 40, s.r.chance(0.3) ? 'palm' : 'round', 170);
  water(s, hz + 4, 620, 168);
  s.shape([[-10, 610], [200, 600], [420, 628], [730, 612], [730, 970], [-10, 970]], 190, { w: 1.3 });
  for (let i = 0; i < 70; i++) {
    const x = s.r.range(0, 720);
    const y = s.r.range(650, 950);
    s.line([[x, y], [x + 4, y - 8 - s.r() * 8]], { w: 0.9, c: 100, op: 0.6, passes: 1 });
  }
  // the boat lies at the water's edge, roped to a stake in the bank
  boat(s, 345, 612, 200, { rope: [292, 700] });
  s.line([[292, 704], [290, 660]], { w: 5, c: 70 });
  const y0 = 820;
  // seen from behind, he points straight out across the water to the far bank
  person(s, 505, y0, 400, 1, { view: 'back', armN: [96, 98], armF: [8, 4], legN: [6, 1], legF: [6, 1] }, 'farmer', { lookOver: { hat: 'none', hair: 'short' } });
  person(s, 175, y0 + 50, 420, 1, { view: 'back' }, 'woman', { lookOver: { bottom: 140 } });
  person(s, 250, y0 + 95, 230, 1, { view: 'back', armN: [30, 40], armF: [8, 4] }, 'boy');
  person(s, 345, y0 - 14, 350, 1, 'stand', 'oldMan', { pose: { torso: 8, neck: 6 }, lookOver: { mood: 'worried' } });
  person(s, 420, y0 + 140, 330, -1, { view: 'back', armN: [20, 10], armF: [10, 6] }, 'man2');
  person(s, 60, y0 + 120, 440, 1, { view: 'back', armN: [6, 4], armF: [6, 4] }, 'man', { lookOver: { hair: 'curly', top: 170 } });
  s.vignette(0.3);
  function sun(k: Sketch) {
    k.glow(560, 150, 90, 255, 0.9);
  }
};

const child = (y: number, hz: number) => depth(y, hz) * 0.6;

// 5. a boy with a football at the edge of a playground, others playing further off
export const t5: Draw = (s) => {
  s.paper();
  const hz = 470;
  sky(s, hz, 232, 246);
  house(s, 360, hz + 6, 320, 110, { roof: 'flat', windows: 4 });
  tree(s, 70, hz + 10, 170);
  tree(s, 300, hz + 4, 110, 'round', 175);
  groundPlane(s, hz, 200, 222, 'grass');
  s.line([[430, 600], [430, 520], [600, 520], [600, 600]], { w: 3, c: 80 });
  const play: [number, number, 'run' | 'walk' | 'stand', 1 | -1][] = [
    [330, 600, 'run', 1],
    [400, 625, 'run', -1],
    [480, 590, 'walk', 1],
    [560, 645, 'run', -1],
    [640, 610, 'stand', -1],
  ];
  play.forEach(([x, y, p, f], i) => person(s, x, y, child(y, hz), f, p, i % 2 ? 'boy2' : 'boy'));
  s.circle(510, 632, 7, 230, { w: 1 });
  s.line([[-5, 720], [725, 676]], { w: 4, c: 240, passes: 1 });
  const j = person(s, 210, 900, 380, 1, { torso: 0, neck: 8, armN: [14, 60], armF: [-5, -3], legN: [4, 0], legF: [-4, 0] }, 'boy', { lookOver: { mood: 'sad', top: 215 } });
  // a football: a dark pentagon in the middle, part-patches at the rim
  const [bx, by] = [j.haN[0] + 6, j.haN[1] - 16];
  s.circle(bx, by, 28, 238, { w: 1.6 });
  const pent = (cx: number, cy: number, r: number): P[] => [0, 1, 2, 3, 4].map((k) => [cx + r * Math.sin((k * 2 * Math.PI) / 5), cy - r * Math.cos((k * 2 * Math.PI) / 5)]);
  s.shape(pent(bx, by, 9), 70, { w: 0.8 });
  for (let k = 0; k < 5; k++) {
    const a = (k * 2 * Math.PI) / 5;
    s.line([[bx + 9 * Math.sin(a), by - 9 * Math.cos(a)], [bx + 20 * Math.sin(a), by - 20 * Math.cos(a)]], { w: 0.9, c: 90, passes: 1 });
    s.shape(pent(bx + 25 * Math.sin(a + Math.PI / 5), by - 25 * Math.cos(a + Math.PI / 5), 4), 90, { line: false });
  }
  s.vignette(0.28);
};

// 6. a doctor by an old man's hospital bed; a young woman waits at the door
export const t6: Draw = (s) => {
  s.paper();
  room(s, { floorY: 650, wall: 226, floor: 205, boards: 'tiles' });
  windowFrame(s, 80, 140, 170, 200, { curtain: true });
  door(s, 570, 250, 130, 400, { open: 0.6, inside: 120 });
  person(s, 630, 652, 350, -1, { view: 'front', armN: [10, -30], armF: [12, -20], legN: [3, 0], legF: [3, 0] }, 'lady', { lookOver: { mood: 'worried' } });
  s.line([[460, 640], [460, 330]], { w: 2.5, c: 90 });
  s.rect(440, 330, 40, 60, 235, { w: 1 });
  bed(s, 70, 560, 400, 1);
  person(s, 250, 560, 380, 1, 'lieBack', 'oldMan', { shadow: false, pose: { armN: [80, 75], armF: [86, 90] } });
  s.shape([[175, 548], [470, 540], [470, 588], [170, 590]], 232, { w: 1.3, hatch: { angle: 90, gap: 14, op: 0.25 } });
  // the doctor stands past the foot of the bed, turned to the patient
  const j = person(s, 515, 910, 470, -1, { torso: 6, neck: 10, armN: [30, 110], armF: [20, 100], legN: [4, 0], legF: [-4, 0] }, 'doctor');
  paper(s, j.haN[0] - 40, j.haN[1] - 30, 44, 58, -10, true);
  s.line([[j.neck[0] - 10, j.neck[1] + 4], [j.neck[0] - 14, j.neck[1] + 50], [j.neck[0] + 6, j.neck[1] + 60]], { w: 1.6, c: 70 });
  s.vignette(0.25);
};

// 7. a young soldier with a kit bag at a house gate; an older couple in the doorway
export const t7: Draw = (s) => {
  s.paper();
  const hz = 520;
  sky(s, hz, 236, 246);
  tree(s, 80, hz, 260, 'round', 170);
  groundPlane(s, hz, 198, 216, 'dirt');
  const d = house(s, 150, 640, 440, 330, { roof: 'gable', door: 'open', windows: 2, lit: true });
  person(s, d.x + d.w * 0.32, d.y + d.h, 240, 1, { view: 'front', armN: [6, 2], armF: [6, 2] }, 'oldMan', { lookOver: { mood: 'smile' } });
  person(s, d.x + d.w * 0.78, d.y + d.h, 225, 1, { view: 'front', armN: [8, -40], armF: [8, -40] }, 'oldWoman', { lookOver: { mood: 'open' } });
  s.fill([[d.x, d.y + d.h], [d.x + d.w, d.y + d.h], [d.x + d.w + 80, 960], [d.x - 80, 960]], 215);
  brick(s, 0, 720, 250, 70, 190);
  brick(s, 480, 720, 240, 70, 190);
  // gateposts stand taller than the wall, in front of the house
  for (const x of [220, 470]) {
    s.rect(x, 610, 40, 200, 170, { w: 1.5 });
    s.rect(x - 5, 600, 50, 14, 185, { w: 1.2 });
  }
  for (let x = 270; x < 460; x += 22) s.line([[x, 808], [x, 700]], { w: 2, c: 80 });
  s.line([[264, 704], [466, 704]], { w: 3, c: 80 });
  // the soldier faces the house and waves; his kit bag stands against his leg, his hand on its strap
  const j = person(s, 580, 930, 460, -1, { armN: [10, 4], armF: [150, 172], legN: [8, 0], legF: [-8, 0] }, 'soldier', { lookOver: { mood: 'smile' } });
  const bx = j.haN[0] - 30;
  s.shadow(bx, 932, 46, 8, 0.35);
  s.shape([[bx - 36, 930], [bx - 40, 840], [bx - 26, 810], [bx + 26, 810], [bx + 40, 840], [bx + 36, 930]], 120, { w: 1.5, hatch: { angle: 75, gap: 5, op: 0.35 } });
  s.ellipse(bx, 812, 26, 7, 95, { w: 1.1 });
  s.line([[bx - 20, 816], [j.haN[0], j.haN[1]], [bx + 18, 816]], { w: 2.4, c: 60 });
  s.line([[bx - 36, 880], [bx + 36, 880]], { w: 1.4, c: 80 });
  s.vignette(0.25);
};

// 8. three students round a table with a big sheet; a fourth stands and explains
export const t8: Draw = (s) => {
  s.paper();
  room(s, { floorY: 560, wall: 222, floor: 200 });
  windowFrame(s, 480, 120, 160, 190);
  s.rect(90, 130, 220, 150, 236, { w: 1.3 });
  for (let i = 0; i < 4; i++) s.line([[110, 160 + i * 30], [110 + 120 + s.r() * 60, 160 + i * 30]], { w: 1, c: 150 });
  // the one explaining stands behind the far side of the table, his hand on the sheet
  reaching(s, 480, 845, 400, -1, { torso: 14, neck: 14, armF: [20, 40], legN: [4, 0], legF: [-4, 0] }, 'youngMan', { near: [415, 700] }, { lookOver: { top: 120, bottom: 80, mood: 'open' }, shadow: false });
  // the far student on a chair whose back shows behind him
  s.rect(262, 500, 12, 160, 140, { w: 1.2 });
  s.rect(352, 500, 12, 160, 140, { w: 1.2 });
  s.rect(262, 500, 102, 40, 150, { w: 1.2 });
  seated(s, 310, 650, 380, 1, { view: 'front', armN: [20, -40], armF: [20, -40], legN: [4, 0], legF: [4, 0] }, 'student', { lookOver: { top: 200 } });
  table(s, 150, 650, 460, { h: 200, depth: 110, tone: 165 });
  s.shape([[230, 662], [520, 660], [560, 740], [200, 744]], 246, { w: 1.2 });
  s.line([[260, 690], [330, 720], [420, 680], [500, 710]], { w: 1.4, c: 110 });
  s.circle(300, 705, 14, null, { w: 1.2, c: 110 });
  s.rect(430, 690, 50, 30, null, { w: 1.2, c: 110 });
  seated(s, 110, 760, 420, 1, { torso: 12, neck: 14, armN: [55, 90], armF: [45, 85], legN: [88, 2], legF: [84, 0] }, 'lady', { lookOver: { dress: 'kurta', top: 150 }, seat: 'chair', seatTone: 120 });
  seated(s, 660, 760, 420, -1, { torso: 8, neck: 4, armN: [40, 150], armF: [50, 90], legN: [88, 2], legF: [84, 0] }, 'man3', { seat: 'chair', seatTone: 120 });
  s.vignette(0.25);
};

// 9. a man on a ladder against a house wall; smoke from an upper window
export const t9: Draw = (s) => {
  s.paper();
  const hz = 780;
  sky(s, hz, 205, 236);
  brick(s, 60, 120, 600, 700, 196, 18);
  s.shape([[40, 120], [360, -20], [680, 120]], 140, { w: 1.5, hatch: { angle: 20, gap: 6, op: 0.4 } });
  windowFrame(s, 345, 230, 150, 160, { night: true, open: true });
  smoke(s, 420, 240, 200, 250, 70);
  windowFrame(s, 100, 240, 130, 150);
  door(s, 110, 560, 130, 260, {});
  windowFrame(s, 540, 570, 110, 130);
  groundPlane(s, 820, 190, 200, 'dirt');
  // the ladder leans into the wall under the window, so from the front its rails stand upright, wider at the foot
  const rungs = uprightLadder(s, 420, 905, 136, 382, 104, 11);
  // seen from behind: both feet on one rung, hands round the rails, elbows bent
  const step = rungs[3];
  const H = 340;
  const rail = (y: number, side: 1 | -1) => 420 + side * railHalf(y, 905, 136, 382, 104);
  person(s, 420, step.y, H, 1, { view: 'back', torso: 0, neck: 0, armN: [150, 178], armF: [150, 178], legN: [5, 1], legF: [5, 1] }, 'man2', {
    shadow: false,
    lookOver: { hair: 'short', top: 120 },
    pose: backArms(420, step.y, H, [rail(step.y - 1.08 * H, 1) - 1, step.y - 1.08 * H], [rail(step.y - 0.98 * H, -1) + 1, step.y - 0.98 * H]),
  });
  // his helper steadies the foot of the ladder, both hands on the near rail
  // (wrists short of the rail, so each hand closes round it with the rail showing above and below)
  reaching(s, 300, 930, 430, 1, { torso: 8, neck: -24, legN: [22, 2], legF: [-20, -10] }, 'man', { near: [rail(694, -1) - 9, 694], far: [rail(640, -1) - 9, 640] }, { lookOver: { top: 215 } });
  person(s, 562, 930, 430, -1, { torso: -4, neck: -20, armN: [30, 170], armF: [25, 165], legN: [4, 0], legF: [-4, 0] }, 'woman', { lookOver: { mood: 'open' } });
  person(s, 638, 940, 250, -1, { torso: 0, neck: -18, armN: [140, 150], armF: [-5, -3] }, 'boy');
  s.vignette(0.3);
};

/** Half the rail spacing of an upright ladder at height y (wide at the foot yb, narrow at the top yt). */
function railHalf(y: number, yb: number, wb: number, yt: number, wt: number): number {
  const t = (yb - y) / (yb - yt);
  return (wb + (wt - wb) * t) / 2;
}

/** A ladder seen face-on against a wall: rails upright, rungs every `n`th of its length; returns the rungs' ends. */
function uprightLadder(s: Sketch, cx: number, yb: number, wb: number, yt: number, wt: number, n: number): { y: number; l: number; r: number }[] {
  const out: { y: number; l: number; r: number }[] = [];
  for (let i = 1; i <= n; i++) {
    const y = yb - ((yb - yt) * (i - 0.4)) / n;
    const h = railHalf(y, yb, wb, yt, wt);
    out.push({ y, l: cx - h, r: cx + h });
  }
  for (const r of out) s.line([[r.l, r.y], [r.r, r.y]], { w: 5, c: 95 });
  for (const side of [-1, 1]) s.line([[cx + (side * wb) / 2, yb], [cx + (side * wt) / 2, yt - 14]], { w: 7, c: 70 });
  return out;
}

/** Arm angles for a figure seen from behind at (x, ground y) whose hands (right of the picture first) rest on the given points, elbows out. */
function outArms(x: number, y: number, H: number, right: P, left: P): { armN: [number, number]; armF: [number, number] } {
  const j = figure(new Sketch(720, 960, 'scratch'), { x, y, h: H, pose: pose('standBack'), shadow: false });
  return { armN: armTo(j.shN, right, H, 1, false, true), armF: armTo(j.shF, left, H, -1, false, true) };
}

/** Arm angles for a figure seen from the front or back standing at (x, ground y), whose hands grip the given points. */
function backArms(x: number, y: number, H: number, near: P, far: P): { armN: [number, number]; armF: [number, number] } {
  const j = figure(new Sketch(720, 960, 'scratch'), { x, y, h: H, pose: pose('standBack'), shadow: false });
  return { armN: armTo(j.shN, near, H, 1, false), armF: armTo(j.shF, far, H, -1, false) };
}

// 10. a young woman with a file before a closed office door; someone waits on a bench
export const t10: Draw = (s) => {
  s.paper();
  room(s, { floorY: 720, wall: 214, floor: 190, boards: 'tiles', vx: 420 });
  door(s, 400, 250, 170, 470, { tone: 140 });
  s.rect(450, 200, 70, 24, 235, { w: 1 });
  s.circle(180, 180, 34, 240, { w: 1.5 });
  s.line([[180, 180], [180, 158]], { w: 2, c: 60 });
  s.line([[180, 180], [196, 188]], { w: 2, c: 60 });
  bench(s, 30, 720, 250, 1.1, false, 150);
  // he waits hunched, forearms on his knees; she stands at the door, well clear of him
  seated(s, 90, 712, 400, 1, { torso: 28, neck: 10, armN: [20, 62], armF: [14, 56], legN: [80, 0], legF: [76, -4] }, 'man', { lookOver: { top: 170, bottom: 90, mood: 'worried' } });
  s.ellipse(650, 700, 34, 14, 150, { w: 1 });
  s.shape([[630, 700], [670, 700], [660, 640], [640, 640]], 170, { w: 1.2 });
  for (let i = 0; i < 5; i++) s.ellipse(650 + (i - 2) * 14, 610 - (i % 2) * 14, 14, 30, 150, { w: 1, rot: (i - 2) * 20 });
  const j = person(s, 320, 900, 460, 1, { torso: 0, neck: 4, armN: [10, 130], armF: [15, 120], legN: [4, 0], legF: [-4, 0] }, 'lady', { lookOver: { top: 150, bottom: 90, hair: 'long', mood: 'worried' } });
  s.rect(j.haN[0] - 8, j.haN[1] - 62, 16, 80, 170, { w: 1.3 });
  s.vignette(0.28);
};

// 11. two farmers at a dry, cracked field under a hot sun; one kneels and touches the soil
export const t11: Draw = (s) => {
  s.paper();
  const hz = 450;
  sky(s, hz, 245, 238);
  s.glow(560, 140, 240, 255, 1);
  s.circle(560, 140, 60, 252, { w: 1.5, c: 120 });
  for (let i = 0; i < 16; i++) {
    const a = (i / 16) * Math.PI * 2;
    s.line([[560 + Math.cos(a) * 78, 140 + Math.sin(a) * 78], [560 + Math.cos(a) * 118, 140 + Math.sin(a) * 118]], { w: 1.6, c: 120, passes: 1 });
  }
  hills(s, hz, 24, 215);
  tree(s, 120, hz + 6, 140, 'bare');
  groundPlane(s, hz, 212, 226);
  for (let i = 0; i < 70; i++) {
    let x = s.r.range(0, 720);
    let y = s.r.range(hz + 10, 960);
    const pts: [number, number][] = [[x, y]];
    const k = (y - hz) / (960 - hz);
    for (let n = 0; n < 4; n++) {
      x += s.r.range(-30, 30) * (0.3 + k);
      y += s.r.range(-10, 10) * (0.3 + k);
      pts.push([x, y]);
    }
    s.line(pts, { w: 0.7 + k * 1.4, c: 90, op: 0.7, passes: 1 });
  }
  for (let i = 0; i < 12; i++) {
    const x = 60 + i * 55 + s.r() * 20;
    const y = 560 + (i % 3) * 40;
    s.line([[x, y], [x - 6, y - 16], [x - 14, y - 12]], { w: 1.2, c: 100, passes: 1 });
  }
  person(s, 500, 880, 450, -1, { torso: 4, neck: 24, armN: [10, 30], armF: [20, 60], legN: [4, 0], legF: [-4, 0] }, 'farmer', { lookOver: { mood: 'sad' } });
  // down on one knee, the other foot planted, back straight: one hand flat on the soil, the other on the raised knee
  const kn = person(s, 250, 905, 440, 1, { torso: 42, neck: 12, armN: [16, 30], armF: [8, 50], legN: [112, 3], legF: [56, -92] }, 'farmer', { lookOver: { hat: 'none', hair: 'short', top: 200, mood: 'worried' } });
  // crumbs of dry earth under and around the fingers
  for (let i = 0; i < 7; i++) {
    const cx = kn.haN[0] + s.r.range(-4, 30);
    const cy = kn.haN[1] + 14 + s.r.range(-2, 5);
    s.ellipse(cx, cy, s.r.range(2, 4.5), s.r.range(1.2, 2.5), 150, { w: 0.8, c: 80 });
  }
  s.vignette(0.3);
};

// 12. a cyclist stops beside a person sitting on a lonely road holding an ankle
export const t12: Draw = (s) => {
  s.paper();
  const hz = 430;
  sky(s, hz, 228, 244);
  cloud(s, 200, 150, 220);
  hills(s, hz, 50, 205);
  groundPlane(s, hz, 200, 218, 'grass');
  s.shape([[350, hz], [370, hz], [660, 960], [60, 960]], 178, { w: 1.3, hatch: { angle: 3, gap: 9, op: 0.2 } });
  for (let i = 0; i < 5; i++) {
    const t = i / 5;
    const x = 600 + (t * t) * 140;
    s.line([[440 + (x - 440) * t * 1.2, hz + t * 300], [440 + (x - 440) * t * 1.2, hz + t * 300 - 40 - t * 180]], { w: 1.5 + t * 2, c: 80 });
  }
  // seated on the road, one knee up, both hands round the ankle of the outstretched leg
  const hurt = reaching(s, 190, 862, 420, 1, { torso: 26, neck: -14, legN: [140, 15], legF: [94, 86] }, 'man', { near: (j) => [j.ftF[0] - 16, j.ftF[1] - 14], far: (j) => [j.ftF[0] - 30, j.ftF[1] - 6] }, { lookOver: { mood: 'worried', top: 200 } });
  // his bicycle stands on its own a step behind him, clear of his legs
  bicycle(s, 628, 812, 176, -1);
  reaching(s, 456, 890, 440, -1, { torso: 50, neck: 0, armF: [12, 40], legN: [10, 0], legF: [-8, 0] }, 'man2', { near: [hurt.shN[0] + 6, hurt.shN[1] + 18] }, { lookOver: { top: 120, mood: 'worried' } });
  s.vignette(0.3);
};

// 13. a teacher at the blackboard; one student raises a hand in a half-empty classroom
export const t13: Draw = (s) => {
  s.paper();
  room(s, { floorY: 560, wall: 220, floor: 196 });
  blackboard(s, 80, 150, 360, 220);
  windowFrame(s, 530, 130, 130, 180);
  person(s, 500, 600, 380, -1, { torso: 0, neck: 0, armN: [70, 130], armF: [10, 30], legN: [4, 0], legF: [-4, 0] }, 'man', { lookOver: { glasses: true, top: 200, bottom: 90 } });
  const rows = [
    [640, 0.75],
    [790, 0.95],
    [940, 1.15],
  ] as const;
  // each row: the desk top beyond, the pupil on the bench, the bench's solid back nearest us
  rows.forEach(([y, k], r) => {
    for (let c = 0; c < 3; c++) {
      const x = 60 + c * 230 + r * 10;
      const who = (r === 0 && c === 1) || (r === 1 && c === 2) || (r === 2 && c === 0);
      s.rect(x + 6 * k, y - 112 * k, 188 * k, 14 * k, 175, { w: 1.1 });
      if (who) {
        // seen from behind the legs go forward under the desk, out of sight behind the body
        seated(s, x + 100 * k, y - 40 * k, 420 * k, 1, r === 1 ? { view: 'back', armN: [160, 175], armF: [8, 4], legN: [180, 0], legF: [180, 0] } : { view: 'back', armN: [10, 6], armF: [10, 6], legN: [180, 0], legF: [180, 0] }, r === 0 ? 'lady' : 'student', { shadow: false });
      }
      s.rect(x, y - 66 * k, 200 * k, 14 * k, 150, { w: 1.2 });
      s.rect(x + 4 * k, y - 52 * k, 192 * k, 60 * k, 135, { w: 1.1, hatch: { angle: 90, gap: 6, op: 0.2 } });
    }
  });
  s.vignette(0.28);
};

// 14. hikers on a mountain path; one studies a map while clouds gather over the peaks
export const t14: Draw = (s) => {
  s.paper();
  const hz = 520;
  sky(s, hz, 180, 225);
  mountains(s, hz, [[180, 300], [430, 380], [640, 260]], 190);
  cloud(s, 200, 150, 300, 140, true);
  cloud(s, 480, 110, 380, 120, true);
  cloud(s, 640, 200, 260, 150, true);
  s.fill([[0, hz - 20], [720, hz - 60], [720, 960], [0, 960]], 200);
  s.shape([[300, hz - 40], [340, hz - 40], [560, 960], [120, 960]], 220, { w: 1.3 });
  // flat stones, each with its shadow under it so it lies on the ground
  for (let i = 0; i < 20; i++) {
    const [x, y, rx, ry] = [s.r.range(0, 720), s.r.range(hz + 20, 960), s.r.range(8, 24), s.r.range(3, 7)];
    s.ellipse(x + 2, y + ry * 0.9, rx * 1.1, ry * 0.6, 120, { line: false });
    s.ellipse(x, y, rx, ry, 170, { w: 1 });
  }
  const pack = { behind: (j: Joints) => backpack(s, j), between: (j: Joints) => backpack(s, j, 'strap') };
  // a folded map opened wide in both hands, tilted up to his eyes: fold lines, contours and a route
  const map = (j: Joints) => {
    backpack(s, j, 'strap');
    const [hx, hy] = j.haN;
    const m: P[] = [[hx - 44, hy - 80], [hx + 74, hy - 90], [hx + 80, hy + 2], [hx - 38, hy + 10]];
    s.shape(m, 238, { w: 1.5 });
    for (const t of [0.33, 0.66]) s.line([[m[0][0] + (m[1][0] - m[0][0]) * t, m[0][1] + (m[1][1] - m[0][1]) * t], [m[3][0] + (m[2][0] - m[3][0]) * t, m[3][1] + (m[2][1] - m[3][1]) * t]], { w: 1, c: 150, passes: 1 });
    s.line([[hx - 40, hy - 38], [hx + 76, hy - 46]], { w: 1, c: 150, passes: 1 });
    for (const rr of [10, 18]) s.ellipse(hx + 40, hy - 54, rr * 1.4, rr, null, { w: 0.9, c: 130 });
    const route: P[] = [[hx - 28, hy - 4], [hx - 4, hy - 24], [hx + 18, hy - 22], [hx + 40, hy - 54]];
    for (let k = 0; k < route.length - 1; k++) s.line([route[k], [(route[k][0] + route[k + 1][0]) / 2, (route[k][1] + route[k + 1][1]) / 2]], { w: 1.8, c: 70, passes: 1 });
  };
  person(s, 330, 880, 430, 1, { torso: 6, neck: 30, armN: [40, 100], armF: [30, 95], legN: [4, 0], legF: [-6, 0] }, 'man', { lookOver: { top: 160, mood: 'worried' }, behind: pack.behind, between: map });
  person(s, 568, 840, 380, -1, { torso: -6, neck: -24, armN: [130, 160], armF: [-5, -3], legN: [4, 0], legF: [-4, 0] }, 'lady', pack);
  person(s, 170, 760, 300, 1, 'walk', 'man2', pack);
  s.vignette(0.35);
};

// 15. an old woman alone on a park bench; a young man walks towards her with a bag
export const t15: Draw = (s) => {
  s.paper();
  const hz = 470;
  sky(s, hz, 232, 244);
  tree(s, 120, hz + 10, 320, 'round', 160);
  tree(s, 620, hz + 20, 260, 'round', 170);
  tree(s, 420, hz + 4, 120, 'round', 185);
  groundPlane(s, hz, 196, 214, 'grass');
  s.shape([[390, hz], [440, hz], [720, 800], [720, 960], [380, 960]], 222, { w: 1.2 });
  bench(s, 60, 720, 260, 1.1, true, 215);
  seated(s, 170, 710, 380, 1, { torso: -2, neck: 8, armN: [14, 80], armF: [10, 75], legN: [84, 4], legF: [80, 2] }, 'oldWoman', { lookOver: { mood: 'sad', top: 110, bottom: 135, stole: 80 } });
  const j = person(s, 540, 900, 450, -1, 'walk', 'youngMan', { lookOver: { top: 180 } });
  bag(s, j.haF[0] - 30, j.haF[1] + 60, 60, 200);
  s.vignette(0.28);
};

// 16. workers on a building site round a foreman holding a roll of drawings
export const t16: Draw = (s) => {
  s.paper();
  const hz = 600;
  sky(s, hz, 232, 244);
  for (let x = 80; x <= 640; x += 140) s.rect(x, 120, 18, hz - 110, 160, { w: 1.3 });
  for (let y = 130; y < hz; y += 120) s.rect(70, y, 600, 14, 170, { w: 1.2 });
  for (let x = 80; x < 640; x += 140) s.line([[x + 18, 130], [x + 140, 250]], { w: 1.5, c: 110 });
  brick(s, 80, 370, 280, 230, 190);
  groundPlane(s, hz, 196, 212, 'dirt');
  for (let i = 0; i < 5; i++) s.rect(560 + (i % 3) * 30, 700 - Math.floor(i / 3) * 16, 30, 16, 180, { w: 1 });
  person(s, 160, 780, 330, 1, { torso: 0, neck: 4, armN: [4, 10], armF: [-4, -2] }, 'worker', { lookOver: { mood: 'calm' } });
  person(s, 560, 790, 340, -1, { torso: 0, armN: [20, 60], armF: [20, 60] }, 'worker', { lookOver: { top: 200 } });
  const j = person(s, 370, 830, 400, 1, { view: 'front', armN: [30, -60], armF: [30, -60], legN: [4, 0], legF: [4, 0] }, 'man', { lookOver: { hat: 'helmet', hatTone: 245, top: 230, bottom: 90, moustache: true } });
  // the drawing held open between his hands, large, with a plan on it and a roll at each end
  const [l, r] = [Math.min(j.haF[0], j.haN[0]) - 14, Math.max(j.haF[0], j.haN[0]) + 14];
  const ty = j.haN[1] - 44;
  s.shape([[l, ty], [r, ty], [r, ty + 64], [l, ty + 64]], 245, { w: 1.4 });
  s.rect(l + 10, ty + 10, (r - l) * 0.5, 40, null, { w: 1, c: 90 });
  s.line([[l + 10 + (r - l) * 0.25, ty + 10], [l + 10 + (r - l) * 0.25, ty + 50]], { w: 1, c: 90, passes: 1 });
  s.rect(l + 20 + (r - l) * 0.5, ty + 24, (r - l) * 0.3, 26, null, { w: 1, c: 90 });
  s.ellipse(l, ty + 32, 6, 34, 225, { w: 1 });
  s.ellipse(r, ty + 32, 6, 34, 225, { w: 1 });
  person(s, 200, 930, 430, 1, { torso: 4, neck: -6, armN: [10, 6], armF: [8, 4] }, 'worker', { lookOver: { top: 130 } });
  person(s, 560, 940, 440, -1, { torso: 0, neck: -6, armN: [8, 4], armF: [10, 6] }, 'worker', { lookOver: { top: 220, bottom: 80 } });
  s.vignette(0.26);
};

// 17. a boy and a girl look through a broken fence at a large empty building
export const t17: Draw = (s) => {
  s.paper();
  const hz = 560;
  sky(s, hz, 215, 238);
  s.rect(120, 130, 480, hz - 120, 190, { w: 1.6, hatch: { angle: 75, gap: 10, op: 0.2 } });
  for (let r = 0; r < 4; r++)
    for (let c = 0; c < 6; c++) {
      const x = 150 + c * 75;
      const y = 160 + r * 95;
      s.rect(x, y, 44, 60, 70, { w: 1.1, hatch: { angle: 30, gap: 4, c: 30, op: 0.45 } });
      if ((r + c) % 4 === 1) s.line([[x + 4, y + 8], [x + 24, y + 30], [x + 40, y + 12]], { w: 1, c: 200, passes: 1 });
    }
  tree(s, 60, hz, 150, 'bare');
  groundPlane(s, hz, 190, 210, 'grass');
  for (let i = 0; i < 40; i++) {
    const x = s.r.range(0, 720);
    const y = s.r.range(hz, 760);
    s.line([[x, y], [x - 6, y - 30], [x + 2, y - 46]], { w: 1, c: 100, passes: 1 });
  }
  fence(s, -20, 740, 800, 260, { broken: [280, 470], tone: 175 });
  person(s, 330, 900, 280, 1, { view: 'back', armN: [20, 30], armF: [10, 5] }, 'boy');
  person(s, 430, 905, 270, 1, { view: 'back', armN: [12, 6], armF: [10, 5] }, 'girl');
  s.vignette(0.35);
};

// 18. a crowd round a bus stopped across the road; a man talks on a phone
export const t18: Draw = (s) => {
  s.paper();
  const hz = 440;
  sky(s, hz, 228, 244);
  hills(s, hz, 30, 205);
  tree(s, 80, hz + 20, 160);
  tree(s, 650, hz + 10, 120);
  groundPlane(s, hz, 196, 214, 'grass');
  s.shape([[330, hz], [390, hz], [720, 820], [720, 960], [0, 960], [0, 820]], 176, { w: 1.2 });
  angledBus(s);
  const crowd: [number, number, 1 | -1, 'man' | 'woman' | 'man2' | 'oldMan' | 'boy'][] = [
    [80, 720, 1, 'man'],
    [200, 770, 1, 'woman'],
    [560, 720, -1, 'man2'],
    [640, 730, -1, 'oldMan'],
    [140, 770, 1, 'boy'],
  ];
  for (const [x, y, f, l] of crowd) person(s, x, y, depth(y, hz) * (l === 'boy' ? 0.6 : 1), f, { torso: 0, neck: -6, armN: [10, 20], armF: [-6, -4] }, l);
  // the caller holds the phone to his ear, the other hand on his hip
  const caller = reaching(s, 300, 930, 450, -1, { torso: 0, neck: 6, armF: [30, -40], legN: [4, 0], legF: [-6, 0] }, 'jacket', { near: (h) => [h.head[0] + h.headR * 0.55, h.head[1] + h.headR * 0.5] }, { lookOver: { mood: 'worried' } });
  const [px, py] = caller.haN;
  s.shape([[px - 7, py + 16], [px + 9, py + 12], [px + 3, py - 38], [px - 13, py - 34]], 45, { w: 1.3 });
  s.shape([[px - 4, py + 9], [px + 6, py + 6], [px + 1, py - 31], [px - 9, py - 28]], 95, { line: false });
  person(s, 520, 900, 420, -1, { view: 'back', armN: [10, 5], armF: [10, 6] }, 'man3');
  s.vignette(0.3);
};

/** The bus of picture 18, seen three-quarter from the front, slewed across the road. */
function angledBus(s: Sketch): void {
  const lerp = (a: P, b: P, k: number): P => [a[0] + (b[0] - a[0]) * k, a[1] + (b[1] - a[1]) * k];
  // front face corners and the far end of the side
  // receding edges run towards the horizon (y 440) on either side
  const fTL: P = [138, 418];
  const fTR: P = [298, 410];
  const fBR: P = [298, 650];
  const fBL: P = [138, 624];
  const bT: P = [640, 424];
  const bB: P = [640, 556];
  const side = (u: number, v: number): P => lerp(lerp(fTR, bT, u), lerp(fBR, bB, u), v);
  const front = (u: number, v: number): P => lerp(lerp(fTL, fTR, u), lerp(fBL, fBR, u), v);
  // skid marks where it slewed round
  for (const d of [0, 26]) s.line([[700, 760 + d], [560, 660 + d * 0.6], [470, 600 + d * 0.3]], { w: 5, c: 110, op: 0.45, passes: 1 });
  s.blob([[110, 640], [660, 550], [690, 585], [140, 672]], 60, 0.45, 'soft');
  // side
  s.shape([fTR, bT, bB, fBR], 192, { w: 1.8 });
  s.shape([side(0, 0.56), side(1, 0.56), side(1, 0.64), side(0, 0.64)], 130, { w: 1 });
  for (let i = 0; i < 6; i++) {
    const u0 = 0.16 + i * 0.135;
    const u1 = u0 + 0.11;
    s.shape([side(u0, 0.1), side(u1, 0.1), side(u1, 0.47), side(u0, 0.47)], 112, { w: 1.1, hatch: { angle: 60, gap: 5, c: 60, op: 0.3 } });
  }
  // passengers' heads in two windows
  for (const u of [0.38, 0.61]) {
    const c = side(u, 0.33);
    s.circle(c[0], c[1], 11, 200, { w: 1 });
    s.shape([[c[0] - 11, c[1] - 2], [c[0], c[1] - 13], [c[0] + 11, c[1] - 3]], 60, { w: 0.8 });
  }
  s.shape([side(0.03, 0.08), side(0.13, 0.08), side(0.13, 0.98), side(0.03, 0.98)], 80, { w: 1.3 });
  s.line([side(0.08, 0.1), side(0.08, 0.96)], { w: 1, c: 150 });
  // wheels, squashed by the angle
  for (const u of [0.22, 0.8]) {
    const c = side(u, 0.96);
    const r = 40 - u * 14;
    s.ellipse(c[0], c[1], r * 0.62, r, 45, { w: 1.4, rot: -8 });
    s.ellipse(c[0] + 2, c[1], r * 0.28, r * 0.45, 150, { w: 1, rot: -8 });
  }
  // front
  s.shape([fTL, fTR, fBR, fBL], 205, { w: 1.8 });
  s.shape([front(0.05, 0.03), front(0.95, 0.03), front(0.95, 0.12), front(0.05, 0.12)], 85, { w: 1 });
  s.shape([front(0.05, 0.16), front(0.95, 0.16), front(0.95, 0.5), front(0.05, 0.5)], 125, { w: 1.4 });
  s.line([front(0.5, 0.16), front(0.5, 0.5)], { w: 2, c: 70 });
  s.line([front(0.15, 0.46), front(0.4, 0.2)], { w: 3, c: 205, op: 0.6, passes: 1 });
  s.line([front(0.6, 0.46), front(0.82, 0.22)], { w: 3, c: 205, op: 0.6, passes: 1 });
  for (let i = 0; i < 4; i++) s.line([front(0.3, 0.66 + i * 0.05), front(0.7, 0.66 + i * 0.05)], { w: 1.2, c: 90, passes: 1 });
  for (const u of [0.14, 0.86]) {
    const c = front(u, 0.72);
    s.circle(c[0], c[1], 12, 240, { w: 1.3 });
  }
  s.shape([front(-0.02, 0.88), front(1.02, 0.88), front(1.02, 0.98), front(-0.02, 0.98)], 95, { w: 1.2 });
  // a cracked windscreen corner
  const k = front(0.78, 0.3);
  for (const [dx, dy] of [[-22, -16], [18, -20], [-12, 22], [24, 10]]) s.line([k, [k[0] + dx, k[1] + dy]], { w: 0.9, c: 230, passes: 1 });
}

// 19. a young man across a desk from an older man in an office, papers between them
export const t19: Draw = (s) => {
  s.paper();
  room(s, { floorY: 700, wall: 214, floor: 188 });
  windowFrame(s, 280, 120, 180, 220, { curtain: true });
  shelf(s, 540, 200, 150, 3, 80);
  // both on chairs at an open-legged table, their knees apart under it
  chairUnder(s, 585, 640, 420, -1, 120);
  seated(s, 585, 640, 420, -1, { torso: 6, neck: 6, armN: [40, 95], armF: [35, 90], legN: [88, 2], legF: [84, 0] }, 'man', { lookOver: { old: true, hair: 'bald', hairTone: 200, glasses: true, top: 160, moustache: true } });
  chairUnder(s, 140, 650, 420, 1, 120);
  seated(s, 140, 650, 420, 1, { torso: -2, neck: 0, armN: [20, 80], armF: [30, 85], legN: [88, 2], legF: [84, 0] }, 'youngMan', {
    between: () => {
      table(s, 215, 560, 300, { h: 150, depth: 40, tone: 150 });
      paper(s, 300, 566, 60, 36, -6);
      paper(s, 380, 570, 60, 36, 8);
    },
  });
  s.vignette(0.28);
};

// 20. a woman in a kitchen doorway looks at a man at the table with his head in his hands
export const t20: Draw = (s) => {
  s.paper();
  room(s, { floorY: 690, wall: 208, floor: 180, boards: 'tiles' });
  shelf(s, 380, 150, 280, 1, 60);
  for (let i = 0; i < 4; i++) s.ellipse(420 + i * 60, 250, 22, 14, 150 + i * 20, { w: 1 });
  windowFrame(s, 440, 300, 140, 140);
  s.rect(30, 170, 220, 520, 150, { w: 1.6 });
  s.rect(48, 186, 184, 504, 230, { w: 1 });
  person(s, 140, 690, 430, 1, { view: 'front', armN: [10, -60], armF: [10, 2], legN: [3, 0], legF: [3, 0] }, 'woman2', { lookOver: { mood: 'worried' } });
  chairUnder(s, 560, 700, 420, -1, 130);
  seated(s, 560, 700, 420, -1, { torso: 28, neck: 40, armN: [40, 170], armF: [30, 165], legN: [88, 2], legF: [84, 0] }, 'man2', {
    // a cloth over the table, so its legs stand clear below his knees
    between: () => {
      table(s, 290, 620, 220, { h: 250, depth: 40, tone: 160, cloth: true });
      s.ellipse(360, 628, 26, 8, 235, { w: 1 });
      s.rect(420, 600, 20, 28, 200, { w: 1 });
    },
  });
  s.vignette(0.3);
};

// 21. people on a lake shore; far out in the water a swimmer raises one arm
export const t21: Draw = (s) => {
  s.paper();
  const hz = 380;
  sky(s, hz, 230, 244);
  hills(s, hz, 60, 195);
  water(s, hz, 700, 200);
  s.fill([[0, 690], [720, 680], [720, 960], [0, 960]], 226);
  // the swimmer: head and shoulders above the water, one arm straight up, rings spreading round him
  const [sx, sy] = [452, 530];
  for (let k = 1; k < 5; k++) s.ellipse(sx, sy + 8, 20 + 16 * k, 5 + 4 * k, null, { w: 1.1, c: 120, op: 1 - k * 0.18 });
  s.shape([[sx - 30, sy + 10], [sx - 22, sy - 6], [sx + 22, sy - 6], [sx + 30, sy + 10]], 170, { w: 1.3 });
  s.circle(sx - 2, sy - 22, 16, 185, { w: 1.4 });
  s.shape(s.ellipsePts(sx - 2, sy - 28, 16.5, 11, 10).slice(5), 60, { w: 1 });
  s.line([[sx + 18, sy - 2], [sx + 30, sy - 48], [sx + 28, sy - 92]], { w: 10, c: 50 });
  s.line([[sx + 18, sy - 2], [sx + 30, sy - 48], [sx + 28, sy - 92]], { w: 7, c: 185 });
  s.ellipse(sx + 28, sy - 100, 6, 9, 185, { w: 1.2 });
  for (let i = 0; i < 10; i++) s.line([[sx + s.r.range(-40, 40), sy + s.r.range(-2, 6)], [sx + s.r.range(-50, 50), sy - s.r.range(8, 22)]], { w: 1, c: 235, passes: 1 });
  person(s, 120, 850, 400, 1, { torso: 0, neck: -6, armN: [30, 170], armF: [20, 165] }, 'woman', { lookOver: { mood: 'open' } });
  person(s, 250, 880, 420, 1, { torso: 0, neck: -6, armN: [100, 104], armF: [-6, -3] }, 'man', { lookOver: { top: 200 } });
  // the young man runs for the water's edge towards the swimmer; the girl points him out
  person(s, 555, 800, 370, -1, 'run', 'man2', { lookOver: { dress: 'shorts', top: 230, mood: 'determined' } });
  person(s, 410, 950, 250, 1, { torso: 0, neck: -10, armN: [150, 150], armF: [30, 120], legN: [4, 0], legF: [-4, 0] }, 'girl', { lookOver: { mood: 'open' } });
  s.vignette(0.28);
};

// 22. a young man alone on a stage at a microphone, rows of empty chairs before him
export const t22: Draw = (s) => {
  s.paper();
  s.rect(0, 0, 720, 560, 70, { line: false, hatch: { angle: 80, gap: 6, c: 40, op: 0.4 } });
  for (const x0 of [0, 560]) s.shape([[x0, 0], [x0 + 160, 0], [x0 + 160, 560], [x0, 560]], 110, { w: 1.3, hatch: { angle: 90, gap: 12, op: 0.45 } });
  s.shape([[0, 0], [720, 0], [720, 60], [0, 60]], 100, { w: 1.3 });
  s.glow(360, 400, 260, 250, 0.6);
  s.shape([[0, 560], [720, 560], [720, 600], [0, 600]], 160, { w: 1.4 });
  s.fill([[0, 600], [720, 600], [720, 960], [0, 960]], 150);
  const j = person(s, 360, 560, 370, -1, { view: 'front', armN: [10, 4], armF: [8, 3], legN: [4, 0], legF: [4, 0] }, 'youngMan', { lookOver: { top: 215, mood: 'worried' } });
  // the microphone on its stand in front of him, at the height of his mouth
  const micY = j.head[1] + j.headR * 1.5;
  s.line([[360, 566], [360, micY + 26]], { w: 3, c: 45 });
  for (const dx of [-26, 0, 26]) s.line([[360, 548], [360 + dx, 572]], { w: 2.6, c: 45 });
  s.line([[360, micY + 26], [352, micY + 8]], { w: 2.4, c: 45 });
  s.ellipse(350, micY + 2, 7, 11, 40, { w: 1.2, rot: -18 });
  for (let r = 0; r < 4; r++) chairRow(s, -20 + r * 8, 740, 680 + r * 90, 0.9 + r * 0.25, 140 - r * 10);
  s.vignette(0.45);
};

// 23. two men carry a heavy crate through a crowded market street
export const t23: Draw = (s) => {
  s.paper();
  const hz = 470;
  sky(s, hz, 230, 244);
  house(s, -20, hz + 20, 230, 300, { roof: 'flat', windows: 2 });
  house(s, 520, hz + 20, 220, 320, { roof: 'flat', windows: 2 });
  stall(s, 40, 620, 180, 240);
  stall(s, 500, 620, 190, 250);
  groundPlane(s, hz, 196, 214, 'dirt');
  const bg: [number, number, 1 | -1, 'man' | 'woman' | 'man2' | 'lady' | 'oldMan' | 'farmer'][] = [
    [250, 560, 1, 'woman'],
    [300, 545, -1, 'man2'],
    [420, 555, -1, 'lady'],
    [470, 575, 1, 'farmer'],
    [120, 640, 1, 'oldMan'],
    [620, 650, -1, 'man'],
  ];
  for (const [x, y, f, l] of bg) person(s, x, y, depth(y, hz), f, 'walk', l);
  // both walk the same way, to the right: the one behind holds the crate's back end, the one ahead its front end behind him
  const [c0, c1, cTop] = [252, 500, 676];
  crate(s, c0, cTop + 130, c1 - c0, 130);
  reaching(s, 160, 910, 430, 1, { torso: 10, legN: [22, 4], legF: [-16, -24] }, 'man2', { near: [c0 + 6, cTop + 40], far: [c0 + 12, cTop + 56] }, { lookOver: { top: 205, hat: 'turban', hatTone: 235 } });
  reaching(s, 590, 905, 430, 1, { torso: 6, neck: -4, legN: [18, 4], legF: [-20, -30] }, 'man', { near: [c1 - 6, cTop + 40], far: [c1 - 12, cTop + 56] }, { lookOver: { top: 140 } });
  s.vignette(0.3);
};

// 24. a family in the living room round a table with an open letter on it
export const t24: Draw = (s) => {
  s.paper();
  room(s, { floorY: 640, wall: 216, floor: 190 });
  windowFrame(s, 460, 120, 180, 200, { curtain: true });
  s.rect(90, 150, 130, 100, 205, { w: 1.4 });
  s.ellipse(155, 200, 40, 30, 180, { w: 1 });
  person(s, 380, 650, 380, 1, { view: 'front', armN: [10, -40], armF: [20, 4] }, 'youngMan', { lookOver: { mood: 'worried' } });
  chair(s, 132, 776, 1.3, 1, 140);
  chair(s, 648, 776, 1.3, -1, 140);
  const dad = seated(s, 140, 770, 420, 1, { torso: 14, neck: 16, armN: [50, 90], armF: [40, 80], legN: [88, 2], legF: [84, 0] }, 'man', { lookOver: { moustache: true, top: 200 } });
  seated(s, 640, 770, 410, -1, { torso: 10, neck: 12, armN: [50, 95], armF: [40, 85], legN: [88, 2], legF: [84, 0] }, 'woman2');
  table(s, 220, 720, 290, { h: 150, depth: 60, tone: 160 });
  paper(s, 300, 726, 70, 46, -12);
  paper(s, 380, 728, 50, 34, 18, false);
  // the girl stands at her father's shoulder, clear of the table, her hand on his shoulder
  reaching(s, 64, 800, 280, 1, { torso: 4, neck: 10, armF: [8, 4] }, 'girl', { near: [dad.shF[0] - 8, dad.shF[1] + 6] }, { lookOver: { mood: 'sad', top: 150 } });
  s.vignette(0.28);
};

// 25. a runner lies on the track near the finish line while other runners pass
export const t25: Draw = (s) => {
  s.paper();
  const hz = 420;
  sky(s, hz, 232, 244);
  s.rect(0, hz - 90, 720, 90, 180, { w: 1.2, hatch: { angle: 90, gap: 8, op: 0.3 } });
  for (let i = 0; i < 26; i++) s.circle(14 + i * 28, hz - 60 + (i % 2) * 20, 9, 130 + (i % 3) * 30, { w: 0.8 });
  s.fill([[0, hz], [720, hz], [720, 960], [0, 960]], 175);
  for (let k = 0; k < 7; k++) s.line([[-400 + k * 40, 960], [200 + k * 70, hz]].map(([x, y]) => [x + k * 140, y] as const), { w: 2, c: 235, passes: 1 });
  s.line([[560, hz], [740, 960]].map(([x, y]) => [x, y] as const), { w: 2, c: 235, passes: 1 });
  s.shape([[0, 760], [720, 700], [720, 716], [0, 778]], 245, { w: 1 });
  person(s, 420, 700, 290, 1, 'run', 'man2', { lookOver: { dress: 'shorts', sleeves: 'none', top: 230 } });
  person(s, 560, 720, 300, 1, 'run', 'man', { lookOver: { dress: 'shorts', sleeves: 'none', top: 150 }, pose: { legN: [30, -60], legF: [-10, 10] } });
  person(s, 250, 660, 250, 1, 'run', 'man3', { lookOver: { dress: 'shorts', sleeves: 'none' } });
  person(s, 300, 900, 430, -1, { torso: -90, neck: -20, armN: [110, 150], armF: [60, 90], legN: [100, 60], legF: [92, 90] }, 'youngMan', { lookOver: { dress: 'shorts', sleeves: 'none', top: 200, mood: 'open' } });
  s.vignette(0.3);
};

// 26. a man in a raincoat on a bridge at night, looking down at the river
export const t26: Draw = (s) => {
  s.paper();
  const hz = 470;
  nightSky(s, hz, 80);
  s.circle(560, 130, 30, 235, { w: 1.2 });
  for (let i = 0; i < 7; i++) s.rect(20 + i * 100, hz - 60 - (i % 3) * 40, 70, 60 + (i % 3) * 40, 45, { w: 1 });
  for (let i = 0; i < 10; i++) s.rect(30 + i * 70, hz - 40 - (i % 3) * 30, 8, 10, 230, { line: false });
  water(s, hz, 960, 70);
  for (let i = 0; i < 10; i++) s.line([[30 + i * 70, hz + 20 + s.r() * 40], [34 + i * 70, hz + 140 + s.r() * 80]], { w: 3, c: 200, op: 0.5, passes: 1 });
  // the bridge's railing at his chest; he leans on its top rail with both hands and looks down
  const railY = (x: number) => 540 - x * 0.111;
  s.fill([[0, 740], [720, 660], [720, 960], [0, 960]], 60);
  s.line([[0, railY(0)], [720, railY(720)]], { w: 7, c: 150 });
  s.line([[0, railY(0) + 100], [720, railY(720) + 100]], { w: 3, c: 130 });
  for (let x = 10; x < 720; x += 40) s.line([[x, railY(x)], [x, railY(x) + 200]], { w: 3, c: 130 });
  s.line([[0, 740], [720, 660]], { w: 4, c: 140 });
  streetLamp(s, 110, 730, 420, true);
  reaching(s, 430, 780, 440, -1, { torso: 18, neck: 36, legN: [4, 0], legF: [-4, 0] }, 'man', { near: [352, railY(352) + 2], far: [372, railY(372) + 2] }, { lookOver: { dress: 'coat', top: 165, bottom: 90, hat: 'none', mood: 'sad' } });
  night(s, 0.15);
  s.vignette(0.5);
};

// 27. young people plant saplings on a bare hillside
export const t27: Draw = (s) => {
  s.paper();
  const hz = 400;
  sky(s, hz, 232, 246);
  hills(s, hz, 60, 200);
  s.shape([[-10, 520], [300, 420], [730, 380], [730, 970], [-10, 970]], 210, { w: 1.4 });
  // stones lie on the slope (below its edge), each with a shadow under it
  const slope = (x: number) => (x < 300 ? 520 - x / 3 : 420 - ((x - 300) * 40) / 430);
  for (let i = 0; i < 40; i++) {
    const x = s.r.range(0, 720);
    const y = s.r.range(slope(x) + 30, 950);
    const [rx, ry] = [s.r.range(4, 12), s.r.range(2, 4)];
    s.ellipse(x + 1, y + ry * 0.8, rx * 1.1, ry * 0.6, 130, { line: false });
    s.ellipse(x, y, rx, ry, 180, { w: 0.8 });
  }
  for (let i = 0; i < 6; i++) sapling(s, 90 + i * 110, 520 - i * 12, 60);
  for (let i = 0; i < 4; i++) sapling(s, 520 + i * 60, 700 + i * 6, 70);
  // he digs the hole: both hands on the spade's shaft, its blade in the earth
  const spadeTop: P = [176, 650];
  const spadeFoot: P = [240, 790];
  const lerpP = (t: number): P => [spadeTop[0] + (spadeFoot[0] - spadeTop[0]) * t, spadeTop[1] + (spadeFoot[1] - spadeTop[1]) * t];
  s.shape([[230, 776], [258, 770], [262, 800], [240, 808]], 110, { w: 1.1 });
  s.ellipse(258, 804, 34, 8, 140, { w: 1 });
  reaching(s, 80, 790, 360, 1, { torso: 40, neck: -14, legN: [16, 0], legF: [-16, 0] }, 'man2', { near: lerpP(0.45), far: lerpP(0.1) }, { between: () => s.line([spadeTop, spadeFoot], { w: 4, c: 80 }) });
  // she kneels and steadies the sapling in its hole with both hands
  sapling(s, 330, 880, 90);
  reaching(s, 420, 880, 420, -1, 'kneel', 'lady', { near: [334, 842], far: [332, 818] });
  const j = person(s, 600, 880, 430, -1, { torso: 4, armN: [30, 90], armF: [30, 100] }, 'student', { lookOver: { top: 200 } });
  for (let i = 0; i < 3; i++) sapling(s, j.haN[0] - 14 + i * 12, j.haN[1] + 2, 60);
  // further up the slope one carries a watering can to the planted row
  const w = person(s, 300, 650, 280, 1, { torso: 6, armN: [10, 8], armF: [-10, -6] }, 'youngMan');
  const [cx, cy] = w.haN;
  s.shape([[cx - 18, cy + 10], [cx + 18, cy + 10], [cx + 16, cy + 44], [cx - 16, cy + 44]], 150, { w: 1.2 });
  s.line([[cx + 14, cy + 36], [cx + 40, cy + 14]], { w: 3, c: 90 });
  s.line([[cx - 10, cy + 10], [cx, cy], [cx + 10, cy + 10]], { w: 2, c: 70 });
  s.vignette(0.26);
};

// 28. a girl at a computer in a dark room, a phone beside her, looking worried
export const t28: Draw = (s) => {
  s.paper();
  room(s, { floorY: 720, wall: 95, floor: 75, boards: 'plain' });
  windowFrame(s, 60, 130, 180, 220, { night: true, curtain: true });
  desk(s, 360, 560, 340, 160, 90);
  monitor(s, 460, 380, 190, true);
  s.rect(400, 565, 150, 14, 120, { w: 1 });
  phone(s, 620, 560, 1.2, true);
  chair(s, 232, 610, 1.1, 1, 80);
  // one hand at her chin, the other on the keyboard
  reaching(s, 242, 600, 430, 1, { torso: 12, neck: 6, armN: [40, 175], legN: [86, 2], legF: [82, 0] }, 'lady', { far: [410, 566] }, { anchor: 'hip', lookOver: { mood: 'worried', hair: 'long', top: 185 } });
  s.glow(520, 470, 300, 240, 0.3);
  s.vignette(0.55);
};

// 29. a policeman talks to two boys beside a shop with a broken window
export const t29: Draw = (s) => {
  s.paper();
  const hz = 740;
  s.rect(0, 0, 720, hz, 205, { line: false });
  brick(s, 0, 90, 720, hz - 90, 200, 18);
  s.rect(40, 200, 340, 300, 225, { w: 1.6 });
  s.rect(40, 120, 650, 60, 170, { w: 1.4 });
  const cx = 200;
  const cy = 330;
  for (let i = 0; i < 9; i++) {
    const a = (i / 9) * Math.PI * 2 + 0.3;
    s.line([[cx, cy], [cx + Math.cos(a) * (60 + s.r() * 90), cy + Math.sin(a) * (60 + s.r() * 70)]], { w: 1.2, c: 80, passes: 1 });
  }
  s.shape([[cx - 18, cy - 12], [cx + 20, cy - 20], [cx + 14, cy + 18], [cx - 10, cy + 20]], 70, { w: 1 });
  for (let i = 0; i < 8; i++) s.shape([[60 + i * 40, 770 + (i % 3) * 14], [78 + i * 40, 764], [70 + i * 40, 786]], 235, { w: 0.9 });
  door(s, 450, 210, 150, 530, { tone: 150 });
  s.fill([[0, hz], [720, hz], [720, 960], [0, 960]], 190);
  person(s, 540, 920, 470, -1, { torso: 0, neck: 10, armN: [70, 110], armF: [10, 5] }, 'police');
  person(s, 270, 900, 290, 1, { torso: 4, neck: 26, armN: [5, 3], armF: [8, 4] }, 'boy', { lookOver: { mood: 'sad' } });
  person(s, 150, 890, 300, 1, { torso: -2, neck: -4, armN: [60, 140], armF: [50, 20] }, 'boy2', { lookOver: { mood: 'open' } });
  s.vignette(0.3);
};

// 30. villagers fill sandbags beside a swollen river while rain falls
export const t30: Draw = (s) => {
  s.paper();
  const hz = 380;
  sky(s, hz, 150, 180);
  cloud(s, 200, 120, 360, 140, true);
  cloud(s, 560, 90, 320, 130, true);
  tree(s, 620, hz, 120, 'round', 140);
  water(s, hz, 610, 140);
  for (let i = 0; i < 30; i++) {
    const x = s.r.range(0, 720);
    const y = s.r.range(hz + 20, 600);
    s.line([[x, y], [x + 20, y - 8], [x + 40, y]], { w: 1.4, c: 230, op: 0.6, passes: 1 });
  }
  s.fill([[0, 620], [720, 600], [720, 960], [0, 960]], 170);
  for (let r = 0; r < 3; r++) for (let i = 0; i < 8; i++) sandbag(s, -20 + i * 95 + (r % 2) * 45, 650 - r * 26, 100);
  // a heap of sand; one man holds a sack open on the ground while another shovels sand into it
  s.shape([[170, 905], [230, 850], [300, 832], [380, 846], [440, 905]], 190, { w: 1.3, j: 1.5, hatch: { angle: 20, gap: 5, op: 0.25 } });
  const mouth: P = [205, 792];
  reaching(s, 122, 900, 380, 1, { torso: 30, neck: -10, legN: [86, 2], legF: [4, -104] }, 'farmer', { near: [mouth[0] + 10, mouth[1] + 6], far: [mouth[0] - 16, mouth[1] + 2] }, {
    lookOver: { hat: 'none', hair: 'short', dress: 'trousers', bottom: 110 },
    between: () => {
      s.shape([[mouth[0] - 26, mouth[1]], [mouth[0] + 26, mouth[1]], [mouth[0] + 34, 895], [mouth[0] - 32, 898]], 185, { w: 1.4, j: 1, hatch: { angle: 45, gap: 4, op: 0.3, cross: true } });
      s.ellipse(mouth[0], mouth[1], 26, 7, 120, { w: 1.2 });
    },
  });
  const blade: P = [mouth[0] + 30, mouth[1] - 20];
  const along = (k: number): P => [blade[0] + 150 * k, blade[1] - 110 * k];
  reaching(s, 420, 910, 420, -1, { torso: 44, neck: -14, legN: [30, 6], legF: [-8, -4] }, 'man2', { near: along(0.45), far: along(0.8) });
  s.line([blade, along(1)], { w: 5, c: 80 });
  s.shape([[blade[0] - 10, blade[1] - 14], [blade[0] + 12, blade[1] - 4], [blade[0] - 2, blade[1] + 22], [blade[0] - 26, blade[1] + 10]], 120, { w: 1.2 });
  for (let i = 0; i < 8; i++) s.circle(blade[0] - 12 + s.r.range(-10, 10), blade[1] + 14 + s.r.range(0, 14), 2, 170, { line: false });
  // a third carries a full sack on his shoulder to the wall of bags
  reaching(s, 560, 900, 420, 1, { torso: 8, neck: 6, legN: [22, 6], legF: [-18, -30] }, 'man', { near: (j) => [j.shN[0] + 4, j.shN[1] - 18] }, {
    lookOver: { top: 170 },
    between: (j) => s.shape(s.ellipsePts(j.shN[0] - 44, j.shN[1] - 14, 50, 26, 14, -18), 160, { w: 1.4, j: 1, hatch: { angle: 45, gap: 4, op: 0.3, cross: true } }),
  });
  rain(s, 450, 10);
  s.vignette(0.35);
};

// 31. a young cadet faces a high obstacle wall while others watch
export const t31: Draw = (s) => {
  s.paper();
  const hz = 520;
  sky(s, hz, 230, 244);
  tree(s, 80, hz, 200);
  tree(s, 680, hz, 180);
  groundPlane(s, hz, 196, 214, 'grass');
  s.rect(380, 300, 300, 440, 175, { w: 1.8, hatch: { angle: 90, gap: 16, op: 0.35 } });
  for (let y = 340; y < 740; y += 50) s.line([[380, y], [680, y]], { w: 1, c: 120 });
  s.rect(370, 280, 320, 24, 150, { w: 1.4 });
  s.shadow(530, 745, 170, 12);
  // side-on at the foot of the wall, he faces it and looks up at its top
  person(s, 330, 800, 380, 1, { torso: 0, neck: -24, armN: [6, 10], armF: [4, 6], legN: [6, 1], legF: [-4, -1] }, 'cadet', { lookOver: { mood: 'determined' } });
  person(s, 66, 820, 340, 1, { torso: 0, armN: [6, 3], armF: [-6, -3] }, 'cadet');
  person(s, 110, 850, 360, 1, { torso: 0, armN: [-10, -20], armF: [-20, -30] }, 'cadet', { lookOver: { mood: 'smile' } });
  // the instructor, bareheaded so his face shows, points the cadet at the wall
  person(s, 170, 900, 400, 1, { torso: 0, armN: [152, 156], armF: [6, 3] }, 'officer', { lookOver: { hat: 'none', hair: 'short', moustache: true } });
  s.vignette(0.28);
};

// 32. an old man and a boy mend a fishing net on the beach, boats behind them
export const t32: Draw = (s) => {
  s.paper();
  const hz = 400;
  sky(s, hz, 232, 246);
  cloud(s, 520, 120, 200);
  water(s, hz, 560, 195);
  s.fill([[0, 555], [720, 540], [720, 960], [0, 960]], 228);
  boat(s, 160, 600, 260, { mast: true, tone: 140 });
  boat(s, 520, 580, 220, { tone: 160 });
  tree(s, 600, 610, 270, 'palm');
  const net: [number, number][] = [[160, 880], [330, 760], [480, 800], [560, 930], [200, 950]];
  s.shape(net, null, { w: 1.2, c: 90, hatch: { angle: 45, gap: 9, c: 70, op: 0.7, cross: true } });
  // both hold up the edge of the torn part between them, the old man's needle in it
  const m = reaching(s, 230, 840, 400, 1, { torso: 14, neck: 26, legN: [90, 60], legF: [80, 70] }, 'oldMan', { near: [338, 812], far: [326, 800] }, { anchor: 'hip', lookOver: { dress: 'dhoti', hat: 'turban', hatTone: 230 } });
  const b = reaching(s, 520, 900, 280, -1, { ...pose('kneel'), neck: 20 }, 'boy', { near: [440, 826], far: [452, 816] });
  for (const h of [m.haN, m.haF, b.haN, b.haF]) s.line([h, [h[0] + (h[0] < 400 ? 20 : -20), 860], [h[0] + (h[0] < 400 ? 50 : -50), 880]], { w: 1.2, c: 80, passes: 1 });
  s.line([[m.haN[0] + 2, m.haN[1] - 2], [m.haN[0] + 26, m.haN[1] - 16]], { w: 2, c: 60, passes: 1 });
  s.vignette(0.28);
};

// 33. a nurse carries a child through a crowded hospital waiting room
export const t33: Draw = (s) => {
  s.paper();
  room(s, { floorY: 620, wall: 222, floor: 200, boards: 'tiles' });
  // a darker doorway behind her, so her white uniform and the child stand out
  door(s, 300, 250, 140, 370, { tone: 172 });
  bench(s, 28, 690, 250, 0.9, true, 175);
  bench(s, 440, 690, 250, 0.9, true, 175);
  // the waiting sit on benches to either side of her path, each in their own way: a bag on the lap, a stick, head in hands, looking up
  seated(s, 68, 684, 280, 1, { torso: 2, neck: 4, armN: [24, 80], armF: [16, 70], legN: [88, 2], legF: [84, 0] }, 'woman2');
  const o = seated(s, 160, 684, 290, 1, { torso: 10, neck: 14, armN: [36, 70], armF: [30, 62], legN: [80, 6], legF: [76, 2] }, 'oldMan');
  s.line([[o.haN[0] + 4, o.haN[1] - 6], [o.haN[0] + 14, 770]], { w: 4, c: 60 });
  seated(s, 545, 684, 280, -1, { torso: 26, neck: 26, armN: [44, 150], armF: [38, 146], legN: [84, 4], legF: [80, 0] }, 'man3');
  seated(s, 625, 684, 270, -1, { torso: -4, neck: -14, armN: [14, 70], armF: [10, 60], legN: [88, 2], legF: [84, 0] }, 'oldWoman', { lookOver: { top: 140, bottom: 130, mood: 'worried' } });
  // the nurse walks through the middle of the room holding the child against her chest, his seat on her forearm
  carryAtChest(s, 350, 935, 520, 1, { torso: -3, neck: 0, legN: [30, 6], legF: [-28, -2] }, 'nurse', { lookOver: { mood: 'calm' } }, { top: 60, bottom: 140, mood: 'sad' });
  s.vignette(0.28);
};

/**
 * A grown-up side-on carrying a small child on the hip, chest to chest: the child's seat rests on the near forearm
 * with the hand curled up round it, the far hand is spread on the child's back, and his leg wraps round the waist.
 */
function carryAtChest(
  s: Sketch,
  x: number,
  y: number,
  h: number,
  f: 1 | -1,
  p: Pose,
  look: LookName,
  extra: PersonExtra,
  kid: Look,
  kidArm: [number, number] = [60, 120],
  /** drawn over the grown-up's body and under the child: clothes drawn by the scene */
  dress?: (j: Joints) => void,
): { J: Joints; kid: Joints } {
  const hc = h * 0.5;
  // the child's hip sits against the front of the waist, a little above the grown-up's hip
  const seat = (j: Joints): P => [j.hip[0] + f * 0.105 * h, j.hip[1] - 0.12 * h];
  const j0 = figure(new Sketch(s.w, s.h, 'scratch'), { x, y, h, f, pose: p, shadow: false, look: LOOK[look] });
  const c0 = seat(j0);
  const kp: Pose = { torso: 8, neck: 6, armN: [128, 156], armF: kidArm, legN: [78, 34], legF: [74, 28] };
  const k0 = figure(new Sketch(s.w, s.h, 'scratch'), { x: c0[0], y: c0[1], h: hc, f: f === 1 ? -1 : 1, pose: kp, anchor: 'hip', shadow: false, look: { ...LOOK.boy, ...kid } });
  // his back and seat, where her hands go
  const back: P = [k0.neck[0] * 0.45 + k0.hip[0] * 0.55 + f * 0.075 * hc, k0.neck[1] * 0.45 + k0.hip[1] * 0.55];
  const under: P = [c0[0] - f * 0.026 * h, c0[1] + 0.04 * h];
  let k = k0;
  const farTo: P = [back[0] - f * 0.06 * h, back[1] + 0.03 * h];
  const J = reaching(s, x, y, h, f, p, look, { near: under, far: farTo }, {
    ...extra,
    between: (j) => {
      dress?.(j);
      k = seated(s, c0[0], c0[1], hc, f === 1 ? -1 : 1, kp, 'boy', { shadow: false, lookOver: { dress: 'trousers', sleeves: 'long', ...kid } });
    },
  });
  return { J, kid: k };
}

// 34. a shopkeeper pulls down his shop's shutter while two men argue in front of it
export const t34: Draw = (s) => {
  s.paper();
  const hz = 760;
  brick(s, 0, 0, 720, hz, 205, 20);
  s.rect(120, 110, 480, 640, 80, { w: 1.6, hatch: { angle: 40, gap: 6, c: 30, op: 0.4 } });
  s.rect(110, 80, 500, 30, 160, { w: 1.4 });
  s.fill([[0, hz], [720, hz], [720, 960], [0, 960]], 195);
  // seen from behind, the shopkeeper reaches up to the shutter's bottom bar and pulls it down;
  // under the bar the dark shop still shows
  person(s, 520, 800, 400, 1, { view: 'back', armN: [150, 172], armF: [150, 172], legN: [5, 1], legF: [5, 1] }, 'man', {
    lookOver: { top: 225, bottom: 220, dress: 'kurta' },
    behind: (j) => {
      const bar = Math.min(j.haN[1], j.haF[1]) + 4;
      s.rect(120, 110, 480, bar - 110, 190, { w: 1.6 });
      for (let y = 122; y < bar - 6; y += 14) s.line([[120, y], [600, y]], { w: 1, c: 130, passes: 1 });
      s.rect(116, bar - 6, 488, 16, 120, { w: 1.4 });
    },
  });
  // in front of the shop two men argue, one jabbing a finger, the other spreading his hands
  person(s, 70, 930, 450, 1, { torso: 6, neck: -4, armN: [110, 120], armF: [30, 50], legN: [14, 2], legF: [-10, -4] }, 'man2', { lookOver: { mood: 'angry' } });
  person(s, 370, 930, 450, -1, { torso: -8, view: 'front', armN: [40, 150], armF: [40, 150], legN: [6, 2], legF: [6, 2] }, 'jacket', { lookOver: { mood: 'angry', gaze: -1 } });
  s.vignette(0.3);
};

/** A muddy hole: a ragged, dark, wet puddle with glossy streaks, and wheel ruts running into it. */
function mudHole(s: Sketch, pts: P[], ruts: [P, P][]): void {
  // the ruts come in from the foreground, each a pair of dark tyre tracks with tread across them
  for (const [a, b] of ruts) {
    for (const d of [-18, 18]) s.line([[a[0] + d, a[1]], [b[0] + d * 1.4, b[1]]], { w: 3, c: 85, op: 0.8, passes: 1 });
    s.shape([[a[0] - 16, a[1]], [a[0] + 16, a[1]], [b[0] + 23, b[1]], [b[0] - 23, b[1]]], 140, { line: false, fillOp: 0.8 });
    for (let k = 0; k <= 12; k++) {
      const t = k / 12;
      const c: P = [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t];
      const hw = 14 + 8 * t;
      s.line([[c[0] - hw, c[1]], [c[0] + hw, c[1] + 3]], { w: 1.6, c: 95, op: 0.7, passes: 1, j: 0.3 });
    }
  }
  const rag: P[] = [];
  for (let i = 0; i < pts.length; i++) {
    const a = pts[i];
    const b = pts[(i + 1) % pts.length];
    for (let k = 0; k < 6; k++) {
      const t = k / 6;
      rag.push([a[0] + (b[0] - a[0]) * t + s.r.range(-18, 18), a[1] + (b[1] - a[1]) * t + s.r.range(-12, 12)]);
    }
  }
  s.shape(rag, 66, { w: 1.6, c: 35, j: 1.5 });
  // wet shine: long pale streaks lying flat on the puddle, and a few darker pools
  const xs = pts.map((q) => q[0]);
  const ys = pts.map((q) => q[1]);
  const [x0, x1, y0, y1] = [Math.min(...xs), Math.max(...xs), Math.min(...ys), Math.max(...ys)];
  for (let i = 0; i < 7; i++) s.ellipse(s.r.range(x0 + 60, x1 - 60), s.r.range(y0 + 30, y1 - 20), s.r.range(30, 60), s.r.range(8, 14), 40, { line: false, fillOp: 0.7 });
  for (let i = 0; i < 12; i++) {
    const x = s.r.range(x0 + 50, x1 - 50);
    const y = s.r.range(y0 + 20, y1 - 15);
    const l = s.r.range(18, 46);
    s.line([[x - l, y], [x + l, y - 2]], { w: s.r.range(2, 4), c: 205, op: 0.75, passes: 1, j: 0.4 });
  }
}

// 35. a group pushes a jeep stuck in mud on a forest track
/**
 * A jeep seen straight from behind, centred at x with its wheels' ground line at y, `m` px to the metre:
 * a square tailgate, a canvas top, and the two rear tyres under the body's sides, a little wider than it,
 * sunk to their hubs in mud. Returns the body's left and right edges, the tailgate's top and bottom and the tyres' centres.
 */
function jeepFromBehind(s: Sketch, x: number, y: number, m: number): { l: number; r: number; top: number; bot: number; tyres: [number, number] } {
  const hw = 1.05 * m;
  const l = x - hw;
  const r = x + hw;
  // sunk to the hubs, so the body sits low over the mud
  const bot = y - 0.44 * m;
  const top = y - 1.04 * m;
  const roof = y - 1.7 * m;
  // the shade under the body
  s.shape([[l + 10, bot], [r - 10, bot], [r - 20, y], [l + 20, y]], 150, { w: 1.2 });
  // the tyres: dark rounded tops, their lower halves in the mud, standing out a little past the body's sides
  const tw = 0.44 * m;
  const tyres: [number, number] = [l - 0.01 * m, r + 0.01 * m];
  const ry = 0.4 * m;
  for (const cx of tyres) {
    const cy = y + 4;
    const g: P[] = [];
    for (let i = 0; i <= 16; i++) {
      const a = Math.PI + (i / 16) * Math.PI;
      g.push([cx + (Math.cos(a) * tw) / 2, cy + Math.sin(a) * ry]);
    }
    s.shape([[cx - tw / 2, y + 10], ...g, [cx + tw / 2, y + 10]], 30, { w: 1.8, c: 15 });
    // the tread across the tyre, and a pale rim of light on its shoulder
    for (let k = 1; k < 5; k++) {
      const yy = cy - ry + k * 13;
      const hx = (tw / 2) * Math.sqrt(1 - ((yy - cy) / ry) ** 2) - 5;
      s.line([[cx - hx, yy], [cx + hx, yy]], { w: 2.2, c: 85, passes: 1 });
    }
    s.line(g.slice(3, 14).map((q): P => [q[0], q[1] + 4]), { w: 2, c: 150, op: 0.8, passes: 1 });
  }
  // canvas top, narrower than the body, with a clear rear flap
  s.shape([[l + 12, top], [r - 12, top], [r - 20, roof + 14], [r - 34, roof], [l + 34, roof], [l + 20, roof + 14]], 188, { w: 1.8, hatch: { angle: 90, gap: 10, op: 0.18 } });
  s.shape([[l + 50, top - 0.14 * m], [r - 50, top - 0.14 * m], [r - 56, roof + 0.14 * m], [l + 56, roof + 0.14 * m]], 95, { w: 1.4 });
  s.line([[l + 50, roof + 0.11 * m], [r - 50, roof + 0.11 * m]], { w: 3, c: 150 });
  // the tailgate: a pale square back with lamps at its corners and a dark bumper
  s.shape([[l, bot], [r, bot], [r, top], [l, top]], 214, { w: 2.2, hatch: { angle: 0, gap: 12, op: 0.08 } });
  s.line([[l + 6, top + 8], [r - 6, top + 8]], { w: 1, c: 120, passes: 1 });
  for (const cx of [l + 16, r - 16]) s.rect(cx - 10, top + 0.08 * m, 20, 0.2 * m, 110, { w: 1.2 });
  s.rect(l - 10, bot - 6, 2 * hw + 20, 0.08 * m, 55, { w: 1.3 });
  return { l, r, top, bot, tyres };
}

/**
 * The back of a hand pressed flat on a surface, fingers up, seen from behind the person: skin darker than the pale
 * tailgate, four fingers split apart and the thumb out to the `inner` side (+1 right, -1 left).
 */
function palmFromBehind(s: Sketch, at: P, H: number, inner: 1 | -1, tone = 105): void {
  const u = H / 100;
  const w = Math.max(1.2, H / 220);
  const [x, y] = at;
  // the thumb first, spread out sideways, so the back of the hand overlaps its root
  s.shape([[x + inner * 2 * u, y + 1.6 * u], [x + inner * 4.6 * u, y - 1.2 * u], [x + inner * 5.4 * u, y - 3 * u], [x + inner * 4 * u, y - 3.4 * u], [x + inner * 2 * u, y - 1.6 * u]], tone, { w, c: 40, j: 0.1 });
  s.shape([[x - 3 * u, y + 3 * u], [x + 3 * u, y + 3 * u], [x + 3.2 * u, y - 2.6 * u], [x - 3.2 * u, y - 2.6 * u]], tone, { w, c: 40, j: 0.1 });
  const fl = [5.2, 6.2, 5.8, 4.6];
  for (let i = 0; i < 4; i++) {
    const fx = x - 3.1 * u + i * 1.6 * u + 0.1 * u;
    s.shape([[fx, y - 2.4 * u], [fx + 1.4 * u, y - 2.4 * u], [fx + 1.4 * u, y - 2.4 * u - fl[i] * u], [fx + 0.7 * u, y - 2.7 * u - fl[i] * u], [fx, y - 2.4 * u - fl[i] * u]], tone, { w: w * 0.8, c: 40, j: 0.05 });
  }
  s.line([[x - 2.4 * u, y - 1.2 * u], [x + 2.4 * u, y - 1.4 * u]], { w: 0.8, c: tone - 60, op: 0.5, passes: 1, j: 0.05 });
}

export const t35: Draw = (s) => {
  s.paper();
  const hz = 420;
  sky(s, hz, 215, 235);
  // a far, paler stand of pines behind a nearer, darker one
  for (let i = 0; i < 13; i++) tree(s, i * 60 + s.r() * 20 - 10, hz + 6, 170 + s.r() * 70, 'pine', 190);
  for (let i = 0; i < 9; i++) tree(s, i * 90 + s.r() * 30, hz + 16 + s.r() * 24, 230 + s.r() * 80, 'pine', 150);
  groundPlane(s, hz, 185, 205, 'grass');
  // the track runs straight away from us into the trees
  s.shape([[300, hz], [420, hz], [760, 960], [-40, 960]], 172, { w: 1.3 });
  const gx = 360;
  const gy = 790;
  const m = 190;
  mudHole(s, [[90, 724], [300, 706], [620, 712], [690, 790], [650, 905], [360, 922], [60, 905], [26, 810]], [[[214, 880], [150, 975]], [[506, 880], [570, 975]]]);
  const J = jeepFromBehind(s, gx, gy, m);
  // the wheels sunk to their hubs; as they spin they throw big gobs of mud up and out to the sides
  for (const side of [-1, 1] as const) {
    const wx = side === -1 ? J.tyres[0] : J.tyres[1];
    // the mud heaped up round the tyre, the same wet mud as the puddle, with a shine on its lip
    s.shape([[wx - 54, gy + 14], [wx - 44, gy - 8], [wx - 20, gy - 3], [wx, gy - 14], [wx + 20, gy - 4], [wx + 44, gy - 9], [wx + 54, gy + 14]], 62, { w: 1.2, c: 35, j: 1.2 });
    s.line([[wx - 34, gy - 4], [wx + 30, gy - 6]], { w: 2, c: 200, op: 0.7, passes: 1 });
    // the gobs fly in an arc off the tyre's outer side, out past the body and down again
    for (let i = 0; i < 7; i++) {
      const k = 0.08 + i * 0.13;
      const c: P = [wx + side * (34 + 190 * k), gy - 30 - 4 * 130 * k * (1 - k) + 50 * k];
      const r = 15 - i * 1.1;
      const g: P[] = [];
      for (let q = 0; q < 9; q++) {
        const a = (q / 9) * Math.PI * 2;
        const rr = r * s.r.range(0.7, 1.25);
        g.push([c[0] + Math.cos(a) * rr * 1.2, c[1] + Math.sin(a) * rr * 0.85]);
      }
      s.shape(g, 45, { w: 1, c: 28, j: 0.5 });
    }
  }
  // three pushers seen from behind, spread across the back inside the tyres with ground between them;
  // legs braced wide, arms out to palms pressed flat on the tailgate
  const push = (x: number, y: number, H: number, look: LookName, over: Look, hands: [P, P], legs: [number, number]) => {
    const j = person(s, x, y, H, 1, { view: 'back', torso: 0, neck: 0, armN: [20, 60], armF: [20, 60], legN: [legs[0], 2], legF: [legs[1], 2] }, look, {
      lookOver: { hair: 'short', ...over },
      pose: outArms(x, y, H, hands[0], hands[1]),
    });
    // the back of the head is all hair down to the nape, so no one reads as facing us
    s.ellipse(j.head[0], j.head[1] + j.headR * 0.05, j.headR * 0.93, j.headR * 0.98, 48, { w: 1.3, hatch: { angle: 80, gap: 4, c: 90, op: 0.3 } });
    for (const h of hands) palmFromBehind(s, [h[0], h[1] + 0.012 * H], H, h[0] < x ? 1 : -1);
    // wet mud splashed up the backs of the trouser legs
    for (const dx of [-0.1, 0.1]) s.shape([[x + dx * H - 12, y - 4], [x + dx * H + 12, y - 4], [x + dx * H + 10, y - 40], [x + dx * H - 2, y - 28], [x + dx * H - 11, y - 46]], 55, { line: false, fillOp: 0.85 });
  };
  // the pushers stand inside the tyres, close up to the tailgate; each has his two hands flat on it low down, one on
  // either side of him, arms reaching down and forward with the elbows a little bent out
  const at = (x: number, y: number, H: number): [P, P] => {
    const j = figure(new Sketch(720, 960, 'scratch'), { x, y, h: H, pose: pose('standBack'), shadow: false });
    return [[j.shN[0] + 0.07 * H, j.shN[1] + 0.27 * H], [j.shF[0] - 0.07 * H, j.shF[1] + 0.27 * H]];
  };
  push(224, 812, 280, 'man3', { top: 95, bottom: 70 }, at(224, 812, 280), [16, 14]);
  push(360, 804, 268, 'jacket', { top: 70, bottom: 90 }, at(360, 804, 268), [14, 14]);
  push(496, 816, 284, 'man', { top: 120, bottom: 60 }, at(496, 816, 284), [14, 16]);
  s.vignette(0.35);
};
