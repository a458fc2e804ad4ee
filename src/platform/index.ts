import { webAdOverlay, webAdsOne, webAdsTwo } from './adverts';
import { webAppInfo } from './appInfo';
import { webAssets } from './assets';
import { webClock, webRandom } from './clock';
import { webConsole } from './console';
import { webDevice } from './device';
import { webHttp } from './http';
import { NetworkImage } from './networkImage';
import { webOrientation } from './orientation';
import { webPreferences } from './preferences';
import { webRemoteConfig } from './remoteConfig';
import type { Platform } from './types';
import { webUrlLauncher } from './urlLauncher';

export type * from './types';
export { RemoteConfigThrottledError } from './types';

/** The platform services the app uses. Nothing here does work at import: each service starts on first use. */
export const platform: Platform = {
  console: webConsole,
  clock: webClock,
  random: webRandom,
  adsOne: webAdsOne,
  adsTwo: webAdsTwo,
  adOverlay: webAdOverlay,
  remoteConfig: webRemoteConfig,
  appInfo: webAppInfo,
  urlLauncher: webUrlLauncher,
  preferences: webPreferences,
  orientation: webOrientation,
  assets: webAssets,
  http: webHttp,
  device: webDevice,
  NetworkImage,
};

/** Replaces some services (tests); the returned function puts the replaced ones back. */
export function installPlatform(overrides: Partial<Platform>): () => void {
  const saved: Partial<Platform> = {};
  for (const key of Object.keys(overrides) as (keyof Platform)[]) {
    (saved as Record<string, unknown>)[key] = platform[key];
  }
  Object.assign(platform, overrides);
  return () => {
    Object.assign(platform, saved);
  };
}
