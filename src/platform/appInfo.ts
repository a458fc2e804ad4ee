import { App } from '@capacitor/app';
import { version as packageVersion } from '../../package.json';
import { isNative, nativePlatform } from './native';
import type { AppInfo } from './types';

// On the web the version is the package's (only the version field is bundled);
// VITE_APP_VERSION overrides it for builds that carry another number.
export function webVersion(): string {
  const configured = import.meta.env.VITE_APP_VERSION as string | undefined;
  return configured && configured.trim() !== '' ? configured : packageVersion;
}

export const webAppInfo: AppInfo = {
  async getVersion() {
    if (isNative()) return (await App.getInfo()).version;
    return webVersion();
  },
  isIOS() {
    return nativePlatform() === 'ios';
  },
};
