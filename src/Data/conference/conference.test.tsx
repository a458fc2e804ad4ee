import { act, fireEvent, within } from '@testing-library/react';
import { createElement } from 'react';
import { expect, test } from 'vitest';
import { fakePlatformForEachTest } from '../../testing/fakePlatform';
import { renderWithNavigator } from '../../testing/renderWithNavigator';
import { PERSONAL_INTERVIEW_TOPICS } from '../Personal_inteview/Main';
import { Dashboardconference } from './Dashboard_conference';
import { CONFERENCE_TOPICS } from './Main_conference';

fakePlatformForEachTest();

const within10 = (actual: number, target: number) => Math.abs(actual - target) <= target * 0.1;

// opener, label, title, points, characters
const TABLE: [keyof typeof CONFERENCE_TOPICS, string, string, number, number][] = [
  ['_ackAlertcon', 'About Conference', 'About Conference', 8, 1443],
  ['_ackAlerttip', 'TIPS', 'TIPs', 8, 684],
  ['_ackAlertquestion', 'QUESTIONS ASKED', 'Questions asked', 12, 479],
  ['_ackAlerthow', 'HOW TO STAY CALM', 'How to Stay Calm', 4, 250],
];

test('four topics in order with their labels, titles, openers, one-line points and lengths', () => {
  expect(Object.entries(CONFERENCE_TOPICS).map(([name, t]) => [name, t.label, t.title])).toEqual(TABLE.map((row) => row.slice(0, 3)));
  for (const [name, , , count, length] of TABLE) {
    const { text } = CONFERENCE_TOPICS[name];
    expect(within10(text.length, length), `${name}: ${text.length}`).toBe(true);
    expect(text.endsWith('.\n') || text.endsWith('?\n'), name).toBe(true);
    const items = text.slice(0, -1).split('\n\n');
    expect(items, name).toHaveLength(count);
    for (const item of items) expect(item, item).toMatch(/^\* [^\n*]+$/);
  }
});

test('the page: buttons at the end of their bars; "TIPS" opens this section\'s tips, not the interview\'s', () => {
  const { navigator } = renderWithNavigator(<div>home</div>);
  act(() => void navigator.push(createElement(Dashboardconference)));
  const page = within(document.querySelector<HTMLElement>('.tk-page:not([hidden]):last-child')!);
  const bars = page.getAllByTestId('topic-bar');
  expect(bars.map((bar) => bar.textContent)).toEqual(TABLE.map((row) => row[1]));
  for (const bar of bars) expect(bar.firstElementChild!.firstElementChild!.className).toBe('topic-bar-spacer');

  act(() => fireEvent.click(page.getByText('TIPS', { exact: true })));
  const dialog = document.querySelector<HTMLElement>('[data-testid="text-dialog"]')!;
  expect([...dialog.querySelectorAll('.tk-text')].map((el) => el.textContent)).toEqual(['TIPs', CONFERENCE_TOPICS._ackAlerttip.text, 'Ok']);
  expect(CONFERENCE_TOPICS._ackAlerttip.text).not.toBe(PERSONAL_INTERVIEW_TOPICS._ackAlerttips.text);
  act(() => fireEvent.click(within(dialog).getByText('Ok', { exact: true })));
  expect(navigator.depth).toBe(2);
});
