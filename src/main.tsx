import { createRoot, hydrateRoot } from 'react-dom/client';
import type { ReactNode } from 'react';
import './toolkit/fonts';
import './toolkit/toolkit.css';
import './shapes/shapes.css';
import { AppFrame, appNavigator } from './toolkit/AppFrame';
import { ProductsScreen } from './screens/product/ProductsScreen';
import { check } from './versionCheck';

export { AppSettings } from './AppSettings';

let checkedThisStart = false;

/** The application frame with the home page, as the app draws it and as index.html holds it. */
export function AppHome(): ReactNode {
  return <AppFrame title="QRV Interview" locale="en-US" home={<ProductsScreen />} />;
}

/** The root application object: built once per start, it starts the version check and returns the frame. */
export function MyApp(): ReactNode {
  if (!checkedThisStart) {
    checkedThisStart = true;
    check(appNavigator);
  }
  return <AppHome />;
}

/**
 * Runs `start` once the page has shown what it holds, so that taking it over never holds the
 * first paint back (a hidden page never paints: then soon anyway).
 */
function afterFirstPaint(start: () => void): void {
  let started = false;
  const once = () => {
    if (started) return;
    started = true;
    start();
  };
  requestAnimationFrame(() => setTimeout(once, 0));
  setTimeout(once, 250);
}

/** The entry point: runs the app and nothing else. */
export function main(): void {
  const root = document.getElementById('root');
  if (!root) return;
  // The home page is already in index.html: the app takes it over as it stands once it shows
  // (taps made before that are held and handed to it, see earlyTaps).
  if (root.firstElementChild) afterFirstPaint(() => hydrateRoot(root, <MyApp />));
  else createRoot(root).render(<MyApp />);
}

// Not when the build imports this module to write the home page into index.html.
if (typeof document !== 'undefined') main();
