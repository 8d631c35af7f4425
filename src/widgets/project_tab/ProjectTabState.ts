import type { BodyOutcome } from '../../api/http/readBody';
import { AppLocalizations } from '../../l10n/AppLocalizations';
import type { LoadApis } from '../../navigation/boundApis';
import { ScreenState } from '../../navigation/ScreenState';
import { showPlainNotice } from '../app_notices/plainNotice';

/**
 * A tab of a project (its files, team or tasks) that reads one list: the last load started wins, and a
 * failed one keeps what is shown, says so in a notice and leaves `failed` set until a load succeeds.
 */
export abstract class ProjectTabState extends ScreenState {
  /** The spinner takes the list's place: a load with the spinner runs (or, for the files, an upload). */
  loading = false;
  /** The last load failed. */
  failed = false;

  /**
   * Reads the list under `key` and ends the spinner; only an answer that was read puts its value in place
   * (`apply`, inside the redraw).
   */
  protected async readList<A extends LoadApis, T>(
    key: string,
    api: A,
    load: (api: A) => Promise<BodyOutcome<T>>,
    apply: (value: T) => void,
  ): Promise<void> {
    const read = await this.latest(key, api, load);
    if (!read) return; // a newer load took its place, or the screen was closed
    if (read.kind !== 'ok') showPlainNotice(AppLocalizations.of(this.context).projectListLoadFailed);
    this.setState(() => {
      this.loading = false;
      this.failed = read.kind !== 'ok';
      if (read.kind === 'ok') apply(read.value);
    });
  }

  /** Shows the spinner in the list's place. */
  protected showSpinner(): void {
    this.setState(() => {
      this.loading = true;
    });
  }
}
