// Outdoor-task props for the group-task guides: poles, planks, ropes, drums, painted
// structures, walls, ditches and the snake load, drawn with the kit's pencil.
import { legLengths, type Joints, type Look } from '../kit/figure';
import { groundPlane, sky, tree } from '../kit/land';
import { reaching, type LookName, type PersonExtra, type PoseArg } from '../scenes/cast';
import { g, Sketch, type P } from '../kit/sketch';

export const WOOD = 172;
/** painted tones of the task structures, as greys: red reads as dark and hatched */
export const PAINT = { red: 92, blue: 168, white: 236 } as const;

const add = (a: P, b: P): P => [a[0] + b[0], a[1] + b[1]];
const mul = (a: P, k: number): P => [a[0] * k, a[1] * k];
export const lerp = (a: P, b: P, t: number): P => [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t];

/** Outdoor ground with a low sky; returns the horizon. */
export function field(s: Sketch, hz: number, o: { trees?: number[]; tone?: [number, number] } = {}): number {
  s.paper();
  sky(s, hz, 234, 247);
  for (const x of o.trees ?? []) tree(s, x, hz + 4, 120 + ((x * 7) % 50), 'round', 175);
  groundPlane(s, hz, o.tone?.[0] ?? 206, o.tone?.[1] ?? 222, 'grass');
  return hz;
}

/** A straight bar of given thickness from a to b: a pole, a plank edge on, a beam. */
export function bar(s: Sketch, a: P, b: P, th: number, tone = WOOD, grain = true): void {
  const L = Math.hypot(b[0] - a[0], b[1] - a[1]) || 1;
  const n: P = [(-(b[1] - a[1]) / L) * (th / 2), ((b[0] - a[0]) / L) * (th / 2)];
  const poly: P[] = [add(a, n), add(b, n), add(b, mul(n, -1)), add(a, mul(n, -1))];
  s.shape(poly, tone, { w: 1.3, j: 0.5 });
  // shade the lower side so a round pole reads as round
  s.fill([add(a, mul(n, -1)), add(b, mul(n, -1)), add(b, mul(n, -0.3)), add(a, mul(n, -0.3))], tone - 40, 0.45);
  if (grain && L > 40)
    for (let i = 0; i < Math.floor(L / 60); i++) {
      const t0 = s.r.range(0.05, 0.8);
      const t1 = Math.min(0.97, t0 + s.r.range(0.08, 0.2));
      const k = s.r.range(-0.5, 0.5);
      s.line([add(lerp(a, b, t0), mul(n, k)), add(lerp(a, b, t1), mul(n, k))], { w: 0.7, c: tone - 70, op: 0.6, passes: 1, j: 0.3, over: 0 });
    }
}

/** A wooden post standing on the ground at x. */
export function post(s: Sketch, x: number, ground: number, top: number, w = 12, tone = WOOD - 20): void {
  bar(s, [x, ground + 2], [x, top], w, tone);
  s.ellipse(x, top, w / 2, w / 5, tone + 25, { w: 0.9 });
}

/** A block seen a little from above and the right: front face, top and side. Returns its top-front edge. */
export function block(
  s: Sketch,
  x: number,
  ground: number,
  w: number,
  h: number,
  o: { tone?: number; d?: P; hatch?: boolean; bricks?: boolean; planks?: boolean } = {},
): { x0: number; x1: number; top: number } {
  const tone = o.tone ?? PAINT.white;
  const d = o.d ?? [16, -10];
  const y0 = ground - h;
  const dark = o.hatch ?? tone < 120;
  const hatch = dark ? { angle: 45, gap: 5, c: 40, op: 0.5 } : false;
  s.shadow(x + w / 2 + 10, ground + 2, w * 0.6, 8, 0.3);
  s.shape([[x + w, y0], [x + w + d[0], y0 + d[1]], [x + w + d[0], ground + d[1]], [x + w, ground]], tone - 30, { w: 1.3, hatch });
  s.shape([[x, y0], [x + d[0], y0 + d[1]], [x + w + d[0], y0 + d[1]], [x + w, y0]], Math.min(250, tone + 10), { w: 1.3, hatch });
  s.shape([[x, y0], [x + w, y0], [x + w, ground], [x, ground]], tone, { w: 1.5, hatch });
  if (o.bricks)
    for (let yy = y0 + 14, row = 0; yy < ground - 2; yy += 14, row++) {
      s.line([[x + 1, yy], [x + w - 1, yy]], { w: 0.6, c: tone - 55, op: 0.6, passes: 1, j: 0.2, over: 0 });
      for (let xx = x + (row % 2 ? 14 : 28); xx < x + w - 4; xx += 28) s.line([[xx, yy], [xx, yy + 14]], { w: 0.6, c: tone - 55, op: 0.6, passes: 1, j: 0.2, over: 0 });
    }
  if (o.planks) for (let yy = y0 + 18; yy < ground - 4; yy += 18) s.line([[x + 1, yy], [x + w - 1, yy]], { w: 0.7, c: tone - 60, op: 0.7, passes: 1, j: 0.3, over: 0 });
  return { x0: x, x1: x + w, top: y0 };
}

/** An oil drum standing on its end (x is its middle). */
export function drum(s: Sketch, x: number, ground: number, r: number, h: number, tone = 120): void {
  s.shadow(x + 6, ground + 2, r * 1.2, 7, 0.35);
  const e = r * 0.28;
  s.shape([[x - r, ground - h], [x + r, ground - h], [x + r, ground], [x - r, ground]], tone, { w: 1.4, line: false });
  s.fill([[x + r * 0.35, ground - h], [x + r, ground - h], [x + r, ground], [x + r * 0.35, ground]], tone - 35, 0.5);
  s.fill([[x - r * 0.75, ground - h], [x - r * 0.45, ground - h], [x - r * 0.45, ground], [x - r * 0.75, ground]], tone + 40, 0.35);
  s.line([[x - r, ground - h], [x - r, ground]], { w: 1.4 });
  s.line([[x + r, ground - h], [x + r, ground]], { w: 1.4 });
  const lower = (cy: number) => s.ellipsePts(x, cy, r, e, 24).filter((p) => p[1] >= cy - 0.01);
  s.line(lower(ground).sort((a, b) => a[0] - b[0]), { w: 1.4 });
  for (const k of [0.33, 0.66]) s.line(lower(ground - h * k).sort((a, b) => a[0] - b[0]), { w: 1.1, c: tone - 50 });
  s.ellipse(x, ground - h, r, e, tone + 30, { w: 1.3 });
  s.ellipse(x + r * 0.45, ground - h, r * 0.12, e * 0.3, tone - 30, { w: 0.7 });
}

/** A drum on its side, rolling (x, y its centre, r its radius, len its length towards the viewer's right). */
export function drumLying(s: Sketch, x: number, y: number, r: number, len: number, tone = 120): void {
  s.shape([[x, y - r], [x + len, y - r], [x + len, y + r], [x, y + r]], tone, { w: 1.4 });
  s.fill([[x, y + r * 0.3], [x + len, y + r * 0.3], [x + len, y + r], [x, y + r]], tone - 35, 0.5);
  for (const k of [0.33, 0.66]) s.line([[x + len * k, y - r], [x + len * k, y + r]], { w: 1.1, c: tone - 50 });
  s.ellipse(x + len, y, r * 0.3, r, tone + 30, { w: 1.3 });
}

/** A rope hanging or stretched from a to b, sagging by sag px, with a twisted look. */
export function rope(s: Sketch, a: P, b: P, sag = 0, w = 3.4, tone = 120): P[] {
  const pts: P[] = [];
  const n = Math.max(6, Math.round(Math.hypot(b[0] - a[0], b[1] - a[1]) / 14));
  for (let i = 0; i <= n; i++) {
    const t = i / n;
    const p = lerp(a, b, t);
    pts.push([p[0], p[1] + sag * 4 * t * (1 - t)]);
  }
  s.line(pts, { w, c: tone, j: 0.3, passes: 1, over: 0 });
  s.line(pts, { w: w * 0.35, c: tone + 60, op: 0.6, j: 0.8, passes: 1, over: 0 });
  // twist marks along the rope
  for (let i = 1; i < pts.length; i++) {
    const [x0, y0] = pts[i - 1];
    const [x1, y1] = pts[i];
    const L = Math.hypot(x1 - x0, y1 - y0) || 1;
    const nx = (-(y1 - y0) / L) * w * 0.5;
    const ny = ((x1 - x0) / L) * w * 0.5;
    const m: P = [(x0 + x1) / 2, (y0 + y1) / 2];
    s.line([[m[0] - nx - (x1 - x0) * 0.15, m[1] - ny - (y1 - y0) * 0.15], [m[0] + nx + (x1 - x0) * 0.15, m[1] + ny + (y1 - y0) * 0.15]], { w: 0.6, c: tone - 50, op: 0.7, passes: 1, j: 0, over: 0 });
  }
  return pts;
}

/** A coil of rope lying on the ground; `step` is how far each turn sits above the one below. */
export function coil(s: Sketch, x: number, y: number, r: number, step = 2.2, tilt = 0.36): void {
  s.shadow(x + 4, y + 3, r * 1.15, r * 0.35, 0.3);
  for (let i = 0; i < 6; i++) {
    const rr = r * (1 - i * 0.1);
    s.ellipse(x + s.r.range(-2, 2), y - i * step, rr, rr * tilt, null, { w: 3.2, c: 120 - i * 4, j: 0.4 });
  }
  s.ellipse(x, y - step * 5.5, r * 0.42, r * 0.42 * tilt * 0.4 / 0.36, 205, { w: 1 });
  rope(s, [x + r * 0.9, y - 6], [x + r * 1.9, y + 8], 6);
}

/** A flag on a thin staff. */
export function flag(s: Sketch, x: number, ground: number, h: number, tone = 120): void {
  s.line([[x, ground], [x, ground - h]], { w: 2.4, c: 70 });
  s.shape([[x, ground - h], [x + h * 0.38, ground - h + h * 0.1], [x, ground - h + h * 0.22]], tone, { w: 1.1, hatch: tone < 130 ? { angle: 30, gap: 4, op: 0.4 } : false });
}

/** A line painted or chalked on the ground between two points. */
export function groundLine(s: Sketch, a: P, b: P, w = 4, tone = 250): void {
  s.line([a, b], { w, c: tone, op: 0.95, j: 0.4, passes: 1 });
}

/** Out-of-bounds ground: a hatched dark strip (red at the board). */
export function outOfBounds(s: Sketch, pts: P[]): void {
  s.shape(pts, PAINT.red + 60, { w: 1.1, c: 70, hatch: { angle: -45, gap: 6, c: 50, op: 0.6 }, fillOp: 0.7 });
}

/** A sand landing pit seen slightly from above. */
export function sandpit(s: Sketch, x0: number, x1: number, y: number, depth = 26): void {
  s.shape([[x0, y], [x1, y], [x1 + 14, y + depth], [x0 - 14, y + depth]], 226, { w: 1.2, c: 90 });
  for (let i = 0; i < 30; i++) {
    const px = s.r.range(x0, x1);
    const py = s.r.range(y + 4, y + depth - 3);
    s.raw(`<circle cx="${px.toFixed(1)}" cy="${py.toFixed(1)}" r="0.9" fill="${g(140)}" fill-opacity="0.6"/>`);
  }
}

/**
 * A trench across the ground, seen a little from above: its lit far wall, its two end walls
 * sloping in to a narrower dark floor, and grass over both lips, so it reads as a hole and not a mat.
 */
export function ditch(s: Sketch, x0: number, x1: number, y: number, depth = 34): void {
  const ny = y + depth; // the near lip
  const wy = y + depth * 0.5; // where the far wall meets the floor
  const inset = Math.min(depth * 0.55, (x1 - x0) * 0.12);
  s.shape([[x0, y], [x1, y], [x1 + 10, ny], [x0 - 10, ny]], 48, { w: 1.4, c: 40, hatch: { angle: 60, gap: 5, c: 20, op: 0.5 } });
  // end walls, in half light
  s.shape([[x0, y], [x0 + inset, wy], [x0 + inset * 0.7, ny], [x0 - 10, ny]], 100, { w: 0.9, c: 50 });
  s.shape([[x1, y], [x1 - inset, wy], [x1 - inset * 0.7, ny], [x1 + 10, ny]], 84, { w: 0.9, c: 50 });
  // the far wall, lit bare earth with the marks of the spade
  s.shape([[x0, y], [x1, y], [x1 - inset, wy], [x0 + inset, wy]], 150, { w: 0.9, c: 60 });
  for (let x = x0 + inset + 6; x < x1 - inset - 4; x += 13) s.line([[x, y + 3], [x + s.r.range(-2, 2), wy - 2]], { w: 0.7, c: 110, op: 0.7, passes: 1, j: 0.3, over: 0 });
  // the near lip: a hard edge of turf with grass hanging over it; grass along the far lip too
  s.line([[x0 - 10, ny], [x1 + 10, ny]], { w: 2.2, c: 40, j: 0.3 });
  for (let x = x0 - 8; x < x1 + 8; x += s.r.range(6, 13)) s.line([[x, ny + 2], [x + s.r.range(1, 4), ny - s.r.range(3, 8)], [x + 6, ny + 2]], { w: 1, c: 90, passes: 1, j: 0.3, over: 0 });
  for (let x = x0 + 2; x < x1 - 2; x += s.r.range(8, 16)) s.line([[x, y + 1], [x + 2, y - s.r.range(2, 6)], [x + 4, y + 1]], { w: 0.8, c: 110, passes: 1, j: 0.3, over: 0 });
}

/**
 * The snake: a long stuffed canvas roll bent along a polyline, painted like a snake: a row of
 * diamonds down its back, a neck, and a broad flat head with a big eye and a forked tongue.
 */
export function snake(s: Sketch, pts: P[], r: number, tone = 150): void {
  // sample the path evenly so the body bends smoothly
  const path: P[] = [];
  for (let i = 1; i < pts.length; i++) {
    const n = Math.max(2, Math.round(Math.hypot(pts[i][0] - pts[i - 1][0], pts[i][1] - pts[i - 1][1]) / 10));
    for (let k = i === 1 ? 0 : 1; k <= n; k++) path.push(lerp(pts[i - 1], pts[i], k / n));
  }
  const left: P[] = [];
  const right: P[] = [];
  const dirs: P[] = [];
  for (let i = 0; i < path.length; i++) {
    const a = path[Math.max(0, i - 1)];
    const b = path[Math.min(path.length - 1, i + 1)];
    const L = Math.hypot(b[0] - a[0], b[1] - a[1]) || 1;
    const t = i / (path.length - 1);
    // thin at the tail, full along the body, narrowing to a neck behind the head
    const rr = r * (t > 0.93 ? 0.78 : 0.72 + 0.28 * Math.min(1, t * 4));
    dirs.push([(b[0] - a[0]) / L, (b[1] - a[1]) / L]);
    const n: P = [(-(b[1] - a[1]) / L) * rr, ((b[0] - a[0]) / L) * rr];
    left.push(add(path[i], n));
    right.push(add(path[i], mul(n, -1)));
  }
  s.shape([...left, ...[...right].reverse()], tone, { w: 1.6, j: 0.4 });
  s.fill([...path, ...[...right].reverse()], tone - 35, 0.35);
  // diamonds down the back
  for (let i = 5; i < path.length - 6; i += 4) {
    const [u0, u1] = dirs[i];
    const c = path[i];
    const k = r * 0.62;
    s.shape([add(c, [-u0 * k * 1.5, -u1 * k * 1.5]), add(c, [-u1 * k, u0 * k]), add(c, [u0 * k * 1.5, u1 * k * 1.5]), add(c, [u1 * k, -u0 * k])], tone - 85, { w: 0.7, c: 40, passes: 1, j: 0.2 });
  }
  // the head: broad and flat, wider than the neck, the snout rounded
  const h = path[path.length - 1];
  const u = dirs[dirs.length - 1];
  const nrm: P = [-u[1], u[0]];
  // the side of the head facing up the page carries the eye
  const up = nrm[1] < 0 ? 1 : -1;
  const at = (a: number, b: number): P => add(h, add(mul(u, a * r), mul(nrm, b * r)));
  const outline: P[] = [at(-0.6, 0.9), at(0.2, 1.45), at(1.4, 1.3), at(2.4, 0.85), at(2.9, 0.2), at(2.9, -0.2), at(2.4, -0.85), at(1.4, -1.3), at(0.2, -1.45), at(-0.6, -0.9)];
  s.shape(outline, tone + 12, { w: 1.7, j: 0.3 });
  s.fill([at(0.2, -1.45 * up), at(1.4, -1.3 * up), at(2.4, -0.85 * up), at(2.9, -0.2 * up), at(2.9, 0.1 * up), at(0.2, 0.1 * up)], tone - 30, 0.35);
  // a dark cap across the crown, a big eye with its slit, a nostril and the line of the mouth
  s.shape([at(0.0, 0.9 * up), at(0.9, 1.0 * up), at(1.5, 0.2 * up), at(0.7, -0.3 * up), at(-0.1, 0.2 * up)], tone - 80, { w: 0.7, c: 40, passes: 1 });
  const eye = at(1.55, 0.72 * up);
  s.circle(eye[0], eye[1], r * 0.42, 245, { w: 1.2, c: 30 });
  s.ellipse(eye[0], eye[1], r * 0.12, r * 0.32, 20, { line: false, rot: (Math.atan2(u[1], u[0]) * 180) / Math.PI });
  const nose = at(2.55, 0.35 * up);
  s.circle(nose[0], nose[1], r * 0.1, 30, { line: false });
  s.line([at(2.85, -0.05 * up), at(1.8, -0.45 * up), at(0.9, -0.55 * up)], { w: 1.1, c: 40, passes: 1, j: 0.2, over: 0 });
  // a long forked tongue
  const tip = at(2.9, -0.05 * up);
  const fork = add(tip, mul(u, r * 1.4));
  s.line([tip, fork], { w: 1.6, c: 40, passes: 1, j: 0, over: 0 });
  for (const side of [1, -1]) s.line([fork, add(fork, add(mul(u, r * 0.6), mul(nrm, side * r * 0.45)))], { w: 1.4, c: 40, passes: 1, j: 0, over: 0 });
  // tail: a short tapered end
  const t0 = path[0];
  const t1 = path[2];
  const Lt = Math.hypot(t0[0] - t1[0], t0[1] - t1[1]) || 1;
  const ut: P = [(t0[0] - t1[0]) / Lt, (t0[1] - t1[1]) / Lt];
  const nt: P = [-ut[1] * r * 0.7, ut[0] * r * 0.7];
  s.shape([add(t0, nt), add(t0, mul(ut, r * 2.2)), add(t0, mul(nt, -1))], tone - 10, { w: 1.3 });
}

/** Y of a rope or snake polyline at x (linear between its points). */
export function yAt(pts: readonly P[], x: number): number {
  for (let i = 1; i < pts.length; i++) {
    const [x0, y0] = pts[i - 1];
    const [x1, y1] = pts[i];
    if ((x - x0) * (x - x1) <= 0 && x0 !== x1) return y0 + ((y1 - y0) * (x - x0)) / (x1 - x0);
  }
  return pts[pts.length - 1][1];
}

/** A dashed flight path from a through the point mid (halfway along) to b: a jump's arc. */
export function flight(s: Sketch, a: P, mid: P, b: P, tone = 120): void {
  const c: P = [2 * mid[0] - (a[0] + b[0]) / 2, 2 * mid[1] - (a[1] + b[1]) / 2];
  const at = (t: number): P => [
    (1 - t) * (1 - t) * a[0] + 2 * t * (1 - t) * c[0] + t * t * b[0],
    (1 - t) * (1 - t) * a[1] + 2 * t * (1 - t) * c[1] + t * t * b[1],
  ];
  const n = 14;
  for (let i = 0; i < n; i++) {
    const t0 = i / n;
    const t1 = t0 + 0.55 / n;
    s.line([at(t0), at((t0 + t1) / 2), at(t1)], { w: 2, c: tone, op: 0.75, passes: 1, j: 0.2, over: 0 });
  }
  // arrow head at the landing end
  const p = at(0.97);
  const L = Math.hypot(b[0] - p[0], b[1] - p[1]) || 1;
  const u: P = [(b[0] - p[0]) / L, (b[1] - p[1]) / L];
  const w: P = [-u[1] * 7, u[0] * 7];
  s.shape([b, [b[0] - u[0] * 14 + w[0], b[1] - u[1] * 14 + w[1]], [b[0] - u[0] * 14 - w[0], b[1] - u[1] * 14 - w[1]]], tone, { w: 1, c: tone, passes: 1 });
}

/**
 * Draws fn once on a scratch page and returns it as a reusable piece of SVG (its ids
 * renamed under key), so one long thing can be laid down in bands between people.
 */
export function fragment(s: Sketch, key: string, fn: (t: Sketch) => void): string {
  const t = new Sketch(s.w, s.h, key);
  t.weight = s.weight;
  fn(t);
  return t
    .svg()
    .replace(/id="([\w-]+)"/g, `id="${key}-$1"`)
    .replace(/url\(#([\w-]+)\)/g, `url(#${key}-$1)`);
}

/** Clip-path drawing: `draw` shows only inside the given SVG shapes. */
export function within(s: Sketch, shapes: string, draw: () => void): void {
  const id = s.id('sc');
  s.def(`<clipPath id="${id}">${shapes}</clipPath>`);
  s.raw(`<g clip-path="url(#${id})">`);
  draw();
  s.raw('</g>');
}

/** SVG clip shapes round a limb through `pts`, `w` wide, with round joints. */
export function limbClip(pts: P[], w: number): string {
  let out = '';
  for (let i = 1; i < pts.length; i++) {
    const [a, b] = [pts[i - 1], pts[i]];
    const L = Math.hypot(b[0] - a[0], b[1] - a[1]) || 1;
    const n: P = [(-(b[1] - a[1]) / L) * (w / 2), ((b[0] - a[0]) / L) * (w / 2)];
    const q = [add(a, n), add(b, n), add(b, mul(n, -1)), add(a, mul(n, -1))];
    out += `<polygon points="${q.map((p) => p.map((v) => v.toFixed(1)).join(',')).join(' ')}"/>`;
  }
  for (const p of pts) out += `<circle cx="${p[0].toFixed(1)}" cy="${p[1].toFixed(1)}" r="${(w / 2).toFixed(1)}"/>`;
  return out;
}

/** Lays a fragment down, showing only the vertical band x0..x1. */
export function band(s: Sketch, frag: string, x0: number, x1: number): void {
  const id = s.id('band');
  s.def(`<clipPath id="${id}"><rect x="${x0.toFixed(1)}" y="-10" width="${(x1 - x0).toFixed(1)}" height="${s.h + 20}"/></clipPath>`);
  s.raw(`<g clip-path="url(#${id})">${frag}</g>`);
}

/** Draws fn enlarged by k about the point (cx, cy), to bring a small action closer. */
export function zoom(s: Sketch, k: number, cx: number, cy: number, fn: () => void): void {
  s.begin(`translate(${cx} ${cy}) scale(${k}) translate(${-cx} ${-cy})`);
  fn();
  s.end();
}

/** Hands that fell short of what they were meant to hold, by scene drawing order (for tests). */
export const missedGrips: { at: P; hand: 'near' | 'far'; by: number }[] = [];

/** A person holding something: each given hand is aimed at its point, and a hand that cannot get there is noted. */
export function grip(s: Sketch, x: number, y: number, h: number, f: 1 | -1, p: PoseArg, look: LookName | Look, hands: { near?: P; far?: P }, extra: PersonExtra = {}): Joints {
  const J = reaching(s, x, y, h, f, p, look, hands, extra);
  for (const hand of ['near', 'far'] as const) {
    const t = hands[hand];
    if (!t) continue;
    const w = hand === 'near' ? J.haN : J.haF;
    const by = Math.hypot(w[0] - t[0], w[1] - t[1]);
    if (by > 6) missedGrips.push({ at: t, hand, by: Math.round(by) });
  }
  return J;
}

const deg = (r: number) => (r * 180) / Math.PI;
/** thigh and shin angles that put the foot of a leg from the hip at `to`, the knee bent forward */
export function legTo(hip: P, to: P, h: number, f: 1 | -1): [number, number] {
  const { thigh: L1, shin: L2 } = legLengths(h, false);
  const vx = (to[0] - hip[0]) * f;
  const vy = to[1] - hip[1];
  const d = Math.min(Math.hypot(vx, vy), L1 + L2 - 0.5);
  const phi = Math.atan2(vx, vy);
  const alpha = Math.acos(Math.max(-1, Math.min(1, (L1 * L1 + d * d - L2 * L2) / (2 * L1 * d))));
  const th = phi + alpha;
  const kn: P = [Math.sin(th) * L1, Math.cos(th) * L1];
  return [deg(th), deg(Math.atan2(vx - kn[0], vy - kn[1]))];
}

