/*
 * Registers the staff reports on leads. Each handler first calls period, which checks the account,
 * reads the two dates and returns the leads created between them, or null once the reply has been
 * dealt with. The handler then counts or sums that list in memory on every request, so a changed
 * step shows in the next report.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { DemoContext } from '../../context';
import { parseDay } from '../../lib/dates';
import { badRequest, realJson, requireStaff, sendWithReals } from '../../lib/http';
import type { DemoLead } from './seed';
import { leadsData } from './store';

const DAY = 24 * 3600 * 1000;

/** The leads that came in from the first day to the last, both whole days included. */
function period(
  ctx: DemoContext,
  req: FastifyRequest,
  reply: FastifyReply,
  fromKey: string,
  toKey: string,
): DemoLead[] | null {
  if (!requireStaff(ctx, req, reply)) return null;
  const q = req.query as Record<string, unknown>;
  const from = parseDay(q[fromKey]);
  const to = parseDay(q[toKey]);
  if (!from || !to) {
    void badRequest(reply, `"${fromKey}" and "${toKey}" must be dates written dd/MM/yyyy`);
    return null;
  }
  // The end is exclusive: 24 hours after the start of the last day, so the same date in both keys
  // still covers that whole day.
  const end = to.getTime() + DAY;
  return leadsData(ctx)().leads.filter((l) => l.createddate >= from.getTime() && l.createddate < end);
}

const REALS = new Set(['conversionRate']);

export function registerLeadReports(app: FastifyInstance, ctx: DemoContext): void {
  // The funnel: the leads of the period still in the pipeline, by step (only the steps that have any).
  app.get('/api/v0/supplier/lead/report-by-step.json', async (req, reply) => {
    const leads = period(ctx, req, reply, 'fromDate', 'toDate');
    if (!leads) return reply;
    // Negative steps stay out of both the rows and the total, so the rates refer to the pipeline
    // alone.
    const inFunnel = leads.filter((l) => l.step >= 0);
    const counts = new Map<number, number>();
    for (const l of inFunnel) counts.set(l.step, (counts.get(l.step) ?? 0) + 1);
    // With 3 leads on step 0 and 1 on step 2 the rates are 0.75 and 0.25; 1 of 3 is rounded to
    // 0.3333. Without leads there are no rows, so nothing is divided by zero.
    const items = [...counts.entries()]
      .sort(([a], [b]) => a - b)
      .map(([step, count]) => ({
        step,
        count,
        conversionRate: Math.round((count / inFunnel.length) * 10000) / 10000,
      }));
    return sendWithReals(reply, { items, totalCount: inFunnel.length }, REALS);
  });

  // Leads per product or service; a period without leads answers null.
  app.get('/api/v0/pm/report/lead/getLeadCounterByServiceNumber.json', async (req, reply) => {
    const leads = period(ctx, req, reply, 'startDate', 'endDate');
    if (!leads) return reply;
    if (leads.length === 0) return reply.type('application/json; charset=utf-8').send('null');
    const rows = new Map<string, { quantity: number; name: string; urlname: string }>();
    for (const l of leads) {
      const row = rows.get(l.service.urlname) ?? {
        quantity: 0,
        name: l.service.name,
        urlname: l.service.urlname,
      };
      row.quantity++;
      rows.set(l.service.urlname, row);
    }
    // Largest quantity first; equal quantities go by urlname, which fixes their order.
    return {
      items: [...rows.values()].sort((a, b) => b.quantity - a.quantity || a.urlname.localeCompare(b.urlname)),
    };
  });

  // Counts leads of every step, the black list and the trash included.
  app.get('/api/v0/pm/report/lead/getLeadCounter.json', async (req, reply) => {
    const leads = period(ctx, req, reply, 'startDate', 'endDate');
    if (!leads) return reply;
    return reply.type('application/json; charset=utf-8').send(String(leads.length));
  });

  app.get('/api/v0/pm/report/lead/getLeadExpense.json', async (req, reply) => {
    const leads = period(ctx, req, reply, 'startDate', 'endDate');
    if (!leads) return reply;
    // Each cost is rounded to whole cents before adding, so float errors do not pile up: 2.25 and
    // 3.5 give 225 + 350 = 575, passed on as 5.75.
    const cents = leads.reduce((sum, l) => sum + Math.round(l.cost * 100), 0);
    return reply.type('application/json; charset=utf-8').send(realJson(cents / 100));
  });
}
