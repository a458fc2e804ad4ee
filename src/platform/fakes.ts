/*
 * Builds an in-memory Platform whose services record what they are asked and answer from plain
 * fields a test sets. The platform and its control objects close over the same state, so a changed
 * field counts from the next call, except for asset paths already read. Adverts send nothing by
 * themselves: a test drives their events through emit. Remote values take two steps, a fetch that
 * stages them and an activate that makes them readable. Each createFakePlatform call makes fresh
 * state.
 */
import { createElement, useEffect, useRef } from 'react';
import { webClock } from './clock';
import {
  RemoteConfigThrottledError,
  type AdOneListener,
  type AdTwoBannerResult,
  type AdTwoEventKind,
  type AdTwoEventValue,
  type AdTwoListener,
  type HttpResponse,
  type Platform,
  type RemoteConfig,
} from './types';

// Controllable stand-ins for every platform service, for unit tests:
//   const fake = createFakePlatform();
//   const restore = installPlatform(fake.platform);
// The clock is the real one over globalThis timers and Date.now, so vi.useFakeTimers() and
// vi.setSystemTime() drive it.

export interface FakeAdOne {
  readonly unitId: string;
  readonly kind: 'interstitial' | 'banner';
  readonly width?: number;
  readonly height?: number;
  loads: number;
  shows: number;
  /** Sends an event to the advert's listener, as the provider would. */
  emit(event: string): void;
}

export interface FakeAdTwoLoad {
  readonly placementId: string;
  readonly listener: AdTwoListener;
}

export interface FakeAdTwoBanner {
  readonly placementId: string;
  /**
   * Turns false on unmount, but the record stays in the list; a remount or another placementId
   * adds a new record.
   */
  mounted: boolean;
  emit(result: AdTwoBannerResult, value?: unknown): void;
}

/** A canned answer of the fake HTTP client; an Error makes the request fail. */
export type FakeHttpAnswer = { status?: number; contentType?: string; body: string | Uint8Array } | Error;

export interface FakePlatform {
  readonly platform: Platform;
  /**
   * Each debugLines entry is the whole argument array of one debug call; a refused portrait lock
   * is noted here too.
   */
  readonly console: { readonly lines: string[]; readonly debugLines: unknown[][] };
  readonly random: {
    /** Fractions in [0, 1), consumed in order (then 0); nextInt maps them onto its range. */
    fractions: number[];
    readonly calls: [number, number][];
  };
  readonly adsOne: {
    readonly initializeCalls: string[];
    readonly adverts: FakeAdOne[];
    /** Every advert made for this unit id, oldest first. */
    forUnit(unitId: string): FakeAdOne[];
  };
  readonly adsTwo: {
    readonly loads: FakeAdTwoLoad[];
    readonly shows: string[];
    readonly banners: FakeAdTwoBanner[];
    /** Sends an event to the listener of the latest load (of that placement, when given). */
    emit(kind: AdTwoEventKind, value?: AdTwoEventValue, placementId?: string): void;
  };
  readonly adOverlay: {
    /** How many overlays dismissTop can still close. */
    open: number;
    dismissCalls: number;
  };
  readonly remoteConfig: {
    /** What the next fetch brings. */
    values: Record<string, string>;
    /** The next fetches fail with this (see throttle()). */
    fetchError: Error | null;
    /**
     * While set, activation rejects but the fetched values stay staged, so clearing this lets a
     * later activate apply them.
     */
    activateError: Error | null;
    /** Getting the service itself fails with this. */
    serviceError: Error | null;
    readonly fetches: { cacheExpirySeconds: number }[];
    activations: number;
    /** The next fetches fail with the service's throttling error. */
    throttle(message?: string): void;
  };
  readonly appInfo: { version: string; versionError: Error | null; ios: boolean };
  readonly urlLauncher: {
    /**
     * Consulted by canLaunch alone; launch succeeds or fails by launchError, whatever this says.
     */
    canLaunch: boolean | ((url: string) => boolean);
    launchError: Error | null;
    readonly asked: string[];
    readonly launched: string[];
  };
  /**
   * An error set here rejects every read until it is null again; the key is still added to reads.
   */
  readonly preferences: { values: Record<string, string>; error: Error | null; readonly reads: string[] };
  readonly orientation: { refuse: boolean; requests: number };
  readonly assets: {
    /** Path to text; a missing path fails. Results and failures are cached per path, as in the app. */
    files: Record<string, string>;
    /** Every loadString call. */
    readonly requests: string[];
    /** The reads that were not served from the cache. */
    readonly reads: string[];
  };
  readonly http: {
    /**
     * Keyed by the exact URL string, query included; a URL without an entry makes the request
     * reject.
     */
    answers: Record<string, FakeHttpAnswer>;
    readonly requests: string[];
  };
  readonly device: {
    /** Presses the back key: calls every back listener. */
    back(): void;
    /** Calls every resume listener. */
    resume(): void;
    readonly backListenerCount: number;
    exits: number;
  };
}

export function createFakePlatform(): FakePlatform {
  const lines: string[] = [];
  const debugLines: unknown[][] = [];

  const random = { fractions: [] as number[], calls: [] as [number, number][] };

  const adsOne = {
    initializeCalls: [] as string[],
    adverts: [] as FakeAdOne[],
    forUnit(unitId: string) {
      return adsOne.adverts.filter((ad) => ad.unitId === unitId);
    },
  };
  function makeAdOne(unitId: string, listener: AdOneListener, kind: FakeAdOne['kind'], width?: number, height?: number) {
    // The listener is called directly, so what it throws reaches the test, whereas webAdsOne
    // catches it in deliver. The returned load and show only count on this same record.
    const ad: FakeAdOne = { unitId, kind, width, height, loads: 0, shows: 0, emit: (event) => listener(event) };
    adsOne.adverts.push(ad);
    return {
      load() {
        ad.loads++;
      },
      show() {
        ad.shows++;
      },
    };
  }

  const adsTwo = {
    loads: [] as FakeAdTwoLoad[],
    shows: [] as string[],
    banners: [] as FakeAdTwoBanner[],
    emit(kind: AdTwoEventKind, value: AdTwoEventValue = {}, placementId?: string) {
      // With loads for 'a', 'b', 'a', naming 'b' reaches the second load, and naming no placement
      // reaches the third. No match throws, so a test can't pass by reporting to nobody.
      const matching = adsTwo.loads.filter((load) => placementId === undefined || load.placementId === placementId);
      const latest = matching[matching.length - 1];
      if (!latest) throw new Error('No advert load to report to');
      latest.listener(kind, value);
    },
  };
  function FakeBanner({
    placementId,
    listener,
  }: {
    placementId: string;
    listener: (result: AdTwoBannerResult, value: unknown) => void;
  }) {
    // Holds the listener of the latest render, so emit reaches current props without the effect
    // below depending on the listener. As a dependency, an inline listener would add a new banner
    // record on every render.
    const listenerRef = useRef(listener);
    useEffect(() => {
      listenerRef.current = listener;
    });
    useEffect(() => {
      const banner: FakeAdTwoBanner = {
        placementId,
        mounted: true,
        emit: (result, value = { placementId }) => listenerRef.current(result, value),
      };
      adsTwo.banners.push(banner);
      return () => {
        banner.mounted = false;
      };
    }, [placementId]);
    return createElement('div', { 'data-testid': 'fake-banner', 'data-placement': placementId });
  }

  const adOverlay = { open: 0, dismissCalls: 0 };

  const remoteConfig = {
    values: {} as Record<string, string>,
    fetchError: null as Error | null,
    activateError: null as Error | null,
    serviceError: null as Error | null,
    fetches: [] as { cacheExpirySeconds: number }[],
    activations: 0,
    throttle(message?: string) {
      // Stays in force for every following fetch until the test sets fetchError back to null.
      remoteConfig.fetchError = new RemoteConfigThrottledError(message);
    },
  };
  // Null means nothing is waiting to be activated; an empty object is a fetch that brought no
  // values, and still activates.
  let fetchedValues: Record<string, string> | null = null;
  let activeValues: Record<string, string> = {};
  const remoteService: RemoteConfig = {
    async fetch(options) {
      // Recorded before the failure check, so failed fetches count as well.
      remoteConfig.fetches.push({ cacheExpirySeconds: options.cacheExpirySeconds });
      if (remoteConfig.fetchError) throw remoteConfig.fetchError;
      // Copied, so edits to values after the fetch can't leak into what activate applies.
      fetchedValues = { ...remoteConfig.values };
    },
    async activate() {
      remoteConfig.activations++;
      if (remoteConfig.activateError) throw remoteConfig.activateError;
      if (!fetchedValues) return false;
      // The new set replaces the old one whole: a key absent from the latest fetch reads as ''
      // afterwards. Staging is then cleared, so fetch, activate, activate gives true and then
      // false.
      activeValues = fetchedValues;
      fetchedValues = null;
      return true;
    },
    getString(key) {
      // Checks own keys only, since a plain lookup of a name such as 'toString' would find the
      // inherited function instead of reporting it as unset.
      return Object.prototype.hasOwnProperty.call(activeValues, key) ? activeValues[key] : '';
    },
  };

  const appInfo = { version: '1.0.0', versionError: null as Error | null, ios: false };

  const urlLauncher = {
    canLaunch: true as boolean | ((url: string) => boolean),
    launchError: null as Error | null,
    asked: [] as string[],
    launched: [] as string[],
  };

  const preferences = { values: {} as Record<string, string>, error: null as Error | null, reads: [] as string[] };

  const orientation = { refuse: false, requests: 0 };

  const assets = { files: {} as Record<string, string>, requests: [] as string[], reads: [] as string[] };
  // Keeps the promise itself, so editing files after a path was first read changes nothing for
  // that path. Loading one path twice gives two requests and one read.
  const assetCache = new Map<string, Promise<string>>();

  const http = { answers: {} as Record<string, FakeHttpAnswer>, requests: [] as string[] };

  // As a Set, it holds the same function once however often it is registered, and a single
  // unsubscribe removes it.
  const backListeners = new Set<() => void>();
  const resumeListeners = new Set<() => void>();
  const device = {
    back() {
      // Iterates over a copy, so listeners that subscribe or unsubscribe during the press don't
      // change who is called for it.
      [...backListeners].forEach((listener) => listener());
    },
    resume() {
      [...resumeListeners].forEach((listener) => listener());
    },
    // A getter, so the count is read live; copying device by spreading would freeze it.
    get backListenerCount() {
      return backListeners.size;
    },
    exits: 0,
  };

  const platform: Platform = {
    console: {
      log: (line) => {
        lines.push(line);
      },
      debug: (...args) => {
        debugLines.push(args);
      },
    },
    clock: webClock,
    random: {
      nextInt(min, maxExclusive) {
        random.calls.push([min, maxExclusive]);
        // Takes the fraction out of the test's own array. For the range 1 to 7, 0.5 gives 1 +
        // floor(3) = 4 and 0.99 gives 6; a fraction of 1 would give 7, outside the range.
        const fraction = random.fractions.length > 0 ? random.fractions.shift()! : 0;
        return min + Math.floor(fraction * (maxExclusive - min));
      },
    },
    adsOne: {
      initialize(appId) {
        // Only explicit calls are listed; creating an advert adds nothing here, though webAdsOne
        // starts itself at that point.
        adsOne.initializeCalls.push(appId);
      },
      createInterstitial: (unitId, listener) => makeAdOne(unitId, listener, 'interstitial'),
      createBanner: (unitId, width, height, listener) => makeAdOne(unitId, listener, 'banner', width, height),
    },
    adsTwo: {
      loadInterstitial(placementId, listener) {
        adsTwo.loads.push({ placementId, listener });
      },
      showInterstitial(placementId) {
        // Noted whether or not the placement was loaded, and no 'displayed' or 'error' event
        // follows unless the test emits one.
        adsTwo.shows.push(placementId);
      },
      Banner: FakeBanner,
    },
    adOverlay: {
      dismissTop() {
        adOverlay.dismissCalls++;
        // With open at 1, the first call returns true and the second false, while dismissCalls
        // reaches 2.
        if (adOverlay.open <= 0) return false;
        adOverlay.open--;
        return true;
      },
    },
    remoteConfig: async () => {
      // Thrown inside an async function, so callers see a rejected promise. Otherwise every call
      // returns the same service, and staged and active values survive between calls.
      if (remoteConfig.serviceError) throw remoteConfig.serviceError;
      return remoteService;
    },
    appInfo: {
      async getVersion() {
        if (appInfo.versionError) throw appInfo.versionError;
        return appInfo.version;
      },
      isIOS: () => appInfo.ios,
    },
    urlLauncher: {
      async canLaunch(url) {
        urlLauncher.asked.push(url);
        return typeof urlLauncher.canLaunch === 'function' ? urlLauncher.canLaunch(url) : urlLauncher.canLaunch;
      },
      async launch(url) {
        // Checked before recording, so launched holds successful launches only.
        if (urlLauncher.launchError) throw urlLauncher.launchError;
        urlLauncher.launched.push(url);
      },
    },
    preferences: {
      async getString(key) {
        preferences.reads.push(key);
        if (preferences.error) throw preferences.error;
        return Object.prototype.hasOwnProperty.call(preferences.values, key) ? preferences.values[key] : null;
      },
    },
    orientation: {
      async lockPortrait() {
        orientation.requests++;
        // Like the app's own implementation: a refusal is noted, never thrown at the page.
        if (orientation.refuse) debugLines.push(['Portrait lock refused']);
      },
    },
    assets: {
      loadString(path) {
        assets.requests.push(path);
        let entry = assetCache.get(path);
        if (!entry) {
          assets.reads.push(path);
          // Tests for the key rather than the text, so an empty file still loads. A missing path
          // caches its rejection, and adding the file later doesn't help.
          entry = Object.prototype.hasOwnProperty.call(assets.files, path)
            ? Promise.resolve(assets.files[path])
            : Promise.reject(new Error(`Unable to load asset ${path}`));
          assetCache.set(path, entry);
        }
        return entry;
      },
    },
    http: {
      async get(url): Promise<HttpResponse> {
        http.requests.push(url);
        const answer = http.answers[url];
        if (answer === undefined) throw new Error(`No answer for ${url}`);
        // Only an Error rejects; an answer with status 404 resolves like any other, leaving the
        // status check to the caller.
        if (answer instanceof Error) throw answer;
        return {
          status: answer.status ?? 200,
          contentType: answer.contentType ?? '',
          body: typeof answer.body === 'string' ? new TextEncoder().encode(answer.body) : answer.body,
        };
      },
    },
    device: {
      onBackButton(listener) {
        backListeners.add(listener);
        return () => backListeners.delete(listener);
      },
      onResume(listener) {
        resumeListeners.add(listener);
        return () => resumeListeners.delete(listener);
      },
      exitApp() {
        // Only counts: the test page keeps running and listeners stay registered.
        device.exits++;
      },
    },
    // Puts the URL in an attribute instead of loading an image, so tests can check it without a
    // request.
    NetworkImage: ({ url }) => createElement('span', { 'data-testid': 'network-image', 'data-url': url }),
  };

  return {
    platform,
    console: { lines, debugLines },
    random,
    adsOne,
    adsTwo,
    adOverlay,
    remoteConfig,
    appInfo,
    urlLauncher,
    preferences,
    orientation,
    assets,
    http,
    device,
  };
}
