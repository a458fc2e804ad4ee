// Settings: skies, ground, landscape, weather, rooms and buildings.
import { g, type P, type Sketch } from './sketch';

/** Height of a standing figure whose feet are at y, in a view with the given horizon. */
export function depth(y: number, horizon: number, yRef = 900, hRef = 420): number {
  // Scales linearly with the distance below the horizon: with horizon 300 and the defaults, y =
  // 600 gives 420 * 300 / 600 = 210, half the height at y = 900. At the horizon the result is 0
  // and above it negative, and yRef must differ from horizon or the division has no finite answer.
  return (hRef * (y - horizon)) / (yRef - horizon);
}

/**
 * The gradient runs 2 units past the horizon so that ground laid from the horizon down leaves no
 * pale seam; draw the ground afterwards so it covers the overlap.
 */
export function sky(s: Sketch, horizon: number, top = 236, bottom = 248): void {
  s.gradient(0, 0, s.w, horizon + 2, top, bottom);
}

export function nightSky(s: Sketch, horizon: number, tone = 70): void {
  // The tone is spread by 25 either way, so the default 70 runs from 45 at the top to 95 at the
  // horizon.
  s.gradient(0, 0, s.w, horizon + 2, tone - 25, tone + 25);
  s.hatch(
    [
      [0, 0],
      [s.w, 0],
      [s.w, horizon],
      [0, horizon],
    ],
    { angle: 30, gap: 6, c: 30, op: 0.35 },
  );
  // Dots stay in the upper 80% of the sky, which keeps the band just above the horizon clear for
  // hills or roofs.
  for (let i = 0; i < 40; i++) {
    const x = s.r.range(0, s.w);
    const y = s.r.range(0, horizon * 0.8);
    s.raw(`<circle cx="${x.toFixed(1)}" cy="${y.toFixed(1)}" r="${s.r.range(0.6, 1.6).toFixed(1)}" fill="${g(235)}" fill-opacity="0.8"/>`);
  }
}

export function groundPlane(s: Sketch, horizon: number, near = 205, far = 225, texture: 'grass' | 'dirt' | 'sand' | 'none' = 'none'): void {
  // The far tone goes first because the horizon is the top edge of this rectangle, although the
  // parameters list near before far.
  s.gradient(0, horizon, s.w, s.h - horizon, far, near);
  s.line(
    [
      [-5, horizon],
      [s.w + 5, horizon],
    ],
    { w: 1.2, c: 100, op: 0.7 },
  );
  if (texture === 'none') return;
  const n = texture === 'grass' ? 160 : 90;
  for (let i = 0; i < n; i++) {
    // The power above 1 crowds marks towards the horizon: s.r() = 0.5 gives about 0.33, so half
    // the draws land in the top third of the ground, as distance would pack them.
    const y = horizon + Math.pow(s.r(), 1.6) * (s.h - horizon);
    const x = s.r.range(0, s.w);
    // Mark size grows from 0.3 at the horizon to 2 at the bottom edge, and it scales both the
    // spacing and the length of the strokes below.
    const k = 0.3 + (1.7 * (y - horizon)) / (s.h - horizon);
    if (texture === 'grass') {
      // Three blades make a tuft: their roots sit 3 * k apart and their tips 5 * k apart, so the
      // outer two fan outwards.
      for (let b = -1; b <= 1; b++)
        s.line(
          [
            [x + b * 3 * k, y],
            [x + b * 5 * k + s.r.gauss() * 2, y - (6 + s.r() * 8) * k],
          ],
          { w: 0.9, c: 90, op: 0.6, passes: 1, j: 0.3 },
        );
    } else {
      const L = (8 + s.r() * 20) * k;
      s.line(
        [
          [x, y],
          [x + L, y + s.r.gauss() * 0.6],
        ],
        { w: 0.9, c: texture === 'sand' ? 150 : 110, op: 0.55, passes: 1, j: 0.4 },
      );
    }
  }
}

/**
 * The outline starts and ends 30 below baseY and 10 outside the page, which hides the closing
 * edges of the shape at the sides. Paint nearer ground after the hills if that lower strip should
 * not show.
 */
export function hills(s: Sketch, baseY: number, amp: number, tone = 200, n = 4): void {
  const pts: P[] = [[-10, baseY + 30]];
  const phase = s.r() * 6;
  for (let x = -10; x <= s.w + 10; x += 20) {
    // The first factor lies between 0 and 1 and the second between 0.4 and 1, so for a positive
    // amp the ridge never leaves the band from baseY - amp to baseY. With n = 4 the slow wave
    // makes one full cycle across the page; the x / 57 term adds a ripple that does not depend on
    // n.
    const y = baseY - amp * (0.5 + 0.5 * Math.sin(phase + (x / s.w) * Math.PI * n * 0.5)) * (0.7 + 0.3 * Math.sin(x / 57 + phase));
    pts.push([x, y]);
  }
  pts.push([s.w + 10, baseY + 30]);
  s.shape(pts, tone, { w: 1.2, c: 110, op: 0.7, hatch: { angle: 20, gap: 9, c: 120, op: 0.25 } });
}

/**
 * Each peak is a pair of centre x and height above baseY. Peaks are painted in list order, so put
 * the distant ones first and let the nearer ones overlap them.
 */
export function mountains(s: Sketch, baseY: number, peaks: [number, number][], tone = 190, snow = true): void {
  for (const [x, h] of peaks) {
    // This is the half width: a peak 200 high spreads 260 to either side of its centre.
    const w = h * 1.3;
    const top: P = [x, baseY - h];
    const pts: P[] = [[x - w, baseY], [x - w * 0.45, baseY - h * 0.55], [x - w * 0.2, baseY - h * 0.8], top, [x + w * 0.25, baseY - h * 0.7], [x + w * 0.5, baseY - h * 0.45], [x + w, baseY]];
    s.shape(pts, tone, { w: 1.3, c: 90 });
    // The hatch reuses the right-hand slope points and returns along the base to just right of
    // centre, so the shaded flank follows the outline. Change these points together with those in
    // pts.
    s.hatch([top, [x + w * 0.25, baseY - h * 0.7], [x + w * 0.5, baseY - h * 0.45], [x + w, baseY], [x + w * 0.1, baseY]], { angle: 65, gap: 5, c: 80, op: 0.45 });
    // The cap has a zigzag lower edge, and its outer corners lie slightly inside the slopes so
    // snow does not spill past the outline. It comes after the hatch to stay bright on the shaded
    // side.
    if (snow) s.shape([top, [x + w * 0.12, baseY - h * 0.84], [x + w * 0.02, baseY - h * 0.8], [x - w * 0.08, baseY - h * 0.86], [x - w * 0.16, baseY - h * 0.8]], 245, { w: 1, c: 100 });
  }
}

/**
 * The point (x, y) is the foot of the trunk and h the nominal height. Palm and pine draw their own
 * trunks and return early; round and bare share the trunk further down.
 */
export function tree(s: Sketch, x: number, y: number, h: number, kind: 'round' | 'pine' | 'palm' | 'bare' = 'round', tone = 150): void {
  // Half the trunk's width at the ground: h = 200 gives 12, so a palm or round trunk is 24 wide
  // there.
  const tw = h * 0.06;
  if (kind === 'palm') {
    // a leaning ringed trunk and a crown of arching fronds that droop at the tips, with leaflets
    // along each (a few straight blades read as a broken stick)
    const top: P = [x + h * 0.08, y - h];
    s.shape([[x - tw, y], [x + tw, y], [top[0] + tw * 0.4, top[1]], [top[0] - tw * 0.4, top[1]]], 130, { w: 1.2 });
    for (let k = 1; k < 8; k++) {
      const t = k / 8;
      const cx = x + (top[0] - x) * t;
      const cy = y + (top[1] - y) * t;
      // The ring narrows at the same rate as the trunk, which is 0.4 of tw at the top (1 - 0.6),
      // so rings end on the bark at any height.
      const hw = tw * (1 - t * 0.6);
      s.line([[cx - hw, cy + 2], [cx + hw, cy - 2]], { w: 0.9, c: 90, passes: 1 });
    }
    const L = h * 0.36;
    // Page y grows downwards, so angles near -90 point up, while 18 and 162 leave the crown
    // slightly below level.
    for (const deg of [-172, -145, -118, -92, -64, -36, -8, 18, 162]) {
      const a = (deg * Math.PI) / 180;
      // Level fronds sag most: the droop is 0.6 * L when the cosine is 1 or -1, and falls towards
      // 0.25 * L for an upright one.
      const droop = L * (0.25 + 0.35 * Math.abs(Math.cos(a)));
      // The droop grows with t squared, so a frond leaves the crown along its own angle and bends
      // down mainly near its tip.
      const at = (t: number): P => [top[0] + Math.cos(a) * L * t, top[1] + Math.sin(a) * L * t * 0.75 + droop * t * t];
      const up: P[] = [];
      const down: P[] = [];
      for (let i = 0; i <= 8; i++) {
        const t = i / 8;
        const [px, py] = at(t);
        const [qx, qy] = at(Math.min(1, t + 0.05));
        // At the last sample the clamp above makes both points equal and the length 0. Dividing by
        // 1 instead keeps the normal at zero rather than NaN, and both edges meet at the tip.
        const len = Math.hypot(qx - px, qy - py) || 1;
        const nx = -(qy - py) / len;
        const ny = (qx - px) / len;
        // The clamp stops the sine at half a turn. Without it the width would turn negative past t
        // of about 0.86 and the two edges would cross near the tip.
        const w = h * 0.045 * Math.sin(Math.PI * Math.min(1, t * 1.1 + 0.05));
        up.push([px + nx * w, py + ny * w]);
        down.push([px - nx * w, py - ny * w]);
      }
      // One edge runs out from the crown and the other is reversed to run back, which gives a
      // single outline without a crossing.
      s.shape([...up, ...down.reverse()], tone - 30, { w: 0.9 });
      for (let i = 1; i < 8; i++) {
        const [px, py] = at(i / 8);
        const [qx, qy] = at(i / 8 + 0.06);
        // The leaflet follows a short step along the spine and adds 0.6 of that step at right
        // angles, so it leans about 31 degrees off the frond whatever the frond's direction.
        s.line([[px, py], [qx + (qy - py) * 0.6, qy - (qx - px) * 0.6]], { w: 0.7, c: tone - 70, passes: 1 });
      }
    }
    for (const [dx, dy] of [[-5, 6], [5, 7], [0, 12]]) s.circle(top[0] + dx, top[1] + dy, Math.max(2.5, h * 0.022), 90, { w: 0.8 });
    return;
  }
  if (kind === 'pine') {
    // a thin trunk and tiers of drooping boughs with ragged lower edges, darker on the right
    s.shape([[x - tw * 0.6, y], [x + tw * 0.6, y], [x + tw * 0.15, y - h * 0.9], [x - tw * 0.15, y - h * 0.9]], 95, { w: 1.1 });
    const n = 6;
    // Tiers are built from the ground up, so each higher one overlaps the top of the one below and
    // hides the join.
    for (let k = 0; k < n; k++) {
      const f = k / n;
      const yb = y - h * (0.14 + 0.78 * f) + s.r.range(-0.01, 0.01) * h;
      const wd = h * (0.03 + 0.21 * Math.pow(1 - f, 0.9)) * s.r.range(0.88, 1.12);
      // The last tier is pinned to y - h, so the random shift of yb cannot alter the tree's full
      // height.
      const yt = k === n - 1 ? y - h : yb - h * (0.22 + 0.04 * f);
      const lean = s.r.range(-0.04, 0.04) * wd;
      const pts: P[] = [[x + lean * 0.2, yt], [x + wd * 0.45, yb - h * 0.09], [x + wd * 1.02 + lean, yb + h * 0.025]];
      // Dividing by h keeps the raggedness independent of tree size: a bottom tier with half width
      // 0.24 * h gets 5 + 6 = 11.
      const teeth = 5 + Math.round(wd / (h * 0.04));
      for (let i = 1; i < teeth; i++) {
        // Here u runs from the right towards the left, continuing the outline from the right
        // corner so that it reaches the left corner without crossing itself.
        const u = 1 - (2 * i) / teeth;
        pts.push([x + u * wd + lean * u, yb + (i % 2 ? -h * 0.012 : h * 0.018) + Math.abs(u) * h * 0.006]);
      }
      pts.push([x - wd * 1.02 + lean, yb + h * 0.025], [x - wd * 0.45, yb - h * 0.09]);
      const t = tone - 12 - k * 3;
      s.shape(pts, t, { w: 1, j: 0.6 });
      // A translucent darker layer over the right half gives the shaded side; it shares its first
      // three points with the outline and must follow any change there.
      s.fill([[x + lean * 0.2, yt], [x + wd * 0.45, yb - h * 0.09], [x + wd * 1.02 + lean, yb + h * 0.025], [x + wd * 0.1, yb + h * 0.01]], t - 45, 0.45);
      // needles: short strokes sloping out and down from the trunk
      for (let i = 0; i < 3; i++) {
        const u = (i + 1) / 4;
        const yy = yt + (yb - yt) * (0.35 + u * 0.5);
        for (const d of [-1, 1]) s.line([[x + d * wd * 0.15 * u, yy - h * 0.02], [x + d * wd * (0.5 + 0.4 * u), yy + h * 0.015]], { w: 0.7, c: t - 60, op: 0.55, passes: 1, over: 0 });
      }
    }
    return;
  }
  s.shape([[x - tw, y], [x + tw, y], [x + tw * 0.6, y - h * 0.55], [x - tw * 0.6, y - h * 0.55]], 120, { w: 1.3, hatch: { angle: 80, gap: 4, op: 0.4 } });
  if (kind === 'bare') {
    // Each branch draws itself and then two shorter ones, until d reaches 0 or the length drops
    // below 4. Starting at 5 gives at most 31 branches, and small trees stop sooner.
    const br = (p: P, a: number, L: number, d: number) => {
      if (d === 0 || L < 4) return;
      const e: P = [p[0] + Math.cos(a) * L, p[1] + Math.sin(a) * L];
      s.line([p, e], { w: Math.max(0.8, d * 1.1), c: 70 });
      br(e, a - 0.45 + s.r.gauss() * 0.1, L * 0.72, d - 1);
      br(e, a + 0.4 + s.r.gauss() * 0.1, L * 0.68, d - 1);
    };
    // Growth begins at half the height, inside the trunk that ends at 0.55 * h, so no gap shows at
    // the fork.
    br([x, y - h * 0.5], -Math.PI / 2, h * 0.22, 5);
    return;
  }
  const r = h * 0.3;
  const cy = y - h * 0.62;
  const pts: P[] = [];
  for (let i = 0; i < 14; i++) {
    const a = (i / 14) * Math.PI * 2;
    // The radius wobbles between 0.85 and 1.15 of r. Even the smallest crown reaches below the top
    // of the trunk and covers its cut end.
    const rr = r * (0.85 + s.r() * 0.3);
    pts.push([x + Math.cos(a) * rr * 1.1, cy + Math.sin(a) * rr * 0.9]);
  }
  s.shape(pts, tone, { w: 1.3, j: 2, hatch: { angle: 55, gap: 6, op: 0.3 } });
  // Points 2 to 8 lie mostly on the lower half because y grows downwards; closing them through the
  // centre makes a wedge of shade under the crown.
  s.hatch(pts.slice(2, 9).concat([[x, cy]]), { angle: 120, gap: 5, c: 60, op: 0.35 });
}

export function cloud(s: Sketch, x: number, y: number, w: number, tone = 232, dark = false): void {
  const pts: P[] = [];
  const n = 16;
  for (let i = 0; i < n; i++) {
    const a = (i / n) * Math.PI * 2;
    // The bumps depend on x and not on a random draw, so moving a cloud changes its outline.
    const bump = 0.8 + 0.3 * Math.abs(Math.sin(i * 1.7 + x));
    // A positive sine is the lower half on the page, and it is flattened to 0.6 for a level
    // underside.
    pts.push([x + Math.cos(a) * w * 0.5 * bump, y + Math.sin(a) * w * 0.2 * bump * (Math.sin(a) > 0 ? 0.6 : 1)]);
  }
  s.shape(pts, tone, { w: 1.1, c: 120, j: 1.5, hatch: dark ? { angle: 15, gap: 5, c: 60, op: 0.45 } : false });
}

export function sun(s: Sketch, x: number, y: number, r: number, rays = true): void {
  s.glow(x, y, r * 3, 255, 0.9);
  s.circle(x, y, r, 250, { w: 1.3, c: 110 });
  if (rays)
    for (let i = 0; i < 12; i++) {
      const a = (i / 12) * Math.PI * 2;
      s.line([[x + Math.cos(a) * r * 1.3, y + Math.sin(a) * r * 1.3], [x + Math.cos(a) * r * 1.9, y + Math.sin(a) * r * 1.9]], { w: 1.2, c: 120, passes: 1 });
    }
}

export function rain(s: Sketch, n = 260, angle = 12, y1 = 0): void {
  // The streaks are gathered into one path element, which keeps the picture small even with
  // hundreds of drops.
  const parts: string[] = [];
  const dx = Math.tan((angle * Math.PI) / 180);
  for (let i = 0; i < n; i++) {
    const x = s.r.range(-40, s.w + 40);
    const y = s.r.range(0, y1 || s.h);
    const L = s.r.range(14, 34);
    // A positive angle slants the fall to the left: a streak 30 long at 12 degrees moves about 6.4
    // sideways.
    parts.push(`M${x.toFixed(1)} ${y.toFixed(1)}l${(-L * dx).toFixed(1)} ${L.toFixed(1)}`);
  }
  s.raw(`<path d="${parts.join('')}" stroke="${g(90)}" stroke-width="1" stroke-opacity="0.5" stroke-linecap="round"/>`);
}

/** Darkens the whole picture for a night scene. */
export function night(s: Sketch, op = 0.45): void {
  // The sheet covers what is already on the page, so draw lamps or lit windows after this call if
  // they should keep their brightness.
  s.raw(`<rect width="${s.w}" height="${s.h}" fill="${g(30)}" fill-opacity="${op}"/>`);
}

export function water(s: Sketch, y0: number, y1: number, tone = 200, x0 = 0, x1?: number): void {
  // water sits darker than the land round it, with level strokes and light glints so it never reads as ground
  const xe = x1 ?? s.w;
  const far = tone - 42;
  const near = tone - 14;
  s.gradient(x0, y0, xe - x0, y1 - y0, far, near);
  const box: P[] = [[x0, y0], [xe, y0], [xe, y1], [x0, y1]];
  s.hatch(box, { angle: 0, gap: 4.5, c: Math.max(20, tone - 80), op: 0.3, w: 0.8 });
  for (let i = 0; i < 90; i++) {
    const y = y0 + Math.pow(s.r(), 1.3) * (y1 - y0);
    // Waves grow from 0.4 at the far edge to 1.8 at the near one. The fallback of 1 avoids
    // dividing by zero when y0 and y1 are equal.
    const k = 0.4 + (1.4 * (y - y0)) / (y1 - y0 || 1);
    const x = s.r.range(x0, xe);
    const L = (10 + s.r() * 30) * k;
    s.line([[x, y], [x + L * 0.5, y - 1.2 * k], [x + L, y]], { w: 1, c: Math.max(10, tone - 110), op: 0.6, passes: 1, j: 0.2 });
    if (i % 2 === 0) s.line([[x + L * 0.3, y + 2.5 * k], [x + L * 0.9, y + 2.5 * k]], { w: 1.2, c: 250, op: 0.75, passes: 1, j: 0.2 });
  }
  s.line([[x0 - 3, y0], [xe + 3, y0]], { w: 1.6, c: Math.max(20, tone - 110), op: 0.8 });
  // The near shore is drawn when the water ends above the page bottom; water that reaches the
  // bottom runs out of the picture without a bank.
  if (y1 < s.h - 2) s.line([[x0 - 3, y1], [xe + 3, y1]], { w: 1.8, c: Math.max(20, tone - 120), op: 0.8 });
}

/** A road running into the distance towards (vx, horizon). */
export function road(s: Sketch, horizon: number, vx: number, bottomL: number, bottomR: number, tone = 175, dashes = true): void {
  const pts: P[] = [[vx - 6, horizon], [vx + 6, horizon], [bottomR, s.h], [bottomL, s.h]];
  s.shape(pts, tone, { w: 1.3, c: 90, hatch: { angle: 5, gap: 9, c: 120, op: 0.25 } });
  if (!dashes) return;
  const mid = (bottomL + bottomR) / 2;
  for (let t = 0.05; t < 1; t += 0.12) {
    // Squaring t imitates perspective: the first dash covers 0.0025 to 0.01 of the depth, the last
    // about 0.79 to 0.88, so dashes and gaps lengthen towards the viewer.
    const a = t * t;
    const b = (t + 0.05) * (t + 0.05);
    const ya = horizon + (s.h - horizon) * a;
    const yb = horizon + (s.h - horizon) * b;
    const xa = vx + (mid - vx) * a;
    const xb = vx + (mid - vx) * b;
    const wa = 1 + 8 * a;
    s.shape([[xa - wa, ya], [xa + wa, ya], [xb + wa * 1.3, yb], [xb - wa * 1.3, yb]], 235, { line: false });
  }
}

/** Back wall, floor and optional side walls of a room seen from the front. */
export function room(
  s: Sketch,
  o: { floorY: number; wall?: number; floor?: number; boards?: 'boards' | 'tiles' | 'plain'; vx?: number; ceiling?: number; skirting?: boolean },
): void {
  const wall = o.wall ?? 222;
  const floor = o.floor ?? 196;
  const vx = o.vx ?? s.w / 2;
  s.gradient(0, 0, s.w, o.floorY, wall - 8, wall + 4);
  s.gradient(0, o.floorY, s.w, s.h - o.floorY, floor + 10, floor - 12);
  // Compared with undefined because 0 is a number a caller may pass; a plain truth test would
  // treat it as absent.
  if (o.ceiling !== undefined) {
    s.fill([[0, 0], [s.w, 0], [s.w, o.ceiling], [0, o.ceiling]], wall - 20);
    s.line([[0, o.ceiling], [s.w, o.ceiling]], { w: 1.2, c: 110 });
  }
  if (o.skirting !== false) s.rect(-5, o.floorY - 12, s.w + 10, 12, wall - 30, { w: 1, c: 110 });
  s.line([[-5, o.floorY], [s.w + 5, o.floorY]], { w: 1.4, c: 90 });
  const kind = o.boards ?? 'boards';
  if (kind === 'plain') return;
  // lines towards the vanishing point
  const vy = o.floorY - 260;
  for (let i = -8; i <= 8; i++) {
    const xb = vx + i * (kind === 'tiles' ? 110 : 70);
    // Similar triangles place the wall end of each line. With floorY 500 and a page 700 high, vy
    // is 240 and t is 260 / 460, so a board 70 from vx at the bottom starts about 40 from it at
    // the wall.
    const t = (o.floorY - vy) / (s.h - vy);
    const xa = vx + (xb - vx) * t;
    s.line([[xa, o.floorY], [xb, s.h + 5]], { w: 0.8, c: 120, op: 0.55, passes: 1 });
  }
  if (kind === 'tiles')
    for (let k = 1; k < 7; k++) {
      // The power packs the cross lines near the wall: the first lies about 4% of the way down the
      // floor and the last about 78%.
      const y = o.floorY + (s.h - o.floorY) * Math.pow(k / 7, 1.6);
      s.line([[-5, y], [s.w + 5, y]], { w: 0.8, c: 120, op: 0.55, passes: 1 });
    }
}

export function windowFrame(
  s: Sketch,
  x: number,
  y: number,
  w: number,
  h: number,
  o: { night?: boolean; bars?: boolean; curtain?: boolean; view?: (s: Sketch) => void; open?: boolean; pane?: number } = {},
): void {
  // The arguments describe the pane. The frame adds 8 on each side and the sill 14, so leave that
  // margin when placing windows.
  s.rect(x - 8, y - 8, w + 16, h + 16, 150, { w: 1.4 });
  s.rect(x, y, w, h, o.pane ?? (o.night ? 60 : 238), { w: 1.2 });
  if (o.night) s.hatch([[x, y], [x + w, y], [x + w, y + h], [x, y + h]], { angle: 35, gap: 5, c: 30, op: 0.5 });
  // The view is painted over the pane and before the glazing bars, so the bars cross in front of
  // it. The callback has to keep its drawing within the pane itself.
  o.view?.(s);
  if (!o.open) {
    s.line([[x + w / 2, y], [x + w / 2, y + h]], { w: 2.4, c: 110 });
    s.line([[x, y + h * 0.45], [x + w, y + h * 0.45]], { w: 2.4, c: 110 });
  }
  if (o.bars) for (let i = 1; i < 5; i++) s.line([[x + (w * i) / 5, y], [x + (w * i) / 5, y + h]], { w: 1.3, c: 80 });
  s.rect(x - 14, y + h + 6, w + 28, 10, 165, { w: 1.2 });
  if (o.curtain) {
    for (const side of [0, 1]) {
      const cx = side ? x + w + 4 : x - 4;
      // Points inwards from either side, so one set of offsets draws both curtains as mirror
      // images.
      const d = side ? -1 : 1;
      s.shape([[cx, y - 14], [cx + d * w * 0.28, y - 14], [cx + d * w * 0.12, y + h * 0.6], [cx + d * w * 0.2, y + h + 20], [cx, y + h + 20]], 185, {
        w: 1.2,
        hatch: { angle: 88, gap: 6, op: 0.35 },
      });
    }
  }
}

export function door(s: Sketch, x: number, y: number, w: number, h: number, o: { open?: number; tone?: number; inside?: number; frame?: boolean } = {}): void {
  const tone = o.tone ?? 150;
  if (o.frame !== false) s.rect(x - 8, y - 8, w + 16, h + 8, 170, { w: 1.4 });
  // An open value of 0 counts as closed, which house() relies on when it passes 0.
  if (o.open) {
    s.rect(x, y, w, h, o.inside ?? 70, { w: 1.2, hatch: { angle: 40, gap: 6, c: 30, op: 0.4 } });
    const k = o.open;
    // The leaf is hinged on the left and narrows as it opens: for w = 50 and k = 0.7 it is 13.5 +
    // 6 = 19.5 wide. At k = 1 the 6 remains as the visible edge.
    s.shape([[x, y], [x + w * (1 - k) * 0.9 + 6, y + 12], [x + w * (1 - k) * 0.9 + 6, y + h + 4], [x, y + h]], tone, { w: 1.3 });
  } else {
    s.rect(x, y, w, h, tone, { w: 1.3 });
    s.rect(x + w * 0.12, y + h * 0.07, w * 0.76, h * 0.36, null, { w: 1, c: 100 });
    s.rect(x + w * 0.12, y + h * 0.52, w * 0.76, h * 0.4, null, { w: 1, c: 100 });
    s.circle(x + w * 0.85, y + h * 0.52, 4, 90, { w: 1 });
  }
}

export function brick(s: Sketch, x: number, y: number, w: number, h: number, tone = 190, bh = 16): void {
  s.rect(x, y, w, h, tone, { w: 1.3 });
  const lines: string[] = [];
  // Rows are added until they pass h, so bh must be above zero or the loop would not end.
  for (let r = 0; r * bh < h; r++) {
    const yy = y + r * bh;
    lines.push(`M${x} ${yy.toFixed(1)}H${x + w}`);
    // Odd rows start half a brick in (1.1 of the 2.2 * bh length), so the joints are staggered.
    // The minimum cuts the last row's joints at the wall's foot.
    for (let c = (r % 2) * (bh * 1.1); c < w; c += bh * 2.2) lines.push(`M${(x + c).toFixed(1)} ${yy.toFixed(1)}v${Math.min(bh, y + h - yy).toFixed(1)}`);
  }
  s.raw(`<path d="${lines.join('')}" stroke="${g(120)}" stroke-width="0.9" stroke-opacity="0.55" fill="none"/>`);
}

/** A simple house front: walls, roof, door and windows. Returns the door's rectangle. */
export function house(
  s: Sketch,
  x: number,
  y: number,
  w: number,
  h: number,
  o: { roof?: 'flat' | 'gable' | 'thatch'; tone?: number; door?: 'closed' | 'open' | 'none'; windows?: number; doorX?: number; night?: boolean; lit?: boolean } = {},
): { x: number; y: number; w: number; h: number } {
  const tone = o.tone ?? 212;
  s.rect(x, y - h, w, h, tone, { w: 1.5, hatch: { angle: 75, gap: 11, c: 120, op: 0.2 } });
  const roof = o.roof ?? 'gable';
  if (roof === 'gable') s.shape([[x - w * 0.06, y - h], [x + w / 2, y - h - h * 0.5], [x + w * 1.06, y - h]], 140, { w: 1.5, hatch: { angle: 20, gap: 6, op: 0.4 } });
  else if (roof === 'thatch') {
    s.shape([[x - w * 0.1, y - h + 6], [x + w * 0.2, y - h - h * 0.45], [x + w * 0.8, y - h - h * 0.45], [x + w * 1.1, y - h + 6]], 170, { w: 1.5, hatch: { angle: 80, gap: 4, op: 0.45 } });
  } else s.rect(x - 6, y - h - 14, w + 12, 14, 180, { w: 1.4 });
  // Limits from both width and height keep the door in proportion: a front 300 by 200 gives a door
  // 66 wide and 144 high.
  const dw = Math.min(w * 0.22, h * 0.45);
  const dh = Math.min(h * 0.72, dw * 2.2);
  const dx = o.doorX ?? x + w / 2 - dw / 2;
  if ((o.door ?? 'closed') !== 'none') door(s, dx, y - dh, dw, dh, { open: o.door === 'open' ? 0.7 : 0, inside: o.lit ? 200 : 70 });
  const nw = o.windows ?? 2;
  const ww = Math.min(w * 0.16, h * 0.3);
  for (let i = 0; i < nw; i++) {
    // Even windows count inwards from the left and odd ones from the right, so an even number
    // stays symmetrical. Later pairs step 1.6 window widths towards the middle, where the door is
    // by default.
    const wx = i % 2 === 0 ? x + w * 0.08 + Math.floor(i / 2) * ww * 1.6 : x + w * 0.92 - ww - Math.floor(i / 2) * ww * 1.6;
    // A lit house drops the night hatch and sets a bright pane, so lit wins over night.
    windowFrame(s, wx, y - h * 0.75, ww, ww * 1.1, { night: o.night && !o.lit, pane: o.lit ? 245 : undefined });
  }
  // The rectangle is computed even when door is 'none', so callers can still use it to place
  // something there.
  return { x: dx, y: y - dh, w: dw, h: dh };
}

export function fence(s: Sketch, x0: number, x1: number, y: number, h: number, o: { broken?: [number, number]; tone?: number; wire?: boolean } = {}): void {
  const tone = o.tone ?? 170;
  for (let x = x0; x <= x1; x += h * 0.35) {
    // Both comparisons are strict, so a post standing exactly on an end of the gap stays whole.
    // Posts between them become stumps of uneven height.
    if (o.broken && x > o.broken[0] && x < o.broken[1]) {
      s.shape([[x, y], [x + 8, y], [x + 12 + s.r() * 10, y - h * 0.35], [x + 4, y - h * 0.3]], tone, { w: 1.1 });
      continue;
    }
    s.shape([[x, y], [x + 9, y], [x + 9, y - h], [x + 4.5, y - h - 8], [x, y - h]], tone, { w: 1.1 });
  }
  for (const k of [0.3, 0.75]) {
    const yy = y - h * k;
    if (o.broken) {
      s.line([[x0, yy], [o.broken[0], yy + 3]], { w: 2, c: 90 });
      s.line([[o.broken[1], yy - 2], [x1 + 9, yy]], { w: 2, c: 90 });
    } else s.line([[x0, yy], [x1 + 9, yy]], { w: 2, c: 90 });
  }
}

export function smoke(s: Sketch, x: number, y: number, w: number, h: number, dark = 90): void {
  // many soft puffs that overlap, widen and fade as the smoke drifts: a plume, not a stack of rings
  for (let i = 0; i < 18; i++) {
    // Dividing by 17 makes the last of the 18 puffs reach exactly t = 1, at the full height h.
    const t = i / 17;
    const cx = x + Math.sin(t * 3) * w * 0.2 + t * w * 0.3;
    const cy = y - t * h;
    const r = w * (0.18 + t * 0.25);
    s.blob(s.ellipsePts(cx, cy, r * 1.1, r * 0.8, 12), dark + t * 80, 0.42 - t * 0.22, 'soft');
  }
}

export function streetLamp(s: Sketch, x: number, y: number, h: number, lit = true): void {
  if (lit) s.glow(x + h * 0.12, y - h + 10, h * 0.5, 255, 0.85);
  s.line([[x, y], [x, y - h]], { w: 4, c: 70 });
  s.line([[x, y - h], [x + h * 0.12, y - h - 8], [x + h * 0.14, y - h + 4]], { w: 3, c: 70 });
  s.shape([[x + h * 0.08, y - h + 2], [x + h * 0.2, y - h + 2], [x + h * 0.16, y - h + 14], [x + h * 0.12, y - h + 14]], lit ? 250 : 140, { w: 1.2 });
  // The pool of light widens from the lamp head to 0.75 * h at the ground, so a lamp 300 high
  // lights 225 across.
  if (lit) s.fill([[x + h * 0.12, y - h + 14], [x + h * 0.16, y - h + 14], [x + h * 0.5, y], [x - h * 0.25, y]], 250, 0.25);
}
