import { GameJoinTypes } from '@/foundation/constants/games';
import type { Game } from '@/foundation/store/Game';
import { Colors } from '@/foundation/theme/Colors';

export const isInviteOnly = (game: Pick<Game, 'inviteType'>): boolean => game.inviteType === GameJoinTypes.InviteOnly;

/** Invite-only games are drawn in blue, all others in orange. */
export const gameColor = (game: Pick<Game, 'inviteType'>): string => (isInviteOnly(game) ? Colors.PACIFIC_BLUE : Colors.TANGERINE);
