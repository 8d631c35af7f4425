import { NotificationItem } from '../../models/productivity/NotificationItem';
import { ScreenState } from '../../navigation/ScreenState';

/** The notifications the screen shows, the same in every language; nothing is fetched. */
function fixedNotifications(): NotificationItem[] {
  return [
    new NotificationItem({
      id: '1',
      type: 'new_design',
      title: 'New Design Released',
      content: 'Check out our latest design updates!',
      time: '1623-08-13T10:00:00',
    }),
    new NotificationItem({
      id: '2',
      type: 'booked',
      title: 'Appointment Booked',
      content: 'Your appointment has been successfully booked.',
      time: '1623-08-14T15:30:00',
    }),
    new NotificationItem({
      id: '3',
      type: 'cancelled',
      title: 'Appointment Cancelled',
      content: 'Unfortunately, your appointment has been cancelled.',
      time: '1623-08-15T09:45:00',
    }),
    new NotificationItem({
      id: '4',
      type: 'finished',
      title: 'Service Completed',
      content: 'Your service has been successfully completed.',
      time: '1623-08-16T12:00:00',
    }),
    new NotificationItem({
      id: '5',
      type: 'abc',
      title: 'Notification',
      content: 'Your service has been successfully completed.',
      time: '1623-08-16T12:00:00',
    }),
  ];
}

/** The picture of a notification's type and the circle behind it (none: the picture fills the circle). */
export interface NotificationIcon {
  picture: string;
  background: string | null;
}

export function notificationIcon(type: string): NotificationIcon {
  switch (type) {
    case 'new_design':
      return { picture: '/assets/images/default.png', background: null };
    case 'booked':
      return { picture: '/assets/images/notification_check.png', background: '#EAEDFE' };
    case 'cancelled':
      return { picture: '/assets/images/notification_uncheck.png', background: '#FFECE4' };
    case 'finished':
      return { picture: '/assets/images/notification_green_check.png', background: '#DAF5EF' };
    default:
      return { picture: '/assets/images/notification.png', background: '#EAEDFE' };
  }
}

/** The bell's list: five fixed notifications; refreshing and reaching the end load nothing. */
export class NotificationScreenState extends ScreenState {
  loading = false;
  readonly notifications: readonly NotificationItem[] = fixedNotifications();

  override initState(): void {
    void this.getNotification();
  }

  /** The pull-to-refresh action: it only redraws. */
  getNotification(): Promise<void> {
    this.setState(() => {
      this.loading = true;
    });
    if (this.mounted) {
      this.setState(() => {
        this.loading = false;
      });
    }
    return Promise.resolve();
  }

  /** Run when the list is scrolled to its end: it only redraws. */
  loadMoreData(): void {
    this.setState();
  }
}
