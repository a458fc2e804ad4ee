import { createElement, type ReactNode } from 'react';
import { SectionFrame } from '../../../shapes/SectionFrame';
import { TopicPage, WHITE_LABEL, type TopicEntry } from '../../../shapes/TopicPage';
import { tatStories } from './content/tat_stories';
import { tat_answers } from './tat_answers';
import { singlePicture } from './tat_sets';

export interface TatAnswerRow {
  label: string;
  story: string;
  picture: string;
}

/** Sets TAT-11 to TAT-45: story K goes with picture K of set K + 10. */
export const tatAnswerRows: readonly TatAnswerRow[] = tatStories.map((story, i) => ({
  label: `____________ TAT-${i + 11}`,
  story,
  picture: singlePicture(i + 11),
}));

export const tatAnswerEntries: readonly TopicEntry[] = tatAnswerRows.map(({ label, story, picture }) => ({
  label,
  action: (nav) => nav.push(createElement(tat_answers, { story, picture })),
}));

/** The sample stories of the single-picture sets; no empty band at its foot. */
export function tatanswerlist(): ReactNode {
  return (
    <TopicPage
      header={{ picture: 'assets/images/bone.jpg', title: 'PSYCHOLOGY Test', subtitle: 'Psychology Test in QRV ' }}
      entries={tatAnswerEntries}
      safeAreaBottom={false}
      footBand={false}
      buttonPosition="start"
      tapTakenBy="row"
      labelStyle={WHITE_LABEL}
    />
  );
}

export function tatanswerdash(): ReactNode {
  return <SectionFrame body={tatanswerlist} />;
}
