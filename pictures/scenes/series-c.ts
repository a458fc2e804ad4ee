// Picture series c: twelve different scenes shown one after another in a run.
import { bag, bench, book, bus, car, paper, suitcase } from '../kit/props';
import { brick, cloud, depth, door, groundPlane, hills, house, nightSky, room, sky, streetLamp, tree, water } from '../kit/land';
import { LOOK, person, reaching, seated } from './cast';
import type { Pose } from '../kit/figure';
import { Sketch, type P } from '../kit/sketch';
import type { SceneDef } from './types';
/** A humped bullock in side view standing on y, body length k: hump, dewlap, drooping ears and upcurved horns.
 * Returns the top of its neck just in front of the hump, where a yoke sits. */
function zebu(s: Sketch, x: number, y: number, k: number, tone: number, shadow = true): { neck: P } {
  const pt = (a: number, b: number): P => [x + a * k, y + b * k];
  const leg = (top: P, mid: P, end: P, tn: number) => {
    s.shape([pt(top[0] - 0.06, top[1]), pt(top[0] + 0.055, top[1]), pt(mid[0] + 0.03, mid[1]), pt(end[0] + 0.022, end[1] - 0.04), pt(end[0] - 0.022, end[1] - 0.04), pt(mid[0] - 0.032, mid[1])], tn, { w: 1.3, j: 0.4 });
    s.shape([pt(end[0] - 0.026, end[1] - 0.045), pt(end[0] + 0.026, end[1] - 0.045), pt(end[0] + 0.034, end[1]), pt(end[0] - 0.028, end[1])], 35, { w: 1 });
  };
  if (shadow) s.shadow(x, y, k * 0.62, k * 0.05, 0.32);
  // far legs, one stepping forward
  leg([0.24, -0.34], [0.3, -0.17], [0.37, 0], tone - 45);
  leg([-0.36, -0.38], [-0.36, -0.16], [-0.34, 0], tone - 45);
  // the far horn, behind the head
  s.line([pt(0.585, -0.69), pt(0.6, -0.77), pt(0.645, -0.82)], { w: 0.026 * k, c: 45, j: 0.2, passes: 1 });
  const body: P[] = [
    pt(-0.5, -0.57), pt(-0.3, -0.59), pt(-0.05, -0.6), pt(0.08, -0.64), pt(0.14, -0.74), pt(0.2, -0.8), pt(0.28, -0.8), pt(0.33, -0.73),
    pt(0.4, -0.67), pt(0.5, -0.66), pt(0.58, -0.6), pt(0.6, -0.52),
    pt(0.55, -0.46), pt(0.5, -0.38), pt(0.45, -0.29), pt(0.38, -0.3), pt(0.3, -0.31), pt(0.1, -0.31),
    pt(-0.12, -0.32), pt(-0.3, -0.36), pt(-0.42, -0.38), pt(-0.53, -0.43), pt(-0.57, -0.5),
  ];
  s.shape(body, tone, { w: 1.8, j: 0.5 });
  s.hatch([pt(-0.5, -0.44), pt(0.3, -0.41), pt(0.34, -0.31), pt(-0.1, -0.31), pt(-0.44, -0.37)], { angle: 70, gap: 4, op: 0.35 });
  // the dewlap's fold and the shoulder and haunch
  s.line([pt(0.56, -0.5), pt(0.48, -0.42), pt(0.43, -0.32)], { w: 1, c: 80, passes: 1 });
  s.line([pt(0.2, -0.66), pt(0.25, -0.5), pt(0.22, -0.35)], { w: 0.9, c: 90, passes: 1 });
  s.line([pt(-0.38, -0.56), pt(-0.32, -0.46), pt(-0.35, -0.38)], { w: 0.9, c: 90, passes: 1 });
  // near legs
  leg([0.33, -0.33], [0.32, -0.16], [0.29, 0], tone - 12);
  leg([-0.44, -0.42], [-0.49, -0.17], [-0.45, 0], tone - 12);
  // the head held forward and down, long face to a broad muzzle
  const head: P[] = [pt(0.55, -0.67), pt(0.64, -0.67), pt(0.68, -0.6), pt(0.73, -0.51), pt(0.765, -0.47), pt(0.775, -0.41), pt(0.74, -0.375), pt(0.67, -0.4), pt(0.6, -0.5)];
  s.shape(head, tone - 8, { w: 1.7, j: 0.4 });
  s.shape([pt(0.725, -0.48), pt(0.765, -0.47), pt(0.775, -0.41), pt(0.74, -0.375), pt(0.712, -0.41)], tone - 80, { w: 1.1 });
  s.circle(...pt(0.752, -0.435), 0.008 * k, 15, { line: false });
  s.circle(...pt(0.635, -0.6), 0.011 * k, 20, { line: false });
  // the near horn curving up from the poll, and a short ear held out sideways behind it
  s.line([pt(0.595, -0.67), pt(0.595, -0.76), pt(0.625, -0.83), pt(0.655, -0.85)], { w: 0.032 * k, c: 25, j: 0.2, passes: 1 });
  s.shape([pt(0.575, -0.64), pt(0.5, -0.625), pt(0.48, -0.605), pt(0.575, -0.6)], tone - 60, { w: 1.1 });
  // the tail down the buttock to a dark switch
  s.line([pt(-0.51, -0.56), pt(-0.58, -0.4), pt(-0.58, -0.16)], { w: 0.016 * k, c: 70 });
  s.ellipse(...pt(-0.58, -0.13), 0.022 * k, 0.05 * k, 40, { w: 0.8 });
  return { neck: pt(0.43, -0.665) };
}

/** A wooden plough in side view, its share in the soil at (x, y) pointing right; returns where the beam leaves it and the stilt's grip. */
function plough(s: Sketch, x: number, y: number): { beam: P; grip: P } {
  // the body lies along the furrow, the iron share at its point half buried in the turned soil
  s.shape([[x - 46, y - 10], [x + 18, y - 4], [x + 50, y + 8], [x + 16, y + 12], [x - 44, y + 8]], 75, { w: 1.6, c: 20 });
  s.shape([[x + 22, y - 2], [x + 58, y + 10], [x + 20, y + 12]], 30, { w: 1.2, c: 10 });
  s.shape([[x - 50, y + 8], [x - 20, y + 2], [x + 10, y + 6], [x + 34, y + 4], [x + 64, y + 12], [x + 70, y + 20], [x - 54, y + 20]], 150, { w: 1.1, c: 60, j: 1.2 });
  // the stilt rises back from the heel to a crosswise grip at the farmer's waist
  const grip: P = [x - 72, y - 132];
  s.line([[x - 34, y - 6], grip], { w: 9, c: 50 });
  s.line([[grip[0] - 9, grip[1] + 3], [grip[0] + 9, grip[1] - 3]], { w: 8, c: 40 });
  return { beam: [x - 55, y - 78], grip };
}

export const seriesC: SceneDef[] = [
  {
    file: 'assets/images/cone.jpg',
    desc: 'A boy flies a kite on a flat rooftop while his sister watches from the stairs.',
    draw: (s) => {
      s.paper();
      sky(s, 700, 226, 246);
      cloud(s, 180, 200, 240);
      for (let i = 0; i < 5; i++) s.rect(i * 150 - 20, 560 - (i % 2) * 60, 130, 400, 190 + (i % 3) * 10, { w: 1.2 });
      s.fill([[0, 720], [720, 720], [720, 960], [0, 960]], 200);
      s.rect(0, 690, 720, 30, 180, { w: 1.4 });
      s.shape([[520, 140], [570, 100], [610, 150], [560, 200]], 215, { w: 1.5 });
      s.line([[560, 200], [540, 240], [560, 280]], { w: 1, c: 90 });
      const j = person(s, 330, 900, 420, 1, { torso: -8, neck: -30, armN: [140, 160], armF: [60, 100] }, 'boy2', { lookOver: { child: false, mood: 'smile' } });
      s.line([[j.haN[0], j.haN[1]], [450, 400], [560, 200]], { w: 1, c: 80 });
      for (let i = 0; i < 5; i++) s.rect(560 + i * 30, 900 - i * 40, 200, 40, 170 - i * 6, { w: 1.2 });
      person(s, 630, 780, 250, -1, { torso: 0, neck: -20, armN: [20, 150], armF: [6, 3] }, 'girl');
      s.vignette(0.28);
    },
  },
  {
    file: 'assets/images/ctwo.jpg',
    desc: 'A clerk behind a counter window hands a form to an old woman while a queue waits behind her.',
    draw: (s) => {
      s.paper();
      room(s, { floorY: 720, wall: 214, floor: 190, boards: 'tiles' });
      // the counter wall with its window; the clerk stands behind it, seen from the waist up
      s.rect(400, 300, 260, 260, 232, { w: 1.3 });
      const form: [number, number] = [446, 522];
      reaching(s, 506, 720, 380, -1, { view: 'front', armN: [14, 6] }, 'man', { far: form }, { shadow: false, lookOver: { glasses: true } });
      s.shape([[380, 120], [720, 120], [720, 720], [380, 720], [380, 560], [660, 560], [660, 300], [400, 300], [400, 560], [380, 560]], 180, { w: 1.6 });
      s.rect(380, 552, 340, 22, 150, { w: 1.4 });
      // the form crosses the sill in the window opening: his fingers on its top edge, hers on its lower corner
      reaching(s, 336, 890, 400, 1, { torso: 8, neck: -4 }, 'oldWoman', { near: [form[0] - 20, form[1] + 8] }, { lookOver: { top: 195, bottom: 205 } });
      paper(s, form[0] - 30, form[1] - 18, 50, 34, -8);
      person(s, 196, 868, 380, 1, 'stand', 'man2');
      person(s, 84, 848, 360, 1, 'stand', 'lady');
      s.vignette(0.28);
    },
  },
  {
    file: 'assets/images/cthree.jpg',
    desc: 'Two football players argue with the referee while the other players look on.',
    draw: (s) => {
      s.paper();
      const hz = 420;
      sky(s, hz, 232, 246);
      s.rect(0, hz - 80, 720, 80, 180, { w: 1.2, hatch: { angle: 90, gap: 8, op: 0.3 } });
      groundPlane(s, hz, 196, 216, 'grass');
      // goal posts at the far end, and the other players standing watching, hands on hips
      s.line([[40, hz + 40], [40, hz - 20], [260, hz - 20], [260, hz + 40]], { w: 4, c: 235 });
      s.line([[40, hz - 20], [260, hz - 20]], { w: 1, c: 90, passes: 1 });
      for (const [x, y, f] of [[90, 560, 1], [620, 570, -1], [540, 520, -1], [160, 520, 1]] as const) person(s, x, y, depth(y, hz), f, { torso: 0, armN: [30, -40], armF: [30, -40] }, 'boy2', { lookOver: { child: false } });
      // the referee in black holds up a card; the two players crowd him with open hands, the ball at their feet
      // the card arm goes up and out to the side, well clear of his head, against the open sky
      const ref = person(s, 360, 900, 440, 1, { view: 'front', torso: 0, neck: 0, armN: [138, 160], armF: [12, 4] }, 'man', { lookOver: { top: 50, bottom: 50, dress: 'shorts', moustache: true, mood: 'determined' } });
      s.rect(ref.haN[0] - 12, ref.haN[1] - 44, 26, 36, 245, { w: 2, c: 20, rot: 10 });
      person(s, 140, 900, 430, 1, { torso: 8, neck: -4, armN: [44, 116], armF: [30, 100] }, 'man2', { lookOver: { dress: 'shorts', stripes: true, mood: 'angry' } });
      person(s, 600, 910, 430, -1, { torso: 6, armN: [50, 112], armF: [70, 120] }, 'youngMan', { lookOver: { dress: 'shorts', top: 235, mood: 'angry' } });
      s.circle(430, 912, 22, 240, { w: 1.4 });
      s.shape(s.ellipsePts(430, 912, 9, 8, 5), 60, { w: 0.8 });
      s.vignette(0.28);
    },
  },
  {
    file: 'assets/images/cfour.jpg',
    desc: 'A family loads luggage onto the roof of a car in front of their house.',
    draw: (s) => {
      s.paper();
      const hz = 620;
      sky(s, hz, 232, 246);
      house(s, 60, hz, 600, 380, { roof: 'gable', windows: 2, door: 'open' });
      s.fill([[0, hz], [720, hz], [720, 960], [0, 960]], 204);
      car(s, 360, 880, 480, 1, { tone: 190 });
      // a rack on the roof with one case already strapped down
      // the rack's rails rest on the roof on clamped feet; the first case is strapped down to it
      s.line([[300, 664], [486, 664]], { w: 3.4, c: 50 });
      for (const x of [308, 372, 436, 478]) s.rect(x - 4, 664, 9, 12, 60, { w: 1, c: 30 });
      suitcase(s, 312, 663, 96, 120);
      s.line([[306, 664], [318, 634], [400, 634], [412, 664]], { w: 2, c: 40 });
      // the father slides the next case onto the rack; mother and daughter bring the rest
      reaching(s, 590, 910, 410, -1, { torso: -4, neck: -16, legN: [10, 2], legF: [-10, -4] }, 'man', { near: [500, 628], far: [496, 604] }, {
        lookOver: { top: 200 },
        behind: () => suitcase(s, 410, 662, 96, 95),
      });
      const w = reaching(s, 118, 930, 395, 1, { torso: 4, legN: [18, 4], legF: [-16, -24] }, 'woman2', { near: [172, 760] });
      suitcase(s, w.haN[0] - 48, w.haN[1] + 72, 96, 90);
      const g = person(s, 300, 940, 240, 1, { torso: 2, armN: [20, 20], armF: [-10, -6], legN: [14, 2], legF: [-12, -16] }, 'girl', { lookOver: { mood: 'smile' } });
      bag(s, g.haN[0] - 16, g.haN[1] + 40, 32, 150);
      s.vignette(0.28);
    },
  },
  {
    file: 'assets/images/cfive.jpg',
    desc: 'A young man sits on a hospital corridor bench with his face in his hands as a nurse walks past.',
    draw: (s) => {
      s.paper();
      room(s, { floorY: 600, wall: 226, floor: 206, boards: 'tiles', vx: 300 });
      for (const x of [60, 420]) door(s, x, 250, 110, 350, { tone: 200 });
      s.rect(240, 160, 110, 20, 240, { w: 1 });
      bench(s, 60, 760, 320, 1.1, false, 160);
      seated(s, 220, 752, 420, 1, { torso: 30, neck: 40, armN: [50, 170], armF: [45, 165], legN: [80, 0], legF: [76, -4] }, 'youngMan', { lookOver: { top: 190 } });
      person(s, 560, 900, 440, -1, 'walk', 'nurse');
      s.vignette(0.28);
    },
  },
  {
    file: 'assets/images/csix.jpg',
    desc: 'A farmer ploughs a field behind two bullocks while a boy follows with a stick.',
    draw: (s) => {
      s.paper();
      // seen from a little above, so the far bullock stands higher up the field and the beam shows between the two
      const hz = 250;
      sky(s, hz, 232, 246);
      hills(s, hz, 30, 205);
      tree(s, 600, hz + 8, 120);
      groundPlane(s, hz, 190, 210);
      for (let i = 0; i < 18; i++) s.line([[-20, 300 + i * 36], [740, 280 + i * 37]], { w: 1.1, c: 120, op: 0.7, passes: 1 });
      // freshly turned furrows behind the plough
      for (let i = 0; i < 5; i++) s.line([[-10, 800 + i * 22], [240, 792 + i * 20]], { w: 3, c: 105, op: 0.6, passes: 1 });
      const near = { x: 466, y: 862, k: 256 };
      const far = { x: 504, y: 722, k: 238 };
      const nF0 = zebu(s, far.x, far.y, far.k, 150, false).neck;
      const nF: P = [nF0[0], nF0[1] - 6];
      s.shadow(far.x + 20, far.y - 10, far.k * 0.5, far.k * 0.04, 0.2);
      // the plough on the line between the two animals, its share in the soil just behind them; the beam leaves the
      // stilt and runs up between the bullocks to the middle of the yoke
      const pl = plough(s, 236, 792);
      const nN0 = zebu(new Sketch(720, 960, 'probe'), near.x, near.y, near.k, 228).neck;
      const nN: P = [nN0[0], nN0[1] - 6];
      const mid: P = [(nN[0] + nF[0]) / 2, (nN[1] + nF[1]) / 2];
      s.line([pl.beam, mid], { w: 11, c: 35 });
      s.line([pl.beam, mid], { w: 2, c: 110, passes: 1, j: 0.2 });
      zebu(s, near.x, near.y, near.k, 228);
      // the yoke lies across the tops of both necks, a rope from it round each throat; the beam's end is lashed to its middle
      const d: P = [nF[0] - nN[0], nF[1] - nN[1]];
      const L = Math.hypot(d[0], d[1]);
      const u: P = [d[0] / L, d[1] / L];
      const along = (p: P, t: number): P => [p[0] + u[0] * t, p[1] + u[1] * t];
      for (const [n, k] of [[nN, near.k], [nF, far.k]] as const) {
        s.line([[n[0] + 0.01 * k, n[1] + 4], [n[0] + 0.05 * k, n[1] + 0.1 * k], [n[0] + 0.1 * k, n[1] + 0.17 * k]], { w: 4, c: 25, passes: 1 });
      }
      const yA = along(nN, -12);
      const yB = along(nF, 18);
      s.line([yA, yB], { w: 16, c: 20, passes: 1, j: 0.3 });
      s.line([yA, yB], { w: 10, c: 180, passes: 1, j: 0.3 });
      for (let i = -2; i <= 2; i++) {
        const q = along(mid, i * 4);
        s.line([[q[0] - 8, q[1] - 4], [q[0] + 8, q[1] + 4]], { w: 2.2, c: 15, passes: 1, j: 0 });
      }
      // he walks behind, one hand on the stilt, the goad raised in the other
      const walk: Pose = { torso: 12, neck: -6, legN: [22, 6], legF: [-16, -26] };
      const hands = { near: pl.grip, far: [187, 612] as P };
      const look = { lookOver: { dress: 'kurta', top: 238, bottom: 228 } } as const;
      const fp = reaching(new Sketch(720, 960, 'probe'), 140, 806, 330, 1, walk, 'farmer', hands, look);
      s.line([[fp.haF[0] + 2, fp.haF[1] + 14], [fp.haF[0] + 46, fp.haF[1] - 128]], { w: 2.6, c: 25 });
      reaching(s, 140, 806, 330, 1, walk, 'farmer', hands, look);
      // the boy follows, trailing a long switch behind him
      const boy = person(s, 76, 850, 200, 1, { torso: 4, neck: -4, armN: [-26, -12], armF: [-4, 8], legN: [22, 6], legF: [-20, -30] }, 'boy', { lookOver: { mood: 'smile', top: 200 } });
      s.line([[boy.haN[0] + 4, boy.haN[1] - 14], [boy.haN[0] - 40, boy.haN[1] + 76]], { w: 3.6, c: 30 });
      s.vignette(0.26);
    },
  },
  {
    file: 'assets/images/cseven.jpg',
    desc: 'Two young women sit reading under a street lamp at night.',
    draw: (s) => {
      s.paper();
      const hz = 640;
      nightSky(s, hz, 70);
      for (let i = 0; i < 5; i++) s.rect(i * 150, 380 - (i % 2) * 60, 140, hz - 380 + (i % 2) * 60, 50, { w: 1 });
      s.fill([[0, hz], [720, hz], [720, 960], [0, 960]], 60);
      streetLamp(s, 110, 860, 600, true);
      s.glow(380, 800, 300, 240, 0.4);
      bench(s, 110, 820, 520, 1, false, 150);
      // one at each end of the bench, each bent over her own book held in both hands; kurtas in two
      // tones, so their laps stay apart in the middle
      for (const [x, f, l] of [[190, 1, { ...LOOK.lady, top: 215, bottom: 120 }], [560, -1, { ...LOOK.lady, hair: 'bun', top: 150, bottom: 95 }]] as const) {
        const bx = x + f * 96;
        const by = 742;
        reaching(s, x, 812, 380, f, { torso: 12, neck: 34, legN: [84, 2], legF: [80, 0] }, l, { near: [bx + f * 14, by + 8], far: [bx - f * 12, by + 10] }, {
          anchor: 'hip',
          between: () => book(s, bx - 27, by - 8, 54),
        });
      }
      s.vignette(0.5);
    },
  },
  {
    file: 'assets/images/ceight.jpg',
    desc: 'A policeman directs traffic at a busy crossing, one arm raised.',
    draw: (s) => {
      s.paper();
      const hz = 430;
      sky(s, hz, 232, 246);
      house(s, -10, hz + 10, 230, 250, { roof: 'flat', windows: 2 });
      house(s, 500, hz + 10, 230, 260, { roof: 'flat', windows: 2 });
      s.fill([[0, hz], [720, hz], [720, 960], [0, 960]], 176);
      for (let i = 0; i < 8; i++) s.rect(40 + i * 84, 800, 50, 120, 235, { line: false });
      car(s, 150, 640, 260, 1, { tone: 200 });
      bus(s, 560, 600, 300, -1, 190);
      s.rect(300, 820, 120, 30, 220, { w: 1.3 });
      person(s, 360, 830, 420, 1, { view: 'front', armN: [170, 178], armF: [104, 110], legN: [4, 0], legF: [4, 0] }, 'police', { lookOver: { top: 196, bottom: 120 } });
      s.vignette(0.28);
    },
  },
  {
    file: 'assets/images/cnine.jpg',
    desc: 'Children gather round a man with a telescope set up in a field at dusk.',
    draw: (s) => {
      s.paper();
      const hz = 560;
      nightSky(s, hz, 130);
      s.glow(600, hz, 300, 230, 0.6);
      s.circle(610, 130, 24, 240, { w: 1 });
      hills(s, hz, 40, 110);
      s.fill([[0, hz], [720, hz], [720, 960], [0, 960]], 120);
      // the man bends to the eyepiece of a telescope on a tripod, aimed at the sky
      const man: Pose = { torso: 26, neck: 16, legN: [14, 2], legF: [-12, -4] };
      const probe = person(new Sketch(720, 960, 'probe'), 300, 880, 420, 1, man, 'man');
      const eye: [number, number] = [probe.head[0] + probe.headR * 0.9, probe.head[1] - probe.headR * 0.05];
      const dir = [Math.cos((-34 * Math.PI) / 180), Math.sin((-34 * Math.PI) / 180)];
      const at = (k: number): [number, number] => [eye[0] + 8 + dir[0] * k, eye[1] + dir[1] * k];
      const mount = at(80);
      for (const [dx, y] of [[-66, 884], [4, 892], [70, 882]] as const) {
        s.line([[mount[0], mount[1] + 10], [mount[0] + dx, y]], { w: 7, c: 30 });
        s.line([[mount[0], mount[1] + 10], [mount[0] + dx, y]], { w: 4, c: 150 });
      }
      s.rect(mount[0] - 12, mount[1] + 4, 24, 16, 60, { w: 1.2, c: 20 });
      reaching(s, 300, 880, 420, 1, man, 'man', { near: at(46), far: at(24) }, {
        lookOver: { glasses: true, top: 200 },
        behind: () => {
          const n = [-dir[1], dir[0]];
          const side = (k: number, w: number): [number, number] => [at(k)[0] + n[0] * w, at(k)[1] + n[1] * w];
          s.shape([side(0, 8), side(180, 15), side(180, -15), side(0, -8)], 200, { w: 1.6 });
          s.shape([side(150, 17), side(186, 17), side(186, -17), side(150, -17)], 80, { w: 1.4 });
          s.ellipse(at(186)[0], at(186)[1], 6, 17, 40, { w: 1.2, rot: -34 });
          s.line([side(60, 9), side(60, -9)], { w: 1, c: 90 });
        },
      });
      // the eyepiece sticks out of the tube's end up against his eye
      s.line([at(14), [eye[0] + 2, eye[1] + 9]], { w: 11, c: 25 });
      s.line([at(14), [eye[0] + 2, eye[1] + 9]], { w: 6, c: 90 });
      for (const [x, y, f, l] of [[170, 900, 1, 'boy'], [590, 900, -1, 'girl'], [652, 880, -1, 'boy2'], [90, 880, 1, 'girl']] as const) person(s, x, y, 260, f, { torso: 0, neck: -20, armN: x === 590 ? [150, 160] : [20, 10], armF: [-6, -3] }, l);
      s.vignette(0.45);
    },
  },
  {
    file: 'assets/images/cten.jpg',
    desc: 'A woman sweeps the floor of a small shop while a man counts goods on the shelves.',
    draw: (s) => {
      s.paper();
      room(s, { floorY: 700, wall: 210, floor: 192, boards: 'plain' });
      // shop shelves standing on the floor: tins, jars and packets, sacks at the foot
      const sx = 400;
      const sw = 300;
      s.rect(sx, 120, sw, 580, 150, { w: 1.5 });
      for (let r = 0; r < 4; r++) {
        const by = 130 + r * 120;
        s.rect(sx, by + 110, sw, 8, 110, { w: 1 });
        for (let i = 0; i < 6; i++) {
          const x = sx + 12 + i * 47;
          if ((r + i) % 3 === 0) s.rect(x, by + 50, 36, 60, 200, { w: 1, hatch: { angle: 90, gap: 6, op: 0.3 } });
          else if ((r + i) % 3 === 1) {
            s.rect(x + 4, by + 60, 28, 50, 230, { w: 1 });
            s.rect(x + 8, by + 52, 20, 8, 90, { w: 0.9 });
          } else s.shape([[x, by + 110], [x + 36, by + 110], [x + 32, by + 66], [x + 4, by + 66]], 120, { w: 1 });
        }
      }
      for (let i = 0; i < 3; i++) s.ellipse(sx + 60 + i * 90, 668, 40, 30, 190, { w: 1.2, hatch: { angle: 45, gap: 5, op: 0.3 } });
      // he ticks the stock off in a notebook, pointing along a shelf
      person(s, 330, 712, 420, 1, { torso: 0, neck: -6, armN: [118, 100], armF: [24, 110] }, 'man', {
        lookOver: { top: 140, bottom: 90, moustache: true, mood: 'calm' },
        between: (j) => s.rect(j.haF[0] - 6, j.haF[1] - 36, 30, 40, 240, { w: 1.2 }),
      });
      // she bends low, both hands on the broom, sweeping towards the door
      const b0: P = [250, 760];
      const b1: P = [330, 930];
      const at = (k: number): P => [b0[0] + (b1[0] - b0[0]) * k, b0[1] + (b1[1] - b0[1]) * k];
      reaching(s, 150, 930, 430, 1, { torso: 44, neck: -20 }, 'woman2', { near: at(0.18), far: at(0.02) }, {
        between: () => {
          s.line([b0, at(0.7)], { w: 6, c: 100 });
          s.shape([at(0.62), [b1[0] + 30, b1[1] + 6], [b1[0] - 30, b1[1] + 10]], 170, { w: 1.2 });
          for (let i = -3; i <= 3; i++) s.line([at(0.7), [b1[0] + i * 9, b1[1] + 8]], { w: 1, c: 110, passes: 1 });
        },
      });
      s.vignette(0.3);
    },
  },
  {
    file: 'assets/images/celeven.jpg',
    desc: 'Two men lower a rope into a well to a third man at the bottom.',
    draw: (s) => {
      s.paper();
      s.fill([[0, 0], [720, 0], [720, 420], [0, 420]], 225);
      s.fill([[0, 420], [720, 420], [720, 480], [0, 480]], 200);
      s.rect(160, 480, 400, 480, 110, { w: 1.8, hatch: { angle: 60, gap: 6, c: 40, op: 0.45 } });
      brick(s, 0, 480, 160, 480, 180);
      brick(s, 560, 480, 160, 480, 180);
      water(s, 900, 960, 90, 160, 560);
      // the man at the bottom reaches up; each rope runs from the hands of a man at the rim down to his
      const b = person(s, 360, 920, 260, 1, { view: 'front', torso: 0, neck: -30, armN: [170, 180], armF: [160, 170] }, 'man2', { shadow: false });
      const rim = (x: number, f: 1 | -1, look: 'man' | 'farmer', end: readonly [number, number], over = {}) => {
        const top: [number, number] = [x + f * 100, 440];
        const j = reaching(s, x, 446, 360, f, { torso: 40, neck: 24, legN: [86, 2], legF: [4, -104] }, look, { near: [top[0] - f * 6, top[1] - 16], far: top }, over);
        s.line([[j.haN[0], j.haN[1]], [j.haF[0], j.haF[1]], end], { w: 2.6, c: 225 });
        s.line([[j.haN[0], j.haN[1]], [j.haN[0] - f * 20, j.haN[1] + 8]], { w: 2.6, c: 225 });
      };
      rim(150, 1, 'man', b.haF, { lookOver: { top: 200 } });
      rim(580, -1, 'farmer', b.haN, { lookOver: { hat: 'none', hair: 'short', top: 165, dress: 'trousers', bottom: 90 } });
      s.vignette(0.4);
    },
  },
  {
    file: 'assets/images/ctwelve.jpg',
    desc: 'An old couple walk slowly along a beach holding hands as the sun goes down.',
    draw: (s) => {
      s.paper();
      const hz = 520;
      sky(s, hz, 200, 236);
      s.glow(540, hz, 200, 255, 0.9);
      s.circle(540, hz - 10, 56, 245, { w: 1.3, c: 120 });
      water(s, hz, 700, 180);
      s.fill([[0, 690], [720, 670], [720, 960], [0, 960]], 222);
      for (let i = 0; i < 10; i++) s.ellipse(200 + i * 50, 900 - i * 20, 10, 4, 190, { w: 0.8 });
      // side by side on the sand, her hand in his
      person(s, 286, 880, 380, 1, { view: 'back', armN: [14, 10], armF: [8, 4] }, 'oldMan', { lookOver: { dress: 'kurta', top: 215, bottom: 200 } });
      person(s, 414, 880, 360, 1, { view: 'back', armN: [8, 4], armF: [14, 10] }, 'oldWoman', { lookOver: { top: 205, bottom: 196 } });
      s.vignette(0.3);
    },
  },
];
