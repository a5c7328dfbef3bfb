/** Leaving a game, and what its host does to it: remind, edit, rename, change players, pictures, delete. */
import { currentUid } from '@/foundation/auth/requireUid';
import type { EditGameRequest } from '@/foundation/backend/callables/games';
import { callFunction } from '@/foundation/backend/callFunction';
import { Collections } from '@/foundation/backend/collections';
import { type CallableName } from '@/foundation/backend/contract';
import { Events, type GameJoinTypes, InviteStatusTypes } from '@/foundation/constants/games';
import { type GameFormats } from '@/foundation/constants/sports';
import { cancelGameInviteReminders, cancelGameReminder } from '@/foundation/notifications/reminders';
import { gameFromObject } from '@/foundation/store/converters';
import { type Game } from '@/foundation/store/Game';
import type { Player } from '@/foundation/utils/Player';
import { typedTitle } from '@/foundation/utils/typedText';
import { isFtpbType, isMilpType, isMixedGenderType, isRotatingPartnerType, isSetPartnerType } from '@/games/rules/formats';
import { Alert } from '@/platform/alert';
import { logEvent } from '@/platform/analytics';
import { log, reportError } from '@/platform/crashlytics';
import { errorMessage } from '@/platform/errorMessage';
import { arrayRemove, arrayUnion, doc, getDoc, updateDoc } from '@/platform/firestore';
import { deleteObject, StorageError } from '@/platform/storage';

import { JoinResults } from '../JoinResults';
import { getInvitesForGame } from './getInvitesForGame';
import { assertSignedIn } from './joinGame';

type LeaveCallable = Extract<CallableName, `games-${string}-leave`>;

/** The leave callable of a format; a game without a round robin leaves as regular play. */
export function leaveCallableOf(format: GameFormats | string | null | undefined): LeaveCallable {
  if (isMilpType(format)) return 'games-milp-leave';
  if (isFtpbType(format)) return 'games-ftpb-leave';
  if (isSetPartnerType(format)) return 'games-setPartners-leave';
  if (isRotatingPartnerType(format)) return 'games-rotatingPartners-leave';
  if (isMixedGenderType(format)) return 'games-mixedGender-leave';
  return 'games-regularPlay-leave';
}

/** `format` is the `type` of the game's round robin, absent for a game without one. */
export async function leaveGame(gameId: string, format?: GameFormats | string | null): Promise<void> {
  assertSignedIn();
  await callFunction(leaveCallableOf(format), { gameId });
  // The user is out of the game by now: these device steps never fail the leave.
  logEvent(Events.LeaveGame, { game_id: gameId }).catch((error: unknown) => reportError(error, 'Logging leave_game failed'));
  try {
    await cancelGameReminder(gameId);
  } catch (error) {
    reportError(error, `Cancelling the reminder of ${gameId} failed`);
  }
}

/**
 * Reminds every invitee who has not answered. The two refusals come back as values, so that
 * nothing is sent and nothing fails.
 */
export async function remindAll(game: Pick<Game, 'id' | 'owner'>): Promise<unknown> {
  const uid = currentUid();
  if (!uid) return new Error('Not authorized!');
  if (uid !== game.owner) return new Error('Not owner!');
  const notRespondedUserIds = await getInvitesForGame(game.id, InviteStatusTypes.NotResponded);
  return callFunction('notifications-reminders-sendRemindAllNotifications2', { notRespondedUserIds, gameId: game.id });
}

/** Shows a failure the way the host's edit screens expect: its message as the alert's title. */
function showFailure(error: unknown, context: string): undefined {
  const message = errorMessage(error);
  log(`${context}: ${message}`);
  Alert.alert(message);
  return undefined;
}

export interface GameDetailsUpdate {
  gameId: string;
  venue?: Record<string, unknown>;
  startTime?: Date;
  endTime?: Date;
  gameDescription?: string;
  availableSpots?: number;
  inviteType?: GameJoinTypes;
  maxRounds?: number;
}

const epochSeconds = (date: Date): number => Math.floor(date.getTime() / 1000);
/** "HH:mm" of the moment in UTC. */
const utcClock = (date: Date): string => date.toISOString().slice(11, 16);

/** The edit payload: the start and end as epoch seconds and UTC "HH:mm"; keys not given stay out. */
export function editGamePayload({ gameId, startTime, endTime, ...rest }: GameDetailsUpdate): EditGameRequest {
  const payload: EditGameRequest = { gameId };
  if (startTime) Object.assign(payload, { startsAt: epochSeconds(startTime), startTime: utcClock(startTime) });
  if (endTime) Object.assign(payload, { endsAt: epochSeconds(endTime), endTime: utcClock(endTime) });
  for (const [key, value] of Object.entries(rest)) {
    if (value !== undefined) Object.assign(payload, { [key]: value });
  }
  return payload;
}

/** The changed game, or nothing after showing the failure. */
export async function updateGameDetails(update: GameDetailsUpdate): Promise<Game | undefined> {
  try {
    return gameFromObject(await callFunction('games-update-editGame5', editGamePayload(update)));
  } catch (error) {
    return showFailure(error, 'updateGameDetails');
  }
}

/** The title goes cleaned; an empty one is refused like any failure. */
export async function updateGameTitle(gameId: string, title: string): Promise<unknown> {
  try {
    return await callFunction('games-title-update', { id: gameId, title: typedTitle(title) });
  } catch (error) {
    return showFailure(error, 'updateGameTitle');
  }
}

/** `nonUserPlayers` is the game's whole list of name-only players after the edit. */
export async function editGamePlayers(gameId: string, nonUserPlayers: Player[], playerUidsToRemove: string[]): Promise<unknown> {
  try {
    return await callFunction('games-players-edit', { id: gameId, nonUserPlayers, playerUidsToRemove });
  } catch (error) {
    return showFailure(error, 'editGamePlayers');
  }
}

/** Deletes the game; its reminders on this device go with it. */
export async function deleteGame(gameId: string): Promise<void> {
  await callFunction('games-crud-deleteGame4', { gameId });
  await cancelGameReminder(gameId);
  await cancelGameInviteReminders(gameId);
}

const gameRef = (gameId: string) => doc(Collections.games, gameId);

async function storedGame(gameId: string) {
  const snapshot = await getDoc(gameRef(gameId));
  const fields = snapshot.data();
  if (!snapshot.exists() || !fields) throw new Error(JoinResults.NOT_FOUND);
  return fields;
}

async function reread(gameId: string): Promise<Game> {
  return gameFromObject(await storedGame(gameId));
}

/** Adds pictures to the game's list (each path once); the stored game after it, or nothing after showing the failure. */
export async function updateGameAttachments({ gameId, attachments }: { gameId: string; attachments: string[] }): Promise<Game | undefined> {
  try {
    await storedGame(gameId);
    await updateDoc(gameRef(gameId), { attachments: arrayUnion(...attachments) });
    return await reread(gameId);
  } catch (error) {
    return showFailure(error, 'updateGameAttachments');
  }
}

const NOT_AN_OWNER = 'Not an owner!';

/**
 * The owner removes a picture: out of the game's list, then its file out of storage. A refusal
 * ("Not an owner!", "Game not found!") or the store's failure rejects, for the screen to show.
 */
export async function deleteGameAttachments({ gameId, deletedAttachment }: { gameId: string; deletedAttachment: string }): Promise<Game> {
  const fields = await storedGame(gameId);
  if (fields.owner !== currentUid()) throw new Error(NOT_AN_OWNER);
  await updateDoc(gameRef(gameId), { attachments: arrayRemove(deletedAttachment) });
  await deleteStoredPicture(deletedAttachment);
  return reread(gameId);
}

/** The picture is already off the list: a file that is gone is fine, any other failure is only reported. */
async function deleteStoredPicture(path: string): Promise<void> {
  try {
    await deleteObject(path);
  } catch (error) {
    if (error instanceof StorageError && error.code === 'storage/object-not-found') return;
    reportError(error, `deleteGameAttachments: file ${path}`);
  }
}
