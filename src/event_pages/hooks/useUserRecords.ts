import { useOneShotRead } from '@/foundation/store/useOneShotRead';
import { type User } from '@/foundation/users/User';
import { getUsersById } from '@/foundation/users/userService';

const NONE: User[] = [];

/**
 * The records of a list of uids, read once per distinct list: a new delivery of the same ids
 * reads nothing. An empty list shows no records; a failed read keeps what was shown.
 */
export function useUserRecords(uids: readonly string[] | null | undefined, refreshKey?: unknown): User[] {
  const list = uids ?? NONE_IDS;
  const key = JSON.stringify(list);
  const records = useOneShotRead<User[], User[]>(
    { key, refreshKey, read: () => (list.length === 0 ? Promise.resolve(NONE) : getUsersById(list)), label: 'useUserRecords' },
    NONE,
  );
  return list.length === 0 ? NONE : records;
}

const NONE_IDS: readonly string[] = [];
