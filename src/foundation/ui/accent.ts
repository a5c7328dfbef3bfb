import { GameJoinTypes } from '@/foundation/constants/games';
import { GroupTypes } from '@/foundation/constants/people';
import { Colors } from '@/foundation/theme/Colors';

/** The gradient pairs drawn throughout the app. */
export const GradientPairs = {
  PUBLIC: [Colors.TANGERINE, Colors.LIGHT_TANGERINE],
  PRIVATE: [Colors.PACIFIC_BLUE, Colors.PACIFIC_BLUE],
  INACTIVE: [Colors.DARK_GRAY, Colors.DIM_GRAY],
} as const;

/** Invite-only games are blue; every other game is tangerine. */
export function gameAccentColor(inviteType: GameJoinTypes | string | null | undefined): string {
  return inviteType === GameJoinTypes.InviteOnly ? Colors.PACIFIC_BLUE : Colors.TANGERINE;
}

/** Groups that are not public are blue; public groups are tangerine. */
export function groupAccentColor(type: GroupTypes | string | null | undefined): string {
  return type === GroupTypes.Public ? Colors.TANGERINE : Colors.PACIFIC_BLUE;
}
