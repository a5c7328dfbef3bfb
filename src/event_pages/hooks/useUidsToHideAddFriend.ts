/*
 * Builds one list of uids from two live queries: friendships that include the viewer and requests
 * the viewer has sent. Both are keyed by the viewer's uid, and the list is rebuilt when the uid or
 * either answer changes.
 */
import { useMemo } from 'react';

import { Collections } from '@/foundation/backend/collections';
import { useUserContext } from '@/foundation/session/UserContext';
import { useLiveQuery } from '@/foundation/store/useLiveQuery';
import { collection, query, type QuerySnapshot, where } from '@/platform/firestore';

const NONE: string[] = [];

/**
 * A friendship names its members in `users`, the viewer among them: for viewer a, ['a', 'b'] gives
 * ['b'].
 */
function otherMembers(snapshot: QuerySnapshot, uid: string): string[] {
  return snapshot.docs.flatMap((friendship) => {
    const users: unknown = friendship.data().users;
    if (!Array.isArray(users)) return [];
    return users.filter((member): member is string => typeof member === 'string' && member !== uid);
  });
}

function requestedUids(snapshot: QuerySnapshot): string[] {
  return snapshot.docs.flatMap((request) => {
    const to: unknown = request.data().to;
    return typeof to === 'string' && to !== '' ? [to] : [];
  });
}

/** The users "Add Friend" is not offered to: the viewer, the viewer's friends and everyone already sent a request. */
export function useUidsToHideAddFriend(): string[] {
  const { uid } = useUserContext();
  const key = uid || null;
  const { value: friends } = useLiveQuery({
    key,
    query: () => query(collection(Collections.friends), where('users', 'array-contains', uid)),
    convert: (snapshot) => otherMembers(snapshot, uid),
    label: 'useUidsToHideAddFriend friends',
  });
  const { value: requested } = useLiveQuery({
    key,
    query: () => query(collection(Collections.requests), where('from', '==', uid)),
    convert: requestedUids,
    label: 'useUidsToHideAddFriend requests',
  });
  // A query without an answer adds nothing, so the list starts as the viewer alone. Memoised, so
  // renders in between get the same array.
  return useMemo(() => (uid ? [uid, ...(friends ?? NONE), ...(requested ?? NONE)] : NONE), [uid, friends, requested]);
}
