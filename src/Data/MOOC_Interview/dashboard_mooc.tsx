import type { ReactNode } from 'react';
import { SectionFrame } from '../../shapes/SectionFrame';
import { main_mooc } from './main_mooc';

/** The mock interview section's frame. */
export function Dashboardmooc(): ReactNode {
  return <SectionFrame body={main_mooc} />;
}
