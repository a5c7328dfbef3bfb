/**
 * Reading a callable's payload the way the real backend does: the caller must be signed in, and
 * a payload or field of the wrong shape fails as an invalid argument naming it.
 */
import { Collections } from '@/foundation/backend/collections';
import { type DocumentData, where } from '@/platform/firestore';
import { FunctionsError } from '@/platform/functions';
import { isRecord } from '@/platform/isRecord';
import type { MemoryPlatform } from '@/platform/memory';
import type { CallableContext } from '@/platform/memory/functions';

export type Memory = Pick<MemoryPlatform, 'firestore' | 'functions'>;
export type Fields = Record<string, unknown>;
export type Store = Memory['firestore'];

export const invalid = (what: string) => new FunctionsError('invalid-argument', `Invalid ${what}.`);

/** The signed-in caller's uid. */
export function callerOf(context: CallableContext): string {
  if (!context.auth) throw new FunctionsError('unauthenticated', 'You must be signed in.');
  return context.auth.uid;
}

export function fieldsOf(value: unknown, what: string): Fields {
  if (!isRecord(value)) throw invalid(what);
  return value;
}

/** A document id: a non-empty string that cannot reach outside its collection. */
export function idOf(data: unknown, key: string): string {
  const value = isRecord(data) ? data[key] : undefined;
  if (typeof value !== 'string' || value === '' || value.includes('/')) throw invalid(key);
  return value;
}

/** The field as `{ key: text }` when it holds a non-empty text, otherwise nothing. */
export const optionalText = (fields: Fields, key: string): Fields =>
  typeof fields[key] === 'string' && fields[key] !== '' ? { [key]: fields[key] } : {};

/** The refusal of a change only the game's host (or whoever runs the game) may make. */
export const hostOnly = () => new FunctionsError('permission-denied', 'Only the game’s host can do this.');

/** The stored tournament. */
export async function tournamentOf(store: Store, tournamentId: string): Promise<DocumentData> {
  const tournament = (await store.getDoc(store.doc(store.collection(Collections.tournaments), tournamentId))).data();
  if (!tournament) throw new FunctionsError('not-found', 'Tournament not found.');
  return tournament;
}

/** Whether the caller hosts the tournament or owns its game. */
export async function runsTournament(store: Store, tournament: DocumentData, uid: string): Promise<boolean> {
  if (tournament.hostUserId === uid) return true;
  if (typeof tournament.gameId !== 'string' || tournament.gameId === '') return false;
  const game = (await store.getDoc(store.doc(store.collection(Collections.games), tournament.gameId))).data();
  return game?.owner === uid;
}

/** The stored tournament, once the caller is known to host it or own its game. */
export async function hostedTournament(store: Store, tournamentId: string, uid: string): Promise<DocumentData> {
  const tournament = await tournamentOf(store, tournamentId);
  if (!(await runsTournament(store, tournament, uid))) throw hostOnly();
  return tournament;
}

/** Fails unless the caller owns the game, or owns or administers the first group listing it. */
export async function assertRunsGame(store: Store, gameId: string, game: DocumentData, uid: string): Promise<void> {
  if (game.owner === uid) return;
  const groups = await store.getDocs<DocumentData>(
    store.query(store.collection(Collections.groups), where('groupGames', 'array-contains', gameId)),
  );
  const group = groups.docs[0]?.data();
  if (group && (group.owner === uid || (Array.isArray(group.adminUids) && group.adminUids.includes(uid)))) return;
  throw hostOnly();
}
