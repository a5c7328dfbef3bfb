/**
 * The demo backend's answers for round-robin play: one side's score of a one-game match, one game
 * of a best-of-three match (its games won kept in `score1`/`score2`), the court names of one
 * round, and a DUPR verification of the caller's side. A score and the standings it changes are
 * written together.
 */
import { Collections } from '@/foundation/backend/collections';
import { type CallableName } from '@/foundation/backend/contract';
import { type DocumentData, Timestamp } from '@/platform/firestore';
import { FunctionsError } from '@/platform/functions';

import { best2of3GamesWon } from '../rules/standings';
import { callerOf, invalid, type Memory } from './payload';
import { type DemoHandler, registerCallable } from './registerCallable';
import { queueStandings } from './standingsWrites';

type Store = Memory['firestore'];

/**
 * Reads a required id from the payload. A slash is refused because the ids are joined into
 * document paths, where it would add a segment and point at another place. Null data gives
 * undefined and is refused the same way.
 */
function idOf(data: unknown, key: string): string {
  const value = (data as Record<string, unknown> | null)?.[key];
  if (typeof value !== 'string' || value === '' || value.includes('/')) throw invalid(key);
  return value;
}

/**
 * Accepts whole numbers from 0 up to the safe integer limit. Values such as -1, 10.5, NaN or the
 * string '11' are refused, with `what` naming the field in the error.
 */
function scoreOf(value: unknown, what: string): number {
  if (typeof value !== 'number' || !Number.isSafeInteger(value) || value < 0) throw invalid(what);
  return value;
}

/**
 * Lets callers read fields of unknown data without a null check: null or a plain value becomes an
 * empty object, so its fields read as undefined.
 */
const record = (value: unknown): Record<string, unknown> =>
  typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};

async function tournamentOf(store: Store, tournamentId: string) {
  const tournament = (await store.getDoc(store.doc(`${Collections.tournaments}/${tournamentId}`))).data();
  if (!tournament) throw new FunctionsError('not-found', 'Tournament not found.');
  // A tournament without a usable `gameId` is still found, but with `game` undefined. Its host is
  // then decided by `hostUserId` alone and it has no player list.
  const gameId = typeof tournament.gameId === 'string' ? tournament.gameId : '';
  const game = gameId ? (await store.getDoc(store.doc(`${Collections.games}/${gameId}`))).data() : undefined;
  return { tournament, game };
}

const isHost = (uid: string, tournament: DocumentData, game: DocumentData | undefined) =>
  tournament.hostUserId === uid || game?.owner === uid;

/** The match (or sub-match) document, after checking the caller may touch it. */
async function matchRef(store: Store, data: unknown, uid: string, allowPlayers: boolean) {
  // The ids are checked before the first read, and the caller's right before the match is looked
  // up, so an outsider gets the permission error whether or not the match exists.
  const tournamentId = idOf(data, 'tournamentId');
  const roundId = idOf(data, 'roundId');
  const matchId = idOf(data, 'matchId');
  const { tournament, game } = await tournamentOf(store, tournamentId);
  const players = Array.isArray(game?.players) ? (game.players as unknown[]) : [];
  if (!isHost(uid, tournament, game) && !(allowPlayers && players.includes(uid))) {
    throw new FunctionsError('permission-denied', 'Only the game’s players and host can do this.');
  }
  let path = `${Collections.tournaments}/${tournamentId}/${Collections.rounds}/${roundId}/${Collections.matches}/${matchId}`;
  const subMatchId = record(data).subMatchId;
  // An absent `subMatchId` means the match itself. A null one is not absent: it reaches `idOf` and
  // is refused.
  if (subMatchId !== undefined) path += `/${Collections.subMatches}/${idOf(data, 'subMatchId')}`;
  const ref = store.doc(path);
  const match = (await store.getDoc(ref)).data();
  if (!match) throw new FunctionsError('not-found', 'Match not found.');
  return { ref, match, tournament, game };
}

const SCORE_CALLABLES = [
  'tournament-setPartners-score-update',
  'tournament-rotatingPartners-score-update',
  'tournament-mixedGender-score-update',
] as const satisfies readonly CallableName[];

const BEST2OF3_CALLABLES = [
  'tournament-setPartners-best2of3score-update',
  'tournament-rotatingPartners-best2of3score-update',
  'tournament-mixedGender-best2of3score-update',
] as const satisfies readonly CallableName[];

/**
 * Gives three fresh slots whatever is stored: [11, 7] becomes [11, 7, null] and a missing list
 * becomes three nulls. The result is a new array, so a caller can change it without touching the
 * document it read.
 */
const gamesList = (value: unknown): (number | null)[] =>
  [0, 1, 2].map((index) => {
    const game = Array.isArray(value) ? (value[index] as unknown) : null;
    return typeof game === 'number' ? game : null;
  });

export function registerRoundRobinPlayHandlers(memory: Memory): void {
  const store = memory.firestore;

  /**
   * The score and the standings it changes, in one batch. A score that changes what a side has
   * verified takes both sides' verification back: they verify the new score afresh.
   */
  async function scoreWithStandings(
    found: Awaited<ReturnType<typeof matchRef>>,
    scores: DocumentData,
    tournamentId: string,
  ): Promise<void> {
    const { ref, match, tournament } = found;
    // Compares as JSON so that the game lists are compared by content, not by reference. A missing
    // field counts as null, so writing null over nothing is no change.
    const changed = Object.entries(scores).some(([key, value]) => JSON.stringify(match[key] ?? null) !== JSON.stringify(value));
    const update: DocumentData = { ...scores };
    if (changed && (match.scoreVerified1 === true || match.scoreVerified2 === true))
      Object.assign(update, { scoreVerified1: false, scoreVerified2: false });
    const batch = store.writeBatch();
    batch.update(ref, update);
    // The batch is not committed yet, so the store still holds the old score. The merged match is
    // handed over to let the standings count the new one.
    await queueStandings(store, batch, tournamentId, tournament.type, { path: ref.path, data: { ...match, ...update } });
    await batch.commit();
  }

  for (const name of SCORE_CALLABLES) {
    registerCallable(memory, name, async (data, context) => {
      const uid = callerOf(context);
      const fields = record(data);
      // Tests for undefined rather than truthiness, because 0 is a real score. Exactly one side
      // must be sent; none or both is refused.
      const sides = (['score1', 'score2'] as const).filter((key) => fields[key] !== undefined);
      if (sides.length !== 1) throw invalid('score');
      const key = sides[0] as 'score1' | 'score2';
      const value = scoreOf(fields[key], key);
      // `matchRef` runs first and has checked `tournamentId` through `idOf`, which is what makes
      // the string cast hold.
      await scoreWithStandings(await matchRef(store, data, uid, true), { [key]: value }, record(data).tournamentId as string);
      return null;
    });
  }

  for (const name of BEST2OF3_CALLABLES) {
    registerCallable(memory, name, async (data, context) => {
      const uid = callerOf(context);
      const fields = record(data);
      const newScore = scoreOf(fields.newScore, 'newScore');
      const side = fields.teamGround;
      const index = fields.scoreIndex;
      // Strict comparison refuses '1' as well as 3, and narrows the types so that `side` and
      // `index` can address the lists below.
      if (side !== 1 && side !== 2) throw invalid('teamGround');
      if (index !== 0 && index !== 1 && index !== 2) throw invalid('scoreIndex');
      const found = await matchRef(store, data, uid, true);
      const { match } = found;
      // Both lists are rebuilt from the stored match, so replacing one slot keeps the other five.
      // With [11, 7, null] against [5, 11, 11] the games won are 1 and 1.
      const lists = { 1: gamesList(match.best2of3scores1), 2: gamesList(match.best2of3scores2) };
      lists[side][index] = newScore;
      const [won1, won2] = best2of3GamesWon(lists[1], lists[2]);
      await scoreWithStandings(
        found,
        { best2of3scores1: lists[1], best2of3scores2: lists[2], score1: won1, score2: won2 },
        record(data).tournamentId as string,
      );
      return null;
    });
  }

  const courtLabelsUpdateOneRound: DemoHandler<'tournament-courtLabels-updateOneRound'> = async (data, context) => {
    const uid = callerOf(context);
    const tournamentId = idOf(data, 'tournamentId');
    const roundId = idOf(data, 'roundId');
    const labels = record(data).courtLabels;
    if (typeof labels !== 'object' || labels === null || Array.isArray(labels)) throw invalid('courtLabels');
    const courtLabels: Record<string, string> = {};
    // Every entry is checked before anything is written, so one bad entry refuses the whole map.
    // Keys are court numbers without leading zeros: '12' passes, '0' and '01' do not. An empty map
    // passes and leaves the round with no names.
    for (const [court, label] of Object.entries(labels)) {
      if (!/^[1-9][0-9]*$/.test(court) || typeof label !== 'string') throw invalid('courtLabels');
      courtLabels[court] = label;
    }
    const { tournament, game } = await tournamentOf(store, tournamentId);
    if (!isHost(uid, tournament, game)) throw new FunctionsError('permission-denied', 'Only the game’s host can do this.');
    const ref = store.doc(`${Collections.tournaments}/${tournamentId}/${Collections.rounds}/${roundId}`);
    if (!(await store.getDoc(ref)).exists()) throw new FunctionsError('not-found', 'Round not found.');
    // The whole map replaces the round's old one.
    await store.updateDoc(ref, { courtLabels });
    return null;
  };
  registerCallable(memory, 'tournament-courtLabels-updateOneRound', courtLabelsUpdateOneRound);

  const scoreVerify: DemoHandler<'dupr-score-verify'> = async (data, context) => {
    const uid = callerOf(context);
    const { ref, match, tournament, game } = await matchRef(store, data, uid, true);
    // The loose comparison catches both a missing and a null score, while 0 counts as entered.
    if (match.score1 == null || match.score2 == null) throw new FunctionsError('failed-precondition', 'Both scores must be entered first.');
    // Looks for the caller's `userId` among that side's players. A side without a player list
    // gives false instead of failing.
    const onSide = (side: 1 | 2) =>
      (record(match[`team${side}`]).players as unknown[] | undefined)?.some((player) => record(player).userId === uid) ?? false;
    let sides = ([1, 2] as const).filter(onSide);
    // A host on neither side verifies for both.
    if (sides.length === 0 && isHost(uid, tournament, game)) sides = [1, 2];
    // Reached by someone who is in the game's player list but does not play in this match;
    // `matchRef` let them through.
    if (sides.length === 0) throw new FunctionsError('permission-denied', 'Only the match’s players can verify its score.');
    // Taken once, so a host who verifies for both sides stores the same time on each.
    const now = Timestamp.now();
    const update: DocumentData = {};
    for (const side of sides) {
      update[`scoreVerified${side}`] = true;
      update[`scoreVerifiedAt${side}`] = now;
    }
    await store.updateDoc(ref, update);
    return null;
  };
  registerCallable(memory, 'dupr-score-verify', scoreVerify);
}
