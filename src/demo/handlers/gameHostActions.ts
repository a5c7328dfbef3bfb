/**
 * The demo backend's host actions on a game: its edit, its title, its player list, its deletion
 * and the reminder to all. Whoever runs the game (its owner, or the owner or an admin of the group
 * listing it) may take them.
 */
import { Collections } from '@/foundation/backend/collections';
import { GameJoinTypes } from '@/foundation/constants/games';
import { type DocumentData, Timestamp, where } from '@/platform/firestore';
import { FunctionsError } from '@/platform/functions';
import type { CallableContext } from '@/platform/memory/functions';

import { gameOf, idsOf, refused } from './gameRecords';
import { assertRunsGame, callerOf, type Fields, fieldsOf, idOf, type Memory, type Store } from './payload';
import { registerCallable } from './registerCallable';

/** The fields of the game an edit's payload changes; the rest it leaves as they are. */
function gameChanges(payload: Fields): Fields {
  // Values of the wrong type are skipped, not refused, so an edit with one bad field still applies
  // the others.
  const changes: Fields = {};
  for (const key of ['startsAt', 'endsAt'] as const) {
    // The number is taken as seconds since the epoch: 3600 becomes one hour past it.
    if (typeof payload[key] === 'number') changes[key] = new Timestamp(payload[key], 0);
  }
  for (const key of ['startTime', 'endTime', 'gameDescription'] as const) {
    // An empty string passes this check, so sending one as the description blanks the stored text.
    if (typeof payload[key] === 'string') changes[key] = payload[key];
  }
  for (const key of ['availableSpots', 'maxRounds'] as const) {
    // Zero is kept, while a negative number or NaN fails the comparison and leaves the stored
    // value alone.
    if (typeof payload[key] === 'number' && payload[key] >= 0) changes[key] = payload[key];
  }
  if (payload.inviteType === GameJoinTypes.Open || payload.inviteType === GameJoinTypes.InviteOnly) changes.inviteType = payload.inviteType;
  const venue = payload.venue as Fields | undefined;
  // `typeof null` is also 'object', so the truthiness test has to come first or a null venue would
  // throw in the loop below.
  if (venue && typeof venue === 'object') {
    for (const key of ['placeName', 'formattedAddress', 'venueId'] as const) {
      if (typeof venue[key] === 'string') changes[key] = venue[key];
    }
    // Runs after the loop, so `venue.id` wins when the payload carries both it and
    // `venue.venueId`.
    if (typeof venue.id === 'string') changes.venueId = venue.id;
  }
  return changes;
}

/**
 * Merges the accepted changes into the stored game and answers with the whole game as it stands
 * afterwards.
 */
async function editGame(store: Store, data: unknown, context: CallableContext): Promise<DocumentData> {
  const uid = callerOf(context);
  const payload = fieldsOf(data, 'request');
  const gameId = idOf(payload, 'gameId');
  const { ref, game } = await gameOf(store, gameId);
  await assertRunsGame(store, gameId, game, uid);
  const changes = gameChanges(payload);
  // A time the payload leaves out is taken from the stored game, so moving one end is checked
  // against the other. For a game stored as 18:00 to 20:00, an edit sending only a start of 21:00
  // is refused.
  const starts = (changes.startsAt ?? game.startsAt) as Timestamp;
  const ends = (changes.endsAt ?? game.endsAt) as Timestamp;
  // Equal times are refused too; a game with no start or no end skips the check.
  if (starts && ends && starts.toMillis() >= ends.toMillis()) throw refused('The game must end after it starts.', 'failed-precondition');
  await store.updateDoc(ref, changes);
  // Read again after the write, so the answer also holds the fields this edit did not touch.
  return (await store.getDoc<DocumentData>(ref)).data() ?? {};
}

/**
 * The game's id arrives under `id` here and in `editPlayers`, but under `gameId` for an edit or a
 * deletion.
 */
async function updateTitle(store: Store, data: unknown, context: CallableContext): Promise<null> {
  const uid = callerOf(context);
  const payload = fieldsOf(data, 'request');
  const gameId = idOf(payload, 'id');
  // A missing title, a non-string and one made of spaces all become '', which is refused before
  // the store is read.
  const title = typeof payload.title === 'string' ? payload.title.trim() : '';
  if (title === '') throw new FunctionsError('invalid-argument', 'The title is empty.');
  const { ref, game } = await gameOf(store, gameId);
  await assertRunsGame(store, gameId, game, uid);
  await store.updateDoc(ref, { gameName: title });
  return null;
}

async function editPlayers(store: Store, data: unknown, context: CallableContext): Promise<null> {
  const uid = callerOf(context);
  const payload = fieldsOf(data, 'request');
  const gameId = idOf(payload, 'id');
  const removed = idsOf(payload, 'playerUidsToRemove');
  // Each guest is rebuilt with the name alone, dropping other properties. The result replaces the
  // stored list, so the payload must carry every guest who stays.
  const nonUserPlayers = (Array.isArray(payload.nonUserPlayers) ? payload.nonUserPlayers : [])
    .filter((player): player is { name: string } => typeof (player as Fields)?.name === 'string' && (player as Fields).name !== '')
    .map(({ name }) => ({ name }));
  const { ref, game } = await gameOf(store, gameId);
  await assertRunsGame(store, gameId, game, uid);
  // The owner stays in the list even when the payload names them for removal.
  const players = ((game.players as string[] | undefined) ?? []).filter((player) => !removed.includes(player) || player === game.owner);
  // The count is worked out afresh from both lists. With the owner and two players, removing one
  // player and sending two guests gives 2 + 2 = 4.
  await store.updateDoc(ref, { players, nonUserPlayers, takenSpots: players.length + nonUserPlayers.length });
  return null;
}

/** The game goes, and with it its invitations and tournaments, in one batch. */
async function deleteGame(store: Store, data: unknown, context: CallableContext): Promise<null> {
  const uid = callerOf(context);
  const gameId = idOf(fieldsOf(data, 'request'), 'gameId');
  const { ref, game } = await gameOf(store, gameId);
  await assertRunsGame(store, gameId, game, uid);
  // Both queries run before the batch is built, because it deletes by the references they find.
  // Invitations are matched on the id inside their embedded copy of the game.
  const invites = await store.getDocs<DocumentData>(store.query(store.collection(Collections.gameInvites), where('game.id', '==', gameId)));
  const tournaments = await store.getDocs<DocumentData>(
    store.query(store.collection(Collections.tournaments), where('gameId', '==', gameId)),
  );
  const batch = store.writeBatch();
  batch.delete(ref);
  for (const invite of invites.docs) batch.delete(invite.ref);
  for (const tournament of tournaments.docs) batch.delete(tournament.ref);
  // Nothing is deleted until this commit, so a failed query above leaves the game and its records
  // in place.
  await batch.commit();
  return null;
}

export function registerGameHostHandlers(memory: Memory): void {
  const store = memory.firestore;
  registerCallable(memory, 'games-update-editGame5', (data, context) => editGame(store, data, context));
  registerCallable(memory, 'games-title-update', (data, context) => updateTitle(store, data, context));
  registerCallable(memory, 'games-players-edit', (data, context) => editPlayers(store, data, context));
  registerCallable(memory, 'games-crud-deleteGame4', (data, context) => deleteGame(store, data, context));
  // Pushes are not the demo's: the call is only recorded in the call log.
  registerCallable(memory, 'notifications-reminders-sendRemindAllNotifications2', (_data, context) => {
    // The caller must still be signed in, though the payload is ignored.
    callerOf(context);
    return null;
  });
}
