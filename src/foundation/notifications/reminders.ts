import dayjs from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

import { LOCAL_NOTIFICATIONS_CHANNEL_ID } from '@/foundation/constants/keys';
import type { Game } from '@/foundation/store/Game';
import { now } from '@/platform/clock';
import { log, reportError } from '@/platform/crashlytics';
import { getTimeZone } from '@/platform/device';
import { getItem, setItem } from '@/platform/keyValueStorage';
import { cancelScheduledNotificationAsync, scheduleNotificationAsync, setBadgeCountAsync } from '@/platform/localNotifications';
import { randomInt } from '@/platform/random';

import { AndroidPermissions } from './AndroidPermissions';
import { LocalGameInviteReminders, LocalGameReminders, LocalNotificationTypes } from './notificationTypes';

dayjs.extend(utc);
dayjs.extend(timezone);

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;

export const UPCOMING_GAME_TITLE = 'Upcoming Game!';
export const GAME_INVITE_REMINDER_TITLE = 'Don’t leave your friends hanging';
export const GAME_INVITE_REMINDER_MESSAGE =
  'You have an unanswered Korvo invite, answer the invite to let your friends know if you’ll be able to make it or not';

const INVITE_REMINDERS: readonly { suffix: LocalGameInviteReminders; hours: number }[] = [
  { suffix: LocalGameInviteReminders.TwoHours, hours: 2 },
  { suffix: LocalGameInviteReminders.TwentyFourHours, hours: 24 },
  { suffix: LocalGameInviteReminders.FortyEightHours, hours: 48 },
];

type ReminderSuffix = LocalGameReminders | LocalGameInviteReminders;

// Android and iOS keep notification ids as signed 32-bit numbers. 0 is what `getNotificationId`
// answers when nothing is stored, so a drawn id is never 0.
const MAX_NOTIFICATION_ID = 2 ** 31 - 1;

export const notificationIdKey = (gameId: string, suffix: ReminderSuffix): string => `${gameId}${suffix}`;

/** Draws a fresh id for a reminder and stores it under the game's key before handing it out. */
export async function createNotificationId(gameId: string, suffix: ReminderSuffix): Promise<number> {
  const id = 1 + randomInt(MAX_NOTIFICATION_ID);
  await setItem(notificationIdKey(gameId, suffix), String(id));
  return id;
}

/** The stored id of a reminder, 0 when none was ever stored. */
export async function getNotificationId(gameId: string, suffix: ReminderSuffix): Promise<number> {
  const stored = await getItem(notificationIdKey(gameId, suffix));
  const id = stored === null ? 0 : parseInt(stored, 10);
  return Number.isFinite(id) ? id : 0;
}

function scheduleNotification(
  type: LocalNotificationTypes,
  id: number,
  time: Date,
  title: string,
  message: string,
  gameJson: string,
): void {
  log(`=== scheduling notification ${id} ${time.toISOString()}`);
  // Handed over without waiting: the service reports nothing we could act on.
  scheduleNotificationAsync({
    identifier: String(id),
    content: { title, body: message, sound: true, data: { type, gameObject: gameJson, id: String(id) } },
    trigger: { type: 'date', date: time, channelId: LOCAL_NOTIFICATIONS_CHANNEL_ID },
  }).catch((error: unknown) => reportError(error, `Scheduling notification ${id} failed`));
}

function cancelNotification(id: number): void {
  log(`=== canceling notification ${id}`);
  cancelScheduledNotificationAsync(String(id)).catch((error: unknown) => reportError(error, `Cancelling notification ${id} failed`));
}

async function cancelStored(gameId: string, suffix: ReminderSuffix): Promise<void> {
  // With nothing stored this cancels "0", which no drawn id ever is: a harmless no-op.
  cancelNotification(await getNotificationId(gameId, suffix));
}

// The reminder work of one game runs one operation after the other, so that two overlapping
// schedulings cannot both read the same stored id and leave a reminder that nothing cancels.
const queues = new Map<string, Promise<void>>();

function serially(gameId: string, work: () => Promise<void>): Promise<void> {
  const result = (queues.get(gameId) ?? Promise.resolve()).then(work);
  const settled = result.catch(() => undefined);
  queues.set(gameId, settled);
  void settled.then(() => {
    if (queues.get(gameId) === settled) queues.delete(gameId);
  });
  return result;
}

/** "📍Court 5 at 7:05 pm": the start in the device's time zone. */
export function upcomingGameMessage(game: Pick<Game, 'placeName' | 'startsAt'>): string {
  return `📍${game.placeName} at ${dayjs(game.startsAt).tz(getTimeZone()).format('h:mm a')}`;
}

/** A reminder is stored under its game's id: without one it could never be found or cancelled. */
function hasId(game: Pick<Game, 'id'>): boolean {
  if (typeof game.id === 'string' && game.id !== '') return true;
  log('Not storing a reminder for a game without an id');
  return false;
}

/** A reminder is timed from the start: a game without one gets none. */
function startOf(game: Pick<Game, 'startsAt'>): Date | undefined {
  if (!game.startsAt) log('Not scheduling a reminder for a game without a start');
  return game.startsAt;
}

/**
 * The reminder 30 minutes before a game the user plays or hosts. Any reminder stored for the game
 * is cancelled first. It is handed over even when its time has passed.
 */
export function scheduleGameReminder(game: Pick<Game, 'id' | 'startsAt' | 'placeName'>): Promise<void> {
  const startsAt = startOf(game);
  if (!hasId(game) || !startsAt) return Promise.resolve();
  return serially(game.id, async () => {
    await cancelStored(game.id, LocalGameReminders.HalfHour);
    const id = await createNotificationId(game.id, LocalGameReminders.HalfHour);
    const time = new Date(startsAt.getTime() - 30 * MINUTE);
    await AndroidPermissions.requestNotificationPermission();
    scheduleNotification(
      LocalNotificationTypes.UPCOMING_GAME,
      id,
      time,
      UPCOMING_GAME_TITLE,
      upcomingGameMessage(game),
      JSON.stringify(game),
    );
  });
}

export function cancelGameReminder(gameId: string): Promise<void> {
  return serially(gameId, () => cancelStored(gameId, LocalGameReminders.HalfHour));
}

/** The reminders 2, 24 and 48 hours before an unanswered invitation's game, those still ahead. */
export function scheduleGameInviteReminders(game: Pick<Game, 'id' | 'startsAt'>): Promise<void> {
  const startsAt = startOf(game);
  if (!hasId(game) || !startsAt) return Promise.resolve();
  return serially(game.id, async () => {
    const gameJson = JSON.stringify(game);
    for (const { suffix, hours } of INVITE_REMINDERS) {
      await cancelStored(game.id, suffix);
      const time = new Date(startsAt.getTime() - hours * HOUR);
      if (time.getTime() < now()) continue;
      const id = await createNotificationId(game.id, suffix);
      scheduleNotification(
        LocalNotificationTypes.PENDING_GAME_INVITE,
        id,
        time,
        GAME_INVITE_REMINDER_TITLE,
        GAME_INVITE_REMINDER_MESSAGE,
        gameJson,
      );
    }
  });
}

export function cancelGameInviteReminders(gameId: string): Promise<void> {
  return serially(gameId, async () => {
    for (const { suffix } of INVITE_REMINDERS) await cancelStored(gameId, suffix);
  });
}

/** The number on the app icon; a failure goes to crash reports, never to the caller. */
export async function setBubbleCount(count: number): Promise<void> {
  try {
    await setBadgeCountAsync(count);
  } catch (error) {
    reportError(error, 'Setting the app-icon number failed');
  }
}
