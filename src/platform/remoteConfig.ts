/*
 * Fetches a JSON object of settings and serves its values as strings, in two steps. A fetch only
 * stores the new values; activate makes them the ones getString reads, so settings do not change
 * under a running page. A failed fetch leaves the stored and the active values as they were.
 */
import { RemoteConfigThrottledError, type RemoteConfig } from './types';

// The remote settings are a JSON object of string values served at a build-time address
// (not an AppSettings field: it belongs to this layer, like a cloud project's config file).
const DEFAULT_URL = './demo/remote-config.json';

export function remoteConfigUrl(): string {
  const configured = import.meta.env.VITE_REMOTE_CONFIG_URL as string | undefined;
  return configured && configured.trim() !== '' ? configured : DEFAULT_URL;
}

function resolve(url: string): string {
  return typeof document !== 'undefined' ? new URL(url, document.baseURI).href : url;
}

function toValues(doc: unknown): Record<string, string> {
  // typeof gives "object" for null and arrays too, so both are ruled out by name.
  if (doc === null || typeof doc !== 'object' || Array.isArray(doc)) {
    throw new Error('Remote settings are not a JSON object');
  }
  const values: Record<string, string> = {};
  for (const [key, value] of Object.entries(doc)) {
    // Numbers and booleans become text, 3 giving "3"; nested objects, arrays and null are dropped.
    if (typeof value === 'string') values[key] = value;
    else if (typeof value === 'number' || typeof value === 'boolean') values[key] = String(value);
  }
  return values;
}

export function createWebRemoteConfig(url: string = remoteConfigUrl(), now: () => number = Date.now): RemoteConfig {
  let fetched: Record<string, string> | null = null;
  let fetchedAt = Number.NEGATIVE_INFINITY;
  let pending = false;
  let active: Record<string, string> = {};

  return {
    async fetch({ cacheExpirySeconds }) {
      // An age equal to the expiry counts as stale, so an expiry of 0 fetches again.
      if (fetched && now() - fetchedAt < cacheExpirySeconds * 1000) return;
      const response = await globalThis.fetch(resolve(url), { cache: 'no-store' });
      if (response.status === 429) throw new RemoteConfigThrottledError();
      if (!response.ok) throw new Error(`Remote settings fetch failed with HTTP ${response.status}`);
      // toValues may throw, so the time and the pending mark are set only after it succeeds.
      fetched = toValues(await response.json());
      fetchedAt = now();
      pending = true;
    },
    async activate() {
      if (!fetched || !pending) return false;
      active = fetched;
      pending = false;
      return true;
    },
    getString(key) {
      // The own-property check keeps inherited names such as "toString" from being returned as
      // settings.
      return Object.prototype.hasOwnProperty.call(active, key) ? active[key] : '';
    },
  };
}

let service: Promise<RemoteConfig> | null = null;

/** The app's one remote settings service, made on first use. */
export function webRemoteConfig(): Promise<RemoteConfig> {
  service ??= Promise.resolve(createWebRemoteConfig());
  return service;
}
