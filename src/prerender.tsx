import { renderToString } from 'react-dom/server';
import { ProductsScreen } from './screens/product/ProductsScreen';
import { Navigator } from './toolkit/navigator';
import { NavigatorView } from './toolkit/NavigatorView';

/**
 * The home page as static markup, written into index.html at build time so that it shows
 * while the script is still starting; the app then draws itself in its place.
 */
export function renderHome(): string {
  return renderToString(<NavigatorView navigator={new Navigator(<ProductsScreen />)} />);
}
