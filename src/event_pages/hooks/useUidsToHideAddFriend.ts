import { useMemo } from 'react';

import { Collections } from '@/foundation/backend';
import { useSignedInUid } from '@/foundation/session';
import { useLiveQuery } from '@/foundation/store';
import { collection, query, where, type QuerySnapshot } from '@/platform/firestore';

const stringsOf = (snapshot: QuerySnapshot, pick: (fields: Record<string, unknown>) => unknown): string[] =>
  snapshot.docs.flatMap((document) => {
    const value = pick(document.data());
    return typeof value === 'string' && value ? [value] : [];
  });

/**
 * The users to whom "Add Friend" is not offered: the viewer, the viewer's friends and everyone
 * the viewer has sent a request to. Both lists are followed live.
 */
export function useUidsToHideAddFriend(): string[] {
  const uid = useSignedInUid();
  const key = uid || null;
  const { value: friends } = useLiveQuery({
    key,
    query: () => query(collection(Collections.friends), where('users', 'array-contains', uid)),
    convert: (snapshot: QuerySnapshot) =>
      stringsOf(snapshot, (fields) => (Array.isArray(fields.users) ? fields.users.find((member) => member !== uid) : undefined)),
    label: 'useUidsToHideAddFriend friends',
  });
  const { value: requested } = useLiveQuery({
    key,
    query: () => query(collection(Collections.requests), where('from', '==', uid)),
    convert: (snapshot: QuerySnapshot) => stringsOf(snapshot, (fields) => fields.to),
    label: 'useUidsToHideAddFriend requests',
  });
  return useMemo(() => [...(uid ? [uid] : []), ...(friends ?? []), ...(requested ?? [])], [uid, friends, requested]);
}
