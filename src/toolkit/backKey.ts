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
  /** Milliseconds on a steady clock; tells presses that come together from separate ones. */
  now?: () => number;
}

const GUARD_KEY = 'qrvBackGuard';
const EDGE_WIDTH = 24;
const SWIPE_DISTANCE = 60;
/** Presses closer than this count as one burst: they close entries but never leave the app. */
export const TOGETHER_MS = 300;

/** Our guard's position in the history: 0 for the app's own entry, n for the n-th guard above it. */
function guardIndex(state: unknown): number {
  const value = typeof state === 'object' && state !== null ? (state as Record<string, unknown>)[GUARD_KEY] : undefined;
  return typeof value === 'number' && Number.isInteger(value) && value > 0 ? value : 0;
}

export function connectBackKey({ navigator, device, adOverlay, isIOS, win = window, now = () => performance.now() }: BackKeyOptions): () => void {
  const dispatch = (): boolean => adOverlay.dismissTop() || navigator.handleBack();
  const cleanups: (() => void)[] = [];

  // A press that finds nothing to close leaves the app, unless it came in a burst with the
  // press before it (a double press meant for the page above).
  let lastPress = -Infinity;
  const press = (): { handled: boolean; together: boolean } => {
    const at = now();
    const together = at - lastPress < TOGETHER_MS;
    lastPress = at;
    return { handled: dispatch(), together };
  };

  cleanups.push(device.onBackButton(() => {
    const { handled, together } = press();
    if (!handled && !together) device.exitApp();
  }));

  // Browser history: while anything is above the root, guard entries sit on the history, one
  // per entry above the root and one spare, so the browser's Back lands here as a popstate
  // instead of leaving the app, even for presses that arrive before the last was handled.
  // Guards left over after in-app closes stay (removing them with history.back() races with
  // the next push); a later push reuses them.
  let position = guardIndex(win.history.state);
  const arm = (wanted: number) => {
    while (position < wanted) {
      position += 1;
      win.history.pushState({ [GUARD_KEY]: position }, '');
    }
  };
  const syncGuard = () => {
    if (navigator.depth > 1) arm(navigator.depth);
  };
  const onPopState = (event: PopStateEvent) => {
    const reached = guardIndex(event.state);
    const presses = position - reached;
    position = reached;
    // A forward step, or an entry that is not ours: nothing to close.
    if (presses <= 0) return;
    let together = false;
    for (let i = 0; i < presses; i++) together = press().together || i > 0;
    syncGuard();
    // At the home page, a press in a burst is taken back in, so the next one lands here too.
    if (together) arm(1);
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
