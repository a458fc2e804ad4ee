import { useEffect, useLayoutEffect, useState, type ReactNode } from 'react';
import { AdvertLayer } from '../platform/adverts';
import { platform } from '../platform';
import { connectBackKey } from './backKey';
import { releaseEarlyTaps } from './earlyTaps';
import { Navigator } from './navigator';
import { NavigatorView } from './NavigatorView';

let current: Navigator | null = null;

/** The app's one page stack, for work that runs beside the pages (the version check's dialog). */
export function appNavigator(): Navigator | null {
  return current;
}

export interface AppFrameProps {
  title: string;
  locale: string;
  home: ReactNode;
}

/** The application frame: the page stack with the home page as the root route "/". */
export function AppFrame({ title, locale, home }: AppFrameProps): ReactNode {
  const [navigator] = useState(() => new Navigator(home));
  current = navigator;

  // In the commit itself, not after the next paint: from here on the page answers taps.
  useLayoutEffect(() => {
    // The app has taken over the prerendered page and answers taps: first those made before.
    performance.mark('app-ready');
    document.documentElement.dataset.app = 'ready';
    document.title = title;
    document.documentElement.lang = locale;
    const changes = navigator.changes;
    releaseEarlyTaps(() => navigator.changes !== changes);
  }, [title, locale, navigator]);

  useEffect(
    () =>
      connectBackKey({
        navigator,
        device: platform.device,
        adOverlay: platform.adOverlay,
        isIOS: platform.appInfo.isIOS(),
      }),
    [navigator],
  );

  return (
    <>
      <NavigatorView navigator={navigator} />
      <AdvertLayer />
    </>
  );
}
