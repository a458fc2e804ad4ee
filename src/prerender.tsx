import { renderToString } from 'react-dom/server';
import { AppHome } from './main';
import { earlyTapsScript } from './toolkit/earlyTaps';

/**
 * The home page as markup, written into index.html at build time so that it shows while the
 * script is still on its way; the app then takes it over where it stands.
 */
export function renderHome(): string {
  return renderToString(<AppHome />);
}

/** The script that holds taps made before the app runs (see earlyTaps). */
export { earlyTapsScript };
