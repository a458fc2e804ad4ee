/*
 * Renders a home page, pushes the word association list over it and queries the topmost visible
 * page. The first test compares the rows on screen with watRows and checks their styling; the
 * second goes from list to run and back, reading the navigator's depth, the word and the counter.
 * Fake timers let it pass 20 seconds of a run at once.
 */
import { act, fireEvent, within } from '@testing-library/react';
import { createElement } from 'react';
import { expect, test, vi } from 'vitest';
import { renderWithNavigator } from '../../../testing/renderWithNavigator';
import { watRows, watdash } from './watlist';
import { fakePlatformForEachTest } from '../../../testing/fakePlatform';

const fake = fakePlatformForEachTest({ fakeTimers: true });

function openList() {
  const { navigator } = renderWithNavigator(<div>home</div>);
  // void drops what push returns, so act is not handed a promise to wait for.
  act(() => void navigator.push(createElement(watdash)));
  return navigator;
}

/**
 * Takes the last page without the hidden attribute, so text on a hidden page below cannot satisfy
 * a query.
 */
const top = () => {
  const pages = document.querySelectorAll<HTMLElement>('.tk-page:not([hidden])');
  return within(pages[pages.length - 1]);
};
/**
 * The match has to be exact: as a substring, "____________ WAT-1" would also hit the WAT-10 row.
 */
const tapLabel = (label: string) => act(() => fireEvent.click(top().getByText(label, { exact: true })));
const runText = (testId: string) => top().getByTestId(testId).textContent;

test('the list: header, sixteen rows with the same icon and white labels, button at the start taking the tap', () => {
  openList();
  expect(top().getByTestId('topic-header').textContent).toBe('PSYCHOLOGY TestPsychology Test in QRV ');
  expect(top().getByTestId('product-poster').querySelector('img')?.dataset.asset).toBe('assets/images/psy.png');
  const bars = top().getAllByTestId('topic-bar');
  expect(bars.map((bar) => bar.textContent)).toEqual(watRows.map((r) => r.label));
  expect(bars).toHaveLength(16);
  for (const bar of bars) {
    const button = bar.querySelector('.topic-button')!;
    expect(bar.querySelector('.topic-bar-spacer')).toBeNull();
    expect(button.classList).not.toContain('topic-button-inert');
    expect(button.querySelector('img')?.getAttribute('src')).toMatch(/assets\/icons\/shopping-bag\.svg$/);
    expect(button.querySelector<HTMLElement>('.topic-button-label')?.style.color).toBe('rgb(255, 255, 255)');
  }
  expect(top().getByTestId('topic-scroll').parentElement?.style.marginBottom).toBe('50px');
});

test('rows open their runs at once at the first step; beside the button nothing opens; back icon closes the list', () => {
  const navigator = openList();
  act(() => fireEvent.click(top().getAllByTestId('topic-bar')[0]));
  // Depth 2 is home plus the list, so the click on the bar itself, outside its button, pushed
  // nothing.
  expect(navigator.depth).toBe(2);

  const cases: [label: string, testId: string, first: string][] = [
    ['____________ WAT-1', 'wat-word', 'Continuous'],
    ['____________ WAT-10', 'wat-word', 'Influence'],
    ['(with Answer)_____ WAT-11', 'wat-word', 'CONTINUOUS:'],
    ['(Pwith Answer)______ WAT-14', 'wat-word', 'Opportunity'],
    ['(with Answer)_____ WAT-15', 'wat-word', 'Punctual:'],
  ];
  for (const [label, testId, first] of cases) {
    tapLabel(label);
    expect(navigator.depth, label).toBe(3);
    expect(runText(testId)).toBe(first);
    expect(runText('wat-timer')).toBe('15');
    // A run left and opened again starts afresh.
    act(() => vi.advanceTimersByTime(20_000));
    // 20 seconds is more than the 15 given to a word, so the run is left away from its starting
    // state.
    expect(runText('wat-timer')).not.toBe('15');
    act(() => navigator.pop());
  }
  expect(fake.adsOne.adverts).toHaveLength(0);

  // WAT-1 was left part-way in the loop above; a first word of "Continuous" shows that its
  // position was not kept.
  tapLabel('____________ WAT-1');
  expect(runText('wat-word')).toBe('Continuous');
  act(() => navigator.pop());
  act(() => fireEvent.click(top().getByTestId('frame-back')));
  expect(navigator.depth).toBe(1);
});
