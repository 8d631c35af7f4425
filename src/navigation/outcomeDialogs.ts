import type { BuildContext } from './BuildContext';
import type { Navigator, Route } from './Navigator';
import { routeFor } from './routes/routeFor';
import { type OutcomeParams, sharedRoutes } from './routes/shared';

// The outcome dialogs of the frame: the loading dialog and the success and failure dialogs over it. They
// open their shared entries directly, so the frame's building blocks need neither the whole registry nor
// anything of utilities/. (Their code is bound to the entries by the registry, which every screen imports.)

export interface OutcomeOptions {
  /**
   * The loading dialog this outcome reports on: Close removes it by its handle. Without it Close pops two
   * routes, the dialog and the one directly beneath it.
   */
  loading?: Route;
}

function openOutcome(
  context: BuildContext,
  name: 'SuccessfulDialog' | 'FailDialog',
  params: OutcomeParams,
): Promise<boolean | undefined> {
  const [build, options] = routeFor(sharedRoutes[name], name, params);
  return context.navigator.push<boolean>(build, options);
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
  await openOutcome(context, 'FailDialog', { message, loading: options.loading });
}

export async function showSuccessfulDialog(
  context: BuildContext,
  message: string,
  callback?: () => void,
  options: OutcomeOptions = {},
): Promise<void> {
  const closedByButton = await openOutcome(context, 'SuccessfulDialog', {
    message,
    loading: options.loading,
  });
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
  const [build, options] = routeFor(sharedRoutes.LoadingDialog, 'LoadingDialog', {});
  void navigator.push(build, options);
  const route = navigator.top;
  return {
    route,
    close: () => {
      if (route) navigator.removeRoute(route);
    },
  };
}
