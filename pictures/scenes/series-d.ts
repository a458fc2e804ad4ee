// Picture series d: twelve different scenes shown one after another in a run.
import { bicycle, boat, chair, paper, shelf, suitcase, table, wheel } from '../kit/props';
import { brick, depth, door, groundPlane, house, rain, room, sky, tree, water, windowFrame } from '../kit/land';
import { person, reaching, seated } from './cast';
import { hut } from './kit-extra';
import type { SceneDef } from './types';
import { Sketch, type P } from '../kit/sketch';
import type { Joints } from '../kit/figure';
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
      // the window he is climbing through: no bars, the inside dark, a ledge for a sill
      s.rect(512, 236, 156, 148, 140, { w: 1.3 });
      s.rect(520, 244, 140, 130, 40, { w: 1.2 });
      // platform
      s.fill([[0, 700], [720, 700], [720, 960], [0, 960]], 210);
      s.rect(-10, 700, 740, 14, 232, { w: 1.2 });
      for (let i = 0; i < 6; i++) s.line([[i * 140 - 40, 960], [i * 140 + 20, 714]], { w: 0.8, c: 150, op: 0.5, passes: 1 });
      // the platform bench he climbed from, pushed against the carriage
      s.shadow(600, 744, 90, 8);
      for (const x of [532, 664]) s.rect(x, 650, 10, 94, 80, { w: 1 });
      s.rect(516, 636, 168, 16, 150, { w: 1.3 });
      // half-way in: head and shoulders inside, his back bent over the sill,
      // one knee up on the sill and the other leg hanging down the carriage side
      const tube = (pts: P[], w: number, tone: number) => {
        s.line(pts, { w: w + 3, c: 45, passes: 1, j: 0.3 });
        s.line(pts, { w, c: tone, passes: 1, j: 0.2 });
      };
      const id = s.id('win');
      s.def(`<clipPath id="${id}"><rect x="520" y="244" width="140" height="130"/></clipPath>`);
      s.raw(`<g clip-path="url(#${id})">`);
      s.circle(592, 292, 24, 58, { w: 1, c: 30 });
      s.shape([[546, 380], [636, 380], [648, 340], [634, 312], [594, 302], [552, 312], [538, 340]], 214, { w: 1.6 });
      s.fill([[612, 380], [636, 380], [648, 340], [634, 312], [618, 310], [622, 350]], 170, 0.5);
      s.line([[592, 312], [590, 372]], { w: 1, c: 150, passes: 1 });
      s.raw('</g>');
      // his seat over the sill, belted, then the hanging leg, its shoe pointing down towards the bench
      s.rect(504, 370, 172, 14, 182, { w: 1.4 });
      s.shape([[548, 392], [586, 392], [580, 470], [578, 548], [556, 548], [546, 474]], 96, { w: 1.6, hatch: { angle: 70, gap: 5, op: 0.3 } });
      s.line([[566, 460], [574, 478]], { w: 1, c: 50, passes: 1 });
      s.shape([[554, 544], [580, 544], [584, 570], [576, 596], [562, 598], [554, 572]], 50, { w: 1.3 });
      s.line([[556, 584], [580, 584]], { w: 1.5, c: 120, passes: 1 });
      s.shape([[544, 362], [640, 362], [648, 384], [636, 404], [594, 398], [552, 404], [540, 384]], 100, { w: 1.6, hatch: { angle: 70, gap: 5, op: 0.3 } });
      s.line([[546, 366], [640, 366]], { w: 4, c: 50, passes: 1 });
      s.line([[594, 370], [594, 398]], { w: 1.2, c: 60, passes: 1 });
      // the other knee up on the sill: thigh along it, shin pointing back at us, the sole showing
      tube([[628, 380], [664, 366]], 30, 104);
      s.circle(666, 368, 16, 104, { w: 1.4 });
      s.ellipse(670, 396, 14, 22, 48, { w: 1.3 });
      s.line([[658, 404], [682, 402]], { w: 2, c: 110, passes: 1 });
      // the crowd pressing at the door: one already hauls himself up by the rail, one foot on the step;
      // the others packed behind him, one gripping the door rail, an old man pushing in with his case
      reaching(s, 246, 712, 330, 1, { torso: 14, neck: -6, legN: [70, 6], legF: [-8, -4] }, 'man', { near: [292, 470], far: [294, 520] }, { lookOver: { top: 205 } });
      person(s, 382, 736, 350, 1, { view: 'back', armN: [24, 176], armF: [14, 24], legN: [5, 1], legF: [5, 1] }, 'man2', { lookOver: { top: 196, bottom: 80 } });
      person(s, 324, 794, 370, 1, { view: 'back', armN: [16, 30], armF: [10, 8], legN: [4, 1], legF: [4, 1] }, 'woman2', { lookOver: { bottom: 70, top: 110, stole: 90 } });
      // the old man carries his case: drawn before his near arm, so his fist closes over the handle
      const cw = 78;
      person(s, 530, 812, 360, -1, { torso: 12, neck: -8, armN: [-6, -10], armF: [-4, -2], legN: [22, 4], legF: [-16, -22] }, 'oldMan', {
        between: (j) => suitcase(s, j.haN[0] - cw / 2, j.haN[1] + cw * 0.7 + 12, cw, 80),
      });
      // nearest us, a man in a dark jacket seen from behind: a light bag on a strap over his shoulder, his case set down beside him
      person(s, 150, 900, 370, 1, { view: 'back', armN: [10, 4], armF: [8, 6] }, 'jacket', {
        lookOver: { hair: 'short', hairTone: 50 },
        between: (j) => {
          const sh = j.shN[0] < j.shF[0] ? j.shN : j.shF;
          const other = sh === j.shN ? j.shF : j.shN;
          const bw = 0.17 * j.H;
          const bx = other[0] - 0.05 * j.H;
          const by = j.hip[1] + 0.02 * j.H;
          s.line([[sh[0] + 6, sh[1] - 2], [bx + bw * 0.2, by - bw * 0.55]], { w: 6, c: 215 });
          s.shape([[bx - bw * 0.5, by - bw * 0.6], [bx + bw * 0.5, by - bw * 0.6], [bx + bw * 0.55, by + bw * 0.1], [bx + bw * 0.45, by + bw * 0.2], [bx - bw * 0.45, by + bw * 0.2], [bx - bw * 0.55, by + bw * 0.1]], 212, { w: 1.5 });
          s.shape([[bx - bw * 0.5, by - bw * 0.6], [bx + bw * 0.5, by - bw * 0.6], [bx + bw * 0.48, by - bw * 0.22], [bx - bw * 0.48, by - bw * 0.22]], 180, { w: 1.2 });
          s.rect(bx - 5, by - bw * 0.3, 10, 12, 90, { w: 1 });
        },
      });
      suitcase(s, 222, 900, 90, 120);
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
      // two rows facing the teacher, the back row further off; one girl puts up her hand
      const kid = (x: number, y: number, h: number, look: 'boy' | 'boy2' | 'girl', hand = false) =>
        seated(s, x, y, h, -1, { torso: 2, neck: 6, armN: hand ? [150, 172] : [34, 70], armF: [28, 64], legN: [84, -96], legF: [80, -100] }, look);
      kid(440, 800, 250, 'girl', true);
      kid(580, 800, 250, 'boy2');
      kid(380, 884, 290, 'boy');
      kid(510, 884, 290, 'girl');
      kid(640, 884, 290, 'boy');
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
      for (let row = 0; row < 3; row++)
        for (let i = 0; i < 19; i++) {
          const x = i * 40 + (row % 2) * 20 + s.r.range(-6, 6);
          const y = 440 + row * 48;
          s.ellipse(x, y + 22, 19, 14, 62, { w: 0.7 });
          s.circle(x, y, 11, 70, { w: 0.7 });
        }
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
      for (const [x, f, neck, mood, shorts, hair] of [[150, 1, 34, 'sad', 60, 'short'], [570, -1, 8, 'determined', 235, 'curly']] as const) {
        s.rect(x - 30, 800, 60, 12, 130, { w: 1.2 });
        for (const dx of [-24, 18]) s.line([[x + dx, 812], [x + dx + (dx < 0 ? -6 : 6), 900]], { w: 5, c: 90 });
        const j = seated(s, x, 796, 400, f, { torso: 14, neck, armN: [30, 80], armF: [20, 70], legN: [80, 4], legF: [70, 0] }, 'man', {
          lookOver: { dress: 'shorts', sleeves: 'none', top: f > 0 ? 178 : 150, skin: f > 0 ? 178 : 150, bottom: shorts, mood, hair, build: f > 0 ? 1 : 1.12 },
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
      boat(s, 500, 870, 320, { tone: 140, part: 'back' });
      person(s, 500, 850, 320, -1, { torso: -6, neck: -30, armN: [150, 160], armF: [20, 30] }, 'police', { shadow: false, lookOver: { hat: 'helmet', mood: 'open' } });
      boat(s, 500, 870, 320, { tone: 140, part: 'front' });
      s.vignette(0.35);
    },
  },
  {
    file: 'assets/images/dfive.jpg',
    desc: 'A young woman in a lab coat shows a clipboard to two older men.',
    draw: (s) => {
      s.paper();
      room(s, { floorY: 690, wall: 222, floor: 200, boards: 'tiles' });
      shelf(s, 430, 200, 230, 2, 64);
      // a laboratory bench: flasks, a rack of test tubes, a microscope
      table(s, 60, 520, 600, { h: 170, depth: 30, tone: 175 });
      const flask = (x: number, h: number, tone: number) => {
        s.shape([[x - 8, 520 - h], [x + 8, 520 - h], [x + 8, 520 - h * 0.6], [x + h * 0.45, 518], [x - h * 0.45, 518], [x - 8, 520 - h * 0.6]], 238, { w: 1.3 });
        s.shape([[x - h * 0.3, 518 - h * 0.18], [x + h * 0.3, 518 - h * 0.18], [x + h * 0.45, 518], [x - h * 0.45, 518]], tone, { w: 0.8 });
      };
      flask(110, 70, 150);
      flask(190, 52, 190);
      s.rect(490, 470, 120, 12, 120, { w: 1.1 });
      for (let i = 0; i < 6; i++) {
        s.rect(498 + i * 19, 440, 10, 72, 240, { w: 1 });
        s.rect(498 + i * 19, 484, 10, 26, 150 + (i % 3) * 30, { line: false });
      }
      s.rect(486, 506, 128, 12, 120, { w: 1.1 });
      s.shape([[300, 518], [352, 518], [346, 506], [306, 506]], 70, { w: 1.1 });
      s.line([[330, 506], [332, 460], [318, 430]], { w: 9, c: 60 });
      s.line([[318, 430], [328, 404]], { w: 12, c: 50 });
      s.rect(312, 470, 30, 6, 90, { w: 0.8 });
      // she holds the clipboard out at chest height; the nearer man bends to read it, the other leans in
      const j = reaching(s, 380, 910, 440, -1, { torso: 0, neck: 12, legN: [6, 0], legF: [-6, 0] }, 'lady', { near: [290, 680], far: [300, 720] }, { lookOver: { dress: 'coat', top: 240, mood: 'smile' } });
      const cb: [number, number] = [j.haN[0] - 4, j.haN[1]];
      s.shape([[cb[0] - 46, cb[1] - 36], [cb[0] + 10, cb[1] - 44], [cb[0] + 14, cb[1] + 36], [cb[0] - 42, cb[1] + 44]], 150, { w: 1.4 });
      s.shape([[cb[0] - 40, cb[1] - 28], [cb[0] + 6, cb[1] - 35], [cb[0] + 9, cb[1] + 30], [cb[0] - 37, cb[1] + 36]], 245, { w: 0.8 });
      for (let k = 0; k < 4; k++) s.line([[cb[0] - 34, cb[1] - 14 + k * 12], [cb[0] + 2, cb[1] - 19 + k * 12]], { w: 1, c: 120, passes: 1 });
      s.rect(cb[0] - 22, cb[1] - 46, 14, 8, 70, { w: 0.8 });
      reaching(s, 150, 900, 430, 1, { torso: 10, neck: 22, armF: [-10, -4] }, 'man', { near: [cb[0] - 14, cb[1] - 24] }, { lookOver: { old: true, hair: 'bald', hairTone: 200, glasses: true, top: 110, bottom: 110 } });
      person(s, 580, 900, 430, -1, { torso: 8, neck: 12, armN: [8, 4], armF: [-20, -40] }, 'oldMan', { lookOver: { dress: 'trousers', bottom: 90, top: 180 } });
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
      // the bike faces left; the smaller boy behind it steadies the saddle, the older one kneels at the front wheel
      const bw = 460;
      const bp = bicycle(new Sketch(s.w, s.h, 'scratch'), 400, 880, bw, -1);
      const stay: P = [bp.seat[0] + (bp.rear[0] - bp.seat[0]) * 0.62, bp.seat[1] + 6 + (bp.rear[1] - bp.seat[1] - 6) * 0.62];
      reaching(s, 578, 890, 290, -1, { torso: 14, neck: 10, legN: [8, 0], legF: [-8, 0] }, 'boy', { near: stay, far: [stay[0] + 16, stay[1] + 16] }, { lookOver: { mood: 'calm' } });
      bicycle(s, 400, 880, bw, -1);
      // the frame drawn heavier so it reads at phone size: tubes, saddle, handlebar
      const seat: P = [bp.seat[0], bp.seat[1] + 6];
      const head: P = [bp.bars[0] - 10 * -1, bp.bars[1] + 17];
      const tube = { w: 6, c: 55 } as const;
      s.line([bp.rear, bp.crank, seat, bp.rear], tube);
      s.line([bp.crank, head, seat], tube);
      s.line([head, bp.front], tube);
      s.shape([[seat[0] - 22, seat[1] - 14], [seat[0] + 26, seat[1] - 16], [seat[0] + 30, seat[1] - 6], [seat[0] - 18, seat[1] - 4]], 50, { w: 1.2 });
      s.line([head, [head[0] + 6, head[1] - 22], [head[0] - 26, head[1] - 26]], { w: 5, c: 45 });
      s.circle(bp.crank[0], bp.crank[1], 14, 80, { w: 1.4 });
      const fw: [number, number] = [400 - bw * 0.3, 880 - bw * 0.22];
      const k = reaching(s, fw[0] - bw * 0.22 - 44, 915, 370, 1, { torso: 14, neck: 22, legN: [86, 2], legF: [4, -104] }, 'boy2', { near: [fw[0] - bw * 0.2, fw[1] - 30], far: [fw[0] - bw * 0.2, fw[1] + 34] }, { lookOver: { child: true, mood: 'determined' } });
      // a spanner in his hand; a pump and a tin of patches on the ground
      s.line([[k.haN[0] - 4, k.haN[1] + 4], [k.haN[0] + 26, k.haN[1] - 20]], { w: 5, c: 60 });
      s.circle(k.haN[0] + 30, k.haN[1] - 23, 6, null, { w: 3, c: 60 });
      s.rect(560, 918, 56, 26, 120, { w: 1.2 });
      s.rect(556, 912, 64, 8, 90, { w: 1 });
      s.vignette(0.28);
    },
  },
  {
    file: 'assets/images/dseven.jpg',
    desc: 'Onlookers watch two men carry a long pipe across a road.',
    draw: (s) => {
      s.paper();
      // seen from a little above, so the onlookers on the far pavement stand clear above the pipe
      const hz = 300;
      sky(s, hz, 232, 246);
      s.fill([[0, hz], [720, hz], [720, 960], [0, 960]], 184);
      house(s, 10, 462, 250, 250, { roof: 'flat', windows: 2 });
      house(s, 470, 462, 250, 270, { roof: 'flat', windows: 2 });
      s.fill([[0, 462], [720, 462], [720, 500], [0, 500]], 204);
      s.line([[0, 500], [720, 500]], { w: 1.6, c: 120 });
      s.fill([[0, 502], [720, 502], [720, 960], [0, 960]], 176);
      for (const [x, y, f, l, k] of [[300, 484, -1, 'man', 1.3], [372, 488, 1, 'lady', 1.25], [444, 490, -1, 'boy', 0.8]] as const) person(s, x, y, depth(y, hz) * k, f, 'stand', l);
      // the pipe lies on their shoulders beside the head, each steadying it with a hand from above
      const probe = person(new Sketch(s.w, s.h, 'scratch'), 150, 880, 420, 1, 'walk', 'worker');
      const r = 14;
      const cy = probe.shN[1] - 0.035 * 420 - r;
      s.shape([[20, cy - r], [700, cy - r], [700, cy + r], [20, cy + r]], 150, { w: 1.5, hatch: { angle: 0, gap: 6, op: 0.25 } });
      s.ellipse(20, cy, 6, r, 110, { w: 1.2 });
      for (const [x, shade] of [[150, 170], [570, 220]] as const) reaching(s, x, 880, 420, 1, 'walk', 'worker', { near: [x + 0.17 * 420, cy - r + 2] }, { lookOver: { top: shade } });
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
      chair(s, 484, 646, 1.2, -1, 140);
      seated(s, 460, 640, 420, -1, { torso: 14, neck: 16, armN: [40, 90], armF: [30, 85], legN: [88, 2], legF: [84, 0] }, 'woman', {
        between: () => {
          table(s, 130, 560, 270, { h: 140, depth: 30 });
          s.shape([[190, 560], [200, 480], [320, 480], [330, 500], [250, 500], [250, 560]], 90, { w: 1.4 });
          wheel(s, 320, 520, 18, 5, 60);
          paper(s, 200, 548, 90, 16, 0, false);
        },
      });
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
      groundPlane(s, hz, 200, 216, 'grass');
      // a rope net hung from a beam between two tall posts, its foot pegged into the grass
      for (const x of [110, 550]) s.line([[x, 860], [x, 110]], { w: 10, c: 80 });
      s.line([[96, 124], [564, 124]], { w: 10, c: 80 });
      for (let x = 130; x <= 530; x += 40) s.line([[x, 130], [x + (x - 330) * 0.04, 470], [x + (x - 330) * 0.08, 840]], { w: 2.4, c: 70, passes: 1 });
      for (let y = 170; y <= 830; y += 44) s.line([[118, y], [330, y + 8], [542, y]], { w: 2.4, c: 70, passes: 1 });
      s.line([[118, 844], [542, 844]], { w: 4, c: 70 });
      // three cadets at different heights, hands on the ropes above, a foot on a lower rope
      const climb = (x: number, y: number, k: number) =>
        person(s, x, y, 250, 1, { view: 'back', armN: [150 + k * 6, 168], armF: [132 - k * 6, 160], legN: [40 + k * 10, -10], legF: [8, 0] }, 'cadet', { shadow: false });
      climb(230, 420, 0);
      climb(420, 600, 1);
      climb(270, 790, 2);
      person(s, 640, 910, 420, -1, { torso: 0, neck: -12, armN: [70, 130], armF: [-6, -3] }, 'officer', { lookOver: { mood: 'determined' } });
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
      s.fill([[0, hz], [720, hz], [720, 960], [0, 960]], 200);
      // he stands behind his low counter, the balance hanging from his raised hand by its top ring
      for (const x of [130, 590]) s.line([[x, 720], [x, 180]], { w: 5, c: 90 });
      s.shape([[110, 250], [360, 150], [610, 250], [610, 272], [110, 272]], 205, { w: 1.3 });
      for (let i = 1; i < 6; i++) s.line([[110 + (500 * i) / 6, 272], [360, 156]], { w: 0.8, c: 130, passes: 1 });
      const ring: [number, number] = [470, 318];
      reaching(s, 336, 720, 440, 1, { view: 'side', torso: 0, neck: 8 }, 'man', { near: ring }, { shadow: false, lookOver: { dress: 'kurta', top: 226, moustache: true } });
      // the counter top comes up to his waist; its front is stacked with baskets of vegetables
      s.rect(130, 480, 460, 240, 165, { w: 1.4 });
      for (let x = 130; x < 590; x += 46) s.line([[x, 484], [x, 718]], { w: 1, c: 120, passes: 1 });
      s.rect(122, 470, 476, 14, 140, { w: 1.2 });
      for (const [bx, tone] of [[150, 90], [262, 225], [374, 130]] as const) {
        s.shape([[bx, 612], [bx + 100, 612], [bx + 90, 700], [bx + 10, 700]], 185, { w: 1.3, hatch: { angle: 45, gap: 6, op: 0.35, cross: true } });
        for (let i = 0; i < 5; i++) s.circle(bx + 16 + i * 17, 606 - (i % 2) * 8, 12, tone, { w: 1 });
        for (let i = 0; i < 3; i++) s.circle(bx + 28 + i * 20, 590, 11, tone + 10, { w: 1 });
      }
      for (let i = 0; i < 7; i++) s.circle(160 + i * 26, 456 - (i % 2) * 6, 14, 140 + (i % 3) * 30, { w: 1 });
      // the balance: a beam on a cord from his raised hand, a heap of dark vegetables in one pan, a weight in the other
      const beam = 64;
      // the heavier vegetable pan hangs a little low
      const tilt = 7;
      const cy = ring[1] + 40;
      s.circle(ring[0], ring[1] - 4, 7, null, { w: 2.2, c: 50 });
      s.line([ring, [ring[0], cy]], { w: 1.8, c: 50 });
      s.line([[ring[0] - beam, cy + tilt], [ring[0] + beam, cy - tilt]], { w: 5, c: 50 });
      for (const dx of [-beam, beam]) {
        const top: [number, number] = [ring[0] + dx, cy - Math.sign(dx) * tilt];
        for (const k of [-1, 1]) s.line([top, [top[0] + k * 30, top[1] + 72]], { w: 1.2, c: 60, passes: 1 });
        s.shape([[top[0] - 36, top[1] + 72], [top[0] + 36, top[1] + 72], [top[0] + 24, top[1] + 88], [top[0] - 24, top[1] + 88]], 235, { w: 1.6, c: 40 });
      }
      const lp: [number, number] = [ring[0] - beam, cy + tilt + 72];
      for (const [dx, dy] of [[-22, -8], [-7, -10], [8, -9], [22, -7], [-16, -24], [2, -26], [18, -22], [-6, -38], [10, -38]] as const) s.circle(lp[0] + dx, lp[1] + dy, 10, 80, { w: 1.1, c: 30 });
      s.line([[lp[0] + 2, lp[1] - 48], [lp[0] + 4, lp[1] - 56]], { w: 2, c: 40 });
      const rp: [number, number] = [ring[0] + beam, cy - tilt + 72];
      s.shape([[rp[0] - 14, rp[1]], [rp[0] + 14, rp[1]], [rp[0] + 9, rp[1] - 24], [rp[0] - 9, rp[1] - 24]], 60, { w: 1.2 });
      s.circle(rp[0], rp[1] - 28, 5, null, { w: 2, c: 50 });
      // she stands with her feet a little apart, the basket hanging from her hand by its handle
      const w = reaching(s, 612, 930, 420, -1, { torso: 4, neck: -8, legN: [7, 3], legF: [-7, -3] }, 'woman2', { far: [566, 752] }, { lookOver: { mood: 'calm', build: 1.15 } });
      const [hx, hy] = w.haF;
      s.ellipse(hx - 4, hy + 46, 52, 22, 175, { w: 1.4, hatch: { angle: 45, gap: 5, op: 0.4, cross: true } });
      s.line([[hx - 48, hy + 40], [hx - 20, hy + 2], [hx, hy - 4], [hx + 20, hy + 2], [hx + 42, hy + 40]], { w: 2.4, c: 80 });
      s.ellipse(hx, hy - 2, 8, 7, 200, { w: 1.1, c: 60 });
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
      seated(s, 400, 700, 400, 1, { torso: -4, neck: 0, armN: [20, 80], armF: [15, 75], legN: [86, 4], legF: [82, 2] }, 'oldWoman', { lookOver: { mood: 'smile', top: 178, bottom: 168, stole: 140 } });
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
      // dusk over rough ground; a black pit in the middle; one man kneels at its rim, the other bends over from the far side
      s.fill([[0, 0], [720, 0], [720, 960], [0, 960]], 150);
      s.gradient(0, 0, 720, 480, 120, 160);
      s.fill([[0, 480], [720, 480], [720, 960], [0, 960]], 172);
      s.hatch([[0, 480], [720, 480], [720, 960], [0, 960]], { angle: 10, gap: 9, c: 100, op: 0.25 });
      s.ellipse(380, 760, 160, 56, 20, { w: 2.2 });
      s.ellipse(380, 770, 132, 38, 5, { line: false });
      const torch = (j: Joints, dir: P, aim: P) => {
        const [hx, hy] = j.haN;
        const lens: [number, number] = [hx + dir[0] * 22, hy + dir[1] * 22];
        s.fill([lens, [aim[0] - 40, aim[1]], [aim[0] + 40, aim[1] + 4]], 250, 0.45);
        s.ellipse(aim[0], aim[1] + 2, 42, 12, 250, { line: false, fillOp: 0.55 });
        s.line([[hx - dir[0] * 14, hy - dir[1] * 14], lens], { w: 11, c: 50 });
        s.circle(lens[0], lens[1], 6, 250, { w: 1 });
      };
      const look = { top: 150, bottom: 90, hatTone: 235, mood: 'worried' } as const;
      const a = reaching(s, 120, 800, 400, 1, { torso: 40, neck: 22, legN: [86, 2], legF: [4, -104] }, 'worker', { near: [250, 748], far: [210, 780] }, { lookOver: look });
      torch(a, [0.55, 0.83], [360, 780]);
      const b = reaching(s, 600, 720, 380, -1, { torso: 58, neck: 10, legN: [6, 0], legF: [-10, 0] }, 'worker', { near: [500, 650], far: [540, 640] }, { lookOver: { ...look, top: 200 } });
      torch(b, [-0.5, 0.86], [410, 776]);
      for (const [j, f] of [[a, 1], [b, -1]] as const) s.circle(j.head[0] + f * j.headR * 0.5, j.head[1] - j.headR * 0.9, 4, 250, { w: 1 });
      s.vignette(0.5);
    },
  },
];
