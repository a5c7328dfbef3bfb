import { callFunction } from '@/foundation/backend/callFunction';

// Failures reject with the backend's text (a `CallableError`).
const textOrNothing = (answer: unknown): string | undefined =>
  answer === null || answer === undefined || answer === '' ? undefined : String(answer);

export const DUPR_LOGIN_URL_MISSING = 'The DUPR login page is not available right now. Please try again later.';

/** The address of DUPR's login page. */
export async function getDuprLoginUrl(): Promise<string> {
  const url = textOrNothing(await callFunction('dupr-auth-getLoginUrl', null));
  if (!url) throw new Error(DUPR_LOGIN_URL_MISSING);
  return url;
}

export interface MatchScoreRef {
  tournamentId: string;
  matchId: string;
  roundId: string;
  /** For a sub-match of a team match. */
  subMatchId?: string;
}

export async function verifyMatchScore(match: MatchScoreRef): Promise<string | undefined> {
  return textOrNothing(await callFunction('dupr-score-verify', { ...match }));
}

export async function uploadTournamentScore(tournament: { tournamentId: string }): Promise<string | undefined> {
  return textOrNothing(await callFunction('dupr-score-upload', { ...tournament }));
}

/** The answer as it comes: a true value when every match score of the tournament is verified. */
export async function checkAllMatchesVerified(tournamentId: string): Promise<unknown> {
  return callFunction('dupr-score-allMatchesVerified', { tournamentId });
}

/** Whether DUPR accepts the club id: only the answer `true` does (a text "false" is a no). */
export async function verifyClubId(clubId: number): Promise<boolean> {
  return (await callFunction('dupr-club-isClubIdValid', { clubId })) === true;
}
