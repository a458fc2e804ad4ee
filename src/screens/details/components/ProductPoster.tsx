import type { ReactNode } from 'react';
import { AssetImage } from '../../../toolkit/AssetImage';

export interface ScreenSize {
  width: number;
  height: number;
}

/**
 * The header picture: with w the screen width, a box 0.8 w high (20 above and below) holding,
 * bottom-centred, a white circle 0.7 w across and over it the picture covering a 0.75 w square.
 */
export function ProductPoster({ size, image }: { size: ScreenSize; image: string }): ReactNode {
  const w = size.width;
  return (
    <div
      className="product-poster"
      data-testid="product-poster"
      style={{ position: 'relative', height: 0.8 * w, width: 0.75 * w, margin: '20px auto', flex: '0 0 auto' }}
    >
      <div
        className="product-poster-circle"
        style={{
          position: 'absolute', bottom: 0, left: '50%', transform: 'translateX(-50%)',
          width: 0.7 * w, height: 0.7 * w, borderRadius: '50%', background: '#fff',
        }}
      />
      <div
        className="product-poster-picture"
        style={{ position: 'absolute', bottom: 0, left: '50%', transform: 'translateX(-50%)', width: 0.75 * w, height: 0.75 * w }}
      >
        <AssetImage asset={image} fit="cover" />
      </div>
    </div>
  );
}
