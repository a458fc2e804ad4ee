/*
 * Compares the Extra section's texts with tables written out here, then presses through its pages
 * on a rendered navigator. Lengths may differ from the table by a tenth, while labels, titles,
 * bullet counts and age lines must match exactly. The text tests read the exported constants
 * directly and render nothing. The page tests start from a home page, push a page on top, and use
 * the navigator's depth together with the topmost visible layer to tell what is open.
 */
import { act, fireEvent, within } from '@testing-library/react';
import { createElement } from 'react';
import { describe, expect, test } from 'vitest';
import { createFakePlatform } from '../../platform/fakes';
import { fakePlatformForEachTest } from '../../testing/fakePlatform';
import { renderWithNavigator } from '../../testing/renderWithNavigator';
import { connectBackKey } from '../../toolkit/backKey';
import { ENTRY_SCHEMES, OLQ, QUALITIES, main_extra } from './extra_main';
import { taHeading, taRules } from './content/ta';

fakePlatformForEachTest();

/**
 * The margin is a tenth of the target, not of the actual length, and both ends count as inside: a
 * target of 2072 accepts 1865 to 2279 characters. It lets wording change a little without the
 * tables being edited.
 */
const within10 = (actual: number, target: number) => Math.abs(actual - target) <= target * 0.1;

// name, how often (null: not given), words the eligibility line must hold, age limit
type Scheme = [string, string | null, string[], string];
/**
 * Shared by the lists of all three services, so a change here alters what each of them must say.
 * The words in the third place are searched for in the eligibility line with their case; the age
 * limit must match in full.
 */
const NDA: Scheme = ['National Defence Academy (NDA) and Naval Academy (NA)', 'twice a year', ['10+2', 'written exam'], '16.5 to 19.5 years'];
const CDSE: Scheme = ['Combined Defence Service Examination (CDSE)', 'twice a year', ['graduate', 'final year', 'written exam'], '19 to 24 years for IMA, 25 years for OTA'];
const UES: Scheme = ['University Entry Scheme (UES)', 'once a year', ['engineering student', 'pre-final or third year'], '19 to 24 years'];
const NOTIFIED = ['engineering graduate of a notified branch'];

/**
 * The order of services and of schemes inside them is part of the expectation. The line count
 * follows from the layout: the Air Force has three schemes of four lines and one of three, which
 * is 15, plus 3 empty lines between them and 1 leading break, giving 19. Adding a scheme means
 * raising both the length and the line count.
 */
const SERVICES: { opener: keyof typeof ENTRY_SCHEMES; label: string; title: string; length: number; lines: number; schemes: Scheme[] }[] = [
  {
    opener: '_ackAlertcon', label: 'Joining Indian Army', title: 'India Army', length: 2072, lines: 60,
    schemes: [
      NDA, CDSE,
      ['10+2 Technical Entry Scheme (TES)', 'twice a year', ['10+2', '70% aggregate', 'Physics, Chemistry and Mathematics'], '16.5 to 19.5 years'],
      UES,
      ['Technical Graduates Course (TGC)', 'twice a year', NOTIFIED, '20 to 27 years'],
      ['Short Service Commission (Technical) Entry', 'twice a year', NOTIFIED, '20 to 27 years'],
      ['NCC (Special Entry Scheme)', 'twice a year', ['graduate', 'NCC \u2018C\u2019 certificate', 'grade \u2018B\u2019', '50% aggregate'], '19 to 25 years'],
      ['Judge Advocate General Entry', 'once a year', ['55 percent', 'law college'], '21 to 27 years'],
      ['Short Service Commission Women', null, NOTIFIED, '20 to 27 years'],
      ['Army Cadet College (ACC) Entry', null, ['10+2', 'two years of service', 'Army, Air Force or Navy', 'written test'], '20 to 27 years'],
      ['Special Commissioned Officers (SCO) Scheme', null, ['10+2'], '28 to 35 years'],
      ['Permanent Commission (Special List) (PC SL)', null, ['ten years of service', '10+2'], 'Up to 42 years'],
      ['Territorial Army', null, ['male graduate', 'recognised university'], '18 to 42 years'],
    ],
  },
  {
    opener: '_ackAlerttip', label: 'Joining Indian Air Force', title: 'Indian Air Force', length: 810, lines: 19,
    schemes: [
      NDA, CDSE,
      ['AFCAT (Air Force Common Admission Test)', 'twice a year', ['three years', 'any discipline', '60%', 'Mathematics and Physics at 10+2', 'engineering degree'], '20 to 24 years for flying, 20 to 26 years for the others'],
      ['NCC Special Entry', null, ['Air Wing Senior Division \u2019C\u2019 certificate'], '20 to 24 years'],
    ],
  },
  {
    opener: '_ackAlertquestion', label: 'Joining Indian Navy', title: 'India Navy', length: 697, lines: 21,
    schemes: [
      NDA,
      ['10+2 (Cadet Entry Scheme)', 'twice a year', ['10+2', '70% aggregate', 'Physics, Chemistry and Mathematics', '50% in English'], '16.5 to 19.5 years'],
      UES,
      ['NCC Special Entry', null, ['NCC \u2018C\u2019 certificate', 'grade \u2018B\u2019', '50% marks in the degree'], '19 to 25 years'],
    ],
  },
];

describe('entry schemes', () => {
  test('three dialogs with their labels, titles, sizes and the shared layout', () => {
    // Comparing the full list of entries fixes the order of the dialogs as well, and an extra or a
    // dropped dialog fails here too.
    expect(Object.entries(ENTRY_SCHEMES).map(([name, s]) => [name, s.label, s.title])).toEqual(SERVICES.map((s) => [s.opener, s.label, s.title]));
    for (const service of SERVICES) {
      const { text } = ENTRY_SCHEMES[service.opener];
      expect(within10(text.length, service.length), `${service.title}: ${text.length}`).toBe(true);
      expect(text.split('\n')).toHaveLength(service.lines);
      expect(text.startsWith('\n') && !text.startsWith('\n\n')).toBe(true);
      // The Navy text alone carries two more lines after its last full stop, each holding a single
      // tab. They account for 2 of its 21 lines.
      const closing = service.opener === '_ackAlertquestion' ? '\n\t\n\t' : '';
      expect(text.endsWith(`.${closing}`)).toBe(true);

      // The leading break and the closing lines come off first; otherwise they would stick to the
      // first and last scheme and spoil the heading and fact checks below.
      const blocks = text.slice(1, text.length - closing.length).split('\n\n');
      // Strips the running number and a closing colon with or without a blank, so "3: Name: " and
      // "3: Name" both give "Name". Only the number at the very start goes, which keeps the
      // figures in a name such as "10+2 Technical Entry Scheme (TES)".
      expect(blocks.map((block) => block.split('\n')[0].replace(/^\d+: /, '').replace(/:? ?$/, ''))).toEqual(service.schemes.map((s) => s[0]));
      blocks.forEach((block, i) => {
        const [name, often, eligibility, age] = service.schemes[i];
        const [heading, ...facts] = block.split('\n');
        // The running number must equal the position counted from 1, so moving or inserting a
        // scheme means renumbering those after it.
        expect(heading).toMatch(new RegExp(`^${i + 1}: \\S`));
        for (const fact of facts) expect(fact, name).toMatch(/^\t\S/);
        // A scheme without a stated frequency has no line for it, so the remaining facts move up
        // by one. Counting from the end copes with both cases: eligibility is facts[1] of three or
        // facts[0] of two, and the age limit is the last.
        const expectedFacts = often ? 3 : 2;
        expect(facts, name).toHaveLength(expectedFacts);
        if (often) expect(facts[0], name).toContain(often);
        const elig = facts[expectedFacts - 2];
        expect(elig.startsWith('\tEligibility: '), name).toBe(true);
        for (const words of eligibility) expect(elig, name).toContain(words);
        expect(facts[expectedFacts - 1], name).toBe(`\tAge Limit: ${age}.`);
      });
    }
  });

  test('the certificate letters stand in typographic quotes, and nothing else leaves plain ASCII', () => {
    const [army, air, navy] = SERVICES.map((s) => ENTRY_SCHEMES[s.opener].text);
    // The matches come back in text order, so this fixes the number, the kind and the sequence of
    // the quotes. Tabs and newlines are exempt as part of the layout. The Air Force text uses the
    // closing quote on both sides of its letter, so it differs from the other two.
    expect(army.match(/[^\t\n\x20-\x7e]/g)).toEqual(['\u2018', '\u2019', '\u2018', '\u2019']);
    expect(air.match(/[^\t\n\x20-\x7e]/g)).toEqual(['\u2019', '\u2019']);
    expect(navy.match(/[^\t\n\x20-\x7e]/g)).toEqual(['\u2018', '\u2019', '\u2018', '\u2019']);
  });
});

// opener, label, title, bullets, characters
const QUALITY_TABLE: [string, string, string, number, number][] = [
  ['_ackAlertcon', '__________ About OLQs', 'About OlQs', 2, 476],
  ['_ackAlerttip', '____ Effective intelligence', 'Effective Intelligence', 3, 311],
  ['_ackAlertquestion', '______ Reasoning Ability', 'Reasoning Ability', 4, 327],
  ['_ackoa', '_____ Organising Ability', 'Organizing Ability', 3, 253],
  ['_ackpop', '_____ Power of expression', 'Power of expression', 4, 317],
  ['_acksa', '____ Social Adaptability', 'Social Ability', 3, 428],
  ['_ackxoo', '_________ Cooperation', 'Cooperation', 3, 296],
  ['_acksor', '__ Sense of responsibility', 'Sense of Responsibility', 3, 433],
  ['_ackatti', '_ Ability to take Initiative', 'Ability to take Initiative', 3, 331],
  ['_acksc', '____ self confidence', 'Self Confidence', 3, 357],
  ['_acksocm', '____ Speed of decision making', 'Speed of confidence making', 3, 389],
  ['_ackia', '______ Influencing ability', 'Influencing Ability', 3, 362],
  ['_ackl', '_________ Liveliness', 'Liveliness', 3, 383],
  ['_ackd', '_________ Determination', 'Determination', 3, 261],
  ['_ackc', '_________ Courage', 'Courage', 3, 350],
  ['_ackstamina', '_________ Stamina', 'Stamina', 3, 354],
];
/**
 * These three texts end in a full stop and one newline; the other thirteen end at the full stop.
 */
const ENDS_WITH_EMPTY_LINE = ['_ackoa', '_acksa', '_acksc'];

test('qualities: sixteen dialogs in order, labels and titles as written, bullets and lengths', () => {
  // The constant's type knows only its literal keys; widening it lets the table's plain string
  // names index it.
  const qualities = QUALITIES as Record<string, { label: string; title: string; text: string }>;
  expect(Object.entries(qualities).map(([name, q]) => [name, q.label, q.title])).toEqual(QUALITY_TABLE.map((row) => row.slice(0, 3)));
  for (const [name, , title, count, length] of QUALITY_TABLE) {
    const { text } = qualities[name];
    expect(within10(text.length, length), `${title}: ${text.length}`).toBe(true);
    const end = ENDS_WITH_EMPTY_LINE.includes(name) ? '.\n' : '.';
    expect(text.endsWith(end) && !text.endsWith(`${end}\n`), title).toBe(true);
    // The optional last newline is dropped before the split so that it does not cling to the last
    // bullet, where the pattern below forbids newlines.
    const items = text.replace(/\n$/, '').split('\n\n');
    expect(items, title).toHaveLength(count);
    // Each bullet is a single line with one star, at its start. A second star would mean that two
    // bullets had run together without an empty line.
    for (const item of items) expect(item, item).toMatch(/^\* [^\n*]+$/);
  }
  expect(qualities._ackAlertcon.text).toMatch(/three/);
  expect(qualities._ackAlertcon.text).toMatch(/fifteen/);
});

test('travelling allowance: verbatim heading; eight bullets, a blank before the star of the second to the eighth', () => {
  expect(taHeading).toBe('Travelling Allowance\n');
  expect(within10(taRules.length, 1007), `${taRules.length}`).toBe(true);
  const items = taRules.split('\n\n');
  // Only the first item lacks the blank, so the expected list is one false followed by seven
  // trues, which also fixes the count at eight.
  expect(items.map((item) => item.startsWith(' * '))).toEqual([false, ...Array<boolean>(7).fill(true)]);
  for (const item of items) expect(item).toMatch(/^ ?\* \S[^\n*]+\.$/);
});

describe('Extra pages', () => {
  // Finds the visible page or dialog that comes last in the document and limits queries to it, so
  // a label on a layer beneath cannot be matched by mistake. It is called anew for each query
  // because every push and pop changes which layer is last.
  const top = () => {
    const layers = document.querySelectorAll<HTMLElement>('.tk-page:not([hidden]), .tk-dialog-layer:not([hidden])');
    return within(layers[layers.length - 1]);
  };

  test('each entry pushes its page at once, without an advert; the qualities and schemes pages have no title bar', () => {
    const { navigator } = renderWithNavigator(<div>home</div>);
    act(() => void navigator.push(createElement(main_extra)));
    // Third place: the text of the topic header, where title and subtitle run together because
    // textContent puts nothing between them. Null marks the reading page, which is expected to
    // have a header element instead.
    for (const [label, testId, header] of [
      ["________ OLQ's", 'olq-page', 'About OLQsOLQs in QRV'],
      ['_____ Entries', 'entries-page', 'ExtraExtra in QRV '],
      ['____ About TA', 'reading-page', null],
    ] as const) {
      act(() => fireEvent.click(top().getByText(label, { exact: true })));
      // Home, menu and opened page make three. The check directly follows the press with no
      // waiting, so the push has to happen inside the press itself.
      expect(navigator.depth).toBe(3);
      const page = top().getByTestId(testId);
      if (header) {
        expect(page.querySelector('header')).toBeNull();
        expect(page.style.background).toBe('');
        expect(within(page).getByTestId('topic-header').textContent).toBe(header);
      } else {
        expect(page.querySelector('header')?.textContent).toBe('Dashboard');
      }
      // Back to the menu, or the next label would be looked for on the page just opened and the
      // depth would grow past 3.
      act(() => navigator.pop());
    }
  });

  test('on iOS the edge swipe closes the qualities page, which has no control of its own to go back', () => {
    const { navigator } = renderWithNavigator(<div>home</div>);
    const fake = createFakePlatform();
    // The finally block below disconnects even when an expectation throws, so this connection does
    // not outlive the test and react to later ones.
    const disconnect = connectBackKey({ navigator, device: fake.platform.device, adOverlay: fake.platform.adOverlay, isIOS: true });
    try {
      act(() => void navigator.push(createElement(OLQ)));
      act(() => fireEvent.click(top().getByText('_________ Stamina', { exact: true })));
      // The dialog counts as a layer of its own: home, the qualities page and the Stamina dialog.
      // The first swipe must therefore close only the dialog, and the second the page beneath it.
      expect(navigator.depth).toBe(3);
      const swipe = () => {
        // A plain Event has no touch lists, so they are attached by hand. The finger starts 5
        // pixels from the left edge and lifts at 150 on the same height, a level move of 145 to
        // the right. On touchend the lifted finger is listed in changedTouches, no longer in
        // touches.
        window.dispatchEvent(Object.assign(new Event('touchstart'), { touches: [{ clientX: 5, clientY: 300 }] }));
        window.dispatchEvent(Object.assign(new Event('touchend'), { changedTouches: [{ clientX: 150, clientY: 300 }] }));
      };
      act(swipe);
      expect(navigator.depth).toBe(2);
      expect(top().getByTestId('olq-page')).toBeTruthy();
      act(swipe);
      expect(navigator.depth).toBe(1);
    } finally {
      disconnect();
    }
  });
});
