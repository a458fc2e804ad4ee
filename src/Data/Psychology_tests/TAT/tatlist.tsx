import type { ReactNode } from 'react';
import { SectionFrame } from '../../../shapes/SectionFrame';
import { TopicPage, WHITE_LABEL } from '../../../shapes/TopicPage';

export function tatlist(): ReactNode {
  return <TopicPage entries={[]} safeAreaBottom={false} footBand buttonPosition="start" tapTakenBy="button" labelStyle={WHITE_LABEL} />;
}

export function tatdash(): ReactNode {
  return <SectionFrame body={tatlist} />;
}
