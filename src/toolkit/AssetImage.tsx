import type { CSSProperties, ReactNode } from 'react';
import { assetUrl } from './assets';

export type ImageFit = 'cover' | 'natural' | 'fitHeight';

/** A picture from the app's assets. `natural`: its own size, scaled down to the width it has. */
export function AssetImage({ asset, fit = 'natural', style, alt = '' }: { asset: string; fit?: ImageFit; style?: CSSProperties; alt?: string }): ReactNode {
  return (
    <img
      className={`tk-image tk-image-${fit}`}
      src={assetUrl(asset)}
      alt={alt}
      data-asset={asset}
      style={style}
      draggable={false}
    />
  );
}
