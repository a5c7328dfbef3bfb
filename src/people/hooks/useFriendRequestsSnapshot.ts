import { Collections } from '@/foundation/backend';
import { useEffect, useState } from 'react';

import { useSignedInUid } from '@/foundation/chat';
import type { FriendRequestTypes } from '@/foundation/constants';
import { getUsersById, type User } from '@/foundation/users';
import { reportError } from '@/platform/crashlytics';
import { collection, onSnapshot, query, where, type Timestamp } from '@/platform/firestore';

export const REQUESTS_COLLECTION = Collections.requests;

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

const NONE: FriendRequestItem[] = [];

/**
 * The friend requests that hold the signed-in user in `field`, live: "to" for incoming ones,
 * "from" for sent ones. Empty until the first answer and while nobody is signed in; unordered.
 */
export function useFriendRequestsSnapshot(field: 'to' | 'from'): FriendRequestItem[] {
  const uid = useSignedInUid();
  const [items, setItems] = useState<FriendRequestItem[]>(NONE);

  useEffect(() => {
    // Another account or direction is another list: never show the previous one meanwhile.
    setItems(NONE);
    if (!uid) return undefined;
    const otherParty: 'from' | 'to' = field === 'to' ? 'from' : 'to';
    let active = true;
    let latestAnswer = 0;

    const unsubscribe = onSnapshot(
      query<FriendRequest>(collection<FriendRequest>(REQUESTS_COLLECTION), where(field, '==', uid)),
      (snapshot) => {
        const answer = ++latestAnswer;
        // One request per other party; of several, the last one in the answer stands.
        const byParty = new Map<string, FriendRequest>();
        for (const document of snapshot.docs) {
          const request = document.data();
          byParty.set(request[otherParty], request);
        }
        if (byParty.size === 0) {
          setItems(NONE);
          return;
        }
        getUsersById([...byParty.keys()]).then(
          (users) => {
            // A slower read of an earlier answer must not replace a newer list.
            if (!active || answer !== latestAnswer) return;
            setItems(
              users.flatMap((user) => {
                const request = byParty.get(user.uid);
                if (!request) return [];
                const { from, to, type, date } = request;
                return [{ ...user, from, to, type, date }];
              }),
            );
          },
          // The list keeps what it showed until the next answer reads the records again.
          (error: unknown) => reportError(error, 'useFriendRequestsSnapshot: reading the users failed'),
        );
      },
      (error) => reportError(error, 'useFriendRequestsSnapshot'),
    );
    return () => {
      active = false;
      unsubscribe();
    };
  }, [uid, field]);

  return items;
}
