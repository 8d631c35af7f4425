/*
 * Checks the row of a leads commitment through its state alone: one counter answer is queued, the
 * state fetches, and the finished figure is compared. Answers that cannot be used must still end
 * the loading and leave the commitment readable.
 */
import { describe, expect, it } from 'vitest';
import { signInAs, useDemoServer } from '../../../tests/support/demo';
import { answerNext, failNext } from '../../../tests/support/faults';
import { MyKPI } from '../../models/kpi/MyKPI';
import { Navigator } from '../../navigation/Navigator';
import { MonthSalesNumberOfLeadState } from './MonthSalesNumberOfLeadState';

const COUNTER = '/api/v0/pm/report/lead/getLeadCounter.json';

/**
 * The period is February, so the dates in the query can only come from the commitment, not from
 * today's month.
 */
const leads = MyKPI.fromJson({
  mykpiid: 46,
  kpi: {
    kpiid: 3,
    agentid: 1,
    kpiname: 'New leads',
    kpitype: 'SALES_NUMBER_OF_LEADS',
    totalvalue: 40,
    rate: 1.5,
  },
  userid: 101,
  commitment: 40,
  startdate: '01/02/2025',
  enddate: '28/02/2025',
  commitdate: '30/01/2025 09:15',
  updateddate: '30/01/2025 09:15',
});

async function row(): Promise<MonthSalesNumberOfLeadState> {
  const state = new MonthSalesNumberOfLeadState(leads);
  state.attach({ navigator: new Navigator(), root: { locale: 'en', setLocale: async () => {} } });
  await state.fetchData();
  return state;
}

describe("a leads commitment's row", () => {
  const demo = useDemoServer();

  it("counts the leads of the commitment's own period, against the commitment", async () => {
    await signInAs(demo, 'staff@orvessa.demo');
    await answerNext(demo, COUNTER, 200, 12);
    const state = await row();
    // The slashes of the dates are percent-encoded, and `docstatus` is sent as a bare name.
    expect(demo.last(COUNTER).query).toBe('startDate=01%2F02%2F2025&endDate=28%2F02%2F2025&docstatus');
    expect([state.loading, state.figure]).toEqual([false, '12/40.0']);
  });

  // The last two arrive with status 200 and are refused by `readCount`, which accepts only whole
  // numbers.
  it.each([
    ['a 500', () => failNext(demo, COUNTER, 500)],
    ['a count that is no whole number', () => answerNext(demo, COUNTER, 200, 'twelve')],
    ['a count of 12.5', () => answerNext(demo, COUNTER, 200, 12.5)],
  ])('%s shows "-" in place of the count', async (_l, arrange) => {
    await signInAs(demo, 'staff@orvessa.demo');
    await arrange();
    const state = await row();
    expect([state.loading, state.figure]).toEqual([false, '-/40.0']);
  });
});
