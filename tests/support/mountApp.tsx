import { configure, render } from '@testing-library/react';
import type { BuildContext } from '../../src/navigation/BuildContext';
import { Navigator } from '../../src/navigation/Navigator';
import { NavigatorView } from '../../src/navigation/NavigatorView';

// Lazily loaded screens may take a while to arrive when the whole suite runs at once.
configure({ asyncUtilTimeout: 5000 });

/** A navigator drawn in the page with a first screen beneath whatever the test opens. */
export function mountNavigator(locale = 'en') {
  const navigator = new Navigator();
  const context: BuildContext = { navigator, root: { locale, setLocale: async () => {} } };
  navigator.push(() => <p>First screen</p>, { name: 'first' });
  const view = render(<NavigatorView context={context} />);
  const names = () => navigator.routes.map((r) => r.name);
  return { navigator, context, view, names };
}
