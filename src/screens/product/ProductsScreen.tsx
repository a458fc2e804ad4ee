import { createElement, lazy, type ReactNode } from 'react';
import { useNavigator } from '../../toolkit/NavigatorView';

const psydashboard = lazy(() => import('../../Data/Psychology_tests/psy_main').then((m) => ({ default: m.psydashboard })));

/** The home page. */
export function ProductsScreen(): ReactNode {
  const navigator = useNavigator();
  return (
    <div>
      <button type="button" onClick={() => navigator.push(createElement(psydashboard))}>Psychology</button>
    </div>
  );
}
