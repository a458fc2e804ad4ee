import type { ReactNode } from 'react';
import { SectionFrame } from '../../shapes/SectionFrame';
import { Maingoto } from './Main_goto';

/** The group task section's frame. */
export function Dashboardgoto(): ReactNode {
  return <SectionFrame body={Maingoto} />;
}
