import { AuthorizationStatus } from '@/platform/messaging';

import { MemoryMessaging } from './messaging';

describe('MemoryMessaging', () => {
  it('delivers foreground messages and opened notifications to the open subscriptions only', () => {
    const messaging = new MemoryMessaging();
    const seen: string[] = [];
    const listener = (tag: string) => (message: { data?: Record<string, string> }) => seen.push(`${tag}:${message.data?.type}`);
    const first = messaging.onMessage(listener('a'));
    messaging.onMessage(listener('b'));
    const opened = messaging.onNotificationOpenedApp(listener('opened'));

    messaging.deliver({ data: { type: 'BADGE_UPDATE' } });
    first();
    opened();
    messaging.deliver({ data: { type: 'MESSAGE_NEW' } });
    messaging.openFromNotification({ data: { type: 'FRIEND_NEW' } });

    expect(seen).toEqual(['a:BADGE_UPDATE', 'b:BADGE_UPDATE', 'b:MESSAGE_NEW']);
    expect(messaging.listenerCount).toBe(1);
  });

  it('runs the background handler and hands out the launching notification once', async () => {
    const messaging = new MemoryMessaging();
    await expect(messaging.deliverInBackground({ data: {} })).rejects.toThrow('No background message handler');
    const handled: unknown[] = [];
    messaging.setBackgroundMessageHandler(async (message) => void handled.push(message.data));
    await messaging.deliverInBackground({ data: { type: 'BADGE_UPDATE' } });
    messaging.setInitialNotification({ data: { type: 'GAME_INVITE' } });

    expect(handled).toEqual([{ type: 'BADGE_UPDATE' }]);
    expect(await messaging.getInitialNotification()).toEqual({ data: { type: 'GAME_INVITE' } });
    expect(await messaging.getInitialNotification()).toBeNull();
  });

  it('answers a permission request once it is undetermined, then keeps the answer', async () => {
    const messaging = new MemoryMessaging();
    messaging.permissionAnswer = AuthorizationStatus.DENIED;
    expect(await messaging.requestPermission()).toBe(AuthorizationStatus.DENIED);
    messaging.permissionAnswer = AuthorizationStatus.AUTHORIZED;
    expect(await messaging.requestPermission()).toBe(AuthorizationStatus.DENIED);
    expect(messaging.permissionRequests).toBe(2);
  });
});
