import { useEffect, useState } from 'react';

import { Collections } from '@/foundation/backend';
import { useSignedInUid } from '@/foundation/session';
import { getByCondition } from '@/foundation/store';
import type { User } from '@/foundation/users';
import { reportError } from '@/platform/crashlytics';

/**
 * Whether the signed-in user blocks `uid`: one read of that user's record, again when the
 * account, `uid` or `refreshKey` (the holder's reload) changes. Never true for oneself.
 */
export function useIsUserBlockedByYou(uid: string | undefined, refreshKey?: unknown): boolean {
  const me = useSignedInUid();
  const key = me && uid && uid !== me ? `${me}:${uid}` : null;
  const [held, setHeld] = useState<{ key: string; blocked: boolean } | null>(null);

  useEffect(() => {
    if (key === null || !uid) return undefined;
    let current = true;
    getByCondition<User>(Collections.users, [{ field: 'uid', op: '==', value: uid }]).then(
      (record) => {
        if (current) setHeld({ key, blocked: !!record?.blockedBy?.includes(me) });
      },
      (error: unknown) => reportError(error, 'useIsUserBlockedByYou'),
    );
    return () => {
      current = false;
    };
  }, [key, uid, me, refreshKey]);

  return held !== null && held.key === key && held.blocked;
}
