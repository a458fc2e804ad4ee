import type { ReactNode } from 'react';
import { useEntry, useNavigator } from '../../../toolkit/NavigatorView';
import { Text } from '../../../toolkit/Text';
import { Colors } from '../../../toolkit/theme';
import { AppBar, BackArrow, Scaffold } from '../../../toolkit/widgets';
import './pageStatus.css';

// What a page shows while its code is still on the way, and when that code cannot be had.

export const LOAD_FAILED_TITLE = 'This page could not be opened';
export const LOAD_FAILED_TEXT = 'Its content did not load. Check that you are online, then go back and open it again.';

/** An empty page whose spinner shows only if loading takes a noticeable time. */
export function LoadingPage(): ReactNode {
  return (
    <Scaffold testId="page-loading">
      <div className="page-status page-status-loading" role="progressbar" aria-label="Loading page">
        <svg width="40" height="40" viewBox="0 0 36 36" aria-hidden="true">
          <circle cx="18" cy="18" r="15" fill="none" stroke="currentColor" strokeWidth="4" strokeLinecap="round" strokeDasharray="70 25" />
        </svg>
      </div>
    </Scaffold>
  );
}

/** A page of its own, closed by its back arrow or the back key like any other. */
export function LoadFailedPage(): ReactNode {
  const navigator = useNavigator();
  const entry = useEntry();
  return (
    <Scaffold
      testId="page-load-failed"
      appBar={
        <AppBar
          background={Colors.primary}
          title={<Text text="QRV Interview" />}
          leading={<BackArrow onPress={() => navigator.remove(entry)} />}
        />
      }
    >
      <div className="page-status" role="alert">
        <svg className="page-status-icon" width="56" height="56" viewBox="0 0 24 24" aria-hidden="true">
          <path fill="currentColor" d="M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm1 15h-2v-2h2v2zm0-4h-2V7h2v6z" />
        </svg>
        <Text className="page-status-title" text={LOAD_FAILED_TITLE} />
        <Text className="page-status-text" text={LOAD_FAILED_TEXT} />
      </div>
    </Scaffold>
  );
}
