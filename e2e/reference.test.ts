import { expect, test, type Page } from '@playwright/test';
import { androidBack, browserBack, openApp, screenshot, topPage } from './support';

const home = (page: Page) => page.locator('.tk-page[data-route="/"]');
const card = (page: Page, title: string) => home(page).getByTestId('product-card').filter({ hasText: title });
const stackDepth = (page: Page) => page.locator('.tk-page, .tk-dialog-layer').count();
const dialog = (page: Page) => page.getByTestId('text-dialog');
const entry = (page: Page, label: string) => topPage(page).locator('.topic-button').getByText(label, { exact: true });

test('a long topic dialog scrolls as a whole, title, text and "Ok" together; a tap outside closes only the dialog', async ({ page }) => {
  await openApp(page);
  await card(page, 'Personal  interview').tap();
  await entry(page, 'SELF').tap();
  await expect(dialog(page).locator('.tk-alert-title')).toHaveText('SELF');
  const scroll = page.getByTestId('dialog-scroll');
  const ok = dialog(page).getByText('Ok', { exact: true });
  await expect(ok).not.toBeInViewport();
  await page.waitForTimeout(300);
  await screenshot(page, 'pi-dialog-self');

  await scroll.evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await expect(ok).toBeInViewport();
  // The title went up with the text: the alert itself does not scroll.
  await expect(dialog(page).locator('.tk-alert-title')).not.toBeInViewport();
  const text = (await dialog(page).locator('.tk-alert-content').boundingBox())!;
  expect((await ok.boundingBox())!.y).toBeGreaterThan(text.y + text.height - 1);
  await ok.tap();
  await expect(dialog(page)).toHaveCount(0);
  expect(await stackDepth(page)).toBe(2);

  // A tap beside a short dialog closes it; the frame stays.
  await entry(page, 'TECHNICAL').tap();
  await expect(dialog(page).locator('.tk-alert-content')).toHaveText('Basic Questions in accordance to your stream.');
  await page.mouse.click(8, 420);
  await expect(dialog(page)).toHaveCount(0);
  await expect(topPage(page).getByTestId('section-frame')).toBeVisible();
  expect(await stackDepth(page)).toBe(2);
});

test('the back key closes an open topic dialog and not the frame beneath; the next back closes the frame', async ({ page }) => {
  await openApp(page);
  await card(page, 'Conference').tap();
  await entry(page, 'TIPS').tap();
  await expect(dialog(page).locator('.tk-alert-title')).toHaveText('TIPs');
  await androidBack(page);
  await expect(dialog(page)).toHaveCount(0);
  await expect(topPage(page).getByTestId('topic-header')).toContainText('Conference in QRV');
  await entry(page, 'HOW TO STAY CALM').tap();
  await browserBack(page);
  await expect(dialog(page)).toHaveCount(0);
  expect(await stackDepth(page)).toBe(2);
  await browserBack(page);
  await expect(topPage(page)).toHaveAttribute('data-route', '/');
});
