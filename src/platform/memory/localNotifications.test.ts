import { MemoryLocalNotifications } from './localNotifications';

const at = (iso: string) => ({ type: 'date' as const, date: new Date(iso), channelId: 'local-korvo' });

describe('MemoryLocalNotifications', () => {
  it('lists scheduled notifications in firing order; the same id replaces; cancel removes and is recorded', async () => {
    const notifications = new MemoryLocalNotifications();
    await notifications.scheduleNotificationAsync({ identifier: 'late', content: { title: 'Late' }, trigger: at('2030-01-02T00:00:00Z') });
    await notifications.scheduleNotificationAsync({
      identifier: 'early',
      content: { title: 'Early' },
      trigger: at('2030-01-01T00:00:00Z'),
    });
    await notifications.scheduleNotificationAsync({ identifier: 'late', content: { title: 'Later' }, trigger: at('2030-01-03T00:00:00Z') });
    await notifications.scheduleNotificationAsync({ content: { title: 'Banner' }, trigger: { channelId: 'local-korvo' } });

    expect(notifications.scheduled.map((request) => [request.identifier, request.content.title])).toEqual([
      ['early', 'Early'],
      ['late', 'Later'],
    ]);
    expect(notifications.presented.map((request) => request.content.title)).toEqual(['Banner']);

    await notifications.cancelScheduledNotificationAsync('early');
    await notifications.cancelScheduledNotificationAsync('0');
    expect((await notifications.getAllScheduledNotificationsAsync()).map((request) => request.identifier)).toEqual(['late']);
    expect(notifications.cancelled).toEqual(['early', '0']);
  });

  it('tapping a scheduled notification reaches the listeners with its data and takes it off the schedule', async () => {
    const notifications = new MemoryLocalNotifications();
    const received: unknown[] = [];
    const subscription = notifications.addNotificationResponseReceivedListener((response) =>
      received.push(response.notification.request.content.data),
    );
    await notifications.scheduleNotificationAsync({
      identifier: '7',
      content: { data: { type: 'UPCOMING_GAME' } },
      trigger: at('2030-01-01T00:00:00Z'),
    });

    notifications.tap('7');
    subscription.remove();
    notifications.tap({ data: { type: 'GAME_INVITE' } });

    expect(received).toEqual([{ type: 'UPCOMING_GAME' }]);
    expect(notifications.scheduled).toEqual([]);
    expect(notifications.listenerCount).toBe(0);
    expect(() => notifications.tap('missing')).toThrow('No notification with id missing');
  });

  it('keeps the launching tap until it is cleared', async () => {
    const notifications = new MemoryLocalNotifications();
    notifications.launchFromTap({ data: { type: 'FRIEND_NEW' } });

    expect((await notifications.getLastNotificationResponseAsync())?.notification.request.content.data).toEqual({ type: 'FRIEND_NEW' });
    await notifications.clearLastNotificationResponseAsync();
    expect(await notifications.getLastNotificationResponseAsync()).toBeNull();
  });

  it('reports alerts off when permission is refused or iOS alerts are switched off', async () => {
    const notifications = new MemoryLocalNotifications();
    expect((await notifications.getPermissionsAsync()).alert).toBe(true);
    notifications.alertsEnabled = false;
    expect((await notifications.getPermissionsAsync()).alert).toBe(false);
    notifications.alertsEnabled = true;
    notifications.permission = 'undetermined';
    notifications.permissionAnswer = 'denied';
    expect(await notifications.requestPermissionsAsync()).toEqual({ status: 'denied', granted: false, canAskAgain: false, alert: false });
  });
});
