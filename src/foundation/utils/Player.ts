/** One roster, team or player-list entry: an app user, or a person known only by name. */
export interface Player {
  /** The app user's account id; absent for a name-only player. A null id still marks an app user. */
  userId?: string | null;
  /** For an app user, the `username` at the time the entry was made. */
  name: string;
  profilePicture?: string;
  /** In DUPR-rated events. */
  duprId?: string;
}

export function isUserPlayer(player: Player): boolean {
  return 'userId' in player && player.userId !== undefined;
}
