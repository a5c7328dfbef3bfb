/** The small rules every team-match view shares: the winning side and whether the viewer plays. */
import { TeamGroundTypes } from '@/games/rules/teamVocabulary';
import type { Match } from '@/games/tournament/Round';
import { getCurrentUser } from '@/platform/auth';

type Scored = Pick<Match, 'score1' | 'score2'> & { tieBreak?: unknown };

const pointsOf = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/**
 * The side ahead on the match score; on a level score, the side ahead on the tie-break. A
 * tie-break left on a match that is no longer level decides nothing.
 */
export function sideAhead(score: [number, number], tieBreak: [number, number]): TeamGroundTypes | undefined {
  const [first, second] = score[0] === score[1] ? tieBreak : score;
  if (first > second) return TeamGroundTypes.Home;
  if (first < second) return TeamGroundTypes.Opposing;
  return undefined;
}

/** The side that won the team match, tie-break included; nothing while level. */
export function winnerTeamGround(match: Scored | null | undefined): TeamGroundTypes | undefined {
  const tieBreak = (typeof match?.tieBreak === 'object' && match.tieBreak !== null ? match.tieBreak : {}) as Record<string, unknown>;
  return sideAhead([pointsOf(match?.score1), pointsOf(match?.score2)], [pointsOf(tieBreak.score1), pointsOf(tieBreak.score2)]);
}

/** Whether the signed-in account holds a seat on either team; open seats and name-only players never match. */
export function isMatchPlayer(
  match: Pick<Match, 'team1' | 'team2'> | null | undefined,
  uid: string = getCurrentUser()?.uid ?? '',
): boolean {
  if (!uid || !match) return false;
  return [match.team1, match.team2].some((team) => (team?.players ?? []).some((player) => !!player && player.userId === uid));
}
