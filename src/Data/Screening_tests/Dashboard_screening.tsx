/*
 * Wraps the screening menu in the section frame, passing the component itself as body.
 */
import type { ReactNode } from 'react';
import { SectionFrame } from '../../shapes/SectionFrame';
import { screening } from './screening';

/** The screening section's frame. */
export function Dashboardscreening(): ReactNode {
  return <SectionFrame body={screening} />;
}
