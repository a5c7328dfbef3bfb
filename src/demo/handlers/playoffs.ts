/**
 * The demo backend's playoff brackets: a create links the round robin to the bracket prepared for
 * it in the seed, a reset lays a fresh copy of that bracket first, and a playoff score is stored on
 * its match (a best-of-three game with the games won beside it). The real backend seeds the
 * bracket from the standings; the demo's is prepared.
 */
import { Collections, type CallableName } from '@/foundation/backend';
import { GameFormats, ScoringOptions, StandingsTypes } from '@/foundation/constants';
import { FunctionsError } from '@/platform/functions';
import type { CallableContext } from '@/platform/memory/functions';

import { PREPARED_PLAYOFFS, singleEliminationTypeOf } from '../seed/playoffs';
import { callerOf, invalid, type Memory } from './payload';
import { registerCallable, type DemoHandler } from './registerCallable';

const BRACKET_FORMATS: readonly unknown[] = [
  GameFormats.SetPartnersRoundRobin,
  GameFormats.MinorLeaguePickleballRoundRobin,
  GameFormats.FlexTeamPickleballRoundRobin,
];

interface BracketKind {
  multiPool: boolean;
  backDraw: boolean;
}

const BRACKET_CALLABLES: [CallableName, BracketKind][] = [
  ['tournament-playoff-bracket-create4', { multiPool: false, backDraw: false }],
  ['tournament-playoff-bracket-reset4', { multiPool: false, backDraw: false }],
  ['tournament-playoff-backDraw-bracket-create', { multiPool: false, backDraw: true }],
  ['tournament-playoff-backDraw-bracket-reset', { multiPool: false, backDraw: true }],
  ['tournament-playoff-multiPoolsBracket-create5', { multiPool: true, backDraw: false }],
  ['tournament-playoff-multiPoolsBracket-reset5', { multiPool: true, backDraw: false }],
  ['tournament-playoff-backDraw-multiPoolsBracket-create2', { multiPool: true, backDraw: true }],
  ['tournament-playoff-backDraw-multiPoolsBracket-reset2', { multiPool: true, backDraw: true }],
];

const payloadOf = (data: unknown): Record<string, unknown> => {
  if (!data || typeof data !== 'object' || Array.isArray(data)) throw invalid('request');
  return data as Record<string, unknown>;
};

const textOf = (payload: Record<string, unknown>, key: string): string => {
  const value = payload[key];
  // An id with a slash would name another document than the one meant.
  if (typeof value !== 'string' || value === '' || value.includes('/')) throw invalid(key);
  return value;
};

const isScore = (value: unknown): value is number => Number.isSafeInteger(value) && (value as number) >= 0;

const gamesOf = (value: unknown): (number | null)[] =>
  [0, 1, 2].map((index) => {
    const game = Array.isArray(value) ? (value[index] as unknown) : null;
    return typeof game === 'number' ? game : null;
  });

/** Games won: a game counts once both sides have a score in it. */
const gamesWon = (own: (number | null)[], other: (number | null)[]): number =>
  own.filter((points, index) => points !== null && other[index] !== null && points > (other[index] as number)).length;

/** The bracket's request, checked: what the app may send after crossing the wire. */
function bracketRequest(data: unknown) {
  const payload = payloadOf(data);
  const tournamentId = textOf(payload, 'tournamentId');
  if (!Object.values(StandingsTypes).includes(payload.standingsType as StandingsTypes)) throw invalid('standingsType');
  const { teamsCount, scoringOption, poolGameIds } = payload;
  if (teamsCount != null && (!Number.isInteger(teamsCount) || (teamsCount as number) < 1)) throw invalid('teamsCount');
  if (scoringOption != null && !Object.values(ScoringOptions).includes(scoringOption as ScoringOptions)) throw invalid('scoringOption');
  if (poolGameIds != null && !(Array.isArray(poolGameIds) && poolGameIds.every((id) => typeof id === 'string' && id !== ''))) {
    throw invalid('poolGameIds');
  }
  return {
    tournamentId,
    scoringOption: (scoringOption ?? ScoringOptions.OneMatch) as ScoringOptions,
    poolGameIds: (poolGameIds ?? null) as string[] | null,
  };
}

export function registerPlayoffHandlers(memory: Memory): void {
  const store = memory.firestore;
  const read = async (path: string) => (await store.getDoc(store.doc(path))).data();

  async function linkBracket(data: unknown, context: CallableContext, kind: BracketKind): Promise<null> {
    const uid = callerOf(context);
    const request = bracketRequest(data);
    const roundRobin = await read(`${Collections.tournaments}/${request.tournamentId}`);
    if (!roundRobin) throw new FunctionsError('not-found', 'Tournament not found.');
    const game = typeof roundRobin.gameId === 'string' ? await read(`${Collections.games}/${roundRobin.gameId}`) : undefined;
    if (roundRobin.hostUserId !== uid && game?.owner !== uid) throw new FunctionsError('permission-denied', 'Only the game’s host can do this.');
    const prepared = PREPARED_PLAYOFFS.get(request.tournamentId);
    if (!BRACKET_FORMATS.includes(roundRobin.type) || !prepared) {
      throw new FunctionsError('failed-precondition', 'This round robin cannot take a playoff bracket.');
    }
    const type = kind.backDraw
      ? GameFormats.PlayoffBackDraw
      : kind.multiPool
        ? GameFormats.MultiPoolsPlayoff
        : singleEliminationTypeOf(roundRobin.type);

    // The pools named, or every pool that shares the prepared bracket.
    let linked = [request.tournamentId];
    if (kind.multiPool) {
      const pools = new Set(request.poolGameIds ?? []);
      const sharing = await Promise.all(prepared.roundRobinIds.map(async (id) => ({ id, pool: await read(`${Collections.tournaments}/${id}`) })));
      linked = [
        ...new Set([
          request.tournamentId,
          ...sharing.filter(({ pool }) => request.poolGameIds === null || pools.has(pool?.gameId as string)).map(({ id }) => id),
        ]),
      ];
    }

    const batch = store.writeBatch();
    for (const [path, fields] of Object.entries(prepared.docs({ type, scoringOption: request.scoringOption }))) {
      batch.set(store.doc(path), fields);
    }
    for (const id of linked) batch.update(store.doc(`${Collections.tournaments}/${id}`), { playoffTournamentId: prepared.id });
    await batch.commit();
    return null;
  }

  for (const [name, kind] of BRACKET_CALLABLES) {
    registerCallable(memory, name, (data, context) => linkBracket(data, context, kind));
  }

  const matchPath = (payload: Record<string, unknown>) =>
    `${Collections.tournaments}/${textOf(payload, 'tournamentId')}/${Collections.rounds}/${textOf(payload, 'roundId')}/${Collections.matches}/${textOf(payload, 'matchId')}`;

  const scoreUpdate: DemoHandler<'tournament-playoff-score-update2'> = async (data, context) => {
    callerOf(context);
    const payload = payloadOf(data);
    const path = matchPath(payload);
    const scores: Record<string, number> = {};
    for (const key of ['score1', 'score2'] as const) {
      const value = payload[key];
      if (value == null) continue;
      if (!isScore(value)) throw invalid(key);
      scores[key] = value as number;
    }
    if (Object.keys(scores).length === 0) throw invalid('score');
    if (!(await read(path))) throw new FunctionsError('not-found', 'Match not found.');
    await store.updateDoc(store.doc(path), scores);
    return null;
  };
  registerCallable(memory, 'tournament-playoff-score-update2', scoreUpdate);

  // One game of one side; the match keeps the games each side has won.
  const best2of3ScoreUpdate: DemoHandler<'tournament-playoff-best2of3score-update'> = async (data, context) => {
    callerOf(context);
    const payload = payloadOf(data);
    const { newScore, teamGround, scoreIndex } = payload;
    if (!isScore(newScore)) throw invalid('newScore');
    if (teamGround !== 1 && teamGround !== 2) throw invalid('teamGround');
    if (scoreIndex !== 0 && scoreIndex !== 1 && scoreIndex !== 2) throw invalid('scoreIndex');
    const path = matchPath(payload);
    const match = await read(path);
    if (!match) throw new FunctionsError('not-found', 'Match not found.');
    const games = { 1: gamesOf(match.best2of3scores1), 2: gamesOf(match.best2of3scores2) };
    games[teamGround][scoreIndex] = newScore;
    await store.updateDoc(store.doc(path), {
      best2of3scores1: games[1],
      best2of3scores2: games[2],
      score1: gamesWon(games[1], games[2]),
      score2: gamesWon(games[2], games[1]),
    });
    return null;
  };
  registerCallable(memory, 'tournament-playoff-best2of3score-update', best2of3ScoreUpdate);
}
