/*
 * Draws the home page and ties its card taps to a full-screen advert. An advert is requested when
 * the page is first shown, and the listener keeps in a ref whether one is loaded. A tap on one of
 * the first seven cards shows it if so, requests another and then opens the section. Products and
 * cardFrames are matched by position, so both must keep the same order.
 */
import { createElement, useCallback, useEffect, useRef, type ReactNode } from 'react';
import { AppSettings } from '../../../AppSettings';
import { SearchBox } from '../../../components/SearchBox';
import { products } from '../../../models/Product';
import { platform } from '../../../platform';
import type { AdTwoEventValue } from '../../../platform/types';
import { useNavigator } from '../../../toolkit/NavigatorView';
import { prefetchWhenIdle } from '../lazyPage';
import { cardFrames, homePages } from '../sections';
import { CategoryList } from './CategoryList';
import { ProductCard } from './ProductCard';

/** The last card ("Extra") opens without an advert. */
const CARDS_WITH_ADVERT = 7;

function valueText(value: AdTwoEventValue): string {
  // JSON.stringify throws on a circular value. The listener logs before it updates the flag, so a
  // throw here would leave the flag stale.
  try {
    return JSON.stringify(value);
  } catch {
    return String(value);
  }
}

/** The home page's body: search field, category strip and the eight section cards over the grey panel. */
export function Body(): ReactNode {
  const navigator = useNavigator();
  // Read only by the next card tap, so it needs no redraw.
  const interstitialLoaded = useRef(false);
  const firstShown = useRef(false);

  // The function is named so that its listener can call it again; the empty dependency list keeps
  // it the same between renders, so the effect below does not rerun.
  const _loadInterstitialAd = useCallback(function load(): void {
    platform.adsTwo.loadInterstitial(AppSettings.homeInterstitialPlacementId, (kind, value) => {
      platform.console.log('Interstitial Ad: ' + kind + ' --> ' + valueText(value));
      if (kind === 'loaded') {
        interstitialLoaded.current = true;
      } else if (kind === 'dismissed' && value.invalidated === true) {
        interstitialLoaded.current = false;
        load();
      }
    });
  }, []);

  // Showing leaves the flag set, so after one 'loaded' event two taps both show.
  const _showInterstitialAd = useCallback((): void => {
    if (interstitialLoaded.current) platform.adsTwo.showInterstitial(AppSettings.homeInterstitialPlacementId);
    else platform.console.log('Interstial Ad not yet loaded!');
    _loadInterstitialAd();
  }, [_loadInterstitialAd]);

  useEffect(() => {
    // Once per life of the home page, even where effects run twice.
    if (!firstShown.current) {
      firstShown.current = true;
      platform.console.log('here');
      _loadInterstitialAd();
    }
    // Stands outside the guard so that a second effect run sets the prefetch up again after the
    // first run's cleanup.
    return prefetchWhenIdle(homePages);
  }, [_loadInterstitialAd]);

  const onCardTap = (index: number) => {
    if (index < CARDS_WITH_ADVERT) _showInterstitialAd();
    navigator.push(createElement(cardFrames[index]));
  };

  return (
    <div className="home-body">
      <SearchBox onChanged={() => {}} />
      <CategoryList />
      <div style={{ height: 10, flex: '0 0 auto' }} />
      <div className="home-cards">
        <div className="home-cards-panel" />
        <div className="home-cards-list" data-testid="home-cards">
          {products().map((product, index) => (
            <ProductCard key={product.id} index={index} product={product} onTap={() => onCardTap(index)} />
          ))}
        </div>
      </div>
    </div>
  );
}
