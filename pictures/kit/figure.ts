// People: a jointed figure drawn from a pose (angles) and a look (clothes, hair, hat).
// Angles are in degrees, absolute: 0 points a limb straight down, 90 forward
// (towards the way the figure faces), 180 up, -90 backwards. The torso angle is
// measured from upright: 0 upright, 90 bent fully forward, -90 lying on the back.
// In front and back views limb angles are sideways instead: positive is outwards.
// The parts live in body/: skeleton (joints from a pose), limbs, clothes, head, face, hat, poses.
import { drawTorso } from './body/clothes';
import { drawHead } from './body/head';
import { limbParts } from './body/limbs';
import { solve } from './body/skeleton';
import type { FigureOpts, Joints } from './body/types';
import type { Sketch } from './sketch';

export type { Dress, FigureOpts, Hair, Hat, Joints, Look, Mood, Pose, View } from './body/types';
export { POSES, pose } from './body/poses';
export { armLengths, legLengths } from './body/skeleton';

/** When `on`, every figure drawn is listed with its page, options and joints (tests check the people in a scene). */
export const drawnFigures: { on: boolean; list: { page: Sketch; o: FigureOpts; J: Joints }[] } = { on: false, list: [] };

export function figure(s: Sketch, o: FigureOpts): Joints {
  const B = solve(o);
  const { J, H } = B;
  if (drawnFigures.on) drawnFigures.list.push({ page: s, o, J });

  if (o.shadow !== false && o.anchor !== 'hip') {
    const cx = (J.ftN[0] + J.ftF[0] + J.hip[0]) / 3;
    const spread = Math.max(Math.abs(J.ftN[0] - J.ftF[0]), Math.abs(J.head[0] - J.hip[0]) * 1.3, 0.12 * H);
    s.shadow(cx, o.y, spread * 0.75 + 0.06 * H, 0.035 * H + 2, 0.3);
  }
  o.behind?.(J);

  const { drawArm, drawLeg } = limbParts(s, B);
  // seen from the side the far arm is behind everything; from the front or back it is beside the body
  const farFirst = B.view === 'side';
  if (farFirst) drawArm(false);
  drawLeg(false);
  drawLeg(true);
  drawTorso(s, B);
  o.between?.(J);
  if (!farFirst) drawArm(false);
  drawArm(true);
  drawHead(s, J, B.look, B.view, B.headDirA, B.lw);
  return J;
}
