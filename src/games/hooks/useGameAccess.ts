import { useMemo } from 'react';

import { useUserContext } from '@/foundation/session/UserContext';
import type { Game } from '@/foundation/store/Game';
import type { GameInvite } from '@/foundation/store/GameInvite';
import { type GameStatusMap, getGameStatus } from '@/games/rules/gameAccess';
import { useShellByIdSnapshot } from '@/games/services/leagueAndShellReads';

import { useGameRead } from './useGame';
import { useGroupByGameId } from './useGroupByGameId';
import { useHasGameAdminRights } from './useHasGameAdminRights';
import { useViewerInvite } from './useViewerInvite';

export interface GameAccess {
  /** Undefined while it is read (and for no id). */
  game: Game | undefined;
  /** No such game (or no valid id): its page says so. */
  missing: boolean;
  /** Who the signed-in user is to the game: its admin, a player, invited, a spectator of its tournament. */
  gameStatus: GameStatusMap;
  isAdmin: boolean;
  invite: GameInvite | null;
  /** The invitation's lookup for this game has ended. */
  inviteSettled: boolean;
}

/**
 * The signed-in user's access to a game, from the game, its group, its tournament shell and the
 * user's invitation: every screen that shows a game's controls asks here, never its route.
 */
export function useGameAccess(gameId: string | null | undefined): GameAccess {
  const { uid } = useUserContext();
  const { game, missing } = useGameRead(gameId);
  const current = game && game.id === gameId ? game : undefined;
  const group = useGroupByGameId(gameId);
  const shell = useShellByIdSnapshot(current?.shellId);
  const { invite, settled } = useViewerInvite(uid, gameId);
  const isAdmin = useHasGameAdminRights(current?.id, current?.owner, group?.groupGames, group?.owner, group?.adminUids);
  const joined = !!uid && !!current?.players?.includes(uid);
  const spectating = !!uid && !!shell?.spectators?.includes(uid);
  const gameStatus = useMemo(() => getGameStatus(isAdmin, joined, !!invite, spectating), [isAdmin, joined, invite, spectating]);
  return { game: current, missing, gameStatus, isAdmin, invite, inviteSettled: settled };
}
