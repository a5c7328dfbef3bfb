/**
 * The demo backend's team-match scores: a sub-match score stores the side's score and keeps the
 * team-match score as the sub-matches each side has won; a tie-break score stores the side's
 * score in the match's `tieBreak`. One side per call, a whole number from 0.
 */
import { Collections } from '@/foundation/backend';
import type { CallableName } from '@/foundation/backend';
import type { DocumentData } from '@/platform/firestore';
import { FunctionsError } from '@/platform/functions';
import type { CallableContext } from '@/platform/memory/functions';

import { invalid, type Memory } from './payload';
import { registerCallable } from './registerCallable';

function requireCaller(context: CallableContext): void {
  if (!context.auth) throw new FunctionsError('unauthenticated', 'You must be signed in.');
}

function idOf(data: unknown, key: string): string {
  const value = (data as Record<string, unknown> | null)?.[key];
  if (typeof value !== 'string' || value === '' || value.includes('/')) throw invalid(key);
  return value;
}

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

const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** Sub-matches each side has won: both scores in and one higher. */
function wonBySide(subMatches: unknown[]): { score1: number; score2: number } {
  let score1 = 0;
  let score2 = 0;
  for (const subMatch of subMatches) {
    const { score1: s1, score2: s2 } = (typeof subMatch === 'object' && subMatch !== null ? subMatch : {}) as Record<string, unknown>;
    if (!isNumber(s1) || !isNumber(s2) || s1 === s2) continue;
    if (s1 > s2) score1 += 1;
    else score2 += 1;
  }
  return { score1, score2 };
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

export function registerTeamMatchHandlers(memory: Memory): void {
  const store = memory.firestore;

  async function matchRef(data: unknown) {
    const tournamentId = idOf(data, 'tournamentId');
    const roundId = idOf(data, 'roundId');
    const matchId = idOf(data, 'matchId');
    const path = `${Collections.tournaments}/${tournamentId}/${Collections.rounds}/${roundId}/${Collections.matches}/${matchId}`;
    const ref = store.doc(path);
    const match = (await store.getDoc(ref)).data();
    if (!match) throw new FunctionsError('not-found', 'Match not found.');
    return { path, ref, match };
  }

  async function subMatchScore(data: unknown, context: CallableContext): Promise<null> {
    requireCaller(context);
    const subMatchId = idOf(data, 'subMatchId');
    const { side, score } = sideScoreOf(data);
    const { path, ref } = await matchRef(data);
    const subMatches = store.collection(`${path}/${Collections.subMatches}`);
    const subRef = store.doc(subMatches, subMatchId);
    if (!(await store.getDoc(subRef)).exists()) throw new FunctionsError('not-found', 'Sub-match not found.');
    await store.updateDoc(subRef, { [`score${side}`]: score });
    const all = await store.getDocs(subMatches);
    await store.updateDoc(ref, wonBySide(all.docs.map((doc) => doc.data())));
    return null;
  }

  async function tieBreakScore(data: unknown, context: CallableContext): Promise<null> {
    requireCaller(context);
    const { side, score } = sideScoreOf(data);
    const { ref, match } = await matchRef(data);
    const tieBreak = typeof match.tieBreak === 'object' && match.tieBreak !== null ? (match.tieBreak as DocumentData) : {};
    await store.updateDoc(ref, { tieBreak: { ...tieBreak, [`score${side}`]: score } });
    return null;
  }

  for (const name of SUB_MATCH_SCORE_CALLABLES) registerCallable(memory, name, subMatchScore);
  for (const name of TIE_BREAK_SCORE_CALLABLES) registerCallable(memory, name, tieBreakScore);
}
