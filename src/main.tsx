import { createRoot } from 'react-dom/client';
import type { ReactNode } from 'react';
import './toolkit/fonts';
import './toolkit/toolkit.css';
import './shapes/shapes.css';
import { AppFrame, appNavigator } from './toolkit/AppFrame';
import { ProductsScreen } from './screens/product/ProductsScreen';
import { check } from './versionCheck';

export { AppSettings } from './AppSettings';

let checkedThisStart = false;

/** The root application object: built once per start, it starts the version check and returns the frame. */
export function MyApp(): ReactNode {
  if (!checkedThisStart) {
    checkedThisStart = true;
    check(appNavigator);
  }
  return <AppFrame title="QRV Interview" locale="en-US" home={<ProductsScreen />} />;
}

/** Runs `start` once the page has painted what it holds (a hidden page never paints: then soon anyway). */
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
  // The prerendered home page paints first; the app then draws itself in its place.
  if (root) afterFirstPaint(() => createRoot(root).render(<MyApp />));
}

main();
