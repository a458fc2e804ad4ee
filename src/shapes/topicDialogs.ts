import type { Navigator } from '../toolkit/navigator';
import { showTextDialog } from './TextDialog';
import type { TopicEntry } from './TopicPage';

/** One entry of a topic page whose button opens a text dialog. */
export interface DialogTopic {
  label: string;
  title: string;
  text: string;
}

/** Topics keyed by the name of the page method that opens each one, in page order. */
export type DialogTopics = Readonly<Record<string, DialogTopic>>;

/** The page's dialog openers by name: each opens its topic's dialog and returns at once. */
export function dialogOpeners(topics: DialogTopics): Readonly<Record<string, (navigator: Navigator) => void>> {
  return Object.fromEntries(
    Object.entries(topics).map(([name, topic]) => [name, (navigator: Navigator) => showTextDialog(navigator, { title: topic.title, content: topic.text })]),
  );
}

/** The page's buttons, one per topic in the table's order, each running its opener. */
export function dialogEntries(topics: DialogTopics): readonly TopicEntry[] {
  const openers = dialogOpeners(topics);
  return Object.entries(topics).map(([name, topic]) => ({ label: topic.label, action: openers[name] }));
}
