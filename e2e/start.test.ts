/*
 * Checks the start of the app: a clean load, a home page that is already in the served HTML, and
 * taps made on that page before the script runs. For the taps, `holdScript` stalls the script, the
 * tap lands on plain markup, and releasing the script must then produce the effect once. These
 * cases share one test body, driven by a list of taps and expected results.
 */
import { expect, test, type Page } from '@playwright/test';
import { openApp } from './support';

test('the app starts on its home page with its title, without script errors or blocked resources', async ({ page }) => {
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(error.message));
  page.on('console', (message) => {
    // Browsers report a resource that fails to load as a console error, so this catches blocked
    // ones too.
    if (message.type() === 'error') problems.push(message.text());
  });
  await openApp(page);
  await expect(page).toHaveTitle('QRV Interview');
  await expect(page.locator('html')).toHaveAttribute('lang', 'en-US');
  await page.waitForTimeout(500);
  expect(problems).toEqual([]);
});

test('the served page already holds the home page, before any script runs', async ({ request }) => {
  const html = await (await request.get('./')).text();
  // Without the marker `indexOf` gives -1 and the slice is just the last character, so the checks
  // below fail.
  const root = html.slice(html.indexOf('<div id="root">'));
  expect(root.match(/data-testid="product-card"/g)).toHaveLength(8);
  expect(root).toContain('Personal  interview');
});

const home = (page: Page) => page.locator('.tk-page[data-route="/"]');

/** Holds the app's script back until `release` is called, so the prerendered page stands alone. */
async function holdScript(page: Page): Promise<() => void> {
  // Replaced at once, as a promise runs its function while being built; the returned `release` is
  // the real one.
  let release = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(/\/static\/index-[^/]*\.js$/, async (route) => {
    await released;
    await route.continue();
  });
  return release;
}

test.describe('taps on the painted home page before the app runs', () => {
  for (const { name, tap, expectAfter } of [
    {
      name: 'a card tap opens its section, exactly once',
      tap: (page: Page) => home(page).locator('.product-card', { hasText: 'Psychology' }).tap(),
      expectAfter: async (page: Page) => {
        await expect(page.locator('.tk-page')).toHaveCount(2);
        await expect(page.locator('.tk-page').last().getByTestId('topic-header')).toContainText('Psychology test');
      },
    },
    {
      name: 'a double tap on a card still opens it once',
      tap: async (page: Page) => {
        const card = home(page).locator('.product-card', { hasText: 'GTO' });
        await card.tap();
        await card.tap();
      },
      expectAfter: async (page: Page) => {
        await expect(page.locator('.tk-page')).toHaveCount(2);
        await expect(page.locator('.tk-page').last().getByTestId('topic-header')).toContainText('Gto');
      },
    },
    {
      name: 'a chip tap opens its prompt',
      tap: (page: Page) => home(page).getByTestId('category-list').getByText('Ask', { exact: true }).tap(),
      expectAfter: (page: Page) => expect(page.getByTestId('contact-note')).toHaveCount(1),
    },
  ]) {
    test(name, async ({ page }) => {
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      // `openApp` cannot be used: it waits for the ready mark, which does not come while the
      // script is held.
      await page.addInitScript(() => localStorage.setItem('qrv.testAds', 'off'));
      const release = await holdScript(page);
      // Waiting for the load event could hang on the held script.
      await page.goto('./', { waitUntil: 'commit' });
      await expect(home(page).getByTestId('product-card')).toHaveCount(8);
      await tap(page);
      // Shows that the tap came before the app was running.
      await expect(page.locator('html')).not.toHaveAttribute('data-app', 'ready');
      expect(await page.locator('.tk-page').count()).toBe(1);
      release();
      await expect(page.locator('html')).toHaveAttribute('data-app', 'ready');
      await expectAfter(page);
      await page.waitForTimeout(500);
      // Checked again to catch a late second opening.
      await expectAfter(page);
      expect(errors).toEqual([]);
    });
  }
});
