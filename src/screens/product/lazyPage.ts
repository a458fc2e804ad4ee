import { createElement, lazy, useState, type ComponentType, type ReactNode } from 'react';

export interface LazyPage {
  (): ReactNode;
  /** Loads the page's code ahead of its first push; safe to call any number of times. */
  prefetch(): Promise<unknown>;
  displayName: string;
}

/**
 * A page whose code loads on demand. Once prefetched it renders at once; before that the
 * navigator's Suspense shows nothing until the code is there.
 */
export function lazyPage(name: string, load: () => Promise<ComponentType>): LazyPage {
  let loaded: ComponentType | null = null;
  let pending: Promise<ComponentType> | null = null;
  const prefetch = () => {
    pending ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        // A failed load (offline) may be retried by the next push.
        pending = null;
        throw error;
      },
    );
    return pending;
  };
  const Deferred = lazy(() => prefetch().then((component) => ({ default: component })));
  function Page(): ReactNode {
    const [component] = useState<ComponentType>(() => loaded ?? Deferred);
    return createElement(component);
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
