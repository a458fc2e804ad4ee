import type { ReactNode } from 'react';
import { SectionFrame } from '../../shapes/SectionFrame';
import { Mainscreening } from './oirdashboard';

/** The frame of the OIR set list. */
export function OIR(): ReactNode {
  return <SectionFrame body={Mainscreening} />;
}
