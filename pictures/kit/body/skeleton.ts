// Where the joints of a figure are, from its height, build and pose. The limb
// lengths live here only: anything that aims a hand (see `armLengths`) uses them too.
import type { P } from '../sketch';
import type { Dress, FigureOpts, Joints, Look, Pose, View } from './types';
import { add, lerp, mul, rad } from './vec';

/** upper arm and forearm length of a figure `H` high */
export function armLengths(H: number, child: boolean): { upper: number; fore: number } {
  return { upper: (child ? 0.15 : 0.165) * H, fore: (child ? 0.14 : 0.15) * H };
}

/** thigh and shin length of a figure `H` high */
export function legLengths(H: number, child: boolean): { thigh: number; shin: number } {
  return { thigh: (child ? 0.22 : 0.245) * H, shin: (child ? 0.21 : 0.235) * H };
}

/** limb thicknesses: upper arm, forearm, thigh, shin */
export type Widths = { ua: number; fa: number; th: number; sh: number };

/** Everything the drawing parts share about one figure. */
export type Body = {
  J: Joints;
  look: Look;
  view: View;
  f: 1 | -1;
  H: number;
  b: number;
  child: boolean;
  fem: boolean;
  skin: number;
  top: number;
  bottom: number;
  dress: Dress;
  /** torso angle */
  t: number;
  /** the torso's forward direction */
  fwd: P;
  /** hip joints of the near and far leg */
  hpN: P;
  hpF: P;
  headDirA: number;
  w: Widths;
  lw: number;
  ink: number;
};

export function solve(o: FigureOpts): Body {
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
  const Lneck = (pose.neckLen ?? 0.035) * H;
  const { upper: Lua, fore: Lfa } = armLengths(H, child);
  const { thigh: Lth0, shin: Lsh } = legLengths(H, child);
  const Lth = Lth0 * (pose.thigh ?? 1);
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
    // a bun or long hair stands out behind the skull: lying down, it rests on the ground
    const hairK = look.hair === 'bun' || look.hair === 'long' || look.hair === 'plait' || (fem && !look.hair) ? 1.4 : 1;
    const lows = [ftN0[1] + 0.02 * H, ftF0[1] + 0.02 * H, knN0[1] + wSh / 2, knF0[1] + wSh / 2, hip0[1] + 0.06 * H, head0[1] + headR * hairK, neck0[1] + 0.06 * H];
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

  return {
    J,
    look,
    view,
    f,
    H,
    b,
    child,
    fem,
    skin,
    top,
    bottom,
    dress,
    t,
    fwd,
    hpN: T(hpN0),
    hpF: T(hpF0),
    headDirA,
    w: { ua: wUa, fa: wFa, th: wTh, sh: wSh },
    lw: Math.max(1.1, H / 230),
    ink: 50,
  };
}
