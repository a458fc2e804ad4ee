// Start-up benchmark. Builds the app, then in headless Chromium at 390×844 with the CPU slowed
// 4× loads, cold and interleaved, two pages from one local server:
//   app     dist/index.html as shipped;
//   static  the same prerendered home page with every script taken out: the floor no app can beat.
// For each load it measures, from navigation start:
//   first paint     the first contentful paint;
//   ready for taps  when a tap on the first card is handled: the bench taps the card's place
//                   every 16 ms from the moment the page starts to arrive until the page takes a
//                   click, and measures when that click has gone through the page's own
//                   handlers and reached the document. The same for both pages; for the app the
//                   tap must also have opened the card's section, exactly once (a lost or
//                   doubled tap fails).
// It prints the medians and the app-to-static ratios, and fails past the budgets. Absolute times
// swing with the machine's load; the ratios, from loads interleaved in one run, hold.
// Usage: npm run bench [-- --no-build] [-- --runs N]; BENCH_PORT picks the port (default 4207).
import { execSync } from 'node:child_process';
import { createServer } from 'node:http';
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { extname, join, normalize } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';

const PORT = Number(process.env.BENCH_PORT || 4207);
const argRuns = process.argv.indexOf('--runs');
const RUNS = argRuns > 0 ? Number(process.argv[argRuns + 1]) : 9;
const READY_RATIO_BUDGET = 3;
// The app's first paint may not fall far behind the same page without script.
const PAINT_RATIO_BUDGET = 1.5;
const SCRIPT_BUDGET_KIB = 110;

const chromePath = process.env.CHROME_PATH || execSync('bash scripts/find-chromium.sh').toString().trim();
if (!process.argv.includes('--no-build')) execSync('npm run build', { stdio: 'inherit' });

const appHtml = readFileSync('dist/index.html', 'utf8');
// The static floor: no script of any kind, nothing that fetches one.
const staticHtml = appHtml
  .replace(/<script\b[^>]*>[\s\S]*?<\/script>/g, '')
  .replace(/<link rel="modulepreload"[^>]*>/g, '');
if (/<script/.test(staticHtml)) throw new Error('the static page still holds a script');

// Initial script: the entry chunk and the chunks it imports statically (modulepreload links).
const initial = [...appHtml.matchAll(/(?:src|href)="\.\/(static\/[^"]+\.js)"/g)].map((m) => m[1]);
const initialBytes = initial.reduce((sum, file) => sum + gzipSync(readFileSync(`dist/${file}`)).length, 0);
const allChunks = readdirSync('dist/static').filter((f) => f.endsWith('.js'));

const TYPES = {
  '.html': 'text/html; charset=utf-8', '.js': 'text/javascript', '.css': 'text/css', '.json': 'application/json',
  '.woff2': 'font/woff2', '.woff': 'font/woff', '.png': 'image/png', '.PNG': 'image/png', '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg', '.svg': 'image/svg+xml',
};
const version = JSON.parse(readFileSync('package.json', 'utf8')).version;
const server = createServer((req, res) => {
  const path = decodeURIComponent(new URL(req.url ?? '/', 'http://localhost').pathname);
  const send = (status, type, body) => {
    res.writeHead(status, { 'Content-Type': type, 'Cache-Control': 'no-store' });
    res.end(body);
  };
  if (path === '/' || path === '/index.html') return send(200, TYPES['.html'], appHtml);
  if (path === '/static-floor.html') return send(200, TYPES['.html'], staticHtml);
  if (path === '/demo/remote-config.json') return send(200, TYPES['.json'], JSON.stringify({ force_update_current_version: version }));
  const file = normalize(join('dist', path));
  if (!file.startsWith('dist') || !statSync(file, { throwIfNoEntry: false })?.isFile()) return send(404, 'text/plain', '');
  send(200, TYPES[extname(file)] ?? 'application/octet-stream', readFileSync(file));
});
await new Promise((resolve) => server.listen(PORT, '127.0.0.1', resolve));

const browser = await chromium.launch({
  executablePath: chromePath,
  args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--disable-quic'],
});

// Same on both pages: the first paint, and the moment a click on the first card reaches the document.
function probe() {
  localStorage.setItem('qrv.testAds', 'off');
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) if (entry.name === 'first-contentful-paint') window.__paint = entry.startTime;
  }).observe({ type: 'paint', buffered: true });
  window.__cardClicks = 0;
  const onFirstCard = (event) => {
    const card = document.querySelector('.product-card');
    return card !== null && event.target instanceof Node && card.contains(event.target);
  };
  // Before any script of the page's own can see it.
  window.addEventListener('click', (event) => {
    if (onFirstCard(event) && !window.__taken) {
      window.__taken = true;
      console.debug('bench: tap taken');
    }
  }, true);
  document.addEventListener('click', (event) => {
    if (!onFirstCard(event)) return;
    window.__cardClicks += 1;
    window.__handled ??= performance.now();
  });
}

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

async function load(kind, cardPoint) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true });
  await context.addInitScript(probe);
  const page = await context.newPage();
  let taken = false;
  page.on('console', (message) => {
    if (message.text() === 'bench: tap taken') taken = true;
  });
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.goto(`http://127.0.0.1:${PORT}/${kind === 'static' ? 'static-floor.html' : ''}`, { waitUntil: 'commit' });
  const started = Date.now();
  while (!taken) {
    if (Date.now() - started > 20_000) throw new Error(`${kind}: no tap on the first card was taken in 20 s`);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [cardPoint] });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await sleep(16);
  }
  await page.waitForFunction(() => window.__paint !== undefined && window.__handled !== undefined, null, { timeout: 20_000 }).catch(async (error) => {
    const state = await page.evaluate(() => ({ paint: window.__paint, handled: window.__handled, taken: window.__taken, pages: document.querySelectorAll('.tk-page').length, ready: document.documentElement.dataset.app, hold: typeof window.__qrvEarlyTaps }));
    throw new Error(`${kind}: the tap was not handled (${JSON.stringify(state)}): ${error.message}`);
  });
  const result = await page.evaluate(() => ({ paint: window.__paint, ready: window.__handled }));
  let lost = false;
  if (kind === 'app') {
    // The taps must have done what one does in a running app: the card's section, once.
    await page.waitForFunction(() => performance.getEntriesByName('app-ready').length > 0, null, { timeout: 20_000 });
    await page.waitForTimeout(300);
    const after = await page.evaluate(() => ({
      pages: document.querySelectorAll('.tk-page').length,
      clicks: window.__cardClicks,
      appReady: performance.getEntriesByName('app-ready')[0].startTime,
    }));
    lost = after.pages !== 2 || after.clicks !== 1;
    result.appReady = after.appReady;
  }
  await context.close();
  return { ...result, lost };
}

/** Where the first card lies on the screen (the same on both pages). */
async function firstCardPoint() {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true });
  await page.goto(`http://127.0.0.1:${PORT}/static-floor.html`);
  const point = await page.locator('.product-card').first().evaluate((card) => {
    const box = card.getBoundingClientRect();
    return { x: Math.round(box.x + box.width / 2), y: Math.round(box.y + box.height / 2) };
  });
  await page.close();
  return point;
}

const results = { app: [], static: [] };
try {
  const cardPoint = await firstCardPoint();
  for (let run = 0; run < RUNS; run++) {
    // Interleaved, the order flipping each run, so drift on the machine falls on both alike.
    for (const kind of run % 2 === 0 ? ['static', 'app'] : ['app', 'static']) results[kind].push(await load(kind, cardPoint));
  }
} finally {
  await browser.close();
  server.close();
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};
const ms = (n) => `${n.toFixed(0)} ms`;
const figures = Object.fromEntries(
  Object.entries(results).map(([kind, list]) => [kind, { paint: median(list.map((r) => r.paint)), ready: median(list.map((r) => r.ready)), list }]),
);
const ratio = figures.app.ready / figures.static.ready;
const paintRatio = figures.app.paint / figures.static.paint;
const lost = results.app.filter((r) => r.lost).length;
console.log(`Start-up, ${RUNS} cold loads of each page, interleaved; Chromium 390x844, CPU 4x slower; medians from navigation start:`);
for (const kind of ['app', 'static']) {
  const f = figures[kind];
  console.log(`  ${kind.padEnd(6)}  first paint ${ms(f.paint).padStart(7)}   ready for taps ${ms(f.ready).padStart(7)}   (ready, each run: ${f.list.map((r) => r.ready.toFixed(0)).join(', ')})`);
}
console.log(`  ready for taps, app / static: ${ratio.toFixed(2)}  [budget ${READY_RATIO_BUDGET.toFixed(2)}]`);
console.log(`  first paint, app / static: ${paintRatio.toFixed(2)}  [budget ${PAINT_RATIO_BUDGET.toFixed(2)}]`);
console.log(`  the app's own "ready" mark, median: ${ms(median(results.app.map((r) => r.appReady)))}`);
console.log(`  early taps lost or doubled by the app: ${lost} of ${RUNS}  [budget 0]`);
console.log(`Initial script: ${initialBytes} bytes gzipped (${(initialBytes / 1024).toFixed(1)} KiB) in ${initial.length} file(s)  [budget ${SCRIPT_BUDGET_KIB} KiB]; ${allChunks.length} script chunks in all`);
const ok = lost === 0 && ratio <= READY_RATIO_BUDGET && paintRatio <= PAINT_RATIO_BUDGET && initialBytes / 1024 <= SCRIPT_BUDGET_KIB;
if (!ok) console.log('OVER BUDGET');
process.exit(ok ? 0 : 1);
