/*
 * Checks the section frames against a table of what each must show, then walks through opening an
 * entry, closing it and leaving the frame. The frames are imported straight from their modules,
 * not through the lazy pages, so they are drawn as soon as they are pushed. Depth is counted with
 * the home page as 1 and the frame as 2.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { createElement, type ComponentType } from 'react';
import { expect, test } from 'vitest';
import { Dashboardallaboutqrv } from '../../Data/All_about_qrv/Dashboard_all_about_qrv';
import { Dashboardgoto } from '../../Data/Gto/Dashboard_goto';
import { Dashboardmooc } from '../../Data/MOOC_Interview/dashboard_mooc';
import { Dashboardpersonalinterview } from '../../Data/Personal_inteview/Dashboard_personal_interview';
import { Dashboardscreening } from '../../Data/Screening_tests/Dashboard_screening';
import { Dashboardconference } from '../../Data/conference/Dashboard_conference';
import { renderWithNavigator } from '../../testing/renderWithNavigator';
import { Dashboardextra } from './Dashboardextra';
import { fakePlatformForEachTest } from '../../testing/fakePlatform';

const fake = fakePlatformForEachTest();

/**
 * What one frame must show. The strings are compared exactly, so underscores, odd spellings and
 * trailing spaces are part of the expectation.
 */
interface FrameCase {
  frame: ComponentType;
  picture: string;
  title: string;
  /**
   * Null means the header must have no subtitle element at all, not an empty one.
   */
  subtitle: string | null;
  labels: string[];
  /** 'end' entries by index; the others stand at the start. */
  atEnd: (index: number) => boolean;
  labelColour: string;
}

const WHITE = 'rgb(255, 255, 255)';
/**
 * The label colour 0x42000000 as jsdom writes it back: alpha 0x42 is 66, and 66 / 255 rounds to
 * 0.259.
 */
const FAINT_BLACK = 'rgba(0, 0, 0, 0.259)';
const days = [1, 2, 3, 4, 5].map((n) => `_______ DAY - ${n}`);

/**
 * The key only names the test case; `frame` is what gets opened. The order of `labels` is the
 * order of the bars on the page, and `atEnd` receives the index in that list.
 */
const FRAMES: Record<string, FrameCase> = {
  Dashboardallaboutqrv: {
    frame: Dashboardallaboutqrv, picture: 'assets/images/jet.png', title: 'All about QRV',
    subtitle: 'There were a total of 6 QRV centres which were established in July, 1943. ',
    labels: ['History', 'Must Carry Item', ...days], atEnd: () => true, labelColour: WHITE,
  },
  Dashboardscreening: {
    frame: Dashboardscreening, picture: 'assets/images/screening.png', title: 'Screnning Test', subtitle: 'Screnning Test in QRV ',
    labels: ['_______________ OIR', '_______________ PPDT'], atEnd: () => false, labelColour: FAINT_BLACK,
  },
  Dashboardpersonalinterview: {
    frame: Dashboardpersonalinterview, picture: 'assets/images/pi.png', title: 'Personal Interview', subtitle: 'Personal Interview in QRV ',
    labels: ['About Personal Interview', "DOs and DON'Ts", 'TIPS', 'SELF', 'FRIEND', 'FAMILY', 'HOBBIES', 'EDUCATION', 'JOB',
      'RAPID FIRE', 'DEFENCE RELATED', 'TECHNICAL', 'GAMES/SUPPORT', 'TRICKY QUESTIONS'],
    atEnd: () => true, labelColour: WHITE,
  },
  Dashboardgoto: {
    frame: Dashboardgoto, picture: 'assets/images/gto.png', title: 'Gto', subtitle: 'Gto in QRV',
    labels: ['____About Group Discussion', 'Group Discussion Topics', 'About Group Planning Exercise', 'Group Planning Exercise Practice',
      'About Lecturette', 'Lecturette Topics', 'About Progressive Group Task', 'Progressive Group Task Tips', 'About Snake Task',
      '___Snake Task Tips', 'About Individual Obstacles', 'Individual Obstacles tips', 'About Command Task', 'Command Task tips',
      'About Half Group Task', 'Half Group Task tips', 'About Final Group Task', 'Final Group Task tips', '___GPE - 1', '_____GPE - 2',
      '_ Group Discussion - 1', '_ Group Discussion - 2'],
    // This menu mixes both places: entries 0 to 11, up to "Individual Obstacles tips", stand at
    // the start, and from 12, "About Command Task", on they stand at the end. Inserting an entry
    // before that point means moving this number too.
    atEnd: (index) => index >= 12, labelColour: WHITE,
  },
  Dashboardconference: {
    frame: Dashboardconference, picture: 'assets/images/conference.png', title: 'Conference', subtitle: 'Conference in QRV ',
    labels: ['About Conference', 'TIPS', 'QUESTIONS ASKED', 'HOW TO STAY CALM'], atEnd: () => true, labelColour: WHITE,
  },
  Dashboardmooc: {
    frame: Dashboardmooc, picture: 'assets/images/gto.png', title: 'MOCK Interview', subtitle: 'MOCK interview in QRV',
    labels: ['_______ MOCK -1 ', '______ MOCK - 2'], atEnd: () => false, labelColour: WHITE,
  },
  Dashboardextra: {
    frame: Dashboardextra, picture: 'assets/images/jet.png', title: 'Extra', subtitle: null,
    labels: ["________ OLQ's", '_____ Entries', '____ About TA'], atEnd: () => true, labelColour: WHITE,
  },
};

test.each(Object.entries(FRAMES))('%s: "BACK" frame, header, entries with their labels and choices', (_name, c) => {
  const { navigator } = renderWithNavigator(<div>home</div>);
  act(() => void navigator.push(createElement(c.frame)));
  // The whole text of the bar is compared, so an icon's label drawn as visible text would fail
  // here.
  expect(screen.getByTestId('section-frame').querySelector('header')?.textContent).toBe('BACK');

  const header = screen.getByTestId('topic-header');
  expect(header.querySelector('img')?.dataset.asset).toBe(c.picture);
  expect(header.querySelector('.topic-header-title')?.textContent).toBe(c.title);
  // A missing element gives undefined, which is turned into null to match a case without a
  // subtitle.
  expect(header.querySelector('.topic-header-subtitle')?.textContent ?? null).toBe(c.subtitle);

  const bars = screen.getAllByTestId('topic-bar');
  expect(bars.map((bar) => bar.textContent)).toEqual(c.labels);
  // A bar gets a spacer before its button only when the button stands at the end, so the spacer's
  // presence reveals the position.
  expect(bars.map((bar) => bar.querySelector('.topic-bar-spacer') !== null)).toEqual(c.labels.map((_, i) => c.atEnd(i)));
  expect(bars.map((bar) => (bar.querySelector('.topic-button-label') as HTMLElement).style.color)).toEqual(c.labels.map(() => c.labelColour));
  // 18 is the height `TopicPage` falls back to when neither the page nor the entry gives one.
  expect(bars.every((bar) => bar.querySelector('img')?.getAttribute('height') === '18')).toBe(true);
  // The buttons take the tap themselves.
  expect(bars.some((bar) => bar.querySelector('.topic-button-inert'))).toBe(false);

  // (The safe area's bottom edge is checked in the browser: jsdom drops env() insets.)
  const page = document.querySelector('.topic-page') as HTMLElement;
  // The 50 comes from `footBand`; without the band the margin would be 0.
  expect(page.style.marginBottom).toBe('50px');

  // The first entry opens at most one page or dialog over the frame, and closing it shows the frame again.
  act(() => fireEvent.click(bars[0].querySelector('button')!));
  // Home and frame make 2, so one page or dialog on top makes 3. An entry that opens nothing
  // leaves 2, and then there is nothing to pop.
  expect(navigator.depth).toBeLessThanOrEqual(3);
  if (navigator.depth === 3) act(() => navigator.pop());
  expect(navigator.depth).toBe(2);
  // Leaving by the frame's own back button must take away the frame alone, down to the home page
  // at depth 1.
  act(() => fireEvent.click(screen.getByTestId('frame-back')));
  expect(navigator.depth).toBe(1);
});

// Covering the section with another page and coming back must not write the line again; only the
// second push does, so two openings give two lines.
test('the all-about menu writes "here" once per opening of its section', () => {
  const { navigator } = renderWithNavigator(<div>home</div>);
  act(() => void navigator.push(createElement(Dashboardallaboutqrv)));
  act(() => void navigator.push(<div>a reading page</div>));
  act(() => navigator.pop());
  act(() => navigator.pop());
  act(() => void navigator.push(createElement(Dashboardallaboutqrv)));
  expect(fake.console.lines).toEqual(['here', 'here']);
});
