import { Collections } from '@/foundation/backend/collections';
import { RoundRobinTypes } from '@/foundation/constants/sports';
import { gameFromDoc } from '@/foundation/store/converters';
import { type Game } from '@/foundation/store/Game';
import { collection, doc, documentId, getDoc, getDocs, query, where } from '@/platform/firestore';

import { type Tournament, tournamentFromDoc } from '../tournament/Tournament';
import { entriesRef, entriesSubcollection } from '../tournament/tournamentRefs';

/** One read of a game; a missing one fails with "Game with id {id} not found". */
export async function getGameById(gameId: string): Promise<Game> {
  const snapshot = await getDoc(doc(Collections.games, gameId));
  if (!snapshot.exists()) throw new Error(`Game with id ${gameId} not found`);
  return gameFromDoc(snapshot);
}

const IN_LIMIT = 10;

/**
 * The games with the given ids, read in chunks of ten at once; each chunk's games are appended as
 * its answer arrives. Ids without a game are left out; nothing is de-duplicated.
 */
export async function getGamesById(gameIds: readonly string[]): Promise<Game[]> {
  const games: Game[] = [];
  const chunks: string[][] = [];
  for (let start = 0; start < gameIds.length; start += IN_LIMIT) chunks.push(gameIds.slice(start, start + IN_LIMIT));
  await Promise.all(
    chunks.map(async (chunk) => {
      const snapshot = await getDocs(query(collection(Collections.games), where(documentId(), 'in', chunk)));
      games.push(...snapshot.docs.map(gameFromDoc));
    }),
  );
  return games;
}

/** The game's round-robin tournament, or null when it has none (a playoff alone is none). */
export async function findRoundRobinByGameId(gameId: string): Promise<Tournament | null> {
  const snapshot = await getDocs(
    query(collection(Collections.tournaments), where('gameId', '==', gameId), where('type', 'in', [...RoundRobinTypes])),
  );
  const first = snapshot.docs[0];
  return first ? tournamentFromDoc(first) : null;
}

/** The number of a tournament's applicants. */
export async function getApplicantCount(tournamentId: string): Promise<number> {
  const snapshot = await getDocs(entriesRef(tournamentId, entriesSubcollection(false)));
  return snapshot.size;
}
