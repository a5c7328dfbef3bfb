import { useEffect, useState } from 'react';

import { useSignedInUid } from '@/foundation/chat';
import { reportError } from '@/platform/crashlytics';
import { collection, onSnapshot, query, where, type QueryConstraint } from '@/platform/firestore';

import { GROUP_INVITES_COLLECTION, type GroupInvite } from '../Group';

const NONE: ReadonlySet<string> = new Set();

const sameIds = (a: ReadonlySet<string>, b: ReadonlySet<string>) => a.size === b.size && [...a].every((id) => b.has(id));

/**
 * The ids of the groups I own or administer in which an entry made by someone else waits
 * (requests, suggestions, other members' invitations), live. Empty before the first answer.
 */
export function useGroupOwnerActionsSnapshot(): ReadonlySet<string> {
  const uid = useSignedInUid();
  const [groupIds, setGroupIds] = useState<ReadonlySet<string>>(NONE);

  useEffect(() => {
    if (!uid) {
      setGroupIds(NONE);
      return undefined;
    }
    // The store port has no OR filter, so "owner is me OR adminUids holds me" is two listeners,
    // one a side, and the set is the union of their latest answers. An entry on both sides
    // (an owner also listed as admin) names its group once, as a set does. A side that has not
    // answered yet, or whose listener failed, adds what it last delivered: nothing at first.
    const sides: QueryConstraint[] = [where('owner', '==', uid), where('adminUids', 'array-contains', uid)];
    const latest: (readonly string[])[] = sides.map(() => []);
    const unsubscribes = sides.map((side, position) =>
      onSnapshot(
        query(collection(GROUP_INVITES_COLLECTION), side, where('from', '!=', uid)),
        (snapshot) => {
          latest[position] = snapshot.docs.map((entry) => (entry.data() as Omit<GroupInvite, 'id'>).groupId);
          const next = new Set(latest.flat());
          // Keep the held set when nothing changed, so that the tab bar does not redraw.
          setGroupIds((held) => (sameIds(held, next) ? held : next));
        },
        (error) => reportError(error, 'useGroupOwnerActionsSnapshot'),
      ),
    );
    return () => unsubscribes.forEach((unsubscribe) => unsubscribe());
  }, [uid]);

  return groupIds;
}
