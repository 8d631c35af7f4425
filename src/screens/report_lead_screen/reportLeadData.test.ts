/*
 * Pins the arithmetic behind the lead report's pie, funnel and traffic bars. The functions under
 * test are pure, so each case passes in rows and compares the result, with no server or screen
 * state. Order is part of each result, which is why maps and steps are turned into arrays before
 * they are compared.
 */
import { describe, expect, it } from 'vitest';
import { QualifiedReportLead } from '../../models/report/QualifiedReportLead';
import { ReportLead } from '../../models/report/ReportLead';
import { productChartData, qualifiedSteps, trafficBar, trafficSources } from './reportLeadData';

const row = (name: string, urlname: string, quantity: number) => new ReportLead({ name, urlname, quantity });
const step = (s: number, count: number) => new QualifiedReportLead({ step: s, count });

describe('lead report figures', () => {
  it('the pie: rows without a name left out, rows of one urlname added up, in first-seen order', () => {
    const data = productChartData([
      row('Ha Long Bay cruise', 'ha-long-cruise', 4),
      row('', 'unnamed', 9),
      row('Visa service', 'visa', 2),
      row('Ha Long Bay cruise (2 days)', 'ha-long-cruise', 3),
    ]);
    // The two cruise rows add up to 4 + 3 = 7. A Map keeps a key where it was first set, so the
    // later cruise row doesn't move it behind the visa row.
    expect([...data.entries()]).toEqual([
      ['ha-long-cruise', 7],
      ['visa', 2],
    ]);
    expect([...productChartData([row('', 'a', 1)]).entries()]).toEqual([]);
  });

  it('the funnel: steps 1 and 3 only give 0, n1, 0, n3, 0, 0; other steps and second entries dropped', () => {
    const steps = qualifiedSteps([step(3, 8), step(7, 99), step(1, 5), step(1, 42), step(-1, 3)]);
    expect(steps.map((s) => [s.step, s.count])).toEqual([
      [0, 0],
      [1, 5],
      [2, 0],
      [3, 8],
      [4, 0],
      [5, 0],
    ]);
  });

  it('the traffic bars: six fixed sources of 217, their shares and heights', () => {
    const sources = trafficSources();
    const total = sources.reduce((sum, s) => sum + s.quantity, 0);
    expect(total).toBe(217);
    expect(
      sources.map((s) => {
        // For 57 of 217 the share is 5700 / 217 = 26.27% and the height 57 * 300 / 217 = 78.80.
        // The height is an unrounded number, hence `toFixed`.
        const bar = trafficBar(s.quantity, total);
        return [s.name, bar.share, bar.height.toFixed(2)];
      }),
    ).toEqual([
      ['Organic search', '26.27%', '78.80'],
      ['Email', '13.82%', '41.47'],
      ['Paid search', '27.65%', '82.95'],
      ['Social', '9.22%', '27.65'],
      ['Direct', '4.61%', '13.82'],
      ['Event', '18.43%', '55.30'],
    ]);
  });
});
