// The indoor tasks: the group discussion and the lecturette.
import type { Look } from '../kit/figure';
import { room, windowFrame } from '../kit/land';
import { chair, paper, table } from '../kit/props';
import type { Sketch } from '../kit/sketch';
import { person, seated } from '../scenes/cast';
import type { SceneDef } from '../scenes/types';
import { grip } from './parts';
import { W, H } from './obstacles';

/** candidates indoors wear shirts and trousers */
const SHIRTS: Look[] = [
  { top: 236, bottom: 96, hair: 'short' },
  { top: 196, bottom: 80, hair: 'short' },
  { top: 222, bottom: 110, hair: 'curly' },
  { top: 170, bottom: 90, hair: 'short' },
  { top: 240, bottom: 70, hair: 'short', glasses: true },
  { female: true, dress: 'kurta', top: 205, bottom: 120, hair: 'plait' },
  { top: 214, bottom: 100, hair: 'short' },
];

/** a bell on the officer's table: a dome with a knob */
function bell(s: Sketch, x: number, y: number, k = 1): void {
  s.shape([[x - 14 * k, y], [x - 11 * k, y - 10 * k], [x - 5 * k, y - 15 * k], [x + 5 * k, y - 15 * k], [x + 11 * k, y - 10 * k], [x + 14 * k, y]], 150, { w: 1.2 });
  s.rect(x - 16 * k, y, 32 * k, 4 * k, 90, { w: 1 });
  s.circle(x, y - 18 * k, 3.5 * k, 90, { w: 0.9 });
}

/** the officer's clipboard, held in a hand */
const clipboard = (s: Sketch, at: readonly [number, number], k = 1) => {
  s.rect(at[0] - 14 * k, at[1] - 26 * k, 28 * k, 36 * k, 150, { w: 1.1 });
  paper(s, at[0] - 12 * k, at[1] - 22 * k, 24 * k, 30 * k, 0);
};

/** A chair back seen from the front or behind: two uprights and a top rail and a lower rail (x its middle). */
function chairBack(s: Sketch, x: number, top: number, seat: number, w: number, tone = 140): void {
  for (const ux of [x - w, x + w - 8]) s.rect(ux, top, 8, seat - top, tone - 15, { w: 1.1 });
  s.rect(x - w, top, w * 2, 16, tone, { w: 1.2 });
  s.rect(x - w, top + (seat - top) * 0.5, w * 2, 9, tone, { w: 1.1 });
}

export const indoor: SceneDef[] = [
  {
    file: 'assets/images/groupdiss.PNG',
    desc: 'A group discussion: candidates seated round a table talk in turn, one making his point, while the officer watches from the side.',
    w: W,
    h: H,
    draw: (s) => {
      room(s, { floorY: 215, wall: 224, floor: 190, boards: 'tiles' });
      windowFrame(s, 300, 50, 120, 100, { curtain: true });
      // behind the table: three facing us; the middle one speaks with an open hand
      const tx = 190;
      const tw = 340;
      // their chair backs stand up behind their shoulders
      for (const [x, y] of [[265, 318], [455, 318], [360, 312]]) chairBack(s, x, y - 92, y, 40);
      seated(s, 265, 318, 170, 1, { view: 'front', armN: [25, -20], armF: [25, -25] }, SHIRTS[0], { lookOver: { gaze: 0.5 } });
      seated(s, 455, 318, 170, 1, { view: 'front', armN: [25, -25], armF: [25, -20] }, SHIRTS[5], { lookOver: { gaze: -0.5, mood: 'calm' } });
      seated(s, 360, 312, 178, 1, { view: 'front', armN: [70, 130], armF: [25, -25] }, SHIRTS[1], { lookOver: { mood: 'open' } });
      table(s, tx, 296, tw, { h: 120, depth: 36, cloth: true });
      paper(s, 240, 302, 40, 24, -4);
      paper(s, 440, 304, 40, 24, 6);
      // at the ends, side on, turned to the speaker
      chair(s, 120, 372, 1.15, 1, 140);
      seated(s, 126, 366, 185, 1, { torso: 2, neck: 4, armN: [25, 80], armF: [20, 75], legN: [88, 2], legF: [84, 0] }, SHIRTS[2], { lookOver: { gaze: 0.4 } });
      chair(s, 600, 372, 1.15, -1, 140);
      seated(s, 594, 366, 185, -1, { torso: -2, neck: -2, armN: [18, 95], armF: [14, 90], legN: [88, 2], legF: [84, 0] }, SHIRTS[3], { lookOver: { gaze: 0.4 } });
      // two with their backs to us complete the circle
      // two with their backs to us complete the circle, their chair backs in front of them
      for (const [x, i] of [[250, 4], [480, 6]] as const) {
        seated(s, x, 462, 220, 1, { view: 'back', armN: [20, 10], armF: [20, 10] }, SHIRTS[i]);
        chairBack(s, x, 400, 486, 46);
      }
      // the officer stands a little apart, writing on a clipboard
      const j = grip(s, 660, 250, 140, -1, { torso: 0, neck: 12, legN: [4, 0], legF: [-4, 0] }, 'officer', { near: [640, 180], far: [632, 172] }, {
        between: (jj) => clipboard(s, [jj.haN[0] - 2, jj.haN[1] + 6], 0.8),
      });
      void j;
      s.vignette(0.2);
    },
  },
  {
    file: 'assets/images/lecturette.PNG',
    desc: 'A lecturette: a candidate stands before the seated group and speaks from a small card, the officer with a bell at his table.',
    w: W,
    h: H,
    draw: (s) => {
      room(s, { floorY: 250, wall: 222, floor: 192, boards: 'boards' });
      windowFrame(s, 90, 60, 110, 100, { curtain: true });
      // the speaker, facing the group, a card in one hand and the other open to make a point
      person(s, 340, 420, 290, 1, { view: 'front', armN: [55, 75], armF: [14, -150], legN: [5, 1], legF: [5, 1] }, SHIRTS[0], {
        lookOver: { mood: 'open' },
        between: (j) => s.rect(j.haF[0] - 6, j.haF[1] - 34, 32, 42, 248, { w: 1.3 }),
      });
      // the officer at a small table with the bell, watching the time
      table(s, 516, 330, 126, { h: 90, depth: 26 });
      bell(s, 552, 336);
      chair(s, 672, 372, 1.1, -1, 140);
      seated(s, 664, 366, 200, -1, { torso: 4, neck: 6, armN: [30, 85], armF: [25, 80], legN: [88, 2], legF: [84, 0] }, 'officer', { lookOver: { hat: 'none' } });
      // the group, seen from behind
      for (const [x, i] of [[80, 2], [220, 3], [420, 4], [560, 6]] as const) seated(s, x, 530, 270, 1, { view: 'back', armN: [20, 10], armF: [20, 10] }, SHIRTS[i]);
      s.vignette(0.2);
    },
  },
];
