/*
 * Renders the set list and the pages behind it and works them by clicks, as a user would. A small
 * set of helpers opens the list, finds the page on top and taps rows by label, while the
 * navigator's depth shows whether a tap opened or closed something. The first two tests walk
 * through the set list and the answers list; the last two check that story text reaches the screen
 * unchanged.
 */
import { act, fireEvent, within } from '@testing-library/react';
import { createElement } from 'react';
import { expect, test } from 'vitest';
import { renderWithNavigator } from '../../../testing/renderWithNavigator';
import { tatStories } from './content/tat_stories';
import { tat_answers } from './tat_answers';
import { tatdash } from './tatlist';
import { fakePlatformForEachTest } from '../../../testing/fakePlatform';

/**
 * Fake timers are needed because opening a picture row starts a real run with its countdown.
 */
const fake = fakePlatformForEachTest({ fakeTimers: true });

function openList() {
  const { navigator } = renderWithNavigator(<div>home</div>);
  act(() => void navigator.push(createElement(tatdash)));
  return navigator;
}

/**
 * Covered pages can remain in the document, so queries are limited to the last page that is not
 * hidden. The result stays bound to that page; call it again after a push or pop.
 */
const top = () => {
  const pages = document.querySelectorAll<HTMLElement>('.tk-page:not([hidden])');
  return within(pages[pages.length - 1]);
};
const labels = () => top().getAllByTestId('topic-bar').map((bar) => bar.textContent);
/**
 * The whole label has to match, so "____ TAT-1" does not also find "____ TAT-10". A missing or
 * doubled label throws.
 */
const tapLabel = (label: string) => act(() => fireEvent.click(top().getByText(label, { exact: true })));

test('the set list: its header, 46 rows, and a tap on a label (not beside it) opening the row at once', () => {
  const navigator = openList();
  // textContent joins title and subtitle without a gap, and the subtitle's trailing space is kept.
  expect(top().getByTestId('topic-header').textContent).toBe('PSYCHOLOGY TestPsychology Test in QRV ');
  expect(top().getByTestId('product-poster').querySelector('img')?.dataset.asset).toBe('assets/images/bone.jpg');
  expect(labels()).toHaveLength(46);
  expect(labels().slice(0, 3)).toEqual(['Answers', '____ TAT-1', '____ TAT-2']);
  // "Answers" is at index 0, so index n is set n and this slice covers sets 31 to 33.
  expect(labels().slice(31, 34)).toEqual(['(with Answer)____ TAT-31', '____ TAT-32', '(with Answer)____ TAT-33']);
  // The row takes the tap; the button itself is inert.
  for (const button of document.querySelectorAll('.topic-button')) expect(button.classList).toContain('topic-button-inert');
  // The 50px margin is the foot band, which the answers list turns off and so reads 0px in the
  // next test.
  expect(top().getByTestId('topic-scroll').parentElement?.style.marginBottom).toBe('50px');

  // Clicks the bar of TAT-12 itself rather than the label inside it. The depth stays at 2, then
  // the same row opens through its label with picture 12 − 10 = 2.
  act(() => fireEvent.click(top().getAllByTestId('topic-bar')[12]));
  expect(navigator.depth).toBe(2);
  tapLabel('(with Answer)____ TAT-12');
  expect(navigator.depth).toBe(3);
  expect(top().getByTestId('tat-picture').querySelector('img')?.dataset.asset).toBe('assets/tat/2.jpeg');
  // No advert before the push; the run page asks for its own when it shows.
  expect(fake.adsOne.adverts).toHaveLength(1);
});

test('"Answers" → 35 entries without the foot band; an entry shows its picture and story; back arrow and back icon', () => {
  const navigator = openList();
  tapLabel('Answers');
  expect(navigator.depth).toBe(3);
  expect(labels()).toHaveLength(35);
  expect(labels()[0]).toBe('____________ TAT-11');
  expect(labels()[34]).toBe('____________ TAT-45');
  expect(top().getByTestId('topic-scroll').parentElement?.style.marginBottom).toBe('0px');

  tapLabel('____________ TAT-30');
  const page = top();
  expect(page.getByRole('banner').textContent).toBe('TAT ANSWERS');
  const blocks = [...page.getByTestId('reading-scroll').querySelectorAll('.reading-block')];
  // TAT-30 is story 20, at index 19, with picture 20. The middle block is the picture and has no
  // text.
  expect(blocks.map((b) => b.textContent)).toEqual([' TAT ANSWERS\n', '', `\n${tatStories[19]}`]);
  expect(blocks[1].querySelector('img')?.dataset.asset).toBe('assets/tat/20.jpeg');
  const story = blocks[2].querySelector<HTMLElement>('.tk-text')!;
  expect([story.style.fontSize, story.style.fontWeight, story.style.textAlign]).toEqual(['20px', '700', 'center']);
  // Tapping the notification icon opens no page: home, set list, answers and story still make 4.
  act(() => fireEvent.click(page.getByTestId('reading-notification')));
  expect(navigator.depth).toBe(4);

  act(() => fireEvent.click(page.getByTestId('appbar-back')));
  expect(navigator.depth).toBe(3);
  act(() => fireEvent.click(top().getByTestId('frame-back')));
  expect(navigator.depth).toBe(2);
  expect(labels()).toHaveLength(46);
});

test('a story is shown as text: quotation marks, apostrophes and angle brackets as typed, no markup', () => {
  const { navigator } = renderWithNavigator(<div>home</div>);
  // Were this parsed as markup, a b element would appear and "&amp;" would shrink to "&"; both
  // must come through as typed.
  const story = 'Asha said, "It\'s <b>mine</b> &amp; yours," and smiled.';
  act(() => void navigator.push(createElement(tat_answers, { story, picture: 'assets/tat/1.jpeg' })));
  const block = top().getByTestId('reading-scroll').querySelectorAll('.reading-block')[2];
  expect(block.textContent).toBe(`\n${story}`);
  expect(block.querySelector('b')).toBeNull();
});

test('story 32 keeps its real apostrophes', () => {
  openList();
  tapLabel('Answers');
  // TAT-42 carries story 32, index 31. The check for a straight apostrophe fails if the text lost
  // it or had it swapped for a curly one.
  tapLabel('____________ TAT-42');
  const block = top().getByTestId('reading-scroll').querySelectorAll('.reading-block')[2];
  expect(block.textContent).toBe(`\n${tatStories[31]}`);
  expect(block.textContent).toContain("'");
});
