import type { ReactNode } from 'react';

/** The home page. */
export function ProductsScreen(): ReactNode {
  return <div>QRV Interview</div>;
}
