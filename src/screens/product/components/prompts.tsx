import { createElement, type ReactNode } from 'react';
import { AppSettings } from '../../../AppSettings';
import { AlertCard, type AlertCardButton } from '../../../toolkit/AlertCard';
import type { Navigator } from '../../../toolkit/navigator';
import { useEntry, useNavigator } from '../../../toolkit/NavigatorView';

// The two warning cards of the home page. Both open over a dark veil; their close mark, a tap
// outside and the back key close them too. The screening section's picture test shows the
// same rate-us prompt.

const GREEN = 'rgb(0, 179, 134)';
const BLUE_GRADIENT = 'linear-gradient(to right, rgb(116, 116, 191), rgb(52, 138, 199))';

export const CONTACT_TITLE = 'ASK';

export function contactText(address: string = AppSettings.contactAddress): string {
  return 'If you have any query related to this app, QRV' + ' or any thing :' + '\n\n' + 'contact at : ' + address + ' ';
}

function WarningCard({ title, text, buttons, testId }: { title: string; text: string; buttons: (close: () => void) => AlertCardButton[]; testId: string }): ReactNode {
  const navigator = useNavigator();
  const entry = useEntry();
  // Closing removes this very card, so a late second tap never closes what lies beneath.
  const close = () => navigator.remove(entry);
  return createElement(AlertCard, { title, text, buttons: buttons(close), onClose: close, testId });
}

/** "Rate us": its green button opens the store page and leaves the prompt open; "Not now" closes it. */
export function showRateUsPrompt(navigator: Navigator, launch: () => void): void {
  void navigator.showDialog(
    createElement(WarningCard, {
      title: 'Rate us',
      text: 'Please rate us',
      testId: 'rate-us-prompt',
      buttons: (close) => [
        { label: 'Rate us', background: GREEN, onPress: launch },
        { label: 'Not now', background: BLUE_GRADIENT, onPress: close },
      ],
    }),
    { barrierDismissible: true },
  );
}

/** The contact note: the address to write to, and one "OK" that closes it. */
export function showContactNote(navigator: Navigator): void {
  void navigator.showDialog(
    createElement(WarningCard, {
      title: CONTACT_TITLE,
      text: contactText(),
      testId: 'contact-note',
      buttons: (close) => [{ label: 'OK', background: GREEN, onPress: close }],
    }),
    { barrierDismissible: true },
  );
}
