import { useOneShotRead } from '@/foundation/store/useOneShotRead';

import type { User } from './User';
import { readUserRecord, readUserRecords } from './userRecords';

const NONE: User[] = [];

/**
 * The records of `uids` in their order, read once through the list cache (again only when the ids
 * change, keeping the list shown until the new answer); an account without a record is left out.
 * Null ids read nothing.
 */
export function useUserRecords(uids: readonly string[] | null | undefined, label: string): User[] {
  const key = uids ? uids.join(',') : null;
  return useOneShotRead<User[], User[]>(
    {
      key,
      read: async () => {
        const wanted = key ? key.split(',') : [];
        const found = await readUserRecords(wanted);
        return wanted.flatMap((uid) => {
          const record = found.get(uid);
          return record ? [record] : [];
        });
      },
      label,
    },
    NONE,
  );
}

/** One account's record through the list cache; null while it is read and without one. */
export function useUserRecord(uid: string | null | undefined, label: string): User | null {
  return useOneShotRead<User | null, null>({ key: uid || null, read: () => readUserRecord(uid as string), label, onlyForKey: true }, null);
}
