// Stand-in drawing for a scene that is not composed yet: a ground and a few people.
import { figure, pose } from '../kit/figure';
import type { Sketch } from '../kit/sketch';

export function rough(s: Sketch): void {
  s.paper();
  const y = s.h * 0.78;
  s.line([[40, y], [s.w - 40, y]], { c: 120 });
  const n = s.r.int(1, 4);
  for (let i = 0; i < n; i++) {
    figure(s, { x: s.w * ((i + 1) / (n + 1)), y, h: s.r.range(300, 420), f: s.r.chance(0.5) ? 1 : -1, pose: pose(s.r.pick(['stand', 'walk', 'point'] as const)) });
  }
  s.vignette();
}
