// Who may reach which object: one rule per kind of object. Every route that serves or changes an object of
// that kind asks the same rule, so a list and the object's own routes never disagree.
import type { DemoAccount } from '../context';
import { isStaff } from './http';

/** The branch given to a staff account, or null for one that has none yet (a new starter). */
export function branchOfAccount(account: DemoAccount): number | null {
  return typeof account.branchid === 'number' ? account.branchid : null;
}

/**
 * Leads: a staff member with a branch reaches that branch's leads only; one without a branch reaches any
 * (the lead list lets such a member choose the branch). `branchid` null stands for every branch at once.
 */
export function reachesBranch(account: DemoAccount, branchid: number | null): boolean {
  if (!isStaff(account)) return false;
  const own = branchOfAccount(account);
  return own === null || own === branchid;
}

/** What a refusal of another branch's lead says. */
export function otherBranchMessage(account: DemoAccount): string {
  return `You may reach the leads of your own branch (${branchOfAccount(account)}) only`;
}

/** A project as far as its access goes: its team, and who created it. */
export interface TeamObject {
  team: ReadonlyArray<{ userID: number }>;
  createdby?: number | null;
}

/**
 * Projects, and everything filed in one (tasks, files, comments, forms): the project's team, and the
 * person who created it (who sees it before any team is set up).
 */
export function reachesProject(account: DemoAccount, project: TeamObject): boolean {
  return project.team.some((m) => m.userID === account.userid) || project.createdby === account.userid;
}

/** A booking as far as its access goes. */
export interface BookingObject {
  ownerUserid: number | null;
  /** Seeded for the customers' own lists only: no staff list shows it. */
  customerListOnly?: boolean;
}

/**
 * Bookings: a staff member reaches the bookings the staff lists show, a customer their own. The lists,
 * one booking's detail and every change of one ask this rule.
 */
export function reachesBooking(account: DemoAccount, order: BookingObject): boolean {
  return isStaff(account) ? order.customerListOnly !== true : order.ownerUserid === account.userid;
}
