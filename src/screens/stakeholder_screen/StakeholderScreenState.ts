import { StakeholderAPI } from '../../api/stakeholder/StakeholderAPI';
import { StakeholderInfo } from '../../models/province/StakeholderInfo';
import { JsonReader } from '../../models/reader';
import { ScreenState } from '../../navigation/ScreenState';

/** The picture shown for a branch without a logo, or whose logo cannot be loaded. */
export const DEFAULT_LOGO = '/assets/images/default.png';

/** A branch's logo: its address exactly as the server wrote it (no host put in front), or the default picture. */
export function logoSource(logo: string): string {
  return logo === '' ? DEFAULT_LOGO : logo;
}

/** The firm's branches, loaded when the page opens and on a pull. */
export class StakeholderScreenState extends ScreenState {
  loading = false;
  /** The last load failed; the branches shown, if any, are those of the load before. */
  loadFailed = false;
  stakeholders: StakeholderInfo[] = [];
  private readonly stakeholderAPI = new StakeholderAPI();

  override initState(): void {
    void this.fetchData();
  }

  /** The first load shows the spinner; a pull keeps the list in place while it reloads. */
  fetchData = async (): Promise<void> => {
    const first = this.stakeholders.length === 0;
    if (first) {
      this.setState(() => {
        this.loading = true;
      });
    }
    const read = await this.latest('branches', this.stakeholderAPI, (api) =>
      this.readBody(api.getListStakeholder(), (json) =>
        new JsonReader(json, 'branches').list('items', StakeholderInfo.fromJson),
      ),
    );
    if (!read) return;
    this.setState(() => {
      this.loading = false;
      if (read.kind !== 'ok') {
        this.loadFailed = true;
        return;
      }
      this.loadFailed = false;
      this.stakeholders = read.value;
    });
  };
}
