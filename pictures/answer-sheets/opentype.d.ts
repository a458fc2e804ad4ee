// The few parts of opentype.js that the answer sheets use (the package ships no types).
declare module 'opentype.js' {
  export interface Path {
    toPathData(decimalPlaces?: number): string;
  }
  export interface Glyph {
    index: number;
    getPath(x: number, y: number, fontSize: number): Path;
  }
  export interface Font {
    unitsPerEm: number;
    ascender: number;
    /**
     * Font units measured from the baseline, so normally negative; multiply by fontSize /
     * unitsPerEm to get drawing units.
     */
    descender: number;
    /**
     * The y given is the baseline, not the top. With 1000 units per em and fontSize 31, a 500-unit
     * stem is drawn 15.5 high.
     */
    getPath(text: string, x: number, y: number, fontSize: number): Path;
    getAdvanceWidth(text: string, fontSize: number): number;
    charToGlyph(c: string): Glyph;
    forEachGlyph(text: string, x: number, y: number, fontSize: number, options: object, callback: (glyph: Glyph, x: number, y: number) => void): number;
  }
  export function parse(buffer: ArrayBuffer): Font;
  const opentype: { parse: typeof parse };
  export default opentype;
}
