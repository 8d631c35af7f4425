import { StakeholderAPI } from '../../api/stakeholder/StakeholderAPI';
import { StakeholderInfo } from '../../models/province/StakeholderInfo';
import { readList } from '../../models/reader';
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
    let list: StakeholderInfo[] = [];
    try {
      const res = await this.api.getListStakeholder();
      if (res.ok) list = readList((res.json() as { items?: unknown }).items ?? [], StakeholderInfo.fromJson);
    } catch {
      // No answer or an unreadable one: the page shows its empty placeholder.
    }
    this.setState(() => {
      this.stakeholders = list;
      this.loading = false;
    });
  }
}
