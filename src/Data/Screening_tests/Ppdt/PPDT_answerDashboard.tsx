import type { ReactNode } from 'react';
import { SectionFrame } from '../../../shapes/SectionFrame';
import { ppdtanslist } from './PPDT_ans_list';

/** The frame of the sample answers. */
export function ppdt_ans_dash(): ReactNode {
  return <SectionFrame body={ppdtanslist} />;
}
