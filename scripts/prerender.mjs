// Builds the home page's static markup and writes it into dist/index.html.
import { execSync } from 'node:child_process';
import { readFileSync, rmSync, writeFileSync } from 'node:fs';
import { pathToFileURL } from 'node:url';

const outDir = 'node_modules/.tmp/prerender';
execSync(`npx vite build --ssr src/prerender.tsx --outDir ${outDir} --logLevel warn`, { stdio: 'inherit' });
const { renderHome } = await import(pathToFileURL(`${outDir}/prerender.js`).href);
const html = readFileSync('dist/index.html', 'utf8');
if (!html.includes('<div id="root"></div>')) throw new Error('dist/index.html has no empty root to fill');
writeFileSync('dist/index.html', html.replace('<div id="root"></div>', `<div id="root">${renderHome()}</div>`));
rmSync(outDir, { recursive: true, force: true });
