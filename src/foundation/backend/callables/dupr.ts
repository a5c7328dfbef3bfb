/** Callables of the DUPR link. Answers are read defensively by the services. */
export interface DuprCallables {
  'dupr-auth-getLoginUrl': { request: null; response: unknown };
  'dupr-score-verify': { request: Record<string, unknown>; response: unknown };
  'dupr-score-upload': { request: Record<string, unknown>; response: unknown };
  'dupr-score-allMatchesVerified': { request: { tournamentId: string }; response: unknown };
  'dupr-club-isClubIdValid': { request: { clubId: string }; response: unknown };
  'dupr-id-isAvailable': { request: { duprId: string }; response: unknown };
  'dupr-exception-request': { request: { gameId: string }; response: unknown };
  'dupr-exception-accept': { request: { exceptionId: string }; response: unknown };
  'dupr-exception-reject': { request: { exceptionId: string }; response: unknown };
}
