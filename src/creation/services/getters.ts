/** One-shot reads of leagues, shells and their games. */
import { Collections } from '@/foundation/backend/collections';
import { gameFromDoc } from '@/foundation/store/converters';
import { type Game } from '@/foundation/store/Game';
import { type League, leagueFromFirestore, type Shell, shellFromFirestore } from '@/games/League';
import { collection, doc, getDoc, getDocs, query, where } from '@/platform/firestore';

/**
 * A missing document throws instead of giving null; in `createLeague` that error is caught and
 * reported.
 */
export async function getLeagueById(id: string): Promise<League> {
  const snapshot = await getDoc(doc(Collections.leagues, id));
  if (!snapshot.exists()) throw new Error(`League with id ${id} not found`);
  return leagueFromFirestore(snapshot);
}

/**
 * The query sets no order, so callers must not expect the games by start time. No match gives an
 * empty array.
 */
export async function getGamesByLeagueId(id: string): Promise<Game[]> {
  const snapshot = await getDocs(query(collection(Collections.games), where('leagueId', '==', id)));
  return snapshot.docs.map(gameFromDoc);
}

/**
 * Throws on a missing shell, like `getLeagueById`.
 */
export async function getShellById(id: string): Promise<Shell> {
  const snapshot = await getDoc(doc(Collections.shells, id));
  if (!snapshot.exists()) throw new Error(`Tournament Shell with id ${id} not found`);
  return shellFromFirestore(snapshot);
}

/**
 * Finds a shell's divisions through the `shellId` on each league.
 */
export async function getLeaguesByShellId(id: string): Promise<League[]> {
  const snapshot = await getDocs(query(collection(Collections.leagues), where('shellId', '==', id)));
  return snapshot.docs.map(leagueFromFirestore);
}

/**
 * Games carry `shellId` themselves, so one query covers all divisions; `createShell` then counts
 * them per league by `leagueId`.
 */
export async function getGamesByShellId(id: string): Promise<Game[]> {
  const snapshot = await getDocs(query(collection(Collections.games), where('shellId', '==', id)));
  return snapshot.docs.map(gameFromDoc);
}
