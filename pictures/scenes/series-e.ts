// Picture series e: twelve different scenes shown one after another in a run.
import { car, chair, cot, paper, suitcase, table } from '../kit/props';
import { depth, door, groundPlane, hills, house, mountains, nightSky, room, sky, tree, water, windowFrame } from '../kit/land';
import { person, reaching, seated } from './cast';
import type { Joints, Pose } from '../kit/figure';
import type { SceneDef } from './types';
import { Sketch, type P } from '../kit/sketch';
export const seriesE: SceneDef[] = [
  {
    file: 'assets/images/eone.jpg',
    desc: 'A man stands at the door of a small house with a suitcase while a child clings to his leg.',
    draw: (s) => {
      s.paper();
      const hz = 700;
      sky(s, hz, 232, 246);
      // a big door, the wife in it; he stands on the step in front of the wall, case in his far hand, the boy at his leg
      house(s, 40, 800, 640, 520, { roof: 'gable', door: 'none', windows: 2, lit: true });
      s.fill([[0, 800], [720, 800], [720, 960], [0, 960]], 204);
      s.rect(230, 796, 280, 14, 170, { w: 1.2 });
      door(s, 250, 430, 150, 370, { open: 0.7, inside: 200 });
      person(s, 325, 800, 300, 1, { view: 'front', armN: [10, -40], armF: [10, -40] }, 'woman', { lookOver: { mood: 'sad' } });
      // his case set down on the ground beside him
      suitcase(s, 424, 866, 92, 120);
      const j = reaching(s, 520, 860, 360, -1, { torso: 0, neck: 14 }, 'jacket', { near: [420, 690] }, { pose: { armF: [6, 2] } });
      reaching(s, 588, 868, 200, -1, { torso: 14, neck: -6 }, 'boy', { near: [j.knN[0] + 14, j.knN[1] + 6], far: [j.knN[0] + 8, j.knN[1] - 14] }, { lookOver: { mood: 'sad' } });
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
      // four men at cards on a rope cot: two at its ends face each other, two sit on its far side facing us
      const fan = (h: readonly [number, number], k = 1) => {
        for (let i = -1; i <= 1; i++) {
          const a = (i * 18 * Math.PI) / 180;
          const c = Math.cos(a);
          const sn = Math.sin(a);
          const pt = (u: number, v: number): [number, number] => [h[0] + (u * c - v * sn) * k, h[1] + (u * sn + v * c) * k];
          s.shape([pt(-9, -30), pt(9, -30), pt(9, 0), pt(-9, 0)], 248, { w: 1 });
        }
      };
      const back = (x: number, l: 'man' | 'oldMan') => {
        const j = seated(s, x, 790, 300, 1, { view: 'front', armN: [16, -40], armF: [16, -40], legN: [96, -92], legF: [96, -92] }, l, { lookOver: { mood: 'smile' } });
        fan(j.haN, 0.9);
      };
      back(300, 'oldMan');
      back(440, 'man');
      cot(s, 150, 830, 420);
      for (const [x, y, r] of [[340, 816, -8], [372, 818, 12], [404, 815, 30]] as const) {
        const a = (r * Math.PI) / 180;
        const pt = (u: number, v: number): [number, number] => [x + u * Math.cos(a) - v * Math.sin(a) * 0.4, y + u * Math.sin(a) * 0.4 + v * 0.4];
        s.shape([pt(-11, -16), pt(11, -16), pt(11, 16), pt(-11, 16)], 248, { w: 0.9 });
      }
      for (const [x, f, l] of [[200, 1, 'farmer'], [560, -1, 'man2']] as const) {
        const j = reaching(s, x, 816, 360, f, { torso: 10, neck: 12, legN: [80, -100], legF: [75, -90] }, l, { near: [x + f * 66, 700] }, { anchor: 'hip' });
        fan(j.haN);
      }
      person(s, 650, 900, 420, -1, { torso: 12, neck: 20, armN: [-20, -50], armF: [-20, -50] }, 'youngMan', { lookOver: { mood: 'smile' } });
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
      reaching(s, 462, 912, 440, 1, { torso: 0, neck: -4, legN: [8, 2], legF: [-8, -2] }, 'police', { near: [546, 500], far: meet }, {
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
      // the three on chairs behind a long table with a cloth to the floor; the candidate on a chair facing them
      for (const [x, l] of [[370, 'officer'], [500, 'man'], [630, 'lady']] as const) {
        s.rect(x - 34, 520, 68, 90, 130, { w: 1.2 });
        seated(s, x, 650, 300, 1, { view: 'front', armN: [10, -24], armF: [10, -24] }, l, { lookOver: { glasses: x === 500, mood: 'calm' } });
      }
      table(s, 290, 640, 410, { h: 130, depth: 36, cloth: true });
      s.shape([[286, 688], [704, 688], [708, 790], [282, 790]], 232, { w: 1.2, hatch: { angle: 90, gap: 12, op: 0.3 } });
      paper(s, 360, 650, 50, 24, 0);
      paper(s, 560, 650, 50, 24, 4);
      chair(s, 150, 720, 1.3, 1, 130);
      seated(s, 150, 714, 440, 1, 'sitChair', 'youngMan', { lookOver: { top: 230 }, pose: { armN: [20, 70], armF: [14, 66] } });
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
      for (const [x, y, l] of [[320, 880, 'girl'], [470, 800, 'woman']] as const) {
        const h = depth(y, hz, 900, 440);
        const j = person(s, x, y, h, 1, { torso: 0, armN: [170, 176], armF: [-6, -3] }, l, { pose: { legN: [14, 0], legF: [-14, -10] }, lookOver: l === 'girl' ? { child: false, dress: 'skirt', bottom: 130 } : {} });
        const R = j.headR;
        const top = j.head[1] - R * 1.02;
        s.ellipse(j.head[0], top - R * 0.1, R * 0.75, R * 0.22, 120, { w: 1 });
        s.ellipse(j.head[0], top - R * 0.95, R * 1.1, R * 0.9, 150, { w: 1.3 });
        s.rect(j.head[0] - R * 0.4, top - R * 2.05, R * 0.8, R * 0.3, 140, { w: 1 });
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
      s.line([[324, 690], [306, 672]], { w: 3, c: 90 });
      s.line([[360, 672], [382, 660]], { w: 3, c: 90 });
      const bt = person(s, 500, 900, 440, -1, { torso: 4, neck: -10, armN: [20, 60], armF: [14, 56] }, 'man', { lookOver: { top: 240, bottom: 240, mood: 'sad', hat: 'helmet', hatTone: 110 } });
      s.shape([[bt.haN[0] + 4, bt.haN[1] - 8], [bt.haN[0] - 4, bt.haN[1] + 2], [bt.haN[0] + 48, bt.haN[1] + 150], [bt.haN[0] + 66, bt.haN[1] + 140]], 190, { w: 1.4 });
      s.line([[bt.haN[0] + 4, bt.haN[1] - 12], [bt.haN[0] + 14, bt.haN[1] + 24]], { w: 6, c: 70 });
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
      // side-on and close to the front of the truck: the mechanic lies under its long front overhang,
      // his legs out on the open ground; his mate squats nearer us and well apart, the spanner crossing the gap
      const hz = 470;
      sky(s, hz, 232, 246);
      hills(s, hz, 36, 212);
      groundPlane(s, hz, 192, 210, 'dirt');
      const gy = 640;
      const wr = 112;
      const wc: P = [584, gy - wr];
      const front = 190;
      // the shade on the ground under the truck
      s.blob([[front - 30, gy - 4], [730, gy - 8], [730, gy + 26], [front - 40, gy + 22]], 120, 0.45, 'soft');
      // the dark space under the bonnet, where he lies
      s.shape([[front + 8, 560], [730, 560], [730, gy + 3], [front + 8, gy + 3]], 48, { line: false });
      // cab with a long bonnet, its front face towards the left
      s.shape([[front, 570], [front, 340], [front + 16, 306], [446, 292], [462, 60], [486, 20], [730, 20], [730, 570]], 150, { w: 2, hatch: { angle: 20, gap: 8, op: 0.22 } });
      s.shape([[482, 70], [592, 70], [592, 240], [468, 240]], 214, { w: 1.5 });
      s.line([[468, 240], [482, 70]], { w: 3.5, c: 90 });
      s.rect(606, 70, 96, 170, 205, { w: 1.4 });
      s.line([[600, 56], [600, 430]], { w: 1.4, c: 80 });
      s.line([[660, 300], [684, 300]], { w: 4, c: 60 });
      s.line([[446, 292], [446, 430]], { w: 1.2, c: 95, passes: 1 });
      // grille slats and headlamp on the front face
      for (let y = 384; y < 536; y += 18) s.line([[front + 2, y], [front + 30, y]], { w: 1.8, c: 80, passes: 1 });
      s.circle(front + 22, 350, 18, 236, { w: 1.5 });
      // wing mirror on its arm
      s.line([[462, 130], [424, 126], [424, 164]], { w: 3, c: 60 });
      s.rect(410, 140, 22, 54, 120, { w: 1.2 });
      // the mudguard arch over the front wheel
      const arch: P[] = [];
      for (let i = 0; i <= 16; i++) {
        const a = Math.PI + (i / 16) * Math.PI;
        arch.push([wc[0] + Math.cos(a) * (wr + 20), wc[1] + Math.sin(a) * (wr + 20)]);
      }
      s.shape([...arch, [wc[0] + wr + 20, 580], [wc[0] - wr - 20, 580]], 62, { w: 1.6 });
      // bumper across the front, and the chassis rail running back under the cab
      s.rect(front - 18, 536, 176, 32, 72, { w: 1.5 });
      s.rect(front + 158, 562, 300, 16, 56, { w: 1.1 });
      // the mechanic on his back on a wheeled board, in dark overalls: head and chest in the dark under the bonnet,
      // hips at the bumper, knees up out in the light, one arm reaching down out of the shade for the spanner
      const hand: P = [302, 736];
      s.shape([[front + 14, gy - 8], [front + 246, gy - 8], [front + 246, gy + 1], [front + 14, gy + 1]], 120, { w: 1.2, c: 150 });
      for (const x of [front + 30, front + 230]) s.circle(x, gy + 5, 6, 30, { line: false });
      const mj = reaching(s, 232, gy - 6, 420, -1, { torso: -90, neck: 6, legN: [132, 30], legF: [122, 44] }, 'man', { near: hand, far: [186, 616] }, { shadow: false, lookOver: { top: 72, bottom: 64, shoes: 40 } });
      // the shade under the truck closes over his head and chest; the reaching arm comes out of it
      s.fill([[front + 6, 568], [730, 568], [730, gy + 2], [front + 6, gy + 2]], 30, 0.8);
      // the board's near edge and castors show dimly in the shade
      s.shape([[front + 14, gy - 7], [front + 246, gy - 7], [front + 246, gy], [front + 14, gy]], 92, { w: 1, c: 20 });
      for (const x of [front + 30, front + 230]) s.circle(x, gy + 4, 6, 20, { line: false });
      s.line([mj.shN, mj.elN, mj.haN], { w: 0.036 * 420, c: 72, passes: 1, j: 0.2 });
      s.circle(mj.haN[0], mj.haN[1], 0.022 * 420, 200, { w: 1.2, c: 40 });
      // the front wheel beside him
      s.circle(wc[0], wc[1], wr, 42, { w: 1.8 });
      s.circle(wc[0], wc[1], wr * 0.5, 150, { w: 1.4 });
      s.circle(wc[0], wc[1], wr * 0.16, 80, { w: 1 });
      for (let i = 0; i < 6; i++) {
        const a = (i / 6) * Math.PI * 2;
        s.circle(wc[0] + Math.cos(a) * wr * 0.32, wc[1] + Math.sin(a) * wr * 0.32, 4, 70, { line: false });
      }
      // his mate squats nearer us, apart from him, holding a big spanner out by its end towards the open hand
      const mp: Pose = { torso: 26, neck: -22, legN: [128, -8], legF: [118, -16] };
      const tip: P = [hand[0] + 24, hand[1] + 2];
      const grip: P = [tip[0] + 86, tip[1] + 8];
      // the spanner goes in before his arm, so his fist closes over its end
      const spanner = (j: Joints) => {
        // reaching() places the figure once on a scratch page first; only the final pose has the hand at the grip
        if (Math.hypot(j.haN[0] - grip[0], j.haN[1] - grip[1]) > 40) return;
        const a = Math.atan2(tip[1] - j.haN[1], tip[0] - j.haN[0]);
        const n: P = [-Math.sin(a), Math.cos(a)];
        const at = (k: number, w: number): P => [j.haN[0] + (tip[0] - j.haN[0]) * k + n[0] * w, j.haN[1] + (tip[1] - j.haN[1]) * k + n[1] * w];
        s.shape([at(-0.1, -6), at(0.8, -6), at(0.8, 6), at(-0.1, 6)], 70, { w: 1.4, c: 30 });
        s.shape([at(0.72, -19), at(1, -19), at(1, -7), at(0.88, -6), at(0.88, 6), at(1, 7), at(1, 19), at(0.72, 19)], 70, { w: 1.4, c: 30 });
        s.line([at(0.08, -2), at(0.78, -2)], { w: 1.2, c: 200, passes: 1 });
      };
      reaching(s, 600, 930, 440, -1, mp, 'youngMan', { near: grip, far: (h) => [h.knN[0] + 6, h.knN[1] - 4] }, {
        between: spanner,
        lookOver: { top: 205, bottom: 96, moustache: true, hair: 'short', hairTone: 50, build: 1.12, mood: 'calm' },
      });
      // tools laid out on a cloth nearer us
      s.shape([[60, 850], [240, 840], [262, 894], [72, 906]], 225, { w: 1.3 });
      s.line([[92, 872], [176, 860]], { w: 6, c: 60 });
      s.rect(166, 850, 24, 17, 70, { w: 1 });
      s.line([[102, 890], [206, 878]], { w: 4, c: 110 });
      s.circle(213, 877, 8, null, { w: 3.5, c: 110 });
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
        s.rect(i * 130 + 10, 380 + (i % 3) * 50, 100, 600, 45, { w: 1 });
        for (let k = 0; k < 6; k++) if ((i + k) % 3 === 0) s.rect(i * 130 + 30, 420 + (i % 3) * 50 + k * 60, 20, 24, 230, { line: false });
      }
      s.rect(300, 200, 420, 760, 90, { w: 1.6 });
      door(s, 440, 300, 180, 420, { open: 0.6, inside: 235 });
      s.glow(530, 500, 300, 240, 0.5);
      // she stands behind the balcony rail, one hand on it, the phone at her ear
      // seen from the front: the phone at her right ear, elbow out, the other hand down by the rail
      const j = reaching(s, 440, 900, 440, 1, { view: 'front', torso: 0, armF: [10, 4], legN: [4, 1], legF: [4, 1] }, 'lady', { near: (h) => [h.head[0] + h.headR * 0.95, h.head[1] + h.headR * 0.75] }, { lookOver: { hair: 'long', top: 200, mood: 'worried' } });
      s.rect(300, 720, 420, 20, 120, { w: 1.3 });
      for (let x = 310; x < 720; x += 26) s.line([[x, 740], [x, 900]], { w: 2.4, c: 120 });
      s.rect(300, 900, 420, 20, 120, { w: 1.3 });
      const R = j.headR;
      const ph: [number, number] = [j.head[0] + R * 1.0, j.head[1] + R * 0.1];
      s.glow(ph[0], ph[1], R * 1.1, 255, 0.35);
      // a dark handset pressed to her ear, its lit screen edge facing us
      s.shape([[ph[0] - R * 0.2, ph[1] + R * 0.8], [ph[0] + R * 0.26, ph[1] + R * 0.78], [ph[0] + R * 0.28, ph[1] - R * 0.62], [ph[0] - R * 0.18, ph[1] - R * 0.64]], 45, { w: 1.6, c: 20 });
      s.line([[ph[0] + R * 0.2, ph[1] + R * 0.6], [ph[0] + R * 0.22, ph[1] - R * 0.45]], { w: 2, c: 235, passes: 1 });
      s.vignette(0.5);
    },
  },
  {
    file: 'assets/images/enine.jpg',
    desc: 'A climber reaches down to pull another climber up over a rocky ledge.',
    draw: (s) => {
      s.paper();
      sky(s, 960, 222, 244);
      mountains(s, 520, [[140, 300], [560, 240]], 205, true);
      // far below: the valley floor seen past the drop
      hills(s, 860, 40, 214);
      s.fill([[-10, 860], [730, 860], [730, 970], [-10, 970]], 212);
      // a sheer cliff on the left: the leader kneels on its flat top and grips the hand of the climber on its face
      const face = 330;
      const c = reaching(new Sketch(s.w, s.h, 'scratch'), face + 84, 830, 360, -1, { torso: 14, neck: -26, armF: [60, 40], legN: [60, 40], legF: [30, 10] }, 'man2', { near: [face + 34, 446] });
      s.shape([[-10, 430], [face - 10, 440], [face + 6, 470], [face - 4, 560], ...[c.ftN, c.ftF].sort((p, q) => p[1] - q[1]).map((ft): P => [ft[0] + 10, ft[1] + 4]), [face - 20, 900], [face - 40, 970], [-10, 970]], 140, { w: 1.8, hatch: { angle: 80, gap: 6, op: 0.45 } });
      for (const [x, y, w] of [[60, 600, 140], [150, 760, 120], [40, 880, 160], [200, 520, 90]] as const) s.line([[x, y], [x + w * 0.5, y + 16], [x + w, y + 4]], { w: 1.4, c: 80, passes: 1 });
      s.shape([[-10, 430], [face - 10, 440], [face + 6, 470], [face - 8, 476], [-10, 452]], 180, { w: 1.2 });
      // the rope from the leader's waist over the edge to the climber's
      reaching(s, face + 84, 830, 360, -1, { torso: 14, neck: -26, armF: [60, 40], legN: [60, 40], legF: [30, 10] }, 'man2', { near: [face + 34, 446] }, { shadow: false });
      const L = reaching(s, face - 100, 356, 380, 1, { torso: 62, neck: -30, legN: [8, -96], legF: [2, -100] }, 'man', { near: [c.haN[0], c.haN[1] - 8], far: [face - 14, 442] }, { anchor: 'hip', shadow: false, lookOver: { top: 130, hat: 'cap', hatTone: 200, mood: 'determined' } });
      s.line([[L.hip[0], L.hip[1]], [face - 4, 448], [face + 6, c.hip[1] - 30], [c.hip[0] - 4, c.hip[1] - 6]], { w: 2.5, c: 225 });
      s.vignette(0.3);
    },
  },
  {
    file: 'assets/images/eten.jpg',
    desc: 'A family eats sitting on the kitchen floor; one place laid with a plate is empty.',
    draw: (s) => {
      s.paper();
      room(s, { floorY: 450, wall: 200, floor: 182, boards: 'plain' });
      // a kitchen shelf: pots, a jar and ladles hanging under the plank
      s.rect(380, 300, 270, 12, 120, { w: 1.3 });
      for (const [x, w, h, t] of [[400, 60, 44, 225], [474, 44, 62, 150], [532, 70, 36, 235], [612, 30, 50, 110]] as const) {
        s.rect(x, 300 - h, w, h, t, { w: 1.2 });
        s.ellipse(x + w / 2, 300 - h, w / 2, 5, t + 10, { w: 1, c: 80 });
      }
      for (const x of [420, 470, 520]) {
        s.line([[x, 312], [x, 376]], { w: 2.4, c: 80 });
        s.ellipse(x, 382, 9, 7, 90, { w: 1 });
      }
      s.shape([[40, 510], [680, 510], [720, 960], [0, 960]], 150, { w: 1.2, hatch: { angle: 0, gap: 11, op: 0.3 } });
      // each eats with the right hand from the plate in front: the father lifts a mouthful, the mother sits cross-legged at hers
      const sitUp = { legN: [146, 14] as [number, number], legF: [92, -84] as [number, number] };
      const plates: P[] = [[244, 796], [360, 680], [360, 892]];
      seated(s, 360, 600, 345, 1, { view: 'front', armN: [14, -24], armF: [14, -24], legN: [66, -88], legF: [66, -88] }, 'girl', { lookOver: { mood: 'sad', bottom: 70, shoes: 215 } });
      const fa = reaching(s, 110, 756, 470, 1, { torso: 8, neck: 6, ...sitUp }, 'man', { near: (h) => [h.head[0] + h.headR * 1.45, h.head[1] + h.headR * 1.1], far: [226, 790] }, { anchor: 'hip', lookOver: { bottom: 90 } });
      s.ellipse(fa.haN[0] + 3, fa.haN[1] - 5, 8, 6, 250, { w: 1, c: 70 });
      // steel plates: a bright rim round a shallow well
      const plate = ([x, y]: P) => {
        s.ellipse(x, y + 3, 52, 15, 90, { line: false });
        s.ellipse(x, y, 52, 15, 245, { w: 1.6, c: 50 });
        s.ellipse(x, y + 1, 38, 9, 215, { w: 1, c: 120, passes: 1 });
      };
      // a mound of rice with a dark helping beside it
      const food = ([x, y]: P) => {
        s.shape([[x - 26, y + 2], [x - 19, y - 11], [x - 5, y - 15], [x + 7, y - 9], [x + 9, y + 3]], 250, { w: 1.2, c: 70 });
        s.ellipse(x + 21, y + 1, 13, 6, 70, { w: 0.9 });
        s.circle(x + 33, y - 9, 8, 110, { w: 1 });
      };
      for (const p of plates) plate(p);
      for (const p of plates.slice(0, 2)) food(p);
      // the mother sits cross-legged facing us, her plate held in both hands above her lap
      const mo = person(s, 562, 752, 410, -1, { view: 'front', armN: [10, -58], armF: [10, -58], legN: [66, -88], legF: [66, -88] }, { female: true, dress: 'kurta', top: 205, bottom: 90, hair: 'long', shoes: 215 }, { anchor: 'hip', lookOver: { gaze: -0.7, mood: 'calm' } });
      const mp: [number, number] = [(mo.haN[0] + mo.haF[0]) / 2, (mo.haN[1] + mo.haF[1]) / 2 - 4];
      plate(mp);
      food(mp);
      for (const h of [mo.haN, mo.haF]) s.ellipse(h[0], h[1] - 4, 7, 5, 215, { w: 1, c: 60 });
      // the empty place: a clean plate and a full glass laid, nobody at it
      s.rect(430, 856, 26, 36, 225, { w: 1.1 });
      s.rect(432, 868, 22, 22, 190, { line: false });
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
      // a tank on a braced four-legged tower, well above the crowd's heads
      for (const [x0, x1, w] of [[250, 284, 9], [470, 436, 9], [300, 316, 6], [420, 404, 6]] as const) s.line([[x0, hz + 10], [x1, 300]], { w, c: 80 });
      for (const y of [360, 440]) s.line([[270 + (y - 300) * -0.1, y], [450 + (y - 300) * 0.1, y]], { w: 4, c: 90 });
      s.line([[276, 360], [446, 440]], { w: 3, c: 100 });
      s.line([[444, 360], [274, 440]], { w: 3, c: 100 });
      s.rect(220, 200, 280, 120, 180, { w: 1.8, hatch: { angle: 80, gap: 10, op: 0.3 } });
      s.ellipse(360, 200, 140, 20, 200, { w: 1.4 });
      s.line([[230, 200], [230, 170], [490, 170], [490, 200]], { w: 2, c: 90 });
      person(s, 360, 196, 170, 1, { view: 'front', armN: [60, 60], armF: [60, 60] }, 'man2', { shadow: false });
      groundPlane(s, hz, 200, 214, 'dirt');
      const crowd = ['man', 'woman', 'man3', 'oldMan', 'lady', 'police'] as const;
      for (let i = 0; i < 6; i++) person(s, 110 + i * 100, 880 + (i % 2) * 40, 330, i < 3 ? 1 : -1, { view: i % 3 === 0 ? 'back' : 'side', torso: 0, neck: -30, armN: i === 2 ? [150, 160] : [10, 5], armF: [8, 4] }, crowd[i]);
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
        const tip: [number, number] = [Math.min(j.haN[0] + 170, 640), j.haN[1] - 170];
        s.line([[j.haN[0], j.haN[1]], tip], { w: 2, c: 70 });
        s.line([tip, [tip[0] + 14, 640]], { w: 0.9, c: 60 });
        s.circle(tip[0] + 14, 640, 4, 240, { w: 0.8 });
        s.ellipse(tip[0] + 14, 646, 22, 4, null, { w: 0.9, c: 235 });
      }
      s.vignette(0.26);
    },
  },
];
