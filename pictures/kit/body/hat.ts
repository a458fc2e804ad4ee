import type { P, Sketch } from '../sketch';
import type { Hat, View } from './types';

export function drawHat(
  s: Sketch,
  hat: Hat,
  tone: number | undefined,
  P2: (x: number, y: number) => P,
  arc: (a0: number, a1: number, rx: number, ry: number, n?: number) => P[],
  r: number,
  lw: number,
  view: View,
) {
  const ink = 50;
  const side = view === 'side';
  switch (hat) {
    case 'cap': // peaked service cap
    case 'peak': {
      // the cap sits on the brow, clear of the eyes; its peak is a light shelf with a dark edge
      // (a dark peak over the brows reads as a band across the eyes at phone size); from behind
      // only the crown and band show
      const t = tone ?? 90;
      const C = (x: number, y: number) => P2(x, y - r * 0.1);
      s.shape([C(-r * 1.05, -r * 0.42), C(-r * 1.15, -r * 0.95), C(r * 0.1, -r * 1.25), C(r * 1.05, -r * 0.95), C(r * 0.95, -r * 0.42)], t, { w: lw, c: ink, hatch: { angle: 30, gap: 4, op: 0.3 } });
      s.shape([C(-r * 0.98, -r * 0.5), C(r * 0.98, -r * 0.5), C(r * 0.98, -r * 0.34), C(-r * 0.98, -r * 0.34)], t - 30, { w: lw * 0.7, c: ink });
      if (side) {
        s.shape([C(r * 0.5, -r * 0.42), C(r * 1.45, -r * 0.33), C(r * 1.35, -r * 0.25), C(r * 0.5, -r * 0.32)], Math.min(t + 20, 150), { w: lw * 0.7, c: ink });
      } else if (view === 'front') {
        s.shape([C(-r * 0.78, -r * 0.35), C(r * 0.78, -r * 0.35), C(r * 0.64, -r * 0.24), C(-r * 0.64, -r * 0.24)], Math.min(t + 30, 160), { w: lw * 0.7, c: ink });
      }
      break;
    }
    case 'beret': {
      const t = tone ?? 80;
      s.shape([P2(-r * 0.95, -r * 0.42), P2(-r * 0.95, -r * 0.9), P2(-r * 0.2, -r * 1.25), P2(r * 0.9, -r * 1.05), P2(r * 1.15, -r * 0.7), P2(r * 0.8, -r * 0.52)], t, { w: lw, c: ink, hatch: { angle: 30, gap: 4, op: 0.35 } });
      break;
    }
    case 'turban': {
      // wound cloth sits above the brow, so the brows and eyes stay clear; from behind the cloth
      // crosses the back of the head above the nape, and the hair shows below it
      const t = tone ?? 190;
      const [hx, hy] = P2(0, -r * 0.58);
      const [cx0, cy0] = P2(0, 0);
      const pts = arc(-192, 12, r * 1.08, r * 0.95, 14).map(([x, y]): P => [x + hx - cx0, y + hy - cy0]);
      if (view === 'back') {
        s.shape([P2(-r * 0.98, -r * 0.5), P2(r * 0.98, -r * 0.5), P2(r * 0.95, r * 0.3), P2(0, r * 0.5), P2(-r * 0.95, r * 0.32)], t, { w: lw, c: ink });
        for (const k of [0, 0.3]) s.line([P2(-r * 0.9, r * (0.2 - k)), P2(r * 0.9, -r * (0.3 + k))], { w: lw * 0.6, c: t - 60, passes: 1 });
      }
      s.shape(pts, t, { w: lw, c: ink });
      for (let i = 1; i <= 3; i++) s.line([P2(-r * 1.0, -r * 0.52 - i * r * 0.2), P2(r * 0.95, -r * 0.74 - i * r * 0.14)], { w: lw * 0.6, c: t - 70, passes: 1 });
      s.line([P2(-r * 1.02, -r * 0.42), P2(r * 1.0, -r * 0.5)], { w: lw * 0.7, c: t - 80, passes: 1 });
      break;
    }
    case 'helmet': {
      // hard hat: dome over the crown, brim at the brow
      const t = tone ?? 225;
      const [hx, hy] = P2(0, -r * 0.38);
      const [cx0, cy0] = P2(0, 0);
      s.shape(arc(-180, 0, r * 1.06, r * 0.95, 14).map(([x, y]): P => [x + hx - cx0, y + hy - cy0]), t, { w: lw, c: ink });
      s.line([P2(0, -r * 1.3), P2(0, -r * 0.42)], { w: lw * 0.8, c: t - 60, passes: 1 });
      if (side) s.shape([P2(-r * 1.2, -r * 0.44), P2(r * 1.45, -r * 0.44), P2(r * 1.45, -r * 0.32), P2(-r * 1.2, -r * 0.32)], t - 20, { w: lw * 0.8, c: ink });
      else s.shape([P2(-r * 1.25, -r * 0.44), P2(r * 1.25, -r * 0.44), P2(r * 1.25, -r * 0.32), P2(-r * 1.25, -r * 0.32)], t - 20, { w: lw * 0.8, c: ink });
      break;
    }
    case 'nurse': {
      const t = tone ?? 245;
      s.shape([P2(-r * 0.8, -r * 0.7), P2(-r * 0.6, -r * 1.2), P2(r * 0.6, -r * 1.2), P2(r * 0.8, -r * 0.7)], t, { w: lw, c: ink });
      break;
    }
    case 'scarf': {
      // the head cloth frames the face: over the crown and ears, falling to the shoulders
      const t = tone ?? 150;
      const pts: P[] = side
        ? [P2(r * 0.62, -r * 0.5), P2(r * 0.45, -r * 1.02), P2(-r * 0.4, -r * 1.18), P2(-r * 1.12, -r * 0.45), P2(-r * 1.2, r * 0.7), P2(-r * 0.85, r * 1.45), P2(-r * 0.05, r * 1.3), P2(r * 0.1, r * 0.75), P2(r * 0.05, r * 0.1), P2(r * 0.3, -r * 0.42)]
        : [P2(-r * 1.12, r * 0.2), P2(-r * 1.0, -r * 0.75), P2(0, -r * 1.22), P2(r * 1.0, -r * 0.75), P2(r * 1.12, r * 0.2), P2(r * 1.2, r * 1.35), P2(r * 0.78, r * 1.1), P2(r * 0.8, -r * 0.1), P2(r * 0.45, -r * 0.6), P2(0, -r * 0.7), P2(-r * 0.45, -r * 0.6), P2(-r * 0.8, -r * 0.1), P2(-r * 0.78, r * 1.1), P2(-r * 1.2, r * 1.35)];
      if (view === 'back') break;
      s.shape(pts, t, { w: lw, c: ink, j: 0.4, hatch: t < 160 ? { angle: 50, gap: 4, op: 0.25 } : false });
      const fold = side ? [P2(r * 0.35, -r * 0.8), P2(-r * 0.5, -r * 0.85), P2(-r * 0.9, r * 0.2)] : [P2(-r * 0.7, -r * 0.75), P2(0, -r * 0.95), P2(r * 0.7, -r * 0.75)];
      s.line(fold, { w: lw * 0.6, c: t - 60, op: 0.7, passes: 1, over: 0 });
      break;
    }
    case 'topi': {
      const t = tone ?? 235;
      s.shape([P2(-r * 0.92, -r * 0.5), P2(-r * 0.8, -r * 1.15), P2(r * 0.8, -r * 1.15), P2(r * 0.92, -r * 0.5)], t, { w: lw, c: ink });
      break;
    }
    default:
      break;
  }
}

