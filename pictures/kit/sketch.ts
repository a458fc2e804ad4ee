// A pencil-sketch canvas: grey fills, wobbly double contour strokes,
// clipped hatching and blurred shadows, all emitted as plain SVG.
import { rng, type Rng } from './rng';

export type P = readonly [number, number];

/** Grey of level v (0 black … 255 white), pulled a touch towards graphite-warm. */
export function g(v: number): string {
  // Clamping comes after rounding, so out-of-range levels are harmless: 255 gives rgb(255,254,251)
  // and 0 gives plain black, since -1 and -4 are raised to 0.
  const c = (n: number) => Math.max(0, Math.min(255, Math.round(n)));
  return `rgb(${c(v)},${c(v - 1)},${c(v - 4)})`;
}

export const PAPER = 244;
export const INK = 52;

/**
 * One decimal is fine enough for pencil strokes and keeps the path strings short.
 */
const f1 = (n: number) => (Math.round(n * 10) / 10).toString();

export type LineOpts = {
  w?: number; // stroke width
  c?: number; // grey level
  op?: number;
  j?: number; // jitter amplitude
  closed?: boolean;
  passes?: number;
  over?: number; // overshoot at open ends
};

/**
 * Contour options are shared with line(); the contour is drawn unless line is exactly false, while
 * hatching happens only when options for it are given.
 */
export type ShapeOpts = LineOpts & { line?: boolean; hatch?: HatchOpts | false; fillOp?: number; rot?: number };

export type HatchOpts = { angle?: number; gap?: number; c?: number; w?: number; op?: number; cross?: boolean };

/**
 * Drawing methods append SVG text to parts, and anything referenced by id goes to defs; svg()
 * joins the two at the end. Call order is paint order, so later shapes cover earlier ones.
 */
export class Sketch {
  readonly w: number;
  readonly h: number;
  readonly r: Rng;
  private parts: string[] = [];
  private defs: string[] = [];
  /**
   * One counter serves every prefix, so ids stay unique within a sketch but start again in the
   * next one.
   */
  private ids = 0;
  /** global line weight multiplier, for scenes whose figures are small */
  weight = 1;

  constructor(w: number, h: number, seed: string) {
    this.w = w;
    this.h = h;
    // All wobble and hatching draw from this one generator. Adding or removing a jittered stroke
    // therefore changes the noise of everything drawn after it, though the result stays repeatable
    // for the same seed and calls.
    this.r = rng(seed);
  }

  /**
   * The string is inserted as it is, without escaping, so it must be well-formed SVG.
   */
  raw(s: string): this {
    this.parts.push(s);
    return this;
  }

  id(prefix = 'k'): string {
    return `${prefix}${++this.ids}`;
  }

  def(s: string): this {
    this.defs.push(s);
    return this;
  }

  /** Wobbly polyline through pts, broken into short pieces with small perpendicular noise. */
  wobble(pts: readonly P[], j: number, closed = false, over = 0): string {
    // A closed outline repeats its first point, so the edge back to the start is wobbled like the
    // others.
    const src = closed ? [...pts, pts[0]] : [...pts];
    if (src.length < 2) return '';
    if (!closed && over > 0) {
      const [a, b] = [src[0], src[1]];
      const [y, z] = [src[src.length - 2], src[src.length - 1]];
      // Moves p away from q by d along their line. The "|| 1" avoids dividing by zero when both
      // points coincide, in which case p stays put.
      const ext = (p: P, q: P, d: number): P => {
        const L = Math.hypot(p[0] - q[0], p[1] - q[1]) || 1;
        return [p[0] + ((p[0] - q[0]) / L) * d, p[1] + ((p[1] - q[1]) / L) * d];
      };
      // Each open end overshoots by its own random share of over, as a hand-drawn line does. The
      // neighbours were read before either end moved, so a two-point line extends both ways from
      // its original points.
      src[0] = ext(a, b, over * this.r());
      src[src.length - 1] = ext(z, y, over * this.r());
    }
    const out: P[] = [src[0]];
    let drift = 0;
    for (let i = 1; i < src.length; i++) {
      const [x0, y0] = src[i - 1];
      const [x1, y1] = src[i];
      const L = Math.hypot(x1 - x0, y1 - y0);
      // Pieces are about 16 units long, with at least one per edge: an edge of 40 gives round(2.5)
      // = 3 pieces.
      const n = Math.max(1, Math.round(L / 16));
      // Unit normal of the edge; noise is applied along it, so points shift sideways and not along
      // the stroke.
      const nx = -(y1 - y0) / (L || 1);
      const ny = (x1 - x0) / (L || 1);
      for (let k = 1; k <= n; k++) {
        const t = k / n;
        // Carrying over 60% of the last offset makes the line wander smoothly instead of
        // zigzagging. The drift also runs on across corners.
        drift = drift * 0.6 + this.r.gauss() * j * 0.55;
        // The last piece of an edge lands on a given point, so its offset is cut to 30% to keep
        // corners near their true place.
        const d = k === n ? drift * 0.3 : drift;
        out.push([x0 + (x1 - x0) * t + nx * d, y0 + (y1 - y0) * t + ny * d]);
      }
    }
    return 'M' + out.map((p) => `${f1(p[0])} ${f1(p[1])}`).join('L') + (closed ? 'Z' : '');
  }

  /** A pencil line: a firm pass and a lighter, slightly offset second pass. */
  line(pts: readonly P[], o: LineOpts = {}): this {
    const w = (o.w ?? 1.6) * this.weight;
    const c = o.c ?? INK;
    const op = o.op ?? 0.9;
    const j = o.j ?? 1.1;
    const passes = o.passes ?? 2;
    const over = o.over ?? 3;
    for (let p = 0; p < passes; p++) {
      // Each pass wobbles the points afresh, so the strokes differ slightly. With the defaults and
      // weight 1, the second is about 0.9 wide instead of 1.6, grey 77 instead of 52, and at
      // roughly half the opacity.
      const d = this.wobble(pts, j * (p === 0 ? 1 : 1.4), o.closed, over);
      const pw = p === 0 ? w : w * 0.55;
      const pop = p === 0 ? op : op * 0.55;
      this.parts.push(
        `<path d="${d}" fill="none" stroke="${g(c + p * 25)}" stroke-width="${f1(pw)}" stroke-opacity="${pop}" stroke-linecap="round" stroke-linejoin="round"/>`,
      );
    }
    return this;
  }

  /** Filled polygon with a sketched contour (and optional hatching). */
  shape(pts: readonly P[], fill: number | null, o: ShapeOpts = {}): this {
    if (fill !== null) {
      const d = 'M' + pts.map((p) => `${f1(p[0])} ${f1(p[1])}`).join('L') + 'Z';
      this.parts.push(`<path d="${d}" fill="${g(fill)}"${o.fillOp !== undefined ? ` fill-opacity="${o.fillOp}"` : ''}/>`);
    }
    // Hatching goes over the fill and under the contour, so the outline stays crisp on top. A null
    // fill skips only the fill.
    if (o.hatch) this.hatch(pts, o.hatch);
    // closed comes after the spread so that it wins over a value in the caller's options.
    if (o.line !== false) this.line(pts, { ...o, closed: true });
    return this;
  }

  rect(x: number, y: number, w: number, h: number, fill: number | null, o: ShapeOpts = {}): this {
    return this.shape(
      [
        [x, y],
        [x + w, y],
        [x + w, y + h],
        [x, y + h],
      ],
      fill,
      o,
    );
  }

  ellipsePts(cx: number, cy: number, rx: number, ry: number, n = 0, rot = 0): P[] {
    // n = 0 means choose by size: radii of 30 and 30 give 20 points, and small ellipses still get
    // 10.
    const k = n || Math.max(10, Math.round((rx + ry) / 3));
    const pts: P[] = [];
    const cr = Math.cos((rot * Math.PI) / 180);
    const sr = Math.sin((rot * Math.PI) / 180);
    for (let i = 0; i < k; i++) {
      const a = (i / k) * Math.PI * 2;
      const x = Math.cos(a) * rx;
      const y = Math.sin(a) * ry;
      // Rotates about the centre. As y grows downwards in SVG, a positive rot turns clockwise on
      // screen.
      pts.push([cx + x * cr - y * sr, cy + x * sr + y * cr]);
    }
    return pts;
  }

  ellipse(cx: number, cy: number, rx: number, ry: number, fill: number | null, o: ShapeOpts = {}): this {
    // The calmer jitter is only a default; a j in the options replaces it.
    return this.shape(this.ellipsePts(cx, cy, rx, ry, 0, o.rot ?? 0), fill, { j: 0.6, ...o });
  }

  circle(cx: number, cy: number, r: number, fill: number | null, o: ShapeOpts = {}): this {
    return this.ellipse(cx, cy, r, r, fill, o);
  }

  /** Smooth flat fill with no contour: for tone areas such as sky gradients or glows. */
  fill(pts: readonly P[], fill: number, op = 1): this {
    return this.shape(pts, fill, { line: false, fillOp: op });
  }

  /** Parallel pencil strokes clipped to a polygon. */
  hatch(pts: readonly P[], o: HatchOpts = {}): this {
    const id = this.id('c');
    const d = 'M' + pts.map((p) => `${f1(p[0])} ${f1(p[1])}`).join('L') + 'Z';
    // The strokes below are laid over the whole bounding box and trimmed to the polygon by this
    // clip path, so they need no intersection maths.
    this.defs.push(`<clipPath id="${id}"><path d="${d}"/></clipPath>`);
    const xs = pts.map((p) => p[0]);
    const ys = pts.map((p) => p[1]);
    const x0 = Math.min(...xs);
    const x1 = Math.max(...xs);
    const y0 = Math.min(...ys);
    const y1 = Math.max(...ys);
    const gap = o.gap ?? 7;
    const angles = [o.angle ?? 45, ...(o.cross ? [(o.angle ?? 45) + 90] : [])];
    const lines: string[] = [];
    const cx = (x0 + x1) / 2;
    const cy = (y0 + y1) / 2;
    // Half the diagonal of the box plus a margin, so the strokes reach across it at any angle: a
    // 60 by 80 box gives 50 + 4 = 54.
    const R = Math.hypot(x1 - x0, y1 - y0) / 2 + 4;
    for (const ang of angles) {
      const a = (ang * Math.PI) / 180;
      const dx = Math.cos(a);
      // Negated because y points down, which makes a 45 degree stroke rise to the right.
      const dy = -Math.sin(a);
      // The step is drawn anew for each stroke, so the default gap of 7 varies between 5.25 and
      // 8.75. gap must be above zero, or t never reaches R.
      for (let t = -R; t <= R; t += gap * this.r.range(0.75, 1.25)) {
        // Steps sideways from the centre, at right angles to the stroke direction.
        const px = cx - dy * t;
        const py = cy + dx * t;
        const s0 = -R * this.r.range(0.9, 1.1);
        const s1 = R * this.r.range(0.9, 1.1);
        // Added to the far end only, so neighbouring strokes are not quite parallel.
        const wob = this.r.gauss() * 0.8;
        lines.push(
          `M${f1(px + dx * s0)} ${f1(py + dy * s0)}L${f1(px + dx * s1 + wob)} ${f1(py + dy * s1 - wob)}`,
        );
      }
    }
    this.parts.push(
      `<path d="${lines.join('')}" clip-path="url(#${id})" fill="none" stroke="${g(o.c ?? 70)}" stroke-width="${f1((o.w ?? 0.9) * this.weight)}" stroke-opacity="${o.op ?? 0.55}" stroke-linecap="round"/>`,
    );
    return this;
  }

  /** Soft blurred shadow on the ground. */
  shadow(cx: number, cy: number, rx: number, ry: number, op = 0.28): this {
    // Refers to the "soft" filter that svg() writes into every document; it uses no random draws.
    this.parts.push(
      `<ellipse cx="${f1(cx)}" cy="${f1(cy)}" rx="${f1(rx)}" ry="${f1(ry)}" fill="${g(60)}" fill-opacity="${op}" filter="url(#soft)"/>`,
    );
    return this;
  }

  /** Soft blurred blob of any tone (glows, smoke, dark corners). */
  blob(pts: readonly P[], tone: number, op: number, blur: 'soft' | 'wide' = 'wide'): this {
    const d = 'M' + pts.map((p) => `${f1(p[0])} ${f1(p[1])}`).join('L') + 'Z';
    this.parts.push(`<path d="${d}" fill="${g(tone)}" fill-opacity="${op}" filter="url(#${blur})"/>`);
    return this;
  }

  /** Start a transformed group; close it with end(). */
  begin(transform: string): this {
    // Parts added until end() fall inside this group, so each begin() needs a matching end() for
    // the SVG to be well formed.
    this.parts.push(`<g transform="${transform}">`);
    return this;
  }

  end(): this {
    this.parts.push('</g>');
    return this;
  }

  /** Paper with a faint vignette; call first. */
  paper(tone = PAPER): this {
    // Covers the whole canvas with a flat tone, so anything drawn before it would be hidden.
    this.parts.push(`<rect width="${this.w}" height="${this.h}" fill="${g(tone)}"/>`);
    return this;
  }

  /**
   * Darkens the edges over whatever is already drawn, leaving the middle clear up to 60% of the
   * gradient radius. The gradient id is fixed, so it stays unique only with one call per sketch.
   */
  vignette(op = 0.22): this {
    this.defs.push(
      `<radialGradient id="vig" cx="50%" cy="48%" r="70%"><stop offset="60%" stop-color="${g(120)}" stop-opacity="0"/><stop offset="100%" stop-color="${g(90)}" stop-opacity="${op}"/></radialGradient>`,
    );
    this.parts.push(`<rect width="${this.w}" height="${this.h}" fill="url(#vig)"/>`);
    return this;
  }

  /** Vertical tone gradient over a rectangle (skies, walls). */
  gradient(x: number, y: number, w: number, h: number, top: number, bottom: number, op = 1): this {
    const id = this.id('gr');
    this.defs.push(
      `<linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${g(top)}"/><stop offset="1" stop-color="${g(bottom)}"/></linearGradient>`,
    );
    this.parts.push(`<rect x="${f1(x)}" y="${f1(y)}" width="${f1(w)}" height="${f1(h)}" fill="url(#${id})" fill-opacity="${op}"/>`);
    return this;
  }

  /** Radial glow of light (lamps, distant lights, windows at night). */
  glow(cx: number, cy: number, r: number, tone = 255, op = 0.8): this {
    const id = this.id('gl');
    this.defs.push(
      `<radialGradient id="${id}"><stop offset="0" stop-color="${g(tone)}" stop-opacity="${op}"/><stop offset="1" stop-color="${g(tone)}" stop-opacity="0"/></radialGradient>`,
    );
    this.parts.push(`<circle cx="${f1(cx)}" cy="${f1(cy)}" r="${f1(r)}" fill="url(#${id})"/>`);
    return this;
  }

  /**
   * Only reads the collected lists, so calling it again without drawing gives the same text. The
   * filter regions are enlarged to give the blur room beyond the shape's box.
   */
  svg(): string {
    return (
      `<svg xmlns="http://www.w3.org/2000/svg" width="${this.w}" height="${this.h}" viewBox="0 0 ${this.w} ${this.h}">` +
      `<defs><filter id="soft" x="-50%" y="-50%" width="200%" height="200%"><feGaussianBlur stdDeviation="6"/></filter>` +
      `<filter id="wide" x="-50%" y="-50%" width="200%" height="200%"><feGaussianBlur stdDeviation="18"/></filter>` +
      this.defs.join('') +
      `</defs>` +
      this.parts.join('') +
      `</svg>`
    );
  }
}
