// Handwriting turned into outlines: text is laid out with the font file shipped in
// node_modules and emitted as SVG paths, so the picture is the same on every machine.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import opentype, { type Font } from 'opentype.js';

const require = createRequire(import.meta.url);
const FONT_FILE = join(dirname(require.resolve('@fontsource/patrick-hand/LICENSE')), 'files', 'patrick-hand-latin-400-normal.woff');

let cached: Font | undefined;
export function hand(): Font {
  if (!cached) {
    const buf = readFileSync(FONT_FILE);
    cached = opentype.parse(buf.buffer.slice(buf.byteOffset, buf.byteOffset + buf.byteLength));
  }
  return cached;
}

/** Characters of `text` that the font has no glyph for (they would come out as blanks). */
export function missingGlyphs(text: string): string[] {
  const f = hand();
  return [...new Set([...text])].filter((c) => c !== ' ' && f.charToGlyph(c).index === 0);
}

export const width = (text: string, size: number): number => hand().getAdvanceWidth(text, size);

// outlines of each glyph at each size, shared by every sheet
const glyphPaths = new Map<string, string>();

/** Text set in outlines: each glyph's outline is defined once and placed with <use>. */
export class Lettering {
  private used = new Set<string>();
  private uses: string[] = [];

  /** Writes one line of text with its baseline at y. */
  write(text: string, x: number, y: number, size: number): void {
    hand().forEachGlyph(text, x, y, size, {}, (glyph, gx, gy) => {
      const id = `g${size}-${glyph.index}`;
      let d = glyphPaths.get(id);
      if (d === undefined) {
        d = glyph.getPath(0, 0, size).toPathData(1);
        glyphPaths.set(id, d);
      }
      if (!d) return; // a blank
      this.used.add(id);
      this.uses.push(`<use href="#${id}" x="${gx.toFixed(1)}" y="${gy.toFixed(1)}"/>`);
    });
  }

  defs(): string {
    return [...this.used].map((id) => `<path id="${id}" d="${glyphPaths.get(id)}"/>`).join('');
  }

  body(fill: string): string {
    return `<g fill="${fill}">${this.uses.join('')}</g>`;
  }
}

/** Greedy word wrap into lines no wider than `max`; the first line may be indented. */
export function wrap(text: string, size: number, max: number, indent = 0): string[] {
  const lines: string[] = [];
  let line = '';
  for (const word of text.split(/\s+/).filter(Boolean)) {
    const next = line ? `${line} ${word}` : word;
    const room = max - (lines.length === 0 ? indent : 0);
    if (line && width(next, size) > room) {
      lines.push(line);
      line = word;
    } else line = next;
  }
  if (line) lines.push(line);
  return lines;
}
