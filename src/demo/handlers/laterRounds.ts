/**
 * The rounds after a roster edit: when the host changes the entries from a later round on (the
 * edit's `lastRound`), the rounds after it are built again for the entries still in, their seeds
 * kept. Rounds that already hold a score are never thrown away: such an edit is refused first.
 */
import { Collections } from '@/foundation/backend/collections';
import type { GameFormats } from '@/foundation/constants/sports';
import type { DocumentData } from '@/platform/firestore';
import { FunctionsError } from '@/platform/functions';
import { MAX_WRITES_PER_COMMIT } from '@/platform/memory/firestore';

import type { Memory } from './payload';
import { type EntryDoc, scheduleDocs, tooFewEntries } from './schedules';

type Store = Memory['firestore'];

const hasScore = (match: DocumentData) =>
  typeof match.score1 === 'number' ||
  typeof match.score2 === 'number' ||
  [match.best2of3scores1, match.best2of3scores2].some((games) => Array.isArray(games) && games.some((game) => typeof game === 'number'));

async function laterRounds(store: Store, tournamentId: string, lastRound: number) {
  const rounds = await store.getDocs<DocumentData>(store.collection(`${Collections.tournaments}/${tournamentId}/${Collections.rounds}`));
  const later = rounds.docs.filter((round) => Number(round.id) > lastRound);
  const matches = await Promise.all(
    later.map((round) => store.getDocs<DocumentData>(store.collection(`${round.ref.path}/${Collections.matches}`))),
  );
  return { count: rounds.size, later, matches: matches.flatMap((found) => found.docs) };
}

/** Refuses, before anything is written, an edit whose later rounds hold scores or that leaves too few entries. */
export async function checkLaterRounds(
  store: Store,
  tournamentId: string,
  type: GameFormats,
  lastRound: number,
  remaining: number,
): Promise<void> {
  const { matches } = await laterRounds(store, tournamentId, lastRound);
  if (matches.some((match) => hasScore(match.data() ?? {}))) {
    throw new FunctionsError('failed-precondition', `The rounds after round ${lastRound} already have scores.`);
  }
  const tooFew = tooFewEntries({
    tournamentId,
    type,
    entries: Array.from({ length: remaining }, (_, index) => ({ id: String(index), data: {} })),
  });
  if (tooFew) throw new FunctionsError('failed-precondition', tooFew);
}

/** Builds the rounds after `lastRound` again for the participants still in, as many as there were. */
export async function rebuildLaterRounds(store: Store, tournamentId: string, tournament: DocumentData, lastRound: number): Promise<void> {
  const { count, later, matches } = await laterRounds(store, tournamentId, lastRound);
  if (count <= lastRound) return;
  const participants = await store.getDocs<DocumentData>(
    store.collection(`${Collections.tournaments}/${tournamentId}/${Collections.participants}`),
  );
  const entries: EntryDoc[] = participants.docs
    .map((doc) => ({ id: doc.id, data: doc.data() ?? {} }))
    .filter((entry) => typeof entry.data.lastRound !== 'number')
    .sort((a, b) => Number(a.data.seed ?? Infinity) - Number(b.data.seed ?? Infinity));
  const game =
    typeof tournament.gameId === 'string' ? (await store.getDoc(store.doc(Collections.games, tournament.gameId))).data() : undefined;
  const spots = typeof game?.availableSpots === 'number' ? game.availableSpots : 0;
  const { docs } = scheduleDocs({
    tournamentId,
    type: tournament.type as GameFormats,
    scoringOption: tournament.scoringOption,
    maxRounds: count - lastRound,
    courts: Math.floor(spots / 4) || undefined,
    entries,
    firstRound: lastRound + 1,
    keepSeeds: true,
  });
  const writes = [
    ...matches.map((match) => ({ ref: match.ref, data: undefined as DocumentData | undefined })),
    ...later.map((round) => ({ ref: round.ref, data: undefined as DocumentData | undefined })),
    ...Object.entries(docs).map(([path, data]) => ({ ref: store.doc(path), data })),
  ];
  for (let first = 0; first < writes.length; first += MAX_WRITES_PER_COMMIT) {
    const batch = store.writeBatch();
    for (const { ref, data } of writes.slice(first, first + MAX_WRITES_PER_COMMIT)) {
      if (data) batch.set(ref, data);
      else batch.delete(ref);
    }
    await batch.commit();
  }
}
