import { anyJson } from '../../api/http/readBody';
import { ProjectAPI } from '../../api/project/ProjectAPI';
import { AppLocalizations } from '../../l10n/AppLocalizations';
import { ProjectFile } from '../../models/project/ProjectFile';
import type { Route } from '../../navigation/Navigator';
import { ScreenState } from '../../navigation/ScreenState';
import { showSelectBottomSheet } from '../../utilities/dialogs';
import { showProjectNotice } from '../../widgets/project_notice/projectNotice';

const WHOLE_NUMBER = /^[+-]?\d+$/;

/**
 * The edit sheet of one file: its order, name and tag, on a copy of the list's record (the list changes only
 * when it is read again). "Update successfully" comes only after a success answer; a failure keeps what was
 * typed. The sheet stays open after a save, so several saves in a row are possible, one at a time.
 */
export class UpdateProjectFileModalState extends ScreenState {
  readonly tagValues: readonly string[] = ['none', 'requirement', 'wireframe'];
  /** The file as edited. */
  readonly file: ProjectFile;
  /** The text of the order field, as typed. */
  orderText: string;
  private readonly api = new ProjectAPI();

  constructor(
    file: ProjectFile,
    readonly projectCode: string,
  ) {
    super();
    this.file = new ProjectFile({ ...file });
    this.orderText = file.ordernumber === null ? '' : String(file.ordernumber);
  }

  override initState(): void {
    // A tag of the three in any letter case is that tag; anything else is "none".
    const tag = this.file.tag.toLowerCase();
    this.file.tag = this.tagValues.includes(tag) ? tag : 'none';
  }

  /** The order field: a text that reads as a whole number is the new order; any other leaves it. */
  setOrder(text: string): void {
    this.setState(() => {
      this.orderText = text;
      if (WHOLE_NUMBER.test(text)) {
        const n = Number(text);
        if (Number.isSafeInteger(n)) this.file.ordernumber = n;
      }
    });
  }

  setName(text: string): void {
    this.setState(() => {
      this.file.name = text;
    });
  }

  setTag(tag: string): void {
    this.setState(() => {
      this.file.tag = tag;
    });
  }

  /** The tag drop-down: a selection sheet of the three values. */
  chooseTag(): Promise<void> {
    return showSelectBottomSheet(this.context, this.file.tag, this.tagValues, (tag) => this.setTag(tag));
  }

  /** Save: the whole record sent; its notice's "OK" closes the notice and the loading dialog only. */
  handleUpdateFile(): Promise<void> {
    return this.once(
      () =>
        this.withLoading(async (run) => {
          const t = AppLocalizations.of(this.context);
          const read = await this.readBody(
            this.api.updateFileInProject(this.file, this.projectCode),
            anyJson,
          );
          if (read.kind === 'failed' || read.kind === 'noAnswer')
            return void run.fail(t.projectFileSaveFailed);
          await this.showNotificationDialog(run.route);
        }),
      'save',
    ).then(() => undefined);
  }

  private showNotificationDialog(loading: Route | undefined): Promise<void> {
    return showProjectNotice(this.context, AppLocalizations.of(this.context).projectFileUpdateSuccessful, [
      loading,
    ]);
  }
}
