import type { ReactNode } from 'react';
import { SectionFrame } from '../../../shapes/SectionFrame';
import { TopicPage, WHITE_LABEL } from '../../../shapes/TopicPage';

export function srtlist(): ReactNode {
  return <TopicPage entries={[]} safeAreaBottom={false} footBand buttonPosition="start" tapTakenBy="button" labelStyle={WHITE_LABEL} />;
}

export function srtdash(): ReactNode {
  return <SectionFrame body={srtlist} />;
}
