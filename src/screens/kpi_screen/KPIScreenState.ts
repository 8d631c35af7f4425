import { anyJson } from '../../api/http/readBody';
import { KPIAPI } from '../../api/kpi/KPIAPI';
import { AppLocalizations } from '../../l10n/AppLocalizations';
import { MyKPI } from '../../models/kpi/MyKPI';
import { readList } from '../../models/reader';
import { idText, realText } from '../../models/textForms';
import { open } from '../../navigation/routes';
import { ScreenState } from '../../navigation/ScreenState';

/** The decimal text of a score or a quality; "null" when the commitment has none. */
export function optionalFigure(value: number | null): string {
  return value === null ? 'null' : realText(value);
}

/** The member's KPI commitments, in the server's order, with their creation, editing and deletion. */
export class KPIScreenState extends ScreenState {
  /** True from the start (the first load begins as the screen shows) until a load ends. */
  loading = true;
  myKPIs: MyKPI[] = [];
  /** The last load could not read the list. */
  loadFailed = false;

  private readonly kpiAPI = new KPIAPI();

  override initState(): void {
    void this.fetchMyKPI();
  }

  /** Loads the list; also the pull-to-refresh action and what runs after a save. */
  async fetchMyKPI(): Promise<void> {
    this.setState(() => {
      this.loading = true;
    });
    const read = await this.latest('list', this.kpiAPI, (api) =>
      this.readBody(api.getMyKPIList(), (json) => readList(json, MyKPI.fromJson)),
    );
    if (!read) return;
    this.setState(() => {
      this.loading = false;
      this.loadFailed = read.kind !== 'ok';
      this.myKPIs = read.kind === 'ok' ? read.value : [];
    });
  }

  /** Asks before deleting the commitment of that id. */
  handleDeleteKPI(mykpiid: string): Promise<void> {
    return this.showDeleteOptionsDialog(mykpiid);
  }

  /** "Yes" deletes, then the list is loaded again whatever the answer; a refusal says so. */
  private async showDeleteOptionsDialog(mykpiid: string): Promise<void> {
    const yes = await open(this.context, 'KPIDeleteOptionsDialog');
    if (yes !== true || !this.mounted) return;
    const t = AppLocalizations.of(this.context);
    await this.withLoading(async (run) => {
      const read = await this.readBody(this.kpiAPI.deleteKPI(mykpiid), anyJson);
      if (read.kind === 'failed' || read.kind === 'noAnswer') void run.fail(t.kpiDeleteFailed);
    });
    void this.fetchMyKPI();
  }

  showCreateKPIModal(): void {
    void open(this.context, 'CreateKPIModal', { callback: () => void this.fetchMyKPI() });
  }

  showUpdateModal(myKPI: MyKPI): void {
    void open(this.context, 'UpdateKPIModal', { callback: () => void this.fetchMyKPI(), myKPI });
  }

  /** The id as the delete takes it: decimal digits. */
  static deleteId(myKPI: MyKPI): string {
    return idText(myKPI.mykpiid);
  }
}
