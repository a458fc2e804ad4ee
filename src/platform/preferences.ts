import { Preferences as CapPreferences } from '@capacitor/preferences';
import type { Preferences } from './types';

// The plugin keeps its values in localStorage on the web; failures reach the caller.
export const webPreferences: Preferences = {
  async getString(key) {
    const { value } = await CapPreferences.get({ key });
    return value ?? null;
  },
};
