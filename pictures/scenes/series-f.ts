// Picture series f: twelve different scenes shown one after another in a run.
import { bench, bicycle, boat, chair, ladder, paper, shelf, suitcase, table, wheel } from '../kit/props';
import { groundPlane, hills, house, nightSky, road, room, sky, streetLamp, tree, water, windowFrame } from '../kit/land';
import { person, reaching, seated } from './cast';
import { hut } from './kit-extra';
import type { SceneDef } from './types';
import { Sketch, type P } from '../kit/sketch';
import type { Joints } from '../kit/figure';
/** Chainring, chain and pedals on a side-on bicycle, so it reads as one that is ridden. */
function bikeDrive(s: Sketch, bk: { crank: P; rear: P; front: P; seat: P; bars: P }): void {
  const [cx, cy] = bk.crank;
  const [rx, ry] = bk.rear;
  // the frame gone over in a heavier tube
  const f = Math.sign(bk.front[0] - rx);
  const seat: P = [bk.seat[0], bk.seat[1] + 6];
  const head: P = [bk.bars[0] - f * 10, bk.bars[1] + 17];
  s.line([bk.rear, bk.crank, seat, bk.rear], { w: 4.2, c: 55 });
  s.line([bk.crank, head, seat], { w: 4.2, c: 55 });
  s.line([head, bk.front], { w: 3.6, c: 55 });
  const big = 17;
  const small = 7;
  s.line([[cx, cy - big], [rx, ry - small]], { w: 2, c: 50, passes: 1 });
  s.line([[cx, cy + big], [rx, ry + small]], { w: 2, c: 50, passes: 1 });
  s.circle(rx, ry, small, null, { w: 2, c: 50 });
  s.circle(cx, cy, big, null, { w: 3, c: 45 });
  // the two cranks in line, a pedal on each end
  const a = (60 * Math.PI) / 180;
  const L = 30;
  const e1: P = [cx + Math.cos(a) * L, cy + Math.sin(a) * L];
  const e2: P = [cx - Math.cos(a) * L, cy - Math.sin(a) * L];
  s.line([e2, e1], { w: 4, c: 40 });
  for (const [px, py] of [e1, e2]) s.rect(px - 11, py - 4, 22, 8, 40, { w: 1 });
  s.circle(cx, cy, 5, 90, { w: 1 });
}

export const seriesF: SceneDef[] = [
  {
    file: 'assets/images/fone.jpg',
    desc: 'A young athlete stands on the top step of a podium while two others stand on the lower steps.',
    draw: (s) => {
      s.paper();
      s.fill([[0, 0], [720, 0], [720, 560], [0, 560]], 200);
      // the crowd in the stand behind: rows of heads and shoulders
      for (let row = 0; row < 5; row++)
        for (let i = 0; i < 19; i++) {
          const x = i * 40 + (row % 2) * 20 + s.r.range(-6, 6);
          const y = 330 + row * 46;
          const t = 172 + s.r() * 24;
          s.ellipse(x, y + 22, 19, 14, t - 8, { line: false });
          s.circle(x, y, 11, t, { line: false });
        }
      s.fill([[0, 560], [720, 560], [720, 960], [0, 960]], 210);
      s.rect(270, 640, 180, 260, 236, { w: 1.6 });
      s.rect(90, 720, 180, 180, 226, { w: 1.6 });
      s.rect(450, 760, 180, 140, 220, { w: 1.6 });
      person(s, 360, 640, 330, 1, { view: 'front', armN: [160, 170], armF: [10, 5] }, 'youngMan', { lookOver: { dress: 'shorts', sleeves: 'none', mood: 'smile' } });
      person(s, 180, 720, 320, 1, { view: 'front', armN: [10, 4], armF: [10, 4] }, 'man2', { lookOver: { dress: 'shorts', sleeves: 'none' } });
      person(s, 540, 760, 320, 1, { view: 'front', armN: [10, -20], armF: [10, 4] }, 'man3', { lookOver: { dress: 'shorts', sleeves: 'none', mood: 'sad' } });
      s.vignette(0.3);
    },
  },
  {
    file: 'assets/images/ftwo.jpg',
    desc: 'A doctor examines a small child held by its mother in a village clinic.',
    draw: (s) => {
      s.paper();
      room(s, { floorY: 680, wall: 214, floor: 194, boards: 'plain' });
      windowFrame(s, 480, 150, 160, 190, { bars: true });
      shelf(s, 60, 170, 200, 2, 70);
      bench(s, 60, 720, 260, 1, false);
      s.rect(298, 728, 11, 50, 90, { w: 1 });
      // the child sits on the mother's knee, her arm round him; the doctor holds a stethoscope to his chest
      let kid: Joints | undefined;
      let pass = 0;
      reaching(s, 190, 710, 420, 1, { torso: 0, armF: [30, 96], legN: [88, 2], legF: [84, 0] }, 'woman2', { near: (j) => [j.hip[0] + 0.2 * j.H, j.hip[1] - 0.075 * j.H] }, {
        anchor: 'hip',
        // mother dark, child pale, doctor white: three tones that stay apart
        lookOver: { top: 95, bottom: 120 },
        between: (j) => {
          // the figure is laid out twice (once to aim the arm); the child is drawn with the real one
          if (++pass < 2) return;
          kid = seated(s, j.hip[0] + 0.2 * j.H, j.hip[1] - 0.05 * j.H, 210, 1, { torso: -4, armN: [20, 40], armF: [16, 36], legN: [74, 34], legF: [66, 28] }, 'boy', { shadow: false, lookOver: { mood: 'worried', top: 238, bottom: 235, shoes: 60 } });
        },
      });
      const chest: P = kid ? [kid.shN[0] + kid.H * 0.05, kid.shN[1] + kid.H * 0.09] : [300, 640];
      // the doctor stands close, bending a little, so her arm is only part stretched
      const d = reaching(s, 404, 906, 440, -1, { torso: 16, neck: 10 }, 'doctor', { near: chest }, { lookOver: { female: true, hair: 'bun', mood: 'calm' } });
      // stethoscope: ear tubes down to a join at her collar, one tube sagging from there to the chest piece in her hand
      const R = d.headR;
      const yj: P = [d.neck[0] - 8, d.neck[1] + R * 1.2];
      for (const dx of [-R * 0.7, R * 0.5]) s.line([[d.head[0] + dx, d.head[1] + R * 0.3], [yj[0] + dx * 0.3, yj[1] - R * 0.4], yj], { w: 2, c: 25, passes: 1 });
      const tube: P[] = [];
      for (let i = 0; i <= 12; i++) {
        const t = i / 12;
        const m: P = [(yj[0] + d.haN[0]) / 2, Math.max(yj[1], d.haN[1]) + 46];
        tube.push([(1 - t) * (1 - t) * yj[0] + 2 * t * (1 - t) * m[0] + t * t * d.haN[0], (1 - t) * (1 - t) * yj[1] + 2 * t * (1 - t) * m[1] + t * t * d.haN[1]]);
      }
      s.line(tube, { w: 3, c: 25 });
      s.circle(d.haN[0] - 4, d.haN[1], 8, 200, { w: 2, c: 25 });
      s.vignette(0.28);
    },
  },
  {
    file: 'assets/images/fthree.jpg',
    desc: 'Two men argue across a fence between their fields.',
    draw: (s) => {
      s.paper();
      const hz = 430;
      sky(s, hz, 232, 246);
      hills(s, hz, 30, 206);
      tree(s, 100, hz + 10, 150);
      groundPlane(s, hz, 194, 212, 'grass');
      // a post-and-wire fence runs away from us between the two fields; the men shout across it
      const ys = [955, 810, 708, 636, 584, 548, 520, 498];
      const tops: P[] = [];
      const mids: P[] = [];
      for (const y of ys) {
        const x = 330 + ((960 - y) * 90) / 528;
        const h = (170 * (y - hz)) / (900 - hz);
        s.line([[x, y], [x + 1, y - h]], { w: Math.max(2, h / 14), c: 80 });
        tops.push([x, y - h * 0.95]);
        mids.push([x, y - h * 0.5]);
      }
      s.line(tops, { w: 1.6, c: 60, passes: 1 });
      s.line(mids, { w: 1.6, c: 60, passes: 1 });
      for (let i = 0; i < 7; i++) s.line([[0, 480 + i * 70], [330 + ((480 - i * 70) * 0) + ((960 - (480 + i * 70)) * 90) / 528, 480 + i * 70]], { w: 1, c: 140, passes: 1 });
      person(s, 190, 900, 440, 1, { torso: 8, neck: -4, armN: [96, 92], armF: [-6, 20] }, 'farmer', { lookOver: { mood: 'angry' } });
      person(s, 560, 900, 440, -1, { torso: -4, neck: -8, armN: [140, 172], armF: [-24, 40] }, 'man2', { lookOver: { mood: 'angry' } });
      s.vignette(0.28);
    },
  },
  {
    file: 'assets/images/ffour.jpg',
    desc: 'A man sits on a suitcase at the side of an empty road at night under a single street lamp.',
    draw: (s) => {
      s.paper();
      const hz = 500;
      nightSky(s, hz, 60);
      s.fill([[0, hz], [720, hz], [720, 960], [0, 960]], 60);
      road(s, hz, 500, 300, 1100, 80, true);
      streetLamp(s, 200, 860, 560, true);
      s.glow(280, 760, 260, 240, 0.35);
      suitcase(s, 214, 862, 140, 70);
      s.line([[214, 770], [354, 770]], { w: 2, c: 30 });
      seated(s, 285, 768, 420, 1, { torso: 20, neck: 20, armN: [12, 70], armF: [8, 64], legN: [80, 0], legF: [76, 0] }, 'jacket', { lookOver: { top: 150 } });
      s.vignette(0.5);
    },
  },
  {
    file: 'assets/images/ffive.jpg',
    desc: 'Villagers rebuild the thatched roof of a hut while an old woman watches.',
    draw: (s) => {
      s.paper();
      const hz = 520;
      sky(s, hz, 234, 246);
      tree(s, 90, hz + 10, 220);
      groundPlane(s, hz, 204, 218, 'dirt');
      s.rect(160, 440, 360, 260, 200, { w: 1.6 });
      s.rect(310, 540, 80, 160, 70, { w: 1.2 });
      for (let i = 0; i < 8; i++) s.line([[160 + i * 52, 440], [340, 260]], { w: 3, c: 110 });
      // the finished half of the thatch, and a new sheaf laid on the bare rafters
      s.shape([[340, 262], [150, 446], [290, 446]], 176, { w: 1.3, hatch: { angle: 70, gap: 4, op: 0.5 } });
      // a new sheaf laid along the bare rafters by the roofer standing on the ladder
      s.shape([[400, 330], [470, 398], [450, 410], [382, 344]], 176, { w: 1.2, hatch: { angle: 45, gap: 3, op: 0.5 } });
      ladder(s, [580, 720], [508, 420], 40);
      reaching(s, 560, 640, 300, -1, { torso: 12, neck: -10, legN: [30, -20], legF: [2, 0] }, 'man2', { near: [452, 386], far: [420, 352] }, { shadow: false });
      // sheaves ready on the ground; a villager holds the ladder steady
      for (const [x, y] of [[380, 744], [440, 756], [410, 728]] as const) {
        s.shape([[x - 50, y - 10], [x + 40, y - 14], [x + 56, y], [x + 40, y + 14], [x - 50, y + 10], [x - 62, y]], 176, { w: 1.2, hatch: { angle: 0, gap: 3, op: 0.5 } });
        s.line([[x, y - 13], [x, y + 13]], { w: 2, c: 90, passes: 1 });
      }
      reaching(s, 670, 930, 400, -1, { torso: 6, neck: -14, legN: [10, 0], legF: [-10, 0] }, 'farmer', { near: [574, 610], far: [566, 580] });
      // the old woman watches from a stool, hands in her lap
      seated(s, 150, 820, 340, 1, { torso: -4, neck: -12, armN: [20, 80], armF: [14, 76], legN: [86, 2], legF: [80, 0] }, 'oldWoman', { seat: 'stool' });
      s.vignette(0.28);
    },
  },
  {
    file: 'assets/images/fsix.jpg',
    desc: 'A girl with a bicycle waits at a closed level-crossing gate while a train passes.',
    draw: (s) => {
      s.paper();
      const hz = 560;
      sky(s, hz, 232, 246);
      groundPlane(s, hz, 200, 214, 'grass');
      // the road up to the crossing, planked between the rails
      s.fill([[-60, 960], [300, 960], [236, 606], [64, 606]], 186);
      s.line([[-60, 960], [64, 606]], { w: 1.4, c: 120, passes: 1 });
      s.line([[300, 960], [236, 606]], { w: 1.4, c: 120, passes: 1 });
      for (let y = 620; y < 960; y += 60) s.line([[150 + (y - 606) * 0.03, y], [150 + (y - 606) * 0.03, y + 24]], { w: 3 + (y - 606) * 0.01, c: 230, passes: 1 });
      // the passing carriages, close, with passengers at the windows
      s.rect(-10, 196, 740, 350, 150, { w: 1.9, hatch: { angle: 85, gap: 11, op: 0.3 } });
      s.rect(-10, 196, 740, 22, 110, { w: 1.3 });
      // the join between the carriages falls in the gap between two windows, well clear of her head
      s.line([[543, 200], [543, 546]], { w: 6, c: 60 });
      for (let i = 0; i < 4; i++) {
        const x = 28 + i * 182;
        s.rect(x, 260, 120, 84, 228, { w: 1.2 });
        s.circle(x + 44, 318, 17, 140, { line: false });
        s.ellipse(x + 44, 350, 26, 12, 150, { line: false });
        for (let k = 1; k < 4; k++) s.line([[x + k * 30, 260], [x + k * 30, 344]], { w: 2.2, c: 190, passes: 1 });
      }
      s.rect(-10, 526, 740, 20, 100, { w: 1.1 });
      for (let b = 0; b < 4; b++) {
        const bx = 80 + b * 182;
        s.rect(bx - 10, 546, 100, 14, 70, { w: 1 });
        for (const dx of [10, 74]) {
          s.circle(bx + dx, 566, 22, 55, { w: 1.2 });
          s.circle(bx + dx, 566, 7, 150, { line: false });
        }
      }
      // the track: ballast with sleepers, and the near rail the wheels run on
      s.fill([[-10, 586], [730, 586], [730, 610], [-10, 610]], 160);
      for (let x = -4; x < 730; x += 26) s.shape([[x, 594], [x + 16, 594], [x + 18, 606], [x - 2, 606]], 90, { line: false });
      s.rect(-10, 588, 740, 8, 62, { w: 1 });
      s.line([[-10, 588], [730, 588]], { w: 2, c: 235, passes: 1 });
      // the barrier on its post, its striped arm down across the road; it ends short of her
      s.blob([[30, 722], [216, 718], [216, 730], [30, 734]], 120, 0.4, 'soft');
      s.rect(48, 606, 26, 120, 120, { w: 1.4 });
      s.rect(38, 716, 46, 12, 90, { w: 1 });
      s.rect(10, 620, 30, 26, 70, { w: 1.2 });
      s.circle(61, 632, 17, 90, { w: 1.3 });
      s.line([[40, 632], [216, 640]], { w: 15, c: 242 });
      for (let x = 78; x < 210; x += 50) s.line([[x, 633 + (x - 40) * 0.047], [x + 25, 633 + (x - 15) * 0.047]], { w: 15, c: 55, passes: 1 });
      s.line([[212, 640], [212, 664]], { w: 2, c: 70 });
      s.circle(212, 670, 7, 230, { w: 1.2 });
      // she stands facing us beside her bicycle, one hand on its handlebar, looking along the line
      const g0 = 912;
      const bk = bicycle(s, 534, g0, 330, -1);
      bikeDrive(s, bk);
      reaching(s, 318, g0, 490, 1, { view: 'front', torso: 3, armF: [8, 3], legN: [2, 0], legF: [3, 1] }, 'girl', { near: [bk.bars[0] + 4, bk.bars[1] + 4] }, { lookOver: { child: false, mood: 'calm', gaze: -0.6, top: 120, bottom: 215 } });
      s.vignette(0.28);
    },
  },
  {
    file: 'assets/images/fseven.jpg',
    desc: 'A man in uniform salutes at a flagpole while a woman and a child watch.',
    draw: (s) => {
      s.paper();
      const hz = 560;
      sky(s, hz, 232, 246);
      groundPlane(s, hz, 200, 216, 'grass');
      s.line([[360, 760], [360, 90]], { w: 5, c: 80 });
      const flag: P[] = [];
      for (let i = 0; i <= 8; i++) flag.push([364 + i * 20, 100 + Math.sin(i * 0.9) * 8 + i * 1.5]);
      for (let i = 8; i >= 0; i--) flag.push([364 + i * 20, 190 + Math.sin(i * 0.9) * 8 - i * 3]);
      s.shape(flag, 215, { w: 1.4 });
      s.ellipse(360, 86, 7, 7, 90, { w: 1 });
      s.shape([[330, 770], [390, 770], [380, 740], [340, 740]], 170, { w: 1.2 });
      s.shape([[316, 790], [404, 790], [392, 770], [328, 770]], 150, { w: 1.2 });
      const brow = (j: Joints): readonly [number, number] => [j.head[0] + j.f * j.headR * 0.75, j.head[1] - j.headR * 0.35];
      reaching(s, 480, 900, 440, -1, { torso: 0, neck: -6, legN: [2, 0], legF: [-2, 0] }, 'soldier', { near: brow, far: (j) => [j.hip[0] - 4, j.hip[1] + 20] }, { lookOver: { mood: 'determined' } });
      person(s, 150, 880, 400, 1, 'stand', 'woman2', { lookOver: { mood: 'calm' } });
      reaching(s, 240, 890, 240, 1, { torso: 0, neck: -10, legN: [2, 0], legF: [-2, 0] }, 'boy', { near: brow });
      s.vignette(0.28);
    },
  },
  {
    file: 'assets/images/feight.jpg',
    desc: 'Three young people look at sheets pinned to a notice board outside a college.',
    draw: (s) => {
      s.paper();
      const hz = 700;
      sky(s, hz, 232, 246);
      house(s, 40, hz, 640, 360, { roof: 'flat', windows: 4, door: 'closed' });
      s.fill([[0, hz], [720, hz], [720, 960], [0, 960]], 206);
      s.rect(160, 470, 400, 240, 160, { w: 1.6 });
      for (let i = 0; i < 6; i++) paper(s, 180 + (i % 3) * 125, 490 + Math.floor(i / 3) * 110, 100, 90, (i % 2 ? 3 : -3), true);
      s.rect(180, 710, 20, 160, 120, { w: 1.2 });
      s.rect(520, 710, 20, 160, 120, { w: 1.2 });
      for (const [x, l] of [[190, 'youngMan'], [360, 'lady'], [530, 'student']] as const) person(s, x, 920, 420, 1, { view: 'back', armN: x === 360 ? [150, 160] : [6, 2], armF: [6, 2] }, l, { lookOver: { top: 180 } });
      s.vignette(0.28);
    },
  },
  {
    file: 'assets/images/fnine.jpg',
    desc: 'A boy leads a blind man with a white stick across a footbridge.',
    draw: (s) => {
      s.paper();
      const hz = 520;
      sky(s, hz, 232, 246);
      hills(s, hz, 40, 206);
      water(s, hz, 960, 196);
      s.shape([[-10, 820], [730, 800], [730, 840], [-10, 860]], 160, { w: 1.5 });
      s.line([[-10, 700], [730, 680]], { w: 3, c: 80 });
      for (let x = 0; x < 720; x += 60) s.line([[x, 700 - x * 0.028], [x, 830 - x * 0.028]], { w: 3, c: 90 });
      // the boy walks ahead; the man's hand rests on his shoulder, the white cane feeling the boards in front
      // the cane sweeps ahead on the far side of the boy, so it is laid first
      const bAt = person(new Sketch(s.w, s.h, 'scratch'), 450, 830, 270, 1, 'walk', 'boy');
      const manPose = { torso: 2, neck: -6, legN: [16, 4], legF: [-14, -16] } as const;
      const manLook = { lookOver: { glasses: true, top: 130 } };
      const hands = { near: [bAt.shF[0] - 4, bAt.shF[1] - 6] as P, far: [364, 712] as P };
      const mAt = reaching(new Sketch(s.w, s.h, 'scratch'), 326, 830, 420, 1, { ...manPose, legN: [16, 4], legF: [-14, -16] }, 'man', hands, manLook);
      const tip: P = [560, 820];
      s.line([mAt.haF, tip], { w: 6, c: 40 });
      s.line([mAt.haF, tip], { w: 3.4, c: 250 });
      s.line([[tip[0] - 18, tip[1] - 11], tip], { w: 4, c: 60 });
      person(s, 450, 830, 270, 1, 'walk', 'boy', { lookOver: { mood: 'calm' } });
      reaching(s, 326, 830, 420, 1, { ...manPose, legN: [16, 4], legF: [-14, -16] }, 'man', hands, manLook);
      s.vignette(0.28);
    },
  },
  {
    file: 'assets/images/ften.jpg',
    desc: 'A team of rowers pull hard in a long boat on a river.',
    draw: (s) => {
      s.paper();
      const hz = 440;
      sky(s, hz, 232, 246);
      tree(s, 100, hz, 120);
      tree(s, 600, hz, 140);
      hills(s, hz, 20, 206);
      water(s, hz, 960, 196);
      // a long, low boat seen from the side; the rowers face the stern and lean back on the pull
      boat(s, 360, 770, 660, { tone: 150, part: 'back', deep: 0.085 });
      const hands: P[] = [];
      for (let i = 0; i < 5; i++) {
        const x = 205 + i * 100;
        const lean = -30 + (i % 3) * 8;
        const J = seated(s, x, 742, 290, -1, { torso: lean, neck: 14, armN: [60 - (i % 2) * 10, 100], armF: [54, 96], legN: [84, 84], legF: [80, 78] }, (['man', 'man2', 'man3', 'youngMan', 'student'] as const)[i], { shadow: false, lookOver: { mood: 'determined' } });
        hands.push(J.haN);
      }
      boat(s, 360, 770, 660, { tone: 150, part: 'front', deep: 0.085 });
      // oars: from the hands over the gunwale, blades dipping in the water behind each rower
      for (const [hx, hy] of hands) {
        const bx = hx + 120;
        const by = 842;
        s.line([[hx, hy], [bx, by]], { w: 4, c: 75 });
        s.shape([[bx - 8, by - 10], [bx + 22, by + 6], [bx + 14, by + 16], [bx - 14, by + 2]], 90, { w: 1 });
        s.ellipse(bx + 6, by + 14, 30, 6, null, { w: 1.1, c: 235 });
      }
      s.vignette(0.26);
    },
  },
  {
    file: 'assets/images/feleven.jpg',
    desc: 'A man in a wheelchair plays chess with a young woman on a verandah.',
    draw: (s) => {
      s.paper();
      room(s, { floorY: 680, wall: 214, floor: 196, boards: 'boards' });
      for (const x of [60, 650]) s.rect(x, 80, 30, 600, 180, { w: 1.4 });
      s.fill([[90, 80], [650, 80], [650, 560], [90, 560]], 236);
      tree(s, 250, 560, 300, 'round', 190);
      s.rect(90, 560, 560, 20, 170, { w: 1.2 });
      // his wheelchair: back with push handle, seat, big wheel, footrest
      const wx = 190;
      s.line([[wx - 52, 706], [wx - 60, 560], [wx - 86, 556]], { w: 6, c: 60 });
      wheel(s, wx - 6, 800, 92, 14, 55);
      s.rect(wx - 56, 698, 110, 12, 70, { w: 1.2 });
      s.line([[wx + 48, 710], [wx + 84, 850], [wx + 112, 852]], { w: 5, c: 60 });
      wheel(s, wx + 86, 872, 20, 5, 60);
      reaching(s, wx, 698, 430, 1, { torso: 10, neck: 22, armF: [30, 80], legN: [84, 10], legF: [80, 8] }, 'man', { near: (j) => [j.head[0] + j.f * j.headR * 0.6, j.head[1] + j.headR * 1.05] }, { anchor: 'hip' });
      s.line([[wx - 50, 650], [wx + 40, 650]], { w: 5, c: 70 });
      s.line([[wx + 40, 650], [wx + 40, 700]], { w: 4, c: 70 });
      // a small table with the board on it, seen a little from above, and the pieces
      table(s, 316, 650, 170, { h: 160, depth: 44 });
      const bx0 = 334;
      const bx1 = 470;
      for (let r = 0; r < 4; r++)
        for (let c = 0; c < 8; c++) {
          const v0 = 654 + r * 9;
          const v1 = v0 + 9;
          const l0 = bx0 + 6 - r * 2;
          const l1 = bx0 + 6 - (r + 1) * 2;
          const w0 = (bx1 - bx0 - 12 + r * 4) / 8;
          const w1 = (bx1 - bx0 - 12 + (r + 1) * 4) / 8;
          s.fill([[l0 + c * w0, v0], [l0 + (c + 1) * w0, v0], [l1 + (c + 1) * w1, v1], [l1 + c * w1, v1]], (r + c) % 2 ? 60 : 240);
        }
      s.shape([[bx0 + 6, 654], [bx1 - 6, 654], [bx1 + 2, 690], [bx0 - 2, 690]], null, { w: 1.2, c: 40 });
      const piece = (x: number, y: number, h: number, tone: number) => {
        s.shape([[x - 7, y], [x + 7, y], [x + 3, y - h * 0.6], [x - 3, y - h * 0.6]], tone, { w: 1 });
        s.circle(x, y - h * 0.72, h * 0.2, tone, { w: 1 });
      };
      for (const [x, y, h, t] of [[358, 664, 22, 245], [380, 676, 22, 245], [426, 660, 30, 50], [448, 672, 22, 50], [410, 684, 22, 245]] as const) piece(x, y, h, t);
      chair(s, 590, 710, 1, -1, 130);
      reaching(s, 590, 700, 410, -1, { torso: 12, neck: 22, armF: [30, 80], legN: [88, 2], legF: [84, 0] }, 'lady', { near: [452, 652] }, { anchor: 'hip', lookOver: { mood: 'smile' } });
      s.vignette(0.28);
    },
  },
  {
    file: 'assets/images/ftwelve.jpg',
    desc: 'Firemen spray water on a burning hut while villagers bring buckets.',
    draw: (s) => {
      s.paper();
      const hz = 560;
      sky(s, hz, 196, 226);
      // the smoke rolls up and drifts away with the wind
      for (let i = 0; i < 22; i++) {
        const t = i / 21;
        const cx = 300 + t * 240 + Math.sin(t * 7) * 24;
        const r = 40 + t * 80;
        s.blob(s.ellipsePts(cx, 400 - t * 340, r * 1.2, r * 0.8, 12), 80 + t * 70, 0.3 - t * 0.15, 'wide');
      }
      hut(s, 140, 660, 300, 190, 180);
      s.glow(300, 440, 260, 255, 0.55);
      // soft licking flames on the roof: a dark outer tongue with a pale core
      const tongue = (x: number, y: number, h: number, w: number, lean: number): P[] => {
        const side = (sgn: number, a: number): P => [x + sgn * w * Math.pow(Math.sin(Math.PI * (0.5 + 0.5 * a)), 0.7) + lean * a * a * h + Math.sin(a * 8 + sgn) * 3, y - a * h];
        const pts: P[] = [];
        for (let i = 0; i <= 12; i++) pts.push(side(-1, i / 12));
        for (let i = 11; i >= 0; i--) pts.push(side(1, i / 12));
        return pts;
      };
      for (const [x, y, h, w, lean] of [[214, 548, 100, 30, 0.25], [262, 520, 150, 38, 0.2], [312, 500, 190, 44, 0.28], [364, 526, 140, 36, 0.32], [404, 552, 90, 26, 0.3]] as const) {
        s.shape(tongue(x, y, h, w, lean), 150, { w: 1.2 });
        s.shape(tongue(x + 2, y, h * 0.6, w * 0.5, lean * 0.8), 240, { w: 0.6 });
      }
      groundPlane(s, hz, 196, 212, 'dirt');
      // two firemen well apart on one hose: the front one aims the nozzle, the one behind feeds the hose
      const helmet = { hat: 'helmet', hatTone: 100, top: 100, bottom: 100, mood: 'determined' } as const;
      // each man is laid out twice (once to aim his arms): the hose is drawn with the real one only
      const once = (fn: (j: Joints) => void) => {
        let n = 0;
        return (j: Joints) => {
          if (++n === 2) fn(j);
        };
      };
      const hose = { w: 9, c: 55 } as const;
      const fAt = reaching(new Sketch(s.w, s.h, 'scratch'), 478, 900, 410, -1, { torso: 10, legN: [24, 6], legF: [-20, -12] }, 'worker', { near: [408, 660], far: [436, 690] }, { lookOver: helmet });
      const bAt = reaching(new Sketch(s.w, s.h, 'scratch'), 612, 930, 380, -1, { torso: 16, legN: [22, 6], legF: [-20, -14] }, 'worker', { near: [548, 730], far: [572, 750] }, { lookOver: helmet });
      // between the two men the hose runs behind the front one to his far hand
      s.line([bAt.haN, [(bAt.haN[0] + fAt.haF[0]) / 2, Math.max(bAt.haN[1], fAt.haF[1]) + 16], fAt.haF], hose);
      const f = reaching(s, 478, 900, 410, -1, { torso: 10, legN: [24, 6], legF: [-20, -12] }, 'worker', { near: [408, 660], far: [436, 690] }, { lookOver: helmet, between: once((j) => s.line([j.haF, j.haN], hose)) });
      reaching(s, 612, 930, 380, -1, { torso: 16, legN: [22, 6], legF: [-20, -14] }, 'worker', { near: [548, 730], far: [572, 750] }, {
        lookOver: helmet,
        behind: once((j) => s.line([[730, 760], [j.hip[0] + 40, j.haF[1] + 10], j.haF], hose)),
        between: once((j) => s.line([j.haF, j.haN], hose)),
      });
      const dir = [f.haN[0] - f.haF[0], f.haN[1] - f.haF[1]];
      const dl = Math.hypot(dir[0], dir[1]) || 1;
      const nz: P = [f.haN[0] + (dir[0] / dl) * 34, f.haN[1] + (dir[1] / dl) * 34];
      s.line([f.haN, nz], { w: 6, c: 40 });
      // the jet arcs onto the burning roof and breaks into spray
      const roof: P = [250, 446];
      const jet: P[] = [];
      for (let i = 0; i <= 10; i++) {
        const u = i / 10;
        jet.push([nz[0] + (roof[0] - nz[0]) * u, nz[1] + (roof[1] - nz[1]) * u - Math.sin(u * Math.PI) * 70]);
      }
      s.line(jet, { w: 8, c: 235, op: 0.85, j: 0.3 });
      s.line(jet, { w: 2.5, c: 255, op: 0.9, j: 0.3 });
      for (let i = 0; i < 16; i++) s.circle(s.r.range(222, 282), s.r.range(420, 460), s.r.range(1.5, 3.5), 245, { line: false });
      // villagers hurry in from the left with full buckets, in front of the hut
      for (const [x, l, y, h] of [[110, 'farmer', 930, 330], [232, 'woman2', 946, 320]] as const) {
        const j = person(s, x, y, h, 1, { torso: 8, armN: [6, 4], armF: [-24, -10], legN: [24, 8], legF: [-20, -34] }, l);
        const [hx, hy] = j.haN;
        s.line([[hx - 13, hy + 10], [hx, hy - 2], [hx + 13, hy + 10]], { w: 1.6, c: 60 });
        s.shape([[hx - 17, hy + 10], [hx + 17, hy + 10], [hx + 12, hy + 46], [hx - 12, hy + 46]], 150, { w: 1.3 });
        s.ellipse(hx, hy + 11, 16, 4, 215, { w: 1 });
      }
      s.vignette(0.32);
    },
  },
];
