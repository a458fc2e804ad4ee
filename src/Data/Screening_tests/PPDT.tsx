import type { ReactNode } from 'react';
import { SectionFrame } from '../../shapes/SectionFrame';
import { ppdtdassh } from './ppdtdassh';

/** The frame of the PPDT set list. */
export function PPDT(): ReactNode {
  return <SectionFrame body={ppdtdassh} />;
}
