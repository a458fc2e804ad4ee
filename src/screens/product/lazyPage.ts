import { createElement, useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { LoadFailedPage, LoadingPage } from './components/PageStatus';

export interface LazyPage {
  (): ReactNode;
  /** Loads the page's code ahead of its first push; safe to call any number of times. */
  prefetch(): Promise<unknown>;
  displayName: string;
}

/** Pauses before each further attempt at a page's code (a connection coming back, a server hiccup). */
export const RETRY_DELAYS_MS = [400, 1200] as const;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

type View = { kind: 'loading' } | { kind: 'failed' } | { kind: 'ready'; component: ComponentType };

/**
 * A page whose code loads on demand. Once prefetched it renders at once; before that it shows
 * a loading page, tries again a few times, and ends on a page that says the code could not be
 * loaded (the back key closes it). A failed load is never kept: the next push tries afresh.
 */
export function lazyPage(name: string, load: () => Promise<ComponentType>): LazyPage {
  let loaded: ComponentType | null = null;
  let pending: Promise<ComponentType> | null = null;
  const prefetch = () => {
    pending ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        pending = null;
        throw error;
      },
    );
    return pending;
  };
  const loadWithRetry = async (): Promise<ComponentType> => {
    for (const delay of RETRY_DELAYS_MS) {
      try {
        return await prefetch();
      } catch (error) {
        console.debug(`Page ${name} did not load, trying again:`, error);
        await wait(delay);
      }
    }
    return prefetch();
  };

  function Page(): ReactNode {
    const [view, setView] = useState<View>(() => (loaded ? { kind: 'ready', component: loaded } : { kind: 'loading' }));
    const loading = view.kind === 'loading';
    useEffect(() => {
      if (!loading) return;
      let live = true;
      loadWithRetry().then(
        (component) => {
          if (live) setView({ kind: 'ready', component });
        },
        (error: unknown) => {
          console.debug(`Page ${name} could not be loaded:`, error);
          if (live) setView({ kind: 'failed' });
        },
      );
      return () => {
        live = false;
      };
    }, [loading]);
    if (view.kind === 'ready') return createElement(view.component);
    return createElement(view.kind === 'failed' ? LoadFailedPage : LoadingPage);
  }
  Page.prefetch = prefetch;
  Page.displayName = name;
  return Page as LazyPage;
}

/** Prefetches pages once the page that may open them is idle, so a tap never waits for code. */
export function prefetchWhenIdle(pages: readonly LazyPage[]): () => void {
  const run = () => {
    for (const page of pages) page.prefetch().catch(() => undefined);
  };
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(run, { timeout: 2000 });
    return () => cancelIdleCallback(handle);
  }
  const handle = setTimeout(run, 500);
  return () => clearTimeout(handle);
}
