/** A tie-break score of one side of a team match: only the entered side's key is sent. */
export interface TieBreakScoreRequest {
  tournamentId: string;
  roundId: string;
  matchId: string;
  score1?: number;
  score2?: number;
}

/** A score of one side of one sub-match. */
export interface SubMatchScoreRequest extends TieBreakScoreRequest {
  subMatchId: string;
}

type TieBreakCallable = { request: TieBreakScoreRequest; response: unknown };
type SubMatchCallable = { request: SubMatchScoreRequest; response: unknown };

/** Score calls of team matches, by the holding tournament's kind; their answers are not read. */
export interface TeamMatchCallables {
  'tournament-team-tieBreakScore-update': TieBreakCallable;
  'tournament-playoff-tieBreakScore-update': TieBreakCallable;
  'tournament-playoff-backDraw-tieBreakScore-update': TieBreakCallable;
  'tournament-team-subMatchScore-update': SubMatchCallable;
  'tournament-playoff-subMatchScore-update': SubMatchCallable;
  'tournament-playoff-backDraw-subMatchScore-update': SubMatchCallable;
}
