import { Collections } from '@/foundation/backend/collections';
import { ChatRoomTypes } from '@/foundation/constants/people';
import { navigateToChatRoom, resetToHomeTabGameDetails, resetToTab } from '@/foundation/navigation/navigationHelpers';
import { Routes } from '@/foundation/navigation/Routes';
import { Sections } from '@/foundation/navigation/Sections';
import { gameFromFirestore, gameFromJson } from '@/foundation/store/converters';
import { type Game } from '@/foundation/store/Game';
import { getByCondition } from '@/foundation/store/genericReads';
import { log, reportError } from '@/platform/crashlytics';

import { type IncomingNotification, LocalNotificationTypes, RemoteNotificationTypes } from './notificationTypes';
import {
  cancelGameInviteReminders,
  cancelGameReminder,
  scheduleGameInviteReminders,
  scheduleGameReminder,
  setBubbleCount,
} from './reminders';

type Data = Record<string, unknown>;
/** What an action starts and does not wait for; the dispatcher hands it back to callers that may. */
type Action = (data: Data) => Promise<unknown> | void;

// The group page's tab that shows the group's chat.
const GROUP_MESSAGES_TAB = 'Messages';

const text = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);

const MAX_ID_LENGTH = 200;
const MAX_BADGE = 99_999;

/**
 * A document id as the backend makes them: no "/" (it would name another path), no blanks or
 * control characters, not "." or "..". Anything else is dropped with a crash-log line.
 */
function plainId(value: unknown, what: string): string | undefined {
  if (value === undefined || value === null || value === '') return undefined;
  const id = typeof value === 'string' ? value : '';
  if (id.length > 0 && id.length <= MAX_ID_LENGTH && id !== '.' && id !== '..' && !/[/\s\u0000-\u001f]/.test(id)) return id;
  log(`Dropping a push ${what} that is not a plain id`);
  return undefined;
}

/** The badge number: a non-negative whole number written in digits, or nothing (with a log line). */
function badgeOf(value: unknown): number | undefined {
  if (value === undefined || value === null || value === '') return undefined;
  if (typeof value === 'string' && /^\d{1,5}$/.test(value) && Number(value) <= MAX_BADGE) return Number(value);
  log('Dropping a push badge that is not a non-negative whole number');
  return undefined;
}

/** The game a push carries, only with a plain id. */
const withPlainId = (game: Game | undefined): Game | undefined => (game && plainId(game.id, 'game id') ? game : undefined);

/** The push form: a server-serialised game whose timestamps carry `_seconds`. */
const serverGame = (data: Data): Game | undefined => {
  const json = text(data.gameObject);
  return json === undefined ? undefined : withPlainId(gameFromFirestore(json));
};

/** The reminder form: a game whose dates are ISO texts. */
const jsonGame = (data: Data): Game | undefined => {
  const json = text(data.gameObject);
  return json === undefined ? undefined : withPlainId(gameFromJson(json));
};

const openOverInvites: Action = (data) => resetToHomeTabGameDetails(Sections.Invites, serverGame(data)?.id);

const openOverUpcoming =
  (type: string): Action =>
  (data) =>
    resetToHomeTabGameDetails(Sections.UpcomingGames, serverGame(data)?.id, type);

const groupsHome = () => resetToTab(Routes.GROUP_ROOT, [{ name: Routes.GROUPS_HOME }]);

const openGroup: Action = (data) => {
  const groupId = plainId(data.id, 'group id');
  if (!groupId) return groupsHome();
  resetToTab(Routes.GROUP_ROOT, [{ name: Routes.GROUPS_HOME }, { name: Routes.GROUP_SCREEN, params: { groupId } }]);
};

// One reset once the group is known: a reset to the groups home first, with the lookup's reset
// after it, left the home's own first render racing the second reset, and the chat could be lost.
async function openGroupChat(roomId: string | undefined): Promise<void> {
  if (!roomId) return groupsHome();
  let groupId: string | undefined;
  try {
    groupId = (await getByCondition(Collections.groups, [{ field: 'groupChat', op: '==', value: roomId }]))?.id;
  } catch (error) {
    // The groups home opens without the group.
    reportError(error, `Finding the group of chat ${roomId} failed`);
  }
  if (!groupId) return groupsHome();
  resetToTab(Routes.GROUP_ROOT, [
    { name: Routes.GROUPS_HOME },
    { name: Routes.GROUP_SCREEN, params: { groupId, initialTab: GROUP_MESSAGES_TAB } },
  ]);
}

const openMessage: Action = (data) => {
  const roomId = plainId(data.roomId, 'room id');
  if (data.roomType === ChatRoomTypes.Group) return openGroupChat(roomId);
  if (roomId) navigateToChatRoom(roomId);
};

const rescheduleGameReminder: Action = (data) => {
  const game = jsonGame(data);
  if (game) return cancelGameReminder(game.id).then(() => scheduleGameReminder(game));
};

const rescheduleInviteReminders: Action = (data) => {
  const game = jsonGame(data);
  if (game) return cancelGameInviteReminders(game.id).then(() => scheduleGameInviteReminders(game));
};

const dropInviteReminders: Action = (data) => {
  const game = serverGame(data);
  if (game) return cancelGameInviteReminders(game.id);
};

const openUpdatedGame: Action = (data) => {
  const game = serverGame(data);
  if (game) resetToHomeTabGameDetails(Sections.UpcomingGames, game.id);
};

const T = RemoteNotificationTypes;
const L = LocalNotificationTypes;

/** What each message type does; a type not listed only sets the badge. */
export const NOTIFICATION_ACTIONS: Readonly<Record<string, Action>> = {
  [T.FRIEND_ACCEPT]: () => resetToTab(Routes.PROFILE, [{ name: Routes.USER_PROFILE }, { name: Routes.FRIEND_LIST, params: {} }]),
  [T.FRIEND_NEW]: () =>
    resetToTab(Routes.PROFILE, [{ name: Routes.USER_PROFILE }, { name: Routes.FRIEND_LIST, params: { initialSection: 1 } }]),
  [T.GAME_INVITE]: openOverInvites,
  [T.GAME_INVITE_ACCEPTED]: openOverInvites,
  [L.PENDING_GAME_INVITE]: openOverInvites,
  [L.UPCOMING_GAME]: openOverUpcoming(L.UPCOMING_GAME),
  [T.GAME_INVITE_UNANSWERED]: openOverUpcoming(T.GAME_INVITE_UNANSWERED),
  [T.WAITLIST_SPOT_OPEN_UP]: openOverUpcoming(T.WAITLIST_SPOT_OPEN_UP),
  [T.HOST_CANCEL]: openOverUpcoming(T.HOST_CANCEL),
  [T.HOST_JOIN]: openOverUpcoming(T.HOST_JOIN),
  [T.GROUP_INVITE]: openGroup,
  [T.GROUP_INVITE_ACCEPTED]: openGroup,
  [T.GROUP_REQUEST]: openGroup,
  [T.GROUP_REQUEST_ACCEPTED]: openGroup,
  [T.GROUP_SUGGESTION]: openGroup,
  [T.GROUP_DELETED]: groupsHome,
  [T.RESCHEDULE_GAME_REMINDER]: rescheduleGameReminder,
  [T.SCHEDULE_GAME_INVITE_REMINDERS]: rescheduleInviteReminders,
  [T.NOT_RESPONDED_INVITE_DELETED]: dropInviteReminders,
  [T.MESSAGE_NEW]: openMessage,
  [T.GAME_UPDATE]: openUpdatedGame,
};

/**
 * The one dispatcher of push messages and tapped notifications: sets the app-icon number, opens
 * the screen the message is about, and sets or cancels reminders when the backend asks. It never
 * rejects; the promise settles when the reminder and lookup work it started is done, so that a
 * background run can wait for it.
 */
export function handleNotification(notification: IncomingNotification): Promise<void> {
  const data = notification.data ?? {};
  const type = text(data.type);
  if (!type) return Promise.resolve();
  const work: Promise<unknown>[] = [];
  const badge = badgeOf(data.badgeCount);
  if (badge !== undefined) work.push(setBubbleCount(badge));
  try {
    // Own entries only: a type such as "constructor" must not reach Object's prototype.
    const action = Object.prototype.hasOwnProperty.call(NOTIFICATION_ACTIONS, type) ? NOTIFICATION_ACTIONS[type] : undefined;
    const started = action?.(data);
    if (started) work.push(started);
  } catch (error) {
    // A game that is not valid JSON fails this message only.
    reportError(error, `Handling a ${type} notification failed`);
  }
  return Promise.all(work.map((step) => step.catch((error: unknown) => reportError(error, `Handling a ${type} notification failed`)))).then(
    () => undefined,
  );
}
