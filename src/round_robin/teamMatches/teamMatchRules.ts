/** The small rules every team-match view shares: the winning side and whether the viewer plays. */
import { TeamGroundTypes } from '@/games/teamVocabulary';
import { getCurrentUser } from '@/platform/auth';

import type { Match } from '../rounds/Round';

type Scored = Pick<Match, 'score1' | 'score2'> & { tieBreak?: unknown };

const pointsOf = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/**
 * The side that won the team match, tie-break included; nothing while level. Home is tested
 * first, so scores and a tie-break that disagree give Home.
 */
export function winnerTeamGround(match: Scored | null | undefined): TeamGroundTypes | undefined {
  const tieBreak = (typeof match?.tieBreak === 'object' && match.tieBreak !== null ? match.tieBreak : {}) as Record<string, unknown>;
  const s1 = pointsOf(match?.score1);
  const s2 = pointsOf(match?.score2);
  const t1 = pointsOf(tieBreak.score1);
  const t2 = pointsOf(tieBreak.score2);
  if (s1 > s2 || t1 > t2) return TeamGroundTypes.Home;
  if (s1 < s2 || t1 < t2) return TeamGroundTypes.Opposing;
  return undefined;
}

/** Whether the signed-in account holds a seat on either team; open seats and name-only players never match. */
export function isMatchPlayer(match: Pick<Match, 'team1' | 'team2'> | null | undefined, uid: string = getCurrentUser()?.uid ?? ''): boolean {
  if (!uid || !match) return false;
  return [match.team1, match.team2].some((team) => (team?.players ?? []).some((player) => !!player && player.userId === uid));
}
