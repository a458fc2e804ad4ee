import { createElement, type ReactNode } from 'react';
import { SectionFrame } from '../../../shapes/SectionFrame';
import { TopicPage, USUAL_LIST_CHOICES, type TopicEntry } from '../../../shapes/TopicPage';
import { singletatscreen } from './singletatscreen';
import { tatanswerdash } from './tatanswerlist';
import { tatRows, type TatRow } from './tat_sets';
import { tatscreen } from './tatscreen';

/** The page a row opens, made afresh (with a fresh copy of its data) at each tap. */
export function tatRowPage(row: TatRow): ReactNode {
  switch (row.opens) {
    case 'answers':
      return createElement(tatanswerdash);
    case 'series':
      return createElement(tatscreen, { pictures: [...row.pictures] });
    case 'single':
      return createElement(singletatscreen, { picture: row.picture });
  }
}

export const tatEntries: readonly TopicEntry[] = tatRows.map((row) => ({
  label: row.label,
  action: (nav) => nav.push(tatRowPage(row)),
}));

/** The picture story set list: the sample answers, ten series sets and 35 single pictures. */
export function tatlist(): ReactNode {
  return (
    <TopicPage
      header={{ picture: 'assets/images/bone.jpg', title: 'PSYCHOLOGY Test', subtitle: 'Psychology Test in QRV ' }}
      entries={tatEntries}
      {...USUAL_LIST_CHOICES}
      tapTakenBy="row"
    />
  );
}

export function tatdash(): ReactNode {
  return <SectionFrame body={tatlist} />;
}
