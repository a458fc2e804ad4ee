import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, test } from 'vitest';
import { manifestPaths } from '../pictures/manifest';

// Every asset path written in the app's code and content tables must be a file the picture
// pipeline makes, with the same case: native shells serve assets case-sensitively.

const SRC = join(__dirname);
const PUBLIC = join(__dirname, '..', 'public');
const ASSET_LITERAL = /["'`](assets\/[A-Za-z0-9_\-./]+\.(?:png|PNG|jpg|jpeg|svg|json))["'`]/g;

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.(ts|tsx)$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

const references = new Map<string, string[]>();
for (const file of sourceFiles(SRC)) {
  for (const match of readFileSync(file, 'utf8').matchAll(ASSET_LITERAL)) {
    const where = references.get(match[1]) ?? [];
    where.push(relative(SRC, file));
    references.set(match[1], where);
  }
}

describe('asset references', () => {
  test('the code names its pictures and icons', () => {
    expect(references.size).toBeGreaterThan(10);
  });

  test('every referenced asset is made by the picture pipeline, case included', () => {
    const missing = [...references].filter(([path]) => !manifestPaths.has(path)).map(([path, files]) => `${path} (${files.join(', ')})`);
    expect(missing).toEqual([]);
  });

  test.runIf(existsSync(join(PUBLIC, 'assets')))('every referenced asset is in the built assets', () => {
    const absent = [...references.keys()].filter((path) => !existsSync(join(PUBLIC, path)));
    expect(absent).toEqual([]);
  });
});
