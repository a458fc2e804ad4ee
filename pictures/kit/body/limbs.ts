// Arms and legs: sleeves and trouser legs over tapered limbs, hands with a thumb
// and fingers, shoes, and long cloth (sari, robe) draped over a bent knee.
import { g, type P, type Sketch } from '../sketch';
import type { Body } from './skeleton';
import { add, lerp, mul } from './vec';

export function limbParts(s: Sketch, B: Body): { drawArm: (near: boolean) => void; drawLeg: (near: boolean) => void } {
  const { J, look, view, f, H, child, skin, top, bottom, dress, lw, ink } = B;
  const { ua: wUa, fa: wFa, th: wTh, sh: wSh } = B.w;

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
    const hp = near ? B.hpN : B.hpF;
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
  return { drawArm, drawLeg };
}
