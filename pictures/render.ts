// Renders every picture and icon into public/assets/. Runs on every build, so it
// skips outputs whose source is unchanged (hashes kept in pictures/out/cache.json)
// and renders the rest in parallel batches.
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import sharp from 'sharp';
import { answers } from './answer-sheets/answers';
import { sheetSvg } from './answer-sheets/sheet';
import { icons } from './icons';
import { Sketch } from './kit/sketch';
import { posters } from './posters';
import { scenes } from './scenes';
import { SCENE_H, SCENE_W } from './scenes/types';

/**
 * Paths start from this module's own location, not the working directory, so the build may be
 * launched from another folder.
 */
const here = dirname(fileURLToPath(import.meta.url));
export const ROOT = resolve(here, '..');
export const PUBLIC = join(ROOT, 'public');
const CACHE = join(here, 'out', 'cache.json');
// bump when the encoder settings change, so every output is redone
const ENCODER = 'v1:jpeg72-moz:png-pal';

/**
 * The hash covers ENCODER and the drawing but not this number, so a new quality reaches unchanged
 * pictures only once ENCODER is changed too.
 */
export const JPEG_QUALITY = 72;

/** Encodes a drawing in the format its file name asks for (case-insensitive extension). */
export function encoderFor(path: string): (svg: string) => Promise<Buffer> {
  const ext = path.slice(path.lastIndexOf('.') + 1).toLowerCase();
  if (ext === 'png') return (svg) => sharp(Buffer.from(svg)).png({ palette: true, quality: 92, compressionLevel: 9, effort: 8 }).toBuffer();
  if (ext === 'webp') return (svg) => sharp(Buffer.from(svg)).webp({ quality: 75 }).toBuffer();
  if (ext === 'jpg' || ext === 'jpeg') return (svg) => sharp(Buffer.from(svg)).jpeg({ quality: JPEG_QUALITY, mozjpeg: true }).toBuffer();
  // Thrown while jobs() builds its list, so one unsupported extension stops the run before
  // rendering starts, even if a filter would have skipped that picture.
  throw new Error(`no encoder for ${path}`);
}

type Job = { path: string; source: () => string; encode: (svg: string) => Promise<Buffer> };

function jobs(): Job[] {
  const out: Job[] = [];
  // Icons are stored as their SVG text; async merely fits the Promise that Job expects.
  for (const i of icons) out.push({ path: i.file, source: () => i.svg, encode: async (svg) => Buffer.from(svg) });
  for (const p of posters)
    out.push({
      path: p.file,
      source: p.svg,
      encode: encoderFor(p.file),
    });
  for (const a of answers) out.push({ path: a.file, source: () => sheetSvg(a), encode: encoderFor(a.file) });
  for (const sc of scenes)
    out.push({
      path: sc.file,
      source: () => {
        const s = new Sketch(sc.w ?? SCENE_W, sc.h ?? SCENE_H, sc.file);
        sc.draw(s);
        return s.svg();
      },
      encode: encoderFor(sc.file),
    });
  return out;
}

export type RenderReport = { rendered: number; skipped: number; ms: number; total: number };

export async function renderAll(opts: { force?: boolean; only?: (path: string) => boolean } = {}): Promise<RenderReport> {
  const t0 = Date.now();
  let cache: Record<string, string> = {};
  if (!opts.force && existsSync(CACHE)) {
    try {
      cache = JSON.parse(readFileSync(CACHE, 'utf8')) as Record<string, string>;
    } catch {
      // A cache that cannot be parsed counts as empty: the selected pictures are rendered again
      // and the build goes on.
      cache = {};
    }
  }
  const all = jobs().filter((j) => !opts.only || opts.only(j.path));
  let rendered = 0;
  const batch = 12;
  for (let i = 0; i < all.length; i += batch) {
    await Promise.all(
      all.slice(i, i + batch).map(async (j) => {
        // The drawing is rebuilt on each run, as its text is what gets hashed; a match saves the
        // encoding and the write.
        const svg = j.source();
        const hash = createHash('sha1').update(ENCODER).update(svg).digest('hex');
        const dest = join(PUBLIC, j.path);
        // The file check matters when an output was deleted while its hash stayed in the cache.
        if (cache[j.path] === hash && existsSync(dest)) return;
        const buf = await j.encode(svg);
        mkdirSync(dirname(dest), { recursive: true });
        writeFileSync(dest, buf);
        cache[j.path] = hash;
        rendered++;
      }),
    );
  }
  mkdirSync(dirname(CACHE), { recursive: true });
  // Reached only if every batch succeeded; a failure leaves the old cache file as it was. With a
  // filter, loaded entries for the other pictures are kept; with force they were not loaded and
  // drop out.
  writeFileSync(CACHE, JSON.stringify(cache, null, 1));
  return { rendered, skipped: all.length - rendered, total: all.length, ms: Date.now() - t0 };
}

// True when this module is the script being run; importing renderAll or the constants from
// elsewhere starts nothing.
if (process.argv[1] && import.meta.url === pathToFileURL(resolve(process.argv[1])).href) {
  const force = process.argv.includes('--force');
  const only = process.argv.slice(2).filter((a) => !a.startsWith('--'));
  renderAll({ force, only: only.length ? (p) => only.some((o) => p.includes(o)) : undefined })
    .then((r) => console.log(`pictures: ${r.rendered} rendered, ${r.skipped} unchanged, ${r.total} in all, ${r.ms} ms`))
    .catch((e: unknown) => {
      console.error(e);
      process.exit(1);
    });
}
