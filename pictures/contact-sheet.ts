// Writes pictures/out/contact-sheet.html (every output small, its path under it) and,
// where Debian's Chromium is installed, a screenshot of it as contact-sheet.png.
// Pass words to show only the paths containing them, e.g. `npx tsx pictures/contact-sheet.ts tat/`.
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { manifest } from './manifest';
import { PUBLIC, renderAll } from './render';

const here = dirname(fileURLToPath(import.meta.url));
const OUT = join(here, 'out');
const CHROMIUM = '/usr/bin/chromium';

/**
 * The ampersand has to go first, or the & of a fresh &lt; would be escaped again.
 */
const esc = (s: string) => s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/"/g, '&quot;');

export async function contactSheet(filter: string[] = [], name = 'contact-sheet', cell = 180): Promise<string> {
  // Waits for the whole render whatever the filter says; the filter only narrows what the page
  // shows.
  await renderAll();
  // With no words everything is kept; with several, a path needs to contain just one of them, and
  // case counts.
  const items = manifest.filter((m) => !filter.length || filter.some((f) => m.path.includes(f)));
  const cells = items
    .map((m) => {
      const src = pathToFileURL(join(PUBLIC, m.path)).href;
      const icon = m.path.endsWith('.svg');
      return `<figure class="${icon ? 'icon' : ''}"><div class="pic"><img src="${src}" alt=""></div><figcaption>${esc(m.path.replace('assets/', ''))}</figcaption></figure>`;
    })
    .join('\n');
  // Each column takes its cell plus a 10 px gap out of 1500: a cell of 180 gives floor(1500 / 190)
  // = 7 columns, with picture boxes 240 high. That fits the 1560 px viewport used for the
  // screenshot.
  const html = `<!doctype html><meta charset="utf-8"><title>Pictures</title><style>
body{margin:12px;background:#777;font:11px sans-serif;color:#fff}
main{display:grid;grid-template-columns:repeat(${Math.floor(1500 / (cell + 10))},${cell}px);gap:10px}
figure{margin:0}
.pic{width:${cell}px;height:${Math.round((cell * 4) / 3)}px;display:flex;align-items:center;justify-content:center;background:#fff}
.icon .pic{background:#035aa6}
.pic img{max-width:100%;max-height:100%}
.icon .pic img{width:48px;height:48px}
figcaption{padding-top:2px}
</style><main>${cells}</main>`;
  mkdirSync(OUT, { recursive: true });
  const htmlPath = join(OUT, `${name}.html`);
  writeFileSync(htmlPath, html);
  // Without the browser the HTML page is the result, so the returned path may end in .html or
  // .png.
  if (!existsSync(CHROMIUM)) return htmlPath;
  // Loaded here and not at the top, so that Playwright is needed only when a screenshot will be
  // taken.
  const { chromium } = await import('@playwright/test');
  const browser = await chromium.launch({
    executablePath: CHROMIUM,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--disable-quic'],
  });
  try {
    const page = await browser.newPage({ viewport: { width: 1560, height: 800 } });
    await page.goto(pathToFileURL(htmlPath).href);
    await page.waitForLoadState('load');
    const png = join(OUT, `${name}.png`);
    await page.screenshot({ path: png, fullPage: true });
    return png;
  } finally {
    // Runs on failure too, so no browser process is left behind, and the error still reaches the
    // caller.
    await browser.close();
  }
}

// True only when this module is the script being run; importing contactSheet from elsewhere starts
// nothing.
if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const args = process.argv.slice(2);
  // The 3 covers the two dashes and the equals sign: for name, slice(7) turns --name=tat into tat.
  // An absent option gives undefined, which lets the defaults below apply.
  const opt = (k: string) => args.find((a) => a.startsWith(`--${k}=`))?.slice(k.length + 3);
  contactSheet(
    args.filter((a) => !a.startsWith('--')),
    opt('name') ?? 'contact-sheet',
    Number(opt('cell') ?? 180),
  )
    .then((p) => console.log(p))
    .catch((e: unknown) => {
      console.error(e);
      process.exit(1);
    });
}
