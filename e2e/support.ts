import { expect, type Locator, type Page } from '@playwright/test';
import { mkdirSync } from 'node:fs';

/** Opens the app at its home page. Test adverts stay off unless a test asks for them. */
export async function openApp(page: Page, options: { adverts?: boolean } = {}): Promise<void> {
  if (!options.adverts) {
    await page.addInitScript(() => localStorage.setItem('qrv.testAds', 'off'));
  }
  await page.goto('./');
  await expect(page.locator('.tk-page[data-route="/"]')).toBeVisible();
  // The prerendered home page shows first; wait until the app has taken its place and answers taps.
  await expect(page.locator('html')).toHaveAttribute('data-app', 'ready');
}

/** The browser's Back button, which the app treats as the system back key. */
export async function browserBack(page: Page): Promise<void> {
  await page.evaluate(() => history.back());
  await page.waitForTimeout(50);
}

/** Android's hardware back key, as the native shell reports it. */
export async function androidBack(page: Page): Promise<void> {
  await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
}

/**
 * Waits out the transition time after a page or dialog opened or closed; taps at a point on the
 * screen (not at an element, which waits by itself) need it.
 */
export async function settled(page: Page): Promise<void> {
  await expect(page.locator('.tk-shield')).toBeHidden();
}

/** The visible (topmost) page. */
export function topPage(page: Page) {
  return page.locator('.tk-page:not([hidden])').last();
}

/** Saves a screenshot under test-results/screens/ for a person to look at. */
export async function screenshot(page: Page, name: string): Promise<void> {
  mkdirSync('test-results/screens', { recursive: true });
  await page.screenshot({ path: `test-results/screens/${name}.png` });
}

/** A locator's box on the screen; fails when it is not laid out. */
export async function box(locator: Locator) {
  const b = await locator.boundingBox();
  if (!b) throw new Error('not laid out');
  return b;
}

/** Waits until the picture shows the given asset and has been decoded. */
export async function expectLoaded(img: Locator, asset: string): Promise<void> {
  await expect(img).toHaveAttribute('data-asset', asset);
  await expect.poll(() => img.evaluate((el: HTMLImageElement) => el.complete && el.naturalWidth)).toBeGreaterThan(0);
}
