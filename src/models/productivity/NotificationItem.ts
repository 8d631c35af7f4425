import type { Fields } from '../fields';

/** One row of the notification screen. */
export class NotificationItem {
  readonly id!: string;
  readonly type!: string;
  readonly title!: string;
  readonly content!: string;
  /** An ISO-8601 date and time. */
  readonly time!: string;

  constructor(init: Fields<NotificationItem>) {
    Object.assign(this, init);
  }
}
