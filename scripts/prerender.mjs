// Writes the home page's markup into dist/index.html, with the inline script that holds taps
// made before the app runs (allowed by its hash in the page's script policy).
import { execSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { readFileSync, rmSync, writeFileSync } from 'node:fs';
import { pathToFileURL } from 'node:url';

const outDir = 'node_modules/.tmp/prerender';
execSync(`npx vite build --ssr src/prerender.tsx --outDir ${outDir} --logLevel warn`, { stdio: 'inherit' });
const { renderHome, earlyTapsScript } = await import(pathToFileURL(`${outDir}/prerender.js`).href);
let html = readFileSync('dist/index.html', 'utf8');
if (!html.includes('<div id="root"></div>')) throw new Error('dist/index.html has no empty root to fill');
html = html.replace('<div id="root"></div>', `<div id="root">${renderHome()}</div>`);

const script = earlyTapsScript();
const hash = createHash('sha256').update(script).digest('base64');
if (!html.includes("script-src 'self'")) throw new Error('dist/index.html has no script policy to extend');
html = html.replace("script-src 'self'", `script-src 'self' 'sha256-${hash}'`);
// First in the body, so it listens before any of the home page can be tapped.
html = html.replace('<body>', `<body>\n    <script>${script}</script>`);
writeFileSync('dist/index.html', html);

// The start-up script runs nearly all of itself at once: this hint has the engine compile it
// whole, off the main thread, while it downloads, instead of function by function as each is
// first called (other engines read a comment).
const entry = /<script type="module"[^>]* src="\.\/([^"]+\.js)"/.exec(html)?.[1];
if (!entry) throw new Error('dist/index.html names no start-up script');
const code = readFileSync(`dist/${entry}`, 'utf8');
if (!code.startsWith('//# allFunctionsCalledOnLoad')) writeFileSync(`dist/${entry}`, `//# allFunctionsCalledOnLoad\n${code}`);
rmSync(outDir, { recursive: true, force: true });
