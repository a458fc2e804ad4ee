// The head: neck, skull and face, hair (from the side, the front or behind), then the hat.
import { g, type P, type Sketch } from '../sketch';
import { faceParts } from './face';
import { drawHat } from './hat';
import type { Hair, Hat, Joints, Look, View } from './types';
import { add, lerp, mul } from './vec';

export function drawHead(s: Sketch, J: Joints, look: Look, view: View, rot: number, lw: number) {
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
      if (longHair) {
        // from the front, hair frames the face and falls to the shoulders (long) or is gathered behind the jaw (plait);
        // from behind it hangs down the back as one mass
        const pts: [number, number][] = back
          ? [[-1.05, -0.2], [1.05, -0.2], [1.1, 1.6], [-1.1, 1.6]]
          : hair === 'long'
            ? [[-1.02, -0.25], [1.02, -0.25], [1.1, 0.7], [1.0, 1.5], [0.6, 1.4], [0.62, 0.6], [-0.62, 0.6], [-0.6, 1.4], [-1.0, 1.5], [-1.1, 0.7]]
            : [[-1.02, -0.25], [1.02, -0.25], [1.06, 0.78], [0.72, 0.84], [-0.72, 0.84], [-1.06, 0.78]];
        s.shape(pts.map(([x, y]) => P2(r * x, r * y)), hairT, { w: lw, c: ink });
        if (hair === 'plait' && !back) for (let i = 0; i < 4; i++) {
          const c = P2(r * (0.92 + i * 0.03), r * (0.95 + i * 0.32));
          s.ellipse(c[0], c[1], r * 0.17, r * 0.2, hairT, { w: lw * 0.7, c: ink });
        }
      }
    }
    if (hat === 'scarf') s.shape([P2(-r * 1.2, -r * 0.3), P2(0, -r * 1.25), P2(r * 1.2, -r * 0.3), P2(r * 1.3, r * 1.7), P2(-r * 1.3, r * 1.7)], look.hatTone ?? 150, { w: lw, c: ink });
    s.ellipse(cx, cy, r * 0.9, r * 1.02, skin, { w: lw, c: ink, j: 0.5 });
    for (const sx of [-1, 1]) s.ellipse(cx + sx * r * 0.92, cy + r * 0.08, r * 0.14, r * 0.22, skin - 15, { w: lw * 0.7, c: ink });
    if (back) {
      // a turban's cloth is drawn with the hat; below it the hair shows at the nape
      if ((hair !== 'none' || hat === 'turban') && hat !== 'scarf') {
        // seen from behind the hair stops above the nape, so the neck shows and the head reads as a head;
        // long hair covers the nape and falls down the back
        // under a cap, helmet or turban the hair is cropped: a dark band below the hat reads as a face in shadow
        const covered = hat === 'cap' || hat === 'peak' || hat === 'helmet' || hat === 'turban' || hat === 'topi' || hat === 'beret';
        const nape = longHair ? 1.5 : covered ? 0.7 : 1;
        const tone = covered && !longHair ? Math.min(hairT + 75, 175) : hairT;
        const hp: P[] =
          hair === 'bald'
            ? arc(20, 160, r * 0.92, r * 1.0)
            : [...arc(-180, 0, r * 0.95, r * 1.06), ...[[0.93, 0.42], [0.64, 0.8], [0.3, 0.76], [0, 0.84], [-0.3, 0.76], [-0.64, 0.8], [-0.93, 0.42]].map(([x, y]) => P2(r * x, r * y * nape))];
        s.shape(hp, tone, { w: lw * 0.8, c: ink, hatch: tone < 120 ? { angle: 70, gap: 3.5, op: 0.3 } : false });
        if (hair !== 'bald') {
          // light catches the crown on the upper left; on dark hair, strands fall from the crown to the nape
          // (on light hair they read as features, so it keeps only the sheen)
          s.fill([...arc(-170, -100, r * 0.86, r * 0.96, 6), ...arc(-100, -170, r * 0.55, r * 0.66, 6)], Math.min(hairT + 50, 235), 0.5);
          if (hairT < 130)
            strands([
              [P2(0, -r * 0.72), P2(-r * 0.38, -r * 0.3), P2(-r * 0.55, r * 0.42)],
              [P2(0, -r * 0.72), P2(r * 0.34, -r * 0.26), P2(r * 0.5, r * 0.44)],
              [P2(0, -r * 0.72), P2(-r * 0.06, -r * 0.05), P2(-r * 0.02, r * 0.52)],
            ]);
        }
        if (hair === 'bun') {
          const c = P2(0, r * 0.12);
          // a plain knot: more marks on a light bun read as a face
          if (hairT < 130) {
            s.circle(c[0], c[1], r * 0.42, hairT + 15, { w: lw * 0.9, c: ink });
            strands([[P2(-r * 0.36, r * 0.1), P2(0, -r * 0.02), P2(r * 0.36, r * 0.12)]]);
          } else s.circle(c[0], c[1], r * 0.42, hairT - 22, { line: false });
        }
      }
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
