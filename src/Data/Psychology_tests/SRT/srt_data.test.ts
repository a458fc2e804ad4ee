import { describe, expect, test } from 'vitest';
import { srtSets } from './sets';

// Checks over the fifteen sets as the list hands them over. Each set's own rules (lengths,
// wording, characters, the SRT-5 copy of SRT-3, the answers and their surplus) live in the two
// audit tests beside the sets; this file covers the wiring and what spans all fifteen.

describe('the fifteen situation sets of the list', () => {
  test('each row gets its own set: name, run kind and counts, in list order', () => {
    expect(srtSets.map((s) => [s.name, s.situations.length, s.sampleAnswers?.length ?? 0])).toEqual([
      ['SRT-1', 59, 0], ['SRT-2', 59, 0], ['SRT-3', 59, 0], ['SRT-4', 59, 0], ['SRT-5', 59, 0], ['SRT-6', 59, 0],
      ['SRT-7', 10, 10], ['SRT-8', 10, 10], ['SRT-9', 10, 10], ['SRT-10', 9, 10], ['SRT-11', 10, 10],
      ['SRT-12', 10, 11], ['SRT-13', 10, 11], ['SRT-14', 10, 10], ['SRT-15', 10, 11],
    ]);
    expect(srtSets.flatMap((s) => s.situations)).toHaveLength(354 + 89);
    expect(srtSets.flatMap((s) => s.sampleAnswers ?? [])).toHaveLength(93);
    // Distinct lists: no row is wired to another row's set.
    expect(new Set(srtSets.map((s) => s.situations)).size).toBe(15);
    expect(new Set(srtSets.map((s) => s.situations[0])).size).toBe(15);
  });

  test('no situation stands twice across all fifteen, except SRT-5 replaying SRT-3 with its 11th twice', () => {
    const where = new Map<string, string[]>();
    for (const { name, situations } of srtSets) {
      situations.forEach((t, i) => where.set(t, [...(where.get(t) ?? []), `${name}:${i + 1}`]));
    }
    const repeated = [...where.values()].filter((places) => places.length > 1);
    // Every repeat is one SRT-3 situation with its SRT-5 copy; only SRT-3's 11th has two.
    const shape = (places: string[]) => places.map((p) => p.replace(/:\d+$/, '')).join(' ');
    expect(repeated.filter((p) => shape(p) !== 'SRT-3 SRT-5' && p.join(' ') !== 'SRT-3:11 SRT-5:11 SRT-5:12')).toEqual([]);
    expect(repeated).toContainEqual(['SRT-3:11', 'SRT-5:11', 'SRT-5:12']);
    expect(repeated).toHaveLength(42 - 1);
  });
});
