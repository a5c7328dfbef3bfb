/** When a team match needs its tie-breaker, and which tie-break score leads. */
import { TeamGroundTypes } from '@/games/rules/teamVocabulary';
import type { SubMatch } from '@/games/tournament/SubMatch';
import type { TeamMatch } from '@/games/tournament/teamMatchReads';

/** A tie-break score counts once it is there; 0 is a score. */
export const scoreIsSet = (score: unknown): score is number => typeof score === 'number' && Number.isFinite(score);

type ShowRuleMatch = Pick<TeamMatch, 'score1' | 'score2' | 'tieBreak'>;

/**
 * The tie-breaker shows once it has begun, or when the team scores are level and every doubles is
 * scored on both sides. An absent team score counts as 1 on the left and 2 on the right, so a
 * match without scores is never level.
 */
export function showsTieBreaker(
  match: ShowRuleMatch | null | undefined,
  subMatches: readonly Pick<SubMatch, 'score1' | 'score2'>[],
): boolean {
  if (!match) return false;
  if (match.tieBreak) return true;
  const left = scoreIsSet(match.score1) ? match.score1 : 1;
  const right = scoreIsSet(match.score2) ? match.score2 : 2;
  return left === right && subMatches.every((subMatch) => scoreIsSet(subMatch.score1) && scoreIsSet(subMatch.score2));
}

/** The side whose tie-break score is higher, once both are in. */
export function tieBreakLeader(tieBreak: ShowRuleMatch['tieBreak']): TeamGroundTypes | undefined {
  const score1 = tieBreak?.score1;
  const score2 = tieBreak?.score2;
  if (!scoreIsSet(score1) || !scoreIsSet(score2) || score1 === score2) return undefined;
  return score1 > score2 ? TeamGroundTypes.Home : TeamGroundTypes.Opposing;
}
