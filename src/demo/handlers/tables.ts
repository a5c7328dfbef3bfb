/**
 * The demo backend's answers around the results page: the next game of a ladder league (players
 * moved up and down a court by the standings), and DUPR's all-verified check and score upload
 * (brackets are the playoff handlers' own).
 */
import { Collections } from '@/foundation/backend/collections';
import { EventTypes, StandingsTypes } from '@/foundation/constants/games';
import { GameFormats } from '@/foundation/constants/sports';
import { type DocumentData, Timestamp, where } from '@/platform/firestore';
import { FunctionsError } from '@/platform/functions';

import { ladderMoves } from '../rules/schedule';
import { DEMO_LINK_PREFIX } from '../seed/games';
import { joinCode } from './joinCode';
import { callerOf, hostedTournament, invalid, type Memory } from './payload';
import { type DemoHandler, registerCallable } from './registerCallable';

/**
 * The helpers below and the handlers share this type, taken from `Memory` so that it follows the
 * platform's own store.
 */
type Store = Memory['firestore'];

/**
 * 604,800,000 ms: a fixed span added to an instant, not a step in the calendar.
 */
const WEEK = 7 * 24 * 60 * 60_000;

/**
 * `typeof` gives 'object' for null and for arrays too, so both need a test of their own before the
 * cast holds.
 */
const payloadOf = (data: unknown): Record<string, unknown> => {
  if (!data || typeof data !== 'object' || Array.isArray(data)) throw invalid('request');
  return data as Record<string, unknown>;
};

/**
 * The ids are spliced into document paths, so a slash is refused: 'a/b' would add a segment and
 * address another place in the store. An empty id would leave a segment blank.
 */
function idOf(payload: Record<string, unknown>, key: string): string {
  const value = payload[key];
  if (typeof value !== 'string' || value === '' || value.includes('/')) throw invalid(key);
  return value;
}

/**
 * The cast only satisfies `includes`; the check after it is what makes the type true. Matching is
 * strict, so the text '1' is refused where the number 1 is allowed, and a missing key fails as
 * undefined.
 */
function oneOf<T>(payload: Record<string, unknown>, key: string, allowed: readonly T[]): T {
  const value = payload[key] as T;
  if (!allowed.includes(value)) throw invalid(key);
  return value;
}

/**
 * A document that is not there gives undefined, which the caller has to turn into its own error.
 */
async function read(store: Store, path: string): Promise<DocumentData | undefined> {
  return (await store.getDoc(store.doc(path))).data();
}

/**
 * Anything but a Timestamp passes through as it is, so a game with a null `endsAt` keeps null
 * instead of failing.
 */
const shifted = (value: unknown, by: number) => (value instanceof Timestamp ? Timestamp.fromMillis(value.toMillis() + by) : value);

/**
 * Registers three callables that share one store. Each handler settles who is calling and what was
 * sent before it reads or writes, so a malformed request leaves the store untouched.
 */
export function registerTablesHandlers(memory: Memory): void {
  const store = memory.firestore;

  // The ladder's next game: the same league, one week on, with the choices sent. Its players are
  // this game's, in ladder order: within each court by the standings chosen, the best of each
  // court but the top one move up a court and the last of each court but the bottom one move
  // down. They wait as applicants seeded in that order; the start cuts the courts by seed.
  const gameCreateNextGame: DemoHandler<'ladderLeague-game-createNextGame'> = async (data, context) => {
    const uid = callerOf(context);
    const payload = payloadOf(data);
    const gameId = idOf(payload, 'gameId');
    const standingsType = oneOf(payload, 'standingsType', Object.values(StandingsTypes));
    const swapParticipantsCount = oneOf(payload, 'swapParticipantsCount', [1, 2] as const);
    const perCourtParticipantsCount = oneOf(payload, 'perCourtParticipantsCount', [4, 5] as const);
    // Read once, and used twice: for the checks below and as the template of the next game.
    const game = await read(store, `${Collections.games}/${gameId}`);
    if (!game) throw new FunctionsError('not-found', 'Game not found.');
    if (game.owner !== uid) throw new FunctionsError('permission-denied', 'Only the game’s owner can generate the next game.');
    if (game.eventType !== EventTypes.LadderLeague || typeof game.leagueId !== 'string') {
      throw new FunctionsError('failed-precondition', 'This game is not part of a ladder league.');
    }
    // The id is derived, not random: game 'g1' gives 'g1-next'. That makes the document itself the
    // mark that a next game exists, so a second call is refused, while 'g1-next' can later give
    // 'g1-next-next'.
    const nextRef = store.doc(`${Collections.games}/${gameId}-next`);
    if ((await store.getDoc(nextRef)).exists()) throw new FunctionsError('already-exists', 'The next game has already been generated.');
    const found = await store.getDocs<DocumentData>(
      store.query(
        store.collection(Collections.tournaments),
        where('gameId', '==', gameId),
        where('type', '==', GameFormats.RotatingPartnersRoundRobin),
      ),
    );
    // Just the first match counts. Without one, the next game is still created, but with no
    // tournament and no applicants.
    const tournament = found.docs[0];
    const players = tournament ? await ladderOrder(tournament.id, standingsType, swapParticipantsCount) : [];

    const batch = store.writeBatch();
    // The spread has to come first so that the fields after it win. Whatever is not overridden
    // carries over, `owner`, `eventType` and `leagueId` among them, so the new game passes these
    // same checks when its turn comes.
    batch.set(nextRef, {
      ...game,
      gameName: `${String(game.gameName ?? 'Ladder')} (next)`,
      startsAt: shifted(game.startsAt, WEEK),
      endsAt: shifted(game.endsAt, WEEK),
      createdAt: Timestamp.now(),
      swapParticipantsCount,
      perCourtParticipantsCount,
      // A game of its own, with its own join code.
      gameLink: `${DEMO_LINK_PREFIX}/${joinCode()}`,
    });
    if (tournament) {
      const nextTournament = store.doc(`${Collections.tournaments}/${tournament.id}-next`);
      // The copy must not inherit this tournament's start or its link to a playoff; the
      // underscored names exist just to take the two fields out of `fields`.
      const { startedAt: _started, playoffTournamentId: _playoff, ...fields } = tournament.data() ?? {};
      // `type` is carried over and `gameId` replaced, which is what the query above needs to find
      // this tournament from the new game.
      batch.set(nextTournament, { ...fields, gameId: nextRef.id });
      players.forEach((player, index) => {
        // Array position becomes the seed, counted from 1: the first player of tournament 't1' is
        // stored as 't1-next-1' with seed 1.
        batch.set(store.doc(`${nextTournament.path}/${Collections.applicants}/${tournament.id}-next-${index + 1}`), {
          ...player,
          seed: index + 1,
        });
      });
    }
    // Game, tournament and applicants land together or not at all. A '-next' game stored alone
    // would block every retry with 'already-exists'.
    await batch.commit();
    return null;
  };

  /** The players still in a ladder game, in their order for the next one. */
  async function ladderOrder(tournamentId: string, type: StandingsTypes, swap: number): Promise<DocumentData[]> {
    // A numeric `lastRound` marks an entry as out of the game, so it takes no place in the new
    // order.
    const entries = (
      await store.getDocs<DocumentData>(store.collection(`${Collections.tournaments}/${tournamentId}/${Collections.participants}`))
    ).docs
      .map((doc) => doc.data() ?? {})
      .filter((entry) => typeof entry.lastRound !== 'number');
    // Missing or non-numeric stats count as 0, which keeps undefined from turning the comparison
    // into NaN. Entries without a court likewise gather under court 0.
    const number = (value: unknown) => (typeof value === 'number' ? value : 0);
    // A negative result puts `a` first. By total points, 40 against 33 gives 33 - 40 = -7, so 40
    // leads. In the other standings, equal win percentages fall to the points difference, then to
    // the lower seed.
    const better = (a: DocumentData, b: DocumentData) =>
      type === StandingsTypes.TotalPoints
        ? number(b.pointsScored) - number(a.pointsScored)
        : number(b.winsPercentage) - number(a.winsPercentage) ||
          number(b.pointsDifference) - number(a.pointsDifference) ||
          number(a.seed) - number(b.seed);
    // The explicit comparison keeps the order numeric; the default sort compares text and would
    // put court 10 before court 2.
    const courts = [...new Set(entries.map((entry) => number(entry.court)))].sort((a, b) => a - b);
    const groups = courts.map((court) => entries.filter((entry) => number(entry.court) === court).sort(better));
    // Each player is rebuilt from name and identity alone, so scores, court and old seed stay
    // behind. Optional keys are copied only when they hold text, so none is written as undefined.
    return ladderMoves(groups, swap).map((entry) => {
      const player: DocumentData = { name: entry.name };
      for (const key of ['userId', 'profilePicture', 'duprId']) if (typeof entry[key] === 'string') player[key] = entry[key];
      return player;
    });
  }
  registerCallable(memory, 'ladderLeague-game-createNextGame', gameCreateNextGame);

  // Verified when every match between two sides has both sides' verification.
  const scoreAllMatchesVerified: DemoHandler<'dupr-score-allMatchesVerified'> = async (data, context) => {
    // The returned uid is not needed: this check compares it with no host or owner, unlike the
    // upload below.
    callerOf(context);
    const tournamentId = idOf(payloadOf(data), 'tournamentId');
    // With no rounds stored the loop never runs and the answer is true.
    const rounds = await store.getDocs(store.collection(`${Collections.tournaments}/${tournamentId}/${Collections.rounds}`));
    for (const round of rounds.docs) {
      const matches = await store.getDocs(store.collection(`${round.ref.path}/${Collections.matches}`));
      // A match missing a side is passed over. With both sides present, each flag must be exactly
      // true: `scoreVerified1` true and `scoreVerified2` absent still counts as unverified.
      const unverified = matches.docs.some((match) => {
        const fields = (match.data() ?? {}) as DocumentData;
        return fields.team1 && fields.team2 && !(fields.scoreVerified1 === true && fields.scoreVerified2 === true);
      });
      // One open match settles the answer, so later rounds are not read.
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
    // Nothing leaves the demo: the upload is these two fields on the tournament, and a repeated
    // call just renews the time.
    await store.updateDoc(store.doc(`${Collections.tournaments}/${tournamentId}`), {
      duprScoreSent: true,
      duprScoreSentAt: Timestamp.now(),
    });
    return 'Scores uploaded to DUPR';
  };
  registerCallable(memory, 'dupr-score-upload', scoreUpload);
}
