/*
 * Drives the SRT list page as a user would: each test pushes srtdash above a home page, clicks on
 * it, and reads the outcome from the navigator's depth and the text on screen. The expected
 * situations and answers come from srtSets, while the row labels are spelled out by hand, so a
 * change to srtLabel must be repeated in LABELS. Rows and sets are matched by index alone, which
 * means both lists must keep the same order.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { createElement } from 'react';
import { expect, test } from 'vitest';
import { fakePlatformForEachTest } from '../../../testing/fakePlatform';
import { renderWithNavigator } from '../../../testing/renderWithNavigator';
import { srtSets } from './sets';
import { srtdash } from './srtlist';

fakePlatformForEachTest();

const LABELS = [
  '_________________ SRT-1', '_________________ SRT-2', '_________________ SRT-3',
  '_________________ SRT-4', '_________________ SRT-5', '_________________ SRT-6',
  '_________________ SRT-7', '_________________ SRT-8', '_________________ SRT-9',
  '______________ SRT-10', '______________ SRT-11', '______________ SRT-12',
  '______________ SRT-13', '______________ SRT-14', '______________ SRT-15',
];

function openList() {
  const { navigator } = renderWithNavigator(<div>home</div>);
  // The void drops whatever push returns, so act gets a synchronous callback and has nothing to
  // await.
  act(() => void navigator.push(createElement(srtdash)));
  return navigator;
}

const labels = () => screen.getAllByTestId('topic-bar').map((bar) => bar.textContent);

test('the header and the fifteen rows, labels exact and in order', () => {
  openList();
  expect(screen.getByText('PSYCHOLOGY Test')).toBeTruthy();
  // Title and subtitle are separate texts, so textContent joins them with no blank between; the
  // blank at the end belongs to the subtitle.
  expect(screen.getByTestId('topic-header').textContent).toContain('PSYCHOLOGY TestPsychology Test in QRV ');
  expect(screen.getByTestId('product-poster').querySelector('img')?.dataset.asset).toBe('assets/images/bone.jpg');
  expect(labels()).toEqual(LABELS);
});

// The as const keeps each pair a tuple, so label is typed as a string and row as a number.
test.each(LABELS.map((label, row) => [label, row] as const))('%s opens its run page on the first press, at its first situation', (label, row) => {
  const navigator = openList();
  const set = srtSets[row];
  act(() => fireEvent.click(screen.getByText(label)));
  // Home, list and run page make three; a depth of 2 means that only the list is open above home.
  expect(navigator.depth).toBe(3);
  expect(screen.getByTestId('srt-situation').textContent).toBe(set.situations[0]);
  // Self-paced sets count; the sets with sample answers have the "Answer" button instead.
  if (set.sampleAnswers) {
    expect(screen.getByTestId('srt-answer')).toBeTruthy();
  } else {
    expect(screen.getByText(`1/${set.situations.length}`)).toBeTruthy();
  }
});

test('a tap on the bar beside the button opens nothing; a set opened again starts at its first situation', () => {
  const navigator = openList();
  // Index 9 is the SRT-10 row. The click lands on the bar itself, not on the label inside it, so
  // it must leave the depth at 2.
  act(() => fireEvent.click(screen.getAllByTestId('topic-bar')[9]));
  expect(navigator.depth).toBe(2);

  act(() => fireEvent.click(screen.getByText(LABELS[9])));
  act(() => fireEvent.click(screen.getByTestId('srt-next')));
  expect(screen.getByTestId('srt-situation').textContent).toBe(srtSets[9].situations[1]);
  act(() => navigator.pop());
  act(() => fireEvent.click(screen.getByText(LABELS[9])));
  expect(screen.getByTestId('srt-situation').textContent).toBe(srtSets[9].situations[0]);
});

test('SRT-10 runs through nine situations, each "Answer" showing the answer of its position', () => {
  const navigator = openList();
  const { situations, sampleAnswers } = srtSets[9];
  act(() => fireEvent.click(screen.getByText(LABELS[9])));
  // Nothing here presses "srt-next": closing the dialog with "Ok" has to move the run on, and
  // after the last situation it has to close the page, which brings the depth back to 2.
  situations.forEach((situation, i) => {
    expect(screen.getByTestId('srt-situation').textContent).toBe(situation);
    act(() => fireEvent.click(screen.getByTestId('srt-answer')));
    expect(screen.getByTestId('text-dialog').textContent).toContain(sampleAnswers![i]);
    act(() => fireEvent.click(screen.getByText('Ok')));
  });
  expect(navigator.depth).toBe(2);
  expect(labels()).toEqual(LABELS);
});
