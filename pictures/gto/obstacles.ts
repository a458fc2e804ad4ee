// The individual obstacles: each structure with one candidate using it.
import { person } from '../scenes/cast';
import { Sketch } from '../kit/sketch';
import type { SceneDef } from '../scenes/types';
import type { Look, Pose } from '../kit/figure';
import { bar, block, ditch, field, flight, grip, PAINT, post, rope, sandpit, WOOD, yAt, zoom } from './parts';

export const W = 720;
export const H = 480;
const G = 420; // ground line
const FH = 190; // standing height of a candidate

/** candidates wear games kit: a light vest, dark track trousers, canvas shoes */
export const CAND: Look = { top: 238, bottom: 88, sleeves: 'short', hair: 'short', shoes: 225 };
export const CAND2: Look = { ...CAND, top: 214, bottom: 100 };

export const obstacles: SceneDef[] = [
  {
    file: 'assets/images/slidejumb.PNG',
    desc: 'A candidate runs up a sloping slide and leaps off its high end into a sand pit.',
    w: W,
    h: H,
    draw: (s) => {
      field(s, 250, { trees: [620] });
      zoom(s, 1.12, 380, G, () => {
        // the slide: a sloping board on a timber frame, rising to the right
        const lo: [number, number] = [70, G - 6];
        const hi: [number, number] = [360, G - 150];
        for (const t of [0.35, 0.7, 1]) {
          const x = lo[0] + (hi[0] - lo[0]) * t;
          post(s, x, G, lo[1] + (hi[1] - lo[1]) * t + 6, 10);
        }
        bar(s, [170, G], [360, G - 120], 7, WOOD - 30);
        bar(s, lo, hi, 14, WOOD + 10);
        for (let t = 0.1; t < 1; t += 0.12) {
          const x = lo[0] + (hi[0] - lo[0]) * t;
          s.line([[x, lo[1] + (hi[1] - lo[1]) * t - 6], [x + 6, lo[1] + (hi[1] - lo[1]) * t + 4]], { w: 2, c: 90, passes: 1 });
        }
        sandpit(s, 430, 690, G - 6, 30);
        // the jumper in the air past the end of the slide, arms thrown forward
        flight(s, [372, G - 160], [440, G - 205], [560, G - 14]);
        person(s, 440, G - 205, FH, 1, { torso: 18, neck: -12, armN: [115, 125], armF: [95, 110], legN: [100, 20], legF: [55, -40] }, CAND, { anchor: 'hip' });
        s.shadow(480, G + 8, 40, 6, 0.25);
      });
      s.vignette(0.2);
    },
  },
  {
    file: 'assets/images/longjump.PNG',
    desc: 'A candidate in mid-air clears a wide ditch from the take-off edge to the far bank.',
    w: W,
    h: H,
    draw: (s) => {
      field(s, 250, { trees: [90, 660] });
      zoom(s, 1.3, 380, G, () => {
        // the ditch lies right across his line: he takes off from its near-left lip and lands past its far end,
        // his feet just above it at the top of the jump
        ditch(s, 210, 530, G - 44, 44);
        s.rect(160, G - 26, 44, 8, 245, { w: 1 });
        flight(s, [198, G - 26], [370, G - 128], [566, G - 22]);
        person(s, 370, G - 128, FH, 1, { torso: 14, neck: -8, armN: [105, 95], armF: [-45, -15], legN: [70, 25], legF: [-35, -85] }, CAND, { anchor: 'hip' });
        s.shadow(566, G - 18, 30, 5, 0.25);
      });
      s.vignette(0.2);
    },
  },
  {
    file: 'assets/images/zigzag.PNG',
    desc: 'A candidate walks along a raised zig-zag beam with his arms held out for balance.',
    w: W,
    h: H,
    draw: (s) => {
      field(s, 200, { trees: [640] });
      zoom(s, 1.0, 360, G, () => {
        const beam: [number, number][] = [[60, 330], [230, 270], [380, 350], [540, 280], [680, 340]];
        for (const [x, y] of beam) post(s, x, y + 70, y + 4, 12);
        for (let i = 1; i < beam.length; i++) bar(s, beam[i - 1], beam[i], 12, WOOD + 20);
        const x = 300;
        const y = yAt(beam, x);
        person(s, x, y - 2, FH, 1, { view: 'front', armN: [88, 95], armF: [88, 95], legN: [8, -4], legF: [-4, 6] }, CAND);
      });
      s.vignette(0.2);
    },
  },
  {
    file: 'assets/images/screenjump.PNG',
    desc: 'A candidate jumps from a raised platform over a tall screen to land on the far side.',
    w: W,
    h: H,
    draw: (s) => {
      field(s, 240, { trees: [660] });
      zoom(s, 1.08, 370, G, () => {
        const p = block(s, 40, G, 170, 110, { tone: PAINT.white, planks: true });
        // steps up to the platform
        for (let i = 0; i < 3; i++) s.rect(210 + i * 0, G - 30 - i * 30, 28 - i * 8, 30, 225, { w: 1 });
        // the screen: a cloth stretched on a frame
        post(s, 330, G, G - 170, 10);
        post(s, 390, G - 8, G - 178, 10);
        s.shape([[330, G - 165], [390, G - 173], [390, G - 70], [330, G - 62]], 150, { w: 1.3, hatch: { angle: 80, gap: 7, c: 80, op: 0.35 } });
        sandpit(s, 500, 690, G - 6, 28);
        flight(s, [215, G - 112], [440, G - 270], [600, G - 12]);
        person(s, 450, G - 275, FH, 1, { torso: 20, neck: -10, armN: [110, 100], armF: [-40, -10], legN: [75, 30], legF: [-30, -90] }, CAND, { anchor: 'hip' });
        void p;
      });
      s.vignette(0.2);
    },
  },
  {
    file: 'assets/images/platformjump.PNG',
    desc: 'A candidate jumps down from the highest of three platforms to the next lower one.',
    w: W,
    h: H,
    draw: (s) => {
      // a low horizon: the high platform and the jumper stand against the sky
      field(s, 340);
      zoom(s, 1.0, 360, G, () => {
        block(s, 40, G, 150, 170, { tone: PAINT.white, planks: true });
        block(s, 300, G, 140, 105, { tone: PAINT.blue, planks: true });
        block(s, 540, G, 140, 50, { tone: PAINT.white, planks: true });
        // in the air between the two tops: leaning into the drop, knees bent to land, arms up for balance;
        // the dashed path runs from the take-off edge through his body to the spot where his feet will land
        const hip: [number, number] = [268, 178];
        flight(s, [184, 158], hip, [378, G - 110]);
        person(s, hip[0], hip[1], FH, 1, { torso: 20, neck: -6, armN: [150, 165], armF: [120, 140], legN: [62, -8], legF: [28, -38] }, CAND, { anchor: 'hip' });
        s.shadow(372, G - 104, 30, 5, 0.3);
      });
      s.vignette(0.2);
    },
  },
  {
    file: 'assets/images/burmabridge.PNG',
    desc: 'A candidate crosses a rope bridge, feet on the lower rope and hands on the two side ropes.',
    w: W,
    h: H,
    draw: (s) => {
      field(s, 230);
      zoom(s, 1.04, 360, G, () => {
        for (const x of [60, 660]) {
          post(s, x - 14, G, G - 320, 14);
          post(s, x + 14, G, G - 320, 14);
          bar(s, [x - 24, G - 300], [x + 24, G - 300], 10);
        }
        const foot = rope(s, [60, G - 190], [660, G - 190], 40);
        const handA = rope(s, [48, G - 300], [648, G - 300], 34, 3);
        const handB = rope(s, [72, G - 292], [672, G - 292], 34, 3);
        for (let x = 110; x < 640; x += 50) {
          s.line([[x - 12, yAt(handA, x - 12)], [x, yAt(foot, x)], [x + 12, yAt(handB, x + 12)]], { w: 1.2, c: 110, passes: 1 });
        }
        for (const x of [50, 670]) s.line([[x, G - 190], [x + (x < 300 ? -40 : 40), G]], { w: 3, c: 110 });
        const x = 330;
        grip(s, x, yAt(foot, x) + 2, FH, 1, { torso: 0, legN: [20, 0], legF: [-14, -4] }, CAND, { near: [x + 36, yAt(handB, x + 36) + 2], far: [x + 20, yAt(handA, x + 20) + 2] }, { shadow: false });
        rope(s, [x - 20, yAt(handB, x - 20)], [x + 80, yAt(handB, x + 80)], 0, 3);
      });
      s.vignette(0.2);
    },
  },
  {
    file: 'assets/images/tarzanswing.PNG',
    desc: 'A candidate swings on a hanging rope from a platform across a ditch.',
    w: W,
    h: H,
    draw: (s) => {
      field(s, 240, { trees: [680] });
      zoom(s, 1.08, 300, 250, () => {
        post(s, 250, G, 40, 14);
        post(s, 560, G, 40, 14);
        bar(s, [236, 50], [574, 50], 14);
        block(s, 262, G, 84, 100, { tone: PAINT.white, planks: true });
        ditch(s, 372, 560, G - 20, 40);
        // the rope swings from its pivot; the candidate hangs from it, legs swung forward
        const top: [number, number] = [384, 56];
        const a = (-28 * Math.PI) / 180;
        const along = (d: number): [number, number] => [top[0] - Math.sin(a) * d, top[1] + Math.cos(a) * d];
        rope(s, top, along(186), 0, 3.6);
        const hN = along(165);
        const hF = along(156);
        flight(s, [318, G - 108], [450, G - 74], [600, G - 150]);
        grip(s, hN[0] - 6, hN[1] + 93, FH, 1, { torso: -22, neck: 10, legN: [80, 50], legF: [65, 30] }, CAND, { near: hN, far: hF }, { anchor: 'hip' });
      });
      s.vignette(0.2);
    },
  },
  {
    file: 'assets/images/eightfeetwall.PNG',
    desc: 'A candidate pulls himself over the top of a high wall, one leg already across.',
    w: W,
    h: H,
    draw: (s) => {
      field(s, 230, { trees: [50] });
      zoom(s, 1.18, 360, G, () => {
      // a long wall across the field, seen a little from above so its top shows
      const wall = block(s, 160, G, 400, 240, { tone: 205, bricks: true, d: [14, -20] });
      // lying along the top: one leg already up on it, the other still hanging this side, hands pulling on the far end
      const top = wall.top - 10;
      const hip: [number, number] = [330, top - 8];
      grip(
        s,
        hip[0],
        hip[1],
        FH,
        1,
        { torso: 76, neck: -36, legN: [-85, -88], legF: [-4, 6] },
        CAND,
        { near: [hip[0] + 96, top + 2], far: [hip[0] + 108, top - 2] },
        { anchor: 'hip' },
      );
      });
      s.vignette(0.2);
    },
  },
  {
    file: 'assets/images/tyre.PNG',
    desc: 'A candidate dives head first through a tyre hung in a frame.',
    w: W,
    h: H,
    draw: (s) => {
      field(s, 330);
      zoom(s, 1.3, 330, 320, () => {
        // a wide frame: his trailing legs stay between the posts
        post(s, 84, G, G - 330, 12);
        post(s, 570, G - 6, G - 336, 12);
        bar(s, [74, G - 328], [580, G - 334], 12);
        const cx = 381;
        const cy = G - 200;
        rope(s, [cx - 6, G - 330], [cx - 6, cy - 70], 0, 2.4);
        rope(s, [cx + 8, G - 332], [cx + 8, cy - 70], 0, 2.4);
        // the tyre: a dark ring round a pale hole
        const [ox, oy, ix, iy, idx] = [32, 76, 18, 56, 4];
        s.ellipse(cx, cy, ox, oy, 55, { w: 1.4 });
        s.ellipse(cx + idx, cy, ix, iy, 228, { w: 1 });
        flight(s, [150, cy + 40], [cx, cy + 2], [506, G - 20]);
        s.rect(456, G - 16, 100, 14, 215, { w: 1.1 });
        // the diver halfway through: head and outstretched arms already through the hole, shoulders at the ring,
        // the back arched a little and the legs trailing with a bend at the knee, feet up behind
        const dive: Pose = { torso: 97, neck: -22, armN: [94, 90], armF: [90, 86], legN: [-98, -118], legF: [-90, -106] };
        // a mid-grey vest and sunburnt arms, so his body shows against the pale sky seen through the hole
        const kit = { ...CAND, top: 165, skin: 188 };
        const probe = person(new Sketch(s.w, s.h, 'scratch'), 0, 0, FH, 1, { ...dive }, kit, { anchor: 'hip' });
        const [dx, dy] = [cx - 12 - probe.shN[0], cy + 4 - probe.shN[1]];
        person(s, dx, dy, FH, 1, { ...dive }, kit, { anchor: 'hip' });
        // the near side of the ring laid back over his shoulders: the body passes inside it
        const ring: [number, number][] = [];
        for (let k = 0; k <= 16; k++) {
          const a = Math.PI * (0.58 + (0.84 * k) / 16);
          ring.push([cx + Math.cos(a) * ox, cy + Math.sin(a) * oy]);
        }
        for (let k = 16; k >= 0; k--) {
          const a = Math.PI * (0.58 + (0.84 * k) / 16);
          ring.push([cx + idx + Math.cos(a) * ix, cy + Math.sin(a) * iy]);
        }
        s.shape(ring, 55, { w: 1.4 });
        s.shadow(cx, G + 4, 90, 6, 0.22);
      });
      s.vignette(0.2);
    },
  },
  {
    file: 'assets/images/commandowalk.PNG',
    desc: 'A candidate walks upright along a narrow beam set high between two posts, a ladder at one end.',
    w: W,
    h: H,
    draw: (s) => {
      field(s, 250);
      zoom(s, 1.0, 360, G, () => {
        // a beam about eight feet up, a ladder to climb on at one end
        const top = G - 225;
        for (const x of [90, 640]) post(s, x, G, top - 8, 16);
        for (const x of [130, 600]) bar(s, [x, G], [x === 130 ? 92 : 638, top + 30], 8, WOOD - 30);
        bar(s, [70, top], [660, top], 12, WOOD + 15);
        for (const x of [40, 62]) bar(s, [x - 10, G], [x + 22, top + 6], 5, WOOD - 30, false);
        for (let k = 1; k < 8; k++) bar(s, [30 + k * 4, G - k * 28], [52 + k * 4, G - k * 28], 4, WOOD - 30, false);
        person(s, 340, top - 6, 165, 1, { torso: 2, armN: [70, 85], armF: [-60, -50], legN: [20, 4], legF: [-18, -10] }, CAND, { shadow: false });
        s.shadow(340, G + 4, 60, 6, 0.2);
      });
      s.vignette(0.2);
    },
  },
  {
    file: 'assets/images/ropeclimb.PNG',
    desc: 'A candidate climbs a thick rope hanging from a tall frame, hands above his head.',
    w: W,
    h: H,
    draw: (s) => {
      field(s, 260, { trees: [120, 640] });
      zoom(s, 1.12, 360, 155, () => {
        post(s, 250, G, 20, 16);
        post(s, 470, G, 20, 16);
        bar(s, [236, 30], [484, 30], 16);
        const x = 370;
        rope(s, [x, 36], [x + 4, G + 6], 0, 5);
        grip(s, x - 22, 280, FH, 1, { torso: 6, neck: -20, legN: [70, -20], legF: [30, 10] }, CAND, { near: [x + 2, 186], far: [x + 1, 174] }, { anchor: 'hip' });
      });
      s.vignette(0.2);
    },
  },
  {
    file: 'assets/images/tigerleap.PNG',
    desc: 'A candidate leaps from a high platform with arms outstretched to catch a hanging rope.',
    w: W,
    h: H,
    draw: (s) => {
      field(s, 250);
      zoom(s, 1.08, 350, G, () => {
        block(s, 30, G, 140, 200, { tone: PAINT.white, planks: true });
        // ladder at the back of the platform
        for (const x of [16, 36]) bar(s, [x, G], [x + 8, G - 200], 5, WOOD - 30, false);
        post(s, 420, G, 50, 14);
        post(s, 660, G, 50, 14);
        bar(s, [410, 60], [670, 60], 12);
        rope(s, [470, 66], [472, 340], 0, 6);
        s.ellipse(472, 340, 7, 9, 120, { w: 1.2 });
        // caught: one hand above the other on the rope, the body still swinging in from the jump
        flight(s, [175, G - 205], [292, G - 272], [402, G - 176]);
        grip(s, 408, G - 176, FH, 1, { torso: 40, neck: -20, legN: [-20, -60], legF: [0, -30] }, CAND, { near: [471, G - 250], far: [471, G - 268] }, { anchor: 'hip' });
      });
      s.vignette(0.2);
    },
  },
];
