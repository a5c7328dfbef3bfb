import { DuprNoRating } from '@/dupr/constants';
import { GameFormats } from '@/foundation/constants/sports';
import type { Game } from '@/foundation/store/Game';
import type { GameInvite } from '@/foundation/store/GameInvite';
import type { User } from '@/foundation/users/User';
import { isFtpbType, isMilpType, isMixedGenderType, isRotatingPartnerType, isSetPartnerType } from '@/games/rules/formats';

export type JoinPopup = 'milp' | 'ftpb' | 'setPartners' | 'rotating' | 'mixed';

/** What one press of a join button leads to. */
export type JoinDecision =
  | { kind: 'none' }
  | { kind: 'duprAccount' }
  | { kind: 'duprRating'; min?: number; max?: number }
  | { kind: 'consent' }
  | { kind: 'popup'; popup: JoinPopup; createHidden: boolean }
  | { kind: 'join' };

export interface JoinAttempt {
  game: Pick<Game, 'id' | 'owner' | 'isDupr' | 'duprRatingLimits' | 'tournamentDetails'> | null | undefined;
  gameInvite?: Pick<GameInvite, 'from'> | null;
  user: Pick<User, 'uid' | 'duprSession'>;
  /** The player accepted the DUPR consent in this attempt. */
  consentGiven?: boolean;
  /** The claim button of a full game. */
  claimSlot?: boolean;
}

const POPUPS: readonly [(format: string | undefined) => boolean, JoinPopup][] = [
  [isMilpType, 'milp'],
  [isFtpbType, 'ftpb'],
  [isSetPartnerType, 'setPartners'],
  [isRotatingPartnerType, 'rotating'],
  [isMixedGenderType, 'mixed'],
];

/** A rating that counts: a number other than 0 ("NR", absent and 0 do not). */
function ratingOf(rating: number | string | undefined): number | null {
  if (rating === undefined || rating === null || rating === DuprNoRating) return null;
  const value = Number(rating);
  return Number.isFinite(value) && value !== 0 ? value : null;
}

/**
 * The DUPR gates in order (account, rating, consent), then the pop-up of the game's format, or a
 * plain join. The host side (the owner, or an invitation from the owner) skips the rating gate.
 */
export function decideJoin({ game, gameInvite, user, consentGiven = false, claimSlot = false }: JoinAttempt): JoinDecision {
  if (!game?.id) return { kind: 'none' };
  const limits = game.duprRatingLimits;
  const hostSide = user.uid === game.owner || (!!gameInvite && gameInvite.from === game.owner);

  if ((limits || game.isDupr) && !user.duprSession) return { kind: 'duprAccount' };

  if (limits && !hostSide) {
    const rating = ratingOf(user.duprSession?.rating?.doubles);
    const below = !!limits.min && rating !== null && rating < limits.min;
    const above = !!limits.max && rating !== null && rating > limits.max;
    if (rating === null || below || above) return { kind: 'duprRating', min: limits.min, max: limits.max };
  }

  const format = game.tournamentDetails?.tournamentType;
  if (game.isDupr && game.tournamentDetails && format !== GameFormats.Pickup && !consentGiven) return { kind: 'consent' };

  const popup = POPUPS.find(([matches]) => matches(format))?.[1];
  if (popup) return { kind: 'popup', popup, createHidden: popup === 'setPartners' && claimSlot };
  return { kind: 'join' };
}
