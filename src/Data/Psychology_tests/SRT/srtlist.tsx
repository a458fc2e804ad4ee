/*
 * Builds the list page from srtSets, one entry per set in the same order. Pressing an entry pushes
 * answer_srt when the set has sample answers and srtscreen when it has none, so the data alone
 * decides which run page opens. srtdash is the component to push, as it puts the list inside the
 * section frame.
 */
import { createElement, type ReactNode } from 'react';
import { SectionFrame } from '../../../shapes/SectionFrame';
import { TopicPage, USUAL_LIST_CHOICES, type TopicEntry } from '../../../shapes/TopicPage';
import { answer_srt } from './answer_srt';
import { srtSets } from './sets';
import { srtscreen } from './srtscreen';

/** "_________________ SRT-1" … "_________________ SRT-9", "______________ SRT-10" … */
export function srtLabel(name: string): string {
  // "SRT-9" has 5 characters and gets 17 underscores; "SRT-10" has 6 and gets 14.
  const underscores = name.length > 5 ? 14 : 17;
  return `${'_'.repeat(underscores)} ${name}`;
}

// Every press hands the run page fresh copies of the set's lists.
const entries: readonly TopicEntry[] = srtSets.map(({ name, situations, sampleAnswers }) => ({
  label: srtLabel(name),
  action: (nav) =>
    nav.push(
      sampleAnswers
        ? createElement(answer_srt, { situations: [...situations], sampleAnswers: [...sampleAnswers] })
        : createElement(srtscreen, { situations: [...situations] }),
    ),
}));

/** The situation reaction set list: SRT-1 to SRT-15. */
export function srtlist(): ReactNode {
  return (
    <TopicPage
      header={{ picture: 'assets/images/bone.jpg', title: 'PSYCHOLOGY Test', subtitle: 'Psychology Test in QRV ' }}
      entries={entries}
      {...USUAL_LIST_CHOICES}
    />
  );
}

export function srtdash(): ReactNode {
  return <SectionFrame body={srtlist} />;
}
