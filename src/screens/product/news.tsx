import { useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { platform } from '../../platform';
import { PictureScrollView } from '../../platform/networkImage';
import type { FeedbackForm } from '../../sheet_to_data/engineering/FeedbackForm';
import { FormController } from '../../sheet_to_data/engineering/FormController';
import { useEntry, useNavigator } from '../../toolkit/NavigatorView';
import { Text } from '../../toolkit/Text';
import { Colors } from '../../toolkit/theme';
import { AppBar, BackArrow, IconButton, Scaffold } from '../../toolkit/widgets';
import { reportBackgroundError } from '../../versionCheck';
import './news.css';

function FilterListIcon(): ReactNode {
  return (
    <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true">
      <path fill="currentColor" d="M10 18h4v-2h-4v2zM3 6v2h18V6H3zm3 7h12v-2H6v2z" />
    </svg>
  );
}

/** One row: the picture from the web, its caption, and an empty line. */
function NewsRow({ item }: { item: FeedbackForm }): ReactNode {
  const { NetworkImage } = platform;
  return (
    <div className="news-row" data-testid="news-row" role="button" tabIndex={-1} onClick={() => {}}>
      <div className="news-row-picture"><NetworkImage url={item.email} /></div>
      <Text text={item.name} className="news-row-name" />
      <Text text={'\n'} />
    </div>
  );
}

/** Rows drawn at first and added each time the end of the drawn rows comes near the screen. */
export const ROWS_PER_BATCH = 40;

/**
 * How many of `total` rows to draw: a batch, and one more whenever `end` (a marker after the
 * drawn rows) comes within a screen of the visible part of `list`. A long feed then costs only
 * what the user scrolls through.
 */
function useRowsDrawn(total: number, list: RefObject<HTMLElement | null>, end: RefObject<HTMLElement | null>): number {
  const [drawn, setDrawn] = useState(ROWS_PER_BATCH);
  const shown = Math.min(drawn, total);
  useEffect(() => {
    if (shown >= total || !end.current) return;
    if (typeof IntersectionObserver === 'undefined') {
      setDrawn(total);
      return;
    }
    // A fresh observer per batch reports at once whether the end is still near.
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((entry) => entry.isIntersecting)) setDrawn((n) => n + ROWS_PER_BATCH);
      },
      { root: list.current, rootMargin: '100% 0px' },
    );
    observer.observe(end.current);
    return () => observer.disconnect();
  }, [shown, total, list, end]);
  return shown;
}

function NewsState(): ReactNode {
  const navigator = useNavigator();
  const entry = useEntry();
  const [feedbackItems, setFeedbackItems] = useState<readonly FeedbackForm[]>([]);
  const fetched = useRef(false);
  const list = useRef<HTMLDivElement>(null);
  const end = useRef<HTMLDivElement>(null);
  const drawn = useRowsDrawn(feedbackItems.length, list, end);

  useEffect(() => {
    // One fetch per opening, even where effects run twice.
    if (fetched.current) return;
    fetched.current = true;
    new FormController().getFeedbackList().then((items) => {
      // A page closed before the rows came shows nothing.
      if (navigator.contains(entry)) setFeedbackItems(items);
    }, reportBackgroundError);
  }, [navigator, entry]);

  return (
    <Scaffold
      testId="news-page"
      appBar={
        <AppBar
          background={Colors.primary}
          centerTitle
          title={<Text text="New Feed" />}
          leading={<BackArrow onPress={() => navigator.remove(entry)} />}
          actions={<IconButton label="Filter" testId="news-filter" icon={<FilterListIcon />} />}
        />
      }
    >
      <div className="news-list" data-testid="news-list" ref={list}>
        <PictureScrollView.Provider value={list}>
          {feedbackItems.slice(0, drawn).map((item, index) => <NewsRow key={index} item={item} />)}
        </PictureScrollView.Provider>
        <div ref={end} />
      </div>
    </Scaffold>
  );
}

/** The news page: the rows of the web feed, fetched once per opening. */
export function news(): ReactNode {
  return <NewsState />;
}
