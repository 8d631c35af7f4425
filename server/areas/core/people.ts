import type { DemoAccount, DemoContext } from '../../context';
import { accounts } from './accounts';

/**
 * The firm's people as the projects and the feed know them. A person's member number (the id the feed and
 * the rooms write as author) is the account's own `memberID` when the account carries one, otherwise
 * 1000 + the user id.
 */
export interface Person {
  userID: number;
  userName: string;
  firstName: string;
  lastName: string;
  email: string;
  phone: string;
  /** The person's own role in the firm ("PM" or "DEV"). */
  role: string;
  /** A path on the demo host, without the leading "/" (or empty). */
  avatar: string;
  lasttime: number;
}

export function memberIdOf(account: { userid: number; memberID?: unknown }): number {
  const given = account.memberID;
  if (typeof given === 'number' && Number.isInteger(given)) return given;
  if (typeof given === 'string' && /^\d+$/.test(given)) return Number(given);
  return 1000 + account.userid;
}

/** The member number of a person of the directory (an account's own when it has one). */
export function memberIdFor(ctx: DemoContext, userID: number): number {
  const account = accounts(ctx)().find((a) => a.userid === userID);
  return account ? memberIdOf(account) : 1000 + userID;
}

function text(v: unknown, fallback: string): string {
  return typeof v === 'string' && v !== '' ? v : fallback;
}

/** Staff without a demo account of their own, who work on the seeded projects; ids apart from the accounts'. */
const COLLEAGUES: Array<Omit<Person, 'lasttime' | 'avatar'>> = [
  {
    userID: 107,
    userName: 'an.pham@orvessa.demo',
    firstName: 'An',
    lastName: 'Pham',
    email: 'an.pham@orvessa.demo',
    phone: '0903123107',
    role: 'DEV',
  },
  {
    userID: 108,
    userName: 'quang.le@orvessa.demo',
    firstName: 'Quang',
    lastName: 'Le',
    email: 'quang.le@orvessa.demo',
    phone: '0903123108',
    role: 'DEV',
  },
  {
    userID: 109,
    userName: 'ha.dang@orvessa.demo',
    firstName: 'Thu Hà',
    lastName: 'Đặng',
    email: 'ha.dang@orvessa.demo',
    phone: '0903123109',
    role: 'PM',
  },
  {
    userID: 110,
    userName: 'bao.tran@orvessa.demo',
    firstName: 'Bảo',
    lastName: 'Trần',
    email: 'bao.tran@orvessa.demo',
    phone: '0903123110',
    role: 'DEV',
  },
  {
    userID: 106,
    userName: 'mei.chen@orvessa.demo',
    firstName: 'Mei',
    lastName: 'Chen',
    email: 'mei.chen@orvessa.demo',
    phone: '0903123106',
    role: 'DEV',
  },
];

/** The staff directory: the staff accounts first, then their colleagues. */
export function seedPeople(all: DemoAccount[]): Person[] {
  const now = Date.now();
  const staff = all
    .filter((a) => a.role !== 'CUSTOMER')
    .map((a) => ({
      userID: a.userid,
      userName: a.username,
      firstName: text(a.firstName, a.username),
      lastName: text(a.lastName, ''),
      email: text(a.email, a.username),
      phone: text(a.phone, ''),
      role: 'PM',
      avatar: '',
      lasttime: now - 5 * 60_000,
    }));
  const colleagues = COLLEAGUES.map((c, i) => ({
    ...c,
    avatar: i % 2 === 0 ? `files/people/${c.userID}.svg` : '',
    lasttime: now - (i + 1) * 3_600_000,
  }));
  return [...staff, ...colleagues];
}

export function people(ctx: DemoContext) {
  return ctx.store('people', () => seedPeople(accounts(ctx)()));
}

/** A person as the `Member` record, with the given team role (their own role when none is given). */
export function memberJson(p: Person, projectrole = p.role) {
  return {
    userID: p.userID,
    userName: p.userName,
    firstName: p.firstName,
    lastName: p.lastName,
    email: p.email,
    phone: p.phone,
    projectrole,
    avatar: p.avatar,
    shortname: `${p.firstName.charAt(0)}${p.lastName.charAt(0)}`.toUpperCase(),
    fullname: `${p.firstName} ${p.lastName}`.trim(),
    lasttime: p.lasttime,
  };
}

/** An empty member (all defaults), for a task without assignee or reporter. */
export const NO_MEMBER = {
  userID: 0,
  userName: '',
  firstName: '',
  lastName: '',
  email: '',
  phone: '',
  projectrole: '',
  avatar: '',
  shortname: '',
  fullname: '',
  lasttime: 0,
};
