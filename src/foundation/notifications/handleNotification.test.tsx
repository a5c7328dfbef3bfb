import { act } from '@testing-library/react-native';

import { navRef } from '@/foundation/navigation/navRef';
import { Routes } from '@/foundation/navigation/Routes';
import { triggerDate } from '@/platform/localNotifications';
import { memoryPlatform } from '@/platform/memory';
import { renderAppTree, screens } from '@/testing/appTree';

import { handleNotification } from './handleNotification';
import { scheduleGameInviteReminders, scheduleGameReminder } from './reminders';

const NOW = Date.parse('2031-05-10T12:00:00.000Z');
const HOUR = 3_600_000;
const START = NOW + HOUR;

// The two forms a game travels in: the server's (timestamps with `_seconds`) and ISO texts.
const serverGame = JSON.stringify({
  id: 'g1',
  placeName: 'Court 5',
  startsAt: { _seconds: START / 1000, _nanoseconds: 0 },
  endsAt: { _seconds: START / 1000 + 7200, _nanoseconds: 0 },
});
const isoGame = (startsAt: number) =>
  JSON.stringify({ id: 'g1', placeName: 'Court 5', startsAt: new Date(startsAt), endsAt: new Date(startsAt + 2 * HOUR) });

const HOME = `HOME: ${Routes.GAME_LOG}`;
const details = (params: object) => `INFO_SCREENS_ROOT: EXISTING_GAME_DETAILS ${JSON.stringify(params)}`;

async function dispatch(data: Record<string, string>) {
  await act(async () => {
    await handleNotification({ data });
  });
}

beforeEach(() => {
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('handleNotification', () => {
  it.each<[string, Record<string, string>, string[]]>([
    ['FRIEND_ACCEPT', {}, ['PROFILE: USER_PROFILE / FRIEND_LIST']],
    ['FRIEND_NEW', {}, ['PROFILE: USER_PROFILE / FRIEND_LIST {"initialSection":1}']],
    ['GAME_INVITE', { gameObject: serverGame }, ['HOME: GAME_LOG {"initialSection":1}', details({ gameId: 'g1' })]],
    ['GAME_INVITE', {}, ['HOME: GAME_LOG {"initialSection":1}']],
    ['GAME_INVITE_ACCEPTED', { gameObject: serverGame }, ['HOME: GAME_LOG {"initialSection":1}', details({ gameId: 'g1' })]],
    ['PENDING_GAME_INVITE', { gameObject: serverGame }, ['HOME: GAME_LOG {"initialSection":1}', details({ gameId: 'g1' })]],
    ...['UPCOMING_GAME', 'GAME_INVITE_UNANSWERED', 'WAITLIST_SPOT_OPEN_UP', 'HOST_CANCEL', 'HOST_JOIN'].map(
      (type): [string, Record<string, string>, string[]] => [
        type,
        { gameObject: serverGame },
        ['HOME: GAME_LOG {"initialSection":0}', details({ gameId: 'g1', fromNotificationType: type })],
      ],
    ),
    ['HOST_JOIN', {}, ['HOME: GAME_LOG {"initialSection":0}']],
    ...['GROUP_INVITE', 'GROUP_INVITE_ACCEPTED', 'GROUP_REQUEST', 'GROUP_REQUEST_ACCEPTED', 'GROUP_SUGGESTION'].map(
      (type): [string, Record<string, string>, string[]] => [
        type,
        { id: 'grp1' },
        ['GROUP_ROOT: GROUPS_HOME / GROUP_SCREEN {"groupId":"grp1"}'],
      ],
    ),
    ['GROUP_INVITE', {}, ['GROUP_ROOT: GROUPS_HOME']],
    ['GROUP_DELETED', { id: 'grp1' }, ['GROUP_ROOT: GROUPS_HOME']],
    ['GAME_UPDATE', { gameObject: serverGame }, ['HOME: GAME_LOG {"initialSection":0}', details({ gameId: 'g1' })]],
    ['GAME_UPDATE', {}, [HOME]],
    ['MESSAGE_NEW', { roomId: 'r1', roomType: 'direct' }, [HOME, 'MESSAGING_ROOT: MESSAGING_HOME / MESSAGING_CHAT_SCREEN {"roomId":"r1"}']],
    ['BADGE_UPDATE', { gameObject: serverGame }, [HOME]],
    ['SOMETHING_NEW', { gameObject: serverGame }, [HOME]],
    ['constructor', { gameObject: serverGame }, [HOME]],
    ['toString', {}, [HOME]],
    ['RESCHEDULE_GAME_REMINDER', { gameObject: isoGame(START) }, [HOME]],
  ])('%s %j opens %j', async (type, data, expected) => {
    await renderAppTree();
    await dispatch({ type, ...data });
    expect(screens()).toEqual(expected);
  });

  it('sets the app-icon number from badgeCount, but not for a message without a type', async () => {
    await dispatch({ badgeCount: '7' });
    expect(memoryPlatform().localNotifications.badge).toBe(0);
    await dispatch({ type: 'BADGE_UPDATE', badgeCount: '5', handleOnReceive: 'true' });
    expect(memoryPlatform().localNotifications.badge).toBe(5);
  });

  it.each([
    ['a negative badge', { type: 'BADGE_UPDATE', badgeCount: '-3' }],
    ['a fractional badge', { type: 'BADGE_UPDATE', badgeCount: '2.5' }],
    ['a badge that is no number', { type: 'BADGE_UPDATE', badgeCount: 'NaN' }],
  ])('drops %s with a log line', async (_case, data) => {
    memoryPlatform().localNotifications.badge = 4;
    await dispatch(data);
    expect(memoryPlatform().localNotifications.badge).toBe(4);
    expect(memoryPlatform().crashlytics.logs).toContain('Dropping a push badge that is not a non-negative whole number');
  });

  it.each<[string, Record<string, string>, string[]]>([
    ['a room id with a "/"', { type: 'MESSAGE_NEW', roomId: 'r1/messages/x', roomType: 'direct' }, [HOME]],
    ['a group id with a "/"', { type: 'GROUP_INVITE', id: '../users/u1' }, ['GROUP_ROOT: GROUPS_HOME']],
    [
      'a game id with a "/"',
      { type: 'GAME_INVITE', gameObject: serverGame.replace('"g1"', '"g1/x"') },
      ['HOME: GAME_LOG {"initialSection":1}'],
    ],
  ])('drops %s and opens the list instead', async (_case, data, expected) => {
    await renderAppTree();
    await dispatch(data);
    expect(screens()).toEqual(expected);
    expect(memoryPlatform().crashlytics.logs.some((line) => line.endsWith('that is not a plain id'))).toBe(true);
  });

  it('stores no reminder for a game without an id', async () => {
    await dispatch({ type: 'RESCHEDULE_GAME_REMINDER', gameObject: JSON.stringify({ placeName: 'Court 5', startsAt: new Date(START) }) });
    expect(memoryPlatform().localNotifications.scheduled).toEqual([]);
    expect([...memoryPlatform().keyValueStorage.items.keys()]).toEqual([]);
  });

  it('keeps the badge but navigates nowhere when the game is not valid JSON', async () => {
    await renderAppTree();
    await dispatch({ type: 'GAME_INVITE', badgeCount: '2', gameObject: '{not json' });
    expect(screens()).toEqual([HOME]);
    expect(memoryPlatform().localNotifications.badge).toBe(2);
    expect(memoryPlatform().crashlytics.errors).toHaveLength(1);
  });

  it('opens the group of a group chat on its Messages tab, over the groups home', async () => {
    memoryPlatform().firestore.seed('groups/grp1', { groupChat: 'room-g', groupName: 'Dinkers' });
    await renderAppTree();
    await dispatch({ type: 'MESSAGE_NEW', roomId: 'room-g', roomType: 'group' });
    expect(screens()).toEqual(['GROUP_ROOT: GROUPS_HOME / GROUP_SCREEN {"groupId":"grp1","initialTab":"Messages"}']);
  });

  it.each([
    ['no group holds the chat', false],
    ['the lookup of the group fails', true],
  ])('opens the groups home when %s', async (_case, fails) => {
    memoryPlatform().firestore.seed('groups/grp1', { groupChat: 'room-g', groupName: 'Dinkers' });
    await renderAppTree();
    if (fails) memoryPlatform().firestore.failNext('read', undefined, { path: 'groups' });
    await dispatch({ type: 'MESSAGE_NEW', roomId: fails ? 'room-g' : 'room-x', roomType: 'group' });
    expect(screens()).toEqual(['GROUP_ROOT: GROUPS_HOME']);
    expect(memoryPlatform().crashlytics.errors).toHaveLength(fails ? 1 : 0);
  });

  it('closes an open chat before opening the one of the message', async () => {
    await renderAppTree();
    await dispatch({ type: 'MESSAGE_NEW', roomId: 'r1' });
    await dispatch({ type: 'MESSAGE_NEW', roomId: 'r2' });
    expect(screens()).toEqual([HOME, 'MESSAGING_ROOT: MESSAGING_HOME / MESSAGING_CHAT_SCREEN {"roomId":"r2"}']);
  });

  it('does nothing but reminders while no navigator is mounted', async () => {
    expect(navRef.isReady()).toBe(false);
    await dispatch({ type: 'GAME_INVITE', gameObject: serverGame });
    await dispatch({ type: 'RESCHEDULE_GAME_REMINDER', gameObject: isoGame(START) });
    expect(memoryPlatform().localNotifications.scheduled).toHaveLength(1);
  });
});

describe('reminder instructions', () => {
  const notifications = () => memoryPlatform().localNotifications;
  const firesAt = () => notifications().scheduled.map((r) => triggerDate(r.trigger)!.getTime() - NOW);

  it('RESCHEDULE_GAME_REMINDER moves the upcoming reminder to 30 minutes before the new start, under a fresh id', async () => {
    await scheduleGameReminder({ id: 'g1', placeName: 'Court 5', startsAt: new Date(NOW + 10 * HOUR) });
    const old = notifications().scheduled[0]!.identifier;

    await dispatch({ type: 'RESCHEDULE_GAME_REMINDER', gameObject: isoGame(NOW + HOUR) });
    expect(firesAt()).toEqual([HOUR / 2]);
    expect(notifications().scheduled[0]!.identifier).not.toBe(old);
    expect(notifications().cancelled).toContain(old);
  });

  it('SCHEDULE_GAME_INVITE_REMINDERS for a game 3 hours away replaces all three with the 2-hour one', async () => {
    await scheduleGameInviteReminders({ id: 'g1', startsAt: new Date(NOW + 72 * HOUR) });
    await dispatch({ type: 'SCHEDULE_GAME_INVITE_REMINDERS', gameObject: isoGame(NOW + 3 * HOUR) });
    expect(firesAt()).toEqual([HOUR]);
    expect(notifications().scheduled[0]!.content.data.type).toBe('PENDING_GAME_INVITE');
  });

  it('NOT_RESPONDED_INVITE_DELETED cancels the invitation reminders only', async () => {
    await scheduleGameReminder({ id: 'g1', placeName: 'Court 5', startsAt: new Date(NOW + 72 * HOUR) });
    await scheduleGameInviteReminders({ id: 'g1', startsAt: new Date(NOW + 72 * HOUR) });
    await dispatch({ type: 'NOT_RESPONDED_INVITE_DELETED', gameObject: serverGame });
    expect(notifications().scheduled.map((r) => r.content.data.type)).toEqual(['UPCOMING_GAME']);
  });

  it.each(['RESCHEDULE_GAME_REMINDER', 'SCHEDULE_GAME_INVITE_REMINDERS', 'NOT_RESPONDED_INVITE_DELETED'])(
    '%s without a game does nothing',
    async (type) => {
      await scheduleGameInviteReminders({ id: 'g1', startsAt: new Date(NOW + 72 * HOUR) });
      const cancelsBefore = notifications().cancelled.length;
      await dispatch({ type });
      expect(notifications().scheduled).toHaveLength(3);
      expect(notifications().cancelled).toHaveLength(cancelsBefore);
    },
  );
});
