/*
 * Exercises the web platform services against jsdom, then the registry that swaps them and the
 * fakes that replace them. Network answers come from a scripted global fetch, and the native check
 * and launcher plugin are module mocks, so one process can play both browser and native shell.
 * Tests change shared globals such as localStorage, screen and document, which the afterEach hooks
 * put back. Most services are driven directly through their exports, while the last two groups go
 * through a Platform object.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createAssetReader } from './assets';
import { webConsole } from './console';
import { webDevice } from './device';
import { createFakePlatform } from './fakes';
import { webHttp } from './http';
import { installPlatform, platform } from './index';
import { isNative } from './native';
import { webOrientation } from './orientation';
import { webPreferences } from './preferences';
import { createWebRemoteConfig } from './remoteConfig';
import { RemoteConfigThrottledError } from './types';
import { isOpenableLink, webUrlLauncher } from './urlLauncher';

// vi.mock is hoisted above the imports, so services that import ./native get this version, which
// reports a browser unless a test says otherwise.
vi.mock('./native', () => ({ isNative: vi.fn(() => false), nativePlatform: vi.fn(() => 'web') }));
/**
 * The factory below runs before ordinary constants of this module are set, so the mocks it uses
 * must be created in vi.hoisted.
 */
const launcherPlugin = vi.hoisted(() => ({ canOpenUrl: vi.fn(), openUrl: vi.fn() }));
vi.mock('@capacitor/app-launcher', () => ({ AppLauncher: launcherPlugin }));

function answer(body: string, init: ResponseInit = {}) {
  // Builds a new Response per call, because a body that was read once cannot be read again by a
  // second fetch.
  return vi.spyOn(globalThis, 'fetch').mockImplementation(async () => new Response(body, init));
}

afterEach(() => {
  // The preferences tests write to the one localStorage that this whole test file shares.
  localStorage.clear();
  // restoreMocks covers spies only; these module mocks go back to their defaults here.
  vi.mocked(isNative).mockReset();
  launcherPlugin.canOpenUrl.mockReset();
  launcherPlugin.openUrl.mockReset();
});

describe('console', () => {
  it('writes named lines exactly with console.log and diagnostics with console.debug', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    webConsole.log('Interstial Ad not yet loaded!');
    webConsole.debug('detail', 42);
    expect(log).toHaveBeenCalledWith('Interstial Ad not yet loaded!');
    expect(debug).toHaveBeenCalledWith('detail', 42);
  });
});

describe('remote settings', () => {
  it('makes fetched values active only on activate, and gives "" for a missing key', async () => {
    // One value of each sort: text is kept, the number 3 is read back as "3", and the nested
    // object is dropped and so reads like a missing key.
    answer('{"force_update_current_version":"1.2.4","count":3,"nested":{}}', { status: 200 });
    const config = createWebRemoteConfig('http://settings.test/config.json');
    await config.fetch({ cacheExpirySeconds: 0 });
    // The fetch has succeeded, yet the value stays hidden until activate.
    expect(config.getString('force_update_current_version')).toBe('');
    expect(await config.activate()).toBe(true);
    expect(config.getString('force_update_current_version')).toBe('1.2.4');
    expect(config.getString('count')).toBe('3');
    expect(config.getString('nested')).toBe('');
    expect(config.getString('missing')).toBe('');
    // Nothing new was fetched since the last activate, so there is nothing to switch to.
    expect(await config.activate()).toBe(false);
  });

  it.each([
    ['HTTP 429', () => answer('', { status: 429 }), RemoteConfigThrottledError],
    ['HTTP 500', () => answer('', { status: 500 }), Error],
    ['no network', () => vi.spyOn(globalThis, 'fetch').mockRejectedValue(new TypeError('Failed to fetch')), TypeError],
    ['not JSON', () => answer('<html>', { status: 200 }), SyntaxError],
    ['a JSON array', () => answer('["1.0.0"]', { status: 200 }), Error],
  ])('%s: the fetch fails and the active values stay', async (_case, arrange, errorType) => {
    const config = createWebRemoteConfig('http://settings.test/config.json');
    arrange();
    // Turns the rejection into a value to inspect; a fetch that wrongly succeeded would give
    // undefined and fail the next check.
    const failure = await config.fetch({ cacheExpirySeconds: 0 }).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(errorType);
    const throttled = failure instanceof RemoteConfigThrottledError;
    // Being an Error is a loose test, so this also pins that the throttled type is used for HTTP
    // 429 and for no other row.
    expect(throttled).toBe(errorType === RemoteConfigThrottledError);
    expect(await config.activate()).toBe(false);
    expect(config.getString('force_update_current_version')).toBe('');
  });

  it('does not fetch again while the last fetch is younger than the expiry', async () => {
    // A hand-moved clock in milliseconds; the service reads it through the function passed as its
    // second argument.
    let now = 1_000_000;
    const fetch = answer('{"k":"v"}');
    const config = createWebRemoteConfig('http://settings.test/config.json', () => now);
    await config.fetch({ cacheExpirySeconds: 60 });
    // The age is now 59 000 ms, below the 60 000 ms limit, so the next fetch returns without a
    // request.
    now += 59_000;
    await config.fetch({ cacheExpirySeconds: 60 });
    expect(fetch).toHaveBeenCalledTimes(1);
    // The age reaches exactly 60 000 ms, which is no longer younger than the expiry, so a second
    // request goes out. The expiry of 0 then forces a third.
    now += 1_000;
    await config.fetch({ cacheExpirySeconds: 60 });
    await config.fetch({ cacheExpirySeconds: 0 });
    expect(fetch).toHaveBeenCalledTimes(3);
  });

  it('reads the demo address relative to the document by default', async () => {
    const fetch = answer('{}');
    await createWebRemoteConfig().fetch({ cacheExpirySeconds: 0 });
    expect(String(fetch.mock.calls[0][0])).toBe(new URL('./demo/remote-config.json', document.baseURI).href);
  });
});

describe('http', () => {
  it('returns status, content type and the body bytes, whatever the status', async () => {
    // The body holds a non-ASCII letter, so the check after decoding shows that the bytes arrive
    // as UTF-8 and unaltered. A 404 is an ordinary answer here, not an exception.
    answer('[{"name":"caf\u00e9"}]', { status: 404, headers: { 'Content-Type': 'application/json' } });
    const response = await webHttp.get('./demo/news.json');
    expect(response.status).toBe(404);
    expect(response.contentType).toBe('application/json');
    expect(new TextDecoder().decode(response.body)).toBe('[{"name":"caf\u00e9"}]');
  });

  it('lets a failed request reach the caller', async () => {
    vi.spyOn(globalThis, 'fetch').mockRejectedValue(new TypeError('Failed to fetch'));
    await expect(webHttp.get('http://news.test/feed')).rejects.toThrow('Failed to fetch');
  });
});

describe('preferences', () => {
  it('reads a stored text and gives null for a missing key', async () => {
    // The plugin's web store puts "CapacitorStorage." before each key, so the key "id" is found
    // under this name.
    localStorage.setItem('CapacitorStorage.id', '7');
    expect(await webPreferences.getString('id')).toBe('7');
    expect(await webPreferences.getString('other')).toBeNull();
  });

  it('lets a failing store reach the caller', async () => {
    // The storage methods sit on the prototype, so the spy goes there rather than on localStorage
    // itself.
    vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new DOMException('The operation is insecure.', 'SecurityError');
    });
    await expect(webPreferences.getString('id')).rejects.toThrow('insecure');
  });
});

describe('orientation', () => {
  function withScreenOrientation(value: unknown) {
    // An own property hides whatever jsdom offers; it must be configurable so that the afterEach
    // below can delete it again.
    Object.defineProperty(screen, 'orientation', { configurable: true, value });
  }
  afterEach(() => {
    Reflect.deleteProperty(screen, 'orientation');
  });

  it.each([
    ['a browser that refuses', () => withScreenOrientation({ lock: vi.fn().mockRejectedValue(new DOMException('no', 'NotSupportedError')) }), true],
    ['a browser that throws at once', () => withScreenOrientation({ lock: () => { throw new TypeError('no lock'); } }), true],
    ['a browser without the lock', () => withScreenOrientation({ type: 'landscape-primary' }), false],
    ['a native shell whose plugin refuses', () => vi.mocked(isNative).mockReturnValue(true), true],
  ])('%s: the request settles without an error', async (_case, arrange, noted) => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    arrange();
    await expect(webOrientation.lockPortrait()).resolves.toBeUndefined();
    // The promise resolves in all four cases, so the debug line is the only sign of a refusal.
    // Where the browser has no lock function nothing is attempted, hence nothing is noted.
    expect(debug.mock.calls.some(([first]) => first === 'Portrait lock refused:')).toBe(noted);
  });

  it('asks a browser for portrait', async () => {
    const lock = vi.fn().mockResolvedValue(undefined);
    withScreenOrientation({ lock });
    await webOrientation.lockPortrait();
    expect(lock).toHaveBeenCalledWith('portrait');
  });
});

describe('URL launcher', () => {
  it.each([
    ['https://play.google.com/store/apps/details?id=x&hl=en', true],
    ['http://example.test/', true],
    ['market://details?id=x', true],
    ['itms-apps://apps.apple.com/app/id1', true],
    ['javascript:alert(1)', false],
    ['data:text/html,<b>x</b>', false],
    ['file:///etc/passwd', false],
    ['/relative/page', false],
    ['mailto:help@qrvinterview.example', false],
    ['', false],
  ])('%s openable: %s', async (url, openable) => {
    expect(isOpenableLink(url)).toBe(openable);
    // In a browser canLaunch has to agree with the link check for each row.
    expect(await webUrlLauncher.canLaunch(url)).toBe(openable);
  });

  it('refuses to launch a non-web link and opens web links in a new tab without an opener', async () => {
    // With noopener, window.open returns null even when the tab opens, so launch must not take
    // null for a failure.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    await expect(webUrlLauncher.launch('javascript:alert(1)')).rejects.toThrow();
    await webUrlLauncher.launch('https://example.test/a');
    // One call after two launches: the javascript: link was turned down before it reached
    // window.open.
    expect(open).toHaveBeenCalledTimes(1);
    expect(open).toHaveBeenCalledWith('https://example.test/a', '_blank', 'noopener');
  });

  it('on native asks the launcher plugin, but never for a non-web link', async () => {
    vi.mocked(isNative).mockReturnValue(true);
    launcherPlugin.canOpenUrl.mockResolvedValue({ value: false });
    expect(await webUrlLauncher.canLaunch('market://details?id=x')).toBe(false);
    expect(await webUrlLauncher.canLaunch('javascript:alert(1)')).toBe(false);
    // Two questions but one plugin call, so the non-web link was answered without asking the
    // plugin.
    expect(launcherPlugin.canOpenUrl).toHaveBeenCalledTimes(1);
    // An error of the plugin itself is passed on to the caller, not swallowed.
    launcherPlugin.openUrl.mockRejectedValue(new Error('No app'));
    await expect(webUrlLauncher.launch('market://details?id=x')).rejects.toThrow('No app');
  });
});

describe('asset reader', () => {
  it('reads each path once and caches the text and the failure alike', async () => {
    // Three kinds of answer by address: a JSON file, an HTML page sent with status 200 for a file
    // that is absent, and a plain 404. The reader must treat the last two as failures.
    const fetch = vi
      .spyOn(globalThis, 'fetch')
      .mockImplementation(async (input) => {
        const url = String(input);
        if (url.endsWith('oir1.json')) return new Response('[{"1":"q"}]', { headers: { 'Content-Type': 'application/json' } });
        // The preview server's answer for a file it does not have: its index page.
        if (url.endsWith('OIR9.json')) return new Response('<!doctype html>', { headers: { 'Content-Type': 'text/html' } });
        return new Response('', { status: 404 });
      });
    const assets = createAssetReader();
    // Two rounds over three paths make six reads; the count of three requests below shows that the
    // second round was served from memory, rejections included.
    for (let round = 0; round < 2; round++) {
      expect(await assets.loadString('assets/OIR/oir1.json')).toBe('[{"1":"q"}]');
      await expect(assets.loadString('assets/OIR/OIR9.json')).rejects.toThrow('assets/OIR/OIR9.json');
      await expect(assets.loadString('assets/OIR/OIR16.json')).rejects.toThrow('assets/OIR/OIR16.json');
    }
    expect(fetch).toHaveBeenCalledTimes(3);
    expect(String(fetch.mock.calls[0][0])).toBe(new URL('assets/OIR/oir1.json', document.baseURI).href);
  });

  it('caches a network failure too', async () => {
    const fetch = vi.spyOn(globalThis, 'fetch').mockRejectedValue(new TypeError('Failed to fetch'));
    const assets = createAssetReader();
    await expect(assets.loadString('a.json')).rejects.toThrow('Failed to fetch');
    await expect(assets.loadString('a.json')).rejects.toThrow('Failed to fetch');
    expect(fetch).toHaveBeenCalledTimes(1);
  });
});

describe('device events on the web', () => {
  function setVisibility(state: 'visible' | 'hidden') {
    // The own property shadows the getter on the prototype, and deleting it afterwards brings the
    // real state back.
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
    document.dispatchEvent(new Event('visibilitychange'));
  }
  afterEach(() => {
    Reflect.deleteProperty(document, 'visibilityState');
  });

  it('reports one resume per return, from visibilitychange or a page restored from the cache', () => {
    const resumed = vi.fn();
    const stop = webDevice.onResume(resumed);
    setVisibility('hidden');
    setVisibility('visible');
    // A pageshow that is not persisted comes with an ordinary page load, so it must not add a
    // second resume to the visibility change just reported.
    window.dispatchEvent(new PageTransitionEvent('pageshow', { persisted: false }));
    expect(resumed).toHaveBeenCalledTimes(1);
    window.dispatchEvent(new PageTransitionEvent('pagehide'));
    window.dispatchEvent(new PageTransitionEvent('pageshow', { persisted: true }));
    // The restored page has already reported this return through pageshow; the visibility event
    // that follows must not count it again, so the total is 2 and not 3.
    setVisibility('visible');
    expect(resumed).toHaveBeenCalledTimes(2);
    stop();
    setVisibility('hidden');
    setVisibility('visible');
    expect(resumed).toHaveBeenCalledTimes(2);
  });

  it("reports only the shell's backbutton event as the back key, and does nothing on exit", () => {
    const back = vi.fn();
    const stop = webDevice.onBackButton(back);
    // Escape and browser history moves are not the back key, so neither may reach the listener.
    document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
    window.dispatchEvent(new PopStateEvent('popstate'));
    expect(back).not.toHaveBeenCalled();
    document.dispatchEvent(new Event('backbutton'));
    expect(back).toHaveBeenCalledTimes(1);
    stop();
    document.dispatchEvent(new Event('backbutton'));
    expect(back).toHaveBeenCalledTimes(1);
    expect(() => webDevice.exitApp()).not.toThrow();
  });
});

describe('platform registry', () => {
  it('replaces only the given services and puts them back', async () => {
    // installPlatform changes the platform object in place, so the comparison at the end needs a
    // copy.
    const original = { ...platform };
    const fake = createFakePlatform();
    const restoreAll = installPlatform(fake.platform);
    // Installs nest: this one saves the fake console, since that is what it replaces. They must be
    // undone in reverse order, or an older saved service would be put over a newer one.
    const restoreOne = installPlatform({ console: webConsole });
    expect(platform.console).toBe(webConsole);
    expect(platform.http).toBe(fake.platform.http);
    restoreOne();
    // The line lands in the fake, which shows that restoreOne went back one level and not to the
    // web console.
    platform.console.log('line');
    expect(fake.console.lines).toEqual(['line']);
    restoreAll();
    expect({ ...platform }).toEqual(original);
  });
});

describe('fakes', () => {
  it('fail where a test asks them to', async () => {
    const fake = createFakePlatform();
    const p = fake.platform;
    fake.remoteConfig.values = { force_update_current_version: '2.0' };
    const config = await p.remoteConfig();
    await config.fetch({ cacheExpirySeconds: 0 });
    await config.activate();
    expect(config.getString('force_update_current_version')).toBe('2.0');
    // Makes the fake reject like an HTTP 429, although the same config object fetched successfully
    // just before.
    fake.remoteConfig.throttle();
    await expect(config.fetch({ cacheExpirySeconds: 0 })).rejects.toBeInstanceOf(RemoteConfigThrottledError);

    fake.preferences.error = new Error('store closed');
    await expect(p.preferences.getString('id')).rejects.toThrow('store closed');

    fake.urlLauncher.canLaunch = (url) => url.startsWith('https:');
    expect(await p.urlLauncher.canLaunch('market://x')).toBe(false);

    // A refused lock still resolves, as with the web service, and leaves only a debug line.
    fake.orientation.refuse = true;
    await expect(p.orientation.lockPortrait()).resolves.toBeUndefined();
    expect(fake.console.debugLines).toEqual([['Portrait lock refused']]);

    await expect(p.assets.loadString('missing.json')).rejects.toThrow();
    // The file appears after the first failed read, yet the second read fails too: the fake
    // remembers failures like the real reader, and its list holds a single read.
    fake.assets.files['missing.json'] = 'late';
    await expect(p.assets.loadString('missing.json')).rejects.toThrow();
    expect(fake.assets.reads).toEqual(['missing.json']);

    // Answers are written as text for convenience, but get must return them as bytes, as the real
    // service does.
    fake.http.answers['http://n.test/'] = { status: 500, contentType: 'text/plain', body: 'x' };
    expect(await p.http.get('http://n.test/')).toEqual({ status: 500, contentType: 'text/plain', body: new TextEncoder().encode('x') });
    // An address without a prepared answer rejects, so an unexpected request shows up in a test.
    await expect(p.http.get('http://other.test/')).rejects.toThrow();

    const events: string[] = [];
    // The fake ad does nothing by itself: load is only counted, and events reach the listener when
    // the test emits them on the ad looked up by its unit.
    p.adsOne.createInterstitial('unit', (event) => events.push(event)).load();
    fake.adsOne.forUnit('unit')[0].emit('onAdFailedToLoad');
    expect(events).toEqual(['onAdFailedToLoad']);
    expect(fake.adsOne.forUnit('unit')[0].loads).toBe(1);

    // The fake timers go in before the clock is asked for a timeout, so the 1000 ms pass without
    // waiting; real timers return at the end for whatever runs next.
    vi.useFakeTimers();
    const tick = vi.fn();
    p.clock.setTimeout(tick, 1000);
    vi.advanceTimersByTime(1000);
    expect(tick).toHaveBeenCalledTimes(1);
    vi.useRealTimers();
  });
});
