import { useEffect, useState } from 'react';

import { Collections } from '@/foundation/backend';
import { useSignedInUid } from '@/foundation/session';
import { useLiveQuery } from '@/foundation/store';
import { getUsersById } from '@/foundation/users';
import { reportError } from '@/platform/crashlytics';
import { collection, query, where, type QuerySnapshot } from '@/platform/firestore';

import type { FriendRequest, FriendRequestItem } from '../friends';

export type { FriendRequest, FriendRequestItem } from '../friends';

export const REQUESTS_COLLECTION = Collections.requests;

const NONE: FriendRequestItem[] = [];

/** One request per other party; of several, the last one in the answer stands. */
function latestByParty(snapshot: QuerySnapshot, otherParty: 'from' | 'to'): Map<string, FriendRequest> {
  const byParty = new Map<string, FriendRequest>();
  for (const document of snapshot.docs) {
    const request = document.data() as unknown as FriendRequest;
    byParty.set(request[otherParty], request);
  }
  return byParty;
}

/**
 * The friend requests that hold the signed-in user in `field`, live: "to" for incoming ones,
 * "from" for sent ones. Each item is the other party's record with the request laid over it.
 * Empty until the first answer and while nobody is signed in; unordered.
 */
export function useFriendRequestsSnapshot(field: 'to' | 'from'): FriendRequestItem[] {
  const uid = useSignedInUid();
  const key = uid ? `${field}:${uid}` : null;
  const otherParty = field === 'to' ? 'from' : 'to';
  const requests = useLiveQuery({
    key,
    query: () => query(collection(Collections.requests), where(field, '==', uid)),
    convert: (snapshot) => latestByParty(snapshot, otherParty),
    label: 'useFriendRequestsSnapshot',
  }).value;

  // Held with its key: another account or direction starts again from the empty list.
  const [held, setHeld] = useState<{ key: string; items: FriendRequestItem[] } | null>(null);

  useEffect(() => {
    if (key === null || requests === undefined) return undefined;
    if (requests.size === 0) {
      setHeld({ key, items: NONE });
      return undefined;
    }
    // A newer answer cancels this one, so a slower read of an older answer never lands.
    let current = true;
    getUsersById([...requests.keys()]).then(
      (users) => {
        if (!current) return;
        const items = users.flatMap((user) => {
          const request = requests.get(user.uid);
          if (!request) return [];
          const { from, to, type, date } = request;
          return [{ ...user, from, to, type, date }];
        });
        setHeld({ key, items });
      },
      // The list keeps what it showed until the next answer reads the records again.
      (error: unknown) => reportError(error, 'useFriendRequestsSnapshot: reading the users failed'),
    );
    return () => {
      current = false;
    };
  }, [key, requests]);

  return held !== null && held.key === key ? held.items : NONE;
}
