/**
 * The demo backend's add-from-waitlist callables: a game's host moves a waitlisted user into the
 * game. The user leaves the waitlist and joins the players, and `takenSpots` counts them; in a
 * round robin they also get an entry (a pair with an open place in set partners, an entry of
 * their gender in mixed gender), among the participants once it has started.
 */
import { Collections } from '@/foundation/backend/collections';
import { Genders } from '@/foundation/constants/people';
import { GameFormats, RoundRobinTypes } from '@/foundation/constants/sports';
import { JoinResults } from '@/games/JoinResults';
import { entriesSubcollection } from '@/games/tournament/tournamentRefs';
import { arrayRemove, arrayUnion, type DocumentData, increment, where } from '@/platform/firestore';
import { FunctionsError } from '@/platform/functions';
import type { CallableContext } from '@/platform/memory/functions';

import { assertRunsGame, callerOf, type Memory } from './payload';
import { registerCallable } from './registerCallable';

/**
 * Anything but a plain object counts as having no value for the key. A slash is refused because
 * the ids become parts of document paths, where "a/b" would point somewhere other than one
 * document of the collection.
 */
function idOf(data: unknown, key: string): string {
  const value = data && typeof data === 'object' && !Array.isArray(data) ? (data as Record<string, unknown>)[key] : undefined;
  if (typeof value !== 'string' || value === '' || value.includes('/')) throw new FunctionsError('invalid-argument', `Invalid ${key}.`);
  return value;
}

export function registerPlayerListsHandlers(memory: Memory): void {
  const store = memory.firestore;

  // Finds the record by its `uid` field, taking the first match, and throws `not-found` when there
  // is none, so callers can read the result without a check.
  async function userOf(uid: string): Promise<DocumentData> {
    const found = await store.getDocs(store.query(store.collection(Collections.users), where('uid', '==', uid)));
    const record = found.docs[0]?.data();
    if (!record) throw new FunctionsError('not-found', 'This player no longer exists.');
    return record;
  }

  // The type filter matters because a playoff bracket is stored in the same collection with the
  // same `gameId`. Returns undefined when the game has no round robin and leaves the error to the
  // caller.
  async function roundRobinOf(gameId: string): Promise<{ id: string; startedAt?: unknown } | undefined> {
    const found = await store.getDocs(
      store.query(store.collection(Collections.tournaments), where('gameId', '==', gameId), where('type', 'in', [...RoundRobinTypes])),
    );
    const first = found.docs[0];
    return first ? { id: first.id, startedAt: first.data().startedAt } : undefined;
  }

  // `format` is null for a regular game, which skips the tournament part. The checks run in a
  // fixed order: caller, ids, game, host, players, then waitlist; the first that fails decides the
  // message.
  async function addFromWaitlist(data: unknown, context: CallableContext, format: GameFormats | null): Promise<null> {
    const caller = callerOf(context);
    const gameId = idOf(data, 'gameId');
    const waitlistUid = idOf(data, 'waitlistUid');
    const ref = store.doc(store.collection(Collections.games), gameId);
    const game = (await store.getDoc(ref)).data();
    if (!game) throw new FunctionsError('not-found', JoinResults.NOT_FOUND);
    await assertRunsGame(store, gameId, game, caller);
    const players = Array.isArray(game.players) ? (game.players as unknown[]) : [];
    // Checked before the waitlist, so a user found in both lists is told they have joined. It also
    // keeps `takenSpots` from counting the same player twice.
    if (players.includes(waitlistUid)) throw new FunctionsError('failed-precondition', 'This player has already joined the game.');
    const waitlist = Array.isArray(game.waitlist) ? (game.waitlist as unknown[]) : [];
    if (!waitlist.includes(waitlistUid)) throw new FunctionsError('failed-precondition', 'This player is not on the waitlist.');

    // The batch only collects writes until `commit`, so an error in the tournament part below
    // leaves the game and the round robin as they were.
    const batch = store.writeBatch();
    if (format) {
      const tournament = await roundRobinOf(gameId);
      if (!tournament) throw new FunctionsError('not-found', 'Tournament not found.');
      const record = await userOf(waitlistUid);
      const session = record.duprSession as { duprId?: unknown } | undefined;
      // An absent or empty id adds no key at all, so the stored entry never holds an undefined or
      // blank `duprId`.
      const duprId = typeof session?.duprId === 'string' && session.duprId !== '' ? { duprId: session.duprId } : {};
      const entry = { name: typeof record.username === 'string' ? record.username : '', userId: waitlistUid, ...duprId };
      const started = !!tournament.startedAt;
      let gender: Genders | undefined;
      if (format === GameFormats.MixedGenderRoundRobin) {
        // Mixed gender keeps a separate collection for each gender before the start, so a user
        // without one of these two values has no place to go.
        if (record.gender !== Genders.Male && record.gender !== Genders.Female) {
          throw new FunctionsError('failed-precondition', 'This player has not told their gender.');
        }
        gender = record.gender;
      }
      // The start and the gender choose the subcollection: a man joining before the start goes to
      // `maleApplicants`, while a started round robin takes new entries in `participants`.
      const entries = store.collection(`${Collections.tournaments}/${tournament.id}/${entriesSubcollection(started, gender)}`);
      // In set partners the pair starts with one player, who hosts it; the other formats store the
      // player's fields directly.
      const fields: DocumentData =
        format === GameFormats.SetPartnersRoundRobin ? { players: [entry], hostUserId: waitlistUid } : { ...entry };
      // The new entry is not in the store yet, so the count covers the existing ones: one
      // participant gives seed 2.
      if (started) fields.seed = (await store.getDocs(entries)).size + 1;
      batch.set(store.doc(entries), fields);
    }
    // The union, removal and increment apply to the stored values at commit, not to the copies
    // read above. The game and the entry change together or not at all.
    batch.update(ref, { players: arrayUnion(waitlistUid), waitlist: arrayRemove(waitlistUid), takenSpots: increment(1) });
    await batch.commit();
    return null;
  }

  // The four callables share one path and differ only in format, which is fixed here by the
  // callable's name and not read from the request.
  registerCallable(memory, 'games-regularPlay-addFromWaitlist', (data, context) => addFromWaitlist(data, context, null));
  registerCallable(memory, 'games-rotatingPartners-addFromWaitlist', (data, context) =>
    addFromWaitlist(data, context, GameFormats.RotatingPartnersRoundRobin),
  );
  registerCallable(memory, 'games-mixedGender-addFromWaitlist', (data, context) =>
    addFromWaitlist(data, context, GameFormats.MixedGenderRoundRobin),
  );
  registerCallable(memory, 'games-setPartners-addFromWaitlist', (data, context) =>
    addFromWaitlist(data, context, GameFormats.SetPartnersRoundRobin),
  );
}
