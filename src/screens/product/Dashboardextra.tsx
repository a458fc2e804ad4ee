import type { ReactNode } from 'react';
import { main_extra } from '../../Data/Extra/extra_main';
import { SectionFrame } from '../../shapes/SectionFrame';

/** The Extra section's frame, opened by the home page's last card. */
export function Dashboardextra(): ReactNode {
  return <SectionFrame body={main_extra} />;
}
