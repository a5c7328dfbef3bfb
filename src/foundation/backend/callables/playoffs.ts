/** Callables of playoff brackets: name, then the payload the app sends and the answer it reads. */
import type { ScoringOptions, StandingsTypes } from '@/foundation/constants/games';

// A playoff match's scores are sent as a round robin's are.
import type { RoundRobinBest2of3ScoreRequest, RoundRobinScoreRequest } from './roundRobin';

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

export interface PlayoffCallables {
  'tournament-playoff-bracket-create4': { request: PlayoffBracketRequest; response: unknown };
  'tournament-playoff-bracket-reset4': { request: PlayoffBracketRequest; response: unknown };
  'tournament-playoff-backDraw-bracket-create': { request: BackDrawBracketRequest; response: unknown };
  'tournament-playoff-backDraw-bracket-reset': { request: BackDrawBracketRequest; response: unknown };
  'tournament-playoff-multiPoolsBracket-create5': { request: MultiPoolsBracketRequest; response: unknown };
  'tournament-playoff-multiPoolsBracket-reset5': { request: MultiPoolsBracketRequest; response: unknown };
  'tournament-playoff-backDraw-multiPoolsBracket-create2': { request: MultiPoolsBracketRequest; response: unknown };
  'tournament-playoff-backDraw-multiPoolsBracket-reset2': { request: MultiPoolsBracketRequest; response: unknown };
  'tournament-playoff-score-update2': { request: RoundRobinScoreRequest; response: unknown };
  'tournament-playoff-best2of3score-update': { request: RoundRobinBest2of3ScoreRequest; response: unknown };
}
