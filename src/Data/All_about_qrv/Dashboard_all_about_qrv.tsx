import type { ReactNode } from 'react';
import { SectionFrame } from '../../shapes/SectionFrame';
import { Main } from './Main';

/** The "All about QRV" section's frame. */
export function Dashboardallaboutqrv(): ReactNode {
  return <SectionFrame body={Main} />;
}
