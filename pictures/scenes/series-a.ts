// Picture series a: twelve different scenes shown one after another in a run.
import { bag, bench, bus, chair, paper } from '../kit/props';
import { brick, cloud, depth, door, groundPlane, hills, house, mountains, nightSky, room, sky, smoke, tree, windowFrame } from '../kit/land';
import type { Joints } from '../kit/figure';
import { Sketch, type P } from '../kit/sketch';
import { person, reaching, seated } from './cast';
import { fire, hut, stretcher, tractor, well } from './kit-extra';
import type { SceneDef } from './types';

/** Rounds a polygon's corners (two passes of corner cutting), for soft animal outlines. */
function soft(pts: readonly P[], closed = true): P[] {
  let q: P[] = [...pts];
  for (let pass = 0; pass < 2; pass++) {
    const out: P[] = closed ? [] : [q[0]];
    const n = closed ? q.length : q.length - 1;
    for (let i = 0; i < n; i++) {
      const [a, b] = [q[i], q[(i + 1) % q.length]];
      out.push([a[0] * 0.75 + b[0] * 0.25, a[1] * 0.75 + b[1] * 0.25], [a[0] * 0.25 + b[0] * 0.75, a[1] * 0.25 + b[1] * 0.75]);
    }
    if (!closed) out.push(q[q.length - 1]);
    q = out;
  }
  return q;
}

/**
 * A small street dog lying low on its belly in side view, facing right, its head hung down over its forepaws,
 * the near forepaw bandaged and held a little off the ground, the tail curled flat round its hindquarters.
 * `on` maps dog units (about 120 from tail to nose, v up, ground at 0) to the page.
 */
function hurtDog(s: Sketch, on: (u: number, v: number) => P, k: number): void {
  const ink = { w: 2, c: 14, j: 0.4 } as const;
  const fur = 74;
  const map = (pts: [number, number][]) => pts.map(([u, v]) => on(u, v));
  const [gx, gy] = on(8, 0);
  s.shadow(gx, gy + 2, 66 * k, 6 * k, 0.55);
  // the far forepaw stretched forward along the ground
  s.shape(soft(map([[24, 5], [58, 5], [64, 3], [62, 0], [26, 0]])), fur - 18, ink);
  // the tail lies flat on the ground, curled round in front of the hind paw
  const tail = soft(map([[-44, 6], [-53, 3], [-51, -2], [-40, -4], [-24, -4]]), false);
  s.line(tail, { w: 7 * k, c: 14, passes: 1, j: 0.2 });
  s.line(tail, { w: 4.4 * k, c: fur, passes: 1, j: 0.2 });
  // the body and neck in one rounded outline: back, low haunch, deep chest, the belly on the ground
  s.shape(soft(map([[-44, 2], [-49, 10], [-45, 21], [-28, 27], [-4, 28], [14, 27], [26, 28], [34, 31], [41, 30], [52, 14], [50, 8], [35, 5], [31, 2], [24, 0], [0, 0], [-30, 0]])), fur, ink);
  s.line(soft(map([[-38, 22], [-14, 26], [10, 25]]), false), { w: 1.2, c: 150, passes: 1, j: 0.2 });
  // the near hind leg folded: the haunch and the paw lying forward along the ground
  s.shape(soft(map([[-44, 8], [-40, 20], [-26, 21], [-18, 12], [-20, 4], [-34, 3]])), fur + 8, { w: 1.3, c: 20, j: 0.3 });
  s.shape(soft(map([[-34, 4], [-10, 4], [-6, 1.5], [-10, 0], [-34, 0]])), fur + 8, { w: 1.3, c: 20, j: 0.3 });
  // the hung head, tipped down from the neck: a pricked ear, domed skull, a long tapering muzzle and a black nose
  const tip = (-11 * Math.PI) / 180;
  const hon = (u: number, v: number): P => on(42 + (u - 42) * Math.cos(tip) - (v - 24) * Math.sin(tip), 24 + (u - 42) * Math.sin(tip) + (v - 24) * Math.cos(tip));
  const hmap = (pts: [number, number][]) => pts.map(([u, v]) => hon(u, v));
  s.shape(hmap([[39, 29], [36, 42], [47, 33]]), fur - 22, { w: 1.6, c: 14, j: 0.3 });
  s.shape(hmap([[39.5, 31], [37.5, 39], [44, 33.5]]), fur + 40, { line: false });
  s.shape(soft(hmap([[38, 22], [40, 31], [47, 34], [54, 31], [58, 27], [69, 22], [73, 19], [71, 15.5], [60, 14], [50, 14], [40, 17]])), fur, ink);
  s.shape(soft(hmap([[59, 25.5], [69, 21.5], [72, 18], [70, 15.8], [59, 15.6]])), fur + 26, { w: 0.9, c: 20, j: 0.3 });
  s.circle(...hon(72, 18.8), 2.4 * k, 12, { line: false });
  s.line(hmap([[62, 16.8], [69, 16.6]]), { w: 1, c: 20, passes: 1, j: 0.1 });
  s.ellipse(...hon(52, 26), 2.3 * k, 1.7 * k, 225, { w: 0.9, c: 14 });
  s.circle(...hon(52.7, 25.6), 1.1 * k, 14, { line: false });
  s.line(hmap([[49, 28.4], [55, 29.6]]), { w: 1.3, c: 150, passes: 1, j: 0.1 });
  // the near forepaw, bandaged white, held a little off the ground
  s.shape(soft(map([[22, 12], [36, 9.5], [54, 10], [62, 12], [64.5, 8.5], [56, 6], [38, 3.5], [22, 4]])), fur + 8, ink);
  s.shape(soft(map([[43, 9.8], [56, 10.4], [56.5, 6], [43, 4.2]])), 250, { w: 1.3, c: 20, j: 0.2 });
  s.line(map([[45, 4.6], [54, 10]]), { w: 0.9, c: 150, passes: 1, j: 0.1 });
  s.shadow(...on(60, -1.5), 5 * k, 1.4 * k, 0.45);
}

/** A log lying along the ground seen from the side, its cut end on the right; y is where it rests, d its thickness. */
function fallenLog(s: Sketch, x0: number, x1: number, y: number, d: number): void {
  s.shadow((x0 + x1) / 2, y + 2, (x1 - x0) * 0.55, 9, 0.5);
  s.shape([[x0 + 10, y - d], [x1, y - d + 2], [x1, y], [x0 + 8, y], [x0 - 6, y - d * 0.5]], 120, { w: 1.8, c: 20, hatch: { angle: 3, gap: 9, op: 0.45, c: 40 } });
  s.ellipse(x1, y - d / 2 + 1, d * 0.22, d / 2, 175, { w: 1.6, c: 20 });
  s.ellipse(x1, y - d / 2 + 1, d * 0.12, d * 0.28, null, { w: 0.9, c: 90 });
}

/** A sawn stump standing on the ground at (x, y): w wide, h high, its light top showing. */
function stump(s: Sketch, x: number, y: number, w: number, h: number): void {
  s.shadow(x, y, w * 0.7, 8, 0.5);
  s.shape([[x - w / 2, y - h], [x + w / 2, y - h], [x + w / 2 + 4, y], [x - w / 2 - 4, y]], 115, { w: 1.6, c: 20, hatch: { angle: 88, gap: 8, op: 0.45, c: 40 } });
  s.ellipse(x, y - h, w / 2, w * 0.14, 175, { w: 1.5, c: 20 });
}

/** The knees of someone seated facing us: the thighs come towards the viewer, so each knee shows as a rounded cap. */
function knees(s: Sketch, j: Joints, tone: number): void {
  for (const k of [j.knN, j.knF]) s.ellipse(k[0], k[1] - 0.006 * j.H, 0.042 * j.H, 0.034 * j.H, tone + 25, { w: 1.3, c: 30 });
}

export const seriesA: SceneDef[] = [
  {
    file: 'assets/images/aone.jpg',
    desc: "Two women talk at a village well while a small child tugs at one woman's sari.",
    draw: (s) => {
      s.paper();
      const hz = 480;
      sky(s, hz, 234, 246);
      hut(s, 30, hz + 30, 160, 110);
      hut(s, 520, hz + 20, 150, 100, 190);
      tree(s, 330, hz + 10, 240, 'round', 165);
      groundPlane(s, hz, 200, 218, 'dirt');
      well(s, 350, 730, 100);
      // they talk across the well: one with an open hand, the other with her water pot on her hip
      reaching(s, 160, 890, 440, 1, { torso: 0, neck: 2, armF: [-6, -3] }, 'woman', { near: [214, 612] }, { lookOver: { mood: 'smile' } });
      const pot = (j: Joints) => {
        const c: P = [j.hip[0] - 16, j.hip[1] - 14];
        s.ellipse(c[0], c[1], 36, 32, 150, { w: 1.4, hatch: { angle: 30, gap: 6, op: 0.3 } });
        s.ellipse(c[0] + 4, c[1] - 30, 14, 5, 90, { w: 1.1 });
      };
      const w = reaching(s, 520, 890, 440, -1, { torso: 0, neck: -2, armF: [-6, -3] }, 'woman2', { near: (j) => [j.hip[0] - 22, j.hip[1] - 42] }, { lookOver: { mood: 'open' }, between: pot });
      // the child behind her leans back with both fists in the hem of her sari
      const hem: P = [w.hip[0] + 22, w.hip[1] + 92];
      const c = reaching(s, 616, 900, 230, -1, { torso: -18, neck: -14, legN: [26, 6], legF: [-16, -4] }, 'boy', { near: hem, far: [hem[0] + 4, hem[1] + 10] }, { lookOver: { mood: 'open' } });
      s.line([[w.hip[0] + 8, w.hip[1] + 30], [c.haN[0] - 2, c.haN[1]], [w.hip[0] + 10, w.hip[1] + 150]], { w: 1.1, c: 70, passes: 1 });
      s.vignette(0.28);
    },
  },
  {
    file: 'assets/images/atwo.jpg',
    desc: 'A man in a jacket waits at a bus stop looking at his watch while a crowded bus drives past.',
    draw: (s) => {
      s.paper();
      const hz = 430;
      sky(s, hz, 232, 244);
      house(s, 20, hz + 10, 200, 150, { roof: 'flat', windows: 2 });
      house(s, 260, hz + 10, 180, 140, { roof: 'flat', windows: 1 });
      groundPlane(s, hz, 196, 210);
      s.fill([[0, 560], [720, 560], [720, 720], [0, 720]], 170);
      for (let x = 20; x < 720; x += 110) s.rect(x, 636, 50, 6, 235, { line: false });
      // the bus pulls away to the left, packed to the doors
      const bx = 236;
      const bw = 430;
      const bh = bw * 0.36;
      bus(s, bx, 700, bw, -1, 190);
      for (let i = 0; i < 7; i++) {
        const cx = bx - (-0.46 + i * 0.125 + 0.05) * bw;
        for (const [dx, dy] of [[-9, 6], [9, 0]]) {
          const hx = cx + dx;
          const hy = 700 - bh * 0.9 + 24 + dy;
          s.ellipse(hx, hy + 22, 12, 10, 140, { w: 0.9 });
          s.circle(hx, hy, 10, 205, { w: 1 });
          s.shape(s.ellipsePts(hx, hy - 4, 10.5, 7, 10).slice(5), 70, { w: 0.8 });
        }
      }
      for (let i = 0; i < 5; i++) s.line([[bx + bw / 2 + 12 + (i % 2) * 20, 560 + i * 28], [bx + bw / 2 + 90 - (i % 3) * 14, 560 + i * 28]], { w: 3, c: 80, j: 0.4, passes: 1 });
      s.blob(s.ellipsePts(bx + bw / 2 + 30, 690, 50, 22, 12), 230, 0.6, 'soft');
      s.fill([[0, 720], [720, 720], [720, 960], [0, 960]], 212);
      // the shelter: roof, back board and posts; he stands in front of the board
      s.rect(430, 360, 280, 18, 140, { w: 1.4 });
      s.rect(446, 378, 248, 400, 178, { w: 1.2, hatch: { angle: 90, gap: 14, op: 0.2 } });
      s.rect(440, 378, 10, 520, 110, { w: 1.2 });
      s.rect(690, 378, 10, 520, 110, { w: 1.2 });
      bench(s, 470, 800, 200, 0.8, false);
      // wrist held up before his chest, the other hand pulling back the cuff, eyes on the dial
      const m = reaching(s, 606, 930, 520, -1, { torso: 2, neck: 30, armN: [30, 112], legN: [4, 0], legF: [-4, 0] }, 'jacket', { far: (j) => [j.haN[0] + 26, j.haN[1] + 6] }, { lookOver: { mood: 'worried' } });
      const wr: P = [m.haN[0] + (m.elN[0] - m.haN[0]) * 0.22, m.haN[1] + (m.elN[1] - m.haN[1]) * 0.22];
      s.circle(wr[0], wr[1] - 3, 10, 240, { w: 2, c: 30 });
      s.line([[wr[0], wr[1] - 3], [wr[0] - 3, wr[1] - 8]], { w: 1, c: 30, passes: 1 });
      s.vignette(0.28);
    },
  },
  {
    file: 'assets/images/athree.jpg',
    desc: 'Three boys crouch round a small injured dog at the side of a lane.',
    draw: (s) => {
      s.paper();
      const hz = 440;
      brick(s, 0, 80, 180, hz + 200 - 80, 190);
      brick(s, 560, 120, 160, hz + 180 - 120, 180);
      s.fill([[180, 0], [560, 0], [560, hz], [180, hz]], 236);
      s.fill([[0, 720], [180, 640], [560, 620], [720, 700], [720, 960], [0, 960]], 214);
      s.fill([[180, 640], [560, 620], [420, hz], [320, hz]], 222);
      tree(s, 380, hz + 20, 160, 'round', 175);
      // a small dark dog lies low in the middle of the light lane, its chin down and one forepaw bandaged;
      // one boy crouches behind it, one squats by its side with a hand on its back, one kneels at its head
      // the group is drawn a little larger than the lane would have it, so the dog reads at phone size
      s.begin('translate(360 846) scale(1.2) translate(-360 -880)');
      const on = (u: number, v: number): P => [342 + u * 1.45, 872 - v * 1.75];
      person(s, 322, 774, 250, 1, { torso: 26, neck: 30, armN: [40, 30], armF: [34, 24], legN: [104, -24], legF: [96, -32] }, 'boy', { lookOver: { mood: 'worried', top: 235, bottom: 110 } });
      hurtDog(s, on, 1.6);
      reaching(s, 190, 896, 300, 1, { torso: 34, neck: 24, armF: [50, 30], legN: [104, -22], legF: [94, -34] }, 'boy', { near: on(-12, 27), far: on(-26, 25) }, { lookOver: { mood: 'sad', top: 150, bottom: 80 } });
      reaching(s, 540, 900, 300, -1, { torso: 22, neck: 28, armF: [30, 20], legN: [72, -12], legF: [18, -96] }, 'boy2', { near: on(86, 16) }, { lookOver: { mood: 'worried' } });
      s.end();
      s.vignette(0.3);
    },
  },
  {
    file: 'assets/images/afour.jpg',
    desc: 'An officer in uniform speaks to a line of cadets on a parade ground.',
    draw: (s) => {
      s.paper();
      const hz = 460;
      sky(s, hz, 232, 246);
      house(s, 60, hz + 4, 600, 120, { roof: 'gable', windows: 6, door: 'closed' });
      s.line([[620, hz + 40], [620, 180]], { w: 3, c: 80 });
      s.shape([[620, 180], [690, 196], [620, 214]], 200, { w: 1.2 });
      groundPlane(s, hz, 206, 222, 'dirt');
      // the cadets stand in a file running back at a slant, spaced so each one shows
      for (let i = 4; i >= 0; i--) {
        const y = 900 - i * 70;
        person(s, 130 + i * 46, y, depth(y, hz, 900, 420), 1, 'stand', 'cadet');
      }
      // the officer faces them and speaks, one hand raised as he makes his point
      person(s, 560, 900, 460, -1, { torso: 0, neck: -2, armN: [56, 128], armF: [-6, -3] }, 'officer', { lookOver: { moustache: true, mood: 'open' } });
      s.vignette(0.26);
    },
  },
  {
    file: 'assets/images/afive.jpg',
    desc: 'A young man helps an old man who has fallen on the pavement while other people walk past.',
    draw: (s) => {
      s.paper();
      const hz = 560;
      brick(s, 0, 60, 720, hz - 60, 204);
      for (const x of [40, 290, 520]) {
        s.rect(x, 200, 170, 300, 170, { w: 1.5 });
        s.rect(x + 12, 212, 146, 200, 226, { w: 1.1 });
      }
      s.rect(0, 130, 720, 40, 160, { w: 1.4 });
      s.fill([[0, hz], [720, hz], [720, 960], [0, 960]], 196);
      for (let k = 0; k < 5; k++) s.line([[0, 620 + k * 70], [720, 620 + k * 70]], { w: 0.8, c: 150, passes: 1 });
      person(s, 110, 700, 330, 1, 'walk', 'man3');
      person(s, 620, 690, 320, -1, 'walk', 'woman2', { lookOver: { mood: 'neutral' } });
      // the old man sits where he fell, one hand down behind him, his stick out of reach;
      // the young man kneels at his back with a hand under his arm and one across his back
      const g = 900;
      const old = reaching(s, 360, g - 34, 380, 1, { torso: -16, neck: 16, armN: [30, 60], legN: [136, 24], legF: [100, 84] }, 'oldMan', { far: (j) => [j.hip[0] - 62, g - 6] }, {
        anchor: 'hip',
        lookOver: { mood: 'sad', top: 225, bottom: 85 },
      });
      s.shadow(400, g, 150, 12, 0.35);
      s.line([[520, g + 10], [690, g - 16]], { w: 5, c: 70 });
      s.line([[690, g - 16], [700, g - 28]], { w: 5, c: 70 });
      reaching(s, 190, g + 10, 420, 1, { torso: 22, neck: 10, legN: [84, 2], legF: [4, -104] }, 'youngMan', { near: [old.shN[0] + 4, old.shN[1] + 30], far: [old.neck[0] - 6, old.neck[1] + 30] }, { lookOver: { top: 150, mood: 'worried' } });
      s.vignette(0.3);
    },
  },
  {
    file: 'assets/images/asix.jpg',
    desc: 'A girl sits on the steps outside a house, chin in her hands, a school bag beside her.',
    draw: (s) => {
      s.paper();
      s.rect(0, 0, 720, 700, 214, { line: false });
      brick(s, 0, 0, 720, 700, 212, 20);
      door(s, 250, 180, 220, 440, { tone: 140 });
      windowFrame(s, 40, 220, 140, 160, { bars: true });
      windowFrame(s, 540, 220, 140, 160, { bars: true });
      for (let i = 0; i < 3; i++) s.rect(170 - i * 40, 620 + i * 50, 380 + i * 80, 50, 200 - i * 10, { w: 1.4 });
      s.fill([[0, 770], [720, 770], [720, 960], [0, 960]], 196);
      seated(s, 330, 664, 380, 1, { torso: 24, neck: 10, armN: [60, 172], armF: [55, 168], legN: [70, 8], legF: [66, 4] }, 'girl', { lookOver: { mood: 'sad' } });
      bag(s, 470, 690, 70, 130);
      s.vignette(0.3);
    },
  },
  {
    file: 'assets/images/aseven.jpg',
    desc: 'Two men shake hands beside a tractor in a field while a third man watches.',
    draw: (s) => {
      s.paper();
      const hz = 450;
      sky(s, hz, 234, 246);
      cloud(s, 200, 140, 200);
      hills(s, hz, 30, 210);
      groundPlane(s, hz, 200, 220);
      for (let i = -10; i < 12; i++) s.line([[360 + i * 20, hz + 4], [360 + i * 140, 960]], { w: 1, c: 130, op: 0.6, passes: 1 });
      tractor(s, 560, 690, 340, -1);
      const m = person(s, 212, 910, 440, 1, { torso: 2, armN: [42, 76], armF: [-6, -3] }, 'farmer', { lookOver: { mood: 'smile' } });
      const v = person(s, 408, 910, 440, -1, { torso: 2, armN: [42, 76], armF: [-8, -20] }, 'jacket', { lookOver: { mood: 'smile', top: 120 } });
      // one clasped grip between them: his hand round the other's, thumb on top, knuckles showing
      const g: P = [(m.haN[0] + v.haN[0]) / 2, (m.haN[1] + v.haN[1]) / 2];
      s.ellipse(g[0], g[1] + 2, 17, 11, 228, { w: 1.5, c: 35 });
      s.line([[g[0] - 10, g[1] - 7], [g[0] + 4, g[1] - 10], [g[0] + 12, g[1] - 6]], { w: 1.4, c: 35, passes: 1 });
      for (const u of [-5, 1, 7]) s.line([[g[0] + u, g[1] - 1], [g[0] + u + 1, g[1] + 11]], { w: 0.9, c: 80, passes: 1 });
      person(s, 96, 820, 330, 1, { torso: 0, neck: 6, armN: [20, 160], armF: [30, 150] }, 'man2');
      s.vignette(0.26);
    },
  },
  {
    file: 'assets/images/aeight.jpg',
    desc: 'A woman at a window holds a letter and looks at a man walking away down the lane.',
    draw: (s) => {
      s.paper();
      s.rect(0, 0, 720, 960, 150, { line: false });
      windowFrame(s, 250, 150, 400, 500, {
        open: true,
        curtain: true,
        view: (k) => {
          k.fill([[250, 150], [650, 150], [650, 440], [250, 440]], 236);
          k.fill([[250, 440], [650, 440], [650, 650], [250, 650]], 205);
          k.shape([[470, 440], [500, 440], [640, 650], [360, 650]], 185, { w: 1 });
          tree(k, 300, 450, 150, 'round', 180);
          house(k, 510, 450, 130, 100, { roof: 'gable', windows: 1 });
          person(k, 500, 560, 150, 1, { view: 'back', armN: [14, 8], armF: [10, 5], legN: [6, 2], legF: [0, -14] }, 'man');
        },
      });
      // the open shutters say window, not picture
      s.shape([[242, 142], [180, 120], [180, 690], [242, 660]], 120, { w: 1.4, hatch: { angle: 0, gap: 16, op: 0.35 } });
      s.rect(0, 690, 720, 270, 120, { line: false, hatch: { angle: 40, gap: 7, op: 0.3 } });
      // she stands at the sill facing the lane, the letter open in both hands, her head up to watch him go
      const j = person(s, 250, 940, 620, 1, { torso: 0, neck: -6, armN: [22, 100], armF: [26, 96] }, 'woman2', {
        lookOver: { mood: 'sad', gaze: 0.8 },
      });
      paper(s, j.haN[0] - 6, j.haN[1] - 66, 62, 82, -12);
      s.vignette(0.35);
    },
  },
  {
    file: 'assets/images/anine.jpg',
    desc: 'Four friends sit round a campfire at night; one of them tells something with wide gestures.',
    draw: (s) => {
      s.paper();
      const hz = 440;
      nightSky(s, hz, 70);
      mountains(s, hz, [[160, 140], [520, 180]], 60, false);
      s.fill([[0, hz], [720, hz], [720, 960], [0, 960]], 78);
      tree(s, 664, hz + 40, 280, 'pine', 58);
      // the firelight lights the ground and the sitters round it
      s.glow(360, 780, 380, 250, 0.34);
      s.glow(360, 830, 250, 255, 0.7);
      // the teller sits on a big log behind the fire, facing us, arms flung wide; a friend beside him on the same log
      fallenLog(s, 106, 560, 724, 66);
      const w = seated(s, 194, 662, 300, 1, { view: 'front', thigh: 0.3, armN: [10, 20], armF: [10, 20], legN: [8, 3], legF: [8, 3] }, 'lady', { lookOver: { mood: 'smile', top: 210, bottom: 120, gaze: 0.8 } });
      knees(s, w, 120);
      const t = seated(s, 384, 664, 320, 1, { view: 'front', thigh: 0.3, neck: 0, armN: [96, 128], armF: [84, 140], legN: [22, 2], legF: [22, 2] }, 'man2', { lookOver: { mood: 'open', top: 175, bottom: 95 } });
      knees(s, t, 95);
      fire(s, 360, 862, 96, false);
      // two more on stumps at the sides of the fire, turned to him
      stump(s, 110, 840, 84, 70);
      seated(s, 110, 828, 340, 1, { torso: -6, neck: -14, armN: [30, 88], armF: [24, 82], legN: [84, 4], legF: [80, 0] }, 'man', { lookOver: { mood: 'smile', top: 215, bottom: 80 } });
      stump(s, 610, 842, 84, 70);
      seated(s, 610, 830, 340, -1, { torso: -4, neck: -14, armN: [40, 100], armF: [30, 94], legN: [84, 4], legF: [80, 0] }, 'youngMan', { lookOver: { mood: 'smile', top: 150, bottom: 205 } });
      s.vignette(0.45);
    },
  },
  {
    file: 'assets/images/aten.jpg',
    desc: 'A young man in a tracksuit runs alone up a steep hill road at dawn.',
    draw: (s) => {
      s.paper();
      const hz = 600;
      sky(s, hz, 205, 240);
      s.glow(170, hz - 20, 220, 255, 0.9);
      s.circle(170, hz - 10, 46, 248, { w: 1.3, c: 120 });
      // a far plain under the distant ridge, so the ridge sits on land rather than floating across the sun
      s.fill([[0, hz], [720, hz], [720, 960], [0, 960]], 212);
      hills(s, hz, 50, 175);
      // the hillside rises to the right; the road climbs across it
      const hill = (x: number) => 800 - 0.62 * (x + 10);
      s.shape([[-10, 960], [-10, hill(-10)], [730, hill(730)], [730, 960]], 190, { w: 1.4, hatch: { angle: 25, gap: 10, op: 0.25 } });
      const c = (x: number) => 960 - 0.558 * (x - 200);
      s.shape([[-10, c(-10) - 74], [730, c(730) - 74], [730, c(730) + 74], [-10, c(-10) + 74]], 168, { w: 1.4 });
      for (let x = 60; x < 720; x += 90) s.line([[x, c(x)], [x + 34, c(x + 34)]], { w: 3, c: 232, passes: 1 });
      tree(s, 630, hill(630) + 30, 190, 'pine', 140);
      tree(s, 560, hill(560) + 40, 130, 'pine', 150);
      // knee driven up the slope, the back foot pushing off lower down the road
      const run = { torso: 28, neck: -12, armN: [-40, 40], armF: [50, 120], legN: [100, 10], legF: [-20, -20] } as const;
      const pose = { ...run, armN: [...run.armN] as [number, number], armF: [...run.armF] as [number, number], legN: [...run.legN] as [number, number], legF: [...run.legF] as [number, number] };
      const hx = 372;
      const probe = person(new Sketch(720, 960, 'probe'), hx, 0, 440, 1, pose, 'man', { anchor: 'hip' });
      const hy = c(probe.ftF[0]) - probe.ftF[1] - 0.02 * 440;
      s.begin(`rotate(-29 ${hx} ${c(hx)})`);
      s.shadow(hx, c(hx) + 6, 130, 10, 0.35);
      s.end();
      person(s, hx, hy, 440, 1, pose, 'man', { anchor: 'hip', shadow: false, lookOver: { top: 110, bottom: 110, mood: 'determined' } });
      s.vignette(0.3);
    },
  },
  {
    file: 'assets/images/aeleven.jpg',
    desc: 'A boy stands with his head lowered before a seated elder; a woman watches from a doorway.',
    draw: (s) => {
      s.paper();
      room(s, { floorY: 640, wall: 206, floor: 184, boards: 'plain' });
      door(s, 470, 200, 200, 440, { open: 0.75, inside: 80 });
      // she stands in the open doorway, lit against the dark room behind, clear of the door leaf
      person(s, 590, 640, 360, -1, { torso: 0, armN: [10, -40], armF: [10, -30] }, 'woman', { lookOver: { mood: 'worried', top: 215, bottom: 190 } });
      s.rect(60, 180, 150, 110, 210, { w: 1.3 });
      chair(s, 196, 796, 1.3, 1, 120);
      // a grey kurta and dark trousers keep him solid in front of the chair; his hands rest on his knees
      seated(s, 200, 790, 440, 1, { torso: -4, neck: 4, armN: [16, 76], armF: [10, 72], legN: [88, 2], legF: [84, 0] }, 'oldMan', { lookOver: { hat: 'topi', glasses: true, top: 178, bottom: 120, mood: 'calm' } });
      person(s, 462, 920, 320, -1, { torso: 4, neck: 36, armN: [5, 3], armF: [8, 4] }, 'boy', { lookOver: { mood: 'sad' } });
      s.vignette(0.3);
    },
  },
  {
    file: 'assets/images/atwelve.jpg',
    desc: 'Rescue workers carry a man on a stretcher out of a damaged building.',
    draw: (s) => {
      s.paper();
      const hz = 620;
      sky(s, hz, 200, 230);
      smoke(s, 200, 200, 260, 180, 120);
      s.shape([[80, hz], [80, 200], [180, 160], [240, 250], [330, 180], [420, 300], [500, 220], [640, 280], [640, hz]], 186, { w: 1.8, hatch: { angle: 70, gap: 9, op: 0.3 } });
      for (let i = 0; i < 4; i++) s.rect(120 + i * 130, 360, 60, 80, 70, { w: 1.1 });
      s.line([[300, 300], [340, 420], [310, 520]], { w: 1.6, c: 60 });
      for (let i = 0; i < 18; i++) s.shape([[s.r.range(20, 700), hz + 10 + s.r() * 60], [s.r.range(20, 700), hz + s.r() * 30], [s.r.range(20, 700), hz + 20 + s.r() * 40]], 160 + s.r() * 40, { w: 1 });
      groundPlane(s, hz, 190, 205, 'dirt');
      const a = person(s, 170, 900, 420, 1, { torso: 4, armN: [10, 20], armF: [6, 10] }, 'worker', { lookOver: { top: 200 } });
      const b = person(s, 560, 900, 420, 1, { torso: 6, armN: [-10, -10], armF: [-6, -6] }, 'worker', { lookOver: { top: 160 } });
      // the poles end in the carriers' fists; the injured man lies under a blanket with his head on a pillow
      const pa: P = [a.haN[0] + 6, a.haN[1]];
      const pb: P = [b.haN[0] - 6, b.haN[1]];
      stretcher(s, pa, pb);
      s.ellipse(pa[0] + 62, pa[1] - 8, 26, 9, 245, { w: 1.1 });
      const lie = person(s, 384, a.haN[1] - 2, 320, 1, 'lieBack', 'man', { shadow: false, pose: { armN: [84, 88], armF: [80, 86] }, lookOver: { top: 180 } });
      const bx0 = lie.neck[0] + 14;
      const bx1 = pb[0] - 14;
      s.shape([[bx0, pa[1] + 2], [bx0 + 4, pa[1] - 32], [bx0 + 90, pa[1] - 40], [bx1 - 50, pa[1] - 34], [bx1, pa[1] - 24], [bx1 + 4, pa[1] + 4]], 150, { w: 1.4, c: 40, hatch: { angle: 20, gap: 8, op: 0.3 } });
      for (const u of [0.35, 0.6]) s.line([[bx0 + (bx1 - bx0) * u, pa[1] - 36], [bx0 + (bx1 - bx0) * u + 8, pa[1]]], { w: 0.9, c: 80, passes: 1 });
      for (const h of [pa, pb]) s.circle(h[0], h[1], 7, 200, { w: 1.2, c: 40 });
      s.vignette(0.3);
    },
  },
];
