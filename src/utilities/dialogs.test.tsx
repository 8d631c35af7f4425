// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppLocalizations } from '../l10n/AppLocalizations';
import { MyApp } from '../MyApp';
import { appNavigator, setAppNavigator } from '../navigation/appNavigator';
import type { BuildContext } from '../navigation/BuildContext';
import { Navigator } from '../navigation/Navigator';
import { useBuildContext } from '../navigation/NavigatorContext';
import { NavigatorView } from '../navigation/NavigatorView';
import { secureStore } from '../platform/platform';
import * as utility_functions from './utility_functions';

// Unmounts each test's tree; a leftover one would put a second Close button on the page, and
// queries for a single match would then throw.
afterEach(cleanup);

/**
 * Builds a fresh navigator per test, so no route leaks into the next one. Both parts are returned
 * because the dialogs are opened with the context, while the assertions read the route stack.
 */
function mount() {
  const navigator = new Navigator();
  const context: BuildContext = { navigator, root: { locale: 'en', setLocale: async () => {} } };
  navigator.push(() => <p>Opening screen</p>, { name: 'screen' });
  render(<NavigatorView context={context} />);
  return { navigator, context };
}

describe('shared dialogs', () => {
  it('success over loading: Close leaves the opening screen and then runs the callback', async () => {
    const { navigator, context } = mount();
    // The expectation sits inside the callback so that it sees the stack at the moment of the
    // call: both dialogs must already be gone, which a check after the click could not prove.
    const callback = vi.fn(() => expect(navigator.routes.map((r) => r.name)).toEqual(['screen']));
    act(() => {
      utility_functions.showLoadingDialog(context);
    });
    // The promise is stored, not awaited, since it completes only once the dialog is gone, and
    // that takes the click below. The "!" is needed because TypeScript cannot see the assignment
    // inside act.
    let shown!: Promise<void>;
    act(() => {
      shown = utility_functions.showSuccessfulDialog(context, 'Saved', callback);
    });
    const dialog = await screen.findByRole('alertdialog', { name: 'Saved' });
    // Click and wait share one act, so the route changes and the callback that follows them are
    // all flushed before the assertions.
    await act(async () => {
      fireEvent.click(within(dialog).getByRole('button', { name: 'Close' }));
      await shown;
    });
    expect(callback).toHaveBeenCalledTimes(1);
    // Close pops two routes: ['screen', loading, success] becomes ['screen'].
    expect(navigator.routes.map((r) => r.name)).toEqual(['screen']);
    expect(screen.getByText('Opening screen')).toBeTruthy();
  });

  it('failure with a callback: Close removes it and the loading dialog; the callback never runs', async () => {
    const { navigator, context } = mount();
    const callback = vi.fn();
    let shown!: Promise<void>;
    act(() => {
      utility_functions.showLoadingDialog(context);
      shown = utility_functions.showFailDialog(context, 'Could not save', callback);
    });
    const close = await screen.findByRole('button', { name: 'Close' });
    await act(async () => {
      fireEvent.click(close);
      await shown;
    });
    // Meaningful only after the wait for the dialog's promise; a callback run on closing would
    // have happened by now.
    expect(callback).not.toHaveBeenCalled();
    expect(navigator.routes.map((r) => r.name)).toEqual(['screen']);
  });

  it('a success dialog without anything beneath it pops the opening screen too', async () => {
    const { navigator, context } = mount();
    // This route stands where the loading dialog would be. Close still pops two, so ['screen',
    // 'detail', success] ends as ['screen'] and the page that opened the dialog goes with it.
    navigator.push(() => <p>Detail</p>, { name: 'detail' });
    let shown!: Promise<void>;
    act(() => {
      shown = utility_functions.showSuccessfulDialog(context, 'Done');
    });
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Close' }));
      await shown;
    });
    expect(navigator.routes.map((r) => r.name)).toEqual(['screen']);
  });

  it('the selection sheet checks every row equal to the selected text and reports the tapped one', async () => {
    const { navigator, context } = mount();
    const picked = vi.fn();
    let shown!: Promise<void>;
    act(() => {
      // 'Hue' is listed twice on purpose: rows are matched by text, not by position, so the first
      // and third are both checked.
      shown = utility_functions.showSelectBottomSheet(context, 'Hue', ['Hue', 'Da Nang', 'Hue'], picked);
    });
    const options = await screen.findAllByRole('option');
    expect(options.map((o) => o.getAttribute('aria-selected'))).toEqual(['true', 'false', 'true']);
    await act(async () => {
      fireEvent.click(options[2]);
      await shown;
    });
    // The tapped row reports its text and no index, so the callback cannot tell the two 'Hue' rows
    // apart.
    expect(picked).toHaveBeenCalledWith('Hue');
    expect(navigator.routes).toHaveLength(1);
  });

  it('a selection sheet closed without a pick reports nothing', async () => {
    const { navigator, context } = mount();
    const picked = vi.fn();
    let shown!: Promise<void>;
    act(() => {
      shown = utility_functions.showSelectBottomSheet(context, null, [], picked);
    });
    await act(async () => {
      // Popping without a value completes the sheet's promise with undefined, the one result that
      // skips the callback.
      navigator.maybePop();
      await shown;
    });
    expect(picked).not.toHaveBeenCalled();
  });
});

/**
 * A screen whose only text is translated, so its button label shows which language is in force.
 */
function Greeting() {
  const context = useBuildContext();
  const t = AppLocalizations.of(context);
  return (
    <button
      type="button"
      onClick={() =>
        utility_functions.showLanguageBottomSheet(context, (code) => context.root?.setLocale(code))
      }
    >
      {t.close}
    </button>
  );
}

describe('language choice', () => {
  it('choosing Vietnamese stores "vi" and redraws the visible texts', async () => {
    const before = appNavigator();
    // MyApp is rendered without props, so the screen reaches it through the app-wide navigator,
    // which must be replaced and filled before the render.
    setAppNavigator(new Navigator());
    appNavigator().push(() => <Greeting />);
    render(<MyApp />);
    const button = await screen.findByRole('button', { name: 'Close' });
    // The starting value, read before any row is tapped, so that the 'vi' found later can only
    // come from the choice.
    expect(await secureStore().read('locale')).toBe('en');
    fireEvent.click(button);
    const options = await screen.findAllByRole('option');
    expect(options.map((o) => o.textContent)).toEqual(['English (US)', 'Vietnamese', 'Chinese']);
    expect(options[0].getAttribute('aria-selected')).toBe('true');
    await act(async () => {
      fireEvent.click(options[1]);
    });
    // The same button as before: its label comes from the translations, so the new name proves
    // that the screen was drawn again after setLocale.
    expect(await screen.findByRole('button', { name: 'Đóng' })).toBeTruthy();
    expect(await secureStore().read('locale')).toBe('vi');
    setAppNavigator(before);
  });
});
