import type { ReactNode } from 'react';
import { SectionFrame } from '../../../shapes/SectionFrame';
import { TopicPage, WHITE_LABEL } from '../../../shapes/TopicPage';

export function watlist(): ReactNode {
  return <TopicPage entries={[]} safeAreaBottom={false} footBand buttonPosition="start" tapTakenBy="button" labelStyle={WHITE_LABEL} />;
}

export function watdash(): ReactNode {
  return <SectionFrame body={watlist} />;
}
