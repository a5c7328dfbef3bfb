import { useEffect, useState } from 'react';

import { getCurrentUser } from '@/platform/auth';
import { reportError } from '@/platform/crashlytics';
import { collection, onSnapshot, query, where } from '@/platform/firestore';

import type { LiveUser, User } from './User';
import { USERS_COLLECTION } from './userService';

/** The account's record, live, with `fid`; undefined until the first answer. Default: the signed-in account. */
export function useUser(uid?: string | null): LiveUser | undefined {
  const id = uid || getCurrentUser()?.uid || '';
  // Held with the id it belongs to, so another id never shows the previous account's record.
  const [held, setHeld] = useState<{ id: string; user: LiveUser } | undefined>(undefined);

  useEffect(() => {
    if (!id) return undefined;
    return onSnapshot(
      query<User>(collection<User>(USERS_COLLECTION), where('uid', '==', id)),
      (snapshot) => {
        // With duplicated records the last one delivered wins; an empty answer keeps what we hold.
        const last = snapshot.docs[snapshot.docs.length - 1];
        if (last) setHeld({ id, user: { ...last.data(), fid: last.id } });
      },
      (error) => reportError(error, `useUser ${id}`),
    );
  }, [id]);

  return held?.id === id ? held.user : undefined;
}
