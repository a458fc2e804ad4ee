// Picture series b: eleven scenes of its own; its fifth picture is series a's.
import { bag, bicycle, boat, chair, cot, jeep, shelf, table } from '../kit/props';
import { brick, cloud, depth, door, groundPlane, hills, house, mountains, road, room, sky, tree, water, windowFrame } from '../kit/land';
import { person, reaching, seated } from './cast';
import { cart, hut, signpost } from './kit-extra';
import type { SceneDef } from './types';
export const seriesB: SceneDef[] = [
  {
    file: 'assets/images/bone.jpg',
    desc: 'A young man with a bag over his shoulder stands at a crossroads, looking at a signpost with blank arms.',
    draw: (s) => {
      s.paper();
      const hz = 470;
      sky(s, hz, 228, 244);
      cloud(s, 520, 200, 240);
      hills(s, hz, 50, 200);
      groundPlane(s, hz, 200, 218, 'grass');
      s.shape([[350, hz], [370, hz], [560, 960], [160, 960]], 190, { w: 1.3 });
      s.shape([[-10, 640], [730, 600], [730, 680], [-10, 730]], 190, { w: 1.3 });
      tree(s, 620, hz + 30, 160, 'round', 165);
      tree(s, 90, hz + 20, 130, 'bare');
      signpost(s, 470, 800, 380);
      const j = person(s, 290, 840, 400, 1, { torso: 0, neck: -10, armN: [20, 150], armF: [-6, -3] }, 'youngMan', { lookOver: { top: 190 } });
      bag(s, j.hip[0] - 70, j.hip[1] + 40, 50, 150);
      s.line([[j.haN[0], j.haN[1]], [j.hip[0] - 45, j.hip[1] - 10]], { w: 2, c: 70 });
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
      for (let x = 140; x < 250; x += 18) s.line([[x, 720], [x, 440]], { w: 2, c: 90 });
      for (const [x, y] of [[320, 570], [400, 560], [470, 580]] as const) person(s, x, y, depth(y, hz) * 0.6, 1, { view: 'back', armN: [10, 5], armF: [10, 5] }, 'boy');
      const boy = person(s, 480, 900, 280, -1, { torso: -2, neck: 18, armN: [30, 20], armF: [10, 5], legN: [36, 4], legF: [-6, 0] }, 'boy2', { lookOver: { mood: 'smile' } });
      // she sits back on her heels and bends low, both hands at the lace of his front shoe
      reaching(s, 262, 900, 430, 1, { torso: 48, neck: 10, legN: [62, -100], legF: [50, -104] }, 'woman2', { near: [boy.ftN[0] - 8, boy.ftN[1] - 8], far: [boy.ftN[0] + 6, boy.ftN[1] - 16] });
      bag(s, 548, 780, 50, 120);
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
      bicycle(s, 270, 880, 260, 1, true);
      seated(s, 250, 840, 400, 1, { torso: -14, neck: 10, armN: [20, 10], armF: [-30, -10], legN: [100, 30], legF: [90, 10] }, 'man2', { lookOver: { mood: 'sad' } });
      bicycle(s, 520, 860, 280, -1);
      person(s, 560, 880, 430, -1, { torso: 0, neck: 6, armN: [40, 60], armF: [30, 20] }, 'man', { lookOver: { mood: 'angry', top: 200 } });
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
      cot(s, 90, 760, 360);
      // he leans back against a rolled bedding at the head of the cot
      s.ellipse(168, 716, 62, 40, 232, { w: 1.3, hatch: { angle: 80, gap: 7, op: 0.2 } });
      s.line([[128, 690], [150, 742]], { w: 0.9, c: 150 });
      seated(s, 260, 740, 420, 1, { torso: -40, neck: 20, armN: [40, 80], armF: [-60, -40], legN: [85, 95], legF: [88, 92] }, 'oldMan', { shadow: false, lookOver: { mood: 'smile' } });
      const j = person(s, 560, 900, 300, -1, { torso: 4, armN: [60, 90], armF: [10, 5] }, 'girl');
      s.rect(j.haN[0] - 8, j.haN[1] - 28, 16, 28, 235, { w: 1.1 });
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
      // one pushes from the far side with his hands in the sacks, one leans on the shafts, one heaves at the wheel
      const cw = 250;
      const cx = 500;
      const push = { neck: -30, legN: [-22, -10], legF: [34, 10] } as const;
      reaching(s, 300, 752, 370, 1, { torso: 58, ...push, legN: [...push.legN], legF: [...push.legF] }, 'farmer', { near: [cx - cw * 0.38, 760 - cw * 0.56], far: [cx - cw * 0.34, 760 - cw * 0.5] }, { shadow: false });
      cart(s, cx, 760, cw, 6);
      reaching(s, 130, 760, 410, 1, { torso: 60, ...push, legN: [...push.legN], legF: [...push.legF] }, 'man2', { near: [cx - cw * 0.84, 760 - cw * 0.3], far: [cx - cw * 0.8, 760 - cw * 0.31] });
      reaching(s, 360, 772, 420, 1, { torso: 64, ...push, legN: [-26, -12], legF: [36, 12] }, 'man', { near: [cx - cw * 0.17, 760 - cw * 0.24], far: [cx - cw * 0.2, 760 - cw * 0.14] });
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
      tree(s, 360, hz + 40, 460, 'round', 160);
      hut(s, 40, hz + 20, 130, 100);
      groundPlane(s, hz, 204, 220, 'dirt');
      person(s, 380, 640, 320, 1, { view: 'front', armN: [70, 110], armF: [10, 5] }, 'woman2', { lookOver: { mood: 'open' } });
      const sit: [number, number, 'man' | 'farmer' | 'woman' | 'oldMan' | 'oldWoman' | 'man2', number][] = [
        [120, 760, 'farmer', 330],
        [260, 790, 'woman', 340],
        [420, 800, 'oldMan', 340],
        [580, 770, 'man2', 330],
        [190, 900, 'oldWoman', 400],
        [500, 920, 'farmer', 420],
      ];
      for (const [x, y, l, h] of sit) seated(s, x, y, h, 1, { view: 'back', armN: [20, 10], armF: [20, 10], legN: [75, -95], legF: [75, -95] }, l, { shadow: false });
      s.vignette(0.3);
    },
  },
  {
    file: 'assets/images/beight.jpg',
    desc: 'A young man in a white coat looks into a microscope while another person watches over his shoulder.',
    draw: (s) => {
      s.paper();
      room(s, { floorY: 700, wall: 220, floor: 196, boards: 'tiles' });
      shelf(s, 80, 150, 240, 2, 70);
      for (let i = 0; i < 6; i++) s.rect(380 + i * 45, 240, 22, 50, 200 + (i % 2) * 30, { w: 1 });
      s.rect(360, 290, 300, 10, 150, { w: 1 });
      chair(s, 250, 646, 1.3, 1, 140);
      seated(s, 260, 640, 420, 1, { torso: 34, neck: 20, armN: [50, 90], armF: [40, 80], legN: [88, 2], legF: [84, 0] }, 'doctor', {
        lookOver: { glasses: false },
        between: () => {
          table(s, 330, 560, 340, { h: 150, depth: 40, tone: 170 });
          s.rect(420, 480, 20, 80, 90, { w: 1.2 });
          s.rect(400, 550, 70, 12, 90, { w: 1.2 });
          s.shape([[430, 470], [450, 440], [470, 450], [444, 482]], 80, { w: 1 });
          for (let i = 0; i < 3; i++) s.rect(560 + i * 26, 520, 14, 40, 225, { w: 1 });
        },
      });
      chair(s, 250, 650, 1, 1, 130);
      person(s, 160, 740, 430, 1, { torso: 10, neck: 20, armN: [30, 60], armF: [-10, -20] }, 'lady', { lookOver: { dress: 'coat', top: 235 } });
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
      const r1 = reaching(s, 400, 692, 380, 1, { torso: 60, neck: -30, legN: [55, -50], legF: [8, -100] }, 'man2', { near: wm.haF, far: [wm.elF[0] + 4, wm.elF[1] - 6] }, { shadow: false, lookOver: { mood: 'determined' } });
      reaching(s, 285, 700, 380, 1, { torso: 38, neck: -20, legN: [70, 0], legF: [20, -80] }, 'man', { near: [r1.hip[0] - 6, r1.hip[1] - 8], far: [r1.hip[0] - 18, r1.hip[1] + 2] }, { shadow: false, lookOver: { top: 200, mood: 'worried' } });
      boat(s, 310, 712, 440, { tone: 160, part: 'front' });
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
      road(s, hz, 460, 240, 900, 200, false);
      s.begin('translate(560 560) scale(0.6)');
      jeep(s, 0, 0, 300, -1, 120);
      s.end();
      tree(s, 100, hz + 20, 200, 'bare');
      seated(s, 230, 860, 330, 1, { torso: 0, neck: 20, armN: [30, 60], armF: [10, 30], legN: [120, 20], legF: [100, 5] }, 'boy', { lookOver: { mood: 'sad', top: 200 } });
      const j = person(s, 470, 900, 450, -1, { torso: 20, neck: 16, armN: [70, 80], armF: [10, 20] }, 'soldier', { lookOver: { hat: 'helmet', hatTone: 110 } });
      s.rect(j.haN[0] - 10, j.haN[1] - 26, 20, 34, 110, { w: 1.2 });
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
      s.ellipse(372, 294, 9, 8, 240, { w: 1 });
      chair(s, 330, 700, 1.1, 1, 130);
      reaching(s, 318, 700, 400, 1, { torso: -4, neck: -30, legN: [4, 0], legF: [-2, 0] }, 'lady', { near: [400, 286], far: [344, 284] }, { shadow: false, lookOver: { hair: 'long' } });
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
      s.fill([[200, 736], [520, 736], [520, 810], [200, 810]], 112);
      s.shape([[200, 806], [520, 806], [520, 960], [200, 960]], 128, { line: false, hatch: { angle: 120, gap: 6, c: 70, op: 0.35 } });
      for (let i = 0; i < 16; i++) {
        const x = 215 + ((i * 67) % 290);
        const y = 746 + ((i * 29) % 58);
        s.line([[x, y], [x + 26, y - 1]], { w: 1.4, c: 220, op: 0.8, passes: 1 });
      }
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
      // planks fallen into the river
      for (const [x, y, r] of [[300, 770, 14], [380, 790, -10], [450, 760, 30]] as const) s.rect(x, y, 40, 7, 90, { w: 1, rot: r });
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
