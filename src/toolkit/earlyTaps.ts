// The home page is in index.html before the script has started, so it can be tapped before the
// app answers. A tiny script inlined at the top of the page holds those taps back, and the app
// takes them once it is running: each is handled exactly once, none is lost.

/** Where the inlined script leaves the function that hands the held taps over. */
export const EARLY_TAPS_KEY = '__qrvEarlyTaps';

type Release = () => EventTarget[];

/**
 * Starts holding taps on the page. Inlined into index.html as its source text, so it uses
 * nothing from outside its own body (the key is written out).
 */
export function holdEarlyTaps(win: Window): void {
  const held: EventTarget[] = [];
  const hold = (event: Event) => {
    const root = win.document.getElementById('root');
    const target = event.target as Node | null;
    if (!event.isTrusted || !root || !target || !root.contains(target)) return;
    event.stopImmediatePropagation();
    held.push(target);
  };
  win.addEventListener('click', hold, true);
  (win as unknown as Record<string, Release>)['__qrvEarlyTaps'] = () => {
    win.removeEventListener('click', hold, true);
    return held.splice(0);
  };
}

/** The inline script for index.html. */
export function earlyTapsScript(): string {
  return `(${holdEarlyTaps.toString()})(window);`;
}

/**
 * Stops holding taps and hands each held one to the app as a click on what was tapped, in
 * order. Once one of them has opened or closed something (`changed`), the rest were aimed at
 * a page that is now covered, and are dropped, as a second tap on a moving page would be.
 */
export function releaseEarlyTaps(changed: () => boolean, win: Window = window): void {
  const release = (win as unknown as Record<string, Release | undefined>)[EARLY_TAPS_KEY];
  if (!release) return;
  delete (win as unknown as Record<string, unknown>)[EARLY_TAPS_KEY];
  for (const target of release()) {
    const element = target as Partial<HTMLElement>;
    if (element.isConnected && typeof element.click === 'function') element.click();
    if (changed()) break;
  }
}
