import { useSignedInUid } from '@/foundation/auth/useSignedInUid';
import { Collections } from '@/foundation/backend/collections';
import { textsField } from '@/foundation/store/fields';
import { useLiveQuery } from '@/foundation/store/useLiveQuery';
import { useOneShotRead } from '@/foundation/store/useOneShotRead';
import { collection, query, type QuerySnapshot, where } from '@/platform/firestore';

import type { User } from './User';
import { getUsersById } from './userService';

const otherMembersOf = (snapshot: QuerySnapshot, id: string): string[] =>
  snapshot.docs
    .map((friendship) => textsField(friendship.data().users)?.find((user) => user !== id))
    .filter((other): other is string => other !== undefined);

/**
 * The friends' records, live; null until the first answer has been read. Default: the signed-in
 * account, followed across an account switch.
 */
export function useFriendsSnapshot(uid?: string | null): User[] | null {
  const signedIn = useSignedInUid();
  const id = uid || signedIn;
  const { value: others } = useLiveQuery({
    key: id || null,
    query: () => query(collection(Collections.friends), where('users', 'array-contains', id)),
    convert: (snapshot: QuerySnapshot) => otherMembersOf(snapshot, id),
    label: 'useFriendsSnapshot',
  });
  // Held with the id it belongs to: another id starts again from null. A slower read of an older
  // answer never replaces a newer list.
  const held = useOneShotRead<{ id: string; friends: User[] } | null, null>(
    {
      key: id && others ? id : null,
      refreshKey: others,
      read: async () => {
        // Read afresh with each answer: the list shows the friends' records as they are now.
        return { id, friends: await getUsersById(others ?? []) };
      },
      label: 'useFriendsSnapshot',
    },
    null,
  );

  return held?.id === id ? held.friends : null;
}
