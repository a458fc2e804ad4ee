/*
 * Renders NetworkImage in jsdom and checks which of its three faces appears: progress ring,
 * picture or error sign. Each test scripts the global fetch and, where a disk cache matters,
 * installs an in-memory Cache Storage, then renders and waits for the ring to go. Cache tests
 * mount the same address twice, so the second view shows what the first one stored. The load queue
 * and the shared requests live in the component's module and outlast a test, whereas the address
 * and the object URL counter are renewed before each one.
 */
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NetworkImage, PICTURE_CACHE } from './networkImage';

// A fresh address per test: views of one address share a request, across tests too.
let PICTURE = '';
let pictureNo = 0;
const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3]);

// A Cache Storage of one process (jsdom has none).
function installCacheStorage() {
  // Cache name to address to response; handed out so that tests can inspect what was stored.
  const stores = new Map<string, Map<string, Response>>();
  const storage = {
    open: vi.fn(async (name: string) => {
      const store = stores.get(name) ?? new Map<string, Response>();
      stores.set(name, store);
      return {
        // A Response body can be read only once, so a hit is a clone and the stored copy stays
        // readable for later views.
        match: async (url: string) => store.get(url)?.clone?.() ?? store.get(url),
        put: async (url: string, response: Response) => void store.set(url, response),
      };
    }),
  };
  vi.stubGlobal('caches', storage);
  return { storage, stores };
}

let objectUrls = 0;
beforeEach(() => {
  PICTURE = `http://127.0.0.1:4173/demo/news-pictures/${++pictureNo}.jpg`;
  // Restarting the count lets a test name its first object URL as blob:picture-1.
  objectUrls = 0;
  URL.createObjectURL = vi.fn(() => `blob:picture-${++objectUrls}`);
  URL.revokeObjectURL = vi.fn();
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

const errorSign = () => screen.queryByRole('img', { name: 'Picture failed to load' });
const picture = (container: HTMLElement) => container.querySelector('img');
// Done loading: the progress ring has given way to the picture or the error sign.
const settle = () => waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());

describe('NetworkImage', () => {
  it.each(['null', '', 'news/1.jpg', '/demo/news-pictures/1.jpg', 'javascript:alert(1)', 'data:image/jpeg;base64,/9j/', 'ftp://host/1.jpg'])(
    'shows the error sign at once for %j without a request',
    (url) => {
      const fetch = vi.spyOn(globalThis, 'fetch');
      render(<NetworkImage url={url} />);
      expect(errorSign()).not.toBeNull();
      expect(screen.queryByRole('progressbar')).toBeNull();
      expect(fetch).not.toHaveBeenCalled();
    },
  );

  it('shows a progress ring of stroke width 4 while the picture loads', () => {
    // A fetch that never settles holds the view in its loading state. Its load also keeps one of
    // the MAX_LOADS places until SLOT_TIMEOUT_MS, even after the unmount, because a started ticket
    // can no longer be cancelled.
    vi.spyOn(globalThis, 'fetch').mockReturnValue(new Promise(() => {}));
    render(<NetworkImage url={PICTURE} />);
    const progress = screen.getByRole('progressbar');
    expect(progress.querySelector('circle')?.getAttribute('stroke-width')).toBe('4');
    expect(errorSign()).toBeNull();
  });

  it('shows a downloaded picture, then the cached copy with the network down', async () => {
    const { stores } = installCacheStorage();
    // Only the first request succeeds, so the second view can get its bytes from nowhere but the
    // cache.
    const fetch = vi
      .spyOn(globalThis, 'fetch')
      .mockResolvedValueOnce(new Response(JPEG, { status: 200, headers: { 'Content-Type': 'image/jpeg' } }))
      .mockRejectedValue(new TypeError('Failed to fetch'));

    const first = render(<NetworkImage url={PICTURE} />);
    await settle();
    expect(picture(first.container)?.getAttribute('src')).toBe('blob:picture-1');
    expect(picture(first.container)?.style.maxWidth).toBe('100%');
    expect(fetch).toHaveBeenCalledWith(PICTURE, { mode: 'cors' });
    expect(stores.get(PICTURE_CACHE)?.has(PICTURE)).toBe(true);
    first.unmount();
    expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:picture-1');

    const second = render(<NetworkImage url={PICTURE} />);
    await settle();
    expect(picture(second.container)?.getAttribute('src')).toBe('blob:picture-2');
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('caches an opaque answer of a server without CORS and shows the picture by its address', async () => {
    const { stores } = installCacheStorage();
    // The Response constructor cannot make an opaque answer, so a plain object carries the type.
    // Its clone returns itself, which keeps the type on a cache hit and allows the identity check
    // below.
    const opaque = { type: 'opaque', clone: () => opaque } as unknown as Response;
    const fetch = vi
      .spyOn(globalThis, 'fetch')
      .mockRejectedValueOnce(new TypeError('CORS'))
      .mockResolvedValueOnce(opaque)
      .mockRejectedValue(new TypeError('Failed to fetch'));
    const first = render(<NetworkImage url={PICTURE} />);
    await settle();
    expect(picture(first.container)?.getAttribute('src')).toBe(PICTURE);
    expect(fetch).toHaveBeenLastCalledWith(PICTURE, { mode: 'no-cors' });
    expect(stores.get(PICTURE_CACHE)?.get(PICTURE)).toBe(opaque);
    first.unmount();

    const second = render(<NetworkImage url={PICTURE} />);
    await settle();
    expect(picture(second.container)?.getAttribute('src')).toBe(PICTURE);
    // Both requests belong to the first view: the failed CORS one and the no-cors one. The second
    // view finds the opaque entry and falls back to the plain address.
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['an HTTP error', false, () => new Response('missing', { status: 404 })],
    ['the network down, with a disk cache', true, () => Promise.reject(new TypeError('Failed to fetch'))],
  ])('shows the error sign after %s', async (_case, withCache, answer) => {
    // With a cache, the no-cors retry rejects as well and that failure reaches the view. Without
    // one, the view would get the plain address instead, as in the next group of tests.
    if (withCache) installCacheStorage();
    vi.spyOn(globalThis, 'fetch').mockImplementation(async () => answer());
    const { container } = render(<NetworkImage url={PICTURE} />);
    await settle();
    expect(errorSign()).not.toBeNull();
    expect(picture(container)).toBeNull();
  });

  it.each([
    ['bytes that are no picture', () => new Response('<html>', { status: 200 })],
    ['no network and no disk cache (left to the <img>)', () => Promise.reject(new TypeError('Failed to fetch'))],
  ])('shows the error sign when the <img> cannot show %s', async (_case, answer) => {
    vi.spyOn(globalThis, 'fetch').mockImplementation(async () => answer());
    const { container } = render(<NetworkImage url={PICTURE} />);
    await settle();
    // Both cases end with an <img> in place. jsdom loads no images by default, so the error event
    // is fired by hand.
    fireEvent.error(picture(container)!);
    expect(errorSign()).not.toBeNull();
  });
});
