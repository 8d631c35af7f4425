/** One row of the notification screen. */
export class NotificationItem {
  constructor(
    readonly id: string,
    readonly type: string,
    readonly title: string,
    readonly content: string,
    /** An ISO-8601 date and time. */
    readonly time: string,
  ) {}
}
