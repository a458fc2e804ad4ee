/*
 * Opens links outside the app: through AppLauncher on a native device, otherwise in a new browser
 * tab. Both methods check the scheme first, so launch refuses a bad link even if canLaunch was
 * never asked.
 */
import { AppLauncher } from '@capacitor/app-launcher';
import { isNative } from './native';
import type { UrlLauncher } from './types';

// Web links and the two store schemes; anything else (javascript:, data:, file:, relative) is never opened.
const OPENABLE = new Set(['http:', 'https:', 'market:', 'itms-apps:']);

export function isOpenableLink(url: string): boolean {
  try {
    // A relative link makes new URL throw, as no base is given; the catch answers false.
    return OPENABLE.has(new URL(url).protocol);
  } catch {
    return false;
  }
}

export const webUrlLauncher: UrlLauncher = {
  async canLaunch(url) {
    if (!isOpenableLink(url)) return false;
    if (isNative()) return (await AppLauncher.canOpenUrl({ url })).value;
    return true;
  },
  async launch(url) {
    if (!isOpenableLink(url)) throw new Error(`Refused to open ${url}`);
    if (isNative()) {
      await AppLauncher.openUrl({ url });
      return;
    }
    window.open(url, '_blank', 'noopener');
  },
};
