import type { ReactNode } from 'react';
import { ReadingPage } from '../../shapes/ReadingPage';

/** The self description guide. */
export function self(): ReactNode {
  return <ReadingPage blocks={[]} footBand={false} />;
}
