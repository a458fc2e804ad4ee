// Picture series a: twelve different scenes shown one after another in a run.
import { bag, bench, bus, chair, paper } from '../kit/props';
import { brick, cloud, depth, door, groundPlane, hills, house, mountains, nightSky, room, sky, smoke, tree, windowFrame } from '../kit/land';
import { person, seated } from './cast';
import { dog, fire, hut, stretcher, tractor, well } from './kit-extra';
import type { SceneDef } from './types';

export const seriesA: SceneDef[] = [
  {
    file: 'assets/images/aone.jpg',
    desc: "Two women talk at a village well while a small child tugs at one woman's sari.",
    draw: (s) => {
      s.paper();
      const hz = 480;
      sky(s, hz, 234, 246);
      hut(s, 40, hz + 30, 160, 110);
      hut(s, 520, hz + 20, 150, 100, 190);
      tree(s, 330, hz + 10, 240, 'round', 165);
      groundPlane(s, hz, 200, 218, 'dirt');
      well(s, 380, 720, 110);
      person(s, 200, 880, 440, 1, { torso: 0, neck: 4, armN: [70, 120], armF: [10, 6] }, 'woman', { lookOver: { mood: 'smile' } });
      const w = person(s, 560, 890, 440, -1, { torso: 0, armN: [30, 100], armF: [20, 90] }, 'woman2', { lookOver: { mood: 'open' } });
      s.ellipse(w.haN[0] - 10, w.haN[1] - 20, 30, 24, 160, { w: 1.3 });
      person(s, 660, 900, 230, -1, { torso: -16, armN: [120, 100], armF: [100, 90], legN: [-10, 0], legF: [14, 0] }, 'boy');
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
      house(s, 30, hz + 10, 200, 150, { roof: 'flat', windows: 2 });
      house(s, 470, hz + 10, 240, 170, { roof: 'flat', windows: 2 });
      groundPlane(s, hz, 196, 210);
      s.fill([[0, 560], [720, 560], [720, 720], [0, 720]], 170);
      for (let x = 20; x < 720; x += 110) s.rect(x, 636, 50, 6, 235, { line: false });
      bus(s, 250, 700, 520, -1, 190);
      // packed with passengers, two rows of heads at every window, one man riding on the step
      for (let i = 0; i < 7; i++) {
        const x = 30 + i * 65;
        for (const [dx, dy] of [[-10, 6], [12, 0]]) {
          s.ellipse(x + 16 + dx, 592 + dy, 15, 12, 140, { w: 0.9 });
          s.circle(x + 16 + dx, 568 + dy, 11, 205, { w: 1 });
          s.shape(s.ellipsePts(x + 16 + dx, 564 + dy, 11.5, 8, 10).slice(5), 70, { w: 0.8 });
        }
      }
      // moving away fast: speed streaks behind, dust thrown up from the wheels
      for (let i = 0; i < 7; i++) s.line([[528 + (i % 3) * 30, 530 + i * 24], [715, 530 + i * 24]], { w: 3, c: 80, j: 0.4, passes: 1 });
      for (const [x, y, r] of [[520, 690, 40], [570, 680, 55], [630, 670, 70]] as const) s.blob(s.ellipsePts(x, y, r, r * 0.5, 12), 230, 0.6, 'soft');
      s.fill([[0, 720], [720, 720], [720, 960], [0, 960]], 212);
      s.rect(330, 470, 340, 18, 140, { w: 1.4 });
      s.rect(340, 488, 10, 420, 110, { w: 1.2 });
      s.rect(650, 488, 10, 420, 110, { w: 1.2 });
      bench(s, 400, 820, 200, 0.8, false);
      person(s, 480, 920, 450, -1, { torso: 4, neck: 26, armN: [30, 150], armF: [40, 110] }, 'jacket', { lookOver: { mood: 'worried' } });
      s.vignette(0.28);
    },
  },
  {
    file: 'assets/images/athree.jpg',
    desc: 'Three boys crouch round a small injured dog at the side of a lane.',
    draw: (s) => {
      s.paper();
      const hz = 440;
      brick(s, 0, 80, 180, hz + 200 - 80, 196);
      brick(s, 560, 120, 160, hz + 180 - 120, 186);
      s.fill([[180, 0], [560, 0], [560, hz], [180, hz]], 236);
      s.fill([[0, 720], [180, 640], [560, 620], [720, 700], [720, 960], [0, 960]], 196);
      s.fill([[180, 640], [560, 620], [420, hz], [320, hz]], 205);
      tree(s, 380, hz + 20, 160, 'round', 175);
      person(s, 200, 860, 300, 1, 'kneel', 'boy', { pose: { armN: [60, 60], armF: [50, 50], neck: 30 }, lookOver: { mood: 'sad' } });
      person(s, 520, 860, 290, -1, 'kneel', 'boy2', { pose: { armN: [70, 80], armF: [20, 10], neck: 26 } });
      person(s, 370, 760, 260, 1, { view: 'front', torso: 0, armN: [40, 60], armF: [40, 60], legN: [50, -60], legF: [50, -60] }, 'boy', { lookOver: { mood: 'worried', top: 160 } });
      dog(s, 350, 884, 1.6, 1, true);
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
      for (let i = 0; i < 6; i++) {
        const y = 560 + i * 55;
        person(s, 120 + i * 36, y, depth(y, hz, 900, 420), 1, 'stand', 'cadet');
      }
      person(s, 560, 900, 460, -1, { torso: 0, neck: 0, armN: [80, 110], armF: [-6, -3] }, 'officer', { lookOver: { moustache: true } });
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
      s.fill([[0, hz], [720, hz], [720, 960], [0, 960]], 206);
      for (let k = 0; k < 5; k++) s.line([[0, 620 + k * 70], [720, 620 + k * 70]], { w: 0.8, c: 150, passes: 1 });
      person(s, 120, 700, 340, 1, 'walk', 'man3');
      person(s, 620, 690, 330, -1, 'walk', 'woman2', { lookOver: { mood: 'neutral' } });
      person(s, 300, 900, 380, 1, { torso: -10, neck: 10, armN: [40, 110], armF: [-40, -20], legN: [120, 30], legF: [90, 10] }, 'oldMan', { lookOver: { mood: 'sad' } });
      s.line([[180, 900], [330, 860]], { w: 4, c: 80 });
      person(s, 470, 910, 420, -1, 'kneel', 'youngMan', { pose: { armN: [70, 90], armF: [60, 70], neck: 14 }, lookOver: { top: 170 } });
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
      tractor(s, 500, 700, 380, -1);
      person(s, 232, 910, 440, 1, { torso: 2, armN: [42, 76], armF: [-6, -3] }, 'farmer', { lookOver: { mood: 'smile' } });
      person(s, 448, 910, 440, -1, { torso: 2, armN: [42, 76], armF: [-8, -20] }, 'jacket', { lookOver: { mood: 'smile' } });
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
      windowFrame(s, 230, 150, 420, 520, {
        open: true,
        view: (k) => {
          k.fill([[230, 150], [650, 150], [650, 470], [230, 470]], 236);
          k.fill([[230, 470], [650, 470], [650, 670], [230, 670]], 205);
          k.shape([[420, 470], [450, 470], [600, 670], [300, 670]], 185, { w: 1 });
          tree(k, 280, 480, 140, 'round', 180);
          house(k, 500, 480, 150, 110, { roof: 'gable', windows: 1 });
          person(k, 440, 520, 110, 1, { view: 'back', armN: [10, 5], armF: [10, 5] }, 'man');
        },
      });
      s.rect(0, 690, 720, 270, 120, { line: false, hatch: { angle: 40, gap: 7, op: 0.3 } });
      const j = person(s, 200, 980, 560, 1, { torso: 0, neck: -4, armN: [40, 130], armF: [50, 120] }, 'woman2', { lookOver: { mood: 'sad' } });
      paper(s, j.haN[0] - 30, j.haN[1] - 50, 60, 80, 10);
      s.vignette(0.35);
    },
  },
  {
    file: 'assets/images/anine.jpg',
    desc: 'Four friends sit round a campfire at night; one of them tells something with wide gestures.',
    draw: (s) => {
      s.paper();
      const hz = 470;
      nightSky(s, hz, 70);
      mountains(s, hz, [[160, 160], [520, 200]], 60, false);
      s.fill([[0, hz], [720, hz], [720, 960], [0, 960]], 80);
      tree(s, 640, hz + 40, 300, 'pine', 60);
      fire(s, 360, 760, 110);
      seated(s, 180, 770, 400, 1, 'sitGround', 'man', { pose: { legF: [122, 38] }, lookOver: { top: 200 } });
      seated(s, 560, 770, 400, -1, { torso: 0, neck: -10, armN: [100, 150], armF: [-80, -20], legN: [140, 15], legF: [122, 38] }, 'man2', { lookOver: { mood: 'open', top: 210 } });
      seated(s, 360, 630, 300, 1, { view: 'front', armN: [22, -20], armF: [22, -20], legN: [74, -88], legF: [74, -88] }, 'lady', { lookOver: { mood: 'smile' } });
      seated(s, 380, 930, 440, 1, { view: 'back', armN: [16, 26], armF: [16, 26], legN: [74, -88], legF: [74, -88] }, 'youngMan', { lookOver: { top: 130 } });
      s.glow(360, 720, 340, 250, 0.25);
      s.vignette(0.5);
    },
  },
  {
    file: 'assets/images/aten.jpg',
    desc: 'A young man in a tracksuit runs alone up a steep hill road at dawn.',
    draw: (s) => {
      s.paper();
      const hz = 560;
      sky(s, hz, 205, 240);
      s.glow(560, hz - 20, 220, 255, 0.9);
      s.circle(560, hz - 10, 50, 248, { w: 1.3, c: 120 });
      hills(s, hz, 60, 175);
      s.shape([[-10, 960], [-10, 700], [720, 380], [730, 960]], 196, { w: 1.4, hatch: { angle: 25, gap: 10, op: 0.25 } });
      s.shape([[140, 960], [720, 500], [730, 580], [360, 960]], 170, { w: 1.3 });
      for (let i = 0; i < 6; i++) s.line([[260 + i * 80, 860 - i * 64], [290 + i * 80, 836 - i * 64]], { w: 3, c: 235, passes: 1 });
      tree(s, 80, 760, 200, 'pine', 150);
      person(s, 340, 820, 440, 1, 'run', 'man', { pose: { torso: 24 }, lookOver: { top: 110, bottom: 110 } });
      s.vignette(0.3);
    },
  },
  {
    file: 'assets/images/aeleven.jpg',
    desc: 'A boy stands with his head lowered before a seated elder; a woman watches from a doorway.',
    draw: (s) => {
      s.paper();
      room(s, { floorY: 640, wall: 206, floor: 184, boards: 'plain' });
      door(s, 470, 200, 170, 440, { open: 0.6, inside: 110 });
      person(s, 560, 640, 360, -1, { torso: 0, armN: [10, -40], armF: [10, -30] }, 'woman', { lookOver: { mood: 'worried' } });
      s.rect(60, 180, 150, 110, 210, { w: 1.3 });
      chair(s, 196, 796, 1.3, 1, 120);
      seated(s, 200, 790, 440, 1, { torso: -4, neck: 4, armN: [30, 90], armF: [20, 80], legN: [88, 2], legF: [84, 0] }, 'oldMan', { lookOver: { hat: 'topi', glasses: true } });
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
      stretcher(s, [a.haN[0] - 20, a.haN[1]], [b.haN[0] + 20, b.haN[1]]);
      person(s, 360, a.haN[1] - 2, 340, 1, 'lieBack', 'man', { shadow: false, lookOver: { top: 180 } });
      s.vignette(0.3);
    },
  },
];
