import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';

import { navRef } from '@/foundation/navigation/navRef';
import { Routes } from '@/foundation/navigation/Routes';
import { memoryPlatform } from '@/platform/memory';
import type { RemoteMessage } from '@/platform/messaging';
import { renderAppTree, screens } from '@/testing/appTree';

import { checkInitialNotification, configureLocalNotifications } from './localNotifications';
import { scheduleGameInviteReminders, scheduleGameReminder } from './reminders';
import { configureRemoteNotifications, subscribeToMessages } from './remoteNotifications';

const SignedOutScreen = () => null;

const chatMessage = (roomId: string): RemoteMessage => ({
  notification: { title: 'Sam', body: 'See you at 9' },
  data: { type: 'MESSAGE_NEW', roomId, roomType: 'direct' },
});

const banners = () => memoryPlatform().localNotifications.presented;

async function openChat(roomId: string) {
  await act(() => navRef.navigate(Routes.MESSAGING_ROOT, { screen: Routes.MESSAGING_CHAT_SCREEN, params: { roomId } }));
}

describe('foreground messages', () => {
  it('show a banner on the local channel with the message data, unless it is for the open chat', async () => {
    await renderAppTree();
    const unsubscribe = subscribeToMessages();
    const { messaging } = memoryPlatform();

    messaging.deliver(chatMessage('R'));
    expect(banners()).toHaveLength(1);
    expect(banners()[0]).toMatchObject({
      content: { title: 'Sam', body: 'See you at 9', data: { type: 'MESSAGE_NEW', roomId: 'R' } },
      trigger: { channelId: 'local-korvo' },
    });

    await openChat('R');
    messaging.deliver(chatMessage('R'));
    expect(banners()).toHaveLength(1);
    // Another room, or another type while room R is open, still shows.
    messaging.deliver(chatMessage('S'));
    messaging.deliver({ notification: { title: 'Game' }, data: { type: 'GAME_UPDATE', roomId: 'R' } });
    expect(banners().map((b) => b.content.body)).toEqual(['See you at 9', 'See you at 9', '']);

    unsubscribe();
    expect(messaging.listenerCount).toBe(0);
  });

  it('act at once only with handleOnReceive set; "false" counts as set', async () => {
    await renderAppTree();
    subscribeToMessages();
    const { messaging, localNotifications } = memoryPlatform();

    await act(async () => messaging.deliver({ data: { type: 'GROUP_DELETED' } }));
    expect(screens()).toEqual(['HOME: GAME_LOG']);
    expect(banners()).toEqual([]);

    await act(async () => messaging.deliver({ data: { type: 'BADGE_UPDATE', badgeCount: '3', handleOnReceive: 'false' } }));
    expect(localNotifications.badge).toBe(3);
  });

  it('a banner of a message acted on at once does nothing when tapped', async () => {
    await renderAppTree();
    configureLocalNotifications();
    subscribeToMessages();
    const { messaging, localNotifications } = memoryPlatform();

    await act(async () =>
      messaging.deliver({ notification: { title: 'Deleted' }, data: { type: 'GROUP_DELETED', handleOnReceive: 'yes' } }),
    );
    expect(screens()).toEqual(['GROUP_ROOT: GROUPS_HOME']);
    await act(() => navRef.navigate(Routes.HOME));
    await act(async () => void localNotifications.tap(banners()[0]!.identifier));
    expect(screens()).toEqual(['HOME: GAME_LOG']);
  });
});

describe('background messages', () => {
  it('set the badge without any screen, only when handleOnReceive is set', async () => {
    configureRemoteNotifications();
    const { messaging, localNotifications } = memoryPlatform();
    await messaging.deliverInBackground({ data: { type: 'BADGE_UPDATE', badgeCount: '4' } });
    expect(localNotifications.badge).toBe(0);
    await messaging.deliverInBackground({ data: { type: 'BADGE_UPDATE', badgeCount: '5', handleOnReceive: '1' } });
    expect(localNotifications.badge).toBe(5);
  });
});

describe('tapped notifications', () => {
  const waitlistGame = JSON.stringify({ id: 'g7', startsAt: { _seconds: 2_000_000_000 } });

  it('creates the channel and routes a tap through the dispatcher', async () => {
    await renderAppTree();
    configureLocalNotifications();
    const { localNotifications } = memoryPlatform();
    await act(async () => undefined);
    expect(localNotifications.channels.get('local-korvo')).toMatchObject({ name: 'Korvo Local channel' });

    await act(async () => void localNotifications.tap({ data: { type: 'WAITLIST_SPOT_OPEN_UP', gameObject: waitlistGame } }));
    expect(screens()).toEqual([
      'HOME: GAME_LOG {"initialSection":0}',
      'INFO_SCREENS_ROOT: EXISTING_GAME_DETAILS {"gameId":"g7","fromNotificationType":"WAITLIST_SPOT_OPEN_UP"}',
    ]);
  });

  it.each([
    [
      'game reminder',
      () => scheduleGameReminder({ id: 'g3', placeName: 'Court 5', startsAt: new Date(Date.now() + 5 * 3_600_000) }),
      '{"initialSection":0}',
      ',"fromNotificationType":"UPCOMING_GAME"',
    ],
    [
      'invitation reminder',
      () => scheduleGameInviteReminders({ id: 'g3', startsAt: new Date(Date.now() + 5 * 3_600_000) }),
      '{"initialSection":1}',
      '',
    ],
  ])('a tapped %s opens its game', async (_label, schedule, section, fromType) => {
    await renderAppTree();
    configureLocalNotifications();
    await schedule();
    const { localNotifications } = memoryPlatform();
    await act(async () => void localNotifications.tap(localNotifications.scheduled[0]!.identifier));
    expect(screens()).toEqual([`HOME: GAME_LOG ${section}`, `INFO_SCREENS_ROOT: EXISTING_GAME_DETAILS {"gameId":"g3"${fromType}}`]);
  });

  it('routes the tap that launched the app once, after sign-in', async () => {
    configureLocalNotifications();
    const { localNotifications } = memoryPlatform();
    localNotifications.launchFromTap({ data: { type: 'GAME_INVITE' } });

    await renderAppTree();
    await act(() => navRef.navigate(Routes.PROFILE));
    await act(() => checkInitialNotification());
    expect(screens()).toEqual(['HOME: GAME_LOG {"initialSection":1}']);

    await act(() => navRef.navigate(Routes.PROFILE));
    await act(() => checkInitialNotification());
    expect(screens()).toEqual(['PROFILE: USER_PROFILE']);
  });

  it('keeps a tap made while signed out and routes it once after sign-in', async () => {
    configureLocalNotifications();
    const { localNotifications, crashlytics } = memoryPlatform();
    const SignedOut = createNativeStackNavigator();
    const signedOut = await render(
      <NavigationContainer ref={navRef}>
        <SignedOut.Navigator>
          <SignedOut.Screen name="AUTH" component={SignedOutScreen} />
        </SignedOut.Navigator>
      </NavigationContainer>,
    );
    await act(async () => void localNotifications.tap({ data: { type: 'GROUP_INVITE', id: 'grp1', body: 'Join us' } }));
    expect(navRef.getCurrentRoute()?.name).toBe('AUTH');
    await signedOut.unmount();

    await renderAppTree();
    await act(() => checkInitialNotification());
    expect(screens()).toEqual(['GROUP_ROOT: GROUPS_HOME / GROUP_SCREEN {"groupId":"grp1"}']);
    await act(() => navRef.navigate(Routes.HOME));
    await act(() => checkInitialNotification());
    expect(screens()).toEqual(['HOME: GAME_LOG']);
    // The log names the type and ids only.
    expect(crashlytics.logs.filter((line) => line.includes('GROUP_INVITE'))).toEqual([
      '=== onNotification: GROUP_INVITE id=grp1',
      '=== popInitialNotification: GROUP_INVITE id=grp1',
    ]);
  });

  it('removes its tap handler when asked', () => {
    const remove = configureLocalNotifications();
    remove();
    expect(memoryPlatform().localNotifications.listenerCount).toBe(0);
  });
});
