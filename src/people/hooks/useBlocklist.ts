import { useSignedInUid } from '@/foundation/auth/useSignedInUid';
import { useLiveQuery } from '@/foundation/store/useLiveQuery';
import { type User, userFromFirestore } from '@/foundation/users/User';
import { blockedByQuery } from '@/foundation/users/userService';

/** The users the signed-in user blocks, live, in the store's order; undefined until the first answer. */
export function useBlocklist(): User[] | undefined {
  const uid = useSignedInUid();
  return useLiveQuery({
    key: uid || null,
    query: () => blockedByQuery(uid),
    convert: (snapshot) => snapshot.docs.map(userFromFirestore),
    label: 'useBlocklist',
  }).value;
}
