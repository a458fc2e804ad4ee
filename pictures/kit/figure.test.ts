// @vitest-environment node
import sharp from 'sharp';
import { describe, expect, it } from 'vitest';
import { inWheelchair, reaching, seated, seatScale } from '../scenes/cast';
import { figure, POSES, type Joints, type Look, type Pose } from './figure';
import { Sketch, type P } from './sketch';

/**
 * Between them these looks reach the long, short and bare sleeve branches of drawArm, the bare,
 * draped and trousered branches of drawLeg, and both adult and child proportions.
 */
const LOOKS: Record<string, Look> = {
  man: { top: 200, bottom: 100 },
  shortSleeves: { top: 150, bottom: 80, sleeves: 'short', hat: 'cap' },
  bareArms: { sleeves: 'none', dress: 'dhoti', hat: 'turban' },
  sari: { female: true, dress: 'sari', hair: 'bun' },
  coat: { dress: 'coat', glasses: true, old: true, beard: true },
  girl: { child: true, female: true, dress: 'frock', hair: 'plait' },
  boy: { child: true, dress: 'shorts', hair: 'curly' },
  uniform: { uniform: true, hat: 'beret', mood: 'determined' },
};
/**
 * The cell must hold the tallest pose: an adult raiseHand puts the wrist about 184 px above the
 * ground at H 170, and 210 px are free there.
 */
const CELL_W = 200;
const CELL_H = 230;
const H = 170;

type Drawn = { name: string; J: Joints; ground: number };

/** Every named pose in every look, one per cell, drawn on a transparent page. */
function sheet(): { svg: string; drawn: Drawn[]; w: number; h: number } {
  const poses = Object.entries(POSES) as [string, Pose][];
  const looks = Object.entries(LOOKS);
  const s = new Sketch(CELL_W * poses.length, CELL_H * looks.length, 'figure-test');
  const drawn: Drawn[] = [];
  looks.forEach(([ln, look], row) =>
    poses.forEach(([pn, pose], col) => {
      const ground = row * CELL_H + CELL_H - 20;
      // Facing alternates by column, so a given pose is drawn in the same direction in every look.
      // The shadow stays off because its pixels could pass for the figure's own in the checks
      // below.
      const J = figure(s, { x: col * CELL_W + CELL_W / 2, y: ground, h: H, f: col % 2 ? -1 : 1, pose, look, shadow: false });
      drawn.push({ name: `${pn} / ${ln}`, J, ground });
    }),
  );
  return { svg: s.svg(), drawn, w: s.w, h: s.h };
}

describe('figure', () => {
  const drawnSheet = sheet();

  it('draws every named pose in every look as finite, closed geometry', () => {
    const { svg, drawn } = drawnSheet;
    // Bad arithmetic surfaces as text in the SVG, since toFixed on NaN gives "NaN".
    expect(svg).not.toMatch(/NaN|Infinity|undefined/);
    for (const { name, J } of drawn) for (const v of Object.values(J)) if (Array.isArray(v)) expect(v.every(Number.isFinite), name).toBe(true);
  });

  it('keeps every limb attached: ink runs unbroken from shoulder to hand and hip to foot, and the feet stand on the ground', async () => {
    const { svg, drawn, w, h } = drawnSheet;
    // Raw output is four bytes a pixel, so the alpha of (x, y) sits at (y * w + x) * 4 + 3.
    const { data } = await sharp(Buffer.from(svg)).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
    const inked = ([x, y]: P) => {
      // a pixel or one of its neighbours is drawn: limbs are several pixels wide
      for (let dy = -1; dy <= 1; dy++)
        for (let dx = -1; dx <= 1; dx++) {
          const px = Math.round(x) + dx;
          const py = Math.round(y) + dy;
          // The bounds test matters: an x past the edge would otherwise read a pixel of the
          // neighbouring row. Alpha above 60 of 255 ignores faint edge smoothing.
          if (px >= 0 && py >= 0 && px < w && py < h && data[(py * w + px) * 4 + 3] > 60) return true;
        }
      return false;
    };
    const gaps: string[] = [];
    for (const { name, J, ground } of drawn) {
      // Both leg chains start at the hip centre, because Joints does not carry the separate hip
      // joint of each leg.
      const chains: [string, P[]][] = [
        ['near arm', [J.neck, J.shN, J.elN, J.haN]],
        ['far arm', [J.neck, J.shF, J.elF, J.haF]],
        ['near leg', [J.hip, J.knN, J.ftN]],
        ['far leg', [J.hip, J.knF, J.ftF]],
        ['neck', [J.hip, J.neck, J.head]],
      ];
      for (const [part, pts] of chains)
        for (let i = 1; i < pts.length; i++)
          for (let k = 0; k <= 10; k++) {
            const a = pts[i - 1];
            const b = pts[i];
            const p: P = [a[0] + ((b[0] - a[0]) * k) / 10, a[1] + ((b[1] - a[1]) * k) / 10];
            if (!inked(p)) {
              gaps.push(`${name}: ${part} at ${p.map(Math.round).join(',')}`);
              // Leaves only the sampling loop, so a segment reports its first gap and the later
              // segments are still tested.
              break;
            }
          }
      // the lowest drawn pixel of the figure sits on its ground line
      let low = -1;
      // The window is the figure's own cell less 2 px a side, so neighbours don't count: a hip at
      // x 100 gives columns 2 to 197.
      const x0 = Math.round(J.hip[0] - CELL_W / 2 + 2);
      // Scans upwards, so the first hit is the lowest pixel; starting 15 px below ground stays
      // inside the 20 px left under it.
      for (let y = ground + 15; y > ground - 30 && low < 0; y--)
        for (let x = x0; x < x0 + CELL_W - 4; x++)
          if (data[(y * w + x) * 4 + 3] > 60) {
            low = y;
            break;
          }
      if (Math.abs(low - ground) > 3) gaps.push(`${name}: lowest point ${low - ground} px off the ground`);
    }
    expect(gaps).toEqual([]);
  }, 60_000);

  it('puts a reaching hand on the point it aims at, for adults and children, near and far arm', () => {
    const cases: [Look, 1 | -1, P, P][] = [
      [{}, 1, [340, 420], [300, 470]],
      [{}, -1, [240, 380], [260, 460]],
      [{ child: true }, 1, [330, 470], [290, 500]],
      [{ sleeves: 'short' }, -1, [250, 380], [240, 420]],
    ];
    // At height 300 a straight arm spans 94.5 px for an adult and 87 for a child, so a target
    // further from the shoulder could not be met within half a pixel.
    for (const [look, f, near, far] of cases) {
      const J = reaching(new Sketch(600, 700, 'reach'), 300, 650, 300, f, 'stand', look, { near, far });
      for (const [got, want] of [[J.haN, near], [J.haF, far]] as const) {
        expect(Math.hypot(got[0] - want[0], got[1] - want[1]), JSON.stringify({ look, f, want })).toBeLessThan(0.5);
      }
    }
  });

  it('gives seated people a seat at knee height: feet on the floor the chair stands on, or on the wheelchair footrest', () => {
    for (const h of [180, 300, 440]) {
      const s = new Sketch(600, 700, 'seat');
      const J = seated(s, 300, 400, h, 1, 'sitChair', 'man', { seat: 'chair' });
      // the chair's legs end 81 units of its scale below its seat, which lies just under the hip
      const floor = 400 + h * 0.035 + 81 * seatScale(h);
      // The ankle joint sits 0.02 h above the sole, as in `solve`. The lower foot is compared
      // because sitChair's thigh angles differ: at h 300 they put the ankles about 73 and 78 px
      // below the hip.
      expect(Math.abs(Math.max(J.ftN[1], J.ftF[1]) + 0.02 * h - floor), `h ${h}`).toBeLessThan(0.04 * h);
    }
    for (const [h, f] of [[300, 1], [200, -1]] as const) {
      const { J, chair, pusher } = inWheelchair(new Sketch(600, 700, 'wheelchair'), 300, 600, h, f, 'sitChair', 'oldWoman', { pusher: { h: h * 1.1, look: 'man' } });
      expect(Math.abs(Math.max(J.ftN[1], J.ftF[1]) - chair.footrest[1]), `h ${h}`).toBeLessThan(0.07 * h);
      // the pusher stands behind the chair with a hand on its handles
      expect((J.hip[0] - pusher!.hip[0]) * f).toBeGreaterThan(0);
      expect(Math.hypot(pusher!.haN[0] - chair.handles[0], pusher!.haN[1] - chair.handles[1])).toBeLessThan(1);
    }
  });
});
