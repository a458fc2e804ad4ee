/*
 * Builds the group task menu from one table and opens the chosen guide or discussion. Each row of
 * the table names a label, a page component, the adverts to ask for and where the button stands.
 * When the module loads, the rows are turned into topic entries whose action first requests the
 * adverts and then pushes the page on the navigator it is handed. The component only passes those
 * ready entries to the topic page, so adding or moving a menu item means changing the table alone.
 */
import { createElement, type ComponentType, type ReactNode } from 'react';
import { createBannerAd, createInterstitialAd, requestAdverts, type AdvertRequest } from '../../platform/advertRequests';
import { TopicPage, USUAL_LIST_CHOICES, type ButtonPosition, type TopicEntry } from '../../shapes/TopicPage';
import { command_task } from './files/command_task';
import { command_task_tips } from './files/command_task_tips';
import { full_group_task } from './files/final_group_task';
import { full_group_Task_tips } from './files/full_group_task_tips';
import { gd1 } from './files/GROUP_DISCUSSION_1';
import { gd2 } from './files/GROUP_DISCUSSION_2';
import { gpe1 } from './files/gpe1';
import { gpe2 } from './files/gpe2';
import { about_group_discussion } from './files/group_discussion';
import { group_discussion_topics } from './files/group_discussion_topics';
import { group_planning_exercise } from './files/group_planning_exercise';
import { group_planning_exercise_practice } from './files/group_planning_exercise_practice';
import { half_group_task } from './files/half_group_task';
import { half_group_tips } from './files/half_group_task_tip';
import { individual_obstacles } from './files/individual_obstacles';
import { individual_obstacles_tips } from './files/Individual_obstales_tips';
import { lecture_topics } from './files/lecture_topics';
import { about_lecture } from './files/lecturette';
import { about_progressive_group_task } from './files/progressive_group_task';
import { progressive_group_task_tips } from './files/Progressive_group_task_tips';
import { snake_task_tips } from './files/Snake_race_tips';
import { about_snake_task } from './files/snake_task';

/**
 * One row of the menu table. Fields are read-only because the entries are derived from the rows
 * once, at load; a later change to a row's label or position would not reach the menu.
 */
export interface GtoEntry {
  /**
   * Leading underscores belong to the string and are handed on as they stand; nothing here strips
   * them.
   */
  readonly label: string;
  /**
   * The component itself, not an element. It is created without props at the press, so it must be
   * able to render with none.
   */
  readonly page: ComponentType;
  /**
   * Stated on every row, 'none' included, so that a new row cannot leave the choice open. Three
   * rows ask for none, and the first is the only one to ask for a banner as well.
   */
  readonly adverts: AdvertRequest;
  readonly position: ButtonPosition;
}

/** The 22 entries in their order; the first twelve stand at the start of their bars, the rest at the end. */
export const GTO_ENTRIES: readonly GtoEntry[] = [
  { label: '____About Group Discussion', page: about_group_discussion, adverts: 'fullScreenAndBanner', position: 'start' },
  { label: 'Group Discussion Topics', page: group_discussion_topics, adverts: 'fullScreen', position: 'start' },
  { label: 'About Group Planning Exercise', page: group_planning_exercise, adverts: 'fullScreen', position: 'start' },
  { label: 'Group Planning Exercise Practice', page: group_planning_exercise_practice, adverts: 'none', position: 'start' },
  { label: 'About Lecturette', page: about_lecture, adverts: 'fullScreen', position: 'start' },
  { label: 'Lecturette Topics', page: lecture_topics, adverts: 'fullScreen', position: 'start' },
  { label: 'About Progressive Group Task', page: about_progressive_group_task, adverts: 'fullScreen', position: 'start' },
  { label: 'Progressive Group Task Tips', page: progressive_group_task_tips, adverts: 'fullScreen', position: 'start' },
  { label: 'About Snake Task', page: about_snake_task, adverts: 'fullScreen', position: 'start' },
  { label: '___Snake Task Tips', page: snake_task_tips, adverts: 'fullScreen', position: 'start' },
  { label: 'About Individual Obstacles', page: individual_obstacles, adverts: 'fullScreen', position: 'start' },
  { label: 'Individual Obstacles tips', page: individual_obstacles_tips, adverts: 'fullScreen', position: 'start' },
  { label: 'About Command Task', page: command_task, adverts: 'none', position: 'end' },
  { label: 'Command Task tips', page: command_task_tips, adverts: 'fullScreen', position: 'end' },
  { label: 'About Half Group Task', page: half_group_task, adverts: 'none', position: 'end' },
  { label: 'Half Group Task tips', page: half_group_tips, adverts: 'fullScreen', position: 'end' },
  { label: 'About Final Group Task', page: full_group_task, adverts: 'fullScreen', position: 'end' },
  { label: 'Final Group Task tips', page: full_group_Task_tips, adverts: 'fullScreen', position: 'end' },
  { label: '___GPE - 1', page: gpe1, adverts: 'fullScreen', position: 'end' },
  { label: '_____GPE - 2', page: gpe2, adverts: 'fullScreen', position: 'end' },
  { label: '_ Group Discussion - 1', page: gd1, adverts: 'fullScreen', position: 'end' },
  { label: '_ Group Discussion - 2', page: gd2, adverts: 'fullScreen', position: 'end' },
];

// The adverts are asked for in the tap and never awaited: the page opens at once.
const entries: readonly TopicEntry[] = GTO_ENTRIES.map(({ label, page, adverts, position }) => ({
  label,
  position,
  // The request comes before the push and is made for 'none' too; telling the kinds apart is left
  // to requestAdverts. For 'About Command Task' that is a call with 'none', then the push. An
  // exception thrown directly by the request would keep the page from opening. The element is
  // created inside the action, so each press pushes a new one.
  action: (navigator) => {
    requestAdverts(adverts);
    navigator.push(createElement(page));
  },
}));

/** The group task menu: twenty guides and two group discussions. */
export function Maingoto(): ReactNode {
  // The shared list choices are spread last, so a property they had in common with those above
  // would win over it.
  return (
    <TopicPage
      header={{ picture: 'assets/images/gto.png', title: 'Gto', subtitle: 'Gto in QRV' }}
      entries={entries}
      {...USUAL_LIST_CHOICES}
    />
  );
}
// Makes the advert function reachable as a property of the component. TypeScript accepts the
// assignment because Maingoto is a function declared in this same module. Replacing the property
// does not change what a press does, since the entry actions call requestAdverts directly.
Maingoto.createInterstitialAd = createInterstitialAd;
Maingoto.createBannerAd = createBannerAd;
