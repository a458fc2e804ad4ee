// Things: furniture, vehicles and the objects people hold.
import type { Joints } from './figure';
import type { P, Sketch } from './sketch';

/** Table seen a little from above: top at y, legs down to y + h. */
export function table(s: Sketch, x: number, y: number, w: number, o: { h?: number; depth?: number; tone?: number; cloth?: boolean } = {}): void {
  // This is the length of the far legs. A table 200 wide gets h = 90 and d = 36, and its near feet
  // end at y + d + h + 2, which is 38 lower than the far ones.
  const h = o.h ?? w * 0.45;
  const d = o.depth ?? w * 0.18;
  const tone = o.tone ?? 170;
  const legs: [number, number][] = [
    [x + 10, y + d],
    [x + w - 22, y + d],
  ];
  // The far legs go first so the table top covers their upper ends.
  for (const [lx, ly] of [
    [x + 26, y],
    [x + w - 36, y],
  ] as const)
    s.rect(lx, ly, 10, h, tone - 30, { w: 1.1 });
  // The far edge is drawn in by half the depth at each end, which gives the view from a little
  // above.
  s.shape([[x + d * 0.5, y], [x + w - d * 0.5, y], [x + w, y + d], [x, y + d]], o.cloth ? 235 : tone, { w: 1.5 });
  s.rect(x, y + d, w, 12, tone - 25, { w: 1.3 });
  if (o.cloth) s.shape([[x - 4, y + d], [x + w + 4, y + d], [x + w + 8, y + d + h * 0.45], [x - 8, y + d + h * 0.45]], 232, { w: 1.2, hatch: { angle: 90, gap: 12, op: 0.3 } });
  for (const [lx, ly] of legs) s.rect(lx, ly + 10, 12, h - 8, tone - 40, { w: 1.2, hatch: { angle: 80, gap: 4, op: 0.3 } });
}

/** Office desk with a drawer block; top at y. */
export function desk(s: Sketch, x: number, y: number, w: number, h = 150, tone = 165): void {
  const d = w * 0.14;
  s.shape([[x + d * 0.6, y], [x + w - d * 0.6, y], [x + w, y + d], [x, y + d]], tone + 15, { w: 1.5 });
  s.rect(x, y + d, w, h, tone, { w: 1.5, hatch: { angle: 70, gap: 8, op: 0.25 } });
  for (let k = 0; k < 3; k++) {
    // The drawers repeat every h / 3.2 and are h / 3.6 high, which leaves a gap between them. At h
    // = 150 the third ends about 145 below the front's top edge, still inside the block.
    s.rect(x + w * 0.62, y + d + 10 + k * (h / 3.2), w * 0.32, h / 3.6, tone + 10, { w: 1 });
    s.line([[x + w * 0.74, y + d + 10 + k * (h / 3.2) + h / 7.2], [x + w * 0.82, y + d + 10 + k * (h / 3.2) + h / 7.2]], { w: 2, c: 80 });
  }
}

/** Side-view chair; seat at y, facing f. */
export function chair(s: Sketch, x: number, y: number, k = 1, f: 1 | -1 = 1, tone = 150): void {
  const w = 70 * k;
  // The backrest is on the side away from f, so a sitter who faces f leans against it.
  const back = x - (f * w) / 2;
  // The rectangle needs its left edge, and the minimum finds it for either facing. The width of 9
  // * k overlaps the seat by k so the parts join.
  s.rect(Math.min(back, back - f * 8 * k), y - 95 * k, 9 * k, 95 * k + 4, tone - 10, { w: 1.2 });
  s.rect(x - w / 2, y, w, 9 * k, tone, { w: 1.3 });
  // The legs end 81 * k below the seat, so to stand a chair on a floor pass y as the floor minus
  // 81 * k.
  s.rect(x - w / 2 + 3 * k, y + 9 * k, 7 * k, 72 * k, tone - 20, { w: 1.1 });
  s.rect(x + w / 2 - 10 * k, y + 9 * k, 7 * k, 72 * k, tone - 20, { w: 1.1 });
}

/** A backless stool; seat at y. */
export function stool(s: Sketch, x: number, y: number, k = 1, tone = 150): void {
  const w = 56 * k;
  s.rect(x - w / 2, y, w, 9 * k, tone, { w: 1.3 });
  // The legs splay outwards but end 81 * k down, like those of chair(), so a stool and a chair of
  // the same k can share a seat height.
  s.line([[x - w * 0.36, y + 9 * k], [x - w * 0.46, y + 81 * k]], { w: 5 * k + 1, c: tone - 50 });
  s.line([[x + w * 0.36, y + 9 * k], [x + w * 0.46, y + 81 * k]], { w: 5 * k + 1, c: tone - 50 });
  s.line([[x - w * 0.4, y + 50 * k], [x + w * 0.4, y + 50 * k]], { w: 3 * k + 0.5, c: tone - 40 });
}

export function bench(s: Sketch, x: number, y: number, w: number, k = 1, back = true, tone = 160): void {
  // The back slats come before the seat so the seat's edge overlaps nothing behind it; the legs
  // end 60 * k below y.
  if (back) {
    s.rect(x, y - 70 * k, w, 14 * k, tone, { w: 1.3 });
    s.rect(x, y - 46 * k, w, 14 * k, tone, { w: 1.3 });
  }
  s.shape([[x, y], [x + w, y], [x + w + 12 * k, y + 14 * k], [x - 12 * k, y + 14 * k]], tone + 10, { w: 1.3 });
  for (const lx of [x + 10 * k, x + w - 20 * k]) s.rect(lx, y + 14 * k, 10 * k, 46 * k, 80, { w: 1.1 });
}

export function bed(s: Sketch, x: number, y: number, w: number, f: 1 | -1 = 1): void {
  // mattress top at y; head end on the side away from f
  const h = 70;
  const head = f > 0 ? x : x + w;
  // The headboard stands just outside the mattress, from x - 14 to x when f is 1 and from x + w to
  // x + w + 14 when f is -1. It rises 80 above the mattress top.
  s.rect(Math.min(head, head - f * 0) - (f > 0 ? 14 : 0), y - 80, 14, 170, 140, { w: 1.4 });
  s.rect(x, y, w, 26, 238, { w: 1.4 });
  s.rect(x, y + 26, w, 16, 150, { w: 1.3 });
  // The legs start under the frame and end at y + 112, so that is where the floor belongs.
  for (const lx of [x + 6, x + w - 16]) s.rect(lx, y + 42, 10, h, 120, { w: 1.1 });
  s.line([[x + 10, y + 112], [x + 24, y + 112]], { w: 2, c: 90 });
}

/** A charpai: rope cot on four legs. */
export function cot(s: Sketch, x: number, y: number, w: number): void {
  // The rope surface is a trapezoid from y - 14 to y + 10, with crossed hatching for the weave.
  // The legs take it down to y + 54, the level of the floor.
  s.shape([[x + 20, y - 14], [x + w - 20, y - 14], [x + w, y + 10], [x, y + 10]], 200, { w: 1.4, hatch: { angle: 45, gap: 6, op: 0.5, cross: true } });
  for (const lx of [x + 4, x + w - 16]) s.rect(lx, y + 10, 12, 44, 120, { w: 1.2 });
}

export function shelf(s: Sketch, x: number, y: number, w: number, rows = 3, rh = 60): void {
  s.rect(x, y, w, rows * rh + 10, 160, { w: 1.4 });
  for (let r = 0; r < rows; r++) {
    let bx = x + 8;
    const by = y + 8 + r * rh;
    // No book starts within 20 of the right side, which leaves room for one of ordinary width. The
    // walk always ends because every pass moves bx on by at least a book's minimum width.
    while (bx < x + w - 20) {
      const bw = 10 + s.r() * 12;
      const bh = rh * (0.6 + s.r() * 0.3);
      // Books hang from the baseline by + rh - 8, where the board below begins, so they stand on
      // it whatever their height. With rh = 60 they are between 36 and 54 tall.
      s.rect(bx, by + rh - 8 - bh, bw, bh, 110 + s.r() * 110, { w: 0.9, j: 0.4 });
      bx += bw + 1;
    }
    s.rect(x, by + rh - 8, w, 7, 130, { w: 1 });
  }
}

/** Blackboard with a chalk diagram (no writing). */
export function blackboard(s: Sketch, x: number, y: number, w: number, h: number): void {
  s.rect(x - 10, y - 10, w + 20, h + 20, 150, { w: 1.4 });
  s.rect(x, y, w, h, 60, { w: 1.3, hatch: { angle: 30, gap: 5, c: 40, op: 0.4 } });
  const cx = x + w * 0.3;
  const cy = y + h * 0.5;
  s.circle(cx, cy, h * 0.25, null, { c: 225, w: 2 });
  s.line([[cx - h * 0.25, cy], [cx + h * 0.25, cy]], { c: 225, w: 1.6 });
  // The first point is repeated at the end because a line, unlike a shape, does not have to close
  // on itself.
  s.line([[x + w * 0.55, y + h * 0.8], [x + w * 0.7, y + h * 0.25], [x + w * 0.88, y + h * 0.8], [x + w * 0.55, y + h * 0.8]], { c: 225, w: 2 });
  s.rect(x + w * 0.1, y + h + 10, 60, 6, 220, { w: 0.8 });
}

export function monitor(s: Sketch, x: number, y: number, w: number, lit = true): void {
  const h = w * 0.65;
  // The glow comes first so the case stays dark in front of it and light shows round the edges.
  if (lit) s.glow(x + w / 2, y + h / 2, w * 1.1, 250, 0.55);
  s.rect(x, y, w, h, 60, { w: 1.5 });
  s.rect(x + 6, y + 6, w - 12, h - 12, lit ? 238 : 90, { w: 1 });
  // The rows sit at fixed offsets from 18 to 60 whatever the size, so a lit screen needs w above
  // about 102 for the last one to stay within the glass.
  if (lit) for (let i = 0; i < 4; i++) s.line([[x + 16, y + 18 + i * 14], [x + 16 + (w - 40) * (0.4 + s.r() * 0.5), y + 18 + i * 14]], { w: 3, c: 180, passes: 1 });
  // The neck and foot extend the monitor to y + h + 22; set that level on the desk top, where h is
  // 0.65 of w.
  s.rect(x + w / 2 - 6, y + h, 12, 16, 80, { w: 1 });
  s.rect(x + w / 2 - 30, y + h + 16, 60, 6, 80, { w: 1 });
}

export function lamp(s: Sketch, x: number, y: number, k = 1, lit = true): void {
  if (lit) s.glow(x + 20 * k, y - 60 * k, 150 * k, 255, 0.8);
  // The base stands on y, while the arm and shade rise from it and lean to the right. The glow is
  // centred near the shade, 60 * k above the base.
  s.rect(x - 18 * k, y - 6 * k, 36 * k, 6 * k, 80, { w: 1 });
  s.line([[x, y - 6 * k], [x + 8 * k, y - 50 * k], [x + 26 * k, y - 66 * k]], { w: 3 * k, c: 70 });
  s.shape([[x + 12 * k, y - 78 * k], [x + 40 * k, y - 70 * k], [x + 44 * k, y - 48 * k], [x + 14 * k, y - 58 * k]], 90, { w: 1.2 });
}

export function book(s: Sketch, x: number, y: number, w: number, open = true): void {
  if (open) {
    // For an open book w spans both pages, and the spine edge lies 4 lower than the outer corners.
    // The printed lines repeat that slope so they lie along the page.
    s.shape([[x, y], [x + w / 2, y + 4], [x + w / 2, y + w * 0.45], [x, y + w * 0.4]], 245, { w: 1 });
    s.shape([[x + w / 2, y + 4], [x + w, y], [x + w, y + w * 0.4], [x + w / 2, y + w * 0.45]], 240, { w: 1 });
    for (let i = 1; i < 5; i++) {
      s.line([[x + 4, y + i * w * 0.07], [x + w / 2 - 4, y + 4 + i * w * 0.07]], { w: 0.6, c: 150, passes: 1 });
      s.line([[x + w / 2 + 4, y + 4 + i * w * 0.07], [x + w - 4, y + i * w * 0.07]], { w: 0.6, c: 150, passes: 1 });
    }
  } else s.rect(x, y, w, w * 0.2, 120 + s.r() * 60, { w: 1 });
}

export function paper(s: Sketch, x: number, y: number, w: number, h: number, rot = 0, lines = true): void {
  const c = Math.cos((rot * Math.PI) / 180);
  const sn = Math.sin((rot * Math.PI) / 180);
  // Turns a point about the sheet's top left corner, which stays at (x, y). Because y grows
  // downwards, a positive rot turns the sheet clockwise.
  const T = (px: number, py: number): P => [x + px * c - py * sn, y + px * sn + py * c];
  s.shape([T(0, 0), T(w, 0), T(w, h), T(0, h)], 246, { w: 1 });
  // Lines are 9 apart and stop 6 short of the lower edge: a sheet 60 high gets five. The random
  // cut of up to 0.3 * w makes ragged right ends like written text.
  if (lines) for (let i = 1; i * 9 < h - 6; i++) s.line([T(6, i * 9), T(w - 6 - s.r() * w * 0.3, i * 9)], { w: 0.6, c: 160, passes: 1 });
}

/**
 * The y given is the ground under the front face, so the box grows upwards from it. The side and
 * top faces reach further right and up than w and h.
 */
export function box(s: Sketch, x: number, y: number, w: number, h: number, tone = 175): void {
  // front face with bottom at y, a top face in perspective
  const d = Math.min(w, h) * 0.25;
  s.rect(x, y - h, w, h, tone, { w: 1.4, hatch: { angle: 80, gap: 9, op: 0.25 } });
  s.shape([[x, y - h], [x + d, y - h - d * 0.7], [x + w + d, y - h - d * 0.7], [x + w, y - h]], tone + 18, { w: 1.3 });
  // The side is 25 darker and the top 18 lighter than the front, as if lit from above; keep that
  // order when changing tones.
  s.shape([[x + w, y], [x + w, y - h], [x + w + d, y - h - d * 0.7], [x + w + d, y - d * 0.7]], tone - 25, { w: 1.3 });
  s.line([[x, y - h * 0.5], [x + w, y - h * 0.5]], { w: 0.8, c: 110 });
}

export function suitcase(s: Sketch, x: number, y: number, w: number, tone = 110): void {
  const h = w * 0.7;
  s.rect(x, y - h, w, h, tone, { w: 1.4, hatch: { angle: 70, gap: 6, op: 0.3 } });
  // The handle adds 10 above the body, so the whole case is 0.7 * w + 10 tall from the ground at
  // y.
  s.rect(x + w * 0.38, y - h - 10, w * 0.24, 10, null, { w: 2.2, c: 60 });
  s.line([[x + w * 0.1, y - h], [x + w * 0.1, y]], { w: 1, c: 90 });
  s.line([[x + w * 0.9, y - h], [x + w * 0.9, y]], { w: 1, c: 90 });
}

export function kitbag(s: Sketch, x: number, y: number, w: number): void {
  // The bag lies on its side with its lowest point at y and its top at 0.44 * w. The small ellipse
  // at the left turns it into a cylinder seen partly from the end.
  s.ellipse(x + w / 2, y - w * 0.22, w / 2, w * 0.22, 120, { w: 1.4, hatch: { angle: 70, gap: 5, op: 0.35 } });
  s.ellipse(x + w * 0.06, y - w * 0.22, w * 0.06, w * 0.2, 100, { w: 1.1 });
  s.line([[x + w * 0.2, y - w * 0.42], [x + w * 0.5, y - w * 0.62], [x + w * 0.8, y - w * 0.42]], { w: 2, c: 70 });
}

export function bag(s: Sketch, x: number, y: number, w: number, tone = 170): void {
  // The mouth is narrower than the base, and the handles rise to 1.1 * w above the ground, so
  // allow for them when hanging the bag from a hand.
  s.shape([[x, y], [x + w, y], [x + w * 0.9, y - w * 0.8], [x + w * 0.1, y - w * 0.8]], tone, { w: 1.3 });
  s.line([[x + w * 0.25, y - w * 0.8], [x + w * 0.3, y - w * 1.1], [x + w * 0.7, y - w * 1.1], [x + w * 0.75, y - w * 0.8]], { w: 1.6, c: 70 });
}

export function wheel(s: Sketch, x: number, y: number, r: number, spokes = 8, tone = 60): void {
  // The rim's stroke straddles r, covering roughly 0.91 to 1.09 of it, so spokes that stop at 0.92
  // just reach it. The floor of 2 keeps small wheels visible.
  s.circle(x, y, r, null, { w: Math.max(2, r * 0.18), c: tone });
  s.circle(x, y, r * 0.18, 100, { w: 1 });
  for (let i = 0; i < spokes; i++) {
    const a = (i / spokes) * Math.PI * 2;
    s.line([[x, y], [x + Math.cos(a) * r * 0.92, y + Math.sin(a) * r * 0.92]], { w: 0.8, c: 100, passes: 1, j: 0.2 });
  }
}

/** A motor tyre: black rubber, a pale hub; bicycles keep their spoked wheel(). */
export function tyre(s: Sketch, x: number, y: number, r: number): void {
  // The discs go from largest to smallest, each covering the middle of the last. The tyre reaches
  // 1.1 * r below its centre, which matters when resting it on the ground.
  s.circle(x, y, r * 1.1, 50, { line: false });
  s.circle(x, y, r, 40, { w: 1.4 });
  s.circle(x, y, r * 0.55, 170, { w: 1.1 });
  s.circle(x, y, r * 0.16, 90, { line: false });
}

/** Where a bicycle's parts are: a rider sits on `seat` with a foot on `crank`. A person standing with it
 * reads best clear of its wheels (a hand on `bars` at most): legs over a wheel or the frame read as
 * standing inside the bicycle. */
export type BicycleParts = { seat: P; bars: P; crank: P; rear: P; front: P; r: number };

export function bicycle(s: Sketch, x: number, y: number, w: number, f: 1 | -1 = 1, fallen = false): BicycleParts {
  // x is the middle, y the ground
  const r = w * 0.22;
  // The axles lie one radius above y, so the wheels touch the ground. For w = 200 the radius is 44
  // and the axles are 60 either side of x, leaving 32 between the wheels.
  const b: P = [x - f * w * 0.3, y - r];
  const fr: P = [x + f * w * 0.3, y - r];
  const crank: P = [x - f * w * 0.04, y - r];
  const seat: P = [x - f * w * 0.12, y - r - w * 0.36];
  const head: P = [x + f * w * 0.2, y - r - w * 0.38];
  // The seat point matches the saddle line, 6 above the frame joint, and the bars point lies near
  // the forward end of the handlebar. If those strokes move, these offsets must move too or riders
  // lose contact.
  const parts: BicycleParts = { seat: [seat[0], seat[1] - 6], bars: [head[0] + f * 10, head[1] - 17], crank, rear: b, front: fr, r };
  // The parts were worked out for an upright bicycle before this branch, so the same positions are
  // returned for a fallen one.
  if (fallen) {
    s.ellipse(x - w * 0.3, y - 6, r, r * 0.3, null, { w: 2.4, c: 70 });
    s.ellipse(x + w * 0.3, y - 4, r, r * 0.3, null, { w: 2.4, c: 70 });
    s.line([[x - w * 0.3, y - 6], [x, y - 14], [x + w * 0.3, y - 4]], { w: 2.2, c: 60 });
    s.line([[x, y - 14], [x + w * 0.1, y - 28]], { w: 2, c: 60 });
    return parts;
  }
  wheel(s, b[0], b[1], r, 10);
  wheel(s, fr[0], fr[1], r, 10);
  // Starting and ending at the rear axle closes the back triangle in one stroke; the next line
  // adds the front of the frame from crank to head and back to the seat.
  s.line([b, crank, seat, b], { w: 2.2, c: 60 });
  s.line([crank, head, seat], { w: 2.2, c: 60 });
  s.line([head, fr], { w: 2.2, c: 60 });
  s.line([seat, [seat[0] - f * 10, seat[1] - 6], [seat[0] + f * 14, seat[1] - 6]], { w: 3.2, c: 50 });
  s.line([head, [head[0] - f * 4, head[1] - 14], [head[0] + f * 12, head[1] - 18]], { w: 2.4, c: 50 });
  s.circle(crank[0], crank[1], 6, 90, { w: 1 });
  return parts;
}

/** Where a wheelchair's parts are: the sitter's hip goes on `seat`, a pusher's hands on `handles`. */
export type WheelchairParts = { seat: P; handles: P; footrest: P; k: number };

/**
 * A wheelchair seen from the side, facing f, standing on y; k = 1 suits a sitter about 300 px tall.
 * Draw `part: 'back'` (frame, seat, backrest, far wheel) before the sitter and `part: 'front'`
 * (the near wheel and armrest) after, so the sitter reads as sitting in it, not standing inside it;
 * a pusher at the handles is drawn before both.
 */
export function wheelchair(s: Sketch, x: number, y: number, k = 1, f: 1 | -1 = 1, part: 'back' | 'front' | 'both' = 'both'): WheelchairParts {
  const R = 52 * k; // rear wheel
  // Heights are taken upwards from the ground line y, so the wheels stay on it for any k.
  const seatY = y - 86 * k;
  const rearX = x - f * 18 * k;
  const backX = x - f * 40 * k;
  const frontX = x + f * 42 * k;
  // For x = 0, y = 0, k = 1 and f = 1 the seat is at (0, -92), the handles at (-56, -182) and the
  // footrest at (56, -14). The same points are returned for each part, so the figure can be posed
  // from either call.
  const parts: WheelchairParts = { seat: [x, seatY - 6 * k], handles: [backX - f * 16 * k, seatY - 96 * k], footrest: [frontX + f * 14 * k, y - 14 * k], k };
  const frame = { w: 2.6 * k + 0.6, c: 60 };
  // Testing for the other part lets 'both' pass this check and the one below, which paints the two
  // layers in one call with no room for a sitter between them.
  if (part !== 'front') {
    // The far wheel is a little smaller and shifted forward, so its edge shows beside the near
    // wheel instead of vanishing behind it.
    s.circle(rearX + f * 6 * k, y - R, R * 0.96, null, { w: 2.2, c: 95 });
    s.line([[backX, seatY], [backX - f * 8 * k, seatY - 90 * k], [backX - f * 16 * k, seatY - 96 * k]], frame);
    // The map restores the two-number tuple type, since a nested literal with a method called on
    // it is inferred as plain number arrays.
    s.shape([[backX - f * 2 * k, seatY - 8 * k], [backX - f * 8 * k, seatY - 80 * k], [backX - f * 20 * k, seatY - 80 * k], [backX - f * 14 * k, seatY - 8 * k]].map(([a, b]): P => [a, b]), 150, { w: 1.2 });
    // Minimum and absolute value give the rectangle a left edge and a positive width when f is -1
    // and the front lies to the left.
    s.rect(Math.min(backX, frontX), seatY - 6 * k, Math.abs(frontX - backX), 10 * k, 150, { w: 1.3 });
    s.line([[frontX, seatY], [frontX + f * 12 * k, y - 14 * k], [frontX + f * 30 * k, y - 14 * k]], frame);
    s.line([[frontX, seatY + 4 * k], [frontX, y - 14 * k]], { ...frame, w: frame.w * 0.8 });
    s.circle(frontX + f * 2 * k, y - 10 * k, 10 * k, null, { w: 2, c: 60 });
  }
  if (part !== 'back') {
    wheel(s, rearX, y - R, R, 12, 55);
    // The ring at 0.8 of the radius is the hand rim, which sets this wheel apart from the far one.
    s.circle(rearX, y - R, R * 0.8, null, { w: 1.2, c: 90 });
    s.line([[backX + f * 4 * k, seatY - 34 * k], [frontX - f * 8 * k, seatY - 34 * k], [frontX - f * 6 * k, seatY]], { w: 2.4 * k + 0.6, c: 70 });
  }
  return parts;
}

export function car(s: Sketch, x: number, y: number, w: number, f: 1 | -1 = 1, o: { tone?: number; bonnet?: boolean; lights?: boolean } = {}): void {
  // side view, x the middle, y the ground; a small saloon with a rounded boot and bonnet
  const tone = o.tone ?? 165;
  const h = w * 0.3;
  // Body coordinates: u runs along the car from its middle, positive towards the front, in units
  // of w, and v rises from the ground in units of h. With w = 300 and f = 1, pt(0.5, 0.3) is (x +
  // 150, y - 27). Going through pt is what mirrors the whole car for f = -1.
  const pt = (u: number, v: number): P => [x + f * u * w, y - v * h];
  s.shadow(x, y, w * 0.55, 10, 0.4);
  // The outline starts at the lower rear corner, goes over the roof at v = 1.45 and ends at the
  // lower front corner; the shape's closing edge is the sill.
  const body: P[] = [
    pt(-0.5, 0.3), pt(-0.51, 0.6), pt(-0.48, 0.78), pt(-0.3, 0.86), pt(-0.22, 0.9), pt(-0.14, 1.38), pt(-0.08, 1.45),
    pt(0.12, 1.45), pt(0.17, 1.4), pt(0.3, 0.92), pt(0.46, 0.84), pt(0.51, 0.72), pt(0.52, 0.45), pt(0.5, 0.3),
  ];
  s.shape(body, tone, { w: 1.7, hatch: { angle: 20, gap: 7, op: 0.22 } });
  // glass, pillars and trim
  s.shape([pt(-0.2, 0.92), pt(-0.13, 1.34), pt(-0.03, 1.36), pt(-0.03, 0.92)], 120, { w: 1.1, hatch: { angle: 60, gap: 5, c: 60, op: 0.3 } });
  s.shape([pt(0.0, 0.92), pt(0.0, 1.36), pt(0.11, 1.36), pt(0.26, 0.92)], 120, { w: 1.1, hatch: { angle: 60, gap: 5, c: 60, op: 0.3 } });
  s.line([pt(-0.12, 1.0), pt(-0.08, 1.28)], { w: 2, c: 220, op: 0.6, passes: 1 });
  s.line([pt(0.04, 1.0), pt(0.08, 1.28)], { w: 2, c: 220, op: 0.6, passes: 1 });
  s.line([pt(-0.49, 0.62), pt(0.51, 0.62)], { w: 1, c: tone - 60, passes: 1 });
  s.line([pt(-0.02, 0.9), pt(-0.02, 0.34)], { w: 1, c: tone - 70, passes: 1 });
  s.line([pt(0.27, 0.9), pt(0.25, 0.34)], { w: 1, c: tone - 70, passes: 1 });
  for (const u of [-0.08, 0.2]) s.line([pt(u, 0.74), pt(u + 0.04, 0.74)], { w: 2.2, c: 60, passes: 1 });
  s.shape([pt(0.27, 0.95), pt(0.31, 0.98), pt(0.31, 1.06), pt(0.27, 1.04)], 70, { w: 0.8 });
  // bumpers and lamps
  s.shape([pt(0.5, 0.3), pt(0.54, 0.32), pt(0.54, 0.44), pt(0.5, 0.44)], 80, { w: 1 });
  s.shape([pt(-0.5, 0.3), pt(-0.53, 0.32), pt(-0.53, 0.44), pt(-0.5, 0.44)], 80, { w: 1 });
  s.shape([pt(0.47, 0.56), pt(0.515, 0.56), pt(0.515, 0.68), pt(0.47, 0.68)], 240, { w: 0.9 });
  s.shape([pt(-0.5, 0.58), pt(-0.47, 0.58), pt(-0.47, 0.7), pt(-0.5, 0.7)], 90, { w: 0.9 });
  if (o.bonnet) {
    // lifted from the front, hinged below the windscreen: the lid stands up high and
    // shows its ribbed underside, a stay holds it, and the engine shows in the bay
    s.shape([pt(0.3, 0.86), pt(0.5, 0.8), pt(0.51, 0.9), pt(0.31, 0.95)], 45, { w: 0.9 });
    // The engine lies over the dark bay drawn just before it, and the lid comes after both so it
    // stands in front.
    s.shape([pt(0.34, 0.88), pt(0.46, 0.85), pt(0.46, 1.0), pt(0.35, 1.02)], 90, { w: 0.9, hatch: { angle: 0, gap: 4, op: 0.4 } });
    s.circle(pt(0.42, 1.04)[0], pt(0.42, 1.04)[1], h * 0.06, 120, { w: 0.9 });
    // the lid is as long as the bay and stays joined to the body at its hinge
    const lid: P[] = [pt(0.28, 0.9), pt(0.33, 0.92), pt(0.31, 1.8), pt(0.25, 1.78)];
    s.shape(lid, tone - 45, { w: 1.8, hatch: { angle: 75, gap: 5, op: 0.35 } });
    // Each rib joins points at the same fraction k up the lid's two long edges, lid[0] to lid[3]
    // and lid[1] to lid[2]. The corner order in lid must therefore stay as it is.
    for (const k of [0.3, 0.55, 0.8]) s.line([[lid[0][0] + (lid[3][0] - lid[0][0]) * k, lid[0][1] + (lid[3][1] - lid[0][1]) * k], [lid[1][0] + (lid[2][0] - lid[1][0]) * k, lid[1][1] + (lid[2][1] - lid[1][1]) * k]], { w: 1, c: tone - 50, passes: 1 });
    s.line([pt(0.47, 0.86), pt(0.31, 1.45)], { w: 1.6, c: 55 });
  }
  // The glow is centred just ahead of the headlamp and painted over the body, so light spills back
  // onto the front.
  if (o.lights) s.glow(pt(0.54, 0.62)[0], pt(0.54, 0.62)[1], w * 0.2, 255, 0.9);
  // arches and tyres
  for (const u of [-0.3, 0.3]) {
    const c = pt(u, 0.26);
    const r = h * 0.27;
    s.circle(c[0], c[1], r * 1.12, 50, { w: 1, line: false });
    s.circle(c[0], c[1], r, 40, { w: 1.4 });
    s.circle(c[0], c[1], r * 0.55, 175, { w: 1.1 });
    s.circle(c[0], c[1], r * 0.16, 90, { line: false });
  }
}

export function jeep(s: Sketch, x: number, y: number, w: number, f: 1 | -1 = 1, tone = 120): void {
  const h = w * 0.34;
  // Turns a fraction of the length into a page x, mirrored by f. Rectangles below still need a
  // left edge, which is why they take a minimum of two such values.
  const X = (k: number) => x + f * k * w;
  s.shape([[X(-0.5), y - h * 0.3], [X(-0.5), y - h * 0.95], [X(0.12), y - h * 0.95], [X(0.2), y - h * 1.6], [X(0.24), y - h * 1.6], [X(0.26), y - h * 0.95], [X(0.5), y - h * 0.85], [X(0.5), y - h * 0.3]], tone, {
    w: 1.6,
    hatch: { angle: 30, gap: 6, op: 0.35 },
  });
  // The canvas top starts at the body's upper edge, 0.95 * h, so the two meet without a gap; it
  // stops short of the windscreen at 0.2.
  s.shape([[X(-0.5), y - h * 0.95], [X(-0.5), y - h * 1.7], [X(0.15), y - h * 1.7], [X(0.15), y - h * 0.95]], tone + 40, { w: 1.3, hatch: { angle: 90, gap: 10, op: 0.3 } });
  s.rect(Math.min(X(-0.54), X(-0.5)), y - h * 1.0, w * 0.04, h * 0.5, 80, { w: 1 });
  // The tyres come last to cover the lower body. Their dark rim reaches about 0.07 * h below y, so
  // they sit slightly into the ground line.
  tyre(s, X(-0.3), y - h * 0.3, h * 0.34);
  tyre(s, X(0.32), y - h * 0.3, h * 0.34);
}

export function bus(s: Sketch, x: number, y: number, w: number, f: 1 | -1 = 1, tone = 185, windows = true): void {
  const h = w * 0.36;
  const X = (k: number) => x + f * k * w;
  s.shadow(x, y, w * 0.55, 12, 0.35);
  s.shape([[X(-0.5), y - h * 0.15], [X(-0.5), y - h], [X(0.46), y - h], [X(0.5), y - h * 0.85], [X(0.5), y - h * 0.15]], tone, { w: 1.7 });
  s.rect(Math.min(X(-0.5), X(0.5)), y - h * 0.42, w, h * 0.08, tone - 50, { w: 1 });
  if (windows)
    for (let i = 0; i < 7; i++) {
      // Windows repeat every 0.125 of the length and are 0.1 wide, which leaves narrow pillars.
      // The seventh starts at 0.29 and ends at 0.39.
      const a = -0.46 + i * 0.125;
      s.rect(Math.min(X(a), X(a + 0.1)), y - h * 0.9, w * 0.1, h * 0.34, 225, { w: 1.1 });
    }
  // The door begins below the windows' lower edge (0.5 against 0.56 of h), so the two do not
  // collide although their spans overlap along the bus.
  s.rect(Math.min(X(0.36), X(0.46)), y - h * 0.5, w * 0.08, h * 0.4, 200, { w: 1.1 });
  tyre(s, X(-0.3), y - h * 0.14, h * 0.17);
  tyre(s, X(0.3), y - h * 0.14, h * 0.17);
}

export function boat(s: Sketch, x: number, y: number, w: number, o: { tone?: number; mast?: boolean; rope?: P; part?: 'back' | 'front'; /** hull depth for its length */ deep?: number } = {}): void {
  // x middle, y waterline; 'back' draws the inside and far rim (before anyone sitting in it), 'front' the near hull
  const tone = o.tone ?? 150;
  const h = w * (o.deep ?? 0.22);
  const L = x - w / 2;
  const R = x + w / 2;
  // Samples the rim at 13 points from left to right; k sets how far the middle dips below the
  // ends. The first few points get an extra lift of up to 0.24 * h, which raises the bow on the
  // left.
  const rim = (k: number): P[] => {
    const pts: P[] = [];
    for (let i = 0; i <= 12; i++) {
      const u = i / 12;
      pts.push([L + u * w, y - h * (1.25 - 0.5 * Math.sin(u * Math.PI) * k) - (u < 0.15 ? (0.15 - u) * h * 1.6 : 0)]);
    }
    return pts;
  };
  const near = rim(0.55);
  if (o.part !== 'front') {
    // The far rim dips more but is lifted by 0.28 * h, so it stays above the near rim all along:
    // by 0.28 * h at the ends and about 0.055 * h in the middle. That strip is the visible inside.
    const far = rim(1).map(([px, py]): P => [px, py - h * 0.28]);
    // The near rim is copied before reversing because reverse works in place, and the hull, planks
    // and rope below still need it running left to right.
    s.shape([...far, ...[...near].reverse()], tone - 70, { w: 1.2, hatch: { angle: 80, gap: 5, c: 40, op: 0.4 } });
    // Ribs stand at fifths of the length and take their heights from the nearest of the 13 rim
    // samples, indices 2, 5, 7 and 10.
    for (let i = 1; i < 5; i++) s.line([[L + (w * i) / 5, far[Math.round((12 * i) / 5)][1]], [L + (w * i) / 5, near[Math.round((12 * i) / 5)][1]]], { w: 2.2, c: tone - 30, passes: 1 });
    if (o.mast) s.line([[x, y - h], [x, y - h - w * 0.7]], { w: 3, c: 70 });
  }
  // Leaving part out skips this return and draws the whole boat in one call. With people aboard,
  // call 'back', draw them, then call 'front' so the hull hides their legs.
  if (o.part === 'back') return;
  const keel: P[] = [];
  // Counting down runs the keel from right to left, which continues the outline from the right end
  // of the near rim.
  for (let i = 12; i >= 0; i--) {
    const u = i / 12;
    // The bottom curves from 0.35 * h above the waterline at the ends to 0.28 * h below it in the
    // middle.
    keel.push([L + w * 0.08 + u * w * 0.84, y + h * 0.28 * Math.sin(u * Math.PI) - (1 - Math.sin(u * Math.PI)) * h * 0.35]);
  }
  s.shape([...near, [R + 4, near[12][1] + h * 0.2], ...keel, [L - 6, near[0][1] + h * 0.3]], tone, { w: 1.7, hatch: { angle: 12, gap: 6, op: 0.3 } });
  // Each plank line is the near rim moved down and drawn in towards the middle, so it follows the
  // hull as it narrows.
  for (const k of [0.35, 0.7]) s.line(near.map(([px, py], i): P => [px + (i - 6) * -k * 1.2, py + h * k * (0.7 + 0.3 * Math.sin((i / 12) * Math.PI))]), { w: 0.9, c: tone - 60, op: 0.7, passes: 1 });
  s.line(near, { w: 3, c: tone - 70 });
  s.shadow(x, y + h * 0.25, w * 0.48, h * 0.18, 0.4);
  // The rope leaves the bow on the left and passes through a point 14 below the halfway mark, so
  // it hangs slack.
  if (o.rope) s.line([[L + 4, near[0][1] + 4], [(L + o.rope[0]) / 2, (y + o.rope[1]) / 2 + 14], o.rope], { w: 1.4, c: 70 });
}

export function ladder(s: Sketch, a: P, b: P, w = 40): void {
  // The points a and b are the middles of the two ends and must differ: a zero length would turn
  // the offsets and the rung step into invalid numbers.
  const L = Math.hypot(b[0] - a[0], b[1] - a[1]);
  // A vector at right angles to the ladder, half its width long; adding and subtracting it gives
  // the two rails for any slope.
  const n: P = [(-(b[1] - a[1]) / L) * (w / 2), ((b[0] - a[0]) / L) * (w / 2)];
  const l0: P = [a[0] + n[0], a[1] + n[1]];
  const r0: P = [a[0] - n[0], a[1] - n[1]];
  const l1: P = [b[0] + n[0], b[1] + n[1]];
  const r1: P = [b[0] - n[0], b[1] - n[1]];
  s.line([l0, l1], { w: 4, c: 80 });
  s.line([r0, r1], { w: 4, c: 80 });
  // The step of 30 / L keeps rungs 30 apart on a ladder of any length: L = 300 gives ten, from t =
  // 0.06 to 0.96.
  for (let t = 0.06; t < 1; t += 30 / L) {
    s.line([[l0[0] + (l1[0] - l0[0]) * t, l0[1] + (l1[1] - l0[1]) * t], [r0[0] + (r1[0] - r0[0]) * t, r0[1] + (r1[1] - r0[1]) * t]], { w: 3, c: 90 });
  }
}

export function phone(s: Sketch, x: number, y: number, k = 1, lit = false): void {
  // The glow is centred on the middle of the case, whose top left corner is (x, y), and goes first
  // so the phone stays sharp on top.
  if (lit) s.glow(x + 8 * k, y + 14 * k, 30 * k, 255, 0.7);
  s.rect(x, y, 16 * k, 28 * k, 50, { w: 1 });
  s.rect(x + 2 * k, y + 3 * k, 12 * k, 21 * k, lit ? 235 : 90, { line: false });
}

export function sapling(s: Sketch, x: number, y: number, h: number): void {
  s.line([[x, y], [x + 2, y - h]], { w: 2, c: 80 });
  for (let i = 0; i < 5; i++) {
    // Leaves climb from 0.35 to 0.91 of the height and change sides each time; d mirrors both the
    // offset and the tilt so each pair matches.
    const yy = y - h * (0.35 + i * 0.14);
    const d = i % 2 ? 1 : -1;
    s.ellipse(x + d * h * 0.12, yy, h * 0.12, h * 0.05, 150, { w: 1, rot: d * -25 });
  }
  // The mound comes last to cover the foot of the stem.
  s.ellipse(x, y + 2, h * 0.25, 5, 130, { w: 1 });
}

export function sandbag(s: Sketch, x: number, y: number, w: number): void {
  s.shape(
    [
      [x, y],
      [x + w * 0.1, y - w * 0.32],
      [x + w * 0.9, y - w * 0.34],
      [x + w, y],
    ],
    185,
    { w: 1.3, j: 1.2, hatch: { angle: 45, gap: 4, op: 0.3, cross: true } },
  );
}

export function crate(s: Sketch, x: number, y: number, w: number, h: number): void {
  // The box supplies the faces and the slats go over its front, so they must use the same x, y, w
  // and h.
  box(s, x, y, w, h, 170);
  for (let k = 1; k < 4; k++) s.line([[x, y - (h * k) / 4], [x + w, y - (h * k) / 4]], { w: 0.8, c: 110, passes: 1 });
  s.line([[x, y], [x + w, y - h]], { w: 2, c: 100 });
}

export function micStand(s: Sketch, x: number, y: number, h: number): void {
  s.line([[x, y], [x, y - h]], { w: 2.4, c: 60 });
  s.line([[x - 18, y], [x + 18, y]], { w: 3, c: 60 });
  // The microphone leans to the left of the pole, so its head is about 14 left of x and 18 above y
  // - h; put the speaker's mouth there.
  s.line([[x, y - h], [x - 12, y - h - 14]], { w: 2, c: 60 });
  s.ellipse(x - 14, y - h - 18, 5, 8, 50, { w: 1, rot: -30 });
}

/** A row of empty chairs seen from the back or front. */
export function chairRow(s: Sketch, x0: number, x1: number, y: number, k: number, tone = 150): void {
  const w = 46 * k;
  // Chairs repeat every 1.2 widths and none passes x1: from 0 to 200 with k = 1 there are three,
  // at 0, 55.2 and 110.4. The scale k must be above zero for x to advance.
  for (let x = x0; x < x1 - w; x += w * 1.2) {
    s.rect(x, y - 60 * k, w, 30 * k, tone, { w: 1.1 });
    s.rect(x, y - 24 * k, w, 8 * k, tone - 10, { w: 1 });
    s.rect(x + 3 * k, y - 16 * k, 5 * k, 16 * k, tone - 40, { line: false });
    s.rect(x + w - 8 * k, y - 16 * k, 5 * k, 16 * k, tone - 40, { line: false });
  }
}

export function stall(s: Sketch, x: number, y: number, w: number, h: number): void {
  s.rect(x, y - h * 0.4, w, h * 0.4, 165, { w: 1.4, hatch: { angle: 80, gap: 7, op: 0.25 } });
  // The goods sit slightly above the counter's top edge, and i % 3 cycles through three tones so
  // neighbours differ.
  for (let i = 0; i < 6; i++) s.circle(x + w * (0.12 + i * 0.15), y - h * 0.44, w * 0.06, 140 + (i % 3) * 30, { w: 1 });
  s.line([[x + 4, y - h * 0.4], [x + 4, y - h]], { w: 3, c: 90 });
  s.line([[x + w - 4, y - h * 0.4], [x + w - 4, y - h]], { w: 3, c: 90 });
  // The awning overhangs the counter by 14 at each side and peaks in the middle at 1.08 * h, so a
  // stall is taller than h.
  const aw: P[] = [[x - 14, y - h * 0.82], [x + w / 2, y - h * 1.08], [x + w + 14, y - h * 0.82]];
  s.shape([...aw, [x + w + 14, y - h * 0.74], [x - 14, y - h * 0.74]], 205, { w: 1.3 });
  // The seams start evenly along the lower edge and meet just under the peak, which makes the
  // cloth look stretched from one point.
  for (let i = 1; i < 6; i++) s.line([[x - 14 + ((w + 28) * i) / 6, y - h * 0.74], [x + w / 2, y - h * 1.06]], { w: 0.8, c: 130, passes: 1 });
}

/**
 * A rucksack worn on a figure's back (side view): draw 'pack' in the figure's `behind`
 * and 'strap' in its `between`, so the pack sits against the back and the strap crosses the shoulder.
 */
export function backpack(s: Sketch, j: Joints, part: 'pack' | 'strap' = 'pack', tone = 110): void {
  // The fallback of 1 keeps the unit vector finite if neck and hip fall on the same point.
  const L = Math.hypot(j.neck[0] - j.hip[0], j.neck[1] - j.hip[1]) || 1;
  const u: P = [(j.neck[0] - j.hip[0]) / L, (j.neck[1] - j.hip[1]) / L];
  // the side of the torso away from where the figure faces
  let n: P = [-u[1], u[0]];
  // Flips the normal when it points the way the figure faces. Upright with j.f = 1, u is (0, -1)
  // and n starts as (1, 0), so it becomes (-1, 0), behind the back.
  if (n[0] * j.f > 0) n = [-n[0], -n[1]];
  // Places a point by k along the torso, 0 at the hip and 1 at the neck, and by d outwards from
  // the back as a fraction of j.H. Negative d lies on the chest side, and the pack tilts with the
  // torso because both directions come from it.
  const at = (k: number, d: number): P => [j.hip[0] + u[0] * L * k + n[0] * d * j.H, j.hip[1] + u[1] * L * k + n[1] * d * j.H];
  if (part === 'strap') {
    // The strap starts behind the shoulder, crosses the torso line near the neck and comes down
    // the chest, which is why d changes from positive to negative.
    s.line([at(0.86, 0.03), at(0.98, 0.0), at(0.9, -0.05), at(0.5, -0.06)], { w: Math.max(2, 0.014 * j.H), c: tone - 40, j: 0.3 });
    return;
  }
  s.shape([at(0.12, 0.03), at(0.94, 0.03), at(0.97, 0.12), at(0.88, 0.165), at(0.2, 0.165), at(0.1, 0.13)], tone, { w: 1.3, hatch: { angle: 70, gap: 5, op: 0.3 } });
  s.line([at(0.75, 0.03), at(0.72, 0.165)], { w: 1, c: tone - 50 });
  // The pocket starts at 0.165, the pack's outer face, so the two share an edge; change both
  // numbers together.
  s.shape([at(0.25, 0.165), at(0.55, 0.165), at(0.55, 0.195), at(0.25, 0.195)], tone - 15, { w: 1.1 });
}
