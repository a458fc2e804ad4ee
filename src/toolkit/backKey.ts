import type { AdOverlay, DeviceEvents } from '../platform/types';
import type { Navigator } from './navigator';

// Everything that counts as the system back key ends up in one dispatch: a full-screen advert
// closes first, then the navigator's topmost entry decides (dialog, page interceptor, pop).
// Sources: Android's hardware key; in a browser its Back button and the Escape key; on iOS an
// edge swipe from the left, so that pages without a back control are never dead ends.

export interface BackKeyOptions {
  navigator: Navigator;
  device: DeviceEvents;
  adOverlay: AdOverlay;
  isIOS: boolean;
  win?: Window;
}

const GUARD = { qrvBackGuard: true };
const EDGE_WIDTH = 24;
const SWIPE_DISTANCE = 60;

export function connectBackKey({ navigator, device, adOverlay, isIOS, win = window }: BackKeyOptions): () => void {
  const dispatch = (): boolean => adOverlay.dismissTop() || navigator.handleBack();
  const cleanups: (() => void)[] = [];

  cleanups.push(device.onBackButton(() => {
    if (!dispatch()) device.exitApp();
  }));

  // Browser history: while anything is above the root, one guard entry sits on the history,
  // so the browser's Back lands here as a popstate instead of leaving the app. A guard left
  // over after in-app closes stays (removing it with history.back() races with the next push).
  let guarded = false;
  const syncGuard = () => {
    if (navigator.depth > 1 && !guarded) {
      win.history.pushState(GUARD, '');
      guarded = true;
    }
  };
  const onPopState = () => {
    if (!guarded) return;
    guarded = false;
    dispatch();
    syncGuard();
  };
  win.addEventListener('popstate', onPopState);
  cleanups.push(() => win.removeEventListener('popstate', onPopState));
  cleanups.push(navigator.subscribe(syncGuard));
  syncGuard();

  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Escape' || event.defaultPrevented) return;
    event.preventDefault();
    dispatch();
  };
  win.addEventListener('keydown', onKeyDown);
  cleanups.push(() => win.removeEventListener('keydown', onKeyDown));

  if (isIOS) cleanups.push(connectEdgeSwipe(win, dispatch));

  return () => cleanups.forEach((cleanup) => cleanup());
}

function connectEdgeSwipe(win: Window, dispatch: () => void): () => void {
  let startX = -1;
  let startY = 0;
  const onStart = (event: TouchEvent) => {
    const touch = event.touches[0];
    startX = event.touches.length === 1 && touch.clientX <= EDGE_WIDTH ? touch.clientX : -1;
    startY = touch.clientY;
  };
  const onEnd = (event: TouchEvent) => {
    if (startX < 0) return;
    const touch = event.changedTouches[0];
    const dx = touch.clientX - startX;
    const dy = Math.abs(touch.clientY - startY);
    startX = -1;
    if (dx >= SWIPE_DISTANCE && dx > 2 * dy) dispatch();
  };
  win.addEventListener('touchstart', onStart, { passive: true });
  win.addEventListener('touchend', onEnd, { passive: true });
  return () => {
    win.removeEventListener('touchstart', onStart);
    win.removeEventListener('touchend', onEnd);
  };
}
