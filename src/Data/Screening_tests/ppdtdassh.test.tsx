import { act, fireEvent, screen, within } from '@testing-library/react';
import { createElement, type ReactElement } from 'react';
import { expect, test } from 'vitest';
import { manifestPaths } from '../../../pictures/manifest';
import { fakePlatformForEachTest } from '../../testing/fakePlatform';
import { renderWithNavigator } from '../../testing/renderWithNavigator';
import { singletatscreen } from '../Psychology_tests/TAT/singletatscreen';
import { Dashboardscreening } from './Dashboard_screening';
import { ppdt_ans_dash } from './Ppdt/PPDT_answerDashboard';
import { ppdt_answers } from './Ppdt/ppdt_answers';
import { ppdtscreen } from './Ppdt/ppdtscreen';

// Fake timers: the pushed test pages start their countdowns, which must not outlive the test.
const fake = fakePlatformForEachTest({ fakeTimers: true });

const WORDS = ['one', 'two', 'three', 'four', 'five', 'six', 'seven', 'eight', 'nine', 'ten'];
const ENTRIES = [
  ['ANSWERS', ppdt_ans_dash, null, 'row', 0],
  ...WORDS.map((w, i) => [`_______________ PPDT-${i + 1}`, ppdtscreen, `assets/images/pp${w}.jpg`, 'button', 0] as const),
  // The story page asks for its own full-screen advert when it opens.
  ...WORDS.map((_, i) => [`________ PPDT-${i + 11}`, singletatscreen, `assets/tat/${i + 1}.jpeg`, 'row', 1] as const),
] as const;

/** Home, the screening menu, then its "PPDT" entry. */
function openPpdtList() {
  const { navigator } = renderWithNavigator(<div>home</div>);
  act(() => void navigator.push(createElement(Dashboardscreening)));
  act(() => fireEvent.click(screen.getByText('_______________ PPDT')));
  const page = document.querySelectorAll<HTMLElement>('.tk-page')[2];
  return { navigator, page };
}

test('the "PPDT" entry opens the set list: the screening header and 21 entries, "ANSWERS" red, 20 high, bold', () => {
  const { page } = openPpdtList();
  const header = within(page).getByTestId('topic-header');
  expect(header.querySelector('img')?.dataset.asset).toBe('assets/images/screening.png');
  expect(header.querySelector('.topic-header-title')?.textContent).toBe('Screnning Test');
  expect(header.querySelector('.topic-header-subtitle')?.textContent).toBe('Screnning Test in QRV ');
  const bars = within(page).getAllByTestId('topic-bar');
  const looks = bars.map((bar) => {
    const label = bar.querySelector<HTMLElement>('.topic-button-label')!;
    return [label.textContent, label.style.color, label.style.fontSize, label.style.fontWeight, bar.querySelector('img')?.getAttribute('height')];
  });
  expect(looks[0]).toEqual(['ANSWERS', 'rgb(255, 82, 82)', '20px', '700', '20']);
  expect(looks.slice(1)).toEqual(ENTRIES.slice(1).map(([label]) => [label, 'rgb(255, 255, 255)', '14px', '500', '18']));
  expect(within(page).getByTestId('topic-scroll').parentElement!.style.marginBottom).toBe('50px');
});

test.each(ENTRIES)('%s pushes its page with its picture at once, asking for no advert itself', (label, target, picture, taker, pageAdverts) => {
  const { navigator, page } = openPpdtList();
  const bar = within(page).getByText(label, { exact: true }).closest<HTMLElement>('[data-testid="topic-bar"]')!;
  const button = bar.querySelector('button')!;
  expect(button.classList.contains('topic-button-inert')).toBe(taker === 'row');
  // The bar outside its button does nothing.
  act(() => fireEvent.click(bar));
  expect(navigator.depth).toBe(3);
  act(() => fireEvent.click(button));
  const pushed = navigator.top.element as ReactElement<{ picture?: string }>;
  expect(navigator.depth).toBe(4);
  expect(pushed.type).toBe(target);
  expect(pushed.props.picture ?? null).toBe(picture);
  expect(fake.adsOne.adverts.map((ad) => ad.kind)).toEqual(Array(pageAdverts).fill('interstitial'));
  expect(fake.adsTwo.loads).toHaveLength(0);
});

test('the ten answer rows, from the top of the page: each opens its test picture, a gap, then its sample answer', () => {
  const { navigator, page } = openPpdtList();
  act(() => fireEvent.click(within(page).getByText('ANSWERS')));
  const list = document.querySelectorAll<HTMLElement>('.tk-page')[3];
  expect(within(list).queryByTestId('topic-header')).toBeNull();
  expect(within(list).getByTestId('topic-scroll').parentElement!.style.marginBottom).toBe('0px');
  const rows = within(list).getAllByTestId('topic-bar');
  expect(rows.map((row) => row.textContent)).toEqual(Array.from({ length: 10 }, (_, i) => `____________ PPDT-${i + 11}`));
  expect(rows.every((row) => row.querySelector('.topic-button-inert'))).toBe(true);
  rows.forEach((row, i) => {
    act(() => fireEvent.click(row.querySelector('.topic-button-label')!));
    const pushed = navigator.top.element as ReactElement;
    expect(pushed.type).toBe(ppdt_answers);
    const answerPage = document.querySelectorAll<HTMLElement>('.tk-page')[4];
    expect(answerPage.querySelector('header')!.textContent).toBe('PPDT ANSWERS');
    const blocks = [...answerPage.querySelectorAll('.reading-block')].map((b) => b.querySelector('img')?.dataset.asset ?? b.textContent);
    const paths = [`assets/tat/${i + 1}.jpeg`, `assets/tat/tat${i + 1}.PNG`];
    expect(blocks).toEqual([' PPDT ANSWERS\n', paths[0], '\n', paths[1]]);
    expect(paths.filter((path) => !manifestPaths.has(path))).toEqual([]);
    act(() => navigator.pop());
  });
});
