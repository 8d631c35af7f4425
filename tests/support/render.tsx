import { render, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import type { BuildContext } from '../../src/navigation/BuildContext';
import { Navigator } from '../../src/navigation/Navigator';
import { NavigatorView } from '../../src/navigation/NavigatorView';

/**
 * Draws an element as the page of a fresh navigation stack, so the dialogs and sheets it pushes are drawn
 * too. `rerender` draws the page again with a new element (an owner rebuilding it with other arguments).
 */
export function renderInNavigator(element: ReactNode, locale = 'en') {
  const navigator = new Navigator();
  const context: BuildContext = { navigator, root: { locale, setLocale: async () => {} } };
  let current = element;
  navigator.push(() => current, { name: 'page' });
  const result = render(<NavigatorView context={context} />);
  return {
    ...result,
    navigator,
    context,
    rerender(next: ReactNode) {
      current = next;
      result.rerender(<NavigatorView context={context} />);
    },
  };
}

/** The dialog on screen once its code has arrived (dialogs load on demand, like every route). */
export async function findDialog(): Promise<HTMLElement> {
  // A dialog's code arrives on demand; on a busy machine that takes longer than the default second.
  // A layer whose content is a dialog (or an alert) of its own is that one dialog.
  const dialogs = await waitFor(
    () => {
      const all = [...screen.queryAllByRole('dialog'), ...screen.queryAllByRole('alertdialog')];
      if (all.length === 0) throw new Error('no dialog on screen');
      return all.sort((a, b) => (a.compareDocumentPosition(b) & Node.DOCUMENT_POSITION_FOLLOWING ? -1 : 1));
    },
    { timeout: DIALOG_LOAD_MS },
  );
  const dialog = dialogs[dialogs.length - 1];
  await waitFor(
    () => {
      if (dialog.querySelector('[data-route-loading]')) throw new Error('the dialog is still loading');
    },
    { timeout: DIALOG_LOAD_MS },
  );
  return dialog;
}

const DIALOG_LOAD_MS = 5000;
