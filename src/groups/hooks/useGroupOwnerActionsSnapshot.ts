import { useMemo, useState } from 'react';

import { useSignedInUid } from '@/foundation/chat';
import { useLiveQuery } from '@/foundation/store';
import { collection, query, where, type DocumentData, type QueryConstraint, type QuerySnapshot } from '@/platform/firestore';

import { GROUP_INVITES_COLLECTION, type GroupInvite } from '../Group';

const NONE: ReadonlySet<string> = new Set();

const groupIdsOf = (snapshot: QuerySnapshot<DocumentData>): string[] =>
  snapshot.docs.map((entry) => (entry.data() as Omit<GroupInvite, 'id'>).groupId);

const sameIds = (a: ReadonlySet<string>, b: ReadonlySet<string>) => a.size === b.size && [...a].every((id) => b.has(id));

/**
 * The ids of the groups I own or administer in which an entry made by someone else waits
 * (requests, suggestions, other members' invitations), live. Empty before the first answer.
 */
export function useGroupOwnerActionsSnapshot(): ReadonlySet<string> {
  const uid = useSignedInUid();
  // The store port has no OR filter, so "owner is me OR adminUids holds me" is two listeners,
  // one a side, and the set is the union of their latest answers. An entry on both sides
  // (an owner also listed as admin) names its group once, as a set does. A side that has not
  // answered yet, or whose listener failed, adds what it last delivered: nothing at first.
  const side = (filter: QueryConstraint, label: string) => ({
    key: uid || null,
    query: () => query(collection(GROUP_INVITES_COLLECTION), filter, where('from', '!=', uid)),
    convert: groupIdsOf,
    label: `useGroupOwnerActionsSnapshot ${label}`,
  });
  const owned = useLiveQuery(side(where('owner', '==', uid), 'owner')).value;
  const administered = useLiveQuery(side(where('adminUids', 'array-contains', uid), 'admin')).value;
  const next = useMemo(
    () => (uid ? new Set([...(owned ?? []), ...(administered ?? [])]) : NONE),
    [uid, owned, administered],
  );

  // Keep the held set when nothing changed, so that the tab bar does not redraw.
  const [held, setHeld] = useState<ReadonlySet<string>>(NONE);
  const same = sameIds(held, next);
  if (!same) setHeld(next);
  return same ? held : next;
}
