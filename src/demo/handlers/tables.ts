/**
 * The demo backend's answers around the results page: the next game of a ladder league, and DUPR's
 * all-verified check and score upload (brackets are the playoff handlers' own).
 */
import { Collections } from '@/foundation/backend';
import { EventTypes, StandingsTypes } from '@/foundation/constants';
import { Timestamp, type DocumentData } from '@/platform/firestore';
import { FunctionsError } from '@/platform/functions';

import { callerOf, hostedTournament, invalid, type Memory } from './payload';
import { registerCallable, type DemoHandler } from './registerCallable';

type Store = Memory['firestore'];

const WEEK = 7 * 24 * 60 * 60_000;

const payloadOf = (data: unknown): Record<string, unknown> => {
  if (!data || typeof data !== 'object' || Array.isArray(data)) throw invalid('request');
  return data as Record<string, unknown>;
};

function idOf(payload: Record<string, unknown>, key: string): string {
  const value = payload[key];
  if (typeof value !== 'string' || value === '' || value.includes('/')) throw invalid(key);
  return value;
}

function oneOf<T>(payload: Record<string, unknown>, key: string, allowed: readonly T[]): T {
  const value = payload[key] as T;
  if (!allowed.includes(value)) throw invalid(key);
  return value;
}

async function read(store: Store, path: string): Promise<DocumentData | undefined> {
  return (await store.getDoc(store.doc(path))).data();
}

const shifted = (value: unknown, by: number) => (value instanceof Timestamp ? Timestamp.fromMillis(value.toMillis() + by) : value);

export function registerTablesHandlers(memory: Memory): void {
  const store = memory.firestore;

  // The ladder's next game: the same league, one week on, with the choices sent. Who moves
  // between courts is the real backend's work; the demo's players stay as they were.
  const gameCreateNextGame: DemoHandler<'ladderLeague-game-createNextGame'> = async (data, context) => {
    const uid = callerOf(context);
    const payload = payloadOf(data);
    const gameId = idOf(payload, 'gameId');
    oneOf(payload, 'standingsType', Object.values(StandingsTypes));
    const swapParticipantsCount = oneOf(payload, 'swapParticipantsCount', [1, 2] as const);
    const perCourtParticipantsCount = oneOf(payload, 'perCourtParticipantsCount', [4, 5] as const);
    const game = await read(store, `${Collections.games}/${gameId}`);
    if (!game) throw new FunctionsError('not-found', 'Game not found.');
    if (game.owner !== uid) throw new FunctionsError('permission-denied', 'Only the game’s owner can generate the next game.');
    if (game.eventType !== EventTypes.LadderLeague || typeof game.leagueId !== 'string') {
      throw new FunctionsError('failed-precondition', 'This game is not part of a ladder league.');
    }
    const nextRef = store.doc(`${Collections.games}/${gameId}-next`);
    if ((await store.getDoc(nextRef)).exists()) throw new FunctionsError('already-exists', 'The next game has already been generated.');
    await store.setDoc(nextRef, {
      ...game,
      gameName: `${String(game.gameName ?? 'Ladder')} (next)`,
      startsAt: shifted(game.startsAt, WEEK),
      endsAt: shifted(game.endsAt, WEEK),
      createdAt: Timestamp.now(),
      swapParticipantsCount,
      perCourtParticipantsCount,
    });
    return null;
  };
  registerCallable(memory, 'ladderLeague-game-createNextGame', gameCreateNextGame);

  // Verified when every match between two sides has both sides' verification.
  const scoreAllMatchesVerified: DemoHandler<'dupr-score-allMatchesVerified'> = async (data, context) => {
    callerOf(context);
    const tournamentId = idOf(payloadOf(data), 'tournamentId');
    const rounds = await store.getDocs(store.collection(`${Collections.tournaments}/${tournamentId}/${Collections.rounds}`));
    for (const round of rounds.docs) {
      const matches = await store.getDocs(store.collection(`${round.ref.path}/${Collections.matches}`));
      const unverified = matches.docs.some((match) => {
        const fields = (match.data() ?? {}) as DocumentData;
        return fields.team1 && fields.team2 && !(fields.scoreVerified1 === true && fields.scoreVerified2 === true);
      });
      if (unverified) return false;
    }
    return true;
  };
  registerCallable(memory, 'dupr-score-allMatchesVerified', scoreAllMatchesVerified);

  const scoreUpload: DemoHandler<'dupr-score-upload'> = async (data, context) => {
    const uid = callerOf(context);
    const tournamentId = idOf(payloadOf(data), 'tournamentId');
    const tournament = await hostedTournament(store, tournamentId, uid);
    if (tournament.isDupr !== true) throw new FunctionsError('failed-precondition', 'This event is not rated at DUPR.');
    await store.updateDoc(store.doc(`${Collections.tournaments}/${tournamentId}`), { duprScoreSent: true, duprScoreSentAt: Timestamp.now() });
    return 'Scores uploaded to DUPR';
  };
  registerCallable(memory, 'dupr-score-upload', scoreUpload);
}
