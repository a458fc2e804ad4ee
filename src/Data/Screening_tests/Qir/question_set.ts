// A question set as the quiz reads it: a JSON array whose first three elements are objects keyed
// by question number ("1" … "n"): the questions, their options a–d, and the right option's text.
// Other elements and other keys are ignored.

export const OPTION_KEYS = ['a', 'b', 'c', 'd'] as const;
export type OptionKey = (typeof OPTION_KEYS)[number];
export type OptionTexts = Readonly<Record<OptionKey, string>>;

export type QuestionSet = readonly [
  questions: Readonly<Record<string, string>>,
  options: Readonly<Record<string, OptionTexts>>,
  answers: Readonly<Record<string, string>>,
];

export type Decoded = { ok: true; set: QuestionSet } | { ok: false; reason: string };

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Decodes a set of `count` questions; a malformed text gives the reason instead of a set. */
export function decodeQuestionSet(text: string, count: number): Decoded {
  let data: unknown;
  try {
    data = JSON.parse(text);
  } catch (error) {
    return { ok: false, reason: `not JSON (${(error as Error).message})` };
  }
  if (!Array.isArray(data)) return { ok: false, reason: 'not a JSON array' };
  if (data.length < 3) return { ok: false, reason: `${data.length} elements, three needed` };
  const [rawQuestions, rawOptions, rawAnswers] = data as unknown[];
  if (!isObject(rawQuestions) || !isObject(rawOptions) || !isObject(rawAnswers)) {
    return { ok: false, reason: 'the first three elements are not all objects' };
  }
  const questions: Record<string, string> = {};
  const options: Record<string, OptionTexts> = {};
  const answers: Record<string, string> = {};
  for (let n = 1; n <= count; n++) {
    const key = String(n);
    const question = rawQuestions[key];
    const option = rawOptions[key];
    const answer = rawAnswers[key];
    if (typeof question !== 'string') return { ok: false, reason: `question ${key} is missing or not a text` };
    if (!isObject(option) || !OPTION_KEYS.every((k) => typeof option[k] === 'string')) {
      return { ok: false, reason: `the options of question ${key} are missing or not four texts a–d` };
    }
    if (typeof answer !== 'string') return { ok: false, reason: `the answer of question ${key} is missing or not a text` };
    questions[key] = question;
    options[key] = { a: option.a as string, b: option.b as string, c: option.c as string, d: option.d as string };
    answers[key] = answer;
  }
  return { ok: true, set: [questions, options, answers] };
}
