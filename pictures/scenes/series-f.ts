// Picture series f: twelve different scenes shown one after another in a run.
import { bench, bicycle, boat, chair, ladder, paper, shelf, suitcase, table, wheel } from '../kit/props';
import { cloud, fence, groundPlane, hills, house, nightSky, road, room, sky, streetLamp, tree, water, windowFrame } from '../kit/land';
import { person, reaching, seated } from './cast';
import { fire, hut } from './kit-extra';
import type { SceneDef } from './types';
import type { P } from '../kit/sketch';
export const seriesF: SceneDef[] = [
  {
    file: 'assets/images/fone.jpg',
    desc: 'A young athlete stands on the top step of a podium while two others stand on the lower steps.',
    draw: (s) => {
      s.paper();
      s.fill([[0, 0], [720, 0], [720, 560], [0, 560]], 200);
      for (let i = 0; i < 40; i++) s.circle(s.r.range(0, 720), s.r.range(300, 560), 12, 150 + s.r() * 40, { w: 0.8 });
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
      seated(s, 200, 710, 420, 1, { torso: 0, armN: [20, 100], armF: [30, 110], legN: [88, 2], legF: [84, 0] }, 'woman2', {
        between: (j) => seated(s, j.hip[0] + 0.1 * j.H, j.hip[1] - 0.05 * j.H, 200, 1, { torso: 0, armN: [20, 10], armF: [20, 10], legN: [80, 10], legF: [70, 0] }, 'boy', { shadow: false }),
      });
      person(s, 500, 910, 440, -1, { torso: 20, neck: 10, armN: [80, 90], armF: [10, 5] }, 'doctor', { lookOver: { female: true, hair: 'bun' } });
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
      fence(s, 330, 380, 880, 220, {});
      s.line([[350, hz], [350, 880]], { w: 2, c: 90 });
      for (let i = 0; i < 7; i++) s.line([[0, 520 + i * 60], [330, 520 + i * 60]], { w: 1, c: 140, passes: 1 });
      person(s, 210, 900, 440, 1, { torso: 8, armN: [90, 110], armF: [30, 80] }, 'farmer', { lookOver: { mood: 'angry' } });
      person(s, 530, 900, 440, -1, { torso: 4, armN: [60, 150], armF: [120, 80] }, 'man2', { lookOver: { mood: 'angry', hat: 'turban' } });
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
      suitcase(s, 220, 860, 130, 110);
      seated(s, 285, 770, 420, 1, { torso: 20, neck: 20, armN: [40, 80], armF: [30, 70], legN: [80, 0], legF: [76, 0] }, 'jacket', { lookOver: { top: 150 } });
      s.glow(280, 760, 260, 240, 0.35);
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
      tree(s, 620, hz + 10, 240);
      groundPlane(s, hz, 204, 218, 'dirt');
      s.rect(160, 440, 360, 260, 200, { w: 1.6 });
      s.rect(310, 540, 80, 160, 70, { w: 1.2 });
      for (let i = 0; i < 8; i++) s.line([[160 + i * 52, 440], [340, 260]], { w: 3, c: 110 });
      s.shape([[120, 444], [250, 330], [250, 370], [160, 450]], 170, { w: 1.3, hatch: { angle: 75, gap: 4, op: 0.45 } });
      // a long sheaf of thatch goes up from the ground: the man below pushes its foot, the man kneeling on the roof takes its head
      const T: P = [498, 346];
      const B: P = [566, 446];
      const L = Math.hypot(B[0] - T[0], B[1] - T[1]);
      const u: P = [(B[0] - T[0]) / L, (B[1] - T[1]) / L];
      const n: P = [-u[1], u[0]];
      const at = (k: number, w: number): P => [T[0] + u[0] * k * L + n[0] * w, T[1] + u[1] * k * L + n[1] * w];
      s.shape([at(-0.12, 0), at(0, -13), at(0.5, -11), at(1, -15), at(1.1, 0), at(1, 15), at(0.5, 11), at(0, 13)], 176, { w: 1.2, hatch: { angle: (Math.atan2(u[1], u[0]) * 180) / Math.PI, gap: 3, op: 0.5 } });
      for (const k of [0.3, 0.7]) s.line([at(k, -12), at(k, 12)], { w: 2, c: 90, passes: 1 });
      reaching(s, 452, 404, 240, 1, { torso: 46, neck: -8, legN: [56, 26], legF: [14, -132] }, 'man2', { near: at(0.05, 6), far: at(0.14, -6) }, { shadow: false });
      ladder(s, [560, 720], [500, 420], 40);
      reaching(s, 600, 900, 420, -1, { torso: 0, neck: -20, armN: [150, 160], armF: [140, 150] }, 'farmer', { near: at(0.95, 6), far: at(0.82, -6) });
      seated(s, 150, 860, 360, 1, 'sitGround', 'oldWoman');
      s.vignette(0.28);
    },
  },
  {
    file: 'assets/images/fsix.jpg',
    desc: 'A girl with a bicycle waits at a closed level-crossing gate while a train passes.',
    draw: (s) => {
      s.paper();
      const hz = 440;
      sky(s, hz, 232, 246);
      groundPlane(s, hz, 200, 214, 'grass');
      s.rect(-10, 420, 740, 180, 150, { w: 1.8, hatch: { angle: 85, gap: 10, op: 0.3 } });
      for (let i = 0; i < 5; i++) s.rect(20 + i * 150, 450, 90, 60, 225, { w: 1.1 });
      for (let i = 0; i < 10; i++) s.circle(40 + i * 74, 610, 16, 60, { w: 1 });
      s.line([[-10, 630], [730, 630]], { w: 3, c: 70 });
      s.line([[80, 740], [660, 740]], { w: 12, c: 240 });
      for (let x = 100; x < 660; x += 80) s.rect(x, 734, 40, 12, 60, { line: false });
      s.rect(60, 700, 24, 200, 120, { w: 1.3 });
      bicycle(s, 420, 900, 300, 1);
      person(s, 280, 900, 360, 1, { torso: 0, armN: [60, 80], armF: [50, 70] }, 'girl', { lookOver: { child: false } });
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
      cloud(s, 540, 160, 200);
      groundPlane(s, hz, 200, 216, 'grass');
      s.line([[360, 760], [360, 90]], { w: 5, c: 80 });
      s.shape([[364, 100], [520, 116], [510, 180], [364, 190]], 210, { w: 1.4 });
      s.rect(320, 750, 80, 20, 180, { w: 1.2 });
      person(s, 480, 900, 440, -1, { torso: 0, armN: [100, -150], armF: [-6, -3] }, 'soldier');
      person(s, 150, 880, 400, 1, 'stand', 'woman2');
      person(s, 230, 890, 240, 1, { torso: 0, neck: -10, armN: [100, -150], armF: [-6, -3] }, 'boy');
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
      for (const [x, l] of [[220, 'youngMan'], [360, 'lady'], [500, 'student']] as const) person(s, x, 920, 420, 1, { view: 'back', armN: [x === 360 ? 150 : 10, 160], armF: [10, 5] }, l, { lookOver: { top: 180 } });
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
      const m = person(s, 300, 830, 420, 1, { torso: 0, neck: -6, armN: [50, 70], armF: [30, 40] }, 'man', { lookOver: { glasses: true, top: 130 } });
      s.line([[m.haF[0], m.haF[1]], [m.haF[0] + 90, 830]], { w: 3, c: 240 });
      person(s, 420, 830, 260, 1, { torso: 0, armN: [-40, -60], armF: [-6, -3] }, 'boy');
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
        const J = seated(s, x, 722, 290, -1, { torso: -28, neck: 12, armN: [78, 92], armF: [72, 88], legN: [84, 84], legF: [80, 78] }, i % 2 ? 'man2' : 'man', { shadow: false, lookOver: { mood: i === 2 ? 'determined' : undefined } });
        hands.push(J.haN);
      }
      boat(s, 360, 770, 660, { tone: 150, part: 'front', deep: 0.085 });
      // oars: from the hands over the gunwale, blades dipping in the water behind each rower
      for (const [hx, hy] of hands) {
        const bx = hx + 110;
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
      wheel(s, 200, 800, 90, 12, 60);
      seated(s, 200, 700, 430, 1, { torso: 6, neck: 18, armN: [40, 90], armF: [30, 80], legN: [86, 4], legF: [82, 2] }, 'man', {
        between: () => {
          table(s, 290, 660, 160, { h: 150, depth: 30 });
          s.rect(320, 650, 100, 16, 230, { w: 1, hatch: { angle: 0, gap: 4, op: 0.5, cross: true } });
        },
      });
      chair(s, 540, 710, 1, -1, 130);
      seated(s, 540, 700, 410, -1, { torso: 10, neck: 16, armN: [40, 90], armF: [30, 80], legN: [88, 2], legF: [84, 0] }, 'lady', { lookOver: { mood: 'smile' } });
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
      for (const [x, y, h] of [[230, 530, 100], [300, 480, 150], [372, 526, 110]] as const) fire(s, x, y, h, false, false);
      groundPlane(s, hz, 196, 212, 'dirt');
      // two firemen well apart on one hose: the front one aims the nozzle, the one behind feeds the hose
      const helmet = { hat: 'helmet', hatTone: 100, top: 100, bottom: 100, mood: 'determined' } as const;
      const f = reaching(s, 478, 900, 410, -1, { torso: 10, legN: [24, 6], legF: [-20, -12] }, 'worker', { near: [408, 660], far: [436, 690] }, { lookOver: helmet });
      const back = reaching(s, 612, 930, 380, -1, { torso: 16, legN: [22, 6], legF: [-20, -14] }, 'worker', { near: [548, 730], far: [572, 750] }, { lookOver: helmet });
      const dir = [f.haN[0] - f.haF[0], f.haN[1] - f.haF[1]];
      const dl = Math.hypot(dir[0], dir[1]) || 1;
      const nz: P = [f.haN[0] + (dir[0] / dl) * 34, f.haN[1] + (dir[1] / dl) * 34];
      s.line([[720, 900], [back.haF[0], back.haF[1]], [back.haN[0], back.haN[1]], [f.haF[0], f.haF[1]], f.haN], { w: 9, c: 55 });
      s.line([f.haN, nz], { w: 6, c: 40 });
      // the jet arcs onto the burning roof and breaks into spray
      const roof: P = [262, 500];
      const jet: P[] = [];
      for (let i = 0; i <= 10; i++) {
        const u = i / 10;
        jet.push([nz[0] + (roof[0] - nz[0]) * u, nz[1] + (roof[1] - nz[1]) * u - Math.sin(u * Math.PI) * 70]);
      }
      s.line(jet, { w: 8, c: 235, op: 0.85, j: 0.3 });
      s.line(jet, { w: 2.5, c: 255, op: 0.9, j: 0.3 });
      for (let i = 0; i < 16; i++) s.circle(s.r.range(226, 300), s.r.range(476, 526), s.r.range(1.5, 3.5), 245, { line: false });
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
