/**
 * The demo backend's playoff brackets: a create links the round robin to the bracket prepared for
 * it in the seed, a reset lays a fresh copy of that bracket first, and a playoff score is stored on
 * its match. The real backend seeds the bracket from the standings; the demo's is prepared.
 */
import { Collections, type CallableName } from '@/foundation/backend';
import { GameFormats, ScoringOptions, StandingsTypes } from '@/foundation/constants';
import { FunctionsError } from '@/platform/functions';
import type { MemoryPlatform } from '@/platform/memory';
import type { CallableContext } from '@/platform/memory/functions';

import { PREPARED_PLAYOFFS, singleEliminationTypeOf } from '../seed/playoffs';
import { registerCallable, type DemoHandler } from './registerCallable';

type Memory = Pick<MemoryPlatform, 'firestore' | 'functions'>;

const invalid = (what: string) => new FunctionsError('invalid-argument', `Invalid ${what}.`);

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

function callerOf(context: CallableContext): string {
  if (!context.auth) throw new FunctionsError('unauthenticated', 'You must be signed in.');
  return context.auth.uid;
}

const payloadOf = (data: unknown): Record<string, unknown> => {
  if (!data || typeof data !== 'object' || Array.isArray(data)) throw invalid('request');
  return data as Record<string, unknown>;
};

const textOf = (payload: Record<string, unknown>, key: string): string => {
  const value = payload[key];
  if (typeof value !== 'string' || value === '') throw invalid(key);
  return value;
};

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

  const scoreUpdate: DemoHandler<'tournament-playoff-score-update2'> = async (data, context) => {
    callerOf(context);
    const payload = payloadOf(data);
    const path = `${Collections.tournaments}/${textOf(payload, 'tournamentId')}/rounds/${textOf(payload, 'roundId')}/matches/${textOf(payload, 'matchId')}`;
    const scores: Record<string, number> = {};
    for (const key of ['score1', 'score2'] as const) {
      const value = payload[key];
      if (value == null) continue;
      if (!Number.isInteger(value) || (value as number) < 0) throw invalid(key);
      scores[key] = value as number;
    }
    if (Object.keys(scores).length === 0) throw invalid('score');
    if (!(await read(path))) throw new FunctionsError('not-found', 'Match not found.');
    await store.updateDoc(store.doc(path), scores);
    return null;
  };
  registerCallable(memory, 'tournament-playoff-score-update2', scoreUpdate);
}
