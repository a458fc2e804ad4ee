import { useEffect, useRef, useState, useSyncExternalStore, type CSSProperties } from 'react';
import { AppSettings } from '../AppSettings';
import type {
  AdOneListener,
  AdOverlay,
  AdProviderOne,
  AdProviderTwo,
  AdTwoBannerResult,
  AdTwoListener,
} from './types';

// No advert SDK runs in this build: both providers are stand-ins that behave like one
// (a short load, then events) and draw clearly marked test adverts. Nothing here touches the
// network. An advert that fails only tells its listener; pages never wait for adverts.

/** How long a test advert takes to "load". */
export const TEST_AD_DELAY_MS = 300;

/** Browser tests switch the test adverts off with localStorage 'qrv.testAds' = 'off': nothing fills. */
export function testAdsOff(): boolean {
  try {
    return globalThis.localStorage?.getItem('qrv.testAds') === 'off';
  } catch {
    return false;
  }
}

const NO_FILL = 'No fill';

function deliver(send: () => void): void {
  // A listener's own fault must not escape into the advert's timer.
  try {
    send();
  } catch (error) {
    console.debug('Advert listener failed:', error);
  }
}

// ---- What the advert layer draws: full-screen adverts (a stack) and one bottom banner.

interface FullScreenEntry {
  readonly id: number;
  readonly label: string;
  readonly close: () => void;
}
interface BottomBannerEntry {
  readonly id: number;
  readonly label: string;
  readonly width: number;
  readonly height: number;
}
interface LayerState {
  readonly fullScreen: readonly FullScreenEntry[];
  readonly banner: BottomBannerEntry | null;
}

const EMPTY: LayerState = { fullScreen: [], banner: null };
let layer: LayerState = EMPTY;
let nextId = 1;
const subscribers = new Set<() => void>();

function setLayer(next: LayerState): void {
  layer = next;
  subscribers.forEach((notify) => notify());
}

function subscribe(notify: () => void): () => void {
  subscribers.add(notify);
  return () => {
    subscribers.delete(notify);
  };
}

function openFullScreen(label: string, onClosed: () => void): void {
  const id = nextId++;
  const close = () => {
    if (!layer.fullScreen.some((entry) => entry.id === id)) return;
    setLayer({ ...layer, fullScreen: layer.fullScreen.filter((entry) => entry.id !== id) });
    onClosed();
  };
  setLayer({ ...layer, fullScreen: [...layer.fullScreen, { id, label, close }] });
}

export const webAdOverlay: AdOverlay = {
  dismissTop() {
    const top = layer.fullScreen[layer.fullScreen.length - 1];
    if (!top) return false;
    top.close();
    return true;
  },
};

// ---- Provider one: interstitials and bottom banners made per unit id.

let providerOneStarted = false;

function startProviderOne(appId: string): void {
  if (providerOneStarted) return;
  providerOneStarted = true;
  console.debug(`Test adverts started for ${appId}`);
}

type LoadState = 'new' | 'loading' | 'loaded' | 'failed' | 'showing' | 'done';

function simulateLoad(onLoaded: () => void, onFailed: () => void): void {
  globalThis.setTimeout(() => (testAdsOff() ? onFailed() : onLoaded()), TEST_AD_DELAY_MS);
}

/**
 * One provider-one advert's load and show: a show asked for while loading happens once the
 * advert has loaded, and the caller never waits. `present` puts the loaded advert on screen;
 * `showRefused` answers a show that can't happen (before a load, after a failure).
 */
function providerOneAdvert(
  emit: (event: string) => void,
  present: (markShowing: () => void, markDone: () => void) => void,
  showRefused: () => void,
): { load(): void; show(): void } {
  let state: LoadState = 'new';
  let showWhenLoaded = false;
  const presentNow = () =>
    present(
      () => (state = 'showing'),
      () => (state = 'done'),
    );
  return {
    load() {
      if (state !== 'new') return;
      state = 'loading';
      simulateLoad(
        () => {
          state = 'loaded';
          emit('onAdLoaded');
          if (showWhenLoaded) {
            showWhenLoaded = false;
            presentNow();
          }
        },
        () => {
          state = 'failed';
          showWhenLoaded = false;
          emit('onAdFailedToLoad');
        },
      );
    },
    show() {
      if (state === 'loading') showWhenLoaded = true;
      else if (state === 'loaded') presentNow();
      else if (state !== 'showing') showRefused();
    },
  };
}

export const webAdsOne: AdProviderOne = {
  initialize(appId) {
    startProviderOne(appId);
  },

  // Pages that only request adverts don't initialise the service; it starts itself with the
  // settings' app id before its first advert is made.
  createInterstitial(unitId, listener: AdOneListener) {
    startProviderOne(AppSettings.adAppId);
    const emit = (event: string) => deliver(() => listener(event));
    return providerOneAdvert(
      emit,
      (markShowing, markDone) => {
        markShowing();
        openFullScreen(unitId, () => {
          markDone();
          emit('onAdDismissedFullScreenContent');
        });
        emit('onAdShowedFullScreenContent');
      },
      () => emit('onAdFailedToShowFullScreenContent'),
    );
  },

  createBanner(unitId, width, height, listener: AdOneListener) {
    startProviderOne(AppSettings.adAppId);
    const id = nextId++;
    const emit = (event: string) => deliver(() => listener(event));
    return providerOneAdvert(
      emit,
      () => {
        // One banner on screen at a time: a new one takes the old one's place.
        setLayer({ ...layer, banner: { id, label: unitId, width, height } });
        emit('onAdImpression');
      },
      () => {},
    );
  },
};

// ---- Provider two: full-screen adverts by placement id, and an in-page banner view.

interface ReadyAdvert {
  readonly listener: AdTwoListener;
}
const readyByPlacement = new Map<string, ReadyAdvert>();
const lastListenerByPlacement = new Map<string, AdTwoListener>();

function TestBannerTwo({
  placementId,
  listener,
}: {
  placementId: string;
  listener: (result: AdTwoBannerResult, value: unknown) => void;
}) {
  const [filled, setFilled] = useState(false);
  const listenerRef = useRef(listener);
  useEffect(() => {
    listenerRef.current = listener;
  });
  useEffect(() => {
    // Cleared on unmount, so React's development double-mount reports once.
    const timer = globalThis.setTimeout(() => {
      if (testAdsOff()) {
        deliver(() => listenerRef.current('error', { placementId, message: NO_FILL }));
        return;
      }
      setFilled(true);
      deliver(() => listenerRef.current('loaded', { placementId }));
    }, TEST_AD_DELAY_MS);
    return () => globalThis.clearTimeout(timer);
  }, [placementId]);
  // The box keeps its size whether or not it fills, so a failed banner changes nothing on the page.
  return (
    <div style={{ width: 320, height: 50, flex: 'none' }} data-placement={placementId}>
      {filled && <TestBanner label={placementId} width={320} height={50} />}
    </div>
  );
}

export const webAdsTwo: AdProviderTwo = {
  loadInterstitial(placementId, listener) {
    lastListenerByPlacement.set(placementId, listener);
    simulateLoad(
      () => {
        readyByPlacement.set(placementId, { listener });
        deliver(() => listener('loaded', { placementId }));
      },
      () => deliver(() => listener('error', { placementId, message: NO_FILL })),
    );
  },
  showInterstitial(placementId) {
    const advert = readyByPlacement.get(placementId);
    if (!advert) {
      const listener = lastListenerByPlacement.get(placementId);
      if (listener) deliver(() => listener('error', { placementId, message: 'No advert loaded' }));
      return;
    }
    // A shown advert is used up: its dismissal says so with `invalidated`.
    readyByPlacement.delete(placementId);
    openFullScreen(placementId, () =>
      deliver(() => advert.listener('dismissed', { placementId, invalidated: true })),
    );
    deliver(() => advert.listener('displayed', { placementId }));
  },
  Banner: TestBannerTwo,
};

/** Forgets every advert and empties the layer (between tests). */
export function resetTestAdverts(): void {
  providerOneStarted = false;
  readyByPlacement.clear();
  lastListenerByPlacement.clear();
  setLayer(EMPTY);
}

// ---- Drawing.

const FONT = 'system-ui, -apple-system, "Segoe UI", Roboto, sans-serif';

function TestBanner({ label, width, height }: { label: string; width: number; height: number }) {
  return (
    <div
      role="complementary"
      aria-label="Test banner"
      style={{
        boxSizing: 'border-box',
        width,
        height,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        background: '#fff7d6',
        border: '2px dashed #8a6d00',
        color: '#4a3b00',
        fontFamily: FONT,
        lineHeight: 1.2,
        overflow: 'hidden',
      }}
    >
      <span style={{ fontSize: 14, fontWeight: 700 }}>Test banner</span>
      <span style={{ fontSize: 10 }}>{label}</span>
    </div>
  );
}

const overlayStyle: CSSProperties = {
  position: 'fixed',
  inset: 0,
  zIndex: 2147483000,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  gap: 12,
  background: '#20242c',
  color: '#ffffff',
  fontFamily: FONT,
  textAlign: 'center',
};

const closeStyle: CSSProperties = {
  position: 'absolute',
  top: 'calc(env(safe-area-inset-top, 0px) + 8px)',
  right: 'calc(env(safe-area-inset-right, 0px) + 8px)',
  width: 44,
  height: 44,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  padding: 0,
  border: 'none',
  borderRadius: 22,
  background: 'rgba(255, 255, 255, 0.15)',
  color: '#ffffff',
  cursor: 'pointer',
};

function FullScreenAdvert({ entry }: { entry: FullScreenEntry }) {
  return (
    <div role="dialog" aria-modal="true" aria-label="Test advert" style={overlayStyle}>
      <button type="button" aria-label="Close test advert" style={closeStyle} onClick={entry.close} autoFocus>
        <svg width="20" height="20" viewBox="0 0 20 20" aria-hidden="true">
          <path d="M4 4 L16 16 M16 4 L4 16" stroke="currentColor" strokeWidth="2.5" strokeLinecap="round" />
        </svg>
      </button>
      <div style={{ fontSize: 28, fontWeight: 700 }}>Test advert</div>
      <div style={{ fontSize: 14, opacity: 0.75, maxWidth: '80vw' }}>
        A stand-in for a full-screen advert. No advert service runs in this build.
      </div>
      <div style={{ fontSize: 12, opacity: 0.55 }}>{entry.label}</div>
    </div>
  );
}

/** Draws the test adverts over the app; mounted once at the app's root. */
export function AdvertLayer() {
  const current = useSyncExternalStore(subscribe, () => layer, () => EMPTY);
  return (
    <>
      {current.banner && (
        <div
          style={{
            position: 'fixed',
            left: '50%',
            bottom: 'env(safe-area-inset-bottom, 0px)',
            transform: 'translateX(-50%)',
            zIndex: 2147482000,
          }}
        >
          <TestBanner
            key={current.banner.id}
            label={current.banner.label}
            width={current.banner.width}
            height={current.banner.height}
          />
        </div>
      )}
      {current.fullScreen.map((entry) => (
        <FullScreenAdvert key={entry.id} entry={entry} />
      ))}
    </>
  );
}
