import { useCallback, useEffect, useReducer, useState, type ReactNode } from 'react';
import { platform } from '../platform';
import { AlertDialog } from '../toolkit/dialogs';
import { useBackInterceptor, useEntry, useNavigator } from '../toolkit/NavigatorView';
import { Scaffold } from '../toolkit/widgets';
import type { RunState } from './RunState';

/** The screen class's plain page: no title bar, the theme's default page background. */
export function runScreen(body: ReactNode): ReactNode {
  return <Scaffold testId="run-screen">{body}</Scaffold>;
}

/** Hosts a run state on its stack entry: first-run step, redraws, back key, portrait request. */
export function RunPage({ create }: { create: () => RunState }): ReactNode {
  const navigator = useNavigator();
  const entry = useEntry();
  const [state] = useState(create);
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  useEffect(() => {
    state.attach({ navigator, entry, redraw });
  }, [state, navigator, entry]);

  // Every build asks for portrait; nothing waits for the answer.
  useEffect(() => {
    void platform.orientation.lockPortrait();
  });

  // Timers are only woken up by the platform; make up for missed ticks as soon as we are back.
  useEffect(() => platform.device.onResume(() => state.catchUp()), [state]);

  const openQuitDialog = useCallback(() => {
    const { title, question } = state.quitDialog();
    void navigator.showDialog(
      <QuitDialog title={title} question={question} onYes={() => state.quitToHome()} />,
      { barrierDismissible: true },
    );
  }, [navigator, state]);
  useBackInterceptor(openQuitDialog);

  return <div className="run-page" data-testid="run-page">{state.render()}</div>;
}

/** Asks before leaving a run; "Yes" returns to the home page, anything else closes only the dialog. */
export function QuitDialog({ title, question, onYes }: { title: string; question: string; onYes: () => void }): ReactNode {
  return <AlertDialog testId="quit-dialog" title={title} content={question} actions={[{ label: 'Yes', onPress: onYes }]} />;
}
