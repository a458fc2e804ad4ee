import type { ReactNode } from 'react';
import { TopicPage, USUAL_LIST_CHOICES, type ButtonPosition, type TopicEntry } from '../../shapes/TopicPage';

/** The 22 entries in their order; the first twelve stand at the start of their bars, the rest at the end. */
export const GTO_ENTRIES: readonly { label: string; position: ButtonPosition }[] = [
  { label: '____About Group Discussion', position: 'start' },
  { label: 'Group Discussion Topics', position: 'start' },
  { label: 'About Group Planning Exercise', position: 'start' },
  { label: 'Group Planning Exercise Practice', position: 'start' },
  { label: 'About Lecturette', position: 'start' },
  { label: 'Lecturette Topics', position: 'start' },
  { label: 'About Progressive Group Task', position: 'start' },
  { label: 'Progressive Group Task Tips', position: 'start' },
  { label: 'About Snake Task', position: 'start' },
  { label: '___Snake Task Tips', position: 'start' },
  { label: 'About Individual Obstacles', position: 'start' },
  { label: 'Individual Obstacles tips', position: 'start' },
  { label: 'About Command Task', position: 'end' },
  { label: 'Command Task tips', position: 'end' },
  { label: 'About Half Group Task', position: 'end' },
  { label: 'Half Group Task tips', position: 'end' },
  { label: 'About Final Group Task', position: 'end' },
  { label: 'Final Group Task tips', position: 'end' },
  { label: '___GPE - 1', position: 'end' },
  { label: '_____GPE - 2', position: 'end' },
  { label: '_ Group Discussion - 1', position: 'end' },
  { label: '_ Group Discussion - 2', position: 'end' },
];

// The guides, discussions and their adverts come with their own section; until then the entries open nothing.
const entries: readonly TopicEntry[] = GTO_ENTRIES.map(({ label, position }) => ({ label, position, action: () => {} }));

/** The group task menu: twenty guides and two group discussions. */
export function Maingoto(): ReactNode {
  return (
    <TopicPage
      header={{ picture: 'assets/images/gto.png', title: 'Gto', subtitle: 'Gto in QRV' }}
      entries={entries}
      {...USUAL_LIST_CHOICES}
    />
  );
}
