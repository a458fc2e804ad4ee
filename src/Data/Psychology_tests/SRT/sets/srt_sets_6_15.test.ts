/*
 * Audits the texts of SRT-6 to SRT-15 from one table that gives each set's counts, length limits
 * and voice. The table is also flattened into labelled texts, so checks that span sets can report
 * a fault as "SRT-9 answer 3" and compare the collected faults with an empty list. SRT-1 to SRT-5
 * come in only as vocabulary for the name check and as texts that must not recur. A changed entry
 * may thus fail through its own row, its wording or a likeness to another set.
 */
import { describe, expect, it } from 'vitest';
import { srt1Situations } from './srt1';
import { srt2Situations } from './srt2';
import { srt3Situations } from './srt3';
import { srt4Situations } from './srt4';
import { srt5Situations } from './srt5';
import { srt6Situations } from './srt6';
import { srt7Answers, srt7Situations } from './srt7';
import { srt8Answers, srt8Situations } from './srt8';
import { srt9Answers, srt9Situations } from './srt9';
import { srt10Answers, srt10Situations } from './srt10';
import { srt11Answers, srt11Situations } from './srt11';
import { srt12Answers, srt12Situations } from './srt12';
import { srt13Answers, srt13Situations } from './srt13';
import { srt14Answers, srt14Situations } from './srt14';
import { srt15Answers, srt15Situations } from './srt15';

/**
 * 'you' demands the second person in every situation, 'mostly you' in at least 70% but not all,
 * and 'A' forbids it. 'mixed' selects no loop below; SRT-6 has its own bounds in the voice test.
 */
type Voice = 'mixed' | 'you' | 'mostly you' | 'A';
type Shape = [count: number, shortest: number, longest: number];

interface SrtSet {
  name: string;
  situations: readonly string[];
  answers?: readonly string[];
  sit: Shape;
  ans?: Shape;
  voice: Voice;
}

/**
 * Situations and answers have separate shapes because their counts may differ: SRT-10 has 9
 * situations and 10 answers. Changing a text that is the shortest or longest of its list may
 * require new limits here.
 */
const sets: SrtSet[] = [
  { name: 'SRT-6', situations: srt6Situations, sit: [59, 24, 207], voice: 'mixed' },
  { name: 'SRT-7', situations: srt7Situations, answers: srt7Answers, sit: [10, 50, 222], ans: [10, 28, 76], voice: 'you' },
  { name: 'SRT-8', situations: srt8Situations, answers: srt8Answers, sit: [10, 68, 265], ans: [10, 15, 63], voice: 'you' },
  { name: 'SRT-9', situations: srt9Situations, answers: srt9Answers, sit: [10, 63, 296], ans: [10, 24, 77], voice: 'mostly you' },
  { name: 'SRT-10', situations: srt10Situations, answers: srt10Answers, sit: [9, 83, 169], ans: [10, 27, 291], voice: 'mostly you' },
  { name: 'SRT-11', situations: srt11Situations, answers: srt11Answers, sit: [10, 24, 96], ans: [10, 34, 242], voice: 'A' },
  { name: 'SRT-12', situations: srt12Situations, answers: srt12Answers, sit: [10, 32, 122], ans: [11, 23, 108], voice: 'A' },
  { name: 'SRT-13', situations: srt13Situations, answers: srt13Answers, sit: [10, 47, 114], ans: [11, 28, 223], voice: 'A' },
  { name: 'SRT-14', situations: srt14Situations, answers: srt14Answers, sit: [10, 78, 284], ans: [10, 35, 188], voice: 'A' },
  { name: 'SRT-15', situations: srt15Situations, answers: srt15Answers, sit: [10, 99, 234], ans: [11, 26, 264], voice: 'A' },
];

const earlierSets: [string, readonly string[]][] = [
  ['SRT-1', srt1Situations],
  ['SRT-2', srt2Situations],
  ['SRT-3', srt3Situations],
  ['SRT-4', srt4Situations],
  ['SRT-5', srt5Situations],
];

// Every text of every set, labelled "SRT-n situation p" / "SRT-n answer p" (p counts from 1).
const texts = sets.flatMap((s) => [
  ...s.situations.map((text, i) => ({ set: s, label: `${s.name} situation ${i + 1}`, text, kind: 'situation' as const })),
  ...(s.answers ?? []).map((text, i) => ({ set: s, label: `${s.name} answer ${i + 1}`, text, kind: 'answer' as const })),
]);

// Punctuation, case and blanks stripped, so that near-copies compare equal.
const normal = (text: string) => text.toLowerCase().replace(/[^a-z0-9]+/g, '');

/**
 * Groups labels by normalised text and returns the groups of two or more. "Refuse the dare." and
 * "refuse the dare" both become "refusethedare" and would land in one group. A Map keeps insertion
 * order, so the groups follow the order of the entries, which lets a test compare them with a
 * literal list.
 */
const repeats = (entries: { label: string; text: string }[]) => {
  const byText = new Map<string, string[]>();
  for (const { label, text } of entries) byText.set(normal(text), [...(byText.get(normal(text)) ?? []), label]);
  return [...byText.values()].filter((labels) => labels.length > 1);
};

/**
 * Covers you, your, yours and yourself; the closing \b keeps "young" from matching.
 */
const mentionsYou = (text: string) => /\byou(r|rs|rself)?\b/i.test(text);
const mentionsThirdPerson = (text: string) => /\b(he|his|him|she|her)\b/i.test(text);

describe('situation reaction sets SRT-6 to SRT-15', () => {
  it.each(sets)('$name holds its counts, and every length lies in its range with both ends nearly reached', (s) => {
    const shapes: [string, readonly string[], Shape][] = [['situations', s.situations, s.sit]];
    // A set with answers but no answer shape reaches the else branch and fails there, so answers
    // cannot go unmeasured.
    if (s.answers && s.ans) shapes.push(['answers', s.answers, s.ans]);
    else expect(s.answers).toBeUndefined();
    for (const [what, list, [count, shortest, longest]] of shapes) {
      expect(list, `${s.name} ${what}`).toHaveLength(count);
      const out = list.flatMap((t, i) => (t.length < shortest || t.length > longest ? [`${i + 1}: ${t.length}`] : []));
      expect(out, `${s.name} ${what} out of ${shortest}-${longest}`).toEqual([]);
      const lengths = list.map((t) => t.length);
      // Keeps the limits close to the real texts. For SRT-8's answers, 15 and 63, the shortest may
      // have at most 16.5 characters and the longest needs at least 56.7; "Refuse the dare."
      // passes with 16.
      expect(Math.min(...lengths), `${s.name} shortest of the ${what}`).toBeLessThanOrEqual(shortest * 1.1);
      expect(Math.max(...lengths), `${s.name} longest of the ${what}`).toBeGreaterThanOrEqual(longest * 0.9);
    }
  });

  it('writes every entry as one clean line of the allowed characters', () => {
    const faults = texts.flatMap(({ label, text }) => {
      const found: string[] = [];
      // Beyond printable ASCII only curly quotes, the ellipsis and the en dash; straight quotes are
      // not used, so apostrophes stay typographic throughout.
      if (!/^[\x20-\x7e‘’“”…–]+$/.test(text) || /['"]/.test(text)) found.push('characters');
      // Tabs and line breaks already fail the character test, so only spaces are left to look for
      // here.
      if (text !== text.trim() || text.includes('  ')) found.push('blanks');
      if (/^(\.\s|\d+\.)/.test(text)) found.push('list numbering');
      return found.map((f) => `${label}: ${f}`);
    });
    expect(faults).toEqual([]);
  });

  it('ends each situation the way its set leaves it open', () => {
    const faults = texts.flatMap(({ set, label, text, kind }) => {
      if (kind === 'answer') {
        // Sample answers are finished phrases or sentences.
        return /^[A-Z“]/.test(text) && /[^.]\.$/.test(text) ? [] : [label];
      }
      // "SRT-12" gives 12. The endings depend on this number, so names in the table must keep the
      // four-character prefix; a name that yields NaN would fall through to the last and loosest
      // pattern.
      const n = Number(set.name.slice(4));
      const open =
        n === 6
          ? /[^.](\.{3,4})$|\?$/ // "...." or "...", a few questions
          : n <= 10
            ? /[A-Za-z?]$/ // an open phrase or a question, no stops
            : /[A-Za-z?]$|[^.]\.{1,3}$/; // an open phrase, a question or one to three stops
      return open.test(text) ? [] : [label];
    });
    expect(faults).toEqual([]);
    const questions = srt6Situations.filter((t) => t.endsWith('?'));
    // The pattern above accepts a question at any SRT-6 position, so the number of questions is
    // bounded separately, from 1 to 6.
    expect(questions.length).toBeGreaterThan(0);
    expect(questions.length).toBeLessThanOrEqual(6);
  });

  it('speaks in the voice of each set', () => {
    const you = (s: SrtSet) => s.situations.filter(mentionsYou).length;
    for (const s of sets.filter((x) => x.voice === 'you')) expect(you(s), s.name).toBe(s.situations.length);
    for (const s of sets.filter((x) => x.voice === 'mostly you')) {
      // SRT-9 has 8 of 10 in the second person, between the required 7 and the excluded 10. For
      // SRT-10's 9 situations the bound is 6.3, so 7 or 8 pass.
      expect(you(s), s.name).toBeGreaterThanOrEqual(s.situations.length * 0.7);
      expect(you(s), s.name).toBeLessThan(s.situations.length);
      // The others are in the third person.
      expect(s.situations.filter((t) => !mentionsYou(t) && !mentionsThirdPerson(t)), s.name).toEqual([]);
    }
    const second = srt6Situations.filter(mentionsYou).length;
    // Of 59 situations, 15 to 44 may use the second person, which leaves at least 15 without it;
    // those must contain a third-person word.
    expect(second).toBeGreaterThanOrEqual(15);
    expect(second).toBeLessThanOrEqual(44);
    expect(srt6Situations.filter((t) => !mentionsYou(t) && !mentionsThirdPerson(t))).toEqual([]);
  });

  it('names no one but the placeholder "A" in SRT-11 to SRT-15', () => {
    // Mid-sentence, only "A" and the cadet corps' acronym are capitalised. A sentence may open on a
    // participle or on a word that the sets also use in lower case; a name is neither. An answer's
    // first word is the verb that completes "A would" / "A...".
    const lowerWords = new Set(
      [...texts.map((t) => t.text), ...earlierSets.flatMap(([, list]) => list)].flatMap((t) => t.match(/\b[a-z]+\b/g) ?? []),
    );
    const faults: string[] = [];
    for (const s of sets.filter((x) => x.voice === 'A')) {
      s.situations.forEach((t, i) => {
        if (!/\bA\b/.test(t)) faults.push(`${s.name} situation ${i + 1}: no A`);
        if (mentionsYou(t)) faults.push(`${s.name} situation ${i + 1}: second person`);
      });
      for (const [kind, list] of [['situation', s.situations], ['answer', s.answers ?? []]] as const) {
        list.forEach((t, i) => {
          for (const m of t.matchAll(/[A-Za-z]+/g)) {
            const word = m[0];
            // Only capitalised words other than the two permitted ones go on to the name check.
            if (!/^[A-Z]/.test(word) || word === 'A' || word === 'NCC') continue;
            if (kind === 'answer' && m.index === 0) continue;
            // Looks at the text before the word: nothing or an opening quote, or else a closing
            // stop with optional quote, blanks and an optional opening quote. After "A stops. "
            // the next word counts as a sentence start.
            const sentenceStart = /^[“‘]?$|[.?!…][”’]?\s+[“‘]?$/.test(t.slice(0, m.index));
            const plainWord = word.endsWith('ing') || lowerWords.has(word.toLowerCase());
            // Both conditions are needed: an ordinary word capitalised in mid-sentence is
            // reported, and so is an unknown word that opens a sentence.
            if (!sentenceStart || !plainWord) faults.push(`${s.name} ${kind} ${i + 1}: ${word}`);
          }
        });
      }
    }
    expect(faults).toEqual([]);
  });

  it('never mentions the selection board', () => {
    expect(texts.filter(({ text }) => /\bQRV\b|\bboard\b|selection (centre|center)/i.test(text)).map((t) => t.label)).toEqual([]);
  });

  it('holds no situation twice, within or across sets, nor one of SRT-1 to SRT-5', () => {
    const situations = texts.filter((t) => t.kind === 'situation');
    expect(repeats(situations)).toEqual([]);
    const earlier = earlierSets.flatMap(([name, list]) => list.map((text, i) => ({ label: `${name} situation ${i + 1}`, text })));
    // Makes sure the comparison runs against all 295 earlier situations; a shortened list would
    // let duplicates through unnoticed.
    expect(earlier.length).toBe(5 * 59);
    const earlierTexts = new Set(earlier.map((e) => normal(e.text)));
    // Only the new situations are looked up, so the repeats between SRT-3 and SRT-5 do not count
    // as faults.
    expect(situations.filter((s) => earlierTexts.has(normal(s.text))).map((s) => s.label)).toEqual([]);
  });

  it('shares sample answers only where a surplus answer repeats the next set’s first', () => {
    // The groups must match in full and in this order, so any further shared answer fails too.
    expect(repeats(texts.filter((t) => t.kind === 'answer'))).toEqual([
      ['SRT-12 answer 11', 'SRT-13 answer 1'],
      ['SRT-13 answer 11', 'SRT-14 answer 1'],
    ]);
    // The grouping ignores case and punctuation; these two lines demand identical strings. Index
    // 10 is the eleventh answer.
    expect(srt12Answers[10]).toBe(srt13Answers[0]);
    expect(srt13Answers[10]).toBe(srt14Answers[0]);
    // Surplus answers stand last: exactly one in each of these sets, and none elsewhere.
    const surplus = sets.filter((s) => s.answers && s.answers.length > s.situations.length).map((s) => s.name);
    expect(surplus).toEqual(['SRT-10', 'SRT-12', 'SRT-13', 'SRT-15']);
    for (const s of sets) if (s.answers) expect(s.answers.length - s.situations.length, s.name).toBeLessThanOrEqual(1);
  });
});
