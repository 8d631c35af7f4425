import type { BuildContext } from './BuildContext';
import type { Route } from './Navigator';
import * as dialogs from './outcomeDialogs';

/**
 * One action behind the loading dialog. Its outcome dialog is shown over the loading dialog and, when
 * closed, removes that loading dialog by its handle (not whatever route lies beneath).
 */
export class LoadingRun {
  private reported = false;

  private constructor(
    private readonly context: BuildContext,
    /** The loading dialog's route. */
    readonly route: Route | undefined,
  ) {}

  static async run<T>(context: BuildContext, action: (run: LoadingRun) => Promise<T>): Promise<T> {
    const loading = dialogs.showLoadingDialog(context);
    const run = new LoadingRun(context, loading.route);
    try {
      return await action(run);
    } finally {
      if (!run.reported) loading.close();
    }
  }

  /** The success dialog; its Close removes it and the loading dialog, then runs `then`. */
  succeed(message: string, then?: () => void): Promise<void> {
    this.reported = true;
    return dialogs.showSuccessfulDialog(this.context, message, then, { loading: this.route });
  }

  /** The failure dialog; its Close removes it and the loading dialog. */
  fail(message: string): Promise<void> {
    this.reported = true;
    return dialogs.showFailDialog(this.context, message, undefined, { loading: this.route });
  }

  /** Closes the loading dialog without an outcome dialog (the caller shows something of its own). */
  close(): void {
    if (this.reported) return;
    this.reported = true;
    if (this.route) this.context.navigator.removeRoute(this.route);
  }
}
