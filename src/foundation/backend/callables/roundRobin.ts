import type { StandingsTypes } from '@/foundation/constants/games';

/** A one-game score of one side: only the edited side's key is sent. */
export interface RoundRobinScoreRequest {
  tournamentId: string;
  roundId: string;
  matchId: string;
  score1?: number;
  score2?: number;
}

/** One game of one side of a best-of-three match. */
export interface RoundRobinBest2of3ScoreRequest {
  tournamentId: string;
  roundId: string;
  matchId: string;
  newScore: number;
  /** The side: 1 Home, 2 Opposing. */
  teamGround: 1 | 2;
  /** The game: 0, 1 or 2. */
  scoreIndex: 0 | 1 | 2;
}

/** One team match of a round. */
export interface TeamMatchRef {
  tournamentId: string;
  roundId: string;
  matchId: string;
}

type ScoreCallable = { request: RoundRobinScoreRequest; response: unknown };
type Best2of3Callable = { request: RoundRobinBest2of3ScoreRequest; response: unknown };

/** What the next game of a ladder league is built from. */
export interface LadderLeagueNextGameRequest {
  gameId: string;
  standingsType: StandingsTypes;
  /** Players who move up, and as many down, at the rotation. */
  swapParticipantsCount: 1 | 2;
  perCourtParticipantsCount: 4 | 5;
}

/** Callables of round-robin play: scores, court names and the next ladder game. Their answers are not read. */
export interface RoundRobinCallables {
  'tournament-setPartners-score-update': ScoreCallable;
  'tournament-rotatingPartners-score-update': ScoreCallable;
  'tournament-mixedGender-score-update': ScoreCallable;
  'tournament-setPartners-best2of3score-update': Best2of3Callable;
  'tournament-rotatingPartners-best2of3score-update': Best2of3Callable;
  'tournament-mixedGender-best2of3score-update': Best2of3Callable;
  /** Replaces one round's court labels with the whole map sent. */
  'tournament-courtLabels-updateOneRound': {
    request: { tournamentId: string; roundId: string; courtLabels: Record<string, string> };
    response: unknown;
  };
  /** Builds a team match's sub-matches (and, in MiLP, its sub-teams) and stamps its `generatedAt`. */
  'tournament-milp-subMatches-generate': { request: TeamMatchRef; response: unknown };
  'tournament-ftpb-subMatches-generate': { request: TeamMatchRef; response: unknown };
  /** Builds the league's next game from this game's standings. */
  'ladderLeague-game-createNextGame': { request: LadderLeagueNextGameRequest; response: unknown };
}
