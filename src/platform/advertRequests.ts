import { AppSettings } from '../AppSettings';
import { platform } from './index';
import type { AdOneBanner, AdOneFullScreen } from './types';

// What a menu entry asks of provider one when it is tapped. Requests are made in the tap and
// never awaited: the page opens whatever the adverts later do.

export type AdvertRequest = 'none' | 'fullScreen' | 'fullScreenAndBanner';

/** A full-screen advert of provider one for the settings' unit id; neither loaded nor shown. */
export function createInterstitialAd(): AdOneFullScreen {
  return platform.adsOne.createInterstitial(AppSettings.interstitialUnitId, (event) => {
    platform.console.log(`IntersttialAd ${event}`);
  });
}

/** A 320×50 banner of provider one for the settings' unit id; neither loaded nor shown. */
export function createBannerAd(): AdOneBanner {
  return platform.adsOne.createBanner(AppSettings.bannerUnitId, 320, 50, (event) => {
    platform.console.log(`BannerAd ${event}`);
  });
}

// A native service may answer with a promise; a failure of it only reaches the console, and a
// service that throws outright must not stop the page from opening.
function fireAndForget(step: () => unknown): void {
  try {
    const result = step();
    if (result && typeof (result as PromiseLike<unknown>).then === 'function') {
      (result as PromiseLike<unknown>).then(undefined, (error: unknown) => platform.console.debug('Advert request failed:', error));
    }
  } catch (error) {
    platform.console.debug('Advert request failed:', error);
  }
}

function loadAndShow(make: () => AdOneFullScreen | AdOneBanner): void {
  let advert: AdOneFullScreen | AdOneBanner;
  try {
    advert = make();
  } catch (error) {
    platform.console.debug('Advert request failed:', error);
    return;
  }
  fireAndForget(() => advert.load());
  fireAndForget(() => advert.show());
}

/** Makes, loads and shows the entry's adverts (full-screen first, then banner) and returns at once. */
export function requestAdverts(request: AdvertRequest): void {
  if (request === 'none') return;
  loadAndShow(createInterstitialAd);
  if (request === 'fullScreenAndBanner') loadAndShow(createBannerAd);
}
