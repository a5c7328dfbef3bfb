/** What the playoff pages work out from a match: its kind, its tie-breaker and who won it. */
import { isTeamApplicant } from '@/games/rules/formats';
import type { TeamGroundTypes } from '@/games/rules/teamVocabulary';
import { type Match, type MatchSide, otherSide, sideField } from '@/games/tournament/Round';
import { Best2of3Indexes } from '@/round_robin/Best2of3Indexes';
import { sideAhead } from '@/round_robin/rules/teamMatchRules';

type MatchKind = Pick<Match, 'team1' | 'team2'>;

/** An entry of the team formats: it carries a `teamName` field, even an empty or null one. */
export const isTeamPlayoffParticipant = (entry: MatchSide | null | undefined): boolean => isTeamApplicant(entry);

/** Either side is a team entry. */
export const isTeamPlayoffMatch = (match: MatchKind): boolean =>
  isTeamPlayoffParticipant(match.team1) || isTeamPlayoffParticipant(match.team2);

/** Both sides carry their three games. */
export const isPlayoffBest2of3Match = (match: Pick<Match, 'best2of3scores1' | 'best2of3scores2'>): boolean =>
  match.best2of3scores1 != null && match.best2of3scores2 != null;

type ResultFields = Pick<Match, 'team1' | 'team2' | 'score1' | 'score2' | 'best2of3scores1' | 'best2of3scores2' | 'tieBreak'>;

/** The tie-breaker's points of both sides: only a team match counts one, a missing score as 0. */
export function tieBreakScores(match: ResultFields): [number, number] {
  if (!isTeamPlayoffMatch(match) || !match.tieBreak) return [0, 0];
  return [match.tieBreak.score1 || 0, match.tieBreak.score2 || 0];
}

/** The winning side, or null while the match has no result. The tie-breaker decides a level match only. */
export function winnerSide(match: ResultFields): TeamGroundTypes | null {
  const { score1, score2 } = match;
  if (score1 == null || score2 == null) return null;
  // A best-of-three match is decided only once both sides have their second game in.
  const second = Best2of3Indexes.Second;
  if (isPlayoffBest2of3Match(match) && (match.best2of3scores1?.[second] == null || match.best2of3scores2?.[second] == null)) return null;
  return sideAhead([score1, score2], tieBreakScores(match)) ?? null;
}

/** The winning entry itself, or null. */
export function getMatchWinner(match: ResultFields): MatchSide | null {
  const side = winnerSide(match);
  return side === null ? null : (match[sideField('team', side)] ?? null);
}

/** The other entry than the winner, or null without a winner. */
export function getMatchLoser(match: ResultFields): MatchSide | null {
  const side = winnerSide(match);
  return side === null ? null : (match[sideField('team', otherSide(side))] ?? null);
}
