import { QualifiedReportLead } from '../../models/report/QualifiedReportLead';
import type { ReportLead } from '../../models/report/ReportLead';
import { ReportLeadUTM } from '../../models/report/ReportLeadUTM';
import { formatDouble } from '../../utilities/numbers';

/** The funnel's steps, in the order they are drawn. */
export const FUNNEL_STEPS = [0, 1, 2, 3, 4, 5] as const;

/** The height of the traffic bar row; a bar's height is its share of it. */
export const TRAFFIC_ROW_HEIGHT = 300;

/**
 * The pie's data: each service row with a name, its quantity under its `urlname`, in the rows' order;
 * rows of the same `urlname` are added up (the table still lists each of them).
 */
export function productChartData(rows: readonly ReportLead[]): Map<string, number> {
  const data = new Map<string, number>();
  for (const row of rows) {
    if (row.name === '') continue;
    data.set(row.urlname, (data.get(row.urlname) ?? 0) + row.quantity);
  }
  return data;
}

/**
 * One entry per funnel step 0 to 5, in order: the first entry of that step, or a count of 0 when there is
 * none. Other steps and later entries of a step are dropped.
 */
export function qualifiedSteps(entries: readonly QualifiedReportLead[]): QualifiedReportLead[] {
  return FUNNEL_STEPS.map(
    (step) => entries.find((e) => e.step === step) ?? new QualifiedReportLead({ step, count: 0 }),
  );
}

/** The traffic sources the report shows: six fixed rows, not read from the server. */
export function trafficSources(): ReportLeadUTM[] {
  return [
    new ReportLeadUTM({ name: 'Organic search', quantity: 57 }),
    new ReportLeadUTM({ name: 'Email', quantity: 30 }),
    new ReportLeadUTM({ name: 'Paid search', quantity: 60 }),
    new ReportLeadUTM({ name: 'Social', quantity: 20 }),
    new ReportLeadUTM({ name: 'Direct', quantity: 10 }),
    new ReportLeadUTM({ name: 'Event', quantity: 40 }),
  ];
}

/** A traffic bar: its share of the total written "26.27%" and its height in the bar row. */
export function trafficBar(quantity: number, total: number): { share: string; height: number } {
  if (total <= 0) return { share: `${formatDouble(0)}%`, height: 0 };
  return {
    share: `${formatDouble((quantity * 100) / total)}%`,
    height: (quantity * TRAFFIC_ROW_HEIGHT) / total,
  };
}
