import { createElement, type ComponentType, type ReactNode } from 'react';
import { ReadingPage, type ReadingBlock } from '../../shapes/ReadingPage';
import { dialogEntries, type DialogTopics } from '../../shapes/topicDialogs';
import { REFERENCE_TOPIC_CHOICES, TopicPage, type TopicEntry } from '../../shapes/TopicPage';
import * as olq from './content/qualities';
import { airForceSchemes, armySchemes, navySchemes } from './content/schemes';
import { taHeading, taRules } from './content/ta';
import './extra.css';

// Keyed by each dialog's opener. Labels and titles differ on purpose ("Indian" / "India"); each stands as written.
export const ENTRY_SCHEMES = {
  _ackAlertcon: { label: 'Joining Indian Army', title: 'India Army', text: armySchemes },
  _ackAlerttip: { label: 'Joining Indian Air Force', title: 'Indian Air Force', text: airForceSchemes },
  _ackAlertquestion: { label: 'Joining Indian Navy', title: 'India Navy', text: navySchemes },
} as const satisfies DialogTopics;

// Keyed by each dialog's opener. Several titles differ from their labels beyond the underscores; each stands as written.
export const QUALITIES = {
  _ackAlertcon: { label: '__________ About OLQs', title: 'About OlQs', text: olq.aboutOlqs },
  _ackAlerttip: { label: '____ Effective intelligence', title: 'Effective Intelligence', text: olq.effectiveIntelligence },
  _ackAlertquestion: { label: '______ Reasoning Ability', title: 'Reasoning Ability', text: olq.reasoningAbility },
  _ackoa: { label: '_____ Organising Ability', title: 'Organizing Ability', text: olq.organisingAbility },
  _ackpop: { label: '_____ Power of expression', title: 'Power of expression', text: olq.powerOfExpression },
  _acksa: { label: '____ Social Adaptability', title: 'Social Ability', text: olq.socialAdaptability },
  _ackxoo: { label: '_________ Cooperation', title: 'Cooperation', text: olq.cooperation },
  _acksor: { label: '__ Sense of responsibility', title: 'Sense of Responsibility', text: olq.senseOfResponsibility },
  _ackatti: { label: '_ Ability to take Initiative', title: 'Ability to take Initiative', text: olq.initiative },
  _acksc: { label: '____ self confidence', title: 'Self Confidence', text: olq.selfConfidence },
  _acksocm: { label: '____ Speed of decision making', title: 'Speed of confidence making', text: olq.speedOfDecision },
  _ackia: { label: '______ Influencing ability', title: 'Influencing Ability', text: olq.influencingAbility },
  _ackl: { label: '_________ Liveliness', title: 'Liveliness', text: olq.liveliness },
  _ackd: { label: '_________ Determination', title: 'Determination', text: olq.determination },
  _ackc: { label: '_________ Courage', title: 'Courage', text: olq.courage },
  _ackstamina: { label: '_________ Stamina', title: 'Stamina', text: olq.stamina },
} as const satisfies DialogTopics;

const schemeEntries = dialogEntries(ENTRY_SCHEMES);
const qualityEntries = dialogEntries(QUALITIES);

/** The officer entry schemes of the three services. Pushed without a frame: the back key closes it. */
export function entries(): ReactNode {
  return (
    <div className="bare-page" data-testid="entries-page">
      <TopicPage header={{ picture: 'assets/images/jet.png', title: 'Extra', subtitle: 'Extra in QRV ' }} entries={schemeEntries} {...REFERENCE_TOPIC_CHOICES} />
    </div>
  );
}

/** The officer-like qualities. Pushed without a frame: the back key closes it. */
export function OLQ(): ReactNode {
  return (
    <div className="bare-page" data-testid="olq-page">
      <TopicPage header={{ picture: 'assets/images/conference.png', title: 'About OLQs', subtitle: 'OLQs in QRV' }} entries={qualityEntries} {...REFERENCE_TOPIC_CHOICES} />
    </div>
  );
}

const taBlocks: readonly ReadingBlock[] = [
  { kind: 'heading', text: taHeading },
  { kind: 'picture', asset: 'assets/images/qrvpic.png' },
  { kind: 'paragraph', text: taRules },
];

/** The travelling allowance rules. */
export function ta(): ReactNode {
  return <ReadingPage blocks={taBlocks} footBand />;
}

const PAGES: readonly [label: string, page: ComponentType][] = [
  ["________ OLQ's", OLQ],
  ['_____ Entries', entries],
  ['____ About TA', ta],
];

export const EXTRA_LABELS = PAGES.map(([label]) => label);

// Each press builds its page afresh; nothing here requests an advert.
const menuEntries: readonly TopicEntry[] = PAGES.map(([label, page]) => ({ label, action: (navigator) => navigator.push(createElement(page)) }));

/** The Extra menu: qualities, entry schemes, travelling allowance. No subtitle. */
export function main_extra(): ReactNode {
  return <TopicPage header={{ picture: 'assets/images/jet.png', title: 'Extra' }} entries={menuEntries} {...REFERENCE_TOPIC_CHOICES} />;
}
