import type { GameFormats } from '@/foundation/constants/sports';
import type { TeamGroundTypes } from '@/games/rules/teamVocabulary';
import { type Match, sideField } from '@/games/tournament/Round';
import type { StoredTime } from '@/games/tournament/storedTime';

/** What both kinds of playoff line take. */
export interface PlayoffLineProps {
  match: Match;
  teamGround: TeamGroundTypes;
  /** Re-reads the page's matches; without it (as without a tournament or round id) there is no score dialog. */
  refresh?: () => void;
  tournamentId?: string;
  /** The round's id; the empty text still counts. */
  roundId?: string;
  shouldVerify?: boolean;
  onlySpectator?: boolean;
  duprScoreSentAt?: StoredTime;
  /** The format of the round robin the playoff was drawn from. */
  parentType?: GameFormats | string;
  /** Taller, to leave room for the verify button over the middle of the card. */
  roomForButton?: boolean;
}

/** The line takes scores: it has a tournament, a round id (even an empty one) and a re-read. */
export const takesScores = ({ tournamentId, roundId, refresh }: Pick<PlayoffLineProps, 'tournamentId' | 'roundId' | 'refresh'>): boolean =>
  !!tournamentId && roundId !== undefined && !!refresh;

/** A side's badge shows once the match carries its verification flag, true or false, and both scores are whole numbers. */
export const showsBadge = (match: Match, side: TeamGroundTypes): boolean =>
  match[sideField('scoreVerified', side)] !== undefined && Number.isInteger(match.score1) && Number.isInteger(match.score2);
