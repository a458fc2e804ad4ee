// Extra drawn parts used by the picture series.
import type { P, Sketch } from '../kit/sketch';
import { wheel } from '../kit/props';

/**
 * (x, y) is the ground point under the body, and f = -1 mirrors the animal because x offsets go
 * through X. The lying pose returns early, so the two poses share no strokes.
 */
export function dog(s: Sketch, x: number, y: number, k = 1, f: 1 | -1 = 1, lying = false): void {
  const X = (v: number) => x + f * v * k;
  if (lying) {
    // on its side: legs out towards the viewer, head down, a dark patch on the back, one foreleg bandaged
    const P2 = (u: number, v: number): [number, number] => [X(u), y - v * k];
    s.shadow(x, y, 62 * k, 6 * k, 0.45);
    // u is where a leg leaves the body and d how far its foot is shifted along. The legs precede
    // the body, whose outline covers their upper ends; the feet end 6 units, times k, below y,
    // towards the viewer.
    for (const [u, d] of [[-30, -8], [-18, -2], [22, 6], [32, 14]] as const) s.line([P2(u, 9), P2(u + d, -4), P2(u + d + 8, -6)], { w: 4.2 * k, c: 150 });
    s.line([P2(-44, 18), P2(-58, 14), P2(-68, 20)], { w: 3 * k, c: 120 });
    const body: [number, number][] = [P2(-46, 16), P2(-40, 28), P2(-10, 32), P2(24, 30), P2(40, 24), P2(44, 12), P2(30, 6), P2(0, 5), P2(-30, 7)];
    s.shape(body, 212, { w: 1.5, c: 45, j: 0.5 });
    s.shape([P2(-36, 26), P2(-12, 31), P2(8, 29), P2(-2, 20), P2(-24, 18)], 95, { w: 0.8, c: 60 });
    s.line([P2(-30, 10), P2(20, 9)], { w: 0.9, c: 130, op: 0.7, passes: 1 });
    // head resting on the ground, ear flap, snout, closed eye
    s.shape([P2(40, 22), P2(54, 26), P2(66, 20), P2(76, 12), P2(74, 6), P2(56, 4), P2(42, 8)], 212, { w: 1.4, c: 45, j: 0.4 });
    s.shape([P2(48, 24), P2(56, 28), P2(58, 14), P2(50, 12)], 90, { w: 0.9, c: 50 });
    s.circle(P2(76, 9)[0], P2(76, 9)[1], 2.4 * k, 40, { line: false });
    s.line([P2(62, 15), P2(68, 14)], { w: 1.1, c: 50, passes: 1 });
    // the bandage
    s.line([P2(37, 0), P2(40, -4)], { w: 6 * k, c: 245 });
    s.line([P2(36, 1), P2(41, -5)], { w: 0.8, c: 90, passes: 1 });
    return;
  }
  s.ellipse(x, y - 40 * k, 40 * k, 16 * k, 170, { w: 1.3 });
  for (const lx of [-28, -18, 22, 32]) s.line([[X(lx), y - 34 * k], [X(lx + 2), y]], { w: 5 * k, c: 150 });
  s.ellipse(X(44), y - 58 * k, 14 * k, 11 * k, 170, { w: 1.2 });
  s.shape([[X(38), y - 66 * k], [X(42), y - 80 * k], [X(50), y - 66 * k]], 130, { w: 1 });
  s.line([[X(-40), y - 44 * k], [X(-56), y - 62 * k]], { w: 3 * k, c: 110 });
}

export function tractor(s: Sketch, x: number, y: number, w: number, f: 1 | -1 = 1): void {
  // x is the middle, w the length; big rear wheel under the seat, long bonnet forward
  const X = (v: number) => x + f * v * w;
  const Y = (v: number) => y - v * w;
  // Points are fractions of the length w, with b counted upwards from the ground: for w 200 and f
  // 1, pt(0.42, 0.16) is (x + 84, y - 32).
  const pt = (a: number, b: number): P => [X(a), Y(b)];
  s.shadow(x, y, w * 0.55, w * 0.035, 0.35);
  // chassis and bonnet
  s.shape([pt(-0.12, 0.18), pt(0.42, 0.16), pt(0.42, 0.1), pt(-0.12, 0.1)], 70, { w: 1.2 });
  s.shape([pt(-0.06, 0.2), pt(0.44, 0.19), pt(0.47, 0.36), pt(0.4, 0.4), pt(-0.06, 0.42)], 150, { w: 1.6, hatch: { angle: 20, gap: 6, op: 0.25 } });
  for (let i = 0; i < 4; i++) s.line([pt(0.05 + i * 0.05, 0.36), pt(0.05 + i * 0.05, 0.26)], { w: 1.2, c: 80, passes: 1 });
  s.shape([pt(0.44, 0.19), pt(0.5, 0.2), pt(0.5, 0.35), pt(0.47, 0.36)], 95, { w: 1.2 });
  for (let i = 1; i < 4; i++) s.line([pt(0.445, 0.19 + i * 0.04), pt(0.5, 0.2 + i * 0.04)], { w: 0.8, c: 40, passes: 1 });
  s.circle(X(0.46), Y(0.4), w * 0.02, 240, { w: 1 });
  // exhaust and steering
  s.line([pt(0.28, 0.4), pt(0.28, 0.6)], { w: w * 0.016, c: 55 });
  // The rectangle is placed by its left edge, and which mirrored position is the left one depends
  // on f, hence the minimum.
  s.rect(Math.min(X(0.265), X(0.295)), Y(0.63), w * 0.03, w * 0.03, 40, { w: 0.8 });
  s.line([pt(-0.02, 0.42), pt(-0.1, 0.56)], { w: 2.5, c: 60 });
  s.ellipse(X(-0.1), Y(0.56), w * 0.05, w * 0.015, null, { w: 2.2, c: 50, rot: -f * 20 });
  // seat over the rear wheel
  s.shape([pt(-0.3, 0.5), pt(-0.16, 0.5), pt(-0.16, 0.47), pt(-0.3, 0.46)], 70, { w: 1.2 });
  s.shape([pt(-0.32, 0.46), pt(-0.3, 0.62), pt(-0.27, 0.62), pt(-0.28, 0.47)], 80, { w: 1.1 });
  // front wheel
  wheel(s, X(0.36), Y(0.11), w * 0.11, 6, 55);
  // rear wheel with tread lugs, and its mudguard
  const rx = X(-0.22);
  const ry = Y(0.24);
  // The radius equals the height of the centre, 0.24 of w, so the tyre just touches the ground;
  // the front wheel does the same with 0.11.
  const R = w * 0.24;
  s.circle(rx, ry, R, 55, { w: 1.6 });
  // Lugs run from 0.8 to 0.98 of R and end 0.12 radians further on, so they slant. The rim drawn
  // afterwards at 0.62 stays clear of them.
  for (let i = 0; i < 22; i++) {
    const a = (i / 22) * Math.PI * 2;
    const c = Math.cos(a);
    const d = Math.sin(a);
    s.line([[rx + c * R * 0.8, ry + d * R * 0.8], [rx + Math.cos(a + 0.12) * R * 0.98, ry + Math.sin(a + 0.12) * R * 0.98]], { w: R * 0.07, c: 30, passes: 1, j: 0 });
  }
  s.circle(rx, ry, R * 0.62, 150, { w: 1.3 });
  s.circle(rx, ry, R * 0.2, 110, { w: 1.1 });
  for (let i = 0; i < 8; i++) {
    const a = (i / 8) * Math.PI * 2;
    s.circle(rx + Math.cos(a) * R * 0.4, ry + Math.sin(a) * R * 0.4, R * 0.04, 80, { line: false });
  }
  // The mudguard outline goes out along an arc at 1.1 R and back along one at 1.02 R, 13 points
  // each way. Angles from pi to two pi give the upper half, because y grows downwards. Running the
  // second loop backwards keeps the outline from crossing itself.
  const guard: P[] = [];
  for (let i = 0; i <= 12; i++) {
    const a = Math.PI + (i / 12) * Math.PI;
    guard.push([rx + Math.cos(a) * R * 1.1, ry + Math.sin(a) * R * 1.1]);
  }
  for (let i = 12; i >= 0; i--) {
    const a = Math.PI + (i / 12) * Math.PI;
    guard.push([rx + Math.cos(a) * R * 1.02, ry + Math.sin(a) * R * 1.02]);
  }
  s.shape(guard, 120, { w: 1.2 });
}

/** A humped bullock in side view; x is mid-body, k its body length in px. */
export function bullock(s: Sketch, x: number, y: number, k: number, f: 1 | -1 = 1, tone = 205): void {
  // Unlike the tractor's helper, b is added to y, so heights above the ground are negative here.
  const pt = (a: number, b: number): P => [x + f * a * k, y + b * k];
  // a is the top of the leg, m its bend and e the hoof on the ground. The leg narrows from 0.1 of
  // k at the top to 0.054 at the bend and 0.04 above the hoof.
  const leg = (a: P, m: P, e: P, tn: number) => {
    s.shape([pt(a[0] - 0.05, a[1]), pt(a[0] + 0.05, a[1]), pt(m[0] + 0.026, m[1]), pt(e[0] + 0.02, e[1] - 0.03), pt(e[0] - 0.02, e[1] - 0.03), pt(m[0] - 0.028, m[1])], tn, { w: 1.2, j: 0.4 });
    s.shape([pt(e[0] - 0.022, e[1] - 0.035), pt(e[0] + 0.024, e[1] - 0.035), pt(e[0] + 0.03, e[1]), pt(e[0] - 0.024, e[1])], 55, { w: 1 });
  };
  s.shadow(x, y, k * 0.6, k * 0.05, 0.32);
  // far legs first
  leg([0.26, -0.34], [0.3, -0.16], [0.34, 0], tone - 40);
  // Far legs are 40 darker than the body and near ones 10, so at the default tone they get 165 and
  // 195. The far pair must precede the body, which covers their tops.
  leg([-0.36, -0.38], [-0.34, -0.16], [-0.38, 0], tone - 40);
  // The outline runs forward along the back, over the hump at -0.82, round the head and back under
  // the belly; the points must stay in that order or the shape tangles.
  const body: P[] = [
    pt(-0.48, -0.62), pt(-0.2, -0.61), pt(0.05, -0.63), pt(0.14, -0.68), pt(0.2, -0.8), pt(0.28, -0.82), pt(0.33, -0.74),
    pt(0.42, -0.64), pt(0.54, -0.6), pt(0.62, -0.58), pt(0.68, -0.52), pt(0.73, -0.4), pt(0.75, -0.34), pt(0.7, -0.3),
    pt(0.62, -0.36), pt(0.54, -0.42), pt(0.46, -0.36), pt(0.4, -0.27), pt(0.33, -0.27), pt(0.28, -0.3), pt(0.1, -0.28),
    pt(-0.12, -0.27), pt(-0.3, -0.31), pt(-0.4, -0.36), pt(-0.52, -0.4), pt(-0.56, -0.5), pt(-0.54, -0.58),
  ];
  s.shape(body, tone, { w: 1.6, j: 0.6 });
  s.hatch([pt(-0.5, -0.46), pt(0.3, -0.42), pt(0.32, -0.31), pt(-0.1, -0.3), pt(-0.44, -0.36)], { angle: 70, gap: 4, op: 0.35 });
  s.hatch([pt(0.5, -0.42), pt(0.6, -0.4), pt(0.66, -0.31), pt(0.72, -0.32), pt(0.74, -0.36), pt(0.7, -0.46)], { angle: 20, gap: 3, op: 0.35 });
  s.line([pt(0.16, -0.62), pt(0.22, -0.5), pt(0.2, -0.36)], { w: 0.8, c: 90, passes: 1 });
  s.line([pt(-0.38, -0.58), pt(-0.32, -0.46), pt(-0.34, -0.37)], { w: 0.8, c: 90, passes: 1 });
  // near legs
  leg([0.3, -0.33], [0.32, -0.15], [0.3, 0], tone - 10);
  leg([-0.42, -0.4], [-0.46, -0.17], [-0.43, 0], tone - 10);
  // horns, ear, eye, muzzle, tail
  s.line([pt(0.62, -0.57), pt(0.6, -0.66), pt(0.65, -0.73)], { w: 0.02 * k, c: 70, j: 0.2, passes: 1 });
  s.line([pt(0.58, -0.57), pt(0.55, -0.65), pt(0.58, -0.71)], { w: 0.017 * k, c: 100, j: 0.2, passes: 1 });
  s.shape([pt(0.6, -0.52), pt(0.5, -0.56), pt(0.47, -0.52), pt(0.58, -0.49)], tone - 30, { w: 1 });
  s.circle(pt(0.66, -0.47)[0], pt(0.66, -0.47)[1], 0.012 * k, 30, { line: false });
  s.ellipse(pt(0.72, -0.34)[0], pt(0.72, -0.34)[1], 0.03 * k, 0.025 * k, 120, { w: 0.8 });
  s.line([pt(-0.52, -0.58), pt(-0.58, -0.4), pt(-0.57, -0.2)], { w: 0.014 * k, c: 90 });
  s.ellipse(pt(-0.57, -0.18)[0], pt(-0.57, -0.18)[1], 0.02 * k, 0.045 * k, 60, { w: 0.8 });
}

export function well(s: Sketch, x: number, y: number, r: number): void {
  // The opening is a full ellipse centred on the rim line; the wall painted next starts at that
  // line and covers its lower half.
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
  // The bucket hangs from 1.1 r down to 0.9 r above the ground, over the rim at 0.7 r, and its top
  // meets the end of the rope.
  s.rect(x - r * 0.12, y - r * 1.1, r * 0.24, r * 0.2, 120, { w: 1 });
}

export function cart(s: Sketch, x: number, y: number, w: number, sacks = 4): void {
  s.rect(x - w / 2, y - w * 0.45, w, w * 0.18, 150, { w: 1.4 });
  // Sacks fill rows of three from the left, each row 0.12 w higher. With the default four, the
  // last one goes at x - 0.35 w, y - 0.62 w, above the first.
  for (let i = 0; i < sacks; i++) s.ellipse(x - w * 0.35 + (i % 3) * w * 0.33, y - w * 0.5 - Math.floor(i / 3) * w * 0.12, w * 0.17, w * 0.08, 205, { w: 1.2, hatch: { angle: 45, gap: 4, op: 0.3 } });
  wheel(s, x, y - w * 0.2, w * 0.2, 10, 60);
  s.line([[x - w / 2, y - w * 0.36], [x - w * 0.85, y - w * 0.3]], { w: 3, c: 80 });
}

export function stretcher(s: Sketch, a: P, b: P): void {
  s.line([a, b], { w: 5, c: 80 });
  // The 20 unit insets need a to be the left end and b the right, more than 40 apart; the canvas
  // slants with the pole.
  s.shape([[a[0] + 20, a[1] - 4], [b[0] - 20, b[1] - 4], [b[0] - 20, b[1] + 8], [a[0] + 20, a[1] + 8]], 230, { w: 1.2 });
}

export function fire(s: Sketch, x: number, y: number, h: number, glow = true, logs = true): void {
  // The glow goes first to stay behind the flames, while the logs come last and cross their base.
  if (glow) s.glow(x, y - h * 0.4, h * 3, 255, 0.8);
  s.shape([[x - h * 0.4, y], [x - h * 0.25, y - h * 0.6], [x - h * 0.1, y - h * 0.4], [x, y - h], [x + h * 0.15, y - h * 0.45], [x + h * 0.3, y - h * 0.7], [x + h * 0.42, y]], 250, { w: 1.3, c: 110 });
  s.shape([[x - h * 0.15, y], [x, y - h * 0.5], [x + h * 0.18, y]], 235, { w: 1 });
  if (!logs) return;
  s.line([[x - h * 0.6, y + 4], [x + h * 0.6, y - 6]], { w: 6, c: 80 });
  s.line([[x - h * 0.6, y - 6], [x + h * 0.6, y + 4]], { w: 6, c: 90 });
}

/**
 * x is the left wall here, not the middle. For w 100 and h 80 the roof spans x - 12 to x + 112 and
 * peaks at y - 128.
 */
export function hut(s: Sketch, x: number, y: number, w: number, h: number, tone = 200): void {
  s.rect(x, y - h, w, h, tone, { w: 1.4 });
  s.shape([[x - w * 0.12, y - h + 4], [x + w / 2, y - h - h * 0.6], [x + w * 1.12, y - h + 4]], 170, { w: 1.4, hatch: { angle: 75, gap: 4, op: 0.45 } });
  s.rect(x + w * 0.38, y - h * 0.65, w * 0.24, h * 0.65, 70, { w: 1.1 });
}

/** A plain signpost with blank arms. */
export function signpost(s: Sketch, x: number, y: number, h: number): void {
  s.line([[x, y], [x, y - h]], { w: 6, c: 80 });
  // The arms point right, left and right, with tones falling from 225 to 205 going down. They
  // follow the pole so that they lie over it.
  s.shape([[x, y - h * 0.95], [x + h * 0.4, y - h * 0.95], [x + h * 0.48, y - h * 0.89], [x + h * 0.4, y - h * 0.83], [x, y - h * 0.83]], 225, { w: 1.3 });
  s.shape([[x, y - h * 0.75], [x - h * 0.38, y - h * 0.75], [x - h * 0.46, y - h * 0.69], [x - h * 0.38, y - h * 0.63], [x, y - h * 0.63]], 215, { w: 1.3 });
  s.shape([[x, y - h * 0.56], [x + h * 0.32, y - h * 0.58], [x + h * 0.4, y - h * 0.52], [x + h * 0.32, y - h * 0.46], [x, y - h * 0.45]], 205, { w: 1.3 });
}
