import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { runScreen } from '../../../engine/RunPage';
import { platform } from '../../../platform';
import { Text } from '../../../toolkit/Text';
import { Scaffold } from '../../../toolkit/widgets';
import { decodeQuestionSet, type QuestionSet } from './question_set';

/** The text of an asset, or null until it is there. A failed read stays null and reports nothing. */
function useAssetText(path: string): string | null {
  const [loaded, setLoaded] = useState<{ path: string; text: string } | null>(null);
  useEffect(() => {
    let live = true;
    platform.assets.loadString(path).then(
      (text) => {
        if (live) setLoaded({ path, text });
      },
      () => {},
    );
    return () => {
      live = false;
    };
  }, [path]);
  return loaded?.path === path ? loaded.text : null;
}

export function LoadingPage(): ReactNode {
  return (
    <Scaffold testId="oir-loading">
      <div className="oir-loading"><Text text="Loading" /></div>
    </Scaffold>
  );
}

/**
 * What both loaders show: "Loading" until the set's text has been read and decoded, then the
 * quiz in the same page. A set that can't be read, or can't be used, leaves "Loading" up.
 */
export function SetLoader({ loadPath, count, quiz }: { loadPath: string; count: number; quiz: (set: QuestionSet) => ReactNode }): ReactNode {
  const text = useAssetText(loadPath);
  const decoded = useMemo(() => (text === null ? null : decodeQuestionSet(text, count)), [text, count]);
  useEffect(() => {
    if (decoded && !decoded.ok) platform.console.debug(`Question set ${loadPath} not used: ${decoded.reason}`);
  }, [decoded, loadPath]);
  if (!decoded?.ok) return <LoadingPage />;
  return runScreen(quiz(decoded.set));
}
