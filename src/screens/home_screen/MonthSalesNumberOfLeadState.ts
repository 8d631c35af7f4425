import { ReportLeadAPI } from '../../api/report/ReportLeadAPI';
import type { MyKPI } from '../../models/kpi/MyKPI';
import { RecordError } from '../../models/reader';
import { realText } from '../../models/textForms';
import { ScreenState } from '../../navigation/ScreenState';

/** The lead counter's answer: a bare whole number. */
function readCount(json: unknown): number {
  if (typeof json !== 'number' || !Number.isSafeInteger(json)) {
    throw new RecordError('lead counter', '(record)', 'a whole number', json);
  }
  return json;
}

/** The row of a leads commitment: it counts the leads of the commitment's own period. */
export class MonthSalesNumberOfLeadState extends ScreenState {
  leadCount = 0;
  /** True from the start (the first load begins as the screen shows) until a load ends. */
  loading = true;
  /** The count could not be had: the row shows "-" in its place. */
  failed = false;

  private readonly reportLeadAPI = new ReportLeadAPI();

  constructor(readonly myKPI: MyKPI) {
    super();
  }

  override initState(): void {
    void this.fetchData();
  }

  async fetchData(): Promise<void> {
    this.setState(() => {
      this.loading = true;
    });
    const { startdate, enddate } = this.myKPI;
    const read = await this.latest('count', this.reportLeadAPI, (api) =>
      this.readBody(api.getLeadCounter(startdate, enddate), readCount),
    );
    if (!read) return;
    this.setState(() => {
      this.loading = false;
      this.failed = read.kind !== 'ok';
      if (read.kind === 'ok') this.leadCount = read.value;
    });
  }

  /** The count against the commitment, "12/40.0"; "-/40.0" when the count could not be had. */
  get figure(): string {
    return `${this.failed ? '-' : this.leadCount}/${realText(this.myKPI.commitment)}`;
  }
}
