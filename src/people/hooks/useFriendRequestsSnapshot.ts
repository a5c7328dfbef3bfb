/** A friend request laid over the other party's user record. */
export type FriendRequestItem = Record<string, unknown>;

const NONE: FriendRequestItem[] = [];

/**
 * The friend requests that hold the signed-in user in `field`, live. Stands in until the people
 * screens land: it keeps the signature the tab bar relies on and reports no requests.
 */
export function useFriendRequestsSnapshot(field: 'to' | 'from'): FriendRequestItem[] {
  void field;
  return NONE;
}
