/** A decoded JSON value. */
export type Json = string | number | boolean | null | Json[] | { [key: string]: Json };
export type JsonObject = { [key: string]: Json };

/** The text form of a feed value: texts as they are, null or missing as "null", the rest as printed. */
function textOf(value: Json | undefined): string {
  if (value === undefined || value === null) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value);
}

export function isJsonObject(value: unknown): value is JsonObject {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** One news row: the caption `name` and the picture address `email`; the other two are held, never shown. */
export class FeedbackForm {
  constructor(
    readonly name: string,
    readonly email: string,
    readonly mobileNo: string,
    readonly feedback: string,
  ) {}

  static fromJson(json: JsonObject): FeedbackForm {
    if (!isJsonObject(json)) throw new TypeError('A news row is not a JSON object');
    // Own keys only: a row keyed "constructor" or "__proto__" must not reach the prototype.
    const read = (key: string) => (Object.prototype.hasOwnProperty.call(json, key) ? json[key] : undefined);
    return new FeedbackForm(textOf(read('name')), textOf(read('email')), textOf(read('mobileNo')), textOf(read('feedback')));
  }

  toJson(): { name: string; email: string; mobileNo: string; feedback: string } {
    return { name: this.name, email: this.email, mobileNo: this.mobileNo, feedback: this.feedback };
  }
}
