import { format, startOfMonth } from 'date-fns';
import { ReportLeadAPI } from '../../api/report/ReportLeadAPI';
import { leadSteps } from '../../controller/data/leadSteps';
import type { LeadStep } from '../../models/lead/LeadStep';
import type { QualifiedReportLead } from '../../models/report/QualifiedReportLead';
import { ReportLead } from '../../models/report/ReportLead';
import { readLeadCounter, readLeadExpense, readReportByStep } from '../../models/report/ReportLeadAnswers';
import type { ReportLeadUTM } from '../../models/report/ReportLeadUTM';
import { ScreenState } from '../../navigation/ScreenState';
import { productChartData, qualifiedSteps, trafficSources } from './reportLeadData';

/** The period's pattern, as the fields show it and the report calls send it. */
export const PERIOD_FORMAT = 'dd/MM/yyyy';

interface Figures {
  serviceReports: ReportLead[];
  leadCount: number;
  leadExpense: number;
  productChartData: Map<string, number>;
  qualifiedSteps: QualifiedReportLead[];
  qualifiedTotal: number;
}

/** The lead report of a period: counters, the leads per service, the traffic sources and the funnel. */
export class ReportLeadScreenState extends ScreenState {
  loading = false;
  /** The last load failed (no answer, a failed status or an answer of another form); older figures stay. */
  loadFailed = false;
  fromDate: string;
  toDate: string;
  serviceReports: ReportLead[] = [];
  leadCount = 0;
  leadExpense = 0;
  productChartData = new Map<string, number>();
  qualifiedSteps: QualifiedReportLead[] = [];
  qualifiedTotal = 0;
  trafficSources: ReportLeadUTM[] = [];
  trafficTotal = 0;
  private readonly reportLeadAPI = new ReportLeadAPI();

  /** `now` fixes the default period: the first day of its month to that day. */
  constructor(now: Date = new Date()) {
    super();
    this.fromDate = format(startOfMonth(now), PERIOD_FORMAT);
    this.toDate = format(now, PERIOD_FORMAT);
  }

  override initState(): void {
    // The funnel's legend lists the pipeline's steps from the app settings.
    this.watch(leadSteps);
    void leadSteps.load();
    void this.fetchData();
  }

  /** The legend's steps, as the app settings list them. */
  get legendSteps(): readonly LeadStep[] {
    return leadSteps.value.steps;
  }

  setFromDate(text: string): void {
    this.setState(() => {
      this.fromDate = text;
    });
  }

  setToDate(text: string): void {
    this.setState(() => {
      this.toDate = text;
    });
  }

  /** The search button: loads the period as picked (a start after the end is sent as it is). */
  onSearchPressed(): Promise<void> {
    return this.fetchData();
  }

  async fetchData(): Promise<void> {
    this.setState(() => {
      this.loading = true;
    });
    const [from, to] = [this.fromDate, this.toDate];
    const figures = await this.latest('report', this.reportLeadAPI, async (api) => {
      // One call after the other, each awaited, as the back end expects them.
      const services = await this.readBody(
        api.getLeadCounterByServiceNumber(from, to),
        ReportLead.listFromAnswer,
      );
      const counter = await this.readBody(api.getLeadCounter(from, to), readLeadCounter);
      const expense = await this.readBody(api.getLeadExpense(from, to), readLeadExpense);
      const steps = await this.readBody(api.getReportByStep(from, to), readReportByStep);
      if (services.kind !== 'ok' || counter.kind !== 'ok' || expense.kind !== 'ok' || steps.kind !== 'ok') {
        return null;
      }
      const result: Figures = {
        serviceReports: services.value,
        leadCount: counter.value,
        leadExpense: expense.value,
        productChartData: productChartData(services.value),
        qualifiedSteps: qualifiedSteps(steps.value.items),
        qualifiedTotal: steps.value.totalCount,
      };
      return result;
    });
    if (figures === undefined) return; // a newer load took its place, or the screen closed
    this.setState(() => {
      this.loading = false;
      if (figures === null) {
        this.loadFailed = true;
        return;
      }
      this.loadFailed = false;
      Object.assign(this, figures);
      this.trafficSources = trafficSources();
      this.trafficTotal = this.trafficSources.reduce((sum, s) => sum + s.quantity, 0);
    });
  }
}
