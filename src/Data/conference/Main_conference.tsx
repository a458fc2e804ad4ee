import type { ReactNode } from 'react';
import { dialogEntries, type DialogTopics } from '../../shapes/topicDialogs';
import { REFERENCE_TOPIC_CHOICES, TopicPage } from '../../shapes/TopicPage';
import * as text from './content/topics';

// Keyed by each topic's opener; the labels and titles differ in letter case, each as written.
export const CONFERENCE_TOPICS = {
  _ackAlertcon: { label: 'About Conference', title: 'About Conference', text: text.aboutConference },
  _ackAlerttip: { label: 'TIPS', title: 'TIPs', text: text.conferenceTips },
  _ackAlertquestion: { label: 'QUESTIONS ASKED', title: 'Questions asked', text: text.questionsAsked },
  _ackAlerthow: { label: 'HOW TO STAY CALM', title: 'How to Stay Calm', text: text.howToStayCalm },
} as const satisfies DialogTopics;

const entries = dialogEntries(CONFERENCE_TOPICS);

/** The conference topics, each opening its text in a dialog. */
export function Main_con(): ReactNode {
  return (
    <TopicPage
      header={{ picture: 'assets/images/conference.png', title: 'Conference', subtitle: 'Conference in QRV ' }}
      entries={entries}
      {...REFERENCE_TOPIC_CHOICES}
    />
  );
}
