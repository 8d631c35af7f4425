/*
 * Checks the notification state without drawing a screen: its fixed list, the two actions that
 * leave the list alone, and the picture chosen for each type. The demo server is there to show
 * that no request reaches it.
 */
import { describe, expect, it } from 'vitest';
import { useDemoServer } from '../../../tests/support/demo';
import { Navigator } from '../../navigation/Navigator';
import { NotificationScreenState, notificationIcon } from './NotificationScreenState';

describe('notifications', () => {
  const demo = useDemoServer();

  it('five fixed items in order, their times as stored; refreshing and the end of the list send nothing', async () => {
    const state = new NotificationScreenState();
    // The state is given its surroundings by hand. The locale is "zh" while the expected titles
    // are English, which shows that the texts do not follow the language.
    state.attach({ navigator: new Navigator(), root: { locale: 'zh', setLocale: async () => {} } });
    expect(state.loading).toBe(false);
    // A function, so that the rows are read afresh after the two actions and compared with the
    // earlier copy.
    const rows = () => state.notifications.map((n) => [n.id, n.type, n.title, n.time]);
    const before = rows();
    expect(before).toEqual([
      ['1', 'new_design', 'New Design Released', '1623-08-13T10:00:00'],
      ['2', 'booked', 'Appointment Booked', '1623-08-14T15:30:00'],
      ['3', 'cancelled', 'Appointment Cancelled', '1623-08-15T09:45:00'],
      ['4', 'finished', 'Service Completed', '1623-08-16T12:00:00'],
      ['5', 'abc', 'Notification', '1623-08-16T12:00:00'],
    ]);
    await state.getNotification();
    state.loadMoreData();
    expect([state.loading, rows()]).toEqual([false, before]);
    expect(demo.received()).toEqual([]);
  });

  // "abc" has no case of its own and stands for the default branch; only "new_design" goes without
  // a background.
  it.each([
    ['new_design', '/assets/images/default.png', null],
    ['booked', '/assets/images/notification_check.png', '#EAEDFE'],
    ['cancelled', '/assets/images/notification_uncheck.png', '#FFECE4'],
    ['finished', '/assets/images/notification_green_check.png', '#DAF5EF'],
    ['abc', '/assets/images/notification.png', '#EAEDFE'],
  ])('type %s: the picture %s on %s', (type, picture, background) => {
    expect(notificationIcon(type)).toEqual({ picture, background });
  });
});
