import { useState } from 'react';

import { useSignedInUid } from '@/foundation/auth/useSignedInUid';
import { Collections } from '@/foundation/backend/collections';
import { useLiveQuery } from '@/foundation/store/useLiveQuery';
import { useOneShotRead } from '@/foundation/store/useOneShotRead';
import { getUsersById } from '@/foundation/users/userService';
import { collection, query, type QuerySnapshot, where } from '@/platform/firestore';

import { type FriendRequest, friendRequestFromFirestore, type FriendRequestItem } from '../friends';

export type { FriendRequest, FriendRequestItem } from '../friends';

const NONE: FriendRequestItem[] = [];

/** One request per other party; of several, the last one in the answer stands. */
function requestsByParty(snapshot: QuerySnapshot, otherParty: 'from' | 'to'): Map<string, FriendRequest> {
  const byParty = new Map<string, FriendRequest>();
  for (const document of snapshot.docs) {
    const request = friendRequestFromFirestore(document);
    if (request) byParty.set(request[otherParty], request);
  }
  return byParty;
}

interface Shown {
  key: string;
  afterEmpties: number;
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
    query: () => query(collection(Collections.requests), where(field, '==', uid)),
    convert: (snapshot: QuerySnapshot) => requestsByParty(snapshot, otherParty),
    label: 'useFriendRequestsSnapshot',
  });
  // An empty answer empties the list at once (no records to read), until the next list is read.
  const [empties, setEmpties] = useState<{ count: number; seen: unknown }>({ count: 0, seen: null });
  if (key !== null && requests?.size === 0 && empties.seen !== requests) setEmpties({ count: empties.count + 1, seen: requests });

  // A slower read of an earlier answer never replaces a newer list; on a failure the list keeps
  // what it showed until the next answer reads the records again.
  const shown = useOneShotRead<Shown | null, null>(
    {
      key: key !== null && requests && requests.size > 0 ? key : null,
      refreshKey: requests,
      read: async () => {
        const afterEmpties = empties.count;
        const held = requests ?? new Map<string, FriendRequest>();
        const users = await getUsersById([...held.keys()]);
        return {
          key: key as string,
          afterEmpties,
          items: users.flatMap((user) => {
            const request = held.get(user.uid);
            if (!request) return [];
            const { from, to, type, date } = request;
            return [{ ...user, from, to, type, date }];
          }),
        };
      },
      label: 'useFriendRequestsSnapshot: reading the users failed',
    },
    null,
  );

  if (key === null || requests?.size === 0 || shown?.key !== key || shown.afterEmpties < empties.count) return NONE;
  return shown.items;
}
