import { useSignedInUid } from '@/foundation/auth/useSignedInUid';
import { Collections } from '@/foundation/backend/collections';
import { useLiveQuery } from '@/foundation/store/useLiveQuery';
import { useOneShotRead } from '@/foundation/store/useOneShotRead';
import { readUserRecords } from '@/foundation/users/userRecords';
import { collection, or, query, type QuerySnapshot, where } from '@/platform/firestore';

import { type GroupInvite, groupInviteFromFirestore, type GroupInviteWithUser } from '../Group';

const NONE: GroupInviteWithUser[] = [];

interface InvitesAnswer {
  readonly serial: number;
  readonly entries: readonly GroupInvite[];
}

let answers = 0;

const answerOf = (snapshot: QuerySnapshot): InvitesAnswer => {
  answers += 1;
  return { serial: answers, entries: snapshot.docs.flatMap((entry) => groupInviteFromFirestore(entry) ?? []) };
};

/**
 * Each entry with the record of the person it concerns, read in one batch. Someone without a
 * record (a deleted account) is listed without a name, so the other entries can still be
 * answered; a failed read fails the whole answer.
 */
async function withUsers(entries: readonly GroupInvite[]): Promise<GroupInviteWithUser[]> {
  const records = await readUserRecords(entries.map((entry) => entry.user));
  return entries.map((entry) => ({ ...entry, user: records.get(entry.user) ?? { uid: entry.user, username: '', index: [] } }));
}

/**
 * A group's pending entries, each with its person's record, live. With `from`, the entries that
 * user made; without it, those the signed-in user may see as the group's owner or an admin, so
 * everyone else gets none. An answer whose reads fail is dropped and the last list stays.
 */
export function useGroupInvitesSnapshot(groupId: string | undefined, from?: string): GroupInviteWithUser[] {
  const uid = useSignedInUid();
  const key = groupId && (from || uid) ? `${groupId}|${from ?? ''}|${uid ?? ''}` : null;
  const { value: answer } = useLiveQuery({
    key,
    query: () =>
      from
        ? query(collection(Collections.groupInvites), where('groupId', '==', groupId), where('from', '==', from))
        : query(
            collection(Collections.groupInvites),
            where('groupId', '==', groupId),
            or(where('owner', '==', uid), where('adminUids', 'array-contains', uid)),
          ),
    convert: answerOf,
    label: 'useGroupInvitesSnapshot',
  });

  return useOneShotRead<GroupInviteWithUser[], GroupInviteWithUser[]>(
    {
      key: answer ? `${key}#${answer.serial}` : null,
      read: () => (answer && answer.entries.length > 0 ? withUsers(answer.entries) : Promise.resolve(NONE)),
      label: 'useGroupInvitesSnapshot: people',
    },
    NONE,
  );
}
