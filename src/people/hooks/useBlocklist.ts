import { Collections } from '@/foundation/backend';
import { useSignedInUid } from '@/foundation/session';
import { useLiveQuery } from '@/foundation/store';
import type { User } from '@/foundation/users';
import { collection, query, where } from '@/platform/firestore';

/** The users the signed-in user blocks, live, in the store's order; undefined until the first answer. */
export function useBlocklist(): User[] | undefined {
  const uid = useSignedInUid();
  return useLiveQuery({
    key: uid || null,
    query: () => query(collection(Collections.users), where('blockedBy', 'array-contains', uid)),
    convert: (snapshot) => snapshot.docs.map((record) => record.data() as unknown as User),
    label: 'useBlocklist',
  }).value;
}
