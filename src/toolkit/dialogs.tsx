import type { ReactNode } from 'react';
import { SafeArea } from './SafeArea';
import { Text } from './Text';
import { FlatButton } from './widgets';

export interface DialogAction {
  label: string;
  onPress: () => void;
}

/** The material alert dialog: title, content, a row of flat buttons at its end. */
export function AlertDialog({ title, content, actions, testId }: { title: string; content: ReactNode; actions: DialogAction[]; testId?: string }): ReactNode {
  return (
    <div className="tk-alert" role="alertdialog" aria-label={title} data-testid={testId}>
      <div className="tk-alert-title"><Text text={title} /></div>
      <div className="tk-alert-content">{typeof content === 'string' ? <Text text={content} /> : content}</div>
      <div className="tk-alert-actions">
        {actions.map((action, index) => (
          <FlatButton key={index} label={action.label} onPress={action.onPress} />
        ))}
      </div>
    </div>
  );
}

/** An alert dialog in a scroll view inside the safe area: title, text and button scroll together. */
export function ScrollingAlertDialog(props: { title: string; content: string; actions: DialogAction[]; testId?: string }): ReactNode {
  return (
    <SafeArea className="tk-scrolling-dialog tk-dialog-outside">
      <div className="tk-scrolling-dialog-scroll tk-dialog-outside" data-testid="dialog-scroll">
        <AlertDialog {...props} />
      </div>
    </SafeArea>
  );
}

/** The iOS-style alert: centred title and text, full-width buttons divided by hairlines. */
export function CupertinoAlertDialog({ title, content, actions, testId }: { title: string; content: string; actions: DialogAction[]; testId?: string }): ReactNode {
  return (
    <div className="tk-cupertino-alert" role="alertdialog" aria-label={title} data-testid={testId}>
      <div className="tk-cupertino-alert-body">
        <div className="tk-cupertino-alert-title"><Text text={title} /></div>
        <div className="tk-cupertino-alert-content"><Text text={content} /></div>
      </div>
      <div className="tk-cupertino-alert-actions">
        {actions.map((action, index) => (
          <button key={index} type="button" className="tk-cupertino-alert-button" onClick={action.onPress}>
            <Text text={action.label} />
          </button>
        ))}
      </div>
    </div>
  );
}
