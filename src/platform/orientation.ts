import { ScreenOrientation } from '@capacitor/screen-orientation';
import { isNative } from './native';
import type { Orientation } from './types';

type LockableOrientation = ScreenOrientation & { lock?: (orientation: string) => Promise<void> };

// Pages never wait for this, so a refusal (desktop browsers refuse) is caught here and only noted.
export const webOrientation: Orientation = {
  async lockPortrait() {
    try {
      if (isNative()) {
        await ScreenOrientation.lock({ orientation: 'portrait' });
        return;
      }
      const current = (typeof screen !== 'undefined' ? screen.orientation : undefined) as LockableOrientation | undefined;
      if (typeof current?.lock === 'function') await current.lock('portrait');
    } catch (error) {
      console.debug('Portrait lock refused:', error);
    }
  },
};
