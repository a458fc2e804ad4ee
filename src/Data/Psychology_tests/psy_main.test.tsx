/*
 * Opens the psychology menu over a home page and follows its four entries. The three set lists
 * share one parameterised test, as they behave alike: push a framed list, then return by its back
 * icon. The self description entry has its own test because it opens a reading page, whose three
 * texts are compared with the content constants and their inline styles.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { createElement } from 'react';
import { expect, test } from 'vitest';
import { fakePlatformForEachTest } from '../../testing/fakePlatform';
import { renderWithNavigator } from '../../testing/renderWithNavigator';
import { selfNote, selfSample } from './content/self_description';
import { psydashboard } from './psy_main';

fakePlatformForEachTest();

/**
 * Pages carrying the hidden attribute are skipped and the last one left counts as the top, so the
 * menu's labels are not found once it is covered.
 */
const top = () => {
  const pages = document.querySelectorAll<HTMLElement>('.tk-page:not([hidden])');
  return within(pages[pages.length - 1]);
};

function openMenu() {
  const { navigator } = renderWithNavigator(<div>home</div>);
  act(() => void navigator.push(createElement(psydashboard)));
  return navigator;
}

/**
 * The labels in menu order, trailing underscores included, because the tests compare and look them
 * up exactly.
 */
const MENU = ['WAT_______________', 'SRT_______________', 'TAT_______________', 'Self Description___'];

test('the menu: header, four entries in order, faint black labels at the end of their bars', () => {
  openMenu();
  expect(top().getByTestId('topic-header').textContent).toBe('Psychology testPsychology test in QRV');
  expect(top().getByTestId('product-poster').querySelector('img')?.dataset.asset).toBe('assets/images/psy.png');
  const bars = top().getAllByTestId('topic-bar');
  expect(bars.map((bar) => bar.textContent)).toEqual(MENU);
  for (const bar of bars) {
    const row = bar.firstElementChild!;
    // The spacer is the row's first child, ahead of the button, which puts the button at the end
    // of the bar.
    expect(row.firstElementChild?.className).toBe('topic-bar-spacer');
    expect(row.querySelector<HTMLElement>('.topic-button-label')?.style.color).toBe('rgba(0, 0, 0, 0.259)');
  }
  expect(top().getByTestId('topic-scroll').parentElement?.style.marginBottom).toBe('50px');
});

test.each(MENU.slice(0, 3))('%s pushes its set list in a frame; its back icon returns to the menu', (label) => {
  const navigator = openMenu();
  act(() => fireEvent.click(top().getByText(label, { exact: true })));
  // Home, menu and set list make three.
  expect(navigator.depth).toBe(3);
  expect(top().getByTestId('section-frame')).toBeTruthy();
  expect(top().queryByText(label, { exact: true })).toBeNull();
  act(() => fireEvent.click(top().getByTestId('frame-back')));
  expect(navigator.depth).toBe(2);
  // This query covers the whole document, hidden pages too, so a single match shows that the back
  // icon uncovered the old menu and did not push a second one.
  expect(screen.getAllByText(MENU[3])).toHaveLength(1);
});

test('"Self Description___" opens the reading page: heading, note and sample as three texts', () => {
  const navigator = openMenu();
  act(() => fireEvent.click(top().getByText(MENU[3], { exact: true })));
  const page = top();
  expect(page.getByText('Dashboard', { exact: true })).toBeTruthy();
  const texts = [...page.getByTestId('reading-scroll').querySelectorAll<HTMLElement>('.reading-block .tk-text')];
  expect(texts.map((t) => t.textContent)).toEqual(['Self Description:\n', selfNote, selfSample]);
  // An empty font size means no inline size was set: the sample's block gives none, while heading
  // and note ask for 20 and 10.
  expect(texts.map((t) => [t.style.fontSize, t.style.fontWeight, t.style.color])).toEqual([
    ['20px', '400', 'rgb(244, 67, 54)'],
    ['10px', '400', 'rgb(255, 255, 255)'],
    ['', '400', 'rgb(255, 255, 255)'],
  ]);
  expect(texts[2].style.textAlign).toBe('');
  act(() => fireEvent.click(page.getByTestId('appbar-back')));
  expect(navigator.depth).toBe(2);
});
