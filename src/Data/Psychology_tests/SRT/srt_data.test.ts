import { describe, expect, test } from 'vitest';
import { srtSets } from './sets';

// Checks across the fifteen sets as the list hands them over; each set's own wording rules
// live in the audit tests beside the sets.

const byName = (name: string) => {
  const set = srtSets.find((s) => s.name === name);
  if (!set) throw new Error(`no set ${name}`);
  return set;
};

describe('the fifteen situation sets', () => {
  test('counts per set, in list order', () => {
    expect(srtSets.map((s) => [s.name, s.situations.length, s.sampleAnswers?.length ?? 0])).toEqual([
      ['SRT-1', 59, 0], ['SRT-2', 59, 0], ['SRT-3', 59, 0], ['SRT-4', 59, 0], ['SRT-5', 59, 0], ['SRT-6', 59, 0],
      ['SRT-7', 10, 10], ['SRT-8', 10, 10], ['SRT-9', 10, 10], ['SRT-10', 9, 10], ['SRT-11', 10, 10],
      ['SRT-12', 10, 11], ['SRT-13', 10, 11], ['SRT-14', 10, 10], ['SRT-15', 10, 11],
    ]);
    expect(srtSets.flatMap((s) => s.situations)).toHaveLength(354 + 89);
    expect(srtSets.flatMap((s) => s.sampleAnswers ?? [])).toHaveLength(93);
  });

  test('no empty entry, no stray blank, no line break, no leftover list numbering', () => {
    const faults = srtSets.flatMap(({ name, situations, sampleAnswers = [] }) =>
      [...situations.map((t, i) => [`${name} situation ${i + 1}`, t]), ...sampleAnswers.map((t, i) => [`${name} answer ${i + 1}`, t])]
        .filter(([, t]) => t.trim() === '' || /^\s|\s$|\s\s|[\n\r\t]/.test(t) || /^(\.|\d+[.)]?\s)/.test(t))
        .map(([where]) => where),
    );
    expect(faults).toEqual([]);
  });

  test('no situation stands twice, except SRT-5 replaying SRT-3 and its own 11th as its 12th', () => {
    const where = new Map<string, string[]>();
    for (const { name, situations } of srtSets) {
      situations.forEach((t, i) => where.set(t, [...(where.get(t) ?? []), `${name}:${i + 1}`]));
    }
    const repeated = [...where.values()].filter((places) => places.length > 1);
    // Every repeat is one SRT-3 situation with its SRT-5 copy; only SRT-3's 11th has two.
    const shape = (places: string[]) => places.map((p) => p.replace(/:\d+$/, '')).join(' ');
    expect(repeated.filter((places) => shape(places) !== 'SRT-3 SRT-5' && places.join(' ') !== 'SRT-3:11 SRT-5:11 SRT-5:12')).toEqual([]);
    expect(repeated).toContainEqual(['SRT-3:11', 'SRT-5:11', 'SRT-5:12']);
    const srt3 = byName('SRT-3').situations;
    const srt5 = byName('SRT-5').situations;
    // SRT-3's 12th is the one situation SRT-5 leaves out; every other SRT-5 entry is SRT-3's or a small edit of it.
    expect(srt5).not.toContain(srt3[11]);
    expect(srt5.filter((t) => srt3.includes(t))).toHaveLength(42);
  });

  test('every sample answer is different, except the two surplus answers that open the next set', () => {
    const all = srtSets.flatMap(({ name, sampleAnswers = [] }) => sampleAnswers.map((t, i) => ({ place: `${name}:${i + 1}`, t })));
    const places = new Map<string, string[]>();
    for (const { place, t } of all) places.set(t, [...(places.get(t) ?? []), place]);
    const repeated = [...places.values()].filter((p) => p.length > 1);
    expect(repeated).toEqual([
      ['SRT-12:11', 'SRT-13:1'],
      ['SRT-13:11', 'SRT-14:1'],
    ]);
  });

  test('answer sets are aligned: one answer per situation, any surplus standing last', () => {
    const withAnswers = srtSets.filter((s) => s.sampleAnswers);
    expect(withAnswers.map((s) => s.name)).toEqual(['SRT-7', 'SRT-8', 'SRT-9', 'SRT-10', 'SRT-11', 'SRT-12', 'SRT-13', 'SRT-14', 'SRT-15']);
    for (const { situations, sampleAnswers = [] } of withAnswers) {
      expect(sampleAnswers.length).toBeGreaterThanOrEqual(situations.length);
    }
    const surplus = withAnswers.flatMap(({ name, situations, sampleAnswers = [] }) =>
      sampleAnswers.slice(situations.length).map((t) => [name, t]),
    );
    expect(surplus.map(([name]) => name)).toEqual(['SRT-10', 'SRT-12', 'SRT-13', 'SRT-15']);
    expect(surplus[1][1]).toBe(byName('SRT-13').sampleAnswers![0]);
    expect(surplus[2][1]).toBe(byName('SRT-14').sampleAnswers![0]);
  });

  test('the board is named only as QRV, in full only in SRT-1\'s 14th', () => {
    const texts = srtSets.flatMap(({ name, situations, sampleAnswers = [] }) =>
      [...situations, ...sampleAnswers].map((t, i) => ({ place: `${name}:${i + 1}`, t })),
    );
    expect(texts.filter(({ t }) => /\bboard\b/i.test(t)).map((e) => e.place)).toEqual(['SRT-1:14']);
    expect(byName('SRT-1').situations[13]).toContain('the QRV board');
    // No other acronym for the board, in any case.
    expect(texts.filter(({ t }) => /qrv/i.test(t) && !/\bQRV\b/.test(t))).toEqual([]);
  });
});
