import { describe, expect, test } from 'vitest';
import { manifestPaths } from '../pictures/manifest';

// Every asset path written in the app's code and content tables must be a file the picture
// pipeline makes, with the same case: native shells serve assets case-sensitively. (The
// pipeline's own test checks that each of its files is really there after a render.)

const sources = import.meta.glob(['./**/*.{ts,tsx}', '!./**/*.test.{ts,tsx}'], { query: '?raw', import: 'default', eager: true }) as Record<string, string>;
const ASSET_LITERAL = /["'`](assets\/[A-Za-z0-9_\-./]+\.(?:png|PNG|jpg|jpeg|webp|svg|json))["'`]/g;

// The question sets are written by hand and committed under public/ rather than made by the pipeline.
const handWritten = new Set(Object.keys(import.meta.glob('../public/assets/OIR/*.json')).map((path) => path.replace('../public/', '')));

const references = new Map<string, string[]>();
for (const [file, text] of Object.entries(sources)) {
  for (const match of text.matchAll(ASSET_LITERAL)) {
    references.set(match[1], [...(references.get(match[1]) ?? []), file]);
  }
}

describe('asset references', () => {
  test('the code names its pictures and icons', () => {
    expect(references.size).toBeGreaterThan(10);
  });

  test('every referenced asset is made by the picture pipeline or committed, case included', () => {
    const missing = [...references].filter(([path]) => !manifestPaths.has(path) && !handWritten.has(path)).map(([path, files]) => `${path} (${files.join(', ')})`);
    expect(missing).toEqual([]);
  });
});
