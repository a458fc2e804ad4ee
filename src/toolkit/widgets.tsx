/*
 * Stateless building blocks for pages and dialogs: a page frame, a title bar and several buttons.
 * Callers pass background and fill colours as 0xAARRGGBB numbers, which argb turns into CSS,
 * whereas text and icon colours are CSS strings already. Layout comes from the tk- classes; inline
 * styles carry just what varies by caller or theme.
 */
import type { CSSProperties, MouseEventHandler, ReactNode } from 'react';
import { argb, Colors, TextStyles } from './theme';
import { Text } from './Text';

// Small building blocks in the toolkit's usual look: page scaffold, title bar, buttons.

export function Scaffold({ appBar, background, children, testId }: { appBar?: ReactNode; background?: number; children: ReactNode; testId?: string }): ReactNode {
  // The ?? falls back only when no background is given, so 0, fully transparent black, still
  // counts as a colour. The default 0xfffafafa becomes rgb(250, 250, 250).
  return (
    <div className="tk-scaffold" data-testid={testId} style={{ background: argb(background ?? Colors.defaultPage) }}>
      {appBar}
      <div className="tk-scaffold-body">{children}</div>
    </div>
  );
}

export interface AppBarProps {
  title: ReactNode;
  background: number;
  centerTitle?: boolean;
  /**
   * Without it the bar renders a gap element in the same place.
   */
  leading?: ReactNode;
  actions?: ReactNode;
  /** Text colour of the title and default icons. */
  foreground?: string;
}

/** A flat title bar (no shadow) that keeps clear of the status bar. */
export function AppBar({ title, background, centerTitle, leading, actions, foreground = '#fff' }: AppBarProps): ReactNode {
  return (
    <header className="tk-appbar" style={{ background: argb(background), color: foreground }}>
      <div className="tk-appbar-row">
        {leading ? <div className="tk-appbar-leading">{leading}</div> : <div className="tk-appbar-gap" />}
        <div className={centerTitle ? 'tk-appbar-title tk-appbar-title-center' : 'tk-appbar-title'}>{title}</div>
        <div className="tk-appbar-actions">{actions}</div>
      </div>
    </header>
  );
}

/**
 * The icon carries no text, so label becomes the accessible name. Without onPress the button stays
 * enabled and a press does nothing. Despite its name, padding is applied as the whole inline
 * style.
 */
export function IconButton({ icon, onPress, label, padding, testId }: { icon: ReactNode; onPress?: () => void; label: string; padding?: CSSProperties; testId?: string }): ReactNode {
  return (
    <button type="button" className="tk-icon-button" aria-label={label} data-testid={testId} style={padding} onClick={onPress ?? (() => {})}>
      {icon}
    </button>
  );
}

/** The toolkit's default back arrow of a title bar. */
export function BackArrow({ onPress, color = 'currentColor' }: { onPress: () => void; color?: string }): ReactNode {
  // With the default currentColor the arrow takes the CSS text colour in force where it is drawn.
  return (
    <IconButton
      label="Back"
      testId="appbar-back"
      onPress={onPress}
      icon={
        <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true">
          <path fill={color} d="M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z" />
        </svg>
      }
    />
  );
}

export function FlatButton({ label, onPress, color, style, className, disabled }: { label: ReactNode; onPress?: MouseEventHandler<HTMLButtonElement>; color?: string; style?: CSSProperties; className?: string; disabled?: boolean }): ReactNode {
  // The style prop is spread last, so it overrides the colour, size and weight set here, even an
  // explicit color. A string label is wrapped in Text; any other node is rendered as it is.
  return (
    <button
      type="button"
      className={className ? `tk-flat-button ${className}` : 'tk-flat-button'}
      style={{ color: color ?? argb(Colors.primary), fontSize: TextStyles.button.fontSize, fontWeight: TextStyles.button.fontWeight, ...style }}
      onClick={onPress}
      disabled={disabled}
      tabIndex={disabled ? -1 : undefined}
    >
      {typeof label === 'string' ? <Text text={label} /> : label}
    </button>
  );
}

/**
 * Sets no text colour of its own, so a caller that needs a particular one against fill passes it
 * through style.
 */
export function RaisedButton({ label, onPress, fill, style, testId }: { label: string; onPress: () => void; fill: number; style?: CSSProperties; testId?: string }): ReactNode {
  return (
    <button
      type="button"
      className="tk-raised-button"
      data-testid={testId}
      style={{ background: argb(fill), fontSize: TextStyles.button.fontSize, fontWeight: TextStyles.button.fontWeight, ...style }}
      onClick={onPress}
    >
      <Text text={label} />
    </button>
  );
}
