/**
 * The demo backend's callables of the league and tournament pages. Only a league's or shell's
 * owner deletes, copies into or renames it; anyone signed in may follow a shell as a spectator.
 * Deleting a league takes its games with it; deleting a shell its divisions and their games. A
 * copy is the league's latest game a week later, with its owner as the only player.
 */
import { Collections } from '@/foundation/backend/collections';
import { arrayRemove, arrayUnion, type DocumentData, type DocumentReference, Timestamp, where } from '@/platform/firestore';
import { FunctionsError } from '@/platform/functions';
import { MAX_WRITES_PER_COMMIT } from '@/platform/memory/firestore';

import { DEMO_LINK_PREFIX } from '../seed/games';
import { callerOf, type Memory } from './payload';
import { type DemoHandler, registerCallable } from './registerCallable';

/**
 * In milliseconds, 604,800,000, to be added to the values from `millisOf`.
 */
const WEEK = 7 * 24 * 3_600_000;

/**
 * Callable data may be anything, so null, arrays and primitives give undefined here instead of an
 * exception, and the caller's own type check turns that into an `invalid-argument` error.
 */
function fieldOf(data: unknown, key: string): unknown {
  return data && typeof data === 'object' && !Array.isArray(data) ? (data as Record<string, unknown>)[key] : undefined;
}

/**
 * The value becomes one segment of a document path, so an empty string or one with a slash is
 * refused: `a/b` would add a segment and address another place in the store.
 */
function idOf(data: unknown, key: string): string {
  const value = fieldOf(data, key);
  if (typeof value !== 'string' || value === '' || value.includes('/')) throw new FunctionsError('invalid-argument', `Invalid ${key}.`);
  return value;
}

/**
 * A value that is not a Timestamp counts as 0, so a game without a start time ranks as the oldest
 * when the latest one is sought.
 */
const millisOf = (value: unknown): number => (value instanceof Timestamp ? value.toMillis() : 0);

/**
 * The helpers and handlers below are closures over one `store`, so everything registered here
 * works on the memory passed in. The name in each `DemoHandler` type has to match the name it is
 * registered under.
 */
export function registerLeaguePagesHandlers(memory: Memory): void {
  const store = memory.firestore;

  // The guard in front of the owner's actions. Existence is tested before ownership, so an unknown
  // id gives `not-found` with the `missing` text, and `permission-denied` means that the document
  // exists but has another owner.
  async function owned(name: string, id: string, caller: string, missing: string): Promise<{ ref: DocumentReference; data: DocumentData }> {
    const ref = store.doc(store.collection(name), id);
    const data = (await store.getDoc(ref)).data();
    if (!data) throw new FunctionsError('not-found', missing);
    if (data.owner !== caller) throw new FunctionsError('permission-denied', 'Only the owner can do this.');
    return { ref, data };
  }

  async function gamesWhere(field: 'leagueId' | 'shellId', id: string): Promise<{ ref: DocumentReference; data: DocumentData }[]> {
    const found = await store.getDocs(store.query<DocumentData>(store.collection(Collections.games), where(field, '==', id)));
    return found.docs.map((game) => ({ ref: game.ref, data: game.data() }));
  }

  // Splits the deletes into commits of at most `MAX_WRITES_PER_COMMIT`; one reference more than
  // the limit makes two commits, and an empty list makes none. Each commit stands alone, so a
  // failure keeps the earlier ones, and callers put the document that must outlive the others
  // last.
  async function deleteAll(refs: readonly DocumentReference[]): Promise<void> {
    for (let start = 0; start < refs.length; start += MAX_WRITES_PER_COMMIT) {
      const batch = store.writeBatch();
      for (const ref of refs.slice(start, start + MAX_WRITES_PER_COMMIT)) batch.delete(ref);
      await batch.commit();
    }
  }

  const crudDeleteLeague: DemoHandler<'leagues-crud-deleteLeague'> = async (data, context) => {
    const leagueId = idOf(data, 'leagueId');
    const { ref } = await owned(Collections.leagues, leagueId, callerOf(context), 'League not found.');
    const games = await gamesWhere('leagueId', leagueId);
    // The league comes after its games: should a commit fail, the league still exists for `owned`
    // to find, and its owner can run the deletion again.
    await deleteAll([...games.map((game) => game.ref), ref]);
    return null;
  };
  registerCallable(memory, 'leagues-crud-deleteLeague', crudDeleteLeague);

  const gameDuplicate: DemoHandler<'leagues-game-duplicate'> = async (data, context) => {
    const caller = callerOf(context);
    const leagueId = idOf(data, 'leagueId');
    // Called for its checks alone; the league's data is not needed for the copy.
    await owned(Collections.leagues, leagueId, caller, 'League not found.');
    const games = await gamesWhere('leagueId', leagueId);
    // The strict comparison keeps the first of several games with the same start. The explicit
    // undefined start value matters for a league without games, where `reduce` would otherwise
    // throw a TypeError before the clear error below.
    const latest = games.reduce<(typeof games)[number] | undefined>(
      (last, game) => (!last || millisOf(game.data.startsAt) > millisOf(last.data.startsAt) ? game : last),
      undefined,
    );
    if (!latest) throw new FunctionsError('failed-precondition', 'The league has no game to duplicate.');
    const source = latest.data;
    // The reference is made before the write because the copy's link is built from the last four
    // characters of its id.
    const ref = store.doc(store.collection(Collections.games));
    // The spread has to come first so that the fields after it win. `takenSpots` is 1 to agree
    // with the single player. The kept `leagueId` makes the copy the league's latest game, so a
    // second call builds on it: a game on day 8 gives day 15, then day 22.
    const copy: DocumentData = {
      ...source,
      startsAt: Timestamp.fromMillis(millisOf(source.startsAt) + WEEK),
      endsAt: Timestamp.fromMillis(millisOf(source.endsAt) + WEEK),
      players: [caller],
      takenSpots: 1,
      nonUserPlayers: [],
      waitlist: [],
      attachments: [],
      createdAt: Timestamp.now(),
      gameLink: `${DEMO_LINK_PREFIX}/${ref.id.slice(-4)}`,
    };
    // Removes the key itself, so the new document has no such field at all. The source keeps its
    // own, since the spread made a separate object.
    delete copy.gameFeed;
    await store.setDoc(ref, copy);
    return { gameId: ref.id };
  };
  registerCallable(memory, 'leagues-game-duplicate', gameDuplicate);

  // Checks existence without ownership, which is what the spectator calls need: `user-2` may
  // follow a shell of someone else, but an unknown id ends in `not-found` before the update.
  async function shellOf(shellId: string): Promise<DocumentReference> {
    const ref = store.doc(store.collection(Collections.shells), shellId);
    if (!(await store.getDoc(ref)).exists()) throw new FunctionsError('not-found', 'Tournament not found.');
    return ref;
  }

  const spectatorsJoin: DemoHandler<'shell-spectators-join'> = async (data, context) => {
    const caller = callerOf(context);
    // The uid comes from the call's context, not from the payload, so a caller can add nobody
    // else. `arrayUnion` leaves the list as it is when the caller is already in it.
    await store.updateDoc(await shellOf(idOf(data, 'shellId')), { spectators: arrayUnion(caller) });
    return null;
  };
  registerCallable(memory, 'shell-spectators-join', spectatorsJoin);

  const spectatorsLeave: DemoHandler<'shell-spectators-leave'> = async (data, context) => {
    const caller = callerOf(context);
    // Removes the caller alone and keeps the other spectators in order; for someone not on the
    // list it changes nothing.
    await store.updateDoc(await shellOf(idOf(data, 'shellId')), { spectators: arrayRemove(caller) });
    return null;
  };
  registerCallable(memory, 'shell-spectators-leave', spectatorsLeave);

  const crudDeleteShell: DemoHandler<'shell-crud-deleteShell'> = async (data, context) => {
    const shellId = idOf(data, 'shellId');
    const { ref } = await owned(Collections.shells, shellId, callerOf(context), 'Tournament not found.');
    // A shell's divisions are leagues that carry its `shellId`. Games are then found by their own
    // `shellId`, not through their division, so a division's game must have that field to be
    // deleted here.
    const divisions = await store.getDocs(store.query(store.collection(Collections.leagues), where('shellId', '==', shellId)));
    const games = await gamesWhere('shellId', shellId);
    // Games, then divisions, then the shell, so that an interrupted deletion leaves the shell for
    // its owner to try again.
    await deleteAll([...games.map((game) => game.ref), ...divisions.docs.map((division) => division.ref), ref]);
    return null;
  };
  registerCallable(memory, 'shell-crud-deleteShell', crudDeleteShell);

  const nameUpdate: DemoHandler<'shell-name-update'> = async (data, context) => {
    const shellId = idOf(data, 'shellId');
    const shellName = fieldOf(data, 'shellName');
    // The name is checked before the store is read, so a wrong type or an empty name is refused as
    // `invalid-argument` whoever calls.
    if (typeof shellName !== 'string' || shellName === '') throw new FunctionsError('invalid-argument', 'Invalid shellName.');
    const { ref } = await owned(Collections.shells, shellId, callerOf(context), 'Tournament not found.');
    await store.updateDoc(ref, { shellName });
    return null;
  };
  registerCallable(memory, 'shell-name-update', nameUpdate);
}
