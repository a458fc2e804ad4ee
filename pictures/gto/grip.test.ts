// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { Sketch } from '../kit/sketch';
import { gtoScenes } from '.';
import { band, fragment, missedGrips } from './parts';

describe('group-task pictures', () => {
  it('every hand that holds something reaches it', () => {
    const missed: string[] = [];
    for (const sc of gtoScenes) {
      // The array is shared by every scene through the parts module, so it is emptied in place;
      // otherwise one scene's misses would be reported again under the next.
      missedGrips.length = 0;
      // Drawn only for what it records in missedGrips; the picture itself is dropped.
      sc.draw(new Sketch(sc.w ?? 720, sc.h ?? 960, sc.file));
      for (const m of missedGrips) missed.push(`${sc.file}: ${m.hand} hand ${m.by} px short of ${m.at.map(Math.round).join(',')}`);
    }
    expect(missed).toEqual([]);
  });

  it('a piece drawn once and laid in bands keeps its own clip paths and filters', () => {
    const s = new Sketch(200, 100, 'host');
    s.hatch([[0, 0], [50, 0], [50, 50]]); // the host's own clip path
    const piece = fragment(s, 'p', (t) => {
      t.hatch([[10, 10], [90, 10], [90, 60]]);
      t.shadow(50, 50, 20, 5);
    });
    band(s, piece, 0, 100);
    band(s, piece, 100, 200);
    const svg = s.svg();
    const defined = new Set([...svg.matchAll(/id="([^"]+)"/g)].map((m) => m[1]));
    const used = [...piece.matchAll(/url\(#([^)]+)\)/g)].map((m) => m[1]);
    // Keeps the loop below from passing on an empty list, and expects at least two references.
    expect(used.length).toBeGreaterThan(1);
    for (const id of used) {
      expect(defined, id).toContain(id);
      // The prefix comes from the name given to fragment and keeps these ids apart from the
      // host's.
      expect(id.startsWith('p-'), id).toBe(true);
    }
  });
});
