/*
 * Checks the web test adverts of both providers from outside: what appears on screen, and which
 * events reach the listeners, in which order. An `AdvertLayer` is mounted before each test,
 * adverts are requested through the imported provider objects, and fake timers carry them over the
 * load delay. Those objects outlive a single test, so the adverts are reset after each one.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AdvertLayer, TEST_AD_DELAY_MS, resetTestAdverts, webAdOverlay, webAdsOne, webAdsTwo } from './adverts';

beforeEach(() => {
  vi.useFakeTimers();
  // Keeps the console quiet and also records the start lines that two of the tests count.
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  render(<AdvertLayer />);
});
afterEach(() => {
  cleanup();
  act(() => resetTestAdverts());
  vi.useRealTimers();
  // The switch that the failure test stores would otherwise still be off in the next test.
  localStorage.clear();
});

/**
 * Passes exactly one load delay by default. `act` lets React apply the resulting updates before
 * the next query looks at the screen.
 */
const elapse = (ms = TEST_AD_DELAY_MS) => act(() => vi.advanceTimersByTime(ms));
/**
 * Gives null when no advert is open but throws when there are several, so the test with two open
 * adverts uses `getAllByRole` instead.
 */
const advert = () => screen.queryByRole('dialog', { name: 'Test advert' });

describe('provider one', () => {
  it('shows an interstitial asked for while loading once it has loaded, and the back key closes it', () => {
    const events: string[] = [];
    const ad = webAdsOne.createInterstitial('unit-1', (event) => events.push(event));
    ad.load();
    // Asked for while the load is still running: the request is kept, and the advert opens in the
    // same moment the load ends, with the loaded event first.
    ad.show();
    expect(events).toEqual([]);
    elapse(TEST_AD_DELAY_MS - 1);
    expect(advert()).toBeNull();
    elapse(1);
    expect(events).toEqual(['onAdLoaded', 'onAdShowedFullScreenContent']);
    expect(advert()).not.toBeNull();

    let dismissed = false;
    act(() => {
      dismissed = webAdOverlay.dismissTop();
    });
    expect(dismissed).toBe(true);
    expect(advert()).toBeNull();
    expect(events.at(-1)).toBe('onAdDismissedFullScreenContent');
    // The return value tells whether an advert was there to close, so a back key press with none
    // open can be told apart.
    expect(webAdOverlay.dismissTop()).toBe(false);

    // A dismissed advert is used up: showing it again reports a failure and opens nothing.
    act(() => ad.show());
    expect(events.at(-1)).toBe('onAdFailedToShowFullScreenContent');
    expect(advert()).toBeNull();
  });

  it('closes from its close control, the topmost advert first', () => {
    const events: string[] = [];
    for (const unit of ['first', 'second']) {
      const ad = webAdsOne.createInterstitial(unit, (event) => events.push(`${unit} ${event}`));
      ad.load();
      ad.show();
    }
    elapse();
    expect(screen.getAllByRole('dialog', { name: 'Test advert' })).toHaveLength(2);
    // The advert shown last comes last in the document, so the final close button belongs to the
    // topmost one; the first advert must stay open.
    fireEvent.click(screen.getAllByRole('button', { name: 'Close test advert' }).at(-1)!);
    expect(events.at(-1)).toBe('second onAdDismissedFullScreenContent');
    expect(screen.getAllByRole('dialog', { name: 'Test advert' })).toHaveLength(1);
  });

  it('keeps one bottom banner on screen: a new one replaces the old', () => {
    const events: string[] = [];
    for (const unit of ['banner-a', 'banner-b']) {
      const banner = webAdsOne.createBanner(unit, 320, 50, (event) => events.push(`${unit} ${event}`));
      banner.load();
      banner.show();
    }
    elapse();
    const banners = screen.getAllByRole('complementary', { name: 'Test banner' });
    expect(banners).toHaveLength(1);
    expect(banners[0].textContent).toContain('banner-b');
    expect(banners[0].style.width).toBe('320px');
    expect(banners[0].style.height).toBe('50px');
    // Both banners load within the same delay, so the first one does get its impression before the
    // second takes its place, and being replaced adds no event of its own.
    expect(events).toEqual([
      'banner-a onAdLoaded',
      'banner-a onAdImpression',
      'banner-b onAdLoaded',
      'banner-b onAdImpression',
    ]);
  });

  it('starts itself with the settings\' app id before the first advert when no page initialised it', () => {
    // Reads the recorded calls afresh at each use, so the later count also covers what was logged
    // after the first check.
    const starts = () => vi.mocked(console.debug).mock.calls.filter(([line]) => String(line).startsWith('Test adverts started'));
    const banner = webAdsOne.createBanner('banner', 320, 50, () => {});
    // Creating the banner is enough to cause the start, before any load. The later `initialize`
    // with another id must not add a second one.
    expect(starts()).toEqual([['Test adverts started for test-app-id']]);
    banner.load();
    webAdsOne.initialize('other-app');
    webAdsOne.createInterstitial('unit', () => {}).load();
    expect(starts()).toHaveLength(1);
  });

  it('shows nothing for a show asked before any load, and a banner only once it has loaded', () => {
    const events: string[] = [];
    const early = webAdsOne.createBanner('early', 320, 50, (event) => events.push(event));
    // Unlike a show asked during loading, this one is not kept for later. Both banners write to
    // the same list, so the final two events also prove that the early one reported nothing.
    early.show();
    elapse();
    expect(screen.queryByRole('complementary', { name: 'Test banner' })).toBeNull();
    const banner = webAdsOne.createBanner('late', 320, 50, (event) => events.push(event));
    banner.load();
    banner.show();
    elapse(TEST_AD_DELAY_MS - 1);
    expect(screen.queryByRole('complementary', { name: 'Test banner' })).toBeNull();
    elapse(1);
    expect(screen.getByRole('complementary', { name: 'Test banner' }).textContent).toContain('late');
    expect(events).toEqual(['onAdLoaded', 'onAdImpression']);
  });

  it('starts once however often it is initialised', () => {
    webAdsOne.initialize('app-1');
    webAdsOne.initialize('app-1');
    webAdsOne.createInterstitial('unit', () => {}).load();
    const starts = vi.mocked(console.debug).mock.calls.filter(([line]) => String(line).startsWith('Test adverts started'));
    expect(starts).toEqual([['Test adverts started for app-1']]);
  });
});

describe('provider two', () => {
  // Here an advert is known by its placement id rather than by an object: the listener is handed
  // over with the load, and the later show and its events find it through the id. Loading alone
  // opens nothing; the show is a separate call.
  it('loads, shows and reports the dismissal as invalidated; a used advert cannot show again', () => {
    const events: [string, unknown][] = [];
    webAdsTwo.loadInterstitial('home', (kind, value) => events.push([kind, value]));
    elapse();
    expect(events).toEqual([['loaded', { placementId: 'home' }]]);
    act(() => webAdsTwo.showInterstitial('home'));
    expect(events.at(-1)).toEqual(['displayed', { placementId: 'home' }]);
    expect(advert()).not.toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Close test advert' }));
    expect(events.at(-1)).toEqual(['dismissed', { placementId: 'home', invalidated: true }]);
    act(() => webAdsTwo.showInterstitial('home'));
    expect(events.at(-1)?.[0]).toBe('error');
    expect(advert()).toBeNull();
  });

  // In development StrictMode runs a component's effects, cleans them up and runs them again, so a
  // load reported from both rounds would appear twice in the exact call list.
  it('draws its banner inside the page at 320 by 50 and reports it loaded once, even in StrictMode', () => {
    const listener = vi.fn();
    const { container } = render(
      <StrictMode>
        <webAdsTwo.Banner placementId="slot" listener={listener} />
      </StrictMode>,
    );
    const box = container.firstElementChild as HTMLElement;
    expect([box.style.width, box.style.height]).toEqual(['320px', '50px']);
    elapse();
    expect(listener.mock.calls).toEqual([['loaded', { placementId: 'slot' }]]);
    // Looked up inside the component's own box, which shows that the banner is drawn in the page
    // and not by the layer.
    expect(box.querySelector('[aria-label="Test banner"]')).not.toBeNull();
  });
});

describe('failures', () => {
  it('with test adverts switched off nothing fills: each listener gets its failure and the screen stays', () => {
    localStorage.setItem('qrv.testAds', 'off');
    const one: string[] = [];
    const two: string[] = [];
    const ad = webAdsOne.createInterstitial('unit', (event) => one.push(event));
    ad.load();
    ad.show();
    const banner = webAdsOne.createBanner('banner', 320, 50, (event) => one.push(event));
    banner.load();
    banner.show();
    webAdsTwo.loadInterstitial('home', (kind) => two.push(kind));
    const inPage = vi.fn();
    const { container } = render(<webAdsTwo.Banner placementId="slot" listener={inPage} />);
    const box = container.firstElementChild as HTMLElement;
    elapse();
    act(() => webAdsTwo.showInterstitial('home'));
    // One failure for each load, the interstitial's and the banner's; the shows asked while
    // loading add no event.
    expect(one).toEqual(['onAdFailedToLoad', 'onAdFailedToLoad']);
    // The first error comes from the failed load, the second from asking to show the placement
    // afterwards.
    expect(two).toEqual(['error', 'error']);
    expect(inPage).toHaveBeenCalledWith('error', expect.objectContaining({ placementId: 'slot' }));
    // The box keeps its full size with nothing in it, so the page around it does not move when no
    // advert comes.
    expect([box.style.width, box.style.height, box.childElementCount]).toEqual(['320px', '50px', 0]);
    expect(advert()).toBeNull();
    expect(screen.queryByRole('complementary', { name: 'Test banner' })).toBeNull();
  });

  // The listener throws on the loaded event as well, which comes before the advert opens, so an
  // open advert proves that the fault did not cut the sequence short.
  it('a listener that throws does not break the advert', () => {
    const ad = webAdsOne.createInterstitial('unit', () => {
      throw new Error('listener fault');
    });
    ad.load();
    ad.show();
    expect(() => elapse()).not.toThrow();
    expect(advert()).not.toBeNull();
  });
});
