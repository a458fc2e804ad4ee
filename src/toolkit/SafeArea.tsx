/*
 * Wraps its children in a box padded by the device's inset on each chosen edge.
 */
import type { CSSProperties, ReactNode } from 'react';

/**
 * An edge left out counts as true, so `{ top: false }` still pads the other three.
 */
export interface SafeAreaEdges {
  top?: boolean;
  bottom?: boolean;
  left?: boolean;
  right?: boolean;
}

/** Keeps its content off the notches and system bars (the platform's insets). */
export function SafeArea({ edges = {}, children, style, className }: { edges?: SafeAreaEdges; children: ReactNode; style?: CSSProperties; className?: string }): ReactNode {
  const { top = true, bottom = true, left = true, right = true } = edges;
  // `style` is spread last, so a `paddingTop` given there replaces the inset.
  return (
    <div
      className={className ? `tk-safe-area ${className}` : 'tk-safe-area'}
      style={{
        paddingTop: top ? 'env(safe-area-inset-top, 0px)' : undefined,
        paddingBottom: bottom ? 'env(safe-area-inset-bottom, 0px)' : undefined,
        paddingLeft: left ? 'env(safe-area-inset-left, 0px)' : undefined,
        paddingRight: right ? 'env(safe-area-inset-right, 0px)' : undefined,
        ...style,
      }}
    >
      {children}
    </div>
  );
}
