import type { FriendRequestTypes } from '@/foundation/constants';
import type { User } from '@/foundation/users';
import type { Timestamp } from '@/platform/firestore';

/** A `friends` document: one per pair of friends. */
export interface Friendship {
  /** The two friends' ids, as `sortedPair` gives them. */
  users: string[];
}

/** A pending `requests` document; accepting or refusing it deletes it. */
export interface FriendRequest {
  from: string;
  to: string;
  type: FriendRequestTypes;
  /** The sender's device time when it was sent. */
  date: Timestamp;
}

/** The other party's user record with the request's fields laid over it. */
export type FriendRequestItem = User & FriendRequest;

/** How a viewer stands to a shown user. */
export enum FriendStatus {
  NONE = 1,
  REQUESTED = 2,
  FRIEND = 3,
  IS_CURRENT_USER = 4,
  /** A holder's value while the status is read. */
  IN_PROGRESS = 5,
}

/** The two ids in plain code-unit order: how a friendship (and a direct room) names its pair. */
export function sortedPair(a: string, b: string): [string, string] {
  return a < b ? [a, b] : [b, a];
}
