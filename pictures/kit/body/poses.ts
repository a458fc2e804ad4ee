// Named poses; scenes copy and tweak them.
import type { Pose } from './types';

/** A few named poses. */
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
  lieBack: { torso: -90, neck: 10, armN: [80, 88], armF: [-100, -90], legN: [92, 90], legF: [88, 95] },
  bend: { torso: 62, neck: -25, armN: [70, 50], armF: [60, 40], legN: [4, 0], legF: [-6, 0] },
  point: { torso: 0, neck: -5, armN: [100, 100], armF: [-6, -3], legN: [12, 0], legF: [-8, 0] },
  raiseHand: { torso: 0, armN: [170, 178], armF: [-5, -3], legN: [3, 0], legF: [-3, 0] },
  carry: { torso: 6, armN: [35, 95], armF: [30, 90], legN: [18, 4], legF: [-16, -25] },
  holdChild: { torso: -4, armN: [20, 110], armF: [28, 120], legN: [3, 0], legF: [-3, 0] },
} as const satisfies Record<string, Pose>;

/** copy a named pose with changes */
export function pose(name: keyof typeof POSES, over: Pose = {}): Pose {
  // Seen as a plain Pose, each entry has optional limb pairs and ordinary number angles, so the
  // copies below are typed alike whichever name was asked for.
  const p = POSES[name] as Pose;
  // Fields from `over` win because they are spread last, and limb pairs are swapped whole:
  // pose('walk', { armN: [0, 0] }) keeps a fresh [24, 8] for legN. The pairs taken from POSES are
  // copied so that a scene tweaking its result can't alter the shared table; pairs passed in
  // `over` are used as they are, not copied. An undefined limb pair falls back to the named pose,
  // while an explicit undefined in another field, such as torso, replaces the named value.
  return {
    ...p,
    ...over,
    armN: over.armN ?? (p.armN ? [...p.armN] : undefined),
    armF: over.armF ?? (p.armF ? [...p.armF] : undefined),
    legN: over.legN ?? (p.legN ? [...p.legN] : undefined),
    legF: over.legF ?? (p.legF ? [...p.legF] : undefined),
  };
}
