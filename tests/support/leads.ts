import { leadStepsSetting } from '../../server/areas/leads/seed';
import { leadSteps } from '../../src/controller/data/leadSteps';
import { Lead } from '../../src/models/lead/Lead';
import { ListLeadStep } from '../../src/models/lead/ListLeadStep';
import { User } from '../../src/models/user/User';
import type { BuildContext } from '../../src/navigation/BuildContext';
import { Navigator } from '../../src/navigation/Navigator';
import { open, type ParamsArgs, type RouteName } from '../../src/navigation/routes';

/** The lead steps as the demo's app settings give them, held as after a sign-in. */
export function holdLeadSteps(): void {
  leadSteps.set(ListLeadStep.fromJson({ leadSteps: leadStepsSetting() }));
}

/** The signed-in user's record with a branch of their own, or none. */
export function userWithBranch(branchid: number | null): void {
  User.fromJson({ firstName: 'Linh', lastName: 'Nguyen', email: 'staff@orvessa.demo', branchid });
}

/** A navigator holding the named route, opened through the registry with its parameters, and a context on it. */
export function screenContext<N extends RouteName>(
  name: N,
  ...params: ParamsArgs<N>
): { nav: Navigator; context: BuildContext } {
  const nav = new Navigator();
  const context: BuildContext = { navigator: nav, root: { locale: 'en', setLocale: async () => {} } };
  void open(context, name, ...params);
  return { nav, context };
}

/** A lead as the back end sends it, numbered `leadid`. */
export function wireLead(leadid: number, info: Record<string, unknown> = {}) {
  return {
    leadid,
    agentid: 1,
    email: `lead${leadid}@example.com`,
    step: 1,
    createddate: 1_700_000_000_000 - leadid * 60_000,
    leadInfo: { firstName: 'Lead', lastName: String(leadid), phone: '0905000000', commentList: [], ...info },
  };
}

/** A lead record numbered `leadid`. */
export function leadRecord(leadid: number, info: Record<string, unknown> = {}): Lead {
  return Lead.fromJson(wireLead(leadid, info));
}

/** Leads numbered from `first`, `count` of them. */
export function wireLeads(first: number, count: number) {
  return Array.from({ length: count }, (_, i) => wireLead(first + i));
}
