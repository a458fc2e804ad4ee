// The app's theme and the toolkit's defaults that pages rely on (text colour, page colour,
// the sizes of the text theme's styles).

/** 0xAARRGGBB to a CSS colour. */
export function argb(value: number): string {
  const a = ((value >>> 24) & 0xff) / 255;
  const r = (value >>> 16) & 0xff;
  const g = (value >>> 8) & 0xff;
  const b = value & 0xff;
  return a === 1 ? `rgb(${r}, ${g}, ${b})` : `rgba(${r}, ${g}, ${b}, ${Number(a.toFixed(3))})`;
}

export const Colors = {
  primary: 0xff035aa6,
  panelGrey: 0xfff1eff1,
  amber: 0xfffcbf1e,
  subtitleGrey: 0xff747474,
  headingRed: 0xfff44336,
  white: 0xffffffff,
  black: 0xff000000,
  /** The theme's default text colour (dark). */
  defaultText: 0xdd000000,
  /** The theme's default page background. */
  defaultPage: 0xfffafafa,
} as const;

export const FontFamilies = {
  theme: "'Poppins', system-ui, sans-serif",
  quando: "'Quando', serif",
  alike: "'Alike', serif",
  timesNewRoman: "'Times New Roman', 'Tinos', serif",
} as const;

/** Sizes and weights of the text theme's styles. */
export const TextStyles = {
  body: { fontSize: 14, fontWeight: 400 },
  title: { fontSize: 20, fontWeight: 500 },
  button: { fontSize: 14, fontWeight: 500 },
  appBarTitle: { fontSize: 20, fontWeight: 500 },
} as const;
