/*
 * Sets up the browser tests: Playwright starts a Vite preview server, waits until its address
 * answers, then runs the end-to-end files against it in a phone-sized Chromium. One port value
 * feeds the server command, the address waited for and the base URL, so the three cannot drift
 * apart. The preview serves an existing build and does not make one, so the app has to be built
 * first.
 */
import { defineConfig, devices } from '@playwright/test';

/**
 * An unset or empty CHROME_PATH falls back to the system Chromium; the path is handed to the
 * launcher as it is.
 */
const chromePath = process.env.CHROME_PATH || '/usr/bin/chromium';
const port = Number(process.env.E2E_PORT || 4174);

/**
 * The explicit viewport, scale and touch values come after the Pixel 5 spread, so they win over
 * the device's own. With strictPort and no reuse of a running server, a taken port stops the run
 * instead of testing whatever already listens there.
 */
export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.test.ts',
  // Playwright empties its output folder on every run; screenshots and reports live beside it.
  outputDir: 'test-results/playwright',
  fullyParallel: true,
  workers: process.env.CI ? 4 : 6,
  retries: 0,
  timeout: 30_000,
  use: {
    ...devices['Pixel 5'],
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    baseURL: `http://127.0.0.1:${port}/`,
    browserName: 'chromium',
    launchOptions: {
      executablePath: chromePath,
      args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--disable-quic'],
    },
  },
  webServer: {
    command: `npx vite preview --host 127.0.0.1 --port ${port} --strictPort`,
    url: `http://127.0.0.1:${port}/`,
    reuseExistingServer: false,
    timeout: 60_000,
  },
});
