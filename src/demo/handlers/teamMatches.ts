/**
 * The demo backend's team-match scores: a sub-match score stores the side's score, a tie-break
 * score the side's score in the match's `tieBreak`; each then keeps the team match's result
 * (sub-matches won in `score1`/`score2` once settled or level with every sub-match in, their
 * points, and `winner` once settled, the tie-break deciding only a level match) and the round
 * robin's standings, in the same batch. One side per call, a whole number from 0, from the
 * game's host or players or the match's own; a tie-break score only once the match stands level.
 */
import { Collections } from '@/foundation/backend/collections';
import type { CallableName } from '@/foundation/backend/contract';
import { GameFormats } from '@/foundation/constants/sports';
import { deleteField, type DocumentData, type WriteBatch } from '@/platform/firestore';
import { FunctionsError } from '@/platform/functions';
import { isRecord } from '@/platform/isRecord';
import type { CallableContext } from '@/platform/memory/functions';

import { type ScoredGame, shownTeamScore, teamMatchResult, type TeamMatchRules } from '../rules/teamMatchResult';
import { callerOf, idOf, invalid, type Memory, runsTournament, tournamentOf } from './payload';
import { queuePlayoffTeamResult } from './playoffs';
import { registerCallable } from './registerCallable';
import { queueStandings } from './standingsWrites';

const FTPB_TYPES: readonly unknown[] = [GameFormats.FlexTeamPickleballRoundRobin, GameFormats.FlexTeamPickleballPlayoff];

/** The one side sent and its score. */
function sideScoreOf(data: unknown): { side: 1 | 2; score: number } {
  const record = (data ?? {}) as Record<string, unknown>;
  const sent = ([1, 2] as const).filter((side) => record[`score${side}`] !== undefined);
  if (sent.length !== 1) throw invalid('score');
  const side = sent[0] as 1 | 2;
  const score = record[`score${side}`];
  if (typeof score !== 'number' || !Number.isInteger(score) || score < 0) throw invalid('score');
  return { side, score };
}

const SUB_MATCH_SCORE_CALLABLES = [
  'tournament-team-subMatchScore-update',
  'tournament-playoff-subMatchScore-update',
  'tournament-playoff-backDraw-subMatchScore-update',
] as const satisfies readonly CallableName[];

const TIE_BREAK_SCORE_CALLABLES = [
  'tournament-team-tieBreakScore-update',
  'tournament-playoff-tieBreakScore-update',
  'tournament-playoff-backDraw-tieBreakScore-update',
] as const satisfies readonly CallableName[];

export const TIE_BREAK_TOO_EARLY = 'The tie-break is played once every match is in and the teams are level.';

export function registerTeamMatchHandlers(memory: Memory): void {
  const store = memory.firestore;

  async function matchRef(data: unknown, context: CallableContext) {
    const uid = callerOf(context);
    const tournamentId = idOf(data, 'tournamentId');
    const roundId = idOf(data, 'roundId');
    const matchId = idOf(data, 'matchId');
    const tournament = await tournamentOf(store, tournamentId);
    const path = `${Collections.tournaments}/${tournamentId}/${Collections.rounds}/${roundId}/${Collections.matches}/${matchId}`;
    const ref = store.doc(path);
    const match = (await store.getDoc(ref)).data();
    if (!match) throw new FunctionsError('not-found', 'Match not found.');
    if (!(await mayScore(tournament, match, uid)))
      throw new FunctionsError('permission-denied', 'Only the game’s players and host can do this.');
    return { tournamentId, tournament, path, ref, match };
  }

  /** The host, the game's owner and players, and anyone holding a seat in the match. */
  async function mayScore(tournament: DocumentData, match: DocumentData, uid: string): Promise<boolean> {
    const seated = [match.team1, match.team2].some(
      (team) => isRecord(team) && Array.isArray(team.players) && team.players.some((seat) => isRecord(seat) && seat.userId === uid),
    );
    if (seated || (await runsTournament(store, tournament, uid))) return true;
    if (typeof tournament.gameId !== 'string' || tournament.gameId === '') return false;
    const game = (await store.getDoc(store.doc(Collections.games, tournament.gameId))).data();
    return Array.isArray(game?.players) && game.players.includes(uid);
  }

  /**
   * MiLP plays four fixed sub-matches; FTPB an open list the host may add to. A playoff drawn from
   * several pools or with a back draw is of the format of the round robin it was drawn from.
   */
  async function rulesOf(tournament: DocumentData): Promise<TeamMatchRules> {
    let type: unknown = tournament.type;
    if (
      (type === GameFormats.MultiPoolsPlayoff || type === GameFormats.PlayoffBackDraw) &&
      typeof tournament.roundRobinId === 'string' &&
      tournament.roundRobinId !== ''
    ) {
      type = (await store.getDoc(store.doc(Collections.tournaments, tournament.roundRobinId))).data()?.type;
    }
    return { fixedSubMatches: !FTPB_TYPES.includes(type) };
  }

  /** The match's result from its sub-matches and tie-break, and the standings it changes, in one batch with `writes`. */
  async function commitResult(
    found: Awaited<ReturnType<typeof matchRef>>,
    subMatches: DocumentData[],
    tieBreak: unknown,
    writes: (batch: WriteBatch) => void,
  ): Promise<void> {
    const result = teamMatchResult(subMatches, isRecord(tieBreak) ? tieBreak : undefined, await rulesOf(found.tournament));
    // The count stays off the match while it can go either way: the app crowns whoever leads it.
    const shown = shownTeamScore(result);
    const update: DocumentData = {
      score1: shown ? shown.score1 : deleteField(),
      score2: shown ? shown.score2 : deleteField(),
      points1: result.points1,
      points2: result.points2,
      winner: result.winner ?? null,
    };
    if (isRecord(tieBreak)) update.tieBreak = tieBreak;
    const batch = store.writeBatch();
    writes(batch);
    batch.update(found.ref, update);
    const after: DocumentData = { ...found.match, ...update };
    if (!shown) {
      delete after.score1;
      delete after.score2;
    }
    const at = { tournamentId: found.tournamentId, matchId: found.ref.id };
    queuePlayoffTeamResult(store, batch, found.tournament, at, found.match, after, result.winner ?? null);
    await queueStandings(store, batch, found.tournamentId, found.tournament.type, { path: found.path, data: after });
    await batch.commit();
  }

  async function subMatchScore(data: unknown, context: CallableContext): Promise<null> {
    const subMatchId = idOf(data, 'subMatchId');
    const { side, score } = sideScoreOf(data);
    const found = await matchRef(data, context);
    const subMatches = await store.getDocs<DocumentData>(store.collection(`${found.path}/${Collections.subMatches}`));
    const scored = subMatches.docs.find((doc) => doc.id === subMatchId);
    if (!scored) throw new FunctionsError('not-found', 'Sub-match not found.');
    const all = subMatches.docs.map((doc) => (doc.id === subMatchId ? { ...doc.data(), [`score${side}`]: score } : (doc.data() ?? {})));
    await commitResult(found, all, found.match.tieBreak, (batch) => batch.update(scored.ref, { [`score${side}`]: score }));
    return null;
  }

  async function tieBreakScore(data: unknown, context: CallableContext): Promise<null> {
    const { side, score } = sideScoreOf(data);
    const found = await matchRef(data, context);
    const tieBreak = { ...(isRecord(found.match.tieBreak) ? found.match.tieBreak : {}), [`score${side}`]: score };
    const subMatches = (await store.getDocs<DocumentData>(store.collection(`${found.path}/${Collections.subMatches}`))).docs.map(
      (doc) => doc.data() ?? {},
    );
    // A tie-break played early would name a winner while the matches can still change it.
    if (!teamMatchResult(subMatches as ScoredGame[]).level) throw new FunctionsError('failed-precondition', TIE_BREAK_TOO_EARLY);
    await commitResult(found, subMatches, tieBreak, () => undefined);
    return null;
  }

  for (const name of SUB_MATCH_SCORE_CALLABLES) registerCallable(memory, name, subMatchScore);
  for (const name of TIE_BREAK_SCORE_CALLABLES) registerCallable(memory, name, tieBreakScore);
}
