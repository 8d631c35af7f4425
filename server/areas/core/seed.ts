import type { DemoAccount } from '../../context';

/** The firm's seeded accounts; the README lists the two main ones. */
export function seedAccounts(password: string): DemoAccount[] {
  return [
    {
      userid: 101,
      username: 'staff@orvessa.demo',
      password,
      role: 'SALE',
      firstName: 'Linh',
      lastName: 'Nguyen',
    },
    {
      userid: 201,
      username: 'customer@orvessa.demo',
      password,
      role: 'CUSTOMER',
      firstName: 'Minh',
      lastName: 'Tran',
    },
  ];
}
