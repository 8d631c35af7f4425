import { StakeholderAPI } from '../../api/stakeholder/StakeholderAPI';
import { StakeholderInfo } from '../../models/province/StakeholderInfo';
import { JsonReader } from '../../models/reader';
import { ScreenState } from '../../navigation/ScreenState';

/** The firm's branches, loaded when the page opens. */
export class StakeholderScreenState extends ScreenState {
  loading = false;
  stakeholders: StakeholderInfo[] = [];
  private readonly api = new StakeholderAPI();

  override initState(): void {
    void this.fetchData();
  }

  async fetchData(): Promise<void> {
    this.setState(() => {
      this.loading = true;
    });
    const read = await this.latest('branches', (signal) =>
      this.readBody(this.api.withSignal(signal).getListStakeholder(), (json) =>
        new JsonReader(json, 'branches').listOr('items', StakeholderInfo.fromJson),
      ),
    );
    if (!read) return;
    // No answer, a failed status or an unreadable answer: the page shows its empty placeholder.
    this.setState(() => {
      this.stakeholders = read.kind === 'ok' ? read.value : [];
      this.loading = false;
    });
  }
}
