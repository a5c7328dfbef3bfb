/**
 * The demo backend's create callables: they write the games, leagues and shells the payloads
 * describe (a round-robin game with its tournament), make a new place a venue, and answer the
 * ids the app reads. The owner is always the caller, whatever the payload says.
 */
import { Collections } from '@/foundation/backend/collections';
import { type DocumentData, Timestamp } from '@/platform/firestore';
import { FunctionsError } from '@/platform/functions';
import type { CallableContext } from '@/platform/memory/functions';

import { DEMO_LINK_PREFIX } from '../seed/games';
import { joinCode } from './joinCode';
import { gameWrite, newRef, writeAll, type Writes } from './newGameWrites';
import { callerOf, type Fields, fieldsOf, idOf, invalid, type Memory, type Store } from './payload';
import { registerCallable } from './registerCallable';

async function ownedBy(store: Store, name: string, id: string, caller: string, missing: string): Promise<DocumentData> {
  const data = (await store.getDoc(store.doc(store.collection(name), id))).data();
  if (!data) throw new FunctionsError('not-found', missing);
  if (data.owner !== caller) throw new FunctionsError('permission-denied', 'Only the organiser can add to it.');
  return data;
}

function listOf(value: unknown, what: string): unknown[] {
  if (!Array.isArray(value)) throw invalid(what);
  return value;
}

const optionalId = (payload: Fields, key: string) => (payload[key] === undefined || payload[key] === null ? undefined : idOf(payload, key));

/** A league and its games, queued in `writes`; resolves to the league's id. */
async function leagueWrites(
  store: Store,
  caller: string,
  games: unknown[],
  leagueName: unknown,
  extra: { groupId?: string; shellId?: string },
  writes: Writes,
): Promise<string> {
  const ref = newRef(store, Collections.leagues);
  const league: DocumentData = {
    leagueName: typeof leagueName === 'string' ? leagueName : '',
    owner: caller,
    createdAt: Timestamp.now(),
  };
  if (extra.groupId) league.groupId = extra.groupId;
  if (extra.shellId) league.shellId = extra.shellId;
  writes.push([ref, league]);
  for (const game of games) await gameWrite(store, caller, game, { leagueId: ref.id, shellId: extra.shellId }, writes);
  return ref.id;
}

async function createGame(store: Store, data: unknown, context: CallableContext): Promise<{ gameId: string }> {
  const caller = callerOf(context);
  const writes: Writes = [];
  const gameId = await gameWrite(store, caller, data, {}, writes);
  await writeAll(store, writes);
  return { gameId };
}

/** A game added to a league the caller organises (and to its shell, when the league is a division). */
async function createLeagueGame(store: Store, data: unknown, context: CallableContext): Promise<{ gameId: string }> {
  const caller = callerOf(context);
  const payload = fieldsOf(data, 'request');
  const leagueId = idOf(payload, 'leagueId');
  const league = await ownedBy(store, Collections.leagues, leagueId, caller, 'League not found.');
  const writes: Writes = [];
  const shellId = typeof league.shellId === 'string' ? league.shellId : undefined;
  const gameId = await gameWrite(store, caller, payload.gameData, { leagueId, shellId }, writes);
  await writeAll(store, writes);
  return { gameId };
}

async function createLeague(store: Store, data: unknown, context: CallableContext): Promise<string> {
  const caller = callerOf(context);
  const payload = fieldsOf(data, 'request');
  const shellId = optionalId(payload, 'shellId');
  if (shellId) await ownedBy(store, Collections.shells, shellId, caller, 'Tournament not found.');
  const writes: Writes = [];
  const leagueId = await leagueWrites(
    store,
    caller,
    listOf(payload.leagueGames, 'leagueGames'),
    payload.leagueName,
    { groupId: optionalId(payload, 'groupId'), shellId },
    writes,
  );
  await writeAll(store, writes);
  return leagueId;
}

/** A shell with a league for each of its divisions, each league with its games. */
async function createShell(store: Store, data: unknown, context: CallableContext): Promise<string> {
  const caller = callerOf(context);
  const payload = fieldsOf(data, 'request');
  const groupId = optionalId(payload, 'groupId');
  const ref = newRef(store, Collections.shells);
  const shell: DocumentData = {
    shellName: typeof payload.shellName === 'string' ? payload.shellName : '',
    owner: caller,
    createdAt: Timestamp.now(),
    spectatorLink: `${DEMO_LINK_PREFIX}/${joinCode()}`,
  };
  if (groupId) shell.groupId = groupId;
  const writes: Writes = [[ref, shell]];
  for (const division of listOf(payload.shellDivisions, 'shellDivisions')) {
    const { leagueGames, leagueName } = fieldsOf(division, 'division');
    await leagueWrites(store, caller, listOf(leagueGames, 'leagueGames'), leagueName, { shellId: ref.id }, writes);
  }
  await writeAll(store, writes);
  return ref.id;
}

export function registerCreationHandlers(memory: Memory): void {
  const store = memory.firestore;
  registerCallable(memory, 'games-crud-createGame5', (data, context) => createGame(store, data, context));
  registerCallable(memory, 'leagues-game-create2', (data, context) => createLeagueGame(store, data, context));
  registerCallable(memory, 'leagues-crud-create2', (data, context) => createLeague(store, data, context));
  registerCallable(memory, 'shell-crud-create', (data, context) => createShell(store, data, context));
}
