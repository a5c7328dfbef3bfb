import { useEffect, useState } from 'react';

import { Collections } from '@/foundation/backend';
import { useLiveQuery } from '@/foundation/store/useLiveQuery';
import type { User } from '@/foundation/users/User';
import { getUsersById } from '@/foundation/users/userService';
import { getCurrentUser } from '@/platform/auth';
import { reportError } from '@/platform/crashlytics';
import { collection, query, where, type QuerySnapshot } from '@/platform/firestore';

interface Friendship {
  /** The two account ids, sorted. */
  users: string[];
}

const otherMembersOf = (snapshot: QuerySnapshot<Friendship>, id: string): string[] =>
  snapshot.docs
    .map((friendship) => friendship.data().users.find((user) => user !== id))
    .filter((other): other is string => other !== undefined);

/** The friends' records, live; null until the first answer has been read. Default: the signed-in account. */
export function useFriendsSnapshot(uid?: string | null): User[] | null {
  const id = uid || getCurrentUser()?.uid || '';
  const { value: others } = useLiveQuery({
    key: id || null,
    query: () => query<Friendship>(collection<Friendship>(Collections.friends), where('users', 'array-contains', id)),
    convert: (snapshot: QuerySnapshot<Friendship>) => otherMembersOf(snapshot, id),
    label: 'useFriendsSnapshot',
  });
  // Held with the id it belongs to: another id starts again from null.
  const [held, setHeld] = useState<{ id: string; friends: User[] } | null>(null);

  useEffect(() => {
    if (!id || !others) return undefined;
    let active = true;
    getUsersById(others).then(
      (records) => {
        // A slower read of an older answer must not replace a newer list.
        if (active) setHeld({ id, friends: records });
      },
      (error: unknown) => reportError(error, 'useFriendsSnapshot'),
    );
    return () => {
      active = false;
    };
  }, [id, others]);

  return held?.id === id ? held.friends : null;
}
