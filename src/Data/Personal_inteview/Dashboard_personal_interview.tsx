/*
 * Hands the topics page to the shared section frame as a component, uncalled.
 */
import type { ReactNode } from 'react';
import { SectionFrame } from '../../shapes/SectionFrame';
import { Main_Pi } from './Main';

/** The personal interview section's frame. */
export function Dashboardpersonalinterview(): ReactNode {
  return <SectionFrame body={Main_Pi} />;
}
