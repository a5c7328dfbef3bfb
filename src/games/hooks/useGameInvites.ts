import type { GameInvite } from '@/foundation/store/GameInvite';

const NONE: GameInvite[] = [];

/**
 * The signed-in user's open game invitations, live. Stands in until the games core lands: it
 * keeps the signature the tab bar relies on and reports no invitations.
 */
export function useGameInvites(refreshKey: unknown, includeDeclined = false): GameInvite[] {
  void refreshKey;
  void includeDeclined;
  return NONE;
}
