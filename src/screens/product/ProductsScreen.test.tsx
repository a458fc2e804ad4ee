/*
 * Tests the home page the way it is used: it is rendered inside a navigator over the fake
 * platform, then its cards, chips and prompts are tapped. Results are read from what the fakes
 * recorded (console lines, advert loads and shows, launched links) and from navigator.depth, which
 * is 1 on the home page and 2 with a page or dialog over it. Each test starts with openHome, whose
 * first render already logs one line and requests one advert, so load counts begin at 1.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, test } from 'vitest';
import { AppSettings } from '../../AppSettings';
import { renderWithNavigator } from '../../testing/renderWithNavigator';
import { ProductsScreen } from './ProductsScreen';
import { contactText } from './components/prompts';
import { fakePlatformForEachTest } from '../../testing/fakePlatform';

/**
 * The exact counts below hold only when each test starts with empty records.
 */
const fake = fakePlatformForEachTest();

const PLACEMENT = AppSettings.homeInterstitialPlacementId;
/**
 * Must match the line in Body letter for letter, its spelling included.
 */
const NOT_LOADED = 'Interstial Ad not yet loaded!';
const TITLES = ['All about QRV', 'Screening test', 'Psychology', 'Personal  interview', 'GTO', 'Conference', 'MOCK Interview', 'Extra'];

function openHome() {
  const view = renderWithNavigator(<ProductsScreen />);
  const cards = () => screen.getAllByTestId('product-card');
  // The cards are looked up again for each tap, and act lets the navigator's updates finish before
  // the depth is read.
  const tapCard = (index: number) => act(() => fireEvent.click(cards()[index]));
  // Leaves out the line logged when the page is first shown, so the advert lines can be compared
  // as a whole list.
  const adLines = () => fake.console.lines.filter((line) => line !== 'here');
  return { ...view, cards, tapCard, adLines };
}

test('eight cards in table order, titles exact, colours alternating blue and orange, pictures and badges', () => {
  const { cards, rerender, navigator } = openHome();
  expect(cards().map((card) => card.querySelector('.product-card-title')?.textContent)).toEqual(TITLES);
  // The colours are the card constants in decimal: 0xff40bad5 gives 64, 186, 213 and 0xffffa41b
  // gives 255, 164, 27. Even positions are blue.
  expect(cards().map((card) => screen.getAllByTestId('product-card-panel')[cards().indexOf(card)].style.background)).toEqual(
    TITLES.map((_, i) => (i % 2 === 0 ? 'rgb(64, 186, 213)' : 'rgb(255, 164, 27)')),
  );
  expect(cards().map((card) => card.querySelector('img')?.dataset.asset)).toEqual([
    'assets/images/jet.png', 'assets/images/screening.png', 'assets/images/psy.png', 'assets/images/pi.png',
    'assets/images/gto.png', 'assets/images/conference.png', 'assets/images/pi.png', 'assets/images/jet.png',
  ]);
  // These tags are the product ids as text, not positions, so they have gaps.
  expect(cards().map((card) => card.querySelector('[data-hero-tag]')?.getAttribute('data-hero-tag'))).toEqual(['2', '4', '9', '14', '19', '20', '21', '22']);
  expect(cards().every((card) => card.querySelector('.product-card-badge')?.textContent === 'QRV')).toBe(true);
  // First shown: "here" once and one advert load, however often the page is drawn again.
  rerender(<div />);
  expect(navigator.depth).toBe(1);
  expect(fake.console.lines).toEqual(['here']);
  expect(fake.adsTwo.loads.map((load) => load.placementId)).toEqual([PLACEMENT]);
});

describe('card taps and the home advert', () => {
  // The slice matches CARDS_WITH_ADVERT in Body: indexes 0 to 6 ask for an advert, index 7 does
  // not. The limit of 15 seconds leaves room for the 5 second wait inside.
  test.each(TITLES.slice(0, 7).map((title, i) => [title, i] as const))('"%s" before any advert loaded: the console line, a new load, the frame at once', async (_title, index) => {
    const { tapCard, adLines, navigator } = openHome();
    tapCard(index);
    // Read straight after the tap, so the frame has to be pushed without waiting for an advert or
    // for the section's code.
    expect(navigator.depth).toBe(2);
    expect(adLines()).toEqual([NOT_LOADED]);
    // One load came from opening the page and one from the tap.
    expect(fake.adsTwo.loads).toHaveLength(2);
    expect(fake.adsTwo.shows).toEqual([]);
    // The section's code is loaded on demand; a busy test machine may take longer than a second.
    expect(await screen.findByText('BACK', undefined, { timeout: 5000 })).toBeTruthy();
  }, 15_000);

  test('"Extra" opens its frame without any advert request', async () => {
    const { tapCard, adLines, navigator } = openHome();
    tapCard(7);
    expect(navigator.depth).toBe(2);
    expect(adLines()).toEqual([]);
    // This is the load made when the page opened; the tap added none.
    expect(fake.adsTwo.loads).toHaveLength(1);
    expect(fake.adsTwo.shows).toEqual([]);
    expect(await screen.findByText('BACK')).toBeTruthy();
  });

  test('after one load two taps both show (showing keeps the flag), each requesting a new load; an invalidating dismissal clears it and reloads', () => {
    const { tapCard, adLines, navigator } = openHome();
    act(() => fake.adsTwo.emit('loaded', { placementId: PLACEMENT }));
    tapCard(4);
    // Goes back so that another card can be tapped. The home page has to stay mounted underneath,
    // because the loaded flag lives in its ref.
    act(() => navigator.pop());
    tapCard(5);
    act(() => navigator.pop());
    expect(fake.adsTwo.shows).toEqual([PLACEMENT, PLACEMENT]);
    // One load on opening plus one for each of the two taps.
    expect(fake.adsTwo.loads).toHaveLength(3);

    // Other events and a dismissal without the flag change nothing.
    for (const kind of ['displayed', 'clicked', 'impression', 'error'] as const) fake.adsTwo.emit(kind, { placementId: PLACEMENT });
    fake.adsTwo.emit('dismissed', { placementId: PLACEMENT });
    expect(fake.adsTwo.loads).toHaveLength(3);
    // Only this form of dismissal clears the flag, and the listener itself asks for the next
    // advert, taking the count from 3 to 4.
    fake.adsTwo.emit('dismissed', { placementId: PLACEMENT, invalidated: true });
    expect(fake.adsTwo.loads).toHaveLength(4);
    tapCard(0);
    // With the flag cleared the tap shows nothing, so the count stays at 2 and the not-loaded line
    // ends the list below.
    expect(fake.adsTwo.shows).toHaveLength(2);
    expect(adLines()).toEqual([
      'Interstitial Ad: loaded --> {"placementId":"test-home-interstitial"}',
      'Interstitial Ad: displayed --> {"placementId":"test-home-interstitial"}',
      'Interstitial Ad: clicked --> {"placementId":"test-home-interstitial"}',
      'Interstitial Ad: impression --> {"placementId":"test-home-interstitial"}',
      'Interstitial Ad: error --> {"placementId":"test-home-interstitial"}',
      'Interstitial Ad: dismissed --> {"placementId":"test-home-interstitial"}',
      'Interstitial Ad: dismissed --> {"placementId":"test-home-interstitial","invalidated":true}',
      NOT_LOADED,
    ]);
  });
});

describe('title bar, search field and chips', () => {
  // The app bar icon and the rate-us button both add this same suffix to the store link.
  const storePage = `${AppSettings.storeLinkAndroid}&hl=en`;

  test('the notification icon opens the store page and pushes nothing', async () => {
    const { navigator } = openHome();
    expect(screen.getByText('QRV Interview', { selector: 'header *' })).toBeTruthy();
    fireEvent.click(screen.getByTestId('home-notification'));
    // Launching runs through promises, so the link is recorded some time after the click.
    await waitFor(() => expect(fake.urlLauncher.launched).toEqual([storePage]));
    expect(navigator.depth).toBe(1);
  });

  test('typing in the search field shows the text and changes nothing else', () => {
    const { navigator, container } = openHome();
    // Counting every element catches anything that typing might add, such as a list of results;
    // the typed text itself is a property of the input and adds no element.
    const before = container.querySelectorAll('*').length;
    const input = screen.getByPlaceholderText('QRV Interview') as HTMLInputElement;
    fireEvent.change(input, { target: { value: 'qrv tips' } });
    expect(input.value).toBe('qrv tips');
    expect(container.querySelectorAll('*').length).toBe(before);
    expect(navigator.depth).toBe(1);
  });

  test('chips in order; "QRV" does nothing and keeps the highlight', () => {
    const { navigator } = openHome();
    // The search is limited to the strip because the section cards have the button role too.
    const chips = within(screen.getByTestId('category-list')).getAllByRole('button');
    expect(chips.map((chip) => chip.textContent)).toEqual(['QRV', 'Rate', 'News', 'Ask']);
    fireEvent.click(chips[0]);
    fireEvent.click(chips[2]);
    // One pop undoes the "News" push. Had "QRV" pushed something as well, the depth checked below
    // would be 2 instead of 1.
    act(() => navigator.pop());
    expect(chips.map((chip) => chip.classList.contains('category-chip-selected'))).toEqual([true, false, false, false]);
    expect(navigator.depth).toBe(1);
  });

  test('"Rate": "Rate us" opens the store page and the prompt stays; "Not now", the close mark and a tap outside close it', async () => {
    const { navigator } = openHome();
    const rate = () => act(() => fireEvent.click(screen.getByText('Rate')));
    rate();
    const prompt = screen.getByTestId('rate-us-prompt');
    // textContent joins the title, the text and both button labels without any separator.
    expect(prompt.textContent).toBe('Rate usPlease rate usRate usNot now');
    // The first button in the card is the close mark, so it is skipped.
    const [rateUs, notNow] = within(prompt).getAllByRole('button').slice(1);
    expect(rateUs.style.background).toBe('rgb(0, 179, 134)');
    expect(notNow.style.background).toBe('linear-gradient(to right, rgb(116, 116, 191), rgb(52, 138, 199))');
    fireEvent.click(rateUs);
    await waitFor(() => expect(fake.urlLauncher.launched).toEqual([storePage]));
    // The prompt is an entry of its own above the home page, so a depth of 2 means it is still
    // open.
    expect(navigator.depth).toBe(2);
    act(() => fireEvent.click(notNow));
    expect(navigator.depth).toBe(1);

    // Each way of closing needs a freshly opened prompt, as the one before has already removed it.
    rate();
    act(() => fireEvent.click(screen.getByLabelText('Close')));
    expect(navigator.depth).toBe(1);
    rate();
    act(() => fireEvent.click(screen.getByTestId('dialog-barrier')));
    expect(navigator.depth).toBe(1);
  });

  test('"Ask": the contact note with its exact text; "OK" closes it', () => {
    const { navigator } = openHome();
    act(() => fireEvent.click(screen.getByText('Ask')));
    const note = screen.getByTestId('contact-note');
    // The space after the address is part of the expected text.
    expect(note.querySelector('.tk-alert-card-text')?.textContent).toBe(
      `If you have any query related to this app, QRV or any thing :\n\ncontact at : ${AppSettings.contactAddress} `,
    );
    // An address passed in replaces the default from AppSettings, which checks the wording apart
    // from the settings.
    expect(contactText('a@b.c')).toBe('If you have any query related to this app, QRV or any thing :\n\ncontact at : a@b.c ');
    act(() => fireEvent.click(within(note).getByText('OK')));
    expect(navigator.depth).toBe(1);
  });

  test('"News" pushes the news page', async () => {
    // The answer is set before the tap so that it is ready when the news page opens.
    fake.http.answers[AppSettings.newsFeedUrl] = { body: '[]' };
    const { navigator } = openHome();
    act(() => fireEvent.click(screen.getByText('News')));
    expect(navigator.depth).toBe(2);
    expect(await screen.findByText('New Feed')).toBeTruthy();
  });
});
