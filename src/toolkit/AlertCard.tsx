import type { CSSProperties, ReactNode } from 'react';
import { Text } from './Text';

export interface AlertCardButton {
  label: string;
  onPress: () => void;
  /** A CSS background: a colour or a gradient. */
  background: string;
}

/**
 * The alert card: a warning sign, a title, a text and a row of coloured buttons that share
 * the row's width equally, with a close mark in the top-right corner.
 */
export function AlertCard({ title, text, buttons, onClose, testId }: { title: string; text: string; buttons: AlertCardButton[]; onClose: () => void; testId?: string }): ReactNode {
  return (
    <div className="tk-alert-card" role="alertdialog" aria-label={title} data-testid={testId}>
      <button type="button" className="tk-alert-card-close" aria-label="Close" onClick={onClose}>
        <svg width="20" height="20" viewBox="0 0 24 24" aria-hidden="true">
          <path fill="#9e9e9e" d="M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z" />
        </svg>
      </button>
      <svg className="tk-alert-card-sign" width="64" height="64" viewBox="0 0 64 64" aria-label="Warning" role="img">
        <circle cx="32" cy="32" r="29" fill="none" stroke="#f8bb86" strokeWidth="4" />
        <rect x="29" y="14" width="6" height="24" rx="3" fill="#f8bb86" />
        <circle cx="32" cy="47" r="3.5" fill="#f8bb86" />
      </svg>
      <div className="tk-alert-card-title"><Text text={title} /></div>
      <div className="tk-alert-card-text"><Text text={text} /></div>
      <div className="tk-alert-card-buttons">
        {buttons.map((button, index) => (
          <button
            key={index}
            type="button"
            className="tk-alert-card-button"
            style={{ background: button.background } as CSSProperties}
            onClick={button.onPress}
          >
            <Text text={button.label} style={{ color: '#fff', fontSize: 20 }} />
          </button>
        ))}
      </div>
    </div>
  );
}
