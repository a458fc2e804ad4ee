/*
 * Builds the history page as one flat list of nineteen blocks that the page shows in order. Three
 * small helpers wrap a string into a plain heading, a bold heading or a paragraph, so the list
 * reads as text with its style in front. The grouping by service exists only through position: a
 * bold heading, then its numbered centres up to the next heading.
 */
import type { ReadingBlock } from '../../../shapes/ReadingPage';

// The history page: how the procedure began, then today's centres by service. The line breaks
// inside the texts make the gaps between blocks; nothing else separates them.

const heading = (text: string): ReadingBlock => ({ kind: 'heading', text });
/**
 * The service names and the opening title use this form; "QRV Centers Currently", which stands
 * above the services, uses the plain one.
 */
const boldHeading = (text: string): ReadingBlock => ({ kind: 'heading', text, bold: true });
/**
 * Passes the text alone, with no colour or size, unlike the styled lead of a day page.
 */
const paragraph = (text: string): ReadingBlock => ({ kind: 'paragraph', text });

/**
 * Each centre is a numbered title, an empty line and a body of one to three sentences on a single
 * line. Its ending sets the gap to the next block: one line break between centres and two after
 * the last army and air force entries. The third navy entry ends with a line break and a blank,
 * and the last one with nothing. The tests find the centres by index, so an inserted block moves
 * the ranges they use.
 */
export const historyBlocks: readonly ReadingBlock[] = [
  boldHeading('Initial Phase\n'),
  paragraph(
    'There were a total of 6 QRV centres which were established in July, 1943. ' +
      'The method was taken over from an allied army that had adopted it in 1941, and that army had in turn drawn on ' +
      'a system of officer selection first used by another army in 1917. ',
  ),
  paragraph('The process has changed much over the years.'),
  paragraph(
    'The method is old but reliable: a defence institute of psychological research has developed it further ' +
      'and still studies the tests and the way the boards use them.\n\n',
  ),
  heading('QRV Centers Currently'),
  boldHeading('ARMY\n'),
  paragraph(
    '1. QRV Selection Centre East (QRV East), eastern region\n\n' +
      'It was raised to serve candidates from the eastern states. It holds several boards, each known ' +
      'by its number, and candidates stay at the centre for the five days.\n',
  ),
  paragraph(
    '2. QRV Selection Centre Central (QRV Central), central region\n\n' +
      'It serves candidates from the middle of the country. ' +
      'Its boards are numbered, and candidates of every entry report to the board number given ' +
      'in their call letter on the stated date.\n',
  ),
  paragraph(
    '3. QRV Selection Centre South (QRV South), southern region\n\n' +
      'It lies in the south of the country and serves candidates from the southern states. ' +
      'Like the others, it holds several numbered boards under one roof.\n\n',
  ),
  boldHeading('AIR FORCE\n'),
  paragraph('1. QRV Air Force Selection Board One\n\nIt tests candidates for the air force.\n'),
  paragraph('2. QRV Air Force Selection Board Two\n\nIt runs the same five-day programme.\n'),
  paragraph(
    '3. QRV Air Force Selection Board Three\n\n' +
      'It tests candidates for the flying and ground duty branches alike. Freshers for the flying branch ' +
      'also take the pilot aptitude battery here on the day of the psychology tests, as at every air force board.\n',
  ),
  paragraph('4. QRV Air Force Selection Board Four\n\nIt tests air force candidates of every entry.\n\n'),
  boldHeading('NAVY\n'),
  paragraph('1. QRV Naval Selection Board (QRV Navy)\n\nIt tests candidates for the officer entries of the navy.\n'),
  paragraph(
    '2. QRV Naval Selection Centre East\n\n' +
      'It lies on the eastern coast of the country and holds the navy\'s boards for the candidates of that region.\n',
  ),
  paragraph(
    '3. QRV Naval Selection Centre West\n\n' +
      'It lies on the western coast of the country and holds the navy\'s boards for the candidates of that region.\n ',
  ),
  paragraph(
    '4. QRV Naval Selection Centre South\n\n' +
      'It lies in the south of the country and serves the candidates of that region. Its boards test ' +
      'candidates of every naval entry, from the 10+2 entries to the university and NCC ones, on the ' +
      'same five-day programme as every other board.',
  ),
];
