import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Navigator } from '../toolkit/navigator';
import { NavigatorView } from '../toolkit/NavigatorView';

/** Renders a page stack with `root` as the home page "/", for component tests. */
export function renderWithNavigator(root: ReactNode) {
  const navigator = new Navigator(root);
  const view = render(<NavigatorView navigator={navigator} />);
  return { navigator, ...view };
}
