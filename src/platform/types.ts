// The app's view of every platform service. Pages and the toolkit reach these only
// through `platform` (./index.ts); each has a web implementation and a fake for tests.

/** Console lines named by the app are written with `log`; other diagnostics with `debug`. */
export interface AppConsole {
  log(line: string): void;
  debug(...args: unknown[]): void;
}

/** Timers on the interface thread and the wall clock (ms since the epoch). */
export interface Clock {
  now(): number;
  setTimeout(callback: () => void, ms: number): number;
  clearTimeout(handle: number): void;
}

/** Uniform whole numbers in [min, maxExclusive). */
export interface RandomSource {
  nextInt(min: number, maxExclusive: number): number;
}

/** Provider one: full-screen adverts and bottom banners made for a unit id. */
export interface AdOneFullScreen {
  load(): void;
  show(): void;
}
export interface AdOneBanner {
  load(): void;
  /** Shows the banner anchored at the bottom of the screen. */
  show(): void;
}
export type AdOneListener = (eventName: string) => void;
export interface AdProviderOne {
  /** Safe to call on every page open; the provider starts once. */
  initialize(appId: string): void;
  createInterstitial(unitId: string, listener: AdOneListener): AdOneFullScreen;
  createBanner(unitId: string, width: number, height: number, listener: AdOneListener): AdOneBanner;
}

/** Provider two: a full-screen advert loaded by placement id and shown on demand, and an in-page banner. */
export type AdTwoEventKind = 'loaded' | 'displayed' | 'dismissed' | 'error' | 'clicked' | 'impression';
export interface AdTwoEventValue {
  /** Set on a dismissal after which the loaded advert can't be shown again. */
  invalidated?: boolean;
  [key: string]: unknown;
}
export type AdTwoListener = (kind: AdTwoEventKind, value: AdTwoEventValue) => void;
export type AdTwoBannerResult = 'loaded' | 'error' | 'clicked';
export interface AdProviderTwo {
  loadInterstitial(placementId: string, listener: AdTwoListener): void;
  showInterstitial(placementId: string): void;
  /** A 320×50 banner view to place inside a page. */
  Banner: (props: {
    placementId: string;
    listener: (result: AdTwoBannerResult, value: unknown) => void;
  }) => React.ReactNode;
}

/** Anything the adverts put over the app (a full-screen advert) that the back key should close first. */
export interface AdOverlay {
  /** Closes the topmost advert overlay; false when none is showing. */
  dismissTop(): boolean;
}

export class RemoteConfigThrottledError extends Error {
  constructor(message = 'Remote settings fetch throttled') {
    super(message);
    this.name = 'RemoteConfigThrottledError';
  }
}
export interface RemoteConfig {
  /** Fetches fresh values unless the cached ones are younger than the expiry. */
  fetch(options: { cacheExpirySeconds: number }): Promise<void>;
  /** Makes the last fetched values the active ones. */
  activate(): Promise<boolean>;
  /** The active value, or "" when there is none. */
  getString(key: string): string;
}

export interface AppInfo {
  /** The installed app's version text. */
  getVersion(): Promise<string>;
  isIOS(): boolean;
}

export interface UrlLauncher {
  canLaunch(url: string): Promise<boolean>;
  launch(url: string): Promise<void>;
}

export interface Preferences {
  /** The stored text, or null when the key is missing. */
  getString(key: string): Promise<string | null>;
}

export interface Orientation {
  /** Asks for portrait (down, then up); never awaited by pages. */
  lockPortrait(): Promise<void>;
}

export interface AssetReader {
  /** A whole text file from the app's assets; results (and failures) are cached after the first read. */
  loadString(path: string): Promise<string>;
}

export interface HttpResponse {
  status: number;
  /** The Content-Type header, or "" when the response has none. */
  contentType: string;
  body: Uint8Array;
}
export interface HttpClient {
  get(url: string): Promise<HttpResponse>;
}

/** Back key and app lifecycle events from the device. */
export interface DeviceEvents {
  /** Android's hardware back key. Returns an unsubscribe function. */
  onBackButton(listener: () => void): () => void;
  /** The app came back to the foreground or the page became visible again. */
  onResume(listener: () => void): () => void;
  /** Leaves the app (back at the root page on Android). */
  exitApp(): void;
}

/** A network picture with a disk cache: progress while it loads, an error sign when it fails. */
export type NetworkImageView = (props: { url: string }) => React.ReactNode;

export interface Platform {
  console: AppConsole;
  clock: Clock;
  random: RandomSource;
  adsOne: AdProviderOne;
  adsTwo: AdProviderTwo;
  adOverlay: AdOverlay;
  remoteConfig: () => Promise<RemoteConfig>;
  appInfo: AppInfo;
  urlLauncher: UrlLauncher;
  preferences: Preferences;
  orientation: Orientation;
  assets: AssetReader;
  http: HttpClient;
  device: DeviceEvents;
  NetworkImage: NetworkImageView;
}
