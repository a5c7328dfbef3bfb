import { useSignedInUid } from '@/foundation/auth/useSignedInUid';
import { useOneShotRead } from '@/foundation/store/useOneShotRead';
import { findUserInfo } from '@/foundation/users/userService';

/**
 * Whether the signed-in user blocks `uid`: one read of that user's record, again when the
 * account, `uid` or `refreshKey` (the holder's reload) changes. Never true for oneself.
 */
export function useIsUserBlockedByYou(uid: string | undefined, refreshKey?: unknown): boolean {
  const me = useSignedInUid();
  const key = me && uid && uid !== me ? `${me}:${uid}` : null;
  return useOneShotRead<boolean, boolean>(
    {
      key,
      refreshKey,
      read: async () => !!(await findUserInfo(uid as string))?.blockedBy?.includes(me),
      label: 'useIsUserBlockedByYou',
      onlyForKey: true,
    },
    false,
  );
}
