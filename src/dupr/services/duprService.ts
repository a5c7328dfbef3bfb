import { httpsCallable } from '@/platform/functions';

import { messageError } from './messageError';

/** Some answers are read as text: the page address, or a note the callers do not show. */
async function call(name: string, payload?: unknown): Promise<unknown> {
  try {
    const { data } = await httpsCallable<unknown, unknown>(name)(payload);
    return data;
  } catch (failure) {
    throw messageError(failure);
  }
}

const textOrNothing = (answer: unknown): string | undefined =>
  answer === null || answer === undefined || answer === '' ? undefined : String(answer);

export const DUPR_LOGIN_URL_MISSING = 'The DUPR login page is not available right now. Please try again later.';

/** The address of DUPR's login page. */
export async function getDuprLoginUrl(): Promise<string> {
  const url = textOrNothing(await call('dupr-auth-getLoginUrl'));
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
  return textOrNothing(await call('dupr-score-verify', { ...match }));
}

export async function uploadTournamentScore(tournament: { tournamentId: string }): Promise<string | undefined> {
  return textOrNothing(await call('dupr-score-upload', { ...tournament }));
}

/** The answer as it comes: a true value when every match score of the tournament is verified. */
export async function checkAllMatchesVerified(tournamentId: string): Promise<unknown> {
  return call('dupr-score-allMatchesVerified', { tournamentId });
}

/** The answer as it comes: a true value when DUPR accepts the club number. */
/** Whether DUPR accepts the club id: only the answer `true` does (a text "false" is a no). */
export async function verifyClubId(clubId: number): Promise<boolean> {
  return (await call('dupr-club-isClubIdValid', { clubId })) === true;
}
