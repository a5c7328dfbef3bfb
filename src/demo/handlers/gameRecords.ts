/**
 * What the game callables read: the stored game, the caller's user record, a game's round robin
 * and the entry list a join writes to, and the payload readers and refusals they share.
 */
import { Collections } from '@/foundation/backend/collections';
import { type Genders } from '@/foundation/constants/people';
import { RoundRobinTypes } from '@/foundation/constants/sports';
import { JoinResults } from '@/games/JoinResults';
import { entriesSubcollection } from '@/games/tournament/tournamentRefs';
import { type DocumentData, type DocumentReference, where } from '@/platform/firestore';
import { FunctionsError } from '@/platform/functions';

import { type Fields, invalid, type Store } from './payload';

export interface Tournament {
  id: string;
  startedAt?: unknown;
}
export type Seat = { name: string; userId?: string; role?: number } | null;

/** Distinct document ids; an absent list is none. */
export function idsOf(payload: Fields, key: string): string[] {
  const value = payload[key] ?? [];
  if (!Array.isArray(value) || value.some((id) => typeof id !== 'string' || id === '' || id.includes('/'))) throw invalid(key);
  return [...new Set(value as string[])];
}

/** A seat index below `size`. */
export function indexOf(params: Fields, key: string, size: number): number {
  const value = params[key];
  if (typeof value !== 'number' || !Number.isInteger(value) || value < 0 || value >= size) throw invalid(key);
  return value;
}

export const refused = (message: string, code: 'not-found' | 'failed-precondition' | 'permission-denied' = 'failed-precondition') =>
  new FunctionsError(code, message);

export const gameRef = (store: Store, gameId: string) => store.doc(store.collection(Collections.games), gameId);

export async function gameOf(store: Store, gameId: string): Promise<{ ref: DocumentReference; game: DocumentData }> {
  const ref = gameRef(store, gameId);
  const game = (await store.getDoc<DocumentData>(ref)).data();
  if (!game) throw refused(JoinResults.NOT_FOUND, 'not-found');
  return { ref, game };
}

export async function usernameOf(store: Store, uid: string): Promise<{ username: string; gender?: string }> {
  const found = await store.getDocs<DocumentData>(store.query(store.collection(Collections.users), where('uid', '==', uid)));
  const user = found.docs[0]?.data();
  return { username: (user?.username as string | undefined) ?? '', gender: user?.gender as string | undefined };
}

export async function roundRobinOf(store: Store, gameId: string): Promise<Tournament> {
  const found = await store.getDocs<DocumentData>(
    store.query(store.collection(Collections.tournaments), where('gameId', '==', gameId), where('type', 'in', [...RoundRobinTypes])),
  );
  const first = found.docs[0];
  if (!first) throw refused(JoinResults.NOT_FOUND, 'not-found');
  return { id: first.id, startedAt: first.data()?.startedAt };
}

/** Where a join writes: the applicants before the start, the participants after it. */
export const entriesOf = (store: Store, tournament: Tournament, gender?: string) =>
  store.collection(
    `${Collections.tournaments}/${tournament.id}/${entriesSubcollection(!!tournament.startedAt, gender as Genders | undefined)}`,
  );
