import { createContext, Suspense, useContext, useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import type { Entry, Navigator } from './navigator';

interface EntryScope {
  navigator: Navigator;
  entry: Entry;
}

const EntryContext = createContext<EntryScope | null>(null);

function useScope(): EntryScope {
  const scope = useContext(EntryContext);
  if (!scope) throw new Error('Used outside a navigator entry');
  return scope;
}

export function useNavigator(): Navigator {
  return useScope().navigator;
}

/** The stack entry (page or dialog) this element belongs to. */
export function useEntry(): Entry {
  return useScope().entry;
}

/** Lets the page handle the back key itself while it is the topmost page. */
export function useBackInterceptor(handler: () => void): void {
  const { entry } = useScope();
  useEffect(() => {
    entry.backInterceptor = handler;
    return () => {
      if (entry.backInterceptor === handler) entry.backInterceptor = null;
    };
  }, [entry, handler]);
}

/** How far from the tap that changed the stack a second tap is taken for its double. */
export const DOUBLE_TAP_REACH = 64;

interface TapPoint {
  readonly change: number;
  readonly x: number;
  readonly y: number;
}

/** Where the user's tap was when the stack last changed because of it. */
function useChangingTap(navigator: Navigator): TapPoint | null {
  const [tap] = useState(() => ({ current: null as TapPoint | null }));
  useEffect(
    () =>
      navigator.subscribe(() => {
        const event = typeof window === 'undefined' ? undefined : window.event;
        tap.current =
          event instanceof MouseEvent && event.isTrusted && event.type === 'click'
            ? { change: navigator.changes, x: event.clientX, y: event.clientY }
            : null;
      }),
    [navigator, tap],
  );
  return tap.current;
}

function useStack(navigator: Navigator): readonly Entry[] {
  return useSyncExternalStore(
    (listener) => navigator.subscribe(listener),
    () => navigator.stack,
    () => navigator.stack,
  );
}

/** Draws the stack: every page stays mounted (so covered pages keep their state); only the
 *  topmost page and the dialogs above it are visible.
 *
 *  When a tap opens or closes something, a transparent shield lies under that finger for the
 *  transition time (a CSS animation, so page clocks in tests leave it alone): the second tap of
 *  a double tap lands on it instead of on what has just come under the finger. Taps elsewhere,
 *  and taps on a page that did not change (a "Next" that steps on), are not held up. */
export function NavigatorView({ navigator }: { navigator: Navigator }): ReactNode {
  const tap = useChangingTap(navigator);
  const stack = useStack(navigator);
  let lastPage = 0;
  stack.forEach((entry, index) => {
    if (entry.kind === 'page') lastPage = index;
  });
  return (
    <>
      <div className="tk-stack">
        {stack.map((entry, index) => {
          const visible = index >= lastPage;
          const scope = { navigator, entry };
          if (entry.kind === 'page') {
            return (
              <div
                key={entry.id}
                className="tk-page"
                hidden={!visible}
                aria-hidden={index < stack.length - 1 ? true : undefined}
                data-route={entry.route ?? undefined}
              >
                <EntryContext.Provider value={scope}>
                  {/* The root page stands outside any boundary, so that it is taken over from
                      index.html in one pass with the frame and answers as soon as the frame does. */}
                  {index === 0 ? entry.element : <Suspense fallback={null}>{entry.element}</Suspense>}
                </EntryContext.Provider>
              </div>
            );
          }
          return (
            <div key={entry.id} className="tk-dialog-layer" hidden={!visible}>
              <div
                className="tk-barrier"
                data-testid="dialog-barrier"
                style={{ background: entry.barrierColor }}
                onClick={() => navigator.barrierTapped(entry)}
              />
              <div className="tk-dialog-host" onClick={(event) => {
                // A dialog's own full-screen wrappers (a scroll view) count as outside it.
                const target = event.target as Element;
                if (target === event.currentTarget || target.classList.contains('tk-dialog-outside')) navigator.barrierTapped(entry);
              }}>
                <EntryContext.Provider value={scope}>{entry.element}</EntryContext.Provider>
              </div>
            </div>
          );
        })}
      </div>
      {tap && tap.change === navigator.changes && (
        <div
          key={tap.change}
          className="tk-shield"
          aria-hidden="true"
          style={{ left: tap.x - DOUBLE_TAP_REACH, top: tap.y - DOUBLE_TAP_REACH, width: 2 * DOUBLE_TAP_REACH, height: 2 * DOUBLE_TAP_REACH }}
        />
      )}
    </>
  );
}
