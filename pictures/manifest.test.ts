// @vitest-environment node
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { basename, dirname, join } from 'node:path';
import sharp from 'sharp';
import { beforeAll, describe, expect, it } from 'vitest';
import { manifest } from './manifest';
import { PUBLIC, renderAll } from './render';
import { gto, pictureTest, scenes, series, singles } from './scenes';
import { SCENE_H, SCENE_W } from './scenes/types';

// the group-task guides name these exactly, extension case included
const GROUP_TASK_PICTURES = [
  ...['slidejumb', 'longjump', 'zigzag', 'screenjump', 'platformjump', 'burmabridge', 'tarzanswing', 'eightfeetwall', 'tyre', 'commandowalk', 'ropeclimb', 'tigerleap'].map((n) => `${n}.PNG`),
  ...['snakeone', 'snakesecond', 'snakethree', 'snaketwo', 'snakefifth', 'snakesix', 'longjumb', 'tigerjump', 'groupdiss', 'lecturette', 'gpe'].map((n) => `${n}.PNG`),
  'pgt.webp',
  ...['balli', 'plank', 'rope', 'gpe1', 'gpe2', 'chat-background-1'].map((n) => `${n}.jpg`),
];
/**
 * Maps a lower-case file extension to the format name sharp reports, which is "jpeg" for both
 * spellings.
 */
const FORMATS: Record<string, string> = { png: 'png', webp: 'webp', jpg: 'jpeg', jpeg: 'jpeg' };

const NUMBER_WORDS = ['one', 'two', 'three', 'four', 'five', 'six', 'seven', 'eight', 'nine', 'ten', 'eleven', 'twelve'];

// The tests below read the rendered files from disk, so rendering must finish first; the long
// timeout leaves room for the full set.
beforeAll(async () => {
  await renderAll();
}, 120_000);

describe('picture manifest', () => {
  it('names the files the app refers to, each once, with a description', () => {
    const paths = manifest.map((m) => m.path);
    expect(new Set(paths).size).toBe(paths.length);
    // The expected list is written out independently of the manifest. The lettered series has 6 ×
    // 12 names less "bfive", which is the 71 checked below.
    const want = [
      ...['back', 'cart_with_item', 'notification', 'plane', 'shopping-bag'].map((n) => `assets/icons/${n}.svg`),
      ...['jet', 'screening', 'psy', 'pi', 'gto', 'conference', 'qrvpic'].map((n) => `assets/images/${n}.png`),
      ...['a', 'b', 'c', 'd', 'e', 'f'].flatMap((l) =>
        NUMBER_WORDS.filter((w) => !(l === 'b' && w === 'five')).map((w) => `assets/images/${l}${w}.jpg`),
      ),
      ...Array.from({ length: 35 }, (_, i) => `assets/tat/${i + 1}.jpeg`),
      ...GROUP_TASK_PICTURES.map((n) => `assets/images/${n}`),
      ...NUMBER_WORDS.slice(0, 10).map((w) => `assets/images/pp${w}.jpg`),
      ...Array.from({ length: 10 }, (_, i) => `assets/tat/tat${i + 1}.PNG`),
    ];
    // Both sides are sorted copies, so order does not matter, but a missing, extra or misspelt
    // path fails.
    expect([...paths].sort()).toEqual([...want].sort());
    expect(series).toHaveLength(71);
    expect(singles).toHaveLength(35);
    expect(gto).toHaveLength(30);
    expect(pictureTest).toHaveLength(10);
    for (const m of manifest) expect(m.description.length, m.path).toBeGreaterThan(20);
    // Scenes must not share a description, even where each one is long enough.
    expect(new Set(scenes.map((s) => s.desc)).size).toBe(scenes.length);
  });

  it('every file exists with the exact case, decodes in its format and size, and stays under 100 kB', async () => {
    for (const { path } of manifest) {
      const abs = join(PUBLIC, path);
      // Looks the name up in the directory listing because a plain existence check would accept
      // the wrong case on a case-insensitive file system.
      expect(readdirSync(dirname(abs)), path).toContain(basename(path));
      const bytes = statSync(abs).size;
      expect(bytes, path).toBeLessThan(100 * 1024);
      if (path.endsWith('.svg')) {
        const text = readFileSync(abs, 'utf8');
        // Icons must start directly with the svg tag and use the 24-unit box; text elements are
        // barred, so no icon depends on installed fonts.
        expect(text, path).toMatch(/^<svg [^>]*viewBox="0 0 24 24"/);
        expect(text).not.toMatch(/<text/);
        const meta = await sharp(abs).metadata();
        expect([meta.width, meta.height], path).toEqual([24, 24]);
        continue;
      }
      const meta = await sharp(abs).metadata();
      // The match is case-sensitive: only lower-case .png files are held to 600 by 600 with alpha,
      // while .PNG files go on to the branches below.
      if (path.endsWith('.png')) {
        expect(meta.format, path).toBe('png');
        // The prefix in the next branch picks out names such as tat1.PNG and not 1.jpeg, which
        // sits in the same folder.
        expect([meta.width, meta.height, meta.hasAlpha], path).toEqual([600, 600, true]);
      } else if (path.startsWith('assets/tat/tat')) {
        // answer sheets: a column-wide page whose height follows its text
        expect(meta.format, path).toBe('png');
        expect(meta.width, path).toBe(720);
        expect(meta.height, path).toBeGreaterThan(960);
        expect(meta.height, path).toBeLessThan(1700);
      } else {
        // A scene may set its own width or height; otherwise the shared defaults apply. The
        // extension is lower-cased so that .PNG finds its format.
        const scene = scenes.find((s) => s.file === path);
        expect(meta.format, path).toBe(FORMATS[path.slice(path.lastIndexOf('.') + 1).toLowerCase()]);
        expect([meta.width, meta.height], path).toEqual([scene?.w ?? SCENE_W, scene?.h ?? SCENE_H]);
      }
    }
  });

  it('header pictures have a transparent background and a subject in the middle', async () => {
    for (const { path } of manifest.filter((m) => m.path.endsWith('.png'))) {
      const { data, info } = await sharp(join(PUBLIC, path)).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
      // Raw RGBA data has four bytes per pixel, with alpha last: pixel (2, 2) in a 600-wide
      // picture is at (2 × 600 + 2) × 4 + 3 = 4811.
      const alpha = (x: number, y: number) => data[(y * info.width + x) * 4 + 3];
      for (const [x, y] of [[2, 2], [597, 2], [2, 597], [597, 597]]) expect(alpha(x, y), path).toBe(0);
      // Samples every tenth pixel of the central 300 by 300 square, 900 points in all, and wants
      // more than 200 of them not fully transparent.
      let opaque = 0;
      for (let y = 150; y < 450; y += 10) for (let x = 150; x < 450; x += 10) if (alpha(x, y) > 0) opaque++;
      expect(opaque, path).toBeGreaterThan(200);
    }
  });

  it('no two story pictures look nearly the same', async () => {
    const N = 24;
    const thumbs = await Promise.all(
      scenes.map(async (s) => {
        // Squashing each scene to the same small square, whatever its shape, gives vectors of
        // equal length and drops fine pencil detail, so the comparison rests on broad tones.
        const raw = await sharp(join(PUBLIC, s.file)).greyscale().resize(N, N, { fit: 'fill' }).raw().toBuffer();
        const v = Array.from(raw);
        const mean = v.reduce((a, b) => a + b, 0) / v.length;
        // Removing the mean and scaling to length 1 makes the later dot product a correlation, so
        // a picture that is merely lighter or lower in contrast still counts as alike. A flat
        // picture has norm 0; dividing by 1 instead keeps it at zeros.
        const d = v.map((x) => x - mean);
        const norm = Math.hypot(...d) || 1;
        return { file: s.file, v: d.map((x) => x / norm) };
      }),
    );
    const tooClose: string[] = [];
    // Starting j after i compares each pair once and no picture with itself.
    for (let i = 0; i < thumbs.length; i++)
      for (let j = i + 1; j < thumbs.length; j++) {
        let c = 0;
        for (let k = 0; k < thumbs[i].v.length; k++) c += thumbs[i].v[k] * thumbs[j].v[k];
        // 1 means the same tone pattern and 0 no relation. Pairs are collected rather than failed
        // at once, so one run names them all with their scores.
        if (c > 0.9) tooClose.push(`${thumbs[i].file} ~ ${thumbs[j].file} (${c.toFixed(3)})`);
      }
    expect(tooClose).toEqual([]);
  });
});
