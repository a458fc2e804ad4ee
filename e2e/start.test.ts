import { expect, test } from '@playwright/test';
import { openApp } from './support';

test('the app starts on its home page with its title, without script errors or blocked resources', async ({ page }) => {
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(error.message));
  page.on('console', (message) => {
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
  const root = html.slice(html.indexOf('<div id="root">'));
  expect(root.match(/data-testid="product-card"/g)).toHaveLength(8);
  expect(root).toContain('Personal  interview');
});
