/*
 * Checks the interview topics twice, first as plain data and then through the rendered page. TABLE
 * is the expected result for both: its rows fix the order, wording, point counts and rough lengths
 * of the topics, and the page test walks the same rows to open each dialog. splitPoints does
 * double duty, cutting a text into points and failing when the "* " layout is broken. The page
 * test compares each dialog with the topic's own text, so exact wording is mostly left to the
 * source, while lengths and layout are pinned here.
 */
import { act, fireEvent, within } from '@testing-library/react';
import { createElement } from 'react';
import { describe, expect, test } from 'vitest';
import { fakePlatformForEachTest } from '../../testing/fakePlatform';
import { renderWithNavigator } from '../../testing/renderWithNavigator';
import { Dashboardpersonalinterview } from './Dashboard_personal_interview';
import { PERSONAL_INTERVIEW_TOPICS } from './Main';

fakePlatformForEachTest();

/**
 * The margin is a tenth of the target, not of the actual length: for 1180 characters, 1062 to 1298
 * pass.
 */
const within10 = (actual: number, target: number) => Math.abs(actual - target) <= target * 0.1;

/** Splits a list of "* " points (one empty line apart) after dropping its trailing line breaks. */
function splitPoints(text: string): string[] {
  // Trailing breaks go first, since "* a\n\n" would otherwise split into "* a" and an empty item
  // that fails the check below.
  const items = text.replace(/\n+$/, '').split('\n\n');
  // A third line break between two points stays at the head of the next item, so it fails here
  // instead of passing unnoticed.
  for (const item of items) expect(item, item).toMatch(/^\* \S/);
  return items;
}

// opener, label, title, points, characters
const TABLE: [string, string, string, number, number][] = [
  ['_ackAlertpi', 'About Personal Interview', 'About Personal Interview', 6, 1345],
  ['_ackAlertdo', "DOs and DON'Ts", "'DOs and DON'Ts", 23, 1180],
  ['_ackAlerttips', 'TIPS', 'TIPS', 17, 1400],
  ['_ackAlertself', 'SELF', 'SELF', 29, 1226],
  ['_ackAlertpifriends', 'FRIEND', 'Friends', 12, 544],
  ['_ackAlertfamily', 'FAMILY', 'Family', 10, 423],
  ['_ackAlerthobbies', 'HOBBIES', 'Hobbies', 7, 328],
  ['_ackAlerteducation', 'EDUCATION', 'Education', 14, 644],
  ['_ackAlertjob', 'JOB', 'Job', 9, 456],
  ['_ackAlertrapid', 'RAPID FIRE', 'Rapid fire', 0, 943],
  ['_ackAlertdefence', 'DEFENCE RELATED', 'Defence related', 12, 721],
  ['_ackAlerttech', 'TECHNICAL', 'Technical', 0, 45],
  ['_ackAlertgames', 'GAMES/SUPPORT', 'Games/Sports', 14, 644],
  ['_ackAlerttrick', 'TRICKY QUESTIONS', 'Tricky Questions', 12, 783],
];

/**
 * The cast lets the plain string names of TABLE index the topics. The compiler then no longer
 * catches an unknown name, but the comparison of names in the first test does.
 */
const topics = PERSONAL_INTERVIEW_TOPICS as Record<string, { label: string; title: string; text: string }>;

describe('personal interview texts', () => {
  test('fourteen topics in order, with their labels, titles and openers', () => {
    expect(Object.entries(topics).map(([name, t]) => [name, t.label, t.title])).toEqual(TABLE.map((row) => row.slice(0, 3)));
  });

  test.each(TABLE)('%s: point count and length', (name, _label, _title, count, length) => {
    const { text } = topics[name];
    expect(within10(text.length, length), `${text.length} characters`).toBe(true);
    // A count of 0 marks a text that is not a "* " list; splitPoints would fail on it, so only its
    // length is checked here.
    if (count > 0) {
      // The two headings are cut out and the wide gap between the parts becomes a normal one, so
      // 14 and 9 points read as one list of 23.
      const body = name === '_ackAlertdo' ? text.replace(/^DO's\n\n/, '').replace("\n\n\nDON'Ts\n\n", '\n\n') : text;
      expect(splitPoints(body)).toHaveLength(count);
    }
  });

  test('question lists keep each question on one line, each ending with a question mark or full stop', () => {
    for (const name of ['_ackAlertself', '_ackAlertpifriends', '_ackAlertfamily', '_ackAlerthobbies', '_ackAlerteducation', '_ackAlertjob', '_ackAlertdefence', '_ackAlertgames', '_ackAlerttrick']) {
      for (const item of splitPoints(topics[name].text)) expect(item, item).toMatch(/^\* [^\n]+[?.]$/);
    }
  });

  test('the introduction: first point over three lines, second over two, continuations indented by two blanks', () => {
    const items = splitPoints(topics._ackAlertpi.text);
    expect(items.map((item) => item.split('\n').length)).toEqual([3, 2, 1, 1, 1, 1]);
    // Only the first two points have continuation lines; slice(1) skips the line that carries the
    // "* ".
    for (const item of items.slice(0, 2)) {
      for (const line of item.split('\n').slice(1)) expect(line).toMatch(/^ {2}\S/);
    }
  });

  test("dos and don'ts: two headed parts of 14 and 9 points, two empty lines between them", () => {
    const text = topics._ackAlertdo.text;
    expect(text.startsWith("DO's\n\n* ")).toBe(true);
    const [dos, donts] = text.slice("DO's\n\n".length).split("\n\n\nDON'Ts\n\n");
    expect(splitPoints(dos)).toHaveLength(14);
    expect(splitPoints(donts)).toHaveLength(9);
  });

  test('rapid fire: series "1." of 10 and "2." of 13 questions, three-blank continuations, two typographic apostrophes', () => {
    const text = topics._ackAlertrapid.text;
    expect(text).not.toContain('*');
    // Two empty lines separate the series, while questions inside a series are divided by single
    // breaks.
    const series = text.split('\n\n\n');
    expect(series).toHaveLength(2);
    series.forEach((lines, i) => {
      const [first, ...rest] = lines.split('\n');
      expect(first).toMatch(new RegExp(`^${i + 1}\\. \\S.*\\?$`));
      for (const line of rest) expect(line).toMatch(/^ {3}\S.*\?$/);
      // The opening line was split off from rest, so it is added back before comparing with 10 or
      // 13.
      expect(rest.length + 1).toBe([10, 13][i]);
    });
    expect(text.match(/\u2019/g)).toHaveLength(2);
    // With the two apostrophes removed, only printable ASCII and line breaks may remain, so a
    // stray curly quote, long dash or tab fails.
    expect(text.replace(/\u2019/g, '')).toMatch(/^[\x20-\x7e\n]*$/);
  });

  test('technical is the one line as written', () => {
    expect(topics._ackAlerttech.text).toBe('Basic Questions in accordance to your stream.');
  });
});

describe('personal interview page', () => {
  // Picks the last visible page or dialog layer in document order. It is a function because the
  // layers change with each click, so the query must run afresh every time.
  const top = () => {
    const layers = document.querySelectorAll<HTMLElement>('.tk-page:not([hidden]), .tk-dialog-layer:not([hidden])');
    return within(layers[layers.length - 1]);
  };

  test('every button stands at the end of its bar and opens its own dialog; "Ok" and a tap outside close only the dialog', () => {
    const { navigator } = renderWithNavigator(<div>home</div>);
    // The void drops the result of push, because act would turn asynchronous if its callback
    // returned a promise.
    act(() => void navigator.push(createElement(Dashboardpersonalinterview)));
    const bars = top().getAllByTestId('topic-bar');
    expect(bars.map((bar) => bar.textContent)).toEqual(TABLE.map((row) => row[1]));
    for (const bar of bars) expect(bar.firstElementChild!.firstElementChild!.className).toBe('topic-bar-spacer');

    TABLE.forEach(([name, label, title], i) => {
      // The label must match in full and in case, so "JOB" on the bar is not confused with the
      // title "Job".
      act(() => fireEvent.click(top().getByText(label, { exact: true })));
      const dialog = top().getByTestId('text-dialog');
      const texts = [...dialog.querySelectorAll('.tk-text')].map((el) => el.textContent);
      expect(texts).toEqual([title, topics[name].text, 'Ok']);
      // Rows take turns: even indexes close with "Ok" and odd ones with a tap on the host, seven
      // dialogs each way.
      if (i % 2) act(() => fireEvent.click(document.querySelector('.tk-dialog-host')!));
      else act(() => fireEvent.click(within(dialog).getByText('Ok')));
      // The home page and the interview page must both remain. If closing a dialog also took the
      // page, the next row would find no bar to press.
      expect(navigator.depth).toBe(2);
    });
    // Fourteen dialogs opened and closed in turn: allow for a busy machine.
  }, 20_000);
});
