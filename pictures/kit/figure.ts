// People: a jointed figure drawn from a pose (angles) and a look (clothes, hair, hat).
// Angles are in degrees, absolute: 0 points a limb straight down, 90 forward
// (towards the way the figure faces), 180 up, -90 backwards. The torso angle is
// measured from upright: 0 upright, 90 bent fully forward, -90 lying on the back.
// In front and back views limb angles are sideways instead: positive is outwards.
import { g, type P, type Sketch } from './sketch';

export type View = 'side' | 'front' | 'back';

export type Pose = {
  view?: View;
  torso?: number;
  neck?: number; // head tilt relative to torso, + bows forward
  armN?: [number, number]; // near arm: upper, fore
  armF?: [number, number];
  legN?: [number, number]; // near leg: thigh, shin
  legF?: [number, number];
};

export type Dress = 'trousers' | 'shorts' | 'sari' | 'skirt' | 'kurta' | 'dhoti' | 'coat' | 'frock' | 'robe';
export type Hair = 'short' | 'long' | 'bun' | 'bald' | 'none' | 'curly' | 'plait';
export type Hat = 'none' | 'cap' | 'beret' | 'turban' | 'helmet' | 'nurse' | 'scarf' | 'peak' | 'topi';
export type Mood = 'neutral' | 'smile' | 'sad' | 'open' | 'worried' | 'angry' | 'calm' | 'determined';

export type Look = {
  top?: number; // shirt tone
  bottom?: number; // trousers / skirt tone
  skin?: number;
  hairTone?: number;
  dress?: Dress;
  hair?: Hair;
  hat?: Hat;
  hatTone?: number;
  uniform?: boolean; // belt, pockets, shoulder straps
  female?: boolean;
  child?: boolean;
  old?: boolean;
  mood?: Mood;
  /** where the eyes look: -1 back .. 1 ahead (side view), or left .. right on screen (front view) */
  gaze?: number;
  build?: number; // width factor
  shoes?: number; // shoe tone
  sleeves?: 'long' | 'short' | 'none';
  beard?: boolean;
  moustache?: boolean;
  glasses?: boolean;
  stole?: number; // tone of the sari's loose end over the shoulder
  stripes?: boolean; // striped shirt
};

export type Joints = {
  hip: P;
  neck: P;
  head: P;
  headR: number;
  shN: P;
  elN: P;
  haN: P;
  shF: P;
  elF: P;
  haF: P;
  knN: P;
  ftN: P;
  knF: P;
  ftF: P;
  top: number;
  bottom: number;
  H: number;
  f: 1 | -1;
};

export type FigureOpts = {
  x: number;
  y: number; // ground line (anchor 'ground') or hip point (anchor 'hip')
  h: number; // standing height in px
  f?: 1 | -1; // facing: 1 right, -1 left
  pose?: Pose;
  look?: Look;
  anchor?: 'ground' | 'hip';
  shadow?: boolean;
  /** drawn after the body and before the near arm: things held against the chest */
  between?: (j: Joints) => void;
  /** drawn before anything else, after positions are known: things behind the figure */
  behind?: (j: Joints) => void;
};

const rad = (d: number) => (d * Math.PI) / 180;
const add = (a: P, b: P): P => [a[0] + b[0], a[1] + b[1]];
const mul = (a: P, k: number): P => [a[0] * k, a[1] * k];
const lerp = (a: P, b: P, t: number): P => [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t];

export function figure(s: Sketch, o: FigureOpts): Joints {
  const H = o.h;
  const f = o.f ?? 1;
  const look: Look = o.look ?? {};
  const pose: Pose = o.pose ?? {};
  const view: View = pose.view ?? 'side';
  const child = !!look.child;
  const fem = !!look.female;
  const b = look.build ?? 1;
  const skin = look.skin ?? 214;
  const top = look.top ?? 200;
  const bottom = look.bottom ?? 120;
  const dress: Dress = look.dress ?? (fem ? 'sari' : 'trousers');
  const t = pose.torso ?? 0;

  // proportions
  const headR = (child ? 0.085 : 0.066) * H;
  const Lt = (child ? 0.27 : 0.3) * H;
  const Lneck = 0.035 * H;
  const Lua = (child ? 0.15 : 0.165) * H;
  const Lfa = (child ? 0.14 : 0.15) * H;
  const Lth = (child ? 0.22 : 0.245) * H;
  const Lsh = (child ? 0.21 : 0.235) * H;
  const wUa = 0.054 * H * b;
  const wFa = 0.044 * H * b;
  const wTh = 0.088 * H * b * (fem ? 1.05 : 1);
  const wSh = 0.064 * H * b;

  // directions
  const limbDir = (a: number, side: number): P =>
    view === 'side' ? [Math.sin(rad(a)) * f, Math.cos(rad(a))] : [Math.sin(rad(a)) * side, Math.cos(rad(a))];
  const up: P = [Math.sin(rad(t)) * f, -Math.cos(rad(t))];
  const fwd: P = [Math.cos(rad(t)) * f, Math.sin(rad(t))];

  const hip0: P = [0, 0];
  const neck0 = add(hip0, mul(up, Lt));
  const sideOf = (k: number) => (view === 'side' ? 0 : k);
  const shW = 0.108 * H * b;
  const hipW = 0.048 * H * b;
  // near side in front view is the figure's right on screen (+x)
  // facing us, the arms hang from just inside the shoulder's slope so the sleeve tops don't stand up like pads
  const shK = view === 'side' ? 0.9 : 0.87;
  const shX = view === 'side' ? shW : shW * 0.94;
  const shN0 = add(lerp(hip0, neck0, shK), [sideOf(shX) * 1, 0]);
  const shF0 = add(lerp(hip0, neck0, shK), [sideOf(-shX), 0]);
  const hpN0 = add(hip0, [sideOf(hipW), 0]);
  const hpF0 = add(hip0, [sideOf(-hipW), 0]);
  const armN = pose.armN ?? [6, 4];
  const armF = pose.armF ?? [-6, -4];
  const legN = pose.legN ?? [4, 0];
  const legF = pose.legF ?? [-4, 0];
  const sN = view === 'side' ? 1 : 1;
  const sF = view === 'side' ? 1 : -1;
  const elN0 = add(shN0, mul(limbDir(armN[0], sN), Lua));
  const haN0 = add(elN0, mul(limbDir(armN[1], sN), Lfa));
  const elF0 = add(shF0, mul(limbDir(armF[0], sF), Lua));
  const haF0 = add(elF0, mul(limbDir(armF[1], sF), Lfa));
  const knN0 = add(hpN0, mul(limbDir(legN[0], sN), Lth));
  const ftN0 = add(knN0, mul(limbDir(legN[1], sN), Lsh));
  const knF0 = add(hpF0, mul(limbDir(legF[0], sF), Lth));
  const ftF0 = add(knF0, mul(limbDir(legF[1], sF), Lsh));
  const headDirA = t + (pose.neck ?? 0);
  const headUp: P = [Math.sin(rad(headDirA)) * f, -Math.cos(rad(headDirA))];
  const head0 = add(neck0, mul(headUp, Lneck + headR * 0.92));

  // anchor
  let dx: number;
  let dy: number;
  if (o.anchor === 'hip') {
    dx = o.x;
    dy = o.y;
  } else {
    const lows = [ftN0[1] + 0.02 * H, ftF0[1] + 0.02 * H, knN0[1] + wSh / 2, knF0[1] + wSh / 2, hip0[1] + 0.06 * H, head0[1] + headR, neck0[1] + 0.06 * H];
    const low = Math.max(...lows);
    dx = o.x;
    dy = o.y - low;
  }
  const T = (p: P): P => [p[0] + dx, p[1] + dy];
  const J: Joints = {
    hip: T(hip0),
    neck: T(neck0),
    head: T(head0),
    headR,
    shN: T(shN0),
    elN: T(elN0),
    haN: T(haN0),
    shF: T(shF0),
    elF: T(elF0),
    haF: T(haF0),
    knN: T(knN0),
    ftN: T(ftN0),
    knF: T(knF0),
    ftF: T(ftF0),
    top: 0,
    bottom: 0,
    H,
    f,
  };
  const ys = [J.head[1] - headR, J.neck[1], J.hip[1], J.ftN[1], J.ftF[1], J.haN[1], J.haF[1], J.knN[1], J.knF[1]];
  J.top = Math.min(...ys);
  J.bottom = Math.max(...ys);

  const lw = Math.max(1.1, H / 230);
  const ink = 50;

  if (o.shadow !== false && o.anchor !== 'hip') {
    const cx = (J.ftN[0] + J.ftF[0] + J.hip[0]) / 3;
    const spread = Math.max(Math.abs(J.ftN[0] - J.ftF[0]), Math.abs(J.head[0] - J.hip[0]) * 1.3, 0.12 * H);
    s.shadow(cx, o.y, spread * 0.75 + 0.06 * H, 0.035 * H + 2, 0.3);
  }
  o.behind?.(J);

  // ---- drawing helpers ----
  // light comes from the upper left: limbs and cloth darken on their right-hand side
  const limb = (a: P, m: P, e: P, w1: number, w2: number, tone: number, hatch = false, cloth = false) => {
    const seg = (p: P, q: P, wa: number, wb: number) => {
      const L = Math.hypot(q[0] - p[0], q[1] - p[1]) || 1;
      const n: P = [-(q[1] - p[1]) / L, (q[0] - p[0]) / L];
      const poly: P[] = [add(p, mul(n, wa / 2)), add(q, mul(n, wb / 2)), add(q, mul(n, -wb / 2)), add(p, mul(n, -wa / 2))];
      s.fill(poly, tone);
      s.raw(`<circle cx="${p[0].toFixed(1)}" cy="${p[1].toFixed(1)}" r="${(wa / 2).toFixed(1)}" fill="${g(tone)}"/>`);
      s.raw(`<circle cx="${q[0].toFixed(1)}" cy="${q[1].toFixed(1)}" r="${(wb / 2).toFixed(1)}" fill="${g(tone)}"/>`);
      const sh = n[0] + n[1] * 0.3 > 0 ? 1 : -1;
      s.fill([add(p, mul(n, (sh * wa) / 2)), add(q, mul(n, (sh * wb) / 2)), add(q, mul(n, sh * wb * 0.12)), add(p, mul(n, sh * wa * 0.12))], tone - 34, 0.4);
      if (hatch) s.hatch(poly, { angle: 60, gap: Math.max(3.5, H / 80), c: 60, op: 0.35 });
      s.line([poly[0], poly[1]], { w: lw, c: ink, j: 0.7, over: 1.5 });
      s.line([poly[3], poly[2]], { w: lw, c: ink, j: 0.7, over: 1.5 });
    };
    seg(a, m, w1, (w1 + w2) / 2);
    seg(m, e, (w1 + w2) / 2 * 0.98, w2);
    if (cloth) {
      // creases gather on the inside of a bent joint; a straight one keeps a single soft fold
      const L1 = Math.hypot(m[0] - a[0], m[1] - a[1]) || 1;
      const L2 = Math.hypot(e[0] - m[0], e[1] - m[1]) || 1;
      const u1: P = [(m[0] - a[0]) / L1, (m[1] - a[1]) / L1];
      const u2: P = [(e[0] - m[0]) / L2, (e[1] - m[1]) / L2];
      const inn: P = [u2[0] - u1[0], u2[1] - u1[1]];
      const il = Math.hypot(inn[0], inn[1]);
      const w = (w1 + w2) / 2;
      if (il > 0.3) {
        const d: P = [inn[0] / il, inn[1] / il];
        for (const k of [-0.35, 0, 0.35]) {
          const base = add(m, add(mul(d, w * 0.45), mul(u1, k * w)));
          s.line([base, add(base, add(mul(d, -w * 0.38), mul(u1, k * w * 0.5)))], { w: lw * 0.6, c: tone - 70, op: 0.7, j: 0.3, passes: 1, over: 0 });
        }
      } else {
        const n1: P = [-u1[1], u1[0]];
        const c = add(m, mul(u1, -w * 0.2));
        s.line([add(c, mul(n1, w * 0.3)), add(add(c, mul(n1, -w * 0.15)), mul(u1, w * 0.25))], { w: lw * 0.55, c: tone - 60, op: 0.6, j: 0.3, passes: 1, over: 0 });
      }
    }
  };
  /** a hand along the forearm: palm wider at the knuckles, rounded finger ends, thumb towards the front (side view) or the body (front view) */
  const hand = (el: P, p: P, tone = skin) => {
    const L = Math.hypot(p[0] - el[0], p[1] - el[1]) || 1;
    const d: P = [(p[0] - el[0]) / L, (p[1] - el[1]) / L];
    const k = H * (child ? 1.1 : 1);
    let side: P = [-d[1], d[0]];
    const wantX = view === 'side' ? f : J.hip[0] - p[0];
    if (side[0] * wantX < 0) side = mul(side, -1);
    const at = (u: number, v: number): P => add(p, add(mul(d, u * k), mul(side, v * k)));
    // thumb first, so the palm's outline overlaps its root
    s.shape([at(0.004, 0.01), at(0.016, 0.021), at(0.03, 0.02), at(0.033, 0.013), at(0.022, 0.006)], tone - 8, { w: lw * 0.65, c: ink, j: 0.15 });
    const pts: P[] = [at(-0.004, 0.011), at(0.018, 0.014), at(0.036, 0.012), at(0.046, 0.007), at(0.049, -0.001), at(0.044, -0.01), at(0.03, -0.014), at(0.012, -0.013), at(-0.004, -0.011)];
    s.shape(pts, tone, { w: lw * 0.75, c: ink, j: 0.15 });
    if (H > 120) for (const v of [-0.005, 0.003]) s.line([at(0.03, v), at(0.044, v * 0.9)], { w: lw * 0.4, c: tone - 70, op: 0.55, j: 0.05, passes: 1, over: 0 });
    s.line([at(0.024, -0.012), at(0.024, 0.008)], { w: lw * 0.4, c: tone - 60, op: 0.45, j: 0.05, passes: 1, over: 0 });
  };
  const foot = (k: P, a: P, near: boolean, hp: P = k) => {
    const shoe = look.shoes ?? (dress === 'dhoti' ? skin - 10 : 70);
    const tone = near ? shoe : shoe - 10;
    const L = Math.hypot(a[0] - k[0], a[1] - k[1]) || 1;
    const d: P = [(a[0] - k[0]) / L, (a[1] - k[1]) / L];
    if (view === 'side') {
      // forward perpendicular to the shin, on the side the figure faces
      const c1: P = [d[1], -d[0]];
      const c2: P = [-d[1], d[0]];
      let fw = c1[0] * f > c2[0] * f ? c1 : c2;
      if (Math.abs(fw[0]) < 0.2) fw = d[1] > 0 ? [f, 0] : fw;
      // kneeling (thigh down, shin back along the ground): the toes tuck under, pointing down;
      // sitting cross-legged the thigh goes forward and the foot stays on its side
      const thighDown = k[1] - hp[1] > 0.45 * Math.hypot(k[0] - hp[0], k[1] - hp[1]);
      if (d[0] * f < -0.6 && thighDown) fw = c1[1] > c2[1] ? c1 : c2;
      const at = (u: number, v: number): P => add(a, add(mul(fw, u * H), mul(d, v * H)));
      const pts: P[] = [at(-0.02, -0.012), at(-0.027, 0.006), at(-0.024, 0.02), at(0.06, 0.021), at(0.078, 0.016), at(0.075, 0.005), at(0.045, -0.002), at(0.02, -0.012)];
      s.shape(pts, tone, { w: lw * 0.8, c: ink, j: 0.3 });
      s.line([at(-0.024, 0.017), at(0.07, 0.018)], { w: lw * 0.5, c: Math.min(tone + 60, 200), op: 0.5, j: 0.1, passes: 1, over: 0 });
    } else {
      const side = (near ? 1 : -1) * (view === 'back' ? -1 : 1);
      s.ellipse(a[0] + side * 0.01 * H, a[1] + 0.01 * H, 0.032 * H, 0.016 * H, tone, { w: lw * 0.8, c: ink });
      s.ellipse(a[0] + side * 0.004 * H, a[1] + 0.002 * H, 0.018 * H, 0.013 * H, tone + 12, { w: lw * 0.5, c: ink, line: false });
    }
  };

  const legTone = (near: boolean) => {
    const base = dress === 'dhoti' ? 232 : bottom;
    return near ? base : base - 14;
  };
  const sleeveTone = (near: boolean) => (near ? top : top - 14);
  const long = look.sleeves ?? (look.uniform ? 'long' : 'long');

  const drawArm = (near: boolean) => {
    const sh = near ? J.shN : J.shF;
    const el = near ? J.elN : J.elF;
    const ha = near ? J.haN : J.haF;
    const sl = sleeveTone(near);
    const armSkin = near ? skin : skin - 12;
    // upper arm full at the shoulder, forearm swelling below the elbow and slim at the wrist
    const elbow = (tone: number) => {
      const u1: P = [el[0] - sh[0], el[1] - sh[1]];
      const u2: P = [ha[0] - el[0], ha[1] - el[1]];
      const l1 = Math.hypot(u1[0], u1[1]) || 1;
      const l2 = Math.hypot(u2[0], u2[1]) || 1;
      const out: P = [u1[0] / l1 - u2[0] / l2, u1[1] / l1 - u2[1] / l2];
      const ol = Math.hypot(out[0], out[1]);
      if (ol < 0.35) return;
      // the point of the elbow shows on the outside of the bend
      const o2 = add(el, mul(out, (wUa * 0.42) / ol));
      s.circle(o2[0], o2[1], wUa * 0.2, tone, { w: lw * 0.6, c: ink, j: 0.1 });
    };
    if (long === 'long' || dress === 'coat') {
      elbow(sl);
      limb(sh, lerp(sh, el, 0.5), el, wUa * 1.04, wUa * 0.8, sl, false, false);
      limb(el, lerp(el, ha, 0.35), lerp(el, ha, 0.88), wFa * 1.02, wFa * 0.82, sl, false, true);
    } else if (long === 'short') {
      elbow(armSkin);
      limb(el, lerp(el, ha, 0.35), ha, wFa * 1.0, wFa * 0.66, armSkin);
      limb(lerp(sh, el, 0.5), lerp(sh, el, 0.75), el, wUa * 0.85, wFa * 0.9, armSkin);
      limb(sh, lerp(sh, el, 0.3), lerp(sh, el, 0.55), wUa * 1.04, wUa * 0.94, sl);
    } else {
      elbow(armSkin);
      limb(sh, lerp(sh, el, 0.5), el, wUa * 0.92, wUa * 0.72, armSkin);
      limb(el, lerp(el, ha, 0.35), ha, wFa * 0.98, wFa * 0.66, armSkin);
    }
    hand(el, ha, near ? skin : skin - 12);
  };
  // long cloth over a leg: pulled taut over a bent knee into a clear corner, loose and widening to the hem
  const drape = (a: P, m: P, e: P, w1: number, wk: number, w2: number, tone: number) => {
    const L1 = Math.hypot(m[0] - a[0], m[1] - a[1]) || 1;
    const L2 = Math.hypot(e[0] - m[0], e[1] - m[1]) || 1;
    const u1: P = [(m[0] - a[0]) / L1, (m[1] - a[1]) / L1];
    const u2: P = [(e[0] - m[0]) / L2, (e[1] - m[1]) / L2];
    const n1: P = [-u1[1], u1[0]];
    const n2: P = [-u2[1], u2[0]];
    // the knee rounds off on the outside of the bend; the inside folds in
    const so = u2[0] * n1[0] + u2[1] * n1[1] > 0 ? -1 : 1;
    let bi: P = [n1[0] + n2[0], n1[1] + n2[1]];
    const bl = Math.hypot(bi[0], bi[1]);
    bi = bl < 0.2 ? u1 : [(bi[0] / bl) * so, (bi[1] / bl) * so];
    const cosH = Math.max(0.7, Math.abs(bi[0] * n1[0] + bi[1] * n1[1]));
    const arcPts: P[] = [];
    const tip: P = bi[0] * u1[0] + bi[1] * u1[1] > 0 ? bi : mul(bi, -1);
    for (const t of [0, 0.25, 0.5, 0.75, 1]) {
      const v: P = add(add(mul(n1, so * (1 - t) * (1 - t)), mul(tip, 2 * t * (1 - t))), mul(n2, so * t * t));
      const vl = Math.hypot(v[0], v[1]) || 1;
      arcPts.push(add(m, mul(v, wk / 2 / vl)));
    }
    const kIn = add(m, mul(tip, -wk / 2 / cosH));
    const hem = add(e, mul(u2, 0.018 * H));
    const top0 = add(a, mul(u1, -0.02 * H));
    const pts: P[] = [add(top0, mul(n1, (so * w1) / 2)), ...arcPts, add(hem, mul(n2, (so * w2) / 2)), add(hem, mul(n2, (-so * w2) / 2)), kIn, add(top0, mul(n1, (-so * w1) / 2))];
    s.shape(pts, tone, { w: lw, c: ink, j: 0.5, hatch: tone < 150 ? { angle: 70, gap: Math.max(4, H / 75), op: 0.25 } : false });
    // shade along the lower side of the thigh and the back of the shin
    const lo = n1[1] > 0 ? 1 : -1;
    s.fill([add(top0, mul(n1, (lo * w1) / 2)), add(m, mul(n1, (lo * wk) / 2)), add(m, mul(n1, lo * wk * 0.1)), add(top0, mul(n1, lo * w1 * 0.15))], tone - 30, 0.35);
    // folds: a few drawn from the knee where the cloth is pulled, and down the shin to the hem
    const fold = (p: P, q: P) => s.line([p, q], { w: lw * 0.6, c: tone - 65, op: 0.65, j: 0.3, passes: 1, over: 0 });
    for (const k of [-0.25, 0.2]) fold(add(m, mul(n1, k * wk)), add(lerp(a, m, 0.45), mul(n1, k * w1 * 1.3)));
    for (const k of [-0.2, 0.25]) fold(add(lerp(m, e, 0.25), mul(n2, k * wk)), add(hem, mul(n2, k * w2 * 1.2)));
  };
  const drawLeg = (near: boolean) => {
    const hp = near ? T(hpN0) : T(hpF0);
    const kn = near ? J.knN : J.knF;
    const ft = near ? J.ftN : J.ftF;
    const lt = legTone(near);
    if (dress === 'shorts' || dress === 'frock' || dress === 'skirt') {
      limb(hp, kn, ft, wTh * 0.95, wSh * 0.9, near ? skin : skin - 12);
      if (dress === 'shorts') limb(hp, lerp(hp, kn, 0.5), lerp(hp, kn, 0.8), wTh * 1.05, wTh, lt);
    } else if (dress === 'sari' || dress === 'robe') drape(hp, kn, ft, wTh * 1.2, wSh * 1.05, wSh * 1.45, lt);
    else limb(hp, kn, ft, wTh, wSh, lt, lt < 110, true);
    foot(kn, ft, near, hp);
  };

  const torsoPts = (): P[] => {
    const at = (k: number): P => lerp(J.hip, J.neck, k);
    const n = fwd;
    const q = (p: P, d: number): P => add(p, mul(n, d * H * b));
    if (view === 'side') {
      return [
        q(at(-0.05), 0.06),
        q(at(0.35), fem ? 0.042 : 0.052),
        q(at(0.68), fem ? 0.078 : 0.066),
        q(at(0.95), 0.045),
        q(at(1.02), -0.035),
        q(at(0.78), -0.066),
        q(at(0.38), fem ? -0.045 : -0.048),
        q(at(0.02), fem ? -0.075 : -0.066),
        q(at(-0.07), -0.04),
      ];
    }
    const sx = (p: P, dxk: number, dyk = 0): P => [p[0] + dxk * H * b, p[1] + dyk * H];
    return [
      sx(J.neck, -0.035, -0.006),
      sx(J.neck, -0.066, 0.0),
      sx(J.neck, -0.094, 0.01),
      sx(J.neck, -0.112, 0.026),
      sx(J.neck, -0.118, 0.048),
      sx(at(0.7), -0.106),
      sx(at(0.36), fem ? -0.07 : -0.082),
      sx(at(0), fem ? -0.1 : -0.088),
      sx(at(-0.06), -0.088),
      sx(at(-0.06), 0.088),
      sx(at(0), fem ? 0.1 : 0.088),
      sx(at(0.36), fem ? 0.07 : 0.082),
      sx(at(0.7), 0.106),
      sx(J.neck, 0.118, 0.048),
      sx(J.neck, 0.112, 0.026),
      sx(J.neck, 0.094, 0.01),
      sx(J.neck, 0.066, 0.0),
      sx(J.neck, 0.035, -0.006),
    ];
  };

  // skirt-like garments hang from the hips to the hem, around both legs
  const hang = (hem: number, tone: number, flare: number) => {
    const legs = [J.knN, J.knF, J.ftN, J.ftF, J.hip];
    const hemY = (p: P) => p;
    void hemY;
    const yTop = J.hip[1] - 0.02 * H;
    const standing = Math.abs(J.knN[1] - J.hip[1]) > 0.15 * H && Math.abs(J.knF[1] - J.hip[1]) > 0.15 * H;
    if (!standing || Math.abs(t) > 35) return false;
    const yHem = J.hip[1] + (Math.max(J.ftN[1], J.ftF[1]) - J.hip[1]) * hem;
    const xs = legs.map((p) => p[0]);
    const left = Math.min(...xs) - flare * H;
    const right = Math.max(...xs) + flare * H;
    const wHip = view === 'side' ? 0.07 * H : 0.1 * H;
    const pts: P[] = [
      [J.hip[0] - wHip * b, yTop],
      [J.hip[0] + wHip * b, yTop],
      [right, yHem],
      [(left + right) / 2, yHem + 0.01 * H],
      [left, yHem],
    ];
    s.shape(pts, tone, { w: lw, c: ink, j: 0.8, hatch: tone < 150 ? { angle: 80, gap: 6, op: 0.3 } : false });
    // folds
    for (let i = 1; i < 4; i++) {
      const x = left + ((right - left) * i) / 4;
      s.line([[J.hip[0] + (x - J.hip[0]) * 0.3, yTop + 0.05 * H], [x, yHem - 0.01 * H]], { w: lw * 0.6, c: 90, op: 0.6 });
    }
    return true;
  };

  // ---- draw ----
  const farFirst = view === 'side';
  if (farFirst) drawArm(false);
  drawLeg(false);
  drawLeg(true);
  let hung = false;
  if (dress === 'sari') hung = hang(0.97, bottom, 0.05);
  else if (dress === 'skirt') hung = hang(0.62, bottom, 0.05);
  else if (dress === 'frock') hung = hang(0.55, top, 0.06);
  else if (dress === 'robe') hung = hang(0.95, top, 0.04);
  // tunics: kurta and coat reach to the knees
  const tunic = dress === 'kurta' || dress === 'coat';
  const tp = torsoPts();
  s.shape(tp, top, { w: lw, c: ink, j: 0.8, hatch: top < 130 ? { angle: 65, gap: Math.max(4, H / 70), op: 0.35 } : false });
  if (look.stripes) {
    const id = s.id('st');
    s.def(`<clipPath id="${id}"><path d="M${tp.map((p) => p.map((v) => v.toFixed(1)).join(' ')).join('L')}Z"/></clipPath>`);
    const lines: string[] = [];
    for (let k = 0.12; k < 1; k += 0.12) {
      const p = lerp(J.hip, J.neck, k);
      lines.push(`M${(p[0] - H * 0.2).toFixed(1)} ${p[1].toFixed(1)}L${(p[0] + H * 0.2).toFixed(1)} ${p[1].toFixed(1)}`);
    }
    s.raw(`<path d="${lines.join('')}" clip-path="url(#${id})" stroke="${g(top - 60)}" stroke-width="${(H / 70).toFixed(1)}" fill="none"/>`);
  }
  {
    // shade down the right-hand side, collar, and a few folds so the shirt reads as cloth
    const at = (k: number): P => lerp(J.hip, J.neck, k);
    const id = s.id('ts');
    s.def(`<clipPath id="${id}"><path d="M${tp.map((p) => p.map((v) => v.toFixed(1)).join(' ')).join('L')}Z"/></clipPath>`);
    const xs = tp.map((p) => p[0]);
    const x1 = Math.max(...xs);
    const x0 = Math.min(...xs);
    const ys = tp.map((p) => p[1]);
    const y0 = Math.min(...ys);
    const y1 = Math.max(...ys);
    const sx = x1 - (x1 - x0) * 0.3;
    s.raw(`<path d="M${sx.toFixed(1)} ${y0.toFixed(1)}L${(x1 + 2).toFixed(1)} ${y0.toFixed(1)}L${(x1 + 2).toFixed(1)} ${y1.toFixed(1)}L${(sx - (x1 - x0) * 0.1).toFixed(1)} ${y1.toFixed(1)}Z" fill="${g(top - 40)}" fill-opacity="0.35" clip-path="url(#${id})"/>`);
    const fl = { w: lw * 0.55, c: top - 75, op: 0.6, j: 0.4, passes: 1, over: 0 } as const;
    const bare = dress === 'sari';
    if (view === 'front' && !bare) {
      const c0 = add(J.neck, [0, 0.05 * H]);
      s.line([add(J.neck, [-0.035 * H, -0.004 * H]), c0, add(J.neck, [0.035 * H, -0.004 * H])], { w: lw * 0.8, c: ink, j: 0.3, passes: 1, over: 0 });
      if (!look.uniform && dress !== 'kurta') s.line([c0, at(0.02)], { ...fl, op: 0.45 });
      for (const k of [-1, 1]) s.line([add(at(0.78), [k * 0.085 * H * b, 0]), add(at(0.45), [k * 0.05 * H * b, 0.01 * H])], fl);
      s.line([add(at(0.2), [-0.06 * H * b, 0]), add(at(0.1), [-0.02 * H * b, 0.01 * H])], fl);
    } else if (view === 'side') {
      if (!bare) s.line([add(J.neck, mul(fwd, 0.035 * H)), add(lerp(J.neck, J.hip, 0.12), mul(fwd, 0.05 * H)), add(J.neck, mul(fwd, -0.01 * H))], { w: lw * 0.7, c: ink, j: 0.3, passes: 1, over: 0 });
      s.line([add(at(0.8), mul(fwd, -0.04 * H)), add(at(0.45), mul(fwd, -0.01 * H))], fl);
      s.line([add(at(0.25), mul(fwd, 0.045 * H)), add(at(0.1), mul(fwd, 0.015 * H))], fl);
    } else {
      s.line([add(at(0.85), [0, 0]), add(at(0.35), [0.01 * H, 0])], fl);
      for (const k of [-1, 1]) s.line([add(at(0.8), [k * 0.08 * H * b, 0]), add(at(0.55), [k * 0.04 * H * b, 0.01 * H])], fl);
    }
  }
  if (tunic) {
    const kn = [J.knN, J.knF];
    const upright = Math.abs(t) < 40;
    const hemK = 0.85;
    const a1 = lerp(J.hip, J.neck, 0.3);
    if (upright && J.knN[1] - J.hip[1] > 0.12 * H) {
      const xs = [...kn.map((p) => p[0]), J.hip[0]];
      const spread = view === 'side' ? 0.065 : 0.095;
      const l = Math.min(...xs) - 0.04 * H;
      const r = Math.max(...xs) + 0.04 * H;
      const y = J.hip[1] + (Math.max(J.knN[1], J.knF[1]) - J.hip[1]) * hemK;
      s.shape([[a1[0] - spread * H * b, a1[1]], [a1[0] + spread * H * b, a1[1]], [r, y], [l, y]], top, { w: lw, c: ink, j: 0.8 });
    } else if (dress === 'coat') {
      // seated: the coat lies over the thighs
      const mid = lerp(J.hip, J.knN, 0.7);
      const L = Math.hypot(J.knN[0] - J.hip[0], J.knN[1] - J.hip[1]) || 1;
      const n: P = [-(J.knN[1] - J.hip[1]) / L, (J.knN[0] - J.hip[0]) / L];
      const w = 0.075 * H * b;
      s.shape([add(a1, mul(n, -w)), add(a1, mul(n, w)), add(mid, mul(n, w)), add(mid, mul(n, -w))], top, { w: lw, c: ink, j: 0.8 });
    }
    if (dress === 'coat') {
      const c0 = lerp(J.hip, J.neck, 0.95);
      const c1 = lerp(J.hip, J.knN, 0.6);
      s.line([add(c0, mul(fwd, 0.03 * H)), add(lerp(c0, c1, 0.5), mul(fwd, view === 'side' ? 0.05 * H : 0)), c1], { w: lw * 0.7, c: 90 });
    }
  }
  if (!hung && dress === 'sari' && Math.abs(t) <= 35) {
    // seated or kneeling sari: drape over the lap
    const a1 = lerp(J.hip, J.neck, 0.2);
    const k = lerp(J.knN, J.knF, 0.5);
    s.shape([add(a1, [0, -0.02 * H]), add(k, [0.03 * H * f, -0.04 * H]), add(k, [0.04 * H * f, 0.04 * H]), add(J.hip, [-0.06 * H * f, 0.05 * H])], bottom, { w: lw, c: ink });
  }
  if (look.uniform) {
    const p1 = lerp(J.hip, J.neck, 0.06);
    const half = view === 'side' ? 0.062 : 0.09;
    const L: P = [1, 0];
    s.raw(
      `<path d="M${(p1[0] - half * H * L[0] * b).toFixed(1)} ${p1[1].toFixed(1)}L${(p1[0] + half * H * b).toFixed(1)} ${p1[1].toFixed(1)}" stroke="${g(55)}" stroke-width="${(0.022 * H).toFixed(1)}"/>`,
    );
    if (view === 'front') {
      for (const sx of [-1, 1]) {
        const c = lerp(J.hip, J.neck, 0.72);
        s.rect(c[0] + sx * 0.055 * H - 0.025 * H, c[1], 0.05 * H, 0.04 * H, null, { w: lw * 0.6, c: 70 });
      }
      const bc = lerp(J.hip, J.neck, 0.5);
      s.circle(bc[0], bc[1], 0.006 * H, 70, { line: false });
    } else {
      const c = add(lerp(J.hip, J.neck, 0.7), mul(fwd, 0.02 * H));
      s.rect(c[0] - 0.02 * H, c[1], 0.04 * H, 0.035 * H, null, { w: lw * 0.6, c: 70 });
    }
  }
  if (dress === 'sari' && view !== 'back') {
    // the loose end over the shoulder, across the chest
    const st = look.stole ?? bottom;
    const a = view === 'side' ? add(J.neck, mul(fwd, -0.03 * H)) : add(J.neck, [0.08 * H, 0.01 * H]);
    const c = lerp(J.hip, J.neck, 0.2);
    const pts: P[] =
      view === 'side'
        ? [add(a, mul(fwd, 0.02 * H)), add(a, mul(fwd, -0.05 * H)), add(c, mul(fwd, -0.08 * H)), add(c, mul(fwd, 0.0)), add(lerp(c, a, 0.5), mul(fwd, 0.07 * H))]
        : [add(a, [0.03 * H, 0]), add(a, [-0.02 * H, 0]), add(c, [-0.09 * H, 0.02 * H]), add(c, [-0.04 * H, 0.04 * H])];
    s.shape(pts, st, { w: lw * 0.9, c: ink, j: 0.7, hatch: { angle: 30, gap: 5, op: 0.25 } });
  }
  o.between?.(J);
  if (!farFirst) drawArm(false);
  drawArm(true);
  drawHead(s, J, look, view, headDirA, lw);
  return J;
}

function drawHead(s: Sketch, J: Joints, look: Look, view: View, rot: number, lw: number) {
  const r = J.headR;
  const [cx, cy] = J.head;
  const f = J.f;
  const skin = look.skin ?? 214;
  const hairT = look.hairTone ?? (look.old ? 205 : 60);
  const hair: Hair = look.hair ?? (look.female ? 'bun' : look.old ? 'bald' : 'short');
  const hat: Hat = look.hat ?? 'none';
  const ink = 50;
  const P2 = (x: number, y: number): P => {
    // local head frame: +x forward, -y up
    const a = (rot * Math.PI) / 180;
    const lx = x * f;
    return [cx + lx * Math.cos(a) - y * f * Math.sin(a), cy + lx * Math.sin(a) * f + y * Math.cos(a)];
  };
  const arc = (a0: number, a1: number, rx: number, ry: number, n = 10): P[] => {
    const out: P[] = [];
    for (let i = 0; i <= n; i++) {
      const a = ((a0 + ((a1 - a0) * i) / n) * Math.PI) / 180;
      out.push(P2(Math.cos(a) * rx, Math.sin(a) * ry));
    }
    return out;
  };
  const feat = faceParts(s, look, cx, cy);
  const neckW = r * 0.55;
  const strands = (ls: P[][]) => {
    for (const l of ls) s.line(l, { w: lw * 0.5, c: hairT < 130 ? hairT + 45 : hairT - 55, op: 0.65, j: 0.2, passes: 1, over: 0 });
  };
  // neck
  const nb = J.neck;
  const nt = P2(0, r * 0.6);
  s.raw(`<path d="M${nb[0].toFixed(1)} ${nb[1].toFixed(1)}L${nt[0].toFixed(1)} ${nt[1].toFixed(1)}" stroke="${g(skin - 14)}" stroke-width="${(neckW * 2).toFixed(1)}" stroke-linecap="round"/>`);
  {
    const L = Math.hypot(nt[0] - nb[0], nt[1] - nb[1]) || 1;
    const n: P = [-(nt[1] - nb[1]) / L, (nt[0] - nb[0]) / L];
    for (const k of [-1, 1]) s.line([add(nb, mul(n, k * neckW * 0.95)), add(nt, mul(n, k * neckW * 0.9))], { w: lw * 0.8, c: ink, op: 0.7, j: 0.2, passes: 1, over: 0 });
    s.fill([add(lerp(nt, nb, 0.4), mul(n, -neckW)), add(lerp(nt, nb, 0.4), mul(n, neckW)), add(lerp(nt, nb, 0.8), mul(n, neckW)), add(lerp(nt, nb, 0.8), mul(n, -neckW))], skin - 45, 0.35);
  }

  const longHair = hair === 'long' || hair === 'plait';
  if (view === 'side') {
    if (longHair) s.shape([P2(-r * 0.2, -r * 0.9), P2(-r * 1.05, -r * 0.2), P2(-r * 1.15, r * 1.7), P2(-r * 0.3, r * 1.5), P2(-r * 0.25, r * 0.4)], hairT, { w: lw, c: ink });
    if (hair === 'bun') s.circle(P2(-r * 0.98, -r * 0.15)[0], P2(-r * 0.98, -r * 0.15)[1], r * 0.36, hairT, { w: lw, c: ink });
    if (hat === 'scarf') s.shape([P2(r * 0.55, -r * 0.95), P2(-r * 0.4, -r * 1.15), P2(-r * 1.2, -r * 0.2), P2(-r * 1.3, r * 1.6), P2(-r * 0.2, r * 1.4), P2(-r * 0.1, r * 0.5), P2(r * 0.4, -r * 0.4)], look.hatTone ?? 150, { w: lw, c: ink });
    // skull and face
    const face: P[] = [
      ...arc(-100, 20, r * 0.98, r),
      P2(r * 1.1, r * 0.1),
      P2(r * 0.98, r * 0.32),
      P2(r * 0.9, r * 0.5),
      P2(r * 0.82, r * 0.78),
      P2(r * 0.35, r * 1.02),
      ...arc(110, 260, r * 0.98, r),
    ];
    s.shape(face, skin, { w: lw, c: ink, j: 0.5 });
    // ear
    const e = P2(-r * 0.12, r * 0.08);
    s.ellipse(e[0], e[1], r * 0.16, r * 0.22, skin - 15, { w: lw * 0.7, c: ink });
    if (hair !== 'none' && hat !== 'scarf') {
      const hp: P[] =
        hair === 'bald'
          ? [...arc(150, 225, r * 1.0, r * 1.0), P2(-r * 0.55, -r * 0.2), P2(-r * 0.7, r * 0.25)]
          : [...arc(-62, -180, r * 1.04, r * 1.06), ...arc(180, 140, r * 1.0, r * 1.0), P2(-r * 0.42, r * 0.45), P2(-r * 0.28, -r * 0.15), P2(r * 0.15, -r * 0.55), P2(r * 0.55, -r * 0.6)];
      s.shape(hp, hairT, { w: lw * 0.8, c: ink, j: 0.5, hatch: hairT < 120 ? { angle: 40, gap: 3.5, op: 0.3 } : false });
      if (hair !== 'bald') strands([arc(-70, -150, r * 0.9, r * 0.92, 5), arc(-45, -165, r * 0.72, r * 0.8, 6), [P2(-r * 0.1, -r * 0.8), P2(-r * 0.5, -r * 0.45), P2(-r * 0.45, r * 0.2)]]);
    }
    // eye, brow, nose, mouth
    feat.side(P2, r, lw);
    if (look.moustache || look.beard) s.line([P2(r * 0.68, r * 0.4), P2(r * 0.98, r * 0.4)], { w: r * 0.12, c: hairT, j: 0.2, passes: 1 });
    if (look.beard) s.shape([P2(r * 0.1, r * 0.4), P2(r * 0.9, r * 0.6), P2(r * 0.7, r * 1.1), P2(r * 0.2, r * 1.05)], hairT, { w: lw * 0.6, c: ink });
    if (look.glasses) s.ellipse(P2(r * 0.66, -r * 0.06)[0], P2(r * 0.66, -r * 0.06)[1], r * 0.2, r * 0.16, null, { w: lw * 0.7, c: 50 });
  } else {
    const back = view === 'back';
    if (longHair || hair === 'bun') {
      if (longHair) s.shape([P2(-r * 1.05, -r * 0.2), P2(r * 1.05, -r * 0.2), P2(r * 1.1, r * 1.6), P2(-r * 1.1, r * 1.6)], hairT, { w: lw, c: ink });
      if (hair === 'bun' && back) s.circle(P2(0, r * 0.3)[0], P2(0, r * 0.3)[1], r * 0.4, hairT, { w: lw, c: ink });
    }
    if (hat === 'scarf') s.shape([P2(-r * 1.2, -r * 0.3), P2(0, -r * 1.25), P2(r * 1.2, -r * 0.3), P2(r * 1.3, r * 1.7), P2(-r * 1.3, r * 1.7)], look.hatTone ?? 150, { w: lw, c: ink });
    s.ellipse(cx, cy, r * 0.9, r * 1.02, skin, { w: lw, c: ink, j: 0.5 });
    for (const sx of [-1, 1]) s.ellipse(cx + sx * r * 0.92, cy + r * 0.08, r * 0.14, r * 0.22, skin - 15, { w: lw * 0.7, c: ink });
    if (back) {
      if (hair !== 'none' && hat !== 'scarf')
        s.shape(hair === 'bald' ? arc(20, 160, r * 0.92, r * 1.0) : [...arc(-180, 0, r * 0.95, r * 1.06), P2(r * 0.9, r * 0.55), P2(r * 0.45, r * 0.92), P2(0, r * 0.98), P2(-r * 0.45, r * 0.92), P2(-r * 0.9, r * 0.55)], hairT, { w: lw * 0.8, c: ink, hatch: hairT < 120 ? { angle: 70, gap: 3.5, op: 0.3 } : false });
    } else {
      if (hair !== 'none' && hat !== 'scarf') {
        const hp: P[] =
          hair === 'bald'
            ? [...arc(150, 210, r * 0.95, r * 1.0), P2(-r * 0.75, r * 0.1), ...arc(-30, 30, r * 0.95, r), P2(r * 0.75, r * 0.1)].slice(0, 6)
            : [...arc(-190, 10, r * 0.97, r * 1.08), P2(r * 0.8, -r * 0.15), P2(r * 0.4, -r * 0.55), P2(-r * 0.3, -r * 0.5), P2(-r * 0.8, -r * 0.15)];
        s.shape(hp, hairT, { w: lw * 0.8, c: ink, j: 0.5, hatch: hairT < 120 ? { angle: 40, gap: 3.5, op: 0.3 } : false });
        if (hair !== 'bald') strands([[P2(-r * 0.1, -r * 1.0), P2(-r * 0.5, -r * 0.7), P2(-r * 0.75, -r * 0.25)], [P2(r * 0.05, -r * 1.0), P2(r * 0.5, -r * 0.75), P2(r * 0.7, -r * 0.3)], [P2(-r * 0.1, -r * 1.0), P2(-r * 0.15, -r * 0.55)]]);
      }
      feat.front(P2, r, lw);
      if (look.moustache || look.beard) s.line([P2(-r * 0.25, r * 0.44), P2(r * 0.25, r * 0.44)], { w: r * 0.12, c: hairT, j: 0.2, passes: 1 });
      if (look.beard) s.shape([P2(-r * 0.7, r * 0.3), P2(r * 0.7, r * 0.3), P2(r * 0.4, r * 1.1), P2(-r * 0.4, r * 1.1)], hairT, { w: lw * 0.6, c: ink });
      if (look.glasses) for (const sx of [-1, 1]) s.ellipse(P2(sx * r * 0.36, 0)[0], P2(sx * r * 0.36, 0)[1], r * 0.2, r * 0.15, null, { w: lw * 0.7, c: 50 });
    }
  }
  drawHat(s, hat, look.hatTone, P2, arc, r, lw, view);
}

// Features small enough to read at the size figures are seen: an eyelid and a
// pupil that looks somewhere, brows and mouth that carry the mood, a nose line.
// Figures without a set mood get a calm or plain face that varies a little from one to
// the next (hashed from where the head is, so the page's randomness is untouched).
function faceParts(s: Sketch, look: Look, cx: number, cy: number) {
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

function drawHat(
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
      const t = tone ?? 90;
      s.shape([P2(-r * 1.05, -r * 0.42), P2(-r * 1.15, -r * 0.95), P2(r * 0.1, -r * 1.25), P2(r * 1.05, -r * 0.95), P2(r * 0.95, -r * 0.42)], t, { w: lw, c: ink, hatch: { angle: 30, gap: 4, op: 0.3 } });
      s.shape([P2(-r * 0.98, -r * 0.5), P2(r * 0.98, -r * 0.5), P2(r * 0.98, -r * 0.32), P2(-r * 0.98, -r * 0.32)], t - 30, { w: lw * 0.7, c: ink });
      if (side) s.shape([P2(r * 0.5, -r * 0.4), P2(r * 1.45, -r * 0.26), P2(r * 1.3, -r * 0.16), P2(r * 0.5, -r * 0.27)], 50, { w: lw * 0.7, c: ink });
      else s.shape([P2(-r * 0.75, -r * 0.33), P2(r * 0.75, -r * 0.33), P2(r * 0.6, -r * 0.18), P2(-r * 0.6, -r * 0.18)], 50, { w: lw * 0.7, c: ink });
      break;
    }
    case 'beret': {
      const t = tone ?? 80;
      s.shape([P2(-r * 0.95, -r * 0.42), P2(-r * 0.95, -r * 0.9), P2(-r * 0.2, -r * 1.25), P2(r * 0.9, -r * 1.05), P2(r * 1.15, -r * 0.7), P2(r * 0.8, -r * 0.52)], t, { w: lw, c: ink, hatch: { angle: 30, gap: 4, op: 0.35 } });
      break;
    }
    case 'turban': {
      // wound cloth sits on the brow, above the eyes
      const t = tone ?? 190;
      const up = (p: P[]): P[] => p.map(([x, y]) => [x, y]);
      const pts = up([...arc(-196, 16, r * 1.1, r * 1.02, 14)]).map(([x, y]): P => {
        const [hx, hy] = P2(0, -r * 0.32);
        const [cx0, cy0] = P2(0, 0);
        return [x + hx - cx0, y + hy - cy0];
      });
      s.shape(pts, t, { w: lw, c: ink });
      for (let i = 1; i <= 3; i++) s.line([P2(-r * 1.0, -r * 0.4 - i * r * 0.2), P2(r * 0.95, -r * 0.62 - i * r * 0.14)], { w: lw * 0.6, c: t - 70, passes: 1 });
      s.line([P2(-r * 1.02, -r * 0.28), P2(r * 1.0, -r * 0.42)], { w: lw * 0.7, c: t - 80, passes: 1 });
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

/** A few named poses; scenes copy and tweak them. */
export const POSES = {
  stand: { torso: 0, armN: [3, 16], armF: [-5, 6], legN: [3, 0], legF: [-3, 0] },
  standFront: { view: 'front', torso: 0, armN: [9, 1], armF: [9, 2], legN: [4, 1], legF: [4, 1] },
  standBack: { view: 'back', torso: 0, armN: [9, 2], armF: [9, 1], legN: [4, 1], legF: [4, 1] },
  walk: { torso: 4, armN: [-22, -10], armF: [22, 40], legN: [24, 8], legF: [-20, -34] },
  run: { torso: 16, neck: -8, armN: [-45, 40], armF: [45, 120], legN: [62, -10], legF: [-30, -95] },
  sitChair: { torso: -3, armN: [14, 75], armF: [10, 70], legN: [88, 2], legF: [84, 0] },
  sitGround: { torso: -6, armN: [35, 100], armF: [28, 92], legN: [140, 15], legF: [100, 76] },
  kneel: { torso: 12, armN: [40, 20], armF: [30, 10], legN: [86, 2], legF: [4, -104] },
  kneelBoth: { torso: 8, armN: [40, 30], armF: [30, 20], legN: [8, -104], legF: [4, -102] },
  lieBack: { torso: -90, neck: 10, armN: [-60, -40], armF: [-100, -90], legN: [92, 90], legF: [88, 95] },
  bend: { torso: 62, neck: -25, armN: [70, 50], armF: [60, 40], legN: [4, 0], legF: [-6, 0] },
  point: { torso: 0, neck: -5, armN: [100, 100], armF: [-6, -3], legN: [12, 0], legF: [-8, 0] },
  raiseHand: { torso: 0, armN: [170, 178], armF: [-5, -3], legN: [3, 0], legF: [-3, 0] },
  carry: { torso: 6, armN: [35, 95], armF: [30, 90], legN: [18, 4], legF: [-16, -25] },
  holdChild: { torso: -4, armN: [20, 110], armF: [28, 120], legN: [3, 0], legF: [-3, 0] },
} as const satisfies Record<string, Pose>;

/** copy a named pose with changes */
export function pose(name: keyof typeof POSES, over: Pose = {}): Pose {
  const p = POSES[name] as Pose;
  return {
    ...p,
    ...over,
    armN: over.armN ?? (p.armN ? [...p.armN] : undefined),
    armF: over.armF ?? (p.armF ? [...p.armF] : undefined),
    legN: over.legN ?? (p.legN ? [...p.legN] : undefined),
    legF: over.legF ?? (p.legF ? [...p.legF] : undefined),
  };
}
