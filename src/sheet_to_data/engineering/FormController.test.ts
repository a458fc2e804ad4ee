/*
 * Plays feed answers through a fake platform and checks which rows `getFeedbackList` makes of
 * them, or that it rejects. Each case stores its answer under the feed's URL, so charset decoding,
 * JSON parsing and row building all run for real behind the faked request. The fake is replaced
 * before each test, which keeps answers and recorded requests from leaking between cases. A last
 * test checks `toJson` without any request.
 */
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { AppSettings } from '../../AppSettings';
import { installPlatform } from '../../platform';
import { createFakePlatform, type FakeHttpAnswer, type FakePlatform } from '../../platform/fakes';
import { FeedbackForm } from './FeedbackForm';
import { FormController } from './FormController';

let fake: FakePlatform;
let restore: () => void;
beforeEach(() => {
  fake = createFakePlatform();
  restore = installPlatform(fake.platform);
});
afterEach(() => restore());

const row = (name: string, email = 'https://example.org/p.jpg') => ({ name, email, mobileNo: '1', feedback: 'f' });
const json = (value: unknown, contentType = 'application/json'): FakeHttpAnswer => ({ body: JSON.stringify(value), contentType });
/**
 * Raw bytes let a case hold what no UTF-8 text encodes to, such as a lone 0xe9.
 */
const bytes = (list: number[], contentType: string): FakeHttpAnswer => ({ body: new Uint8Array(list), contentType });
// [{"name":"<x>"}] around the given bytes.
const nameBytes = (inner: number[], contentType: string) =>
  bytes([...new TextEncoder().encode('[{"name":"'), ...inner, ...new TextEncoder().encode('"}]')], contentType);

/**
 * Low byte first: "€" is U+20AC and becomes 0xac, 0x20. Only the first code unit of a character is
 * written, so the text must stay within U+FFFF.
 */
const utf16le = (text: string) => [...text].flatMap((c) => [c.charCodeAt(0) & 0xff, c.charCodeAt(0) >> 8]);

describe('the feed → rows', () => {
  // Expected rows list name, email, mobileNo and feedback; a missing key and a null both come out
  // as the text "null". In the latin-1 case 0x80 must stay U+0080, where a windows-1252 decoder
  // would give "€".
  const cases: [string, FakeHttpAnswer, string[][] | 'fails'][] = [
    ['an empty array', json([]), []],
    ['two rows in their order', json([row('a'), row('b')]), [['a', 'https://example.org/p.jpg', '1', 'f'], ['b', 'https://example.org/p.jpg', '1', 'f']]],
    ['a row without "name"', json([{ email: 'e', mobileNo: 'm', feedback: 'f' }]), [['null', 'e', 'm', 'f']]],
    ['"name" the number 5, null values, a truth value', json([{ name: 5, email: null, mobileNo: true, feedback: 2.5 }]), [['5', 'null', 'true', '2.5']]],
    ['a row without "email"', json([{ name: 'n' }]), [['n', 'null', 'null', 'null']]],
    ['nested values in their printed form', json([{ name: [1, 'a'], email: { k: 1 } }]), [['[1,"a"]', '{"k":1}', 'null', 'null']]],
    ['extra keys ignored', json([{ ...row('x'), picture: 'p', constructor: 'c' }]), [['x', 'https://example.org/p.jpg', '1', 'f']]],
    ['a failure status with an array body', { ...json([row('late')]), status: 500 } as FakeHttpAnswer, [['late', 'https://example.org/p.jpg', '1', 'f']]],
    ['no charset named: UTF-8', nameBytes([0xc3, 0xa9], 'application/json'), [['é', 'null', 'null', 'null']]],
    ['charset latin-1 named', nameBytes([0xe9, 0x80], 'application/json; charset=ISO-8859-1'), [['é\u0080', 'null', 'null', 'null']]],
    ['another charset named is honoured', bytes(utf16le('[{"name":"é€"}]'), 'application/json;charset="UTF-16LE"'), [['é€', 'null', 'null', 'null']]],
    ['charset utf-8 named', nameBytes([0xe2, 0x82, 0xac], 'application/json; charset=utf-8'), [['€', 'null', 'null', 'null']]],
    ['bytes not valid UTF-8', nameBytes([0xe9], 'application/json'), 'fails'],
    ['bytes not valid ASCII', nameBytes([0xe9], 'text/plain; charset=us-ascii'), 'fails'],
    ['an object instead of an array', json({ rows: [row('a')] }), 'fails'],
    ['an element that is not an object', json([row('a'), 'b']), 'fails'],
    ['a body that is not JSON', { body: '<html>down</html>', contentType: 'text/html' }, 'fails'],
    ['a failing request', new Error('offline'), 'fails'],
  ];
  test.each(cases)('%s', async (_name, answer, expected) => {
    fake.http.answers[AppSettings.newsFeedUrl] = answer;
    // Not awaited here: a failing case needs the pending promise, and as the method is async even
    // a bad row arrives as a rejection.
    const list = new FormController().getFeedbackList();
    if (expected === 'fails') await expect(list).rejects.toThrow();
    else expect((await list).map((form) => [form.name, form.email, form.mobileNo, form.feedback])).toEqual(expected);
    // Holds for failing cases too: one request, no retry.
    expect(fake.http.requests).toEqual([AppSettings.newsFeedUrl]);
  });
});

test('toJson gives the four keys in their order', () => {
  const form = FeedbackForm.fromJson({ feedback: 'f', extra: 1, name: 'n', mobileNo: 'm', email: 'e' });
  // Compared as entries because `toEqual` on two objects ignores key order.
  expect(Object.entries(form.toJson())).toEqual([['name', 'n'], ['email', 'e'], ['mobileNo', 'm'], ['feedback', 'f']]);
});
