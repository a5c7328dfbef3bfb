import type { IgnoredAnswer } from './foundation';

/** A match (or a sub-match of a team match) whose score DUPR is asked to check. */
export interface DuprMatchScoreRequest {
  tournamentId: string;
  matchId: string;
  roundId: string;
  subMatchId?: string;
}

/**
 * Callables of the DUPR link. The services read the answers defensively: a text may come
 * empty, and a yes may come as any true value.
 */
export interface DuprCallables {
  /** The address of DUPR's login page; empty when it is not available. */
  'dupr-auth-getLoginUrl': { request: null; response: string | null };
  /** A note the app does not show, or nothing. */
  'dupr-score-verify': { request: DuprMatchScoreRequest; response: string | null };
  'dupr-score-upload': { request: { tournamentId: string }; response: string | null };
  /** True when every match score of the tournament is verified. */
  'dupr-score-allMatchesVerified': { request: { tournamentId: string }; response: boolean };
  /** True when DUPR accepts the club number. */
  'dupr-club-isClubIdValid': { request: { clubId: number }; response: boolean };
  /** True when DUPR accepts the id. */
  'dupr-id-isAvailable': { request: { duprId: string }; response: boolean };
  'dupr-exception-request': { request: { gameId: string }; response: IgnoredAnswer };
  'dupr-exception-accept': { request: { exceptionId: string }; response: IgnoredAnswer };
  'dupr-exception-reject': { request: { exceptionId: string }; response: IgnoredAnswer };
}
