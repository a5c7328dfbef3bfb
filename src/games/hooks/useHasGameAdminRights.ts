import { useMemo } from 'react';

import { useUserContext } from '@/foundation/session/UserContext';
import { hasGameAdminRights } from '@/games/rules/gameAccess';

/** Whether the signed-in user runs the game: its owner, or an owner or admin of the group listing it. */
export function useHasGameAdminRights(
  gameId: string | null | undefined,
  gameOwner: string | null | undefined,
  groupGames?: readonly string[] | null,
  groupOwner?: string | null,
  adminUids?: readonly string[] | null,
): boolean {
  const { uid } = useUserContext();
  return useMemo(
    () => hasGameAdminRights({ uid, gameId, gameOwner, groupGames, groupOwner, adminUids }),
    [uid, gameId, gameOwner, groupGames, groupOwner, adminUids],
  );
}
