// Picture series e: twelve different scenes shown one after another in a run.
import { car, chair, cot, paper, shelf, suitcase, table } from '../kit/props';
import { depth, door, groundPlane, hills, house, mountains, nightSky, room, sky, tree, water, windowFrame } from '../kit/land';
import { person, reaching, seated } from './cast';
import type { SceneDef } from './types';
export const seriesE: SceneDef[] = [
  {
    file: 'assets/images/eone.jpg',
    desc: 'A man stands at the door of a small house with a suitcase while a child clings to his leg.',
    draw: (s) => {
      s.paper();
      const hz = 700;
      sky(s, hz, 232, 246);
      const d = house(s, 80, hz, 560, 420, { roof: 'gable', door: 'open', windows: 2, lit: true });
      s.fill([[0, hz], [720, hz], [720, 960], [0, 960]], 204);
      person(s, d.x + d.w / 2, d.y + d.h, 260, 1, { view: 'front', armN: [10, -40], armF: [10, -40] }, 'woman', { lookOver: { mood: 'sad' } });
      // he stands clear of the doorway, case in hand; the boy holds on to his leg
      const j = person(s, 510, 910, 460, -1, { torso: 0, neck: 14, armN: [4, 2], armF: [30, 80] }, 'jacket');
      suitcase(s, j.haN[0] - 50, j.haN[1] + 78, 100, 120);
      reaching(s, 390, 925, 240, 1, { torso: 14, neck: -6 }, 'boy', { near: [j.knN[0] - 14, j.knN[1] + 10], far: [j.knN[0] - 10, j.knN[1] - 14] }, { lookOver: { mood: 'sad' } });
      s.vignette(0.3);
    },
  },
  {
    file: 'assets/images/etwo.jpg',
    desc: 'Four men play cards on a cot under a tree while a fifth looks on.',
    draw: (s) => {
      s.paper();
      const hz = 480;
      sky(s, hz, 234, 246);
      tree(s, 360, hz + 140, 620, 'round', 160);
      groundPlane(s, hz, 202, 218, 'dirt');
      cot(s, 200, 800, 320);
      for (let i = 0; i < 4; i++) s.rect(290 + i * 40, 780 - (i % 2) * 6, 18, 26, 240, { w: 0.8 });
      seated(s, 190, 780, 380, 1, { torso: 16, neck: 10, armN: [50, 80], armF: [40, 70] }, 'farmer');
      seated(s, 540, 780, 380, -1, { torso: 10, neck: 6, armN: [60, 110], armF: [40, 70] }, 'man2');
      seated(s, 360, 700, 300, 1, { view: 'front', armN: [30, -30], armF: [30, -30] }, 'oldMan', { lookOver: { mood: 'smile' } });
      seated(s, 360, 900, 420, 1, { view: 'back', armN: [40, 10], armF: [40, 10], legN: [75, -95], legF: [75, -95] }, 'man', { lookOver: { top: 190 } });
      person(s, 630, 900, 420, -1, { torso: 10, neck: 20, armN: [10, 150], armF: [20, 160] }, 'youngMan');
      s.vignette(0.28);
    },
  },
  {
    file: 'assets/images/ethree.jpg',
    desc: 'A policewoman helps an old man with a stick across a busy road.',
    draw: (s) => {
      s.paper();
      const hz = 440;
      sky(s, hz, 232, 246);
      house(s, 20, hz + 6, 220, 200, { roof: 'flat' });
      house(s, 480, hz + 6, 230, 220, { roof: 'flat' });
      s.fill([[0, hz], [720, hz], [720, 960], [0, 960]], 172);
      for (let i = 0; i < 7; i++) s.rect(i * 110, 760, 70, 200, 236, { line: false });
      car(s, 120, 600, 220, 1, { tone: 200 });
      car(s, 610, 640, 230, -1, { tone: 140, lights: true });
      // she leads him by the hand and holds the traffic back with the other; his stick goes first
      const meet: [number, number] = [372, 650];
      const o = reaching(s, 250, 900, 390, 1, { torso: 18, neck: 8, legN: [20, 6], legF: [-14, -22] }, 'oldMan', { near: [330, 790], far: meet });
      s.line([[o.haN[0] - 2, o.haN[1] - 6], [o.haN[0] + 16, 902]], { w: 5, c: 60 });
      reaching(s, 462, 912, 440, 1, { torso: 0, neck: -4, legN: [8, 2], legF: [-8, -2] }, 'police', { near: [560, 470], far: meet }, {
        lookOver: { female: true, hair: 'bun', moustache: false, dress: 'trousers', mood: 'determined' },
      });
      s.vignette(0.28);
    },
  },
  {
    file: 'assets/images/efour.jpg',
    desc: 'A young man sits facing three people behind a table in a bare room.',
    draw: (s) => {
      s.paper();
      room(s, { floorY: 600, wall: 218, floor: 194, boards: 'tiles' });
      windowFrame(s, 560, 140, 120, 160);
      for (const [x, l] of [[220, 'officer'], [360, 'man'], [500, 'lady']] as const) seated(s, x, 600, 320, 1, { view: 'front', armN: [30, -40], armF: [30, -40] }, l, { lookOver: { glasses: x === 360 } });
      table(s, 120, 600, 480, { h: 130, depth: 40, cloth: true });
      paper(s, 240, 610, 50, 30, 0);
      paper(s, 420, 610, 50, 30, 4);
      chair(s, 360, 800, 1.2, -1, 130);
      seated(s, 360, 790, 460, 1, { view: 'back', armN: [20, 10], armF: [20, 10] }, 'youngMan', { lookOver: { top: 230 } });
      s.vignette(0.3);
    },
  },
  {
    file: 'assets/images/efive.jpg',
    desc: 'Two girls carry water pots on their heads along a path between fields.',
    draw: (s) => {
      s.paper();
      const hz = 440;
      sky(s, hz, 234, 246);
      hills(s, hz, 40, 206);
      groundPlane(s, hz, 190, 210, 'grass');
      s.shape([[340, hz], [370, hz], [600, 960], [180, 960]], 220, { w: 1.2 });
      for (const [x, y, l] of [[320, 880, 'lady'], [470, 800, 'woman']] as const) {
        const h = depth(y, hz, 900, 440);
        const j = person(s, x, y, h, 1, { torso: 0, armN: [160, 170], armF: [-6, -3] }, l, { pose: { legN: [14, 0], legF: [-14, -10] } });
        s.ellipse(j.head[0], j.head[1] - j.headR * 1.9, j.headR * 1.2, j.headR * 1.0, 150, { w: 1.3 });
      }
      s.vignette(0.26);
    },
  },
  {
    file: 'assets/images/esix.jpg',
    desc: 'A batsman looks back at his broken wicket while the wicketkeeper leaps in the air.',
    draw: (s) => {
      s.paper();
      const hz = 460;
      sky(s, hz, 232, 246);
      s.rect(0, hz - 60, 720, 60, 180, { w: 1.2, hatch: { angle: 90, gap: 8, op: 0.3 } });
      groundPlane(s, hz, 200, 216, 'grass');
      s.fill([[200, hz + 40], [520, hz + 40], [640, 960], [80, 960]], 222);
      s.line([[330, 820], [330, 730]], { w: 4, c: 90 });
      s.line([[350, 820], [356, 736]], { w: 4, c: 90 });
      s.line([[370, 820], [400, 750]], { w: 4, c: 90 });
      s.line([[330, 700], [310, 680]], { w: 3, c: 90 });
      person(s, 500, 900, 440, -1, { torso: 0, neck: -20, armN: [40, 120], armF: [30, 110] }, 'man', { lookOver: { top: 240, bottom: 240, mood: 'sad', hat: 'helmet', hatTone: 110 } });
      s.line([[380, 800], [420, 700]], { w: 8, c: 170 });
      person(s, 200, 720, 380, 1, { view: 'front', armN: [160, 170], armF: [160, 170], legN: [30, 10], legF: [30, 10] }, 'man2', { shadow: false, lookOver: { top: 240, bottom: 240, mood: 'open' } });
      s.shadow(200, 880, 60, 10);
      s.vignette(0.28);
    },
  },
  {
    file: 'assets/images/eseven.jpg',
    desc: 'A man lies under a truck repairing it while another hands him a tool.',
    draw: (s) => {
      s.paper();
      const hz = 560;
      sky(s, hz, 232, 246);
      hills(s, hz, 60, 212);
      tree(s, 150, hz + 6, 260, 'round', 160);
      tree(s, 620, hz + 4, 200, 'round', 170);
      groundPlane(s, hz, 196, 212, 'dirt');
      const gy = 798;
      s.blob([[200, gy - 20], [740, gy - 24], [740, gy + 16], [190, gy + 14]], 60, 0.5, 'soft');
      // his mate crouches by his feet with the spanner
      const j = person(s, 110, gy - 24, 350, 1, { torso: 26, neck: -12, armN: [60, 40], armF: [20, 10], legN: [85, 0], legF: [8, -88] }, 'man', { lookOver: { top: 200 } });
      s.line([[j.haN[0] - 6, j.haN[1] + 2], [j.haN[0] + 40, j.haN[1] + 14]], { w: 5, c: 60 });
      s.circle(j.haN[0] + 44, j.haN[1] + 15, 6, null, { w: 3, c: 60 });
      // under the truck: he lies on his back, head and hands up in the engine
      person(s, 196, gy, 330, -1, { torso: -90, neck: 4, armN: [-165, -175], armF: [-150, -170], legN: [94, 88], legF: [80, 100] }, 'man2', { lookOver: { top: 120 } });
      // cargo body
      s.rect(470, 410, 280, 292, 168, { w: 1.8 });
      for (let y = 440; y < 700; y += 32) s.line([[470, y], [740, y]], { w: 1, c: 110, passes: 1 });
      for (const x of [560, 660]) s.line([[x, 410], [x, 700]], { w: 2.2, c: 100, passes: 1 });
      // cab facing left
      s.shape([[240, 700], [240, 566], [262, 482], [444, 472], [464, 476], [464, 700]], 150, { w: 1.8, hatch: { angle: 20, gap: 7, op: 0.25 } });
      s.shape([[266, 492], [336, 490], [336, 562], [250, 564]], 210, { w: 1.3 });
      s.line([[280, 552], [320, 500]], { w: 2, c: 240, op: 0.7, passes: 1 });
      s.rect(352, 492, 84, 76, 205, { w: 1.2 });
      s.line([[344, 486], [344, 690]], { w: 1.2, c: 80 });
      s.line([[420, 600], [436, 600]], { w: 3, c: 70 });
      s.circle(256, 636, 14, 238, { w: 1.2 });
      for (let i = 0; i < 4; i++) s.line([[262, 590 + i * 12], [330, 590 + i * 12]], { w: 1.2, c: 80, passes: 1 });
      s.shape([[224, 684], [470, 690], [470, 708], [224, 706]], 80, { w: 1.2 });
      // chassis and wheels
      s.shape([[250, 706], [750, 706], [750, 732], [250, 732]], 55, { w: 1.2 });
      for (const x of [400, 648]) {
        s.circle(x, gy - 58, 58, 45, { w: 1.6 });
        s.circle(x, gy - 58, 26, 150, { w: 1.2 });
        s.circle(x, gy - 58, 8, 80, { line: false });
      }
      s.vignette(0.28);
    },
  },
  {
    file: 'assets/images/eeight.jpg',
    desc: 'A young woman stands on a balcony at night talking on a phone.',
    draw: (s) => {
      s.paper();
      nightSky(s, 700, 60);
      s.circle(150, 150, 36, 235, { w: 1.2 });
      for (let i = 0; i < 6; i++) {
        s.rect(i * 130 - 20, 380 + (i % 3) * 50, 110, 600, 45, { w: 1 });
        for (let k = 0; k < 6; k++) if ((i + k) % 3 === 0) s.rect(i * 130, 420 + (i % 3) * 50 + k * 60, 20, 24, 230, { line: false });
      }
      s.rect(300, 200, 420, 760, 90, { w: 1.6 });
      door(s, 440, 300, 180, 420, { open: 0.6, inside: 235 });
      s.glow(530, 500, 300, 240, 0.5);
      s.rect(300, 720, 420, 20, 120, { w: 1.3 });
      for (let x = 310; x < 720; x += 26) s.line([[x, 740], [x, 900]], { w: 2.4, c: 120 });
      s.rect(300, 900, 420, 20, 120, { w: 1.3 });
      // the phone held to her ear, its screen lit
      const j = reaching(s, 420, 900, 440, -1, { torso: 0, neck: 8, armF: [10, 100] }, 'lady', { near: (h) => [h.head[0] + h.headR * 0.55, h.head[1] + h.headR * 0.5] }, { lookOver: { hair: 'long', top: 200, mood: 'worried' } });
      s.glow(j.haN[0], j.haN[1] - 10, 60, 255, 0.6);
      s.shape([[j.haN[0] - 6, j.haN[1] + 14], [j.haN[0] + 8, j.haN[1] + 10], [j.haN[0] + 2, j.haN[1] - 34], [j.haN[0] - 12, j.haN[1] - 30]], 40, { w: 1.2 });
      s.shape([[j.haN[0] - 4, j.haN[1] + 8], [j.haN[0] + 5, j.haN[1] + 5], [j.haN[0] + 0, j.haN[1] - 28], [j.haN[0] - 9, j.haN[1] - 25]], 235, { line: false });
      s.vignette(0.5);
    },
  },
  {
    file: 'assets/images/enine.jpg',
    desc: 'A climber reaches down to pull another climber up over a rocky ledge.',
    draw: (s) => {
      s.paper();
      sky(s, 960, 222, 244);
      mountains(s, 600, [[140, 300], [560, 240]], 205, true);
      s.shape([[300, 520], [720, 480], [730, 970], [260, 970]], 150, { w: 1.8, hatch: { angle: 75, gap: 6, op: 0.45 } });
      s.shape([[300, 520], [560, 530], [540, 560], [300, 560]], 180, { w: 1.4 });
      person(s, 470, 520, 400, -1, { torso: 60, neck: -20, armN: [110, 120], armF: [20, 40], legN: [-10, -60], legF: [30, 0] }, 'man', { shadow: false, lookOver: { top: 130, hat: 'cap', hatTone: 200 } });
      person(s, 280, 860, 400, 1, { torso: -20, neck: -40, armN: [160, 170], armF: [100, 120], legN: [60, -10], legF: [0, 0] }, 'man2', { shadow: false });
      s.line([[520, 530], [400, 600], [330, 780]], { w: 2, c: 220 });
      s.vignette(0.3);
    },
  },
  {
    file: 'assets/images/eten.jpg',
    desc: 'A family eats sitting on the kitchen floor; one place laid with a plate is empty.',
    draw: (s) => {
      s.paper();
      room(s, { floorY: 600, wall: 200, floor: 182, boards: 'plain' });
      shelf(s, 420, 150, 240, 2, 70);
      s.shape([[60, 760], [660, 760], [700, 940], [20, 940]], 206, { w: 1.2, hatch: { angle: 0, gap: 10, op: 0.3 } });
      // each eats from the plate in front of them: a hand at the plate, the father lifting food to his mouth
      const legs = { legN: [80, -100], legF: [75, -90] } as const;
      reaching(s, 160, 780, 380, 1, { torso: 14, neck: 16, legN: [...legs.legN], legF: [...legs.legF] }, 'man', { near: [258, 816], far: (j) => [j.head[0] + j.headR * 0.9, j.head[1] + j.headR * 0.7] }, { anchor: 'hip' });
      reaching(s, 560, 780, 380, -1, { torso: 16, neck: 22, armF: [10, 40], legN: [...legs.legN], legF: [...legs.legF] }, 'woman', { near: [462, 816] }, { anchor: 'hip' });
      seated(s, 360, 690, 280, 1, { view: 'front', armN: [14, -24], armF: [14, -24], legN: [66, -88], legF: [66, -88] }, 'girl', { lookOver: { mood: 'sad' } });
      for (const [x, y] of [[262, 826], [458, 826], [360, 760], [360, 900]] as const) s.ellipse(x, y, 42, 12, 235, { w: 1.2 });
      for (const [x, y] of [[262, 818], [458, 818], [360, 752]] as const) s.ellipse(x, y, 20, 6, 170, { line: false });
      s.vignette(0.3);
    },
  },
  {
    file: 'assets/images/eeleven.jpg',
    desc: 'A crowd looks up at a man standing on top of a water tank.',
    draw: (s) => {
      s.paper();
      const hz = 700;
      sky(s, hz, 226, 244);
      for (const x of [260, 460]) s.line([[x, hz + 40], [x + (x < 360 ? 30 : -30), 300]], { w: 8, c: 80 });
      s.line([[280, 500], [440, 600]], { w: 3, c: 100 });
      s.line([[440, 500], [280, 600]], { w: 3, c: 100 });
      s.rect(220, 200, 280, 120, 180, { w: 1.8, hatch: { angle: 80, gap: 10, op: 0.3 } });
      s.ellipse(360, 200, 140, 20, 200, { w: 1.4 });
      person(s, 360, 196, 170, 1, { view: 'front', armN: [60, 60], armF: [60, 60] }, 'man2', { shadow: false });
      groundPlane(s, hz, 200, 214, 'dirt');
      for (let i = 0; i < 7; i++) person(s, 60 + i * 100, 860 + (i % 2) * 50, 400, i < 3 ? 1 : -1, { view: i % 3 === 0 ? 'back' : 'side', torso: 0, neck: -30, armN: i === 2 ? [150, 160] : [10, 5], armF: [8, 4] }, (['man', 'woman', 'man3', 'oldMan', 'lady', 'police', 'farmer'] as const)[i]);
      s.vignette(0.3);
    },
  },
  {
    file: 'assets/images/etwelve.jpg',
    desc: 'A man and a boy sit on a riverbank fishing with rods.',
    draw: (s) => {
      s.paper();
      const hz = 360;
      sky(s, hz, 232, 246);
      tree(s, 600, hz + 10, 160);
      hills(s, hz, 30, 204);
      water(s, hz, 700, 160);
      s.shape([[-10, 690], [400, 720], [730, 700], [730, 970], [-10, 970]], 196, { w: 1.4 });
      // they sit on a fallen log at the water's edge
      s.shape([[120, 752], [540, 748], [548, 800], [116, 806]], 150, { w: 1.5, hatch: { angle: 5, gap: 7, op: 0.3 } });
      s.ellipse(544, 774, 12, 26, 190, { w: 1.3 });
      s.ellipse(544, 774, 5, 12, null, { w: 0.8, c: 110 });
      for (const y of [764, 786]) s.line([[140, y], [300, y + 2], [520, y - 1]], { w: 0.9, c: 90, op: 0.7, passes: 1 });
      for (const [x, h, l] of [[220, 420, 'man'], [440, 270, 'boy']] as const) {
        const j = seated(s, x, 760, h, 1, { torso: 0, armN: [60, 100], armF: [50, 95], legN: [90, 30], legF: [80, 20] }, l);
        s.line([[j.haN[0], j.haN[1]], [j.haN[0] + 200, j.haN[1] - 180]], { w: 2, c: 70 });
        s.line([[j.haN[0] + 200, j.haN[1] - 180], [j.haN[0] + 230, 560]], { w: 0.8, c: 90 });
      }
      s.vignette(0.26);
    },
  },
];
