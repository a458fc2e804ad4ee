/*
 * Keeps the checklist as three arrays of printed lines and assembles them into the blocks of the
 * must-carry page. Each array is joined into a single paragraph under its own bold heading. The
 * numbers are typed into the items, so moving or adding one means renumbering by hand.
 */
import type { ReadingBlock } from '../../../shapes/ReadingPage';

// What a candidate brings to the board, exactly as the candidates' checklist prints it:
// numbering, blanks and spelling included.

export const DOCUMENTS = [
  '1.1. QRV Call Letter',
  '1.2. 10th MarkSheet(Original and 2 photocopies)',
  '1.3. 12th MarkSheet(Original and 2 photocopies)',
  '1.4.  Risk Certificate signed by Parent',
  '1.5. Identity Card(Adhaar Card/Voter Card/DL/    PAN card) with photocopy',
  '1.6.  Graduation/Post Graduation Degree (final     year students to bring a certificate signed by principal)',
  '1.7.  20 Passport Size Photographs',
  '1.8. NOC Certificate for Government Employees',
  ' 1.9. Original Ticket for TA for freshers',
  '1.10 Other Achievement Certificates like NCC(if any)',
] as const;

export const CLOTHING = [
  '2.1. Dark Color Trousers and Light Color Shirt(Suit/Saree permissible) - 01 set',
  '2.2. Black Shoes - 01 Pair',
  '2.3. Neck Tie - -01',
  '2.4. White Shorts and Tshirts- 1/2 for Gents',
  '2.5. Track Suit (1 for Gents and @ for Ladies)',
  '2.6. Sports Shoes - 01 Pair (Preferably White)',
  '2.7. Socks -1/2 Pairs',
] as const;

export const OTHER = [
  '3.1. Stationary - Pen,Pencil,Eraser,A4 size sheets(10)',
  '3.2. Toilet Items - As Required',
  '3.3. Lock and Key',
  '3.4. Cash and Valuable - Max 1000 rupees and as required for travelling,no valuables should be carried',
] as const;

/**
 * Seven clothing items give six line breaks between them and two at the end. The readonly
 * parameter is what lets the "as const" arrays be passed in.
 */
const list = (items: readonly string[]) => items.join('\n') + '\n\n';

/**
 * The first bold heading opens with its own line break because it follows the picture; the other
 * two follow a list that already ends with two.
 */
export const mustCarryBlocks: readonly ReadingBlock[] = [
  { kind: 'heading', text: 'LIST OF MUST CARRY ITEMS \n' },
  { kind: 'picture', asset: 'assets/images/qrvpic.png' },
  { kind: 'heading', text: '\n1. DOCUMENTS\n', bold: true },
  { kind: 'paragraph', text: list(DOCUMENTS) },
  { kind: 'heading', text: '2. CLOTHING\n', bold: true },
  { kind: 'paragraph', text: list(CLOTHING) },
  { kind: 'heading', text: '3. OTHER\n', bold: true },
  { kind: 'paragraph', text: list(OTHER) },
];
