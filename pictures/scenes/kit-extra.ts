// Extra drawn parts used by the picture series.
import type { P, Sketch } from '../kit/sketch';
import { wheel } from '../kit/props';

export function dog(s: Sketch, x: number, y: number, k = 1, f: 1 | -1 = 1, lying = false): void {
  const X = (v: number) => x + f * v * k;
  if (lying) {
    s.ellipse(x, y - 14 * k, 44 * k, 14 * k, 170, { w: 1.3 });
    s.ellipse(X(46), y - 18 * k, 14 * k, 11 * k, 170, { w: 1.2 });
    s.shape([[X(40), y - 28 * k], [X(46), y - 40 * k], [X(52), y - 26 * k]], 130, { w: 1 });
    s.line([[X(-44), y - 14 * k], [X(-66), y - 8 * k]], { w: 3 * k, c: 110 });
    s.line([[X(20), y - 4 * k], [X(44), y]], { w: 4 * k, c: 150 });
    return;
  }
  s.ellipse(x, y - 40 * k, 40 * k, 16 * k, 170, { w: 1.3 });
  for (const lx of [-28, -18, 22, 32]) s.line([[X(lx), y - 34 * k], [X(lx + 2), y]], { w: 5 * k, c: 150 });
  s.ellipse(X(44), y - 58 * k, 14 * k, 11 * k, 170, { w: 1.2 });
  s.shape([[X(38), y - 66 * k], [X(42), y - 80 * k], [X(50), y - 66 * k]], 130, { w: 1 });
  s.line([[X(-40), y - 44 * k], [X(-56), y - 62 * k]], { w: 3 * k, c: 110 });
}

export function tractor(s: Sketch, x: number, y: number, w: number, f: 1 | -1 = 1): void {
  const X = (v: number) => x + f * v * w;
  s.shape([[X(-0.3), y - w * 0.35], [X(0.45), y - w * 0.3], [X(0.45), y - w * 0.12], [X(-0.3), y - w * 0.12]], 150, { w: 1.5, hatch: { angle: 30, gap: 6, op: 0.3 } });
  s.rect(Math.min(X(-0.32), X(-0.08)), y - w * 0.72, w * 0.24, w * 0.38, null, { w: 2, c: 70 });
  s.line([[X(0.3), y - w * 0.3], [X(0.3), y - w * 0.5]], { w: 4, c: 60 });
  wheel(s, X(-0.22), y - w * 0.26, w * 0.26, 10, 50);
  wheel(s, X(0.35), y - w * 0.12, w * 0.12, 6, 50);
}

export function well(s: Sketch, x: number, y: number, r: number): void {
  s.ellipse(x, y - r * 0.7, r, r * 0.28, 90, { w: 1.4, hatch: { angle: 30, gap: 4, c: 30, op: 0.5 } });
  s.shape([[x - r, y - r * 0.7], [x + r, y - r * 0.7], [x + r, y], [x - r, y]], 195, { w: 1.5 });
  const bricks: string[] = [];
  void bricks;
  for (let k = 1; k < 3; k++) s.line([[x - r, y - r * 0.7 + k * r * 0.23], [x + r, y - r * 0.7 + k * r * 0.23]], { w: 0.8, c: 120, passes: 1 });
  s.line([[x - r * 0.8, y - r * 0.7], [x - r * 0.8, y - r * 2]], { w: 4, c: 80 });
  s.line([[x + r * 0.8, y - r * 0.7], [x + r * 0.8, y - r * 2]], { w: 4, c: 80 });
  s.line([[x - r * 0.9, y - r * 2], [x + r * 0.9, y - r * 2]], { w: 4, c: 80 });
  s.circle(x, y - r * 2, r * 0.12, 120, { w: 1 });
  s.line([[x, y - r * 1.9], [x, y - r * 1.1]], { w: 1, c: 80 });
  s.rect(x - r * 0.12, y - r * 1.1, r * 0.24, r * 0.2, 120, { w: 1 });
}

export function cart(s: Sketch, x: number, y: number, w: number, sacks = 4): void {
  s.rect(x - w / 2, y - w * 0.45, w, w * 0.18, 150, { w: 1.4 });
  for (let i = 0; i < sacks; i++) s.ellipse(x - w * 0.35 + (i % 3) * w * 0.33, y - w * 0.5 - Math.floor(i / 3) * w * 0.12, w * 0.17, w * 0.08, 205, { w: 1.2, hatch: { angle: 45, gap: 4, op: 0.3 } });
  wheel(s, x, y - w * 0.2, w * 0.2, 10, 60);
  s.line([[x - w / 2, y - w * 0.36], [x - w * 0.85, y - w * 0.3]], { w: 3, c: 80 });
}

export function stretcher(s: Sketch, a: P, b: P): void {
  s.line([a, b], { w: 5, c: 80 });
  s.shape([[a[0] + 20, a[1] - 4], [b[0] - 20, b[1] - 4], [b[0] - 20, b[1] + 8], [a[0] + 20, a[1] + 8]], 230, { w: 1.2 });
}

export function fire(s: Sketch, x: number, y: number, h: number): void {
  s.glow(x, y - h * 0.4, h * 3, 255, 0.8);
  s.shape([[x - h * 0.4, y], [x - h * 0.25, y - h * 0.6], [x - h * 0.1, y - h * 0.4], [x, y - h], [x + h * 0.15, y - h * 0.45], [x + h * 0.3, y - h * 0.7], [x + h * 0.42, y]], 250, { w: 1.3, c: 110 });
  s.shape([[x - h * 0.15, y], [x, y - h * 0.5], [x + h * 0.18, y]], 235, { w: 1 });
  s.line([[x - h * 0.6, y + 4], [x + h * 0.6, y - 6]], { w: 6, c: 80 });
  s.line([[x - h * 0.6, y - 6], [x + h * 0.6, y + 4]], { w: 6, c: 90 });
}

export function hut(s: Sketch, x: number, y: number, w: number, h: number, tone = 200): void {
  s.rect(x, y - h, w, h, tone, { w: 1.4 });
  s.shape([[x - w * 0.12, y - h + 4], [x + w / 2, y - h - h * 0.6], [x + w * 1.12, y - h + 4]], 170, { w: 1.4, hatch: { angle: 75, gap: 4, op: 0.45 } });
  s.rect(x + w * 0.38, y - h * 0.65, w * 0.24, h * 0.65, 70, { w: 1.1 });
}

/** A plain signpost with blank arms. */
export function signpost(s: Sketch, x: number, y: number, h: number): void {
  s.line([[x, y], [x, y - h]], { w: 6, c: 80 });
  s.shape([[x, y - h * 0.95], [x + h * 0.4, y - h * 0.95], [x + h * 0.48, y - h * 0.89], [x + h * 0.4, y - h * 0.83], [x, y - h * 0.83]], 225, { w: 1.3 });
  s.shape([[x, y - h * 0.75], [x - h * 0.38, y - h * 0.75], [x - h * 0.46, y - h * 0.69], [x - h * 0.38, y - h * 0.63], [x, y - h * 0.63]], 215, { w: 1.3 });
  s.shape([[x, y - h * 0.56], [x + h * 0.32, y - h * 0.58], [x + h * 0.4, y - h * 0.52], [x + h * 0.32, y - h * 0.46], [x, y - h * 0.45]], 205, { w: 1.3 });
}
