// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { drawnFigures } from '../kit/figure';
import { Sketch } from '../kit/sketch';
import { singles } from '.';

// Draws each single picture with figure recording on, then compares its figures pairwise;
// collisions are gathered in one list so a failure names them all.
describe('the people in the single story pictures', () => {
  it('keep apart where they stand close together: no two bodies drawn into one', () => {
    const merged: string[] = [];
    drawnFigures.on = true;
    try {
      for (const sc of singles) {
        drawnFigures.list.length = 0;
        const page = new Sketch(sc.w ?? 720, sc.h ?? 960, sc.file);
        sc.draw(page);
        // Scenes also pose figures on scratch sketches to learn their joints; without the page
        // check such a copy would collide with its own figure.
        const standing = drawnFigures.list.filter((d) => d.page === page && d.o.anchor !== 'hip');
        for (let a = 0; a < standing.length; a++)
          for (let b = a + 1; b < standing.length; b++) {
            const [p, q] = [standing[a], standing[b]];
            const h = Math.min(p.o.h, q.o.h);
            // close in depth (feet on nearby ground lines) and of a like size: one in front of the other
            // here reads as one body, not as depth
            if (Math.abs(p.o.y - q.o.y) > 0.2 * h || Math.max(p.o.h, q.o.h) > 1.5 * h) continue;
            // Only the trunk counts, hip to neck plus a margin, so a hand may reach across another
            // body.
            const span = (j: typeof p.J) => [Math.min(j.hip[0], j.neck[0]) - 0.07 * j.H, Math.max(j.hip[0], j.neck[0]) + 0.07 * j.H];
            const [p0, p1] = span(p.J);
            const [q0, q1] = span(q.J);
            // Negative when there is a gap. Upright trunks at x 200 and 250, both sized 400, span
            // 172–228 and 222–278: overlap 6, within the allowed 8.
            const overlap = Math.min(p1, q1) - Math.max(p0, q0);
            if (overlap > 0.02 * h) merged.push(`${sc.file}: figures at x ${Math.round(p.o.x)} and ${Math.round(q.o.x)} overlap by ${Math.round(overlap)} px`);
          }
      }
    } finally {
      drawnFigures.on = false;
      drawnFigures.list.length = 0;
    }
    expect(merged).toEqual([]);
  });
});
