import type { DemoAccount, DemoContext } from '../../context';
import { branchOfAccount } from '../../lib/access';
import { seedAccounts } from './seed';

/** The accounts store, shared with the areas that need to find a user. */
export function accounts(ctx: DemoContext) {
  return ctx.store('accounts', () => seedAccounts(ctx.password));
}

/** The display name of an account ("" when it has none). */
export function accountName(account: DemoAccount): string {
  return [account.firstName, account.lastName].filter((p) => typeof p === 'string' && p !== '').join(' ');
}

/** The account's branch, when one has been given to it. */
export const accountBranch: (account: DemoAccount) => number | null = branchOfAccount;
