import type { BuildContext } from '../navigation/BuildContext';
import type { Navigator, Route } from '../navigation/Navigator';
import { open } from '../navigation/routes';

export interface OutcomeOptions {
  /**
   * The loading dialog this outcome reports on: Close removes it by its handle. Without it Close pops two
   * routes, the dialog and the one directly beneath it.
   */
  loading?: Route;
}

/**
 * Close of an outcome dialog. Over a known loading dialog it removes that one and itself; otherwise it
 * pops two routes, itself and the one directly beneath. The dialog ends with `true`, so its opener can
 * tell the Close from another way out.
 */
export function closeOutcomeDialog(navigator: Navigator, route: Route): void {
  const loading = (route.params as OutcomeOptions | undefined)?.loading;
  if (loading) {
    navigator.removeRoute(loading);
    navigator.removeRoute(route, true);
    return;
  }
  navigator.pop(true);
  navigator.pop();
}

/**
 * The success and failure dialogs. Their Close pops two routes — the dialog and the one beneath it (the
 * loading dialog the caller opened before its request), or the dialog and the loading dialog named in the
 * options — then the success dialog runs its callback; the failure dialog never runs one. The promise
 * completes when the dialog is gone.
 */
export async function showFailDialog(
  context: BuildContext,
  message: string,
  _callback?: () => void,
  options: OutcomeOptions = {},
): Promise<void> {
  await open(context, 'FailDialog', { message, loading: options.loading });
}

export async function showSuccessfulDialog(
  context: BuildContext,
  message: string,
  callback?: () => void,
  options: OutcomeOptions = {},
): Promise<void> {
  const closedByButton = await open(context, 'SuccessfulDialog', { message, loading: options.loading });
  if (closedByButton && callback) callback();
}

/** A way for the caller to close its loading dialog itself. */
export interface LoadingDialog {
  readonly route: Route | undefined;
  close(): void;
}

/** Opens the loading dialog (a tap outside does not close it). */
export function showLoadingDialog(context: BuildContext): LoadingDialog {
  const { navigator } = context;
  void open(context, 'LoadingDialog');
  const route = navigator.top;
  return {
    route,
    close: () => {
      if (route) navigator.removeRoute(route);
    },
  };
}

/**
 * The selection sheet: one row per text, a check mark on each row equal to the selected text. A tap
 * closes the sheet, then reports the row's text; closing it another way reports nothing.
 */
export async function showSelectBottomSheet(
  context: BuildContext,
  selected: string | null,
  items: readonly string[],
  callback: (value: string) => void,
): Promise<void> {
  const picked = await open(context, 'SelectBottomSheet', { selected, items });
  if (picked !== undefined) callback(picked);
}

/** The reset-password dialog: no button, no timer; a tap outside closes it. */
export async function showResetPasswordSuccessfulDialog(context: BuildContext): Promise<void> {
  await open(context, 'ResetPasswordDialog');
}
