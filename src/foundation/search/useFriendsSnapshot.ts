import { Collections } from '@/foundation/backend';
import { useEffect, useState } from 'react';

import type { User } from '@/foundation/users/User';
import { getUsersById } from '@/foundation/users/userService';
import { getCurrentUser } from '@/platform/auth';
import { reportError } from '@/platform/crashlytics';
import { collection, onSnapshot, query, where } from '@/platform/firestore';

interface Friendship {
  /** The two account ids, sorted. */
  users: string[];
}

/** The friends' records, live; null until the first answer has been read. Default: the signed-in account. */
export function useFriendsSnapshot(uid?: string | null): User[] | null {
  const id = uid || getCurrentUser()?.uid || '';
  // Held with the id it belongs to: another id starts again from null.
  const [held, setHeld] = useState<{ id: string; friends: User[] } | null>(null);

  useEffect(() => {
    if (!id) return undefined;
    let latest = 0;
    let active = true;
    const unsubscribe = onSnapshot(
      query<Friendship>(collection<Friendship>(Collections.friends), where('users', 'array-contains', id)),
      (snapshot) => {
        const answer = (latest += 1);
        const others = snapshot.docs
          .map((friendship) => friendship.data().users.find((user) => user !== id))
          .filter((other): other is string => other !== undefined);
        getUsersById(others).then(
          (records) => {
            // A slower read of an older answer must not replace a newer list.
            if (active && answer === latest) setHeld({ id, friends: records });
          },
          (error: unknown) => reportError(error, 'useFriendsSnapshot'),
        );
      },
      (error) => reportError(error, 'useFriendsSnapshot'),
    );
    return () => {
      active = false;
      unsubscribe();
    };
  }, [id]);

  return held?.id === id ? held.friends : null;
}
