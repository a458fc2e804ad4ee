import type { ReactNode } from 'react';
import { SectionFrame } from '../../shapes/SectionFrame';
import { Main_con } from './Main_conference';

/** The conference section's frame. */
export function Dashboardconference(): ReactNode {
  return <SectionFrame body={Main_con} />;
}
