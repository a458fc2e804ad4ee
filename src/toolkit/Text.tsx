import type { CSSProperties, ReactNode } from 'react';

export interface TextProps {
  text: string;
  style?: CSSProperties;
  className?: string;
  /** Lines centred (text-align), as the page asks. */
  center?: boolean;
}

/**
 * A text drawn exactly as given: leading and trailing blanks, runs of blanks, tabs and line
 * breaks all show. A browser drops one trailing line break in pre-wrap text, so the element
 * gets an invisible extra line (a CSS zero-width space) when the text ends in "\n".
 */
export function Text({ text, style, className, center }: TextProps): ReactNode {
  return (
    <span
      className={className ? `tk-text ${className}` : 'tk-text'}
      data-trailing-break={text.endsWith('\n') ? '' : undefined}
      style={center ? { textAlign: 'center', ...style } : style}
    >
      {text}
    </span>
  );
}
