import { App } from '@capacitor/app';
import type { PluginListenerHandle } from '@capacitor/core';
import { isNative } from './native';
import type { DeviceEvents } from './types';

function nativeListener(handle: Promise<PluginListenerHandle>): () => void {
  return () => {
    handle.then((h) => h.remove()).catch((error) => console.debug('Listener removal failed:', error));
  };
}

export const webDevice: DeviceEvents = {
  onBackButton(listener) {
    if (isNative()) return nativeListener(App.addListener('backButton', () => listener()));
    // A browser has no back key (the toolkit handles its Back button and Escape itself). The
    // Android shell also announces its key as a document 'backbutton' event; browser tests send
    // that event to press the hardware key.
    const onKey = () => listener();
    document.addEventListener('backbutton', onKey);
    return () => document.removeEventListener('backbutton', onKey);
  },
  onResume(listener) {
    if (isNative()) return nativeListener(App.addListener('resume', () => listener()));
    // visibilitychange and pageshow can both announce one return; report it once.
    let away = document.visibilityState === 'hidden';
    const leave = () => {
      away = true;
    };
    const back = () => {
      if (!away) return;
      away = false;
      listener();
    };
    const onVisibility = () => (document.visibilityState === 'visible' ? back() : leave());
    const onPageShow = (event: PageTransitionEvent) => {
      if (event.persisted) away = true;
      back();
    };
    document.addEventListener('visibilitychange', onVisibility);
    window.addEventListener('pagehide', leave);
    window.addEventListener('pageshow', onPageShow);
    return () => {
      document.removeEventListener('visibilitychange', onVisibility);
      window.removeEventListener('pagehide', leave);
      window.removeEventListener('pageshow', onPageShow);
    };
  },
  exitApp() {
    if (isNative()) App.exitApp().catch((error) => console.debug('Exit failed:', error));
  },
};
