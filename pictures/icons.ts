// Line icons of the title bars, search field and topic buttons (24 × 24 grid).
export type IconDef = { file: string; description: string; svg: string };

/**
 * Body markup goes in unescaped, so it must be valid SVG drawn within the 0 to 24 box. Its shapes
 * inherit the root's stroke, round caps and fill of none, so a closed path stays an outline unless
 * the shape sets its own fill.
 */
const icon = (stroke: string, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none" stroke="${stroke}" stroke-width="2" stroke-linecap="round" stroke-linejoin="round">${body}</svg>\n`;

/**
 * Also passed as a fill by the cart, so its dot keeps the colour of its lines.
 */
const DARK = '#1e1e1e';
const WHITE = '#ffffff';

/**
 * Colour is fixed in each entry and has to contrast with the bar or button named in its
 * description. The cart's item is the exception to line drawing: a filled dot with stroke none,
 * radius 2 at y 3.8, so it spans 1.8 to 5.8 and stays inside the grid.
 */
export const icons: IconDef[] = [
  {
    file: 'assets/icons/back.svg',
    description: 'Left arrow, dark, for the light grey title bar',
    svg: icon(DARK, '<path d="M20 12H5"/><path d="M11 5l-7 7 7 7"/>'),
  },
  {
    file: 'assets/icons/cart_with_item.svg',
    description: 'Shopping cart with one item in it, dark, for the light grey title bar',
    svg: icon(
      DARK,
      '<path d="M2 3h3l2.6 11.2a1.5 1.5 0 0 0 1.5 1.2h8.6a1.5 1.5 0 0 0 1.5-1.1L21 7H6.2"/><circle cx="9.5" cy="20" r="1.4"/><circle cx="17.5" cy="20" r="1.4"/><circle cx="14.5" cy="3.8" r="2" fill="' +
        DARK +
        '" stroke="none"/>',
    ),
  },
  {
    file: 'assets/icons/notification.svg',
    description: 'Bell, white, for the blue title bar',
    svg: icon(WHITE, '<path d="M18 9a6 6 0 0 0-12 0c0 6.5-2.5 8.5-2.5 8.5h17S18 15.5 18 9z"/><path d="M10.2 20.5a2 2 0 0 0 3.6 0"/>'),
  },
  {
    file: 'assets/icons/plane.svg',
    description: 'Small aeroplane seen from above, white, for the search field on blue',
    svg: icon(
      WHITE,
      '<path d="M12 2.5c.9 0 1.5.9 1.5 2v5l7.5 4.2v2.1l-7.5-2.3v4.6l2.2 1.7v1.7L12 20.6l-3.7.9v-1.7l2.2-1.7v-4.6L3 15.8v-2.1l7.5-4.2v-5c0-1.1.6-2 1.5-2z"/>',
    ),
  },
  {
    file: 'assets/icons/shopping-bag.svg',
    description: 'Shopping bag with handles, white, for the amber topic buttons',
    svg: icon(WHITE, '<path d="M5 7.5h14l-1.2 13H6.2z"/><path d="M8.5 10V6.5a3.5 3.5 0 0 1 7 0V10"/>'),
  },
];
