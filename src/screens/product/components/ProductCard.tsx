import type { ReactNode } from 'react';
import type { Product } from '../../../models/Product';
import { AssetImage } from '../../../toolkit/AssetImage';
import { Text } from '../../../toolkit/Text';
import { argb } from '../../../toolkit/theme';

export const CARD_BLUE = 0xff40bad5;
export const CARD_ORANGE = 0xffffa41b;

export interface ProductCardProps {
  index: number;
  product: Product;
  onTap: () => void;
}

/** One section card: a coloured panel with a white face, the picture at the top right, the title and the badge. */
export function ProductCard({ index, product, onTap }: ProductCardProps): ReactNode {
  const colour = index % 2 === 0 ? CARD_BLUE : CARD_ORANGE;
  return (
    <div
      className="product-card"
      data-testid="product-card"
      role="button"
      tabIndex={0}
      onClick={onTap}
      onKeyDown={(event) => {
        if (event.key === 'Enter' || event.key === ' ') onTap();
      }}
    >
      <div className="product-card-panel" data-testid="product-card-panel" style={{ background: argb(colour) }}>
        <div className="product-card-face" />
      </div>
      <div className="product-card-picture" data-hero-tag={String(product.id)}>
        <AssetImage asset={product.image} fit="cover" />
      </div>
      {/* The screen width less 200, in CSS so that the prerendered home page fits any screen. */}
      <div className="product-card-text" style={{ width: 'max(0px, calc(100vw - 200px))' }}>
        <div className="product-card-gap" />
        <div className="product-card-title"><Text text={product.title} /></div>
        <div className="product-card-gap" />
        <div className="product-card-badge"><Text text="QRV" /></div>
      </div>
    </div>
  );
}
