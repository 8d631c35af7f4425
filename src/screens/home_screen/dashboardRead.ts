import { type BodyOutcome, readBody } from '../../api/http/readBody';
import { KPIAPI } from '../../api/kpi/KPIAPI';
import { ProductivityAPI } from '../../api/productivity/ProductivityAPI';
import { ReadAhead } from '../../controller/ReadAhead';
import { registerReset } from '../../controller/resets';
import { MyKPI } from '../../models/kpi/MyKPI';
import { ExpenseTimeSheet } from '../../models/productivity/ExpenseTimeSheet';
import { readList } from '../../models/reader';

/** What the staff dashboard reads: the commitments and the month's sheets. */
export interface DashboardRead {
  kpis: BodyOutcome<MyKPI[]>;
  sheets: BodyOutcome<ExpenseTimeSheet[]>;
}

/** The commitments, then the month report, in that order. */
export async function readDashboard(
  kpiAPI: KPIAPI,
  productivityAPI: ProductivityAPI,
  year: number,
  month: number,
): Promise<DashboardRead> {
  const kpis = await readBody(kpiAPI.getMyKPIList(), (json) => readList(json, MyKPI.fromJson));
  const sheets = await readBody(
    productivityAPI.getProductivityMonthReport(year, month),
    ExpenseTimeSheet.listFromMonthReport,
  );
  return { kpis, sheets };
}

/** The month a dashboard read is of. */
export const monthKey = (year: number, month: number) => `${year}-${month}`;

/** The dashboard read begun while the staff shell is still on its way (`readDashboardAhead`). */
export const dashboardAhead = new ReadAhead<DashboardRead>();
registerReset('dashboardAhead', () => dashboardAhead.drop());

/**
 * The splash decision heads for the staff Home: the dashboard of this month is read now, beside the shell's
 * code, and the Home's first load takes it.
 */
export function readDashboardAhead(now = new Date()): void {
  const year = now.getFullYear();
  const month = now.getMonth() + 1;
  dashboardAhead.start(monthKey(year, month), () =>
    readDashboard(new KPIAPI(), new ProductivityAPI(), year, month),
  );
}
