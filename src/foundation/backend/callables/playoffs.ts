/** Callables of playoff brackets: name, then the payload the app sends and the answer it reads. */
import type { ScoringOptions, StandingsTypes } from '@/foundation/constants';

/** A single-pool bracket; `elimination`, `teamsCount` and `scoringOption` are left out where they do not apply. */
export interface PlayoffBracketRequest {
  tournamentId: string;
  standingsType: StandingsTypes;
  /** The kind in lower case ("single"); never sent for a back-draw bracket. */
  elimination?: string;
  /** Advancing entries; absent for "All" and for a back-draw bracket. */
  teamsCount?: number;
  scoringOption?: ScoringOptions;
}

/** A back-draw bracket takes only the round robin and the ranking. */
export interface BackDrawBracketRequest {
  tournamentId: string;
  standingsType: StandingsTypes;
}

/** A bracket drawn from several pools; without `poolGameIds` the backend takes the pools itself. */
export interface MultiPoolsBracketRequest {
  tournamentId: string;
  standingsType: StandingsTypes;
  poolGameIds?: string[];
  /** Entries advancing from each pool; absent for "All" and for a back-draw bracket. */
  teamsCount?: number;
  scoringOption?: ScoringOptions;
}

/** One side's score of a one-game playoff match; the other side's key is left out. */
export interface PlayoffScoreRequest {
  tournamentId: string;
  roundId: string;
  matchId: string;
  score1?: number;
  score2?: number;
}

/** One game of one side of a best-of-three playoff match; one callable serves every playoff format. */
export interface PlayoffBest2of3ScoreRequest {
  tournamentId: string;
  roundId: string;
  matchId: string;
  newScore: number;
  /** The side: 1 Home, 2 Opposing. */
  teamGround: 1 | 2;
  /** The game: 0, 1 or 2. */
  scoreIndex: 0 | 1 | 2;
}

export interface PlayoffCallables {
  'tournament-playoff-bracket-create4': { request: PlayoffBracketRequest; response: unknown };
  'tournament-playoff-bracket-reset4': { request: PlayoffBracketRequest; response: unknown };
  'tournament-playoff-backDraw-bracket-create': { request: BackDrawBracketRequest; response: unknown };
  'tournament-playoff-backDraw-bracket-reset': { request: BackDrawBracketRequest; response: unknown };
  'tournament-playoff-multiPoolsBracket-create5': { request: MultiPoolsBracketRequest; response: unknown };
  'tournament-playoff-multiPoolsBracket-reset5': { request: MultiPoolsBracketRequest; response: unknown };
  'tournament-playoff-backDraw-multiPoolsBracket-create2': { request: MultiPoolsBracketRequest; response: unknown };
  'tournament-playoff-backDraw-multiPoolsBracket-reset2': { request: MultiPoolsBracketRequest; response: unknown };
  'tournament-playoff-score-update2': { request: PlayoffScoreRequest; response: unknown };
  'tournament-playoff-best2of3score-update': { request: PlayoffBest2of3ScoreRequest; response: unknown };
}
