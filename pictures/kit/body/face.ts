import type { P, Sketch } from '../sketch';
import type { Look, Mood } from './types';

// Features small enough to read at the size figures are seen: an eyelid and a
// pupil that looks somewhere, brows and mouth that carry the mood, a nose line.
// Figures without a set mood get a calm or plain face that varies a little from one to
// the next (hashed from where the head is, so the page's randomness is untouched).
export function faceParts(s: Sketch, look: Look, cx: number, cy: number) {
  const hv = (k: number) => {
    const v = Math.sin(cx * 12.9898 + cy * 78.233 + k * 37.719) * 43758.5453;
    return v - Math.floor(v);
  };
  const given = look.mood ?? 'neutral';
  const mood: Mood = given === 'neutral' ? (hv(1) < 0.5 ? 'calm' : 'neutral') : given;
  const gaze = look.gaze ?? (hv(2) - 0.5) * 0.6;
  const browUp = (hv(3) - 0.5) * 0.06;
  const mouthW = 0.9 + hv(4) * 0.25;
  const dark = 45;
  const brow = (mood: Mood): [number, number, number] => {
    // inner end, middle, outer end (heights, r units, negative is up)
    switch (mood) {
      case 'worried':
        return [-0.44, -0.38, -0.27];
      case 'sad':
        return [-0.4, -0.34, -0.26];
      case 'angry':
        return [-0.18, -0.26, -0.34];
      case 'determined':
        return [-0.22, -0.28, -0.31];
      case 'smile':
        return [-0.3, -0.37, -0.3];
      case 'open':
        return [-0.38, -0.44, -0.36];
      default:
        return [-0.29, -0.34, -0.3];
    }
  };
  const line = (pts: P[], w: number, c = dark, op = 1) => s.line(pts, { w, c, op, j: 0.12, passes: 1, over: 0 });
  const old = !!look.old;
  return {
    side(P2: (x: number, y: number) => P, r: number, lw: number) {
      if (r < 7) {
        // distant heads: just an eye and a mouth, or the marks clot into a smudge
        const e = P2(r * 0.64, -r * 0.06);
        s.circle(e[0], e[1], Math.max(0.8, r * 0.1), 40, { line: false });
        line([P2(r * 0.6, r * 0.56), P2(r * 0.82, r * 0.56)], Math.max(0.7, lw * 0.5), 70);
        return;
      }
      const [bi, bm, bo] = brow(mood).map((v) => v + browUp);
      // brow: the inner end is the one towards the front
      line([P2(r * 0.42, r * bo), P2(r * 0.6, r * bm), P2(r * 0.8, r * bi)], lw * 1.15, dark);
      // eye: upper lid, pupil, faint lower lid
      const lidY = mood === 'angry' || mood === 'determined' ? -0.1 : mood === 'open' ? -0.16 : -0.13;
      line([P2(r * 0.5, -r * 0.06), P2(r * 0.62, r * lidY), P2(r * 0.76, -r * 0.07)], lw * 0.9, dark);
      const px = 0.64 + Math.max(-1, Math.min(1, gaze)) * 0.05;
      const pr = Math.max(1.1, r * 0.075);
      const pp = P2(r * px, -r * 0.045);
      s.circle(pp[0], pp[1], pr, 35, { line: false });
      line([P2(r * 0.56, r * 0.03), P2(r * 0.72, r * 0.02)], lw * 0.45, 110, 0.6);
      if (old) line([P2(r * 0.42, -r * 0.02), P2(r * 0.36, r * 0.1)], lw * 0.45, 120, 0.6);
      // nostril and the line from nose to the mouth corner
      line([P2(r * 0.88, r * 0.24), P2(r * 0.98, r * 0.27)], lw * 0.6, 80, 0.8);
      if (mood === 'smile' || old) line([P2(r * 0.78, r * 0.26), P2(r * 0.66, r * 0.46)], lw * 0.5, 115, 0.6);
      // mouth: the corner (back end) carries the mood
      const m1 = P2(r * 0.83, r * 0.57);
      const cornerY = mood === 'smile' ? 0.46 : mood === 'sad' || mood === 'worried' ? 0.64 : mood === 'angry' ? 0.6 : mood === 'calm' ? 0.53 : 0.56;
      const m0 = P2(r * (0.83 - 0.24 * mouthW), r * cornerY);
      if (mood === 'open') {
        const c = P2(r * 0.74, r * 0.58);
        s.ellipse(c[0], c[1], r * 0.08, r * 0.11, 55, { line: false });
      } else line([m0, P2(r * (0.83 - 0.12 * mouthW), r * (0.57 + (mood === 'smile' ? 0.02 : 0))), m1], lw * (mood === 'determined' ? 0.95 : 0.75), 60);
      if (mood === 'determined' || mood === 'angry') line([P2(r * 0.62, r * 0.7), P2(r * 0.76, r * 0.7)], lw * 0.45, 120, 0.5);
    },
    front(P2: (x: number, y: number) => P, r: number, lw: number) {
      if (r < 7) {
        for (const sx of [-1, 1]) {
          const e = P2(sx * r * 0.36, 0);
          s.circle(e[0], e[1], Math.max(0.8, r * 0.1), 40, { line: false });
        }
        line([P2(-r * 0.2, r * 0.58), P2(r * 0.2, r * 0.58)], Math.max(0.7, lw * 0.5), 70);
        return;
      }
      const [bi, bm, bo] = brow(mood).map((v) => v + browUp);
      const gx = Math.max(-1, Math.min(1, gaze)) * 0.06;
      for (const sx of [-1, 1]) {
        line([P2(sx * r * 0.15, r * bi), P2(sx * r * 0.34, r * bm), P2(sx * r * 0.56, r * bo)], lw * 1.1, dark);
        const lidY = mood === 'angry' || mood === 'determined' ? -0.07 : mood === 'open' ? -0.13 : -0.1;
        line([P2(sx * r * 0.22, -r * 0.01), P2(sx * r * 0.36, r * lidY), P2(sx * r * 0.5, -r * 0.01)], lw * 0.85, dark);
        const e = P2(sx * r * 0.36 + r * gx, r * 0.0);
        s.circle(e[0], e[1], Math.max(1.1, r * 0.07), 35, { line: false });
        line([P2(sx * r * 0.26, r * 0.08), P2(sx * r * 0.46, r * 0.08)], lw * 0.4, 120, 0.55);
        if (mood === 'smile') line([P2(sx * r * 0.36, r * 0.3), P2(sx * r * 0.44, r * 0.46)], lw * 0.45, 120, 0.55);
      }
      if (mood === 'worried' || mood === 'sad') line([P2(-r * 0.04, -r * 0.36), P2(-r * 0.02, -r * 0.28)], lw * 0.45, 110, 0.6);
      if (mood === 'angry' || mood === 'determined') for (const sx of [-1, 1]) line([P2(sx * r * 0.07, -r * 0.3), P2(sx * r * 0.05, -r * 0.2)], lw * 0.45, 110, 0.6);
      if (old) for (const k of [-0.62, -0.54]) line([P2(-r * 0.3, r * k), P2(r * 0.3, r * k)], lw * 0.4, 140, 0.5);
      // nose: a side line and the base
      line([P2(r * 0.04, r * 0.04), P2(r * 0.09, r * 0.3), P2(r * 0.0, r * 0.34), P2(-r * 0.09, r * 0.31)], lw * 0.6, 85);
      const my = r * 0.58;
      const hw = r * 0.24 * mouthW;
      if (mood === 'open') {
        const c = P2(0, my);
        s.ellipse(c[0], c[1], r * 0.13, r * 0.11, 55, { line: false });
      } else if (mood === 'smile') {
        line([P2(-hw * 1.1, my - r * 0.08), P2(-hw * 0.5, my + r * 0.04), P2(hw * 0.5, my + r * 0.04), P2(hw * 1.1, my - r * 0.08)], lw * 0.8, 60);
      } else {
        const bend = mood === 'sad' ? -0.09 : mood === 'worried' ? -0.05 : mood === 'calm' ? 0.03 : 0;
        const w = mood === 'determined' ? hw * 0.85 : mood === 'worried' ? hw * 0.8 : hw;
        const pts: P[] = mood === 'worried' ? [P2(-w, my + r * 0.05), P2(-w * 0.35, my - r * 0.02), P2(w * 0.35, my + r * 0.01), P2(w, my + r * 0.06)] : [P2(-w, my - bend * r), P2(0, my + bend * r), P2(w, my - bend * r)];
        line(pts, lw * (mood === 'determined' ? 0.95 : 0.75), 60);
      }
      line([P2(-r * 0.1, my + r * 0.14), P2(r * 0.1, my + r * 0.14)], lw * 0.45, 125, 0.5);
    },
  };
}
