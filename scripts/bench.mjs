// Builds the app and measures, in headless Chromium at 390×844 with the CPU slowed 4×:
// the median of 7 cold loads until the home page is painted, the initial script size (gzipped)
// and the JS heap once the home page has settled.
import { spawn, execSync } from 'node:child_process';
import { readFileSync, readdirSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';

const PORT = 4191;
const RUNS = 7;
const BUDGET_MS = 500;
const BUDGET_KB = 110;

const chromePath = process.env.CHROME_PATH || execSync('bash scripts/find-chromium.sh').toString().trim();
if (!process.argv.includes('--no-build')) execSync('npm run build', { stdio: 'inherit' });

// Initial script: the entry chunk and the chunks it imports statically (modulepreload links).
const html = readFileSync('dist/index.html', 'utf8');
const initial = [...html.matchAll(/(?:src|href)="\.\/(static\/[^"]+\.js)"/g)].map((m) => m[1]);
const initialBytes = initial.reduce((sum, file) => sum + gzipSync(readFileSync(`dist/${file}`)).length, 0);
const allChunks = readdirSync('dist/static').filter((f) => f.endsWith('.js'));

const server = spawn('npx', ['vite', 'preview', '--host', '127.0.0.1', '--port', String(PORT), '--strictPort'], {
  stdio: 'ignore',
  detached: true,
});
const stopServer = () => {
  try {
    process.kill(-server.pid, 'SIGTERM');
  } catch {
    // already gone
  }
};
process.on('exit', stopServer);

async function waitForServer() {
  for (let i = 0; i < 100; i++) {
    try {
      const res = await fetch(`http://127.0.0.1:${PORT}/`);
      if (res.ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error('preview server did not start');
}

await waitForServer();
const browser = await chromium.launch({
  executablePath: chromePath,
  args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--disable-quic'],
});

const times = [];
const readyTimes = [];
let heapBytes = 0;
for (let run = 0; run < RUNS; run++) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true });
  await context.addInitScript(() => {
    localStorage.setItem('qrv.testAds', 'off');
    const observer = new MutationObserver(() => {
      const home = document.querySelector('.tk-page[data-route="/"] .product-card');
      if (!home) return;
      observer.disconnect();
      window.__homeBuilt = performance.now();
      // Painted: the first contentful paint that shows the home page (its text is drawn once
      // its typeface is there), not before the page is built.
      new PerformanceObserver((list, obs) => {
        for (const entry of list.getEntries()) {
          if (entry.name !== 'first-contentful-paint') continue;
          obs.disconnect();
          requestAnimationFrame(() => {
            window.__homePainted = Math.max(entry.startTime, window.__homeBuilt);
          });
        }
      }).observe({ type: 'paint', buffered: true });
    });
    observer.observe(document, { childList: true, subtree: true });
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.goto(`http://127.0.0.1:${PORT}/`);
  await page.waitForFunction(() => window.__homePainted !== undefined, null, { timeout: 20_000 });
  times.push(await page.evaluate(() => window.__homePainted));
  await page.waitForFunction(() => performance.getEntriesByName('app-ready').length > 0, null, { timeout: 20_000 });
  readyTimes.push(await page.evaluate(() => performance.getEntriesByName('app-ready')[0].startTime));
  if (run === RUNS - 1) {
    await page.waitForTimeout(3000);
    await cdp.send('HeapProfiler.collectGarbage');
    heapBytes = (await cdp.send('Runtime.getHeapUsage')).usedSize;
  }
  await context.close();
}
await browser.close();
stopServer();

times.sort((a, b) => a - b);
const median = times[Math.floor(times.length / 2)];
const kb = (n) => (n / 1024).toFixed(1);
console.log(`home painted (median of ${RUNS} cold loads, CPU 4x slower): ${median.toFixed(0)} ms  [budget ${BUDGET_MS} ms]  runs: ${times.map((t) => t.toFixed(0)).join(', ')}`);
readyTimes.sort((a, b) => a - b);
console.log(`home interactive (the app drawn in its place, median): ${readyTimes[Math.floor(readyTimes.length / 2)].toFixed(0)} ms`);
console.log(`initial script: ${kb(initialBytes)} kB gzipped in ${initial.length} file(s)  [budget ${BUDGET_KB} kB]; ${allChunks.length} chunks in all`);
console.log(`JS heap after the home page settles: ${(heapBytes / 1048576).toFixed(1)} MB`);
process.exit(median <= BUDGET_MS && initialBytes / 1024 <= BUDGET_KB ? 0 : 1);
