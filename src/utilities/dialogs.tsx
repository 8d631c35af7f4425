import type { BuildContext } from '../navigation/BuildContext';
import type { Route } from '../navigation/Navigator';
import {
  LoadingDialogBody,
  OutcomeDialog,
  ResetPasswordSuccessfulBody,
  SelectSheet,
} from '../widgets/dialogs/SharedDialogs';

/**
 * The success and failure dialogs. Their Close pops two routes — the dialog and the one beneath it (the
 * loading dialog the caller opened before its request) — then the success dialog runs its callback; the
 * failure dialog never runs one. The promise completes when the dialog is gone.
 */
function showOutcome(context: BuildContext, success: boolean, message: string, callback?: () => void) {
  const { navigator } = context;
  return navigator
    .push<boolean>(
      () => (
        <OutcomeDialog
          success={success}
          message={message}
          onClose={() => {
            navigator.pop(true);
            navigator.pop();
          }}
        />
      ),
      { kind: 'dialog', barrierDismissible: false, name: success ? 'SuccessfulDialog' : 'FailDialog' },
    )
    .then((closedByButton) => {
      if (success && closedByButton && callback) callback();
    });
}

export function showFailDialog(
  context: BuildContext,
  message: string,
  _callback?: () => void,
): Promise<void> {
  return showOutcome(context, false, message);
}

export function showSuccessfulDialog(
  context: BuildContext,
  message: string,
  callback?: () => void,
): Promise<void> {
  return showOutcome(context, true, message, callback);
}

/** A way for the caller to close its loading dialog itself. */
export interface LoadingDialog {
  readonly route: Route | undefined;
  close(): void;
}

/** Opens the loading dialog (a tap outside does not close it). */
export function showLoadingDialog(context: BuildContext): LoadingDialog {
  const { navigator } = context;
  void navigator.push(() => <LoadingDialogBody />, {
    kind: 'dialog',
    barrierDismissible: false,
    name: 'LoadingDialog',
  });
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
  const { navigator } = context;
  const picked = await navigator.push<string>(
    () => (
      <SelectSheet
        selected={selected}
        items={items.map((i) => ({ label: i, value: i }))}
        onPick={(v) => navigator.pop(v)}
      />
    ),
    { kind: 'sheet', scrollControlled: true, name: 'SelectBottomSheet' },
  );
  if (picked !== undefined) callback(picked);
}

/** The reset-password dialog: no button, no timer; a tap outside closes it. */
export function showResetPasswordSuccessfulDialog(context: BuildContext): Promise<void> {
  return context.navigator
    .push(() => <ResetPasswordSuccessfulBody />, {
      kind: 'dialog',
      barrierDismissible: true,
      name: 'ResetPasswordDialog',
    })
    .then(() => undefined);
}
