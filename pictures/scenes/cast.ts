// Shorthand for scenes: ready-made looks and a one-call person.
import { armLengths, figure, pose, POSES, type FigureOpts, type Joints, type Look, type Pose } from '../kit/figure';
import { chair, stool, wheelchair, type WheelchairParts } from '../kit/props';
import { Sketch } from '../kit/sketch';

export const LOOK = {
  man: { top: 222, bottom: 105 },
  man2: { top: 150, bottom: 80, sleeves: 'short' },
  man3: { top: 190, bottom: 140, stripes: true },
  jacket: { top: 95, bottom: 90 },
  youngMan: { top: 232, bottom: 95, hair: 'short' },
  woman: { female: true, dress: 'sari', top: 200, bottom: 170, hair: 'bun' },
  woman2: { female: true, dress: 'sari', top: 150, bottom: 120, hair: 'bun', stole: 110 },
  lady: { female: true, dress: 'kurta', top: 200, bottom: 120, hair: 'plait' },
  oldMan: { old: true, top: 232, bottom: 226, dress: 'kurta', hair: 'bald', moustache: true },
  oldWoman: { female: true, old: true, dress: 'sari', top: 225, bottom: 222, hair: 'bun', hairTone: 215 },
  boy: { child: true, top: 228, bottom: 100, dress: 'shorts', sleeves: 'short' },
  boy2: { child: true, top: 130, bottom: 90, dress: 'shorts', sleeves: 'short', stripes: true },
  girl: { child: true, female: true, dress: 'frock', top: 185, hair: 'plait', sleeves: 'short' },
  soldier: { uniform: true, top: 125, bottom: 125, hat: 'beret', hatTone: 70 },
  officer: { uniform: true, top: 150, bottom: 150, hat: 'cap', hatTone: 120 },
  police: { uniform: true, top: 178, bottom: 150, hat: 'cap', hatTone: 140, moustache: true },
  doctor: { dress: 'coat', top: 242, bottom: 100, glasses: true },
  nurse: { female: true, dress: 'frock', top: 240, bottom: 240, hat: 'nurse', hair: 'bun' },
  farmer: { dress: 'dhoti', top: 232, hat: 'turban', hatTone: 215, moustache: true },
  worker: { hat: 'helmet', top: 170, bottom: 100, sleeves: 'short' },
  cadet: { uniform: true, top: 140, bottom: 140, hat: 'beret', hatTone: 80, sleeves: 'short' },
  student: { top: 240, bottom: 110, sleeves: 'short' },
} as const satisfies Record<string, Look>;

export type LookName = keyof typeof LOOK;
export type PoseArg = keyof typeof POSES | Pose;
/** Figure options beyond position, size, facing, pose and look. */
export type PersonExtra = Partial<FigureOpts> & { pose?: Pose; lookOver?: Look };

/** Draw a person: position, height, facing, pose (name or angles), look (name plus changes). */
export function person(
  s: Sketch,
  x: number,
  y: number,
  h: number,
  f: 1 | -1,
  p: PoseArg,
  look: LookName | Look = 'man',
  extra: PersonExtra = {},
): Joints {
  const base: Look = typeof look === 'string' ? LOOK[look] : look;
  const ps: Pose = typeof p === 'string' ? pose(p, extra.pose ?? {}) : { ...p, ...(extra.pose ?? {}) };
  return figure(s, { ...extra, x, y, h, f, pose: ps, look: { ...base, ...(extra.lookOver ?? {}) } });
}

/** What a seated person sits on, drawn under the hip before the person: a side chair, a stool, or nothing (the scene draws it). */
export type Seat = 'chair' | 'stool' | 'none';

/** How high a seat is for a person `h` tall: knee height, so the shins come down to the floor. */
export function seatScale(h: number): number {
  return (h * 0.27) / 81;
}

/** A seated person whose hip rests at (x, y); `seat` draws a chair or stool under them. */
export function seated(s: Sketch, x: number, y: number, h: number, f: 1 | -1, p: PoseArg, look: LookName | Look = 'man', extra: PersonExtra & { seat?: Seat; seatTone?: number } = {}): Joints {
  const { seat = 'none', seatTone, ...rest } = extra;
  const top = y + h * 0.035;
  if (seat === 'chair') chair(s, x - f * h * 0.02, top, seatScale(h), f, seatTone);
  if (seat === 'stool') stool(s, x, top, seatScale(h), seatTone);
  return person(s, x, y, h, f, p, look, { ...rest, anchor: 'hip' });
}

const deg = (r: number) => (r * 180) / Math.PI;
/**
 * Upper and fore arm angles that put the hand of an arm from `sh` at `to` (side: which way angles count as forward,
 * or outward for a figure seen from the front or back). The elbow bends below the line to the hand, or the other
 * way with `elbowOut` (a hand reaching in across the body keeps its elbow out at the side).
 */
export function armTo(sh: readonly [number, number], to: readonly [number, number], H: number, side: 1 | -1, child: boolean, elbowOut = false): [number, number] {
  const { upper: L1, fore: L2 } = armLengths(H, child);
  const vx = (to[0] - sh[0]) * side;
  const vy = to[1] - sh[1];
  const d = Math.hypot(vx, vy);
  const phi = Math.atan2(vx, vy);
  if (d >= L1 + L2 - 0.5) return [deg(phi), deg(phi)];
  const alpha = Math.acos(Math.max(-1, Math.min(1, (L1 * L1 + d * d - L2 * L2) / (2 * L1 * d))));
  const up = elbowOut ? phi + alpha : phi - alpha;
  const el = [Math.sin(up) * L1, Math.cos(up) * L1];
  return [deg(up), deg(Math.atan2(vx - el[0], vy - el[1]))];
}

type Aim = readonly [number, number] | ((j: Joints) => readonly [number, number]);

/** A person whose hands reach given points, or points on their own body (either may be left to the pose). */
export function reaching(
  s: Sketch,
  x: number,
  y: number,
  h: number,
  f: 1 | -1,
  p: PoseArg,
  look: LookName | Look,
  hands: { near?: Aim; far?: Aim },
  extra: PersonExtra = {},
): Joints {
  const base: Look = { ...(typeof look === 'string' ? LOOK[look] : look), ...(extra.lookOver ?? {}) };
  const ps: Pose = typeof p === 'string' ? pose(p, extra.pose ?? {}) : { ...p, ...(extra.pose ?? {}) };
  // place the figure on a scratch page first to learn where its shoulders are
  const scratch = new Sketch(s.w, s.h, 'scratch');
  const J = figure(scratch, { ...extra, x, y, h, f, pose: ps, look: base });
  const child = !!base.child;
  const at = (a: Aim) => (typeof a === 'function' ? a(J) : a);
  const armN = hands.near ? armTo(J.shN, at(hands.near), h, f, child) : ps.armN;
  const armF = hands.far ? armTo(J.shF, at(hands.far), h, f, child) : ps.armF;
  return figure(s, { ...extra, x, y, h, f, pose: { ...ps, armN, armF }, look: base });
}

/** A person sitting in a wheelchair, with an optional pusher at its handles; drawn in the order that keeps each in place. */
export function inWheelchair(
  s: Sketch,
  x: number,
  y: number,
  h: number,
  f: 1 | -1,
  p: PoseArg,
  look: LookName | Look,
  o: { extra?: PersonExtra; pusher?: { h: number; look: LookName | Look; extra?: PersonExtra } } = {},
): { J: Joints; chair: WheelchairParts; pusher?: Joints } {
  const k = h / 300;
  const probe = wheelchair(new Sketch(s.w, s.h, 'scratch'), x, y, k, f, 'back');
  let pusher: Joints | undefined;
  if (o.pusher) {
    const ph = o.pusher.h;
    pusher = reaching(s, probe.handles[0] - f * ph * 0.2, y, ph, f, 'walk', o.pusher.look, { near: probe.handles, far: [probe.handles[0] + f * 4, probe.handles[1] + 2] }, o.pusher.extra);
  }
  const chair = wheelchair(s, x, y, k, f, 'back');
  const J = seated(s, chair.seat[0], chair.seat[1], h, f, p, look, o.extra);
  wheelchair(s, x, y, k, f, 'front');
  return { J, chair, pusher };
}
