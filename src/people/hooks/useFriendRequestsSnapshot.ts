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
function requestsByParty(snapshot: QuerySnapshot<FriendRequest>, otherParty: 'from' | 'to'): Map<string, FriendRequest> {
  const byParty = new Map<string, FriendRequest>();
  for (const document of snapshot.docs) {
    const request = document.data();
    byParty.set(request[otherParty], request);
  }
  return byParty;
}

interface Shown {
  key: string;
  items: FriendRequestItem[];
}

/**
 * The friend requests that hold the signed-in user in `field`, live: "to" for incoming ones,
 * "from" for sent ones. Each item is the other party's record with the request laid over it.
 * Empty until the first answer and while nobody is signed in; unordered.
 */
export function useFriendRequestsSnapshot(field: 'to' | 'from'): FriendRequestItem[] {
  const uid = useSignedInUid();
  // Another account or direction is another list: never show the previous one meanwhile.
  const key = uid ? `${field} ${uid}` : null;
  const otherParty: 'from' | 'to' = field === 'to' ? 'from' : 'to';
  const { value: requests } = useLiveQuery({
    key,
    query: () => query<FriendRequest>(collection<FriendRequest>(REQUESTS_COLLECTION), where(field, '==', uid)),
    convert: (snapshot: QuerySnapshot<FriendRequest>) => requestsByParty(snapshot, otherParty),
    label: 'useFriendRequestsSnapshot',
  });
  const [shown, setShown] = useState<Shown | null>(null);

  // An empty answer empties the list at once: no records to read.
  if (key !== null && requests?.size === 0 && shown?.key === key && shown.items !== NONE) setShown({ key, items: NONE });

  useEffect(() => {
    if (key === null || !requests || requests.size === 0) return undefined;
    let active = true;
    getUsersById([...requests.keys()]).then(
      (users) => {
        // A slower read of an earlier answer must not replace a newer list.
        if (!active) return;
        setShown({
          key,
          items: users.flatMap((user) => {
            const request = requests.get(user.uid);
            if (!request) return [];
            const { from, to, type, date } = request;
            return [{ ...user, from, to, type, date }];
          }),
        });
      },
      // The list keeps what it showed until the next answer reads the records again.
      (error: unknown) => reportError(error, 'useFriendRequestsSnapshot: reading the users failed'),
    );
    return () => {
      active = false;
    };
  }, [key, requests]);

  if (key === null || requests?.size === 0 || shown?.key !== key) return NONE;
  return shown.items;
}
