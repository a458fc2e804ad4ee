// Picture series b: eleven scenes of its own; its fifth picture is series a's.
import { backpack, bag, boat, chair, cot, jeep, paper, shelf, stool, table } from '../kit/props';
import type { Joints, Pose } from '../kit/figure';
import { Sketch, type P } from '../kit/sketch';
import { brick, cloud, depth, door, groundPlane, hills, house, mountains, road, room, sky, tree, water, windowFrame } from '../kit/land';
import { person, reaching, seated, seatScale } from './cast';
import { cart, hut, signpost } from './kit-extra';
import type { SceneDef } from './types';

/** A bicycle mapped through `on` (bike units: u along it, forward positive; v up its own plane; t across it, toward the viewer). */
type BikeMap = (u: number, v: number, t?: number) => P;
const BIKE = { r: 33, rear: -46, front: 46, crank: -6, seat: [-20, 88] as P, head: [30, 84] as P, stem: [34, 104] as P };

function bikeWheel(s: Sketch, on: BikeMap, cu: number, cv: number): void {
  const r = BIKE.r;
  const ring = (k: number) => Array.from({ length: 36 }, (_, i): P => on(cu + Math.cos((i / 36) * Math.PI * 2) * r * k, cv + Math.sin((i / 36) * Math.PI * 2) * r * k));
  for (let i = 0; i < 12; i++) {
    const a = (i / 12) * Math.PI * 2;
    s.line([on(cu, cv), on(cu + Math.cos(a) * r * 0.9, cv + Math.sin(a) * r * 0.9)], { w: 0.8, c: 95, passes: 1, j: 0.2 });
  }
  s.line(ring(1), { w: 6, c: 30, closed: true, passes: 1, j: 0.3 });
  s.line(ring(0.88), { w: 1.2, c: 120, closed: true, passes: 1, j: 0.3 });
  s.shape(ring(0.14), 110, { w: 1, c: 30 });
}

/** The frame as pale tubes with dark edges, so it shows against dark clothes behind it. */
function bikeFrame(s: Sketch, on: BikeMap): void {
  const { r, rear, front, crank, seat, head } = BIKE;
  const tube = (pts: P[]) => {
    s.line(pts, { w: 6.5, c: 25, passes: 1, j: 0.4 });
    s.line(pts, { w: 3.2, c: 205, passes: 1, j: 0.4 });
  };
  tube([on(rear, r), on(crank, r), on(seat[0], seat[1]), on(rear, r)]);
  tube([on(crank, r), on(head[0], head[1]), on(seat[0], seat[1])]);
  tube([on(head[0], head[1]), on(front, r)]);
  // chainring, crank arm and pedal
  s.circle(...on(crank, r), 9, 120, { w: 1.4, c: 25 });
  s.line([on(crank, r), on(crank + 8, r - 12)], { w: 3, c: 30, passes: 1 });
  s.line([on(crank + 3, r - 13), on(crank + 13, r - 12)], { w: 4, c: 30, passes: 1 });
  // saddle
  s.shape([on(seat[0] - 11, seat[1] + 4), on(seat[0] + 9, seat[1] + 6), on(seat[0] + 10, seat[1] + 3), on(seat[0] - 10, seat[1])], 40, { w: 1.3, c: 20 });
  s.line([on(seat[0], seat[1]), on(seat[0] - 1, seat[1] + 3)], { w: 3, c: 40, passes: 1 });
}

/** Stem and swept-back handlebar with a dark grip at each end; returns the near and far grip. */
function bikeBars(s: Sketch, on: BikeMap): { near: P; far: P } {
  const { head, stem } = BIKE;
  s.line([on(head[0], head[1]), on(stem[0], stem[1])], { w: 5, c: 30, passes: 1 });
  const bar = (t: number) => [on(stem[0], stem[1], 0), on(stem[0] - 2, stem[1] + 1, t * 0.6), on(stem[0] - 8, stem[1] + 2, t), on(stem[0] - 12, stem[1] + 1.5, t), on(stem[0] - 28, stem[1], t)];
  const nearBar = bar(1);
  const farBar = bar(-1);
  s.line(farBar.slice(0, 4), { w: 4.5, c: 40, passes: 1, j: 0.3 });
  s.line([farBar[3], farBar[4]], { w: 8, c: 20, passes: 1, j: 0.2 });
  s.line(nearBar.slice(0, 4), { w: 4.5, c: 30, passes: 1, j: 0.3 });
  s.line([nearBar[3], nearBar[4]], { w: 8.5, c: 15, passes: 1, j: 0.2 });
  // a hand round a grip leaves its end showing
  const along = (a: P, b: P, k: number): P => [a[0] + (b[0] - a[0]) * k, a[1] + (b[1] - a[1]) * k];
  return { near: along(nearBar[3], nearBar[4], 0.42), far: along(farBar[3], farBar[4], 0.42) };
}

/** An upright bicycle in side view, its front toward f, wheels on y; k scales bike units to px. */
function sideBike(x: number, y: number, k: number, f: 1 | -1): BikeMap {
  // across the bike reads as a little down the page (we look from slightly above) and a little sideways
  return (u, v, t = 0) => [x + f * u * k + t * 3 * k, y - v * k + t * 8 * k];
}

/** A bicycle lying flat on its side on the road, its top toward us, turned by `a` degrees in the ground plane. */
function fallenBike(s: Sketch, x: number, y: number, k: number, f: 1 | -1, a: number, sq: number): void {
  const ca = Math.cos((a * Math.PI) / 180);
  const sa = Math.sin((a * Math.PI) / 180);
  // across the bike is now height: the upper grip and pedal stand up off the road, the lower ones lie on it
  const on: BikeMap = (u, v, t = 0) => {
    const gu = u * ca + v * sa;
    const gv = u * sa - v * ca;
    return [x + f * gu * k, y - gv * k * sq - (t > 0 ? t * 24 : t * 2) * k];
  };
  const ring = (cu: number, k2: number) => Array.from({ length: 36 }, (_, i): P => on(cu + Math.cos((i / 36) * Math.PI * 2) * BIKE.r * k2, BIKE.r + Math.sin((i / 36) * Math.PI * 2) * BIKE.r * k2));
  s.blob(ring(BIKE.rear, 1.05).map(([px, py]): P => [px, py + 4]), 60, 0.3, 'soft');
  s.blob(ring(BIKE.front, 1.05).map(([px, py]): P => [px, py + 4]), 60, 0.3, 'soft');
  bikeWheel(s, on, BIKE.rear, BIKE.r);
  bikeWheel(s, on, BIKE.front, BIKE.r);
  bikeFrame(s, on);
  bikeBars(s, on);
  // the upper pedal sticks up off the road
  s.line([on(BIKE.crank, BIKE.r), on(BIKE.crank - 4, BIKE.r + 4, 0.5)], { w: 3, c: 30, passes: 1 });
  s.line([on(BIKE.crank - 8, BIKE.r + 4, 0.5), on(BIKE.crank + 1, BIKE.r + 4, 0.5)], { w: 4.5, c: 25, passes: 1 });
}
/** A bench microscope in side view, eyepiece to the left at `eye`, foot on the table top at `top`; returns where the focus knob is. */
function microscope(s: Sketch, eye: P, top: number): P {
  const ep: P = [eye[0] + 8, eye[1] + 5];
  const x = ep[0] + 62;
  // horseshoe foot, the curved arm at the back, the stage and the slanted tube
  s.shape([[x - 44, top + 4], [x + 34, top + 4], [x + 30, top - 12], [x - 38, top - 12]], 45, { w: 1.4, c: 20 });
  s.line([[x + 16, top - 12], [x + 24, top - 54], [x + 12, ep[1] + 24], [x - 10, ep[1] + 18]], { w: 14, c: 45 });
  s.rect(x - 40, top - 46, 56, 8, 60, { w: 1.2, c: 20 });
  s.line([[x - 20, top - 44], [x - 16, top - 56]], { w: 9, c: 70 });
  s.line([[x - 18, top - 56], [ep[0] + 8, ep[1] + 8]], { w: 18, c: 30 });
  s.line([[x - 18, top - 56], [ep[0] + 8, ep[1] + 8]], { w: 13, c: 200 });
  s.line([[ep[0] - 2, ep[1] - 2], [ep[0] + 12, ep[1] + 12]], { w: 17, c: 35 });
  const knob: P = [x + 14, top - 26];
  s.circle(knob[0], knob[1], 11, 215, { w: 1.6, c: 20 });
  s.circle(knob[0], knob[1], 4, 120, { w: 1, c: 20 });
  return knob;
}

/** A boy's white canvas shoe in side view on a dark patch of shadow, its ankle at `ank`, toe towards `f`; returns the lace knot and the two loop tips. */
function laceShoe(s: Sketch, ank: P, f: 1 | -1, k: number, patch = true): { knot: P; loopA: P; loopB: P } {
  const at = (u: number, v: number): P => [ank[0] + f * u * k, ank[1] + 8 * k - v * k];
  if (patch) s.ellipse(at(12, 0)[0], at(12, -2)[1], 66 * k, 15 * k, 45, { line: false });
  s.shadow(at(12, 0)[0], at(12, -2)[1], 80 * k, 20 * k, patch ? 0.5 : 0.3);
  // sole, then the upper: heel at the back, the ankle opening, the instep sloping down to a round toe
  s.shape([at(-16, 0), at(44, 0), at(49, 3), at(47, 7), at(-16, 7)], 35, { w: 1.4, c: 10 });
  s.shape([at(-15, 6), at(-16, 20), at(-11, 28), at(2, 29), at(8, 32), at(14, 28), at(26, 19), at(38, 14), at(46, 9), at(48, 6)], 248, { w: 2.2, c: 10 });
  s.line([at(36, 6), at(37, 12), at(44, 10)], { w: 1.1, c: 90, passes: 1 });
  // laces crossing over the instep
  for (let i = 0; i < 3; i++) {
    const u = 12 + i * 8;
    const v = 27 - i * 4.5;
    s.line([at(u, v), at(u + 7, v - 7)], { w: 2.2, c: 15, passes: 1 });
    s.line([at(u, v - 7), at(u + 7, v)], { w: 2.2, c: 15, passes: 1 });
  }
  return { knot: at(10, 28), loopA: at(28, 50), loopB: at(-6, 52) };
}

/** Two or three thin bangles round each forearm, just above the wrist. */
function bangles(s: Sketch, j: Joints): void {
  for (const [el, ha] of [[j.elF, j.haF], [j.elN, j.haN]] as const) {
    const L = Math.hypot(ha[0] - el[0], ha[1] - el[1]) || 1;
    const d: P = [(ha[0] - el[0]) / L, (ha[1] - el[1]) / L];
    const n: P = [-d[1] * 9, d[0] * 9];
    for (let i = 0; i < 3; i++) {
      const c: P = [ha[0] - d[0] * (22 + i * 6), ha[1] - d[1] * (22 + i * 6)];
      s.line([[c[0] - n[0], c[1] - n[1]], [c[0] + n[0], c[1] + n[1]]], { w: 3.4, c: 20, passes: 1, j: 0 });
      s.line([[c[0] - n[0] * 0.8, c[1] - n[1] * 0.8], [c[0] + n[0] * 0.8, c[1] + n[1] * 0.8]], { w: 1.6, c: 235, passes: 1, j: 0 });
    }
  }
}

/** A kneeling woman's sari hanging from her waist over the raised near knee to her ankle and over the kneeling leg
 * to the ground, with a dark border along the hem; drawn over her legs, under her near arm. */
function sariDrape(s: Sketch, j: Joints, tone: number, ground: number): void {
  const f = j.f;
  const H = j.H;
  const waist: P = [j.hip[0] + (j.neck[0] - j.hip[0]) * 0.14, j.hip[1] + (j.neck[1] - j.hip[1]) * 0.14];
  const hemF: P = [j.ftN[0] + f * 0.035 * H, j.ftN[1] - 0.035 * H];
  const hemB: P = [j.ftF[0] + f * 0.012 * H, ground - 0.004 * H];
  const pts: P[] = [
    [waist[0] + f * 0.04 * H, waist[1] - 0.01 * H],
    [j.knN[0] - f * 0.02 * H, j.knN[1] - 0.04 * H],
    [j.knN[0] + f * 0.035 * H, j.knN[1] - 0.015 * H],
    hemF,
    [j.ftN[0] - f * 0.05 * H, j.ftN[1] - 0.03 * H],
    [j.knF[0] + f * 0.05 * H, ground - 0.004 * H],
    hemB,
    [j.ftF[0] + f * 0.016 * H, j.ftF[1] - 0.075 * H],
    [j.knF[0] - f * 0.03 * H, j.knF[1] - 0.08 * H],
    [j.hip[0] - f * 0.09 * H, j.hip[1] - 0.01 * H],
    [waist[0] - f * 0.07 * H, waist[1] - 0.01 * H],
  ];
  s.shape(pts, tone, { w: 1.8, c: 20, j: 0.6 });
  // folds from the knee, and the dark border along the hem
  for (const k of [0.3, 0.6]) s.line([[j.knN[0] + f * 0.01 * H, j.knN[1]], [hemF[0] - f * k * 0.09 * H, hemF[1] - 0.01 * H]], { w: 1, c: 90, passes: 1 });
  s.line([[j.knN[0] - f * 0.03 * H, j.knN[1] - 0.01 * H], [j.knF[0] + f * 0.02 * H, j.knF[1] - 0.04 * H]], { w: 1, c: 90, passes: 1 });
  s.line([pts[2], hemF, pts[4]], { w: 5, c: 40, passes: 1, j: 0.3 });
  s.line([pts[5], hemB, pts[7]], { w: 5, c: 40, passes: 1, j: 0.3 });
}

/** The bow being tied: two dark loops up from the knot, held at their tips, the ends hanging down. */
function laceLoops(s: Sketch, o: { knot: P; loopA: P; loopB: P }): void {
  for (const tip of [o.loopA, o.loopB]) {
    const m: P = [(o.knot[0] + tip[0]) / 2, (o.knot[1] + tip[1]) / 2];
    const L = Math.hypot(tip[0] - o.knot[0], tip[1] - o.knot[1]) || 1;
    const n: P = [(-(tip[1] - o.knot[1]) / L) * 6, ((tip[0] - o.knot[0]) / L) * 6];
    s.line([o.knot, [m[0] + n[0], m[1] + n[1]], tip, [m[0] - n[0], m[1] - n[1]], o.knot], { w: 2.6, c: 10, passes: 1, j: 0 });
  }
  s.circle(o.knot[0], o.knot[1], 3, 15, { line: false });
  s.line([o.knot, [o.knot[0] + 4, o.knot[1] + 14]], { w: 2.2, c: 15, passes: 1 });
  s.line([o.knot, [o.knot[0] - 5, o.knot[1] + 12]], { w: 2.2, c: 15, passes: 1 });
}

export const seriesB: SceneDef[] = [
  {
    file: 'assets/images/bone.jpg',
    desc: 'A young man with a bag over his shoulder stands at a crossroads, looking at a signpost with blank arms.',
    draw: (s) => {
      s.paper();
      const hz = 470;
      sky(s, hz, 228, 244);
      hills(s, hz, 50, 200);
      groundPlane(s, hz, 200, 218, 'grass');
      s.shape([[350, hz], [370, hz], [560, 960], [160, 960]], 190, { w: 1.3 });
      s.shape([[-10, 640], [730, 600], [730, 680], [-10, 730]], 190, { w: 1.3 });
      tree(s, 640, hz + 30, 150, 'round', 165);
      tree(s, 80, hz + 20, 130, 'bare');
      signpost(s, 526, 820, 400);
      // head tipped back to read the arms, one hand on the strap of the bag at his hip
      const j = person(s, 196, 850, 400, 1, { torso: -2, neck: -22, armN: [18, 150], armF: [-6, -3] }, 'youngMan', {
        lookOver: { top: 170, mood: 'worried', gaze: 0.6 },
        behind: (b) => bag(s, b.hip[0] - 64, b.hip[1] + 44, 50, 150),
      });
      s.line([[j.haN[0], j.haN[1] - 4], [j.shN[0] + 6, j.shN[1] + 4]], { w: 2.4, c: 60 });
      s.line([[j.shF[0] - 4, j.shF[1]], [j.hip[0] - 48, j.hip[1] - 8]], { w: 2.4, c: 60 });
      s.vignette(0.28);
    },
  },
  {
    file: 'assets/images/btwo.jpg',
    desc: "A mother kneels to tie a small boy's shoe at a school gate while other children walk in.",
    draw: (s) => {
      s.paper();
      const hz = 500;
      sky(s, hz, 234, 246);
      house(s, 140, hz, 440, 170, { roof: 'flat', windows: 4, door: 'open' });
      groundPlane(s, hz, 202, 218, 'dirt');
      s.rect(70, 380, 50, 340, 180, { w: 1.5 });
      s.rect(600, 380, 50, 340, 180, { w: 1.5 });
      s.rect(60, 360, 70, 24, 160, { w: 1.3 });
      s.rect(590, 360, 70, 24, 160, { w: 1.3 });
      // the open gate leaf: bars held in a frame hinged on the left pillar
      for (let x = 140; x < 250; x += 18) s.line([[x, 712], [x, 448]], { w: 2, c: 90 });
      s.shape([[122, 440], [252, 440], [252, 720], [122, 720]], null, { w: 4, c: 70 });
      s.line([[122, 580], [252, 580]], { w: 3, c: 70 });
      for (const y of [470, 690]) s.rect(114, y, 10, 14, 60, { w: 1 });
      // children with satchels going in at the door
      for (const [x, y] of [[290, 610], [370, 565], [560, 590]] as const) {
        const h = depth(y, hz) * 0.62;
        person(s, x, y, h, 1, { view: 'back', armN: [10, 5], armF: [10, 5], legN: [6, 2], legF: [2, -10] }, 'boy', {
          between: (j) => s.rect(j.neck[0] - h * 0.09, j.neck[1] + h * 0.04, h * 0.18, h * 0.2, 110, { w: 1 }),
        });
      }
      // side view: he stands with one foot forward, flat on the ground; she kneels on one knee in front of it,
      // bent low, and ties the lace with both hands, the two loops showing between her fingers
      const G = 912;
      const bx = 504;
      const boy = person(s, bx, G, 420, -1, { torso: -4, neck: 30, armN: [6, 10], armF: [-8, -2], legN: [30, 6], legF: [-10, -6] }, 'boy2', {
        lookOver: { mood: 'smile', top: 150, bottom: 60, shoes: 50 },
        behind: (j) => backpack(s, j),
        between: (j) => backpack(s, j, 'strap'),
      });
      // his back foot in the other white shoe, flat on the ground beside its own small shadow
      laceShoe(s, boy.ftF, -1, 1.05, false);
      const shoe = laceShoe(s, boy.ftN, -1, 1.25);
      // she kneels on her far knee with her near knee up, her back bent but short, in a sari with its loose end over
      // her shoulder and her hair in a bun
      const kneel: Pose = { torso: 52, neck: 34, legN: [78, 4], legF: [6, -96] };
      const mx = 252;
      const look = { female: true, dress: 'sari', top: 168, bottom: 168, stole: 70, hair: 'bun', hairTone: 30, gaze: 0.6 } as const;
      const probe = person(new Sketch(720, 960, 'probe'), mx, G, 480, 1, kneel, look);
      // aim the wrists short of the loops so the fingers close on them
      const wrist = (to: P, sh: P): P => {
        const L = Math.hypot(to[0] - sh[0], to[1] - sh[1]) || 1;
        return [to[0] - ((to[0] - sh[0]) / L) * 16, to[1] - ((to[1] - sh[1]) / L) * 16];
      };
      const mum = reaching(s, mx, G, 480, 1, kneel, look, { near: wrist(shoe.loopA, probe.shN), far: wrist(shoe.loopB, probe.shF) }, {
        between: (j) => sariDrape(s, j, 168, G),
      });
      bangles(s, mum);
      laceLoops(s, shoe);
      s.vignette(0.28);
    },
  },
  {
    file: 'assets/images/bthree.jpg',
    desc: 'Two cyclists have collided on a road; one sits on the ground, the other stands holding his bicycle.',
    draw: (s) => {
      s.paper();
      const hz = 450;
      sky(s, hz, 232, 246);
      hills(s, hz, 40, 205);
      tree(s, 90, hz + 10, 180, 'round', 160);
      tree(s, 640, hz + 20, 200, 'round', 170);
      groundPlane(s, hz, 196, 214, 'grass');
      road(s, hz, 380, 40, 700, 178, true);
      // the other stands behind his upright bicycle, both hands on the grips, its saddle against his hip
      const bk = sideBike(440, 760, 2.2, -1);
      s.shadow(440, 764, 200, 12, 0.35);
      const grips = bikeBars(s, bk);
      reaching(s, 452, 762, 390, -1, { torso: 4, neck: 10, legN: [8, 0], legF: [-6, 0] }, 'man', { near: grips.near, far: grips.far }, { lookOver: { mood: 'angry', top: 200, gaze: 0.6 } });
      bikeWheel(s, bk, BIKE.rear, BIKE.r);
      bikeWheel(s, bk, BIKE.front, BIKE.r);
      bikeFrame(s, bk);
      // he sits where he fell in the foreground, propped on one hand; his bicycle lies flat on the road beside him
      fallenBike(s, 500, 868, 2.2, 1, 10, 0.32);
      person(s, 112, 880, 400, 1, { torso: -22, neck: 16, armN: [30, 70], armF: [-34, -20], legN: [110, 40], legF: [140, 25] }, 'man2', { lookOver: { mood: 'sad' } });
      s.vignette(0.28);
    },
  },
  {
    file: 'assets/images/bfour.jpg',
    desc: 'An old man rests on a cot in a courtyard while a girl brings him a glass of water.',
    draw: (s) => {
      s.paper();
      const hz = 560;
      brick(s, 0, 150, 720, hz - 150, 200);
      door(s, 500, 250, 140, 310, { tone: 150 });
      tree(s, 150, hz + 10, 380, 'round', 165);
      s.fill([[0, hz], [720, hz], [720, 960], [0, 960]], 210);
      // he sits at the edge of the cot with his feet on the ground and reaches for the glass she holds out
      cot(s, 60, 770, 380);
      // he sits near the cot's end in a grey kurta, his far hand on the cot beside him
      const glass: P = [468, 694];
      reaching(s, 332, 752, 420, 1, { torso: 8, neck: 4, legN: [84, 4], legF: [78, 2] }, 'oldMan', { near: [glass[0] - 14, glass[1] + 14], far: [300, 752] }, { anchor: 'hip', shadow: false, lookOver: { mood: 'smile', top: 180, bottom: 150 } });
      reaching(s, 566, 900, 300, -1, { torso: 6, neck: 8 }, 'girl', { near: [glass[0] + 10, glass[1] + 22], far: [glass[0] + 24, glass[1] + 24] });
      s.rect(glass[0] - 9, glass[1] - 16, 18, 32, 235, { w: 1.2 });
      s.line([[glass[0] - 7, glass[1] - 4], [glass[0] + 7, glass[1] - 4]], { w: 1, c: 140, passes: 1 });
      s.vignette(0.3);
    },
  },
  {
    file: 'assets/images/bsix.jpg',
    desc: 'A group of men push a cart loaded with sacks up a slope.',
    draw: (s) => {
      s.paper();
      sky(s, 500, 232, 246);
      hills(s, 560, 50, 205);
      s.begin('rotate(-12 360 700)');
      s.fill([[-200, 760], [1000, 760], [1000, 1300], [-200, 1300]], 196);
      s.line([[-200, 760], [1000, 760]], { w: 1.5, c: 90 });
      // one leans into the handles, one shoves at the tailboard from the near side, one hauls a rope from the front
      const cw = 240;
      const cx = 400;
      const g = 760;
      const lean = { legN: [-24, -10], legF: [36, 12] } as const;
      cart(s, cx, g, cw, 6);
      // the handles come back to the hands of the man behind, at his waist
      const back = reaching(s, 70, g, 360, 1, { torso: 48, neck: -24, legN: [...lean.legN], legF: [...lean.legF] }, 'man2', { near: [cx - cw * 0.86, g - cw * 0.42], far: [cx - cw * 0.82, g - cw * 0.43] });
      s.line([[cx - cw / 2, g - cw * 0.36], [back.haN[0] - 4, back.haN[1] + 2]], { w: 4, c: 70 });
      s.circle(back.haN[0], back.haN[1], 5, 200, { w: 1, c: 60 });
      // the second man, in dark clothes on the near side, leans in with both hands flat on the side board
      reaching(s, 232, g, 340, 1, { torso: 46, neck: -26, legN: [-26, -12], legF: [34, 10] }, 'man', { near: [cx - cw * 0.3, g - cw * 0.37], far: [cx - cw * 0.38, g - cw * 0.4] }, { lookOver: { top: 95, bottom: 60 } });
      const rope: P = [cx + cw * 0.5, g - cw * 0.38];
      const pull = reaching(s, 618, g, 360, 1, { torso: 40, neck: -24, legN: [36, 10], legF: [-34, -30] }, 'man', { near: (j) => [j.shN[0] + 14, j.shN[1] + 8], far: (j) => [j.shN[0] + 4, j.shN[1] + 26] }, { lookOver: { top: 200 } });
      s.line([rope, [pull.haF[0], pull.haF[1]], [pull.haN[0], pull.haN[1]]], { w: 3.2, c: 50 });
      s.end();
      s.vignette(0.28);
    },
  },
  {
    file: 'assets/images/bseven.jpg',
    desc: 'A woman stands and speaks at a village meeting while others sit on the ground listening.',
    draw: (s) => {
      s.paper();
      const hz = 480;
      sky(s, hz, 234, 246);
      tree(s, 590, hz + 60, 400, 'round', 160);
      hut(s, 40, hz + 20, 130, 100);
      groundPlane(s, hz, 204, 220, 'dirt');
      // she faces the gathering, both hands open as she speaks
      person(s, 360, 660, 320, 1, { view: 'front', armN: [40, 120], armF: [30, 110] }, 'woman2', { lookOver: { mood: 'open' } });
      // the listeners, seen from behind, in clothes of clearly different tones so each one stands apart
      const sit: [number, number, 'man' | 'lady' | 'oldMan' | 'man2' | 'youngMan', number, number][] = [
        [100, 770, 'man', 300, 120],
        [260, 778, 'lady', 300, 175],
        [460, 780, 'oldMan', 300, 95],
        [620, 770, 'man2', 300, 190],
        [180, 930, 'youngMan', 380, 150],
        [540, 936, 'man', 380, 80],
      ];
      for (const [x, y, l, h, top] of sit) person(s, x, y, h, 1, { view: 'back', armN: [20, 10], armF: [20, 10], legN: [75, -95], legF: [75, -95] }, l, { lookOver: { hat: 'none', top, bottom: top > 140 ? 70 : 150 } });
      s.vignette(0.3);
    },
  },
  {
    file: 'assets/images/beight.jpg',
    desc: 'A young man in a white coat looks into a microscope while another person watches over his shoulder.',
    draw: (s) => {
      s.paper();
      room(s, { floorY: 690, wall: 176, floor: 204, boards: 'tiles' });
      shelf(s, 80, 130, 240, 2, 70);
      for (let i = 0; i < 6; i++) s.rect(400 + i * 42, 220, 22, 50, 215 + (i % 2) * 20, { w: 1 });
      s.rect(380, 270, 290, 10, 130, { w: 1 });
      // he sits upright on a lab stool, bowed only at the neck, his eye to the eyepiece and a hand on the focus knob
      const H = 440;
      const man: Pose = { torso: 12, neck: 30, armF: [40, 80], legN: [72, 2], legF: [68, -2] };
      const hip: P = [282, 612];
      const probe = seated(new Sketch(720, 960, 'probe'), hip[0], hip[1], H, 1, man, 'doctor');
      const eye: P = [probe.head[0] + probe.headR * 0.8, probe.head[1] + probe.headR * 0.05];
      const top = eye[1] + 112;
      table(s, 396, top, 300, { h: 760 - top - 12, depth: 30, tone: 150 });
      for (let i = 0; i < 3; i++) s.rect(600 + i * 24, top - 36, 14, 44, 235, { w: 1 });
      // she stands behind him holding her notes, leaning in to see past his shoulder
      const notes = (j: Joints) => {
        const c: P = [j.shN[0] + 0.09 * 430, j.shN[1] + 0.17 * 430];
        s.begin(`rotate(-14 ${c[0]} ${c[1]})`);
        s.rect(c[0] - 30, c[1] - 40, 60, 80, 95, { w: 1.3, c: 30 });
        s.end();
        paper(s, c[0] - 24, c[1] - 32, 48, 68, -14);
      };
      const w = reaching(s, 150, 762, 430, 1, { torso: 18, neck: 16, legN: [4, 0], legF: [-4, 0] }, 'lady', { near: (j) => [j.shN[0] + 0.1 * 430, j.shN[1] + 0.22 * 430], far: (j) => [j.shN[0] + 0.07 * 430, j.shN[1] + 0.13 * 430] }, {
        lookOver: { top: 110, bottom: 80, mood: 'calm', gaze: 0.6 },
        between: notes,
      });
      void w;
      // a white lab coat: buttoned over the chest, its skirt falling over the stool seat and the top of the thigh
      const coat = (j: Joints) => {
        const f = (u: number, v: number): P => [j.hip[0] + u * H, j.hip[1] + v * H];
        s.shape([f(-0.07, -0.09), f(0.06, -0.08), f(0.13, 0.03), f(0.1, 0.07), f(-0.02, 0.06), f(-0.085, 0.12), f(-0.1, 0.1)], 246, { w: 1.4, c: 40 });
        s.line([f(0.035, -0.07), f(0.1, 0.05)], { w: 1, c: 110, passes: 1 });
      };
      const labCoat = { glasses: false, hair: 'short', dress: 'trousers', top: 246, bottom: 70 } as const;
      stool(s, hip[0], hip[1] + H * 0.035, seatScale(H), 70);
      // the microscope goes on after him: its eyepiece meets his eye and the knob sits in his fingers
      const knob = microscope(new Sketch(720, 960, 'probe'), eye, top);
      reaching(s, hip[0], hip[1], H, 1, man, 'doctor', { near: [knob[0] - 6, knob[1] + 4], far: [knob[0] - 40, top - 44] }, { anchor: 'hip', lookOver: labCoat, between: coat });
      microscope(s, eye, top);
      s.vignette(0.28);
    },
  },
  {
    file: 'assets/images/bnine.jpg',
    desc: 'Two men in a small boat pull a third man out of the water.',
    draw: (s) => {
      s.paper();
      const hz = 380;
      sky(s, hz, 200, 230);
      cloud(s, 200, 140, 260, 200, true);
      water(s, hz, 960, 175);
      for (let i = 0; i < 30; i++) {
        const x = s.r.range(0, 720);
        const y = s.r.range(hz + 40, 940);
        s.line([[x, y], [x + 30, y - 10], [x + 60, y]], { w: 1.6, c: 235, op: 0.6, passes: 1 });
      }
      // the man in the water, only head, shoulders and raised arms above the surface
      const id = s.id('sea');
      s.def(`<clipPath id="${id}"><rect x="0" y="0" width="720" height="712"/></clipPath>`);
      s.raw(`<g clip-path="url(#${id})">`);
      const wm = person(s, 606, 930, 330, -1, { view: 'front', neck: -10, armN: [150, 150], armF: [150, 160] }, 'man', { shadow: false, lookOver: { mood: 'open', top: 200 } });
      s.raw('</g>');
      for (let k = 1; k < 4; k++) s.ellipse(606, 714, 36 * k, 8 * k, null, { w: 1.1, c: 235 });
      boat(s, 310, 712, 440, { tone: 160, part: 'back' });
      // one grips the man's wrist, the other holds him by the belt so he can lean out
      const r1 = reaching(s, 400, 724, 380, 1, { torso: 60, neck: -30, legN: [55, -50], legF: [8, -100] }, 'man2', { near: wm.haF, far: [wm.elF[0] + 4, wm.elF[1] - 6] }, { shadow: false, lookOver: { mood: 'determined' } });
      reaching(s, 285, 732, 380, 1, { torso: 38, neck: -20, legN: [70, 0], legF: [20, -80] }, 'man', { near: [r1.hip[0] - 6, r1.hip[1] - 8], far: [r1.hip[0] - 18, r1.hip[1] + 2] }, { shadow: false, lookOver: { top: 200, mood: 'worried' } });
      boat(s, 310, 712, 440, { tone: 160, part: 'front' });
      // the hull sits down in the sea: water laps over its lower planks, and an oar trails
      const wl: P[] = [];
      for (let x = 80; x <= 540; x += 20) wl.push([x, 712 + Math.sin(x / 18) * 4]);
      const lap: P[] = [...wl, [540, 768], [80, 768]];
      s.fill(lap, 150);
      s.hatch(lap, { angle: 0, gap: 4.5, c: 95, op: 0.3, w: 0.8 });
      for (let x = 100; x < 520; x += 46) s.line([[x, 730 + (x % 3) * 8], [x + 26, 728 + (x % 3) * 8]], { w: 1.2, c: 250, op: 0.7, passes: 1 });
      s.line(wl, { w: 1.4, c: 235, passes: 1 });
      s.line([[150, 630], [40, 760]], { w: 6, c: 80 });
      s.shape([[40, 760], [56, 744], [30, 790], [16, 780]], 100, { w: 1.1 });
      s.vignette(0.3);
    },
  },
  {
    file: 'assets/images/bten.jpg',
    desc: 'A soldier offers his water bottle to a tired boy sitting by a dusty road.',
    draw: (s) => {
      s.paper();
      const hz = 470;
      sky(s, hz, 238, 246);
      s.glow(150, 120, 160, 255, 0.9);
      hills(s, hz, 30, 215);
      groundPlane(s, hz, 212, 226, 'dirt');
      road(s, hz, 520, 240, 900, 200, false);
      s.begin('translate(540 575) scale(0.5)');
      jeep(s, 0, 0, 300, -1, 120);
      s.end();
      tree(s, 100, hz + 20, 200, 'bare');
      // the boy sits in the dust with his knees up and reaches for the bottle the soldier holds down to him
      const bottle: P = [330, 690];
      // a low roadside stone he sits on
      s.shadow(236, 884, 90, 10, 0.45);
      s.shape([[150, 886], [158, 830], [196, 810], [256, 808], [290, 826], [300, 886]], 150, { w: 1.5, c: 40, hatch: { angle: 30, gap: 6, op: 0.25 } });
      reaching(s, 224, 810, 330, 1, { torso: -2, neck: 6, armF: [30, 80], legN: [84, 4], legF: [78, 0] }, 'boy', { near: [bottle[0] - 4, bottle[1] + 40] }, { anchor: 'hip', lookOver: { mood: 'sad', top: 200 } });
      reaching(s, 480, 900, 450, -1, { torso: 20, neck: 16, armF: [10, 20] }, 'soldier', { near: [bottle[0] + 10, bottle[1] - 6] }, { lookOver: { hat: 'helmet', hatTone: 110 } });
      // a round army water bottle: cloth cover, neck and screw cap, a strap loop
      s.ellipse(bottle[0], bottle[1] + 8, 20, 26, 120, { w: 1.4, c: 30, hatch: { angle: 60, gap: 5, op: 0.25 } });
      s.rect(bottle[0] - 6, bottle[1] - 24, 12, 10, 170, { w: 1.1, c: 30 });
      s.rect(bottle[0] - 8, bottle[1] - 32, 16, 9, 50, { w: 1, c: 20 });
      s.line([[bottle[0] - 18, bottle[1] - 2], [bottle[0] - 26, bottle[1] - 26], [bottle[0] - 8, bottle[1] - 22]], { w: 1.6, c: 60 });
      s.vignette(0.28);
    },
  },
  {
    file: 'assets/images/beleven.jpg',
    desc: 'A young woman stands on a chair fixing a ceiling lamp while a man holds the chair steady.',
    draw: (s) => {
      s.paper();
      room(s, { floorY: 760, wall: 218, floor: 194, ceiling: 70 });
      windowFrame(s, 500, 220, 160, 200, { curtain: true });
      // the lamp hangs low enough for her to reach from the chair; both hands are on its shade
      s.line([[372, 70], [372, 258]], { w: 1.5, c: 70 });
      s.shape([[346, 258], [398, 258], [416, 288], [328, 288]], 200, { w: 1.2 });
      s.rect(366, 286, 12, 8, 90, { w: 1 });
      chair(s, 330, 700, 1.1, 1, 130);
      reaching(s, 318, 700, 400, 1, { torso: -4, neck: -30, legN: [4, 0], legF: [-2, 0] }, 'lady', { near: [378, 312], far: [344, 284] }, { shadow: false, lookOver: { hair: 'long' } });
      s.circle(372, 302, 10, 245, { w: 1.4, c: 50 });
      reaching(s, 160, 880, 420, 1, { torso: 24, neck: -34 }, 'man2', { near: [294, 640], far: [290, 668] });
      s.vignette(0.28);
    },
  },
  {
    file: 'assets/images/btwelve.jpg',
    desc: 'Three young men stand at a cliff edge looking at a bridge broken in the middle.',
    draw: (s) => {
      s.paper();
      sky(s, 440, 222, 242);
      mountains(s, 450, [[170, 140], [560, 190]], 205, false);
      // the far wall of the gorge and the river at its foot
      s.fill([[200, 446], [520, 446], [520, 800], [200, 800]], 188);
      s.hatch([[200, 446], [520, 446], [520, 800], [200, 800]], { angle: 95, gap: 7, c: 110, op: 0.3 });
      // the gorge falls away into shadow below the bridge
      s.gradient(200, 600, 320, 360, 150, 70, 0.9);
      // cliffs either side
      s.shape([[-10, 436], [222, 448], [250, 520], [236, 640], [268, 760], [246, 960], [-10, 960]], 168, { w: 1.8, hatch: { angle: 100, gap: 6, op: 0.4 } });
      s.shape([[730, 428], [508, 444], [482, 520], [496, 640], [458, 760], [480, 960], [730, 960]], 146, { w: 1.8, hatch: { angle: 80, gap: 6, op: 0.45 } });
      for (const [x, y] of [[60, 560], [150, 640], [600, 560], [650, 690], [540, 610]] as const) s.line([[x, y], [x + 40, y + 8], [x + 60, y + 30]], { w: 1, c: 80, passes: 1 });
      // the bridge: deck and railing from each cliff, the middle span torn away
      const deck = (x0: number, x1: number) => {
        s.rect(Math.min(x0, x1), 462, Math.abs(x1 - x0), 18, 96, { w: 1.4 });
        s.line([[x0, 436], [x1, 436]], { w: 3, c: 70 });
        for (let x = Math.min(x0, x1); x <= Math.max(x0, x1); x += 22) s.line([[x, 436], [x, 462]], { w: 2, c: 80, passes: 1 });
        for (let x = Math.min(x0, x1) + 11; x < Math.max(x0, x1); x += 22) s.line([[x, 480], [x + 11, 498], [x + 22, 480]], { w: 1.4, c: 90, passes: 1 });
      };
      deck(-10, 318);
      deck(430, 730);
      // hanging broken ends, splinters and a dangling rail
      s.shape([[318, 462], [330, 466], [356, 562], [344, 568], [324, 500], [312, 480]], 96, { w: 1.4 });
      s.shape([[430, 462], [420, 466], [402, 548], [414, 552], [428, 500], [436, 480]], 96, { w: 1.4 });
      for (const [p, q] of [[[344, 568], [350, 590]], [[356, 562], [366, 580]], [[402, 548], [396, 572]], [[414, 552], [420, 570]]] as const) s.line([p, q], { w: 1.6, c: 60 });
      s.line([[318, 436], [336, 470], [330, 520]], { w: 2.2, c: 70 });
      s.line([[430, 436], [418, 480], [424, 520]], { w: 2.2, c: 70 });
      // the ledge they stand on
      s.shape([[-10, 820], [160, 806], [300, 824], [430, 860], [470, 960], [-10, 960]], 206, { w: 1.8, hatch: { angle: 5, gap: 10, c: 140, op: 0.3 } });
      for (let i = 0; i < 14; i++) {
        const x = 10 + i * 32;
        const y = 836 + ((i * 37) % 100);
        s.line([[x, y], [x + 3, y - 10]], { w: 1, c: 110, passes: 1 });
      }
      person(s, 110, 890, 330, 1, { view: 'back', armN: [38, -45], armF: [38, -45] }, 'man');
      person(s, 300, 882, 320, 1, { view: 'back', armN: [118, 122], armF: [10, 5] }, 'man2');
      person(s, 205, 910, 340, 1, { view: 'back', armN: [14, 6], armF: [12, 6] }, 'youngMan', {
        lookOver: { top: 150 },
        between: (j) => s.shape([[j.neck[0] - 34, j.neck[1] + 14], [j.neck[0] + 34, j.neck[1] + 14], [j.neck[0] + 30, j.hip[1] - 10], [j.neck[0] - 30, j.hip[1] - 10]], 120, { w: 1.3, hatch: { angle: 60, gap: 5, op: 0.35 } }),
      });
      s.vignette(0.3);
    },
  },
];
