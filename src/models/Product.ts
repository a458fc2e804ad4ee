/** One section card of the home page. */
export interface Product {
  /** Only the tag of the card picture's shared transition. */
  readonly id: number;
  readonly title: string;
  readonly image: string;
}

let table: readonly Product[] | null = null;

function build(): readonly Product[] {
  return Object.freeze([
    { id: 2, title: 'All about QRV', image: 'assets/images/jet.png' },
    { id: 4, title: 'Screening test', image: 'assets/images/screening.png' },
    { id: 9, title: 'Psychology', image: 'assets/images/psy.png' },
    { id: 14, title: 'Personal  interview', image: 'assets/images/pi.png' },
    { id: 19, title: 'GTO', image: 'assets/images/gto.png' },
    { id: 20, title: 'Conference', image: 'assets/images/conference.png' },
    { id: 21, title: 'MOCK Interview', image: 'assets/images/pi.png' },
    { id: 22, title: 'Extra', image: 'assets/images/jet.png' },
  ].map((product) => Object.freeze(product)));
}

/** The eight section cards in their order; position decides place, colour and target. Built at first use. */
export function products(): readonly Product[] {
  table ??= build();
  return table;
}
