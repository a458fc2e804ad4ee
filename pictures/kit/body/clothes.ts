// The body's clothes: shirt or blouse over the torso with its shading, collar and
// folds; skirts, saris and robes hanging round both legs; tunics and coats; the
// uniform's belt and pockets; the sari's loose end over the shoulder.
import { g, type P, type Sketch } from '../sketch';
import type { Body } from './skeleton';
import { add, lerp, mul } from './vec';

/**
 * Draws the clothes in layers, and the order of calls matters: hanging garment, torso, stripes,
 * shading and folds, tunic, lap drape, belt and pockets, then the sari's loose end. Sizes are
 * fractions of H, so a figure scales as a whole; b stretches many of the widths but not the
 * heights.
 */
export function drawTorso(s: Sketch, B: Body): void {
  const { J, look, view, f, H, b, fem, top, bottom, dress, t, fwd, lw, ink } = B;

  const torsoPts = (): P[] => {
    // Position along the trunk: 0 is the hip and 1 the neck, while values below 0 or above 1 run
    // past those joints.
    const at = (k: number): P => lerp(J.hip, J.neck, k);
    const n = fwd;
    // Side view offsets follow fwd: the outline climbs the front with positive d, then comes down
    // the back with negative d.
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
    // Front and back views offset along the page instead, and b affects only x. With H 400 and b
    // 1.2, the shoulder point (0.118, 0.048) lies 56.6 across and 19.2 down from the neck.
    const sx = (p: P, dxk: number, dyk = 0): P => [p[0] + dxk * H * b, p[1] + dyk * H];
    // Runs from the neck down the left side, across the hips and up the right. The two halves
    // mirror each other, so a change to one side needs the same change on the other.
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
    // The hip is included so the hem also spans the body when both legs are to one side of it.
    const legs = [J.knN, J.knF, J.ftN, J.ftF, J.hip];
    const hemY = (p: P) => p;
    void hemY;
    const yTop = J.hip[1] - 0.02 * H;
    // A raised or level thigh brings the knee close to hip height. With H 400, both knees must be
    // more than 60 away from the hip vertically.
    const standing = Math.abs(J.knN[1] - J.hip[1]) > 0.15 * H && Math.abs(J.knF[1] - J.hip[1]) > 0.15 * H;
    // Leaves before anything is drawn; the false result lets a sari fall back to the lap drape
    // further down.
    if (!standing || Math.abs(t) > 35) return false;
    // The hem is a share of the drop from hip to the lower foot: hip at 200, foot at 400 and hem
    // 0.62 give 324.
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
      // Folds end at the quarter points of the hem, and their tops are pulled to 30% of that
      // distance from the hip, so they fan out. A hem from 100 to 180 with the hip at 140 gives
      // ends 120, 140, 160 and tops 134, 140, 146.
      const x = left + ((right - left) * i) / 4;
      s.line([[J.hip[0] + (x - J.hip[0]) * 0.3, yTop + 0.05 * H], [x, yHem - 0.01 * H]], { w: lw * 0.6, c: 90, op: 0.6 });
    }
    return true;
  };

  // Only the sari reads this later; the other hanging garments get no substitute when hang
  // declines.
  let hung = false;
  if (dress === 'sari') hung = hang(0.97, bottom, 0.05);
  else if (dress === 'skirt') hung = hang(0.62, bottom, 0.05);
  else if (dress === 'frock') hung = hang(0.55, top, 0.06);
  else if (dress === 'robe') hung = hang(0.95, top, 0.04);
  // tunics: kurta and coat reach to the knees
  const tunic = dress === 'kurta' || dress === 'coat';
  // Computed once, because the torso shape and both clip paths must share one outline.
  const tp = torsoPts();
  s.shape(tp, top, { w: lw, c: ink, j: 0.8, hatch: top < 130 ? { angle: 65, gap: Math.max(4, H / 70), op: 0.35 } : false });
  if (look.stripes) {
    const id = s.id('st');
    s.def(`<clipPath id="${id}"><path d="M${tp.map((p) => p.map((v) => v.toFixed(1)).join(' ')).join('L')}Z"/></clipPath>`);
    const lines: string[] = [];
    // Gives eight level stripes, at 0.12 to 0.96 of the trunk. Each is drawn wider than the body
    // and trimmed by the clip path.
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
    // The shaded band starts 30% in from the right edge and widens by 10% towards the bottom: for
    // a torso from 100 to 200 it starts at 170 on top and 160 below. It stays on the right of the
    // page whichever way the figure faces.
    const sx = x1 - (x1 - x0) * 0.3;
    s.raw(`<path d="M${sx.toFixed(1)} ${y0.toFixed(1)}L${(x1 + 2).toFixed(1)} ${y0.toFixed(1)}L${(x1 + 2).toFixed(1)} ${y1.toFixed(1)}L${(sx - (x1 - x0) * 0.1).toFixed(1)} ${y1.toFixed(1)}Z" fill="${g(top - 40)}" fill-opacity="0.35" clip-path="url(#${id})"/>`);
    const fl = { w: lw * 0.55, c: top - 75, op: 0.6, j: 0.4, passes: 1, over: 0 } as const;
    const bare = dress === 'sari';
    // A sari seen from the front fails this test and takes the last branch, sharing the plain
    // folds of the back view.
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
    // Upright figures get a panel from 30% up the trunk to 85% of the way to the lower knee.
    // Otherwise only a coat gets a lower piece.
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
      // The fallback of 1 avoids dividing by zero when knee and hip coincide. The normal is the
      // thigh direction turned a quarter: a thigh of (30, 40) has length 50 and normal (-0.8,
      // 0.6).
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
  // Repeats the lean limit of hang, so this covers only figures refused for their legs; one
  // leaning further gets neither piece.
  if (!hung && dress === 'sari' && Math.abs(t) <= 35) {
    // seated or kneeling sari: drape over the lap
    const a1 = lerp(J.hip, J.neck, 0.2);
    const k = lerp(J.knN, J.knF, 0.5);
    s.shape([add(a1, [0, -0.02 * H]), add(k, [0.03 * H * f, -0.04 * H]), add(k, [0.04 * H * f, 0.04 * H]), add(J.hip, [-0.06 * H * f, 0.05 * H])], bottom, { w: lw, c: ink });
  }
  if (look.uniform) {
    // Comes after the tunic so that the belt lies over a coat.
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
    // From the front the end starts right of the neck on the page and crosses to the left of the
    // trunk, regardless of facing; from the side it follows fwd.
    const a = view === 'side' ? add(J.neck, mul(fwd, -0.03 * H)) : add(J.neck, [0.08 * H, 0.01 * H]);
    const c = lerp(J.hip, J.neck, 0.2);
    const pts: P[] =
      view === 'side'
        ? [add(a, mul(fwd, 0.02 * H)), add(a, mul(fwd, -0.05 * H)), add(c, mul(fwd, -0.08 * H)), add(c, mul(fwd, 0.0)), add(lerp(c, a, 0.5), mul(fwd, 0.07 * H))]
        : [add(a, [0.03 * H, 0]), add(a, [-0.02 * H, 0]), add(c, [-0.09 * H, 0.02 * H]), add(c, [-0.04 * H, 0.04 * H])];
    s.shape(pts, st, { w: lw * 0.9, c: ink, j: 0.7, hatch: { angle: 30, gap: 5, op: 0.25 } });
  }
}
