/** A `groupInvites` entry addressed to the user, joined with its group. */
export type GroupInviteForUser = Record<string, unknown>;

const NONE: GroupInviteForUser[] = [];

/**
 * The group invitations addressed to a user, live. Stands in until the groups land: it keeps
 * the signature the tab bar relies on and reports none.
 */
export function useGroupInvitesForUserSnapshot(userId?: string, requestTypes?: readonly string[]): GroupInviteForUser[] {
  void userId;
  void requestTypes;
  return NONE;
}
