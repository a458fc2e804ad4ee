// Picture series d: twelve different scenes shown one after another in a run.
import { bicycle, boat, chair, paper, stall, suitcase, table, wheel } from '../kit/props';
import { brick, depth, door, groundPlane, house, rain, room, sky, tree, water, windowFrame } from '../kit/land';
import { person, reaching, seated } from './cast';
import { hut } from './kit-extra';
import type { SceneDef } from './types';
export const seriesD: SceneDef[] = [
  {
    file: 'assets/images/done.jpg',
    desc: 'Passengers crowd at the door of a train carriage; a young man climbs in through a window.',
    draw: (s) => {
      s.paper();
      // platform canopy
      s.fill([[0, 0], [720, 0], [720, 140], [0, 140]], 226);
      s.rect(-10, 60, 740, 18, 150, { w: 1.2 });
      for (const x of [110, 610]) s.rect(x, 78, 14, 70, 140, { w: 1 });
      // carriage side
      s.rect(-10, 150, 740, 500, 158, { w: 1.8, hatch: { angle: 88, gap: 11, op: 0.22 } });
      s.shape([[-10, 150], [730, 150], [730, 176], [-10, 176]], 112, { w: 1.3 });
      s.rect(-10, 410, 740, 22, 126, { w: 1.1 });
      for (const x of [40, 540]) s.line([[x, 176], [x, 650]], { w: 1, c: 110, passes: 1 });
      s.shape([[-10, 650], [730, 650], [730, 700], [-10, 700]], 60, { w: 1.2, hatch: { angle: 20, gap: 5, c: 30, op: 0.4 } });
      // barred windows with passengers looking out
      for (const [x, who] of [[60, 'oldMan'], [180, 'woman']] as const) {
        s.rect(x - 8, 242, 116, 136, 140, { w: 1.3 });
        s.rect(x, 250, 100, 120, 70, { w: 1.2 });
        const id = s.id('win');
        s.def(`<clipPath id="${id}"><rect x="${x}" y="250" width="100" height="120"/></clipPath>`);
        s.raw(`<g clip-path="url(#${id})">`);
        person(s, x + 50, 560, 330, 1, { view: 'front', neck: 0, armN: [8, 4], armF: [8, 4] }, who, { shadow: false });
        s.raw('</g>');
        for (let i = 1; i < 6; i++) s.line([[x + (100 * i) / 6, 250], [x + (100 * i) / 6, 370]], { w: 2, c: 190 });
      }
      // the open doorway, packed
      s.rect(300, 200, 130, 450, 52, { w: 1.6 });
      for (const x of [292, 438]) s.line([[x, 230], [x, 640]], { w: 3, c: 200 });
      s.rect(300, 650, 130, 14, 120, { w: 1 });
      s.rect(310, 676, 110, 12, 120, { w: 1 });
      // the window he is climbing through: no bars, the inside dark
      s.rect(522, 242, 136, 136, 140, { w: 1.3 });
      s.rect(530, 250, 120, 120, 45, { w: 1.2 });
      s.rect(516, 596, 148, 10, 110, { w: 1 });
      // platform
      s.fill([[0, 700], [720, 700], [720, 960], [0, 960]], 210);
      s.rect(-10, 700, 740, 14, 232, { w: 1.2 });
      for (let i = 0; i < 6; i++) s.line([[i * 140 - 40, 960], [i * 140 + 20, 714]], { w: 0.8, c: 150, op: 0.5, passes: 1 });
      suitcase(s, 548, 722, 96, 95);
      person(s, 590, 470, 350, 1, { view: 'back', armN: [152, 174], armF: [152, 174], legN: [48, -12], legF: [6, 0] }, 'youngMan', { anchor: 'hip', lookOver: { top: 215 } });
      // the crowd pressing at the door
      person(s, 250, 930, 390, 1, { view: 'back', armN: [60, 150], armF: [12, 6] }, 'lady', { lookOver: { hairTone: 70 } });
      person(s, 455, 925, 400, 1, { view: 'back', armN: [14, 6], armF: [70, 140] }, 'man2');
      // a bundle held up in both hands, above the heads of the crowd
      const lifter = person(s, 345, 905, 395, 1, { view: 'back', armN: [150, 172], armF: [150, 172] }, 'man');
      const bx = (lifter.haN[0] + lifter.haF[0]) / 2;
      const by = Math.min(lifter.haN[1], lifter.haF[1]) - 12;
      s.ellipse(bx, by, lifter.headR * 2.1, lifter.headR * 0.9, 190, { w: 1.3, hatch: { angle: 30, gap: 5, op: 0.35 } });
      s.line([[bx - lifter.headR * 0.4, by - lifter.headR * 0.85], [bx, by - lifter.headR * 1.3], [bx + lifter.headR * 0.4, by - lifter.headR * 0.85]], { w: 1.4, c: 90 });
      person(s, 150, 945, 360, 1, { view: 'back', armN: [10, 4], armF: [14, 6] }, 'oldMan');
      suitcase(s, 160, 940, 90, 120);
      s.vignette(0.3);
    },
  },
  {
    file: 'assets/images/dtwo.jpg',
    desc: 'A teacher sits on a mat under a tree teaching five village children.',
    draw: (s) => {
      s.paper();
      const hz = 460;
      sky(s, hz, 234, 246);
      hut(s, 540, hz + 20, 150, 100);
      tree(s, 180, 620, 560, 'round', 160);
      groundPlane(s, hz, 204, 220, 'dirt');
      s.shape([[60, 820], [660, 800], [700, 920], [20, 940]], 200, { w: 1.2, hatch: { angle: 0, gap: 8, op: 0.35 } });
      seated(s, 180, 800, 420, 1, { torso: 0, armN: [70, 130], armF: [30, 90], legN: [80, -100], legF: [75, -90] }, 'man', { lookOver: { dress: 'kurta', glasses: true } });
      for (let i = 0; i < 5; i++) seated(s, 330 + i * 75, 880 - (i % 2) * 40, 260, -1, { torso: 0, neck: i === 2 ? -10 : 4, armN: i === 3 ? [150, 170] : [40, 90], armF: [30, 80], legN: [84, -86], legF: [80, -92] }, i % 2 ? 'girl' : 'boy');
      s.vignette(0.28);
    },
  },
  {
    file: 'assets/images/dthree.jpg',
    desc: 'Two boxers rest in opposite corners of a ring while the referee stands between them.',
    draw: (s) => {
      s.paper();
      s.fill([[0, 0], [720, 0], [720, 600], [0, 600]], 90);
      s.glow(360, 300, 420, 240, 0.5);
      // the crowd in the dark beyond the ring
      for (let i = 0; i < 30; i++) s.circle(s.r.range(0, 720), s.r.range(420, 580), 12, 70, { w: 0.8 });
      // the ring: canvas floor, padded corner posts well inside the picture, three ropes
      s.shape([[60, 690], [660, 690], [720, 960], [0, 960]], 215, { w: 1.4 });
      s.rect(0, 940, 720, 20, 150, { w: 1.3 });
      for (const x of [70, 650]) {
        s.rect(x - 9, 420, 18, 280, 100, { w: 1.4 });
        s.rect(x - 13, 440, 26, 150, 200, { w: 1.2 });
      }
      for (const y of [470, 530, 590]) s.line([[70, y], [650, y]], { w: 4, c: 235 });
      for (const y of [470, 530, 590]) s.line([[70, y + 3], [650, y + 3]], { w: 1, c: 120, passes: 1 });
      const glove = (x: number, y: number, f: 1 | -1) => {
        s.rect(x - f * 20 - 9, y - 10, 18, 20, 230, { w: 1 });
        s.ellipse(x, y, 22, 19, 70, { w: 1.4 });
        s.ellipse(x + f * 10, y - 12, 9, 7, 70, { w: 1.1 });
        s.ellipse(x - 6, y - 7, 8, 5, 140, { line: false, fillOp: 0.7 });
      };
      // each boxer slumps on the stool in his own corner, gloves on his knees
      for (const [x, f, neck, mood] of [[150, 1, 34, 'sad'], [570, -1, 8, 'determined']] as const) {
        s.rect(x - 30, 800, 60, 12, 130, { w: 1.2 });
        for (const dx of [-24, 18]) s.line([[x + dx, 812], [x + dx + (dx < 0 ? -6 : 6), 900]], { w: 5, c: 90 });
        const j = seated(s, x, 796, 400, f, { torso: 14, neck, armN: [30, 80], armF: [20, 70], legN: [80, 4], legF: [70, 0] }, 'man', {
          lookOver: { dress: 'shorts', sleeves: 'none', top: 206, skin: 206, bottom: 60, mood, hair: 'short' },
        });
        glove(j.haF[0], j.haF[1], f);
        glove(j.haN[0], j.haN[1], f);
      }
      person(s, 360, 760, 360, 1, { view: 'front', armN: [12, 4], armF: [12, 4] }, 'man', { lookOver: { top: 240, bottom: 60, sleeves: 'short' } });
      s.vignette(0.35);
    },
  },
  {
    file: 'assets/images/dfour.jpg',
    desc: 'A man on the roof of a house in a flooded street waves a cloth at a passing boat.',
    draw: (s) => {
      s.paper();
      sky(s, 600, 170, 205);
      rain(s, 250, 10, 600);
      house(s, 60, 660, 380, 280, { roof: 'flat', windows: 2, door: 'none' });
      house(s, 480, 640, 220, 200, { roof: 'gable', windows: 1, door: 'none' });
      water(s, 600, 960, 160);
      const j = person(s, 260, 366, 300, 1, { torso: 0, neck: -10, armN: [170, 160], armF: [-6, -3] }, 'man2', { lookOver: { mood: 'open' } });
      s.shape([[j.haN[0], j.haN[1]], [j.haN[0] + 60, j.haN[1] - 20], [j.haN[0] + 50, j.haN[1] + 20]], 240, { w: 1.2 });
      boat(s, 520, 860, 300, { tone: 140 });
      person(s, 520, 830, 280, -1, { torso: 0, neck: -20, armN: [60, 40], armF: [40, 20] }, 'police', { shadow: false, lookOver: { hat: 'helmet' } });
      s.vignette(0.35);
    },
  },
  {
    file: 'assets/images/dfive.jpg',
    desc: 'A young woman in a lab coat shows a clipboard to two older men.',
    draw: (s) => {
      s.paper();
      room(s, { floorY: 690, wall: 222, floor: 200, boards: 'tiles' });
      table(s, 60, 520, 600, { h: 170, depth: 30, tone: 175 });
      for (let i = 0; i < 8; i++) s.rect(90 + i * 70, 460, 24, 60, 225 - (i % 3) * 20, { w: 1 });
      const j = person(s, 360, 910, 440, -1, { torso: 0, armN: [60, 120], armF: [20, 100] }, 'lady', { lookOver: { dress: 'coat', top: 240, mood: 'smile' } });
      s.rect(j.haN[0] - 44, j.haN[1] - 50, 50, 70, 235, { w: 1.3 });
      person(s, 180, 900, 430, 1, { torso: 6, neck: 10, armN: [10, 30], armF: [-6, -3] }, 'man', { lookOver: { old: true, hair: 'bald', hairTone: 200, glasses: true, top: 110, bottom: 110 } });
      person(s, 570, 900, 430, -1, { torso: 0, neck: 4, armN: [20, 150], armF: [30, 60] }, 'oldMan', { lookOver: { dress: 'trousers', bottom: 90, top: 180 } });
      s.vignette(0.28);
    },
  },
  {
    file: 'assets/images/dsix.jpg',
    desc: 'A boy mends a bicycle wheel while a smaller boy holds the frame.',
    draw: (s) => {
      s.paper();
      const hz = 560;
      brick(s, 0, 160, 720, hz - 160, 204);
      door(s, 480, 250, 160, 310, { tone: 150 });
      s.fill([[0, hz], [720, hz], [720, 960], [0, 960]], 200);
      s.begin('translate(360 880) rotate(180) translate(-360 -880)');
      s.end();
      bicycle(s, 380, 860, 340, 1);
      person(s, 240, 900, 300, 1, 'kneel', 'boy2', { lookOver: { child: true }, pose: { armN: [80, 90], armF: [70, 80], neck: 20 } });
      // the smaller boy steadies the bike by the saddle and the top tube
      reaching(s, 506, 900, 240, -1, { torso: 12, legN: [8, 0], legF: [-8, 0] }, 'boy', { near: [456, 648], far: [466, 712] }, { lookOver: { mood: 'calm' } });
      for (let i = 0; i < 3; i++) s.rect(120 + i * 30, 930, 20, 8, 100, { w: 0.8 });
      s.vignette(0.28);
    },
  },
  {
    file: 'assets/images/dseven.jpg',
    desc: 'Onlookers watch two men carry a long pipe across a road.',
    draw: (s) => {
      s.paper();
      const hz = 460;
      sky(s, hz, 232, 246);
      house(s, 20, hz + 10, 250, 180, { roof: 'flat', windows: 2 });
      house(s, 460, hz + 10, 250, 200, { roof: 'flat', windows: 2 });
      s.fill([[0, hz], [720, hz], [720, 960], [0, 960]], 180);
      for (const [x, y, f, l] of [[80, 600, 1, 'man'], [140, 590, 1, 'lady'], [620, 600, -1, 'oldMan'], [560, 610, -1, 'boy']] as const) person(s, x, y, depth(y, hz) * (l === 'boy' ? 0.6 : 1), f, 'stand', l);
      const a = person(s, 130, 880, 420, 1, 'walk', 'worker');
      const b = person(s, 590, 880, 420, 1, 'walk', 'worker', { lookOver: { top: 220 } });
      s.shape([[a.shN[0] - 80, a.shN[1] - 14], [b.shN[0] + 80, b.shN[1] - 14], [b.shN[0] + 80, b.shN[1] + 12], [a.shN[0] - 80, a.shN[1] + 12]], 150, { w: 1.5 });
      s.vignette(0.28);
    },
  },
  {
    file: 'assets/images/deight.jpg',
    desc: 'A woman works at a sewing machine by a window while a girl watches.',
    draw: (s) => {
      s.paper();
      room(s, { floorY: 700, wall: 212, floor: 188, boards: 'boards' });
      windowFrame(s, 80, 140, 200, 240, { curtain: true });
      chair(s, 470, 646, 1.3, -1, 140);
      seated(s, 460, 640, 420, -1, { torso: 14, neck: 16, armN: [40, 90], armF: [30, 85], legN: [88, 2], legF: [84, 0] }, 'woman', {
        between: () => {
          table(s, 130, 560, 270, { h: 140, depth: 30 });
          s.shape([[190, 560], [200, 480], [320, 480], [330, 500], [250, 500], [250, 560]], 90, { w: 1.4 });
          wheel(s, 320, 520, 18, 5, 60);
          paper(s, 200, 548, 90, 16, 0, false);
        },
      });
      chair(s, 460, 650, 1, -1, 130);
      person(s, 620, 900, 260, -1, { torso: 6, neck: 10, armN: [30, 60], armF: [10, 5] }, 'girl');
      s.vignette(0.28);
    },
  },
  {
    file: 'assets/images/dnine.jpg',
    desc: 'Cadets climb a tall rope net on an obstacle course while an instructor watches.',
    draw: (s) => {
      s.paper();
      const hz = 620;
      sky(s, hz, 232, 246);
      tree(s, 660, hz, 200);
      groundPlane(s, hz, 200, 216, 'grass');
      s.line([[120, 820], [120, 120]], { w: 8, c: 90 });
      s.line([[520, 820], [520, 120]], { w: 8, c: 90 });
      s.line([[110, 130], [530, 130]], { w: 8, c: 90 });
      s.shape([[130, 140], [510, 140], [510, 800], [130, 800]], null, { w: 1, hatch: { angle: 45, gap: 24, c: 80, op: 0.9, cross: true } });
      for (const [x, y, p] of [[220, 380, 1], [380, 560, 2], [300, 260, 3]] as const) person(s, x, y, 260, 1, { view: 'back', armN: [150 - p * 10, 170], armF: [140, 165], legN: [50, -20], legF: [10, 0] }, 'cadet', { shadow: false });
      person(s, 620, 900, 440, -1, { torso: 0, neck: -20, armN: [30, 140], armF: [-6, -3] }, 'officer');
      s.vignette(0.28);
    },
  },
  {
    file: 'assets/images/dten.jpg',
    desc: 'A shopkeeper weighs vegetables on a hanging scale for a woman with a basket.',
    draw: (s) => {
      s.paper();
      const hz = 540;
      brick(s, 0, 100, 720, hz - 100, 206);
      stall(s, 140, 720, 430, 560);
      s.fill([[0, hz + 180], [720, hz + 180], [720, 960], [0, 960]], 200);
      const j = person(s, 340, 720, 380, 1, { view: 'front', armN: [160, 170], armF: [20, 40] }, 'man', { lookOver: { dress: 'kurta', top: 226, moustache: true } });
      s.line([[j.haN[0], j.haN[1]], [j.haN[0], j.haN[1] + 40]], { w: 1.2, c: 70 });
      s.line([[j.haN[0] - 60, j.haN[1] + 40], [j.haN[0] + 60, j.haN[1] + 40]], { w: 3, c: 70 });
      for (const dx of [-60, 60]) {
        s.line([[j.haN[0] + dx, j.haN[1] + 40], [j.haN[0] + dx, j.haN[1] + 90]], { w: 1, c: 80 });
        s.ellipse(j.haN[0] + dx, j.haN[1] + 94, 30, 8, 160, { w: 1.2 });
      }
      const w = person(s, 540, 930, 430, -1, { torso: 0, armN: [20, 60], armF: [10, 5] }, 'woman2');
      s.ellipse(w.haN[0] + 10, w.haN[1] + 10, 50, 26, 175, { w: 1.4, hatch: { angle: 45, gap: 5, op: 0.4, cross: true } });
      s.vignette(0.3);
    },
  },
  {
    file: 'assets/images/deleven.jpg',
    desc: 'A man pushes a woman in a wheelchair along a garden path.',
    draw: (s) => {
      s.paper();
      const hz = 460;
      sky(s, hz, 234, 246);
      tree(s, 100, hz + 40, 300, 'round', 160);
      tree(s, 640, hz + 20, 260, 'round', 170);
      groundPlane(s, hz, 196, 214, 'grass');
      s.shape([[330, hz], [400, hz], [620, 960], [120, 960]], 222, { w: 1.2 });
      wheel(s, 400, 800, 80, 12, 60);
      s.rect(330, 700, 140, 14, 90, { w: 1.2 });
      s.rect(320, 580, 14, 140, 90, { w: 1.2 });
      seated(s, 400, 700, 400, 1, { torso: -4, neck: 0, armN: [20, 80], armF: [15, 75], legN: [86, 4], legF: [82, 2] }, 'oldWoman', { lookOver: { mood: 'smile' } });
      wheel(s, 480, 860, 24, 6, 60);
      s.line([[470, 714], [500, 800], [520, 806]], { w: 4, c: 90 });
      // both hands on the push handles at the top of the chair's back
      s.line([[327, 584], [300, 590]], { w: 6, c: 60 });
      reaching(s, 200, 880, 430, 1, { torso: 12 }, 'man', { near: [300, 592], far: [306, 586] }, { lookOver: { top: 190 } });
      s.vignette(0.28);
    },
  },
  {
    file: 'assets/images/dtwelve.jpg',
    desc: 'Two men in helmets shine torches down into a dark pit.',
    draw: (s) => {
      s.paper();
      s.fill([[0, 0], [720, 0], [720, 960], [0, 960]], 110);
      s.hatch([[0, 0], [720, 0], [720, 960], [0, 960]], { angle: 30, gap: 7, c: 40, op: 0.3 });
      // the mouth of the pit on open ground; a man kneels on each side of it, leaning over with a torch
      s.fill([[0, 480], [720, 480], [720, 960], [0, 960]], 95);
      s.ellipse(360, 730, 200, 70, 25, { w: 2, hatch: { angle: 20, gap: 4, c: 10, op: 0.6 } });
      s.ellipse(360, 736, 160, 46, 10, { line: false });
      for (const [x, f] of [[146, 1], [574, -1]] as const) {
        const torch: [number, number] = [x + f * 124, 672];
        const j = reaching(s, x, 720, 480, f, { torso: 32, neck: 18, legN: [86, 2], legF: [4, -104] }, 'worker', { near: torch }, { lookOver: { top: 160, hatTone: 235 } });
        const aim: [number, number] = [360 + f * 40, 750];
        s.fill([torch, [aim[0] - 34, aim[1]], [aim[0] + 34, aim[1] + 6]], 250, 0.35);
        s.ellipse(aim[0], aim[1] + 3, 36, 10, 245, { line: false, fillOp: 0.35 });
        s.line([[j.haN[0] - f * 10, j.haN[1] - 8], [j.haN[0] + f * 10, j.haN[1] + 6]], { w: 9, c: 55 });
        // the lamp on the helmet
        s.circle(j.head[0] + f * j.headR * 0.8, j.head[1] - j.headR * 0.6, 4, 250, { w: 1 });
      }
      s.vignette(0.5);
    },
  },
];
