import { Collections } from '@/foundation/backend/collections';
import { checkDocument } from '@/foundation/backend/documentCheck';
import { FriendRequestTypes } from '@/foundation/constants/people';
import type { User } from '@/foundation/users/User';
import type { DocumentData, Timestamp } from '@/platform/firestore';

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
  /** The sender's device time when it was sent; absent on a record without one (it sorts last). */
  date?: Timestamp;
}

/**
 * A `requests` document as the lists hold it, or null when it names no sender or no receiver
 * (there is nobody to show it as, nor to answer).
 */
export function friendRequestFromFirestore(snapshot: { data(): DocumentData | undefined }): FriendRequest | null {
  const { from, to, date } = checkDocument(Collections.requests, snapshot.data() ?? {});
  if (from === undefined || to === undefined) return null;
  // A friend request is the only kind there is.
  const request: FriendRequest = { from, to, type: FriendRequestTypes.FriendRequest };
  if (date) request.date = date;
  return request;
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
