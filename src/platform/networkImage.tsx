import { createContext, useContext, useEffect, useRef, useState, type RefObject } from 'react';

// A picture from the web with a disk cache (Cache Storage). A cached picture is shown without
// touching the network; pictures stay until the browser evicts the cache.
//
// Cross-origin pictures: we fetch with CORS first, so the bytes can be cached and shown from an
// object URL. A server without CORS fails that fetch; then, where the Cache API exists, we store
// the opaque `no-cors` response (its bytes are unreadable to us) and show the picture by its
// plain URL, leaving the browser's own HTTP cache to reuse it. Without the Cache API (jsdom, or a
// page served over plain http from another host) there is no disk cache: a plain fetch, and on a
// failed CORS fetch the plain URL, whose <img> shows the error sign if it cannot load either.

export const PICTURE_CACHE = 'qrv-news-pictures';

export function isPictureUrl(url: string): boolean {
  try {
    const { protocol } = new URL(url);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

type Picture = { kind: 'bytes'; blob: Blob } | { kind: 'plain' };

function openCache(): Promise<Cache | null> {
  if (typeof caches === 'undefined') return Promise.resolve(null);
  return caches.open(PICTURE_CACHE).catch(() => null);
}

async function fetchPicture(url: string): Promise<Picture> {
  const cache = await openCache();
  const hit = cache ? await cache.match(url) : undefined;
  if (hit) return hit.type === 'opaque' ? { kind: 'plain' } : { kind: 'bytes', blob: await hit.blob() };

  let response: Response;
  try {
    response = await globalThis.fetch(url, { mode: 'cors' });
  } catch {
    // No CORS (or no network): the <img> element can still show it, and reports a failure itself.
    if (cache) {
      const opaque = await globalThis.fetch(url, { mode: 'no-cors' });
      await cache.put(url, opaque).catch(() => undefined);
    }
    return { kind: 'plain' };
  }
  if (!response.ok) throw new Error(`Picture ${url} answered HTTP ${response.status}`);
  if (cache) await cache.put(url, response.clone()).catch(() => undefined);
  return { kind: 'bytes', blob: await response.blob() };
}

// Views of the same address share one request (React's development double-mount among them).
const inFlight = new Map<string, Promise<Picture>>();

function loadPicture(url: string): Promise<Picture> {
  let pending = inFlight.get(url);
  if (!pending) {
    pending = fetchPicture(url).finally(() => inFlight.delete(url));
    inFlight.set(url, pending);
  }
  return pending;
}

// A long list must not ask for every picture at once: a view starts its load only when it comes
// near the screen, and only a few loads run at a time. A view that leaves again before its turn
// gives its place up.

/** Pictures loading at once, at most. */
export const MAX_LOADS = 4;
/** A load that takes longer than this stops holding its place (a stalled server). */
export const SLOT_TIMEOUT_MS = 8000;
/** How far beyond the visible part of its scroll view a picture counts as near. */
const NEAR_MARGIN = '400px 0px';

interface Ticket {
  cancel(): void;
}

const waiting: (() => void)[] = [];
let running = 0;

function runNext(): void {
  while (running < MAX_LOADS && waiting.length > 0) waiting.shift()!();
}

function enqueue(task: () => Promise<unknown>): Ticket {
  let state: 'waiting' | 'started' | 'cancelled' = 'waiting';
  const start = () => {
    state = 'started';
    running += 1;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const stalled = new Promise<void>((resolve) => (timer = setTimeout(resolve, SLOT_TIMEOUT_MS)));
    Promise.race([task().catch(() => undefined), stalled]).then(() => {
      clearTimeout(timer);
      running -= 1;
      runNext();
    });
  };
  waiting.push(start);
  runNext();
  return {
    cancel() {
      if (state !== 'waiting') return;
      state = 'cancelled';
      const index = waiting.indexOf(start);
      if (index >= 0) waiting.splice(index, 1);
    },
  };
}

/**
 * The scroll view that pictures below it sit in, so that "near the screen" reaches beyond its
 * visible part; without one, pictures count as near once they are on the screen.
 */
export const PictureScrollView = createContext<RefObject<Element | null> | null>(null);

const observers = new Map<Element | null, IntersectionObserver>();
const nearListeners = new WeakMap<Element, (near: boolean) => void>();

/** Tells `listener` whenever `element` comes near the screen or leaves that range again. */
function watchNearScreen(element: Element | null, root: Element | null, listener: (near: boolean) => void): () => void {
  if (!element || typeof IntersectionObserver === 'undefined') {
    listener(true);
    return () => {};
  }
  let observer = observers.get(root);
  if (!observer) {
    observer = new IntersectionObserver(
      (entries) => {
        for (const entry of entries) nearListeners.get(entry.target)?.(entry.isIntersecting);
      },
      { root, rootMargin: NEAR_MARGIN },
    );
    observers.set(root, observer);
  }
  const watching = observer;
  nearListeners.set(element, listener);
  watching.observe(element);
  return () => {
    watching.unobserve(element);
    nearListeners.delete(element);
  };
}

type ViewState = { url: string; status: 'loading' } | { url: string; status: 'error' } | { url: string; status: 'ready'; src: string };

const PRIMARY = '#035aa6';

function Progress({ turning }: { turning: boolean }) {
  return (
    <span role="progressbar" aria-label="Loading picture" style={{ display: 'inline-block', width: 36, height: 36 }}>
      <svg className={turning ? 'tk-spinner tk-spinner-turning' : 'tk-spinner'} width="36" height="36" viewBox="0 0 36 36" aria-hidden="true">
        <circle cx="18" cy="18" r="15" fill="none" stroke={PRIMARY} strokeWidth="4" strokeLinecap="round" strokeDasharray="70 25" />
      </svg>
    </span>
  );
}

function ErrorSign() {
  return (
    <svg role="img" aria-label="Picture failed to load" width="24" height="24" viewBox="0 0 24 24">
      <circle cx="12" cy="12" r="10" fill="#d32f2f" />
      <path d="M12 6.5 V13.5" stroke="#ffffff" strokeWidth="2.4" strokeLinecap="round" />
      <circle cx="12" cy="17.2" r="1.4" fill="#ffffff" />
    </svg>
  );
}

export function NetworkImage({ url }: { url: string }) {
  const valid = isPictureUrl(url);
  const [view, setView] = useState<ViewState>({ url, status: 'loading' });
  const holder = useRef<HTMLSpanElement>(null);
  const scrollView = useContext(PictureScrollView);
  // Only views near the screen turn their spinner: thousands of turning ones would choke the page.
  const [near, setNear] = useState(false);

  useEffect(() => {
    if (!valid) return;
    let live = true;
    let objectUrl: string | null = null;
    let ticket: Ticket | null = null;
    let started = false;
    setView({ url, status: 'loading' });
    const load = () =>
      loadPicture(url).then(
        (picture) => {
          if (!live) return;
          if (picture.kind === 'plain') {
            setView({ url, status: 'ready', src: url });
            return;
          }
          objectUrl = URL.createObjectURL(picture.blob);
          setView({ url, status: 'ready', src: objectUrl });
        },
        (error: unknown) => {
          if (!live) return;
          console.debug('Picture failed to load:', url, error);
          setView({ url, status: 'error' });
        },
      );
    let unwatch: (() => void) | null = null;
    let watching = true;
    const stopWatching = () => {
      watching = false;
      unwatch?.();
    };
    unwatch = watchNearScreen(holder.current, scrollView?.current ?? null, (near) => {
      if (started) return;
      setNear(near);
      if (near && !ticket) {
        ticket = enqueue(() => {
          started = true;
          stopWatching();
          return live ? load() : Promise.resolve();
        });
      } else if (!near && ticket) {
        ticket.cancel();
        ticket = null;
      }
    });
    if (!watching) unwatch();
    return () => {
      live = false;
      stopWatching();
      ticket?.cancel();
      if (objectUrl) URL.revokeObjectURL(objectUrl);
    };
  }, [url, valid, scrollView]);

  let content;
  if (!valid) content = <ErrorSign />;
  // A view from an earlier address counts as loading until the effect catches up.
  else if (view.url !== url || view.status === 'loading') content = <Progress turning={near} />;
  else if (view.status === 'error') content = <ErrorSign />;
  else {
    content = (
      <img
        src={view.src}
        alt=""
        style={{ maxWidth: '100%' }}
        onError={() => setView({ url, status: 'error' })}
      />
    );
  }
  return (
    <span ref={holder} className="tk-network-image" style={{ display: 'flex', justifyContent: 'center', maxWidth: '100%', minWidth: 0 }}>
      {content}
    </span>
  );
}
