/*
 * Tests how pages and dialogs stack up and close, by browser Back, Android back, Escape and
 * buttons, and how the update dialog follows the remote version. `holdRemoteSettings` lets a test
 * choose the moment the version arrives, so the dialog can appear over a page that is already
 * open. The last test does without the app's own way of opening dialogs: it renders the components
 * to markup in the test process and places that in the page.
 */
import { expect, test, type Page } from '@playwright/test';
import { createElement } from 'react';
import { renderToStaticMarkup } from 'react-dom/server';
import { CupertinoAlertDialog, ScrollingAlertDialog } from '../src/toolkit/dialogs';
import { androidBack, browserBack, openApp, screenshot, settled, topPage } from './support';

const UPDATE = { title: 'New Update Available', content: 'There is a newer version of app available please update it now.' };

const home = (page: Page) => page.locator('.tk-page[data-route="/"]');
const card = (page: Page, title: string) => home(page).locator('.product-card', { hasText: title });
/**
 * Pages and dialogs are counted together, so home with a dialog over it is 2.
 */
const entries = (page: Page) => page.locator('.tk-page, .tk-dialog-layer');
const versionDialog = (page: Page) => page.getByTestId('version-dialog');

/** Holds the remote settings' answer until `release` is called, then announces the given version. */
async function holdRemoteSettings(page: Page, version: string): Promise<() => void> {
  // The promise swaps in its own `resolve` before this function returns, so the caller gets a
  // working `release`.
  let release = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/demo/remote-config.json', async (route) => {
    await released;
    await route.fulfill({ contentType: 'application/json', body: JSON.stringify({ force_update_current_version: version }) });
  });
  return release;
}

/** Puts a dialog drawn by the toolkit's own components over the page, as the navigator lays dialogs out. */
async function showStatic(page: Page, markup: string): Promise<void> {
  // This function runs in the browser and cannot see the test's variables, hence `markup` goes in
  // as an argument.
  await page.evaluate((html) => {
    const layer = document.createElement('div');
    layer.className = 'tk-dialog-layer';
    const barrier = document.createElement('div');
    barrier.className = 'tk-barrier';
    barrier.style.background = 'rgba(0, 0, 0, 0.54)';
    const host = document.createElement('div');
    host.className = 'tk-dialog-host';
    // Turns the string into nodes; `append` alone would insert it as plain text.
    host.append(document.createRange().createContextualFragment(html));
    layer.append(barrier, host);
    // Added as the last child, after the pages. The app did not create this layer, so the test has
    // to remove it itself.
    document.querySelector('.tk-stack')!.append(layer);
  }, markup);
}

test('the back key closes the topmost entry: browser Back and Android back pop pages; at home nothing closes', async ({ page }) => {
  await openApp(page);
  await card(page, 'Psychology').tap();
  await topPage(page).getByText('WAT_______________', { exact: true }).tap();
  await expect(topPage(page).getByTestId('section-frame')).toBeVisible();
  await expect(entries(page)).toHaveCount(3);
  await browserBack(page);
  await expect(entries(page)).toHaveCount(2);
  await expect(topPage(page)).toContainText('Psychology test');
  await androidBack(page);
  await expect(entries(page)).toHaveCount(1);
  // With just home left, both kinds of back key must do nothing.
  await androidBack(page);
  await browserBack(page);
  await expect(entries(page)).toHaveCount(1);
  await expect(home(page)).toBeVisible();
});

test('a dialog over a page closes first, by either back key; the page beneath stays', async ({ page }) => {
  await openApp(page);
  await home(page).getByTestId('category-list').getByText('Rate', { exact: true }).tap();
  await expect(page.getByTestId('rate-us-prompt')).toBeVisible();
  await androidBack(page);
  await expect(page.getByTestId('rate-us-prompt')).toHaveCount(0);
  await expect(entries(page)).toHaveCount(1);

  // The cart icon changes nothing; Escape, the desktop's back key, closes the frame.
  await card(page, 'Extra').tap();
  await topPage(page).getByTestId('frame-cart').tap();
  await expect(entries(page)).toHaveCount(2);
  await page.keyboard.press('Escape');
  await expect(entries(page)).toHaveCount(1);
});

test('a page keeps its state while covered', async ({ page }) => {
  await openApp(page);
  // Typed text belongs to the page's own state, so finding it later shows that home was covered
  // and not rebuilt.
  await home(page).getByPlaceholder('QRV Interview').fill('group task');
  await card(page, 'GTO').tap();
  const list = topPage(page).getByTestId('topic-scroll');
  // A position other than 0, so that a kept list and a new one can be told apart.
  await list.evaluate((el) => el.scrollTo(0, 600));
  await androidBack(page);
  await expect(home(page).getByPlaceholder('QRV Interview')).toHaveValue('group task');
  // A frame is built afresh on each push: the list starts at its top again.
  await card(page, 'GTO').tap();
  await expect.poll(() => topPage(page).getByTestId('topic-scroll').evaluate((el) => el.scrollTop)).toBe(0);
});

test('the update dialog opens over the page on top when the check finishes; a tap outside keeps it; Android back closes it as "Later"', async ({ page }) => {
  // Held so that the check ends after the Conference page has opened.
  const release = await holdRemoteSettings(page, '9.9.9');
  await openApp(page);
  await card(page, 'Conference').tap();
  await expect(topPage(page).getByTestId('section-frame')).toBeVisible();
  release();
  await expect(versionDialog(page)).toBeVisible();
  // Text of neighbouring elements is read without gaps, hence the plain joining.
  await expect(versionDialog(page)).toHaveText(UPDATE.title + UPDATE.content + 'Update Now' + 'Later');
  await expect(versionDialog(page)).toHaveClass('tk-alert');
  await screenshot(page, 'update-dialog-material');

  // The click goes to a bare point, so the transition must be over first; otherwise the dialog
  // might stay for the wrong reason.
  await settled(page);
  await page.mouse.click(10, 10);
  await expect(versionDialog(page)).toBeVisible();
  await androidBack(page);
  await expect(versionDialog(page)).toHaveCount(0);
  await expect(topPage(page)).toContainText('Conference in QRV ');
  await browserBack(page);
  await expect(entries(page)).toHaveCount(1);
});

test('"Update Now" when the launcher fails: nothing visible, the dialog stays; "Later" closes it', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  // Runs before the app's scripts, so the app finds this failing `window.open` from the start.
  await page.addInitScript(() => {
    window.open = () => {
      throw new Error('blocked');
    };
  });
  const release = await holdRemoteSettings(page, '99.0');
  await openApp(page);
  release();
  await versionDialog(page).getByText('Update Now', { exact: true }).tap();
  // Gives a wrong closing or a late error time to show.
  await page.waitForTimeout(200);
  await expect(versionDialog(page)).toBeVisible();
  await versionDialog(page).getByText('Later', { exact: true }).tap();
  await expect(versionDialog(page)).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('equal versions open nothing', async ({ page }) => {
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  // The spaces around the version must not make it count as a different one.
  const release = await holdRemoteSettings(page, ' 1.0.0 ');
  await openApp(page);
  release();
  // A dialog that should not come cannot be waited for, so the test allows it a fixed time.
  await page.waitForTimeout(500);
  await expect(versionDialog(page)).toHaveCount(0);
  // Without this check a failed fetch could pass for equal versions.
  expect(lines).not.toContain('Unable to fetch remote config. Cached or default values will be used');
});

test('the dialog looks: the update dialog in the iOS look, a text dialog with a long text scrolling as a whole', async ({ page }) => {
  await openApp(page);
  // Static markup carries no handlers, so this is never called.
  const noop = () => {};
  await showStatic(page, renderToStaticMarkup(createElement(CupertinoAlertDialog, {
    ...UPDATE,
    testId: 'ios-dialog',
    actions: [{ label: 'Update Now', onPress: noop }, { label: 'Later', onPress: noop }],
  })));
  await expect(page.getByTestId('ios-dialog')).toBeVisible();
  await screenshot(page, 'update-dialog-ios');
  await page.evaluate(() => document.querySelector('.tk-dialog-layer')?.remove());

  // The 29 questions with blank lines between them make the text taller than the screen, which the
  // checks below depend on.
  const long = Array.from({ length: 29 }, (_, i) => `* Question ${i + 1}: why do you want to join, and what have you done about it so far?`).join('\n\n') + '\n';
  await showStatic(page, renderToStaticMarkup(createElement(ScrollingAlertDialog, {
    title: 'SELF',
    content: long,
    testId: 'text-dialog',
    actions: [{ label: 'Ok', onPress: noop }],
  })));
  const scroll = page.getByTestId('dialog-scroll');
  await expect(page.getByTestId('text-dialog')).toBeVisible();
  await screenshot(page, 'text-dialog-top');
  // Title, text and "Ok" scroll together: "Ok" lies below the screen until the end is reached.
  const ok = page.getByTestId('text-dialog').getByText('Ok', { exact: true });
  expect(await ok.evaluate((el) => el.getBoundingClientRect().top > window.innerHeight)).toBe(true);
  await scroll.evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await expect(ok).toBeInViewport();
  // A negative bottom edge means the title has left the screen at the top, so it is not pinned.
  expect(await page.getByTestId('text-dialog').locator('.tk-alert-title').evaluate((el) => el.getBoundingClientRect().bottom < 0)).toBe(true);
  await screenshot(page, 'text-dialog-end');
});
