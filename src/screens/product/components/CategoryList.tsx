/*
 * Draws the home page's chips and maps each label to what a tap does: nothing, the rate-us prompt,
 * the news page or the contact note. A label serves as text, React key and lookup key into the
 * actions table, so labels must be unique.
 */
import { createElement, useState, type ReactNode } from 'react';
import { AppSettings } from '../../../AppSettings';
import { useNavigator } from '../../../toolkit/NavigatorView';
import { Text } from '../../../toolkit/Text';
import { _launchURL as launchLink, reportBackgroundError } from '../../../versionCheck';
import { news } from '../sections';
import { showContactNote, showRateUsPrompt } from './prompts';

export const CATEGORY_LABELS = ['QRV', 'Rate', 'News', 'Ask'] as const;

/** The strip of label chips; the highlight stays on the first chip. */
export function CategoryList(): ReactNode {
  const navigator = useNavigator();
  const [labels] = useState<readonly string[]>(CATEGORY_LABELS);

  // Callers do not wait for the launch, so a failure is caught here instead of becoming an
  // unhandled rejection.
  const _launchURL = () => {
    launchLink(`${AppSettings.storeLinkAndroid}&hl=en`).catch(reportBackgroundError);
  };

  // Keyed by plain string, so the compiler does not notice when a new label has no entry here.
  const actions: Record<string, () => void> = {
    QRV: () => {},
    Rate: () => showRateUsPrompt(navigator, _launchURL),
    News: () => void navigator.push(createElement(news)),
    Ask: () => showContactNote(navigator),
  };

  return (
    <div className="category-list" data-testid="category-list">
      <div className="category-list-row">
        {labels.map((label, index) => (
          <button
            key={label}
            type="button"
            className={index === 0 ? 'category-chip category-chip-selected' : 'category-chip'}
            style={{ marginRight: index === labels.length - 1 ? 20 : 0 }}
            onClick={actions[label]}
          >
            <Text text={label} />
          </button>
        ))}
      </div>
    </div>
  );
}
