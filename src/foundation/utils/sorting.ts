import { isUserPlayer, type Player } from './Player';

export interface SortableUser {
  uid?: string;
  /** Stored records may carry null where no name was ever set. */
  username?: string | null;
}

/** Comparator: the account `uid` first, then by user name; records without names compare equal. */
export function sortUsers(a: SortableUser, b: SortableUser, uid: string): number {
  if (a.uid === uid && b.uid !== uid) return -1;
  if (b.uid === uid && a.uid !== uid) return 1;
  if (typeof a.username === 'string' && typeof b.username === 'string') return a.username.localeCompare(b.username);
  return 0;
}

/** Comparator: the app user with the account `uid` first, then by name. */
export function sortPlayers(a: Player, b: Player, uid: string): number {
  const aIsAccount = isUserPlayer(a) && a.userId === uid;
  const bIsAccount = isUserPlayer(b) && b.userId === uid;
  if (aIsAccount && !bIsAccount) return -1;
  if (bIsAccount && !aIsAccount) return 1;
  return a.name.localeCompare(b.name);
}
