import { act, fireEvent, screen } from '@testing-library/react';
import { createElement, type ReactElement } from 'react';
import { expect, test } from 'vitest';
import { fakePlatformForEachTest } from '../../testing/fakePlatform';
import { renderWithNavigator } from '../../testing/renderWithNavigator';
import { Dashboardscreening } from './Dashboard_screening';
import { getjson } from './Qir/getjson';
import { hint_oir } from './Qir/hint_oir';
import { oirHintLists } from './Qir/oir_hints';

fakePlatformForEachTest();

const free = (n: number) => [`_______ OIR-${n}`, getjson, `assets/OIR/oir${n}.json`, null] as const;
const ENTRIES = [
  free(1), free(2), free(3), free(4), free(5),
  ['_________ OIR-6', hint_oir, 'assets/OIR/OIR8.json', 'A'],
  ['________ OIR-7', hint_oir, 'assets/OIR/OIR7.json', 'B'],
  ['________ OIR-8', hint_oir, 'assets/OIR/OIR6.json', 'C'],
  ['________ OIR-9', hint_oir, 'assets/OIR/OIR14.json', 'I'],
  ['________ OIR-10', hint_oir, 'assets/OIR/OIR10.json', 'D'],
  ['________ OIR-11', hint_oir, 'assets/OIR/OIR11.json', 'E'],
  ['________ OIR-12', hint_oir, 'assets/OIR/OIR12.json', 'F'],
  ['________ OIR-13', hint_oir, 'assets/OIR/OIR13.json', 'G'],
  ['________ OIR-14', hint_oir, 'assets/OIR/OIR14.json', 'I'],
  ['________ OIR-15', hint_oir, 'assets/OIR/OIR15.json', 'H'],
] as const;

/** The screening menu, then its "OIR" entry. */
function openOirList() {
  const { navigator } = renderWithNavigator(<div>home</div>);
  act(() => void navigator.push(createElement(Dashboardscreening)));
  act(() => fireEvent.click(screen.getByText('_______________ OIR')));
  return navigator;
}

test('the "OIR" entry opens the set list: the screening header and the fifteen entries, white, at the start', () => {
  openOirList();
  const header = screen.getAllByTestId('topic-header').at(-1)!;
  expect(header.querySelector('img')?.dataset.asset).toBe('assets/images/screening.png');
  expect(header.querySelector('.topic-header-title')?.textContent).toBe('Screnning Test');
  expect(header.querySelector('.topic-header-subtitle')?.textContent).toBe('Screnning Test in QRV ');
  const labels = [...document.querySelectorAll('.tk-page:not([hidden]) .topic-button-label')];
  expect(labels.map((l) => l.textContent)).toEqual(ENTRIES.map(([label]) => label));
  expect(labels.map((l) => (l as HTMLElement).style.color)).toEqual(ENTRIES.map(() => 'rgb(255, 255, 255)'));
});

test.each(ENTRIES)('%s pushes its loader with its set and a fresh copy of its hint list', (label, loader, path, list) => {
  const navigator = openOirList();
  const opened: unknown[] = [];
  for (let visit = 0; visit < 2; visit++) {
    act(() => fireEvent.click(screen.getByText(label, { exact: true })));
    const page = navigator.top.element as ReactElement<{ assetPath: string; hints?: string[] }>;
    expect(navigator.depth).toBe(4);
    expect(page.type).toBe(loader);
    expect(page.props.assetPath).toBe(path);
    if (list === null) {
      expect(page.props.hints).toBeUndefined();
    } else {
      expect(page.props.hints).toEqual(oirHintLists[list]);
      expect(page.props.hints).not.toBe(oirHintLists[list]);
      expect(opened).not.toContain(page.props.hints);
      opened.push(page.props.hints);
    }
    act(() => navigator.pop());
  }
});
