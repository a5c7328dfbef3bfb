/** Who may run a game, and what the signed-in user is to it. */
import { GameStatuses } from '@/foundation/constants/games';

/** The fields of the group listing a game that decide the game's administrators. */
export interface GameGroup {
  id: string;
  groupGames?: string[];
  owner?: string;
  adminUids?: string[];
}

export interface AdminRightsInput {
  uid: string | null | undefined;
  gameId: string | null | undefined;
  gameOwner: string | null | undefined;
  groupGames?: readonly string[] | null;
  groupOwner?: string | null;
  adminUids?: readonly string[] | null;
}

/**
 * A game's administrators are its owner, and the owner and admins of the group whose game list
 * holds it. Without a signed-in user nobody is.
 */
export function hasGameAdminRights({ uid, gameId, gameOwner, groupGames, groupOwner, adminUids }: AdminRightsInput): boolean {
  if (!uid) return false;
  if (uid === gameOwner) return true;
  if (!gameId) return false;
  if (!groupGames?.includes(gameId)) return false;
  return uid === groupOwner || !!adminUids?.includes(uid);
}

/** The signed-in user's relation to one game, handed to round, match and standings views. */
export type GameStatusMap = Partial<Record<GameStatuses, boolean>>;

/** `isWaitlisted` adds `Waitlisted` only when true: the map otherwise holds the four other keys. */
export function getGameStatus(
  isAdmin: boolean,
  isJoined?: boolean,
  isInvited?: boolean,
  isSpectating?: boolean,
  isWaitlisted?: boolean,
): GameStatusMap {
  const status: GameStatusMap = {
    [GameStatuses.Admin]: isAdmin,
    [GameStatuses.Joined]: isJoined ?? false,
    [GameStatuses.Invited]: isInvited ?? false,
    [GameStatuses.Spectating]: isSpectating ?? false,
  };
  if (isWaitlisted === true) status[GameStatuses.Waitlisted] = true;
  return status;
}

/** A shell's spectator is still only a spectator. */
export function spectatorAccessOnly(status: GameStatusMap): boolean {
  return !(status[GameStatuses.Admin] || status[GameStatuses.Joined] || status[GameStatuses.Invited] || status[GameStatuses.Waitlisted]);
}
