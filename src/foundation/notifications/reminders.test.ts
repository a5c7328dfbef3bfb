import { LOCAL_NOTIFICATIONS_CHANNEL_ID } from '@/foundation/constants/keys';
import { gameFromJson } from '@/foundation/store/converters';
import { setDeviceInfoForTesting } from '@/platform/device';
import { triggerDate } from '@/platform/localNotifications';
import { memoryPlatform } from '@/platform/memory';

import {
  cancelGameInviteReminders,
  cancelGameReminder,
  scheduleGameInviteReminders,
  scheduleGameReminder,
  setBubbleCount,
} from './reminders';

const NOW = Date.parse('2031-05-10T12:00:00.000Z');
const MINUTE = 60_000;
const HOUR = 60 * MINUTE;

const game = (id: string, startsAt: Date, placeName = 'Court 5') => ({
  id,
  startsAt,
  endsAt: new Date(startsAt.getTime() + 2 * HOUR),
  placeName,
  players: ['me'],
});

const scheduled = () => memoryPlatform().localNotifications.scheduled;
const stored = (key: string) => memoryPlatform().keyValueStorage.items.get(key);

beforeEach(() => {
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
});

afterEach(() => {
  jest.useRealTimers();
  setDeviceInfoForTesting(null);
});

describe('upcoming-game reminder', () => {
  it('fires 30 minutes before the start with the place and the local start time', async () => {
    setDeviceInfoForTesting({ timeZone: 'America/Los_Angeles' });
    // 02:05 UTC is 19:05 the evening before in Los Angeles.
    const start = new Date('2031-05-12T02:05:00.000Z');
    await scheduleGameReminder(game('g1', start));

    const [reminder] = scheduled();
    expect(scheduled()).toHaveLength(1);
    expect(triggerDate(reminder!.trigger)).toEqual(new Date(start.getTime() - 30 * MINUTE));
    expect(reminder!.trigger).toMatchObject({ channelId: LOCAL_NOTIFICATIONS_CHANNEL_ID });
    expect(reminder!.content).toMatchObject({ title: 'Upcoming Game!', body: '📍Court 5 at 7:05 pm', sound: true });
    expect(reminder!.content.data).toMatchObject({ type: 'UPCOMING_GAME', id: reminder!.identifier });
    expect(stored('g130m')).toBe(reminder!.identifier);
    // The game travels as JSON with ISO dates and reads back whole.
    expect(gameFromJson(reminder!.content.data.gameObject as string)).toMatchObject({ id: 'g1', startsAt: start });
  });

  it('formats the start in the device zone, not in UTC', async () => {
    setDeviceInfoForTesting({ timeZone: 'Asia/Kolkata' });
    await scheduleGameReminder(game('g1', new Date('2031-05-12T13:35:00.000Z')));
    expect(scheduled()[0]!.content.body).toBe('📍Court 5 at 7:05 pm');
  });

  it('is handed over even when the game starts within 30 minutes', async () => {
    await scheduleGameReminder(game('soon', new Date(NOW + 10 * MINUTE)));
    expect(triggerDate(scheduled()[0]!.trigger)).toEqual(new Date(NOW - 20 * MINUTE));
  });

  it('replaces the stored reminder, so scheduling twice leaves one that can be cancelled', async () => {
    const start = new Date(NOW + 5 * HOUR);
    await scheduleGameReminder(game('g1', start));
    const first = scheduled()[0]!.identifier;
    await scheduleGameReminder(game('g1', start));

    expect(scheduled()).toHaveLength(1);
    expect(scheduled()[0]!.identifier).not.toBe(first);
    await cancelGameReminder('g1');
    expect(scheduled()).toEqual([]);
  });

  it('keeps one reminder when two schedulings of a game overlap', async () => {
    const start = new Date(NOW + 5 * HOUR);
    await Promise.all([scheduleGameReminder(game('g1', start)), scheduleGameReminder(game('g1', start))]);
    expect(scheduled()).toHaveLength(1);
    expect(stored('g130m')).toBe(scheduled()[0]!.identifier);
  });

  it('draws ids that fit a signed 32-bit number and are never the "nothing stored" 0', async () => {
    const random = jest.spyOn(Math, 'random');
    random.mockReturnValueOnce(0).mockReturnValueOnce(0.999999999999);
    await scheduleGameReminder(game('a', new Date(NOW + HOUR)));
    await scheduleGameReminder(game('b', new Date(NOW + HOUR)));
    random.mockRestore();
    expect(
      scheduled()
        .map((r) => Number(r.identifier))
        .sort((x, y) => x - y),
    ).toEqual([1, 2 ** 31 - 1]);
  });

  it('cancels the id "0" for a game that never had a reminder, and nothing else', async () => {
    await scheduleGameReminder(game('other', new Date(NOW + HOUR)));
    const { cancelled } = memoryPlatform().localNotifications;
    cancelled.length = 0;
    await cancelGameReminder('never');
    expect(scheduled()).toHaveLength(1);
    expect(cancelled).toEqual(['0']);
  });

  it('fails when the id cannot be stored, handing nothing over', async () => {
    memoryPlatform().keyValueStorage.failNext('setItem', 'disk full');
    await expect(scheduleGameReminder(game('g1', new Date(NOW + HOUR)))).rejects.toThrow('disk full');
    expect(scheduled()).toEqual([]);
  });
});

describe('notification permission', () => {
  it.each([
    ['ios', '17.0', false],
    ['android', 32, false],
    ['android', 33, true],
  ])('on %s %s asks for POST_NOTIFICATIONS: %s', async (os, osVersion, asks) => {
    setDeviceInfoForTesting({ os: os as 'ios' | 'android', osVersion });
    memoryPlatform().permissions.answers.set('POST_NOTIFICATIONS', 'denied');
    await scheduleGameReminder(game('g1', new Date(NOW + HOUR)));
    expect(memoryPlatform().permissions.requests.map((r) => r.permission)).toEqual(asks ? ['POST_NOTIFICATIONS'] : []);
    // Scheduled whatever the answer.
    expect(scheduled()).toHaveLength(1);
  });

  it('swallows a failing permission service', async () => {
    setDeviceInfoForTesting({ os: 'android', osVersion: 34 });
    memoryPlatform().permissions.answers.set('POST_NOTIFICATIONS', new Error('no activity'));
    await scheduleGameReminder(game('g1', new Date(NOW + HOUR)));
    expect(scheduled()).toHaveLength(1);
  });
});

describe('invitation reminders', () => {
  it.each([
    ['90 minutes', [], 90 * MINUTE],
    ['3 hours', [2], 3 * HOUR],
    ['30 hours', [2, 24], 30 * HOUR],
    ['24 hours to the millisecond', [2, 24], 24 * HOUR],
    ['3 days', [2, 24, 48], 72 * HOUR],
  ])('a game %s away gets the reminders of %j hours before', async (_label, hours, away) => {
    const start = new Date(NOW + away);
    await scheduleGameInviteReminders(game('g1', start));

    const fired = scheduled().map((r) => (start.getTime() - triggerDate(r.trigger)!.getTime()) / HOUR);
    expect(fired.sort((a, b) => a - b)).toEqual(hours);
    for (const reminder of scheduled()) {
      expect(reminder.content).toMatchObject({
        title: 'Don’t leave your friends hanging',
        body: 'You have an unanswered Korvo invite, answer the invite to let your friends know if you’ll be able to make it or not',
        data: { type: 'PENDING_GAME_INVITE', id: reminder.identifier },
      });
    }
  });

  it('writes the keys of the reminders it sets and leaves the others as they were', async () => {
    memoryPlatform().keyValueStorage.items.set('g148h', '777');
    await scheduleGameInviteReminders(game('g1', new Date(NOW + 30 * HOUR)));
    expect(stored('g12h')).toBeDefined();
    expect(stored('g124h')).toBeDefined();
    expect(stored('g148h')).toBe('777');
  });

  it('cancels the three stored reminders, and rescheduling replaces them', async () => {
    await scheduleGameInviteReminders(game('g1', new Date(NOW + 72 * HOUR)));
    await scheduleGameInviteReminders(game('g1', new Date(NOW + 3 * HOUR)));
    expect(scheduled()).toHaveLength(1);

    await cancelGameInviteReminders('g1');
    expect(scheduled()).toEqual([]);
  });

  it('asks for no permission', async () => {
    setDeviceInfoForTesting({ os: 'android', osVersion: 34 });
    await scheduleGameInviteReminders(game('g1', new Date(NOW + 72 * HOUR)));
    expect(memoryPlatform().permissions.requests).toEqual([]);
  });
});

it('sets the app-icon number', async () => {
  await setBubbleCount(4);
  expect(memoryPlatform().localNotifications.badge).toBe(4);
});
