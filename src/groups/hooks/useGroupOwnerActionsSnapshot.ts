import { useState } from 'react';

import { useSignedInUid } from '@/foundation/auth/useSignedInUid';
import { Collections } from '@/foundation/backend/collections';
import { useLiveQuery } from '@/foundation/store/useLiveQuery';
import { collection, or, query, type QuerySnapshot, where } from '@/platform/firestore';

import { groupInviteFromFirestore } from '../Group';

const NONE: ReadonlySet<string> = new Set();

const groupIdsOf = (snapshot: QuerySnapshot): ReadonlySet<string> =>
  new Set(snapshot.docs.flatMap((entry) => groupInviteFromFirestore(entry)?.groupId ?? []));

const sameIds = (a: ReadonlySet<string>, b: ReadonlySet<string>) => a.size === b.size && [...a].every((id) => b.has(id));

/**
 * The ids of the groups I own or administer in which an entry made by someone else waits
 * (requests, suggestions, other members' invitations), live. Empty before the first answer.
 */
export function useGroupOwnerActionsSnapshot(): ReadonlySet<string> {
  const uid = useSignedInUid();
  const { value } = useLiveQuery({
    key: uid || null,
    query: () =>
      query(
        collection(Collections.groupInvites),
        or(where('owner', '==', uid), where('adminUids', 'array-contains', uid)),
        where('from', '!=', uid),
      ),
    convert: groupIdsOf,
    label: 'useGroupOwnerActionsSnapshot',
  });
  const next = uid && value ? value : NONE;

  // Keep the held set when nothing changed, so that the tab bar does not redraw.
  const [held, setHeld] = useState<ReadonlySet<string>>(NONE);
  const same = sameIds(held, next);
  if (!same) setHeld(next);
  return same ? held : next;
}
