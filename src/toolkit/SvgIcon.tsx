import type { ReactNode } from 'react';
import { assetUrl } from './assets';

/** An SVG icon from the app's assets, scaled into a square box. */
export function SvgIcon({ asset, size, height, label }: { asset: string; size?: number; height?: number; label?: string }): ReactNode {
  const h = height ?? size ?? 24;
  return (
    <img
      className="tk-svg-icon"
      src={assetUrl(asset)}
      alt={label ?? ''}
      height={h}
      width={size ?? undefined}
      style={{ height: h, width: size ?? 'auto' }}
      draggable={false}
    />
  );
}
