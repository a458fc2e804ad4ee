import type { ReactNode } from 'react';
import { ScrollingAlertDialog } from '../toolkit/dialogs';
import type { Navigator } from '../toolkit/navigator';
import { useEntry, useNavigator } from '../toolkit/NavigatorView';

export interface TextDialogProps {
  title: string;
  content: string;
  /** The answer dialogs' "Ok": runs instead of the plain close (it moves the run on, then closes). */
  onOk?: () => void;
}

export function TextDialog({ title, content, onOk }: TextDialogProps): ReactNode {
  const navigator = useNavigator();
  const entry = useEntry();
  const ok = () => {
    // A second tap while the dialog is already closing must not close what lies beneath.
    if (!navigator.contains(entry)) return;
    if (onOk) onOk();
    else navigator.pop();
  };
  return <ScrollingAlertDialog testId="text-dialog" title={title} content={content} actions={[{ label: 'Ok', onPress: ok }]} />;
}

/** Opens a topic's text dialog over the page; a tap outside or the back key also closes it. Returns at once. */
export function showTextDialog(navigator: Navigator, props: TextDialogProps): void {
  void navigator.showDialog(<TextDialog {...props} />, { barrierDismissible: true });
}
