import type { AssetReader } from './types';

async function read(path: string): Promise<string> {
  const response = await globalThis.fetch(new URL(path, document.baseURI).href);
  if (!response.ok) throw new Error(`Unable to load asset ${path} (HTTP ${response.status})`);
  // A single-page server answers a missing file with its index page; that is no asset.
  const type = response.headers.get('content-type') ?? '';
  if (type.startsWith('text/html') && !/\.html?$/i.test(path)) throw new Error(`Unable to load asset ${path} (not found)`);
  return response.text();
}

export function createAssetReader(): AssetReader {
  // One read per path: later calls get the same result, or the same failure.
  const cache = new Map<string, Promise<string>>();
  return {
    loadString(path) {
      let entry = cache.get(path);
      if (!entry) {
        entry = read(path);
        cache.set(path, entry);
      }
      return entry;
    },
  };
}

export const webAssets: AssetReader = createAssetReader();
