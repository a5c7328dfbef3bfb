/** What the score boxes and match cards work out from a match: marks, the third box, badges and who verifies. */
import { Colors } from '@/foundation/theme/Colors';
import type { TeamGroundTypes } from '@/games/rules/teamVocabulary';
import { type Match, type MatchSide, otherSide, sideField } from '@/games/tournament/Round';
import { isLaterThan, type StoredTime } from '@/games/tournament/storedTime';
import { Best2of3Indexes } from '@/round_robin/Best2of3Indexes';

type Score = number | null | undefined;

/** A side leads (or won a game) with the greater score, an absent one counting as 0. */
export const isLeadingScore = (own: Score, other: Score): boolean => (own ?? 0) > (other ?? 0);

type Best2of3Fields = Pick<Match, 'score1' | 'score2' | 'best2of3scores1' | 'best2of3scores2'>;

/**
 * The third game shows once either side has a score in it, or when both first two games are
 * played on both sides and the games won are level (two absent counts are level too). It is
 * the same answer for both sides.
 */
export function shouldShowThirdScore(match: Best2of3Fields, side: TeamGroundTypes): boolean {
  const own = match[sideField('best2of3scores', side)];
  const other = match[sideField('best2of3scores', otherSide(side))];
  const third = Best2of3Indexes.Third;
  if (own?.[third] != null || other?.[third] != null) return true;
  const firstTwoPlayed = [own, other].every((games) =>
    [Best2of3Indexes.First, Best2of3Indexes.Second].every((game) => games?.[game] != null),
  );
  return firstTwoPlayed && match[sideField('score', side)] === match[sideField('score', otherSide(side))];
}

export type VerificationState = 'sent' | 'verified' | 'unverified';

/** Blue: verified after the scores last went to DUPR; green: verified; grey: not yet. First match wins. */
export function verificationState(scoreVerified: unknown, scoreVerifiedAt: StoredTime, duprScoreSentAt: StoredTime): VerificationState {
  if (isLaterThan(scoreVerifiedAt, duprScoreSentAt)) return 'sent';
  return scoreVerified === true ? 'verified' : 'unverified';
}

export const VERIFICATION_COLORS: Readonly<Record<VerificationState, string>> = {
  sent: Colors.PACIFIC_BLUE,
  verified: Colors.SUCCESS_GREEN,
  unverified: Colors.GRAY_77,
};

const isOnSide = (side: MatchSide | undefined, uid: string): boolean =>
  !!uid && !!side?.players?.some((player) => !!player && player.userId === uid);

export interface VerifyQuestion {
  match: Pick<Match, 'score1' | 'score2' | 'scoreVerified1' | 'scoreVerified2' | 'team1' | 'team2'>;
  isDupr: boolean | undefined;
  viewerUid: string;
  isAdmin: boolean | undefined;
}

/**
 * A DUPR-rated match with both scores in asks its players until their own side is verified,
 * and the game's admins until both sides are. Being a spectator otherwise does not matter.
 */
export function shouldVerify({ match, isDupr, viewerUid, isAdmin }: VerifyQuestion): boolean {
  if (!isDupr) return false;
  if (match.score1 == null || match.score2 == null) return false;
  const unverified1 = match.scoreVerified1 !== true;
  const unverified2 = match.scoreVerified2 !== true;
  if (unverified1 && isOnSide(match.team1, viewerUid)) return true;
  if (unverified2 && isOnSide(match.team2, viewerUid)) return true;
  return !!isAdmin && (unverified1 || unverified2);
}
