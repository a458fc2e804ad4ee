/*
 * Answers a few demo addresses from inside the Vite server and hands other requests on. The plugin
 * installs one middleware for both the dev and the preview server; it matches the path, then sends
 * JSON built from the news list or the package version, or a JPEG drawn from SVG shapes. News rows
 * point back at the picture route, using the protocol and host of the request that asked for them.
 * The pictures are rendered together on the first picture request, and the module holds that
 * promise for later ones.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { Plugin } from 'vite';
import packageJson from '../package.json' with { type: 'json' };

// Demo endpoints served next to the app by `npm start` (vite preview) and `vite` dev:
//   /demo/news.json              the news rows, each pointing at a picture on this server
//   /demo/news-pictures/<n>.jpg  small pictures drawn from shapes, made once and kept in memory
//   /demo/remote-config.json     the remote settings; DEMO_REMOTE_VERSION=9.9.9 npm start shows the update dialog

type Next = (error?: unknown) => void;
export type DemoMiddleware = (req: IncomingMessage, res: ServerResponse, next: Next) => void;

export interface DemoOptions {
  /** The version the remote settings announce; by default the package's own, so no update is offered. */
  remoteVersion?: string;
}

interface NewsItem {
  readonly name: string;
  /**
   * Has to match a key of `PICTURES` once turned into a string, or the row's address answers 404;
   * null leaves the address out of the row.
   */
  readonly picture: number | null;
  readonly feedback: string;
}

// The news feed is served without a charset, so the app reads it as UTF-8.
export const NEWS: readonly NewsItem[] = [
  {
    name: 'New batch: reporting dates for the March interviews are out',
    picture: 1,
    feedback: 'Report at the selection centre by 0800 on day one with your call letter and documents.',
  },
  {
    name: 'Tip of the week: read one editorial a day before the group discussion',
    picture: 2,
    feedback: 'Note two facts and one opinion from each; it gives you material to open a discussion.',
  },
  {
    name: 'Screening results of the February batch are announced',
    picture: 3,
    feedback: 'Candidates who cleared the screening stay on for the psychology tests the next morning.',
  },
  {
    name: 'Group discussion drill: speak early, listen well and sum up last',
    picture: 4,
    feedback: 'Practise with five friends: one topic, fifteen minutes, and every member opens once.',
  },
  {
    name: 'Mock interviews this weekend: revise your own application form first',
    picture: null,
    feedback: 'Most questions of the personal interview start from what you wrote about yourself.',
  },
];

// Pictures are shapes only (no text): sharp would need system fonts to draw letters.
const PICTURES: Record<string, string> = {
  // A calendar with one day marked.
  '1': `<rect width="480" height="270" fill="#035aa6"/>
    <rect x="150" y="45" width="180" height="180" rx="16" fill="#ffffff"/>
    <rect x="150" y="45" width="180" height="44" rx="16" fill="#f44336"/>
    <rect x="150" y="70" width="180" height="19" fill="#f44336"/>
    <rect x="185" y="32" width="12" height="30" rx="6" fill="#f1eff1"/>
    <rect x="283" y="32" width="12" height="30" rx="6" fill="#f1eff1"/>
    ${grid(170, 105, 4, 3, 36, 34, 24, '#c9d6e6', [1, 6])}`,
  // A light bulb giving off rays.
  '2': `<rect width="480" height="270" fill="#fcbf1e"/>
    <circle cx="240" cy="118" r="58" fill="#ffffff"/>
    <rect x="214" y="168" width="52" height="22" rx="4" fill="#747474"/>
    <rect x="220" y="194" width="40" height="14" rx="4" fill="#747474"/>
    ${rays(240, 118, 78, 104, 5, '#ffffff')}`,
  // A clipboard with ticked lines.
  '3': `<rect width="480" height="270" fill="#40bad5"/>
    <rect x="165" y="30" width="150" height="210" rx="12" fill="#f1eff1"/>
    <rect x="205" y="20" width="70" height="26" rx="8" fill="#747474"/>
    ${[80, 130, 180].map((y) => tick(190, y) + `<rect x="232" y="${y - 6}" width="62" height="12" rx="6" fill="#9fb3c8"/>`).join('')}`,
  // Six candidates round a table.
  '4': `<rect width="480" height="270" fill="#ffa41b"/>
    <ellipse cx="240" cy="150" rx="120" ry="58" fill="#ffffff"/>
    ${ring(240, 150, 160, 92, 6, 20, '#035aa6')}`,
};

/**
 * Fills the cells row by row, so `marked` holds running indexes from 0. With 4 columns, index 6 is
 * column 2 of row 1: x = 170 + 2 * 36 = 242, y = 105 + 34 = 139. Like the other drawing helpers it
 * has to stay a hoisted function declaration, because `PICTURES` calls it while the module loads,
 * before this point is reached.
 */
function grid(x0: number, y0: number, cols: number, rows: number, dx: number, dy: number, size: number, fill: string, marked: number[]): string {
  let out = '';
  for (let i = 0; i < cols * rows; i++) {
    const x = x0 + (i % cols) * dx;
    const y = y0 + Math.floor(i / cols) * dy;
    out += `<rect x="${x}" y="${y}" width="${size}" height="${size}" rx="4" fill="${marked.includes(i) ? '#fcbf1e' : fill}"/>`;
  }
  return out;
}

function rays(cx: number, cy: number, inner: number, outer: number, count: number, stroke: string): string {
  let out = '';
  // Over the upper half only, so no ray crosses the base.
  for (let i = 0; i < count; i++) {
    // Runs from π to 2π with both ends included, hence `count - 1`; a count of 1 would divide by
    // zero. SVG's y axis points down, so these angles lie above the centre. For i = 2 of 5 the
    // angle is 1.5π and the ray goes straight up, from 240,40 to 240,14.
    const a = Math.PI + (Math.PI * i) / (count - 1);
    const p = (r: number) => `${(cx + r * Math.cos(a)).toFixed(1)} ${(cy + r * Math.sin(a)).toFixed(1)}`;
    out += `<path d="M${p(inner)} L${p(outer)}" stroke="${stroke}" stroke-width="8" stroke-linecap="round"/>`;
  }
  return out;
}

function tick(x: number, y: number): string {
  // The lowercase `l` steps are relative: a tick at 190,80 goes down to 200,90 and up to 218,70,
  // ending short of the line drawn from x = 232.
  return `<path d="M${x} ${y} l10 10 l18 -20" fill="none" stroke="#2e9d5b" stroke-width="7" stroke-linecap="round" stroke-linejoin="round"/>`;
}

function ring(cx: number, cy: number, rx: number, ry: number, count: number, r: number, fill: string): string {
  let out = '';
  for (let i = 0; i < count; i++) {
    // Starting at 30 degrees puts one of six circles at the bottom and one at the top. The first
    // lands at x = 240 + 160 * cos 30° = 378.6, y = 150 + 92 * sin 30° = 196.0.
    const a = (Math.PI * 2 * i) / count + Math.PI / 6;
    out += `<circle cx="${(cx + rx * Math.cos(a)).toFixed(1)}" cy="${(cy + ry * Math.sin(a)).toFixed(1)}" r="${r}" fill="${fill}"/>`;
  }
  return out;
}

/**
 * Holds the promise and not the finished map, so requests that arrive during rendering share the
 * same work.
 */
let rendered: Promise<Map<string, Buffer>> | null = null;

function renderPictures(): Promise<Map<string, Buffer>> {
  rendered ??= (async () => {
    // Imported here, so the image library is loaded on the first picture request and not at server
    // start.
    const { default: sharp } = await import('sharp');
    const entries = await Promise.all(
      Object.entries(PICTURES).map(async ([name, shapes]) => {
        const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="480" height="270" viewBox="0 0 480 270">${shapes}</svg>`;
        return [name, await sharp(Buffer.from(svg)).jpeg({ quality: 80 }).toBuffer()] as const;
      }),
    );
    return new Map(entries);
  })();
  // A failed render is forgotten, so the next request tries again. The caller still gets the
  // rejected promise and has to handle it.
  rendered.catch(() => {
    rendered = null;
  });
  return rendered;
}

function origin(req: IncomingMessage): string {
  // Node sets `encrypted` on TLS sockets only; the cast is needed because the plain socket type
  // lacks it.
  const secure = (req.socket as { encrypted?: boolean }).encrypted === true;
  return `${secure ? 'https' : 'http'}://${req.headers.host ?? '127.0.0.1:4173'}`;
}

export function newsRows(base: string): Record<string, string>[] {
  return NEWS.map((item) => {
    const row: Record<string, string> = { name: item.name };
    // The picture's address travels in the `email` field. It is set before `mobileNo` because the
    // key order of a row is its order of insertion, and the field is absent, not null, when there
    // is no picture.
    if (item.picture !== null) row.email = `${base}/demo/news-pictures/${item.picture}.jpg`;
    row.mobileNo = '0000000000';
    row.feedback = item.feedback;
    return row;
  });
}

function sendJson(res: ServerResponse, value: unknown): void {
  res.statusCode = 200;
  res.setHeader('Content-Type', 'application/json');
  res.setHeader('Cache-Control', 'no-store');
  res.setHeader('Access-Control-Allow-Origin', '*');
  // Node sends no body in reply to HEAD, so this path needs no case of its own for it.
  res.end(JSON.stringify(value));
}

export function demoMiddleware(options: DemoOptions = {}): DemoMiddleware {
  // Undefined, empty and blank versions fall back to the package's own; ' 9.9.9 ' becomes '9.9.9'.
  const remoteVersion = options.remoteVersion?.trim() ? options.remoteVersion.trim() : packageJson.version;
  return (req, res, next) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') return next();
    // The base serves only to parse a relative request address; taking `pathname` drops the query
    // string.
    const path = new URL(req.url ?? '/', 'http://localhost').pathname;
    if (path === '/demo/news.json') return sendJson(res, newsRows(origin(req)));
    if (path === '/demo/remote-config.json') return sendJson(res, { force_update_current_version: remoteVersion });
    if (!path.startsWith('/demo/news-pictures/')) return next();
    // Stays undefined for a name such as `1.png` or `x/1.jpg`. The picture prefix belongs to this
    // middleware, so such a request ends in 404 below and is not passed on.
    const name = /^\/demo\/news-pictures\/(\d+)\.jpg$/.exec(path)?.[1];
    renderPictures().then(
      (pictures) => {
        const bytes = name === undefined ? undefined : pictures.get(name);
        // Set before the lookup, so a 404 carries it as well.
        res.setHeader('Access-Control-Allow-Origin', '*');
        if (!bytes) {
          res.statusCode = 404;
          res.end();
          return;
        }
        res.statusCode = 200;
        res.setHeader('Content-Type', 'image/jpeg');
        // Given explicitly, so that a HEAD reply also tells the size.
        res.setHeader('Content-Length', String(bytes.length));
        res.setHeader('Cache-Control', 'public, max-age=3600');
        res.end(req.method === 'HEAD' ? undefined : bytes);
      },
      (error: unknown) => next(error),
    );
  };
}

export function demoEndpoints(): Plugin {
  // The environment is read once, when the plugin is created; a changed variable needs a restart.
  const options: DemoOptions = { remoteVersion: process.env.DEMO_REMOTE_VERSION };
  return {
    name: 'qrv-demo-endpoints',
    configureServer(server) {
      // Added directly in the hook, so it runs ahead of Vite's own middlewares and their fallback
      // to the index page.
      server.middlewares.use(demoMiddleware(options));
    },
    configurePreviewServer(server) {
      server.middlewares.use(demoMiddleware(options));
    },
  };
}
