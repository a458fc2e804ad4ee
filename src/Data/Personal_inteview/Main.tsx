/*
 * Shows the personal interview topics as a list whose entries open dialogs. A constant table gives
 * each topic a list label, a dialog title and a text taken from the content module. The table is
 * converted to entries once, at load, and the page component passes those entries on with its
 * header and a shared set of choices.
 */
import type { ReactNode } from 'react';
import { dialogEntries, type DialogTopics } from '../../shapes/topicDialogs';
import { REFERENCE_TOPIC_CHOICES, TopicPage } from '../../shapes/TopicPage';
import * as text from './content/topics';

// Keyed by each topic's opener. Several labels and dialog titles differ on purpose; each stands as written.
export const PERSONAL_INTERVIEW_TOPICS = {
  _ackAlertpi: { label: 'About Personal Interview', title: 'About Personal Interview', text: text.aboutPersonalInterview },
  _ackAlertdo: { label: "DOs and DON'Ts", title: "'DOs and DON'Ts", text: text.dosAndDonts },
  _ackAlerttips: { label: 'TIPS', title: 'TIPS', text: text.tips },
  _ackAlertself: { label: 'SELF', title: 'SELF', text: text.self },
  _ackAlertpifriends: { label: 'FRIEND', title: 'Friends', text: text.friends },
  _ackAlertfamily: { label: 'FAMILY', title: 'Family', text: text.family },
  _ackAlerthobbies: { label: 'HOBBIES', title: 'Hobbies', text: text.hobbies },
  _ackAlerteducation: { label: 'EDUCATION', title: 'Education', text: text.education },
  _ackAlertjob: { label: 'JOB', title: 'Job', text: text.job },
  _ackAlertrapid: { label: 'RAPID FIRE', title: 'Rapid fire', text: text.rapidFire },
  _ackAlertdefence: { label: 'DEFENCE RELATED', title: 'Defence related', text: text.defence },
  _ackAlerttech: { label: 'TECHNICAL', title: 'Technical', text: text.technical },
  _ackAlertgames: { label: 'GAMES/SUPPORT', title: 'Games/Sports', text: text.games },
  _ackAlerttrick: { label: 'TRICKY QUESTIONS', title: 'Tricky Questions', text: text.tricky },
} as const satisfies DialogTopics;

/**
 * Built outside the component, so every render passes the same array; it must stay below the
 * table, which has to be initialised first.
 */
const entries = dialogEntries(PERSONAL_INTERVIEW_TOPICS);

/** The personal interview topics, each opening its text in a dialog. */
export function Main_Pi(): ReactNode {
  // The spread comes last, so a prop of the same name in the shared choices would replace one
  // written above it.
  return (
    <TopicPage
      header={{ picture: 'assets/images/pi.png', title: 'Personal Interview', subtitle: 'Personal Interview in QRV ' }}
      entries={entries}
      {...REFERENCE_TOPIC_CHOICES}
    />
  );
}
