import { Collections } from '@/foundation/backend';
import { useState } from 'react';

import { isRouteId } from '@/foundation/navigation/routeParams';
import { KEEP, useLiveQuery, useOneShotRead } from '@/foundation/store';
import { getMultipleUsersInfo } from '@/foundation/users';
import { collection, documentId, query, where, type QuerySnapshot } from '@/platform/firestore';

import { groupFromFirestore, type Group, type GroupInfo } from '../Group';

interface GroupAnswer {
  /** Numbers the answers, so that member reads of an older answer never replace a newer one. */
  readonly serial: number;
  readonly removed: boolean;
  readonly group: Group | null;
}

let answers = 0;

const answerOf = (snapshot: QuerySnapshot): GroupAnswer => {
  answers += 1;
  const removed = snapshot.docChanges().some((change) => change.type === 'removed');
  const first = snapshot.docs[0];
  return { serial: answers, removed, group: first ? groupFromFirestore(first) : null };
};

export interface GroupSnapshot {
  groupInfo: GroupInfo | undefined;
  /** Turns true once the group is deleted and stays so; `groupInfo` keeps the last group read. */
  wasDeleted: boolean;
  /** No such group: no valid id, or the store holds none under it. */
  missing: boolean;
}

/**
 * One group, live, with the user records of its members (the owner left out with `skipOwner`).
 * Every answer reads the members again; a member whose record cannot be read is left out.
 */
export function useGroupSnapshot(groupId: string | undefined, skipOwner = false): GroupSnapshot {
  const key = isRouteId(groupId) ? groupId : null;
  const { value: answer } = useLiveQuery({
    key,
    query: () => query(collection(Collections.groups), where(documentId(), '==', groupId)),
    convert: answerOf,
    label: 'useGroupSnapshot',
  });

  const [wasDeleted, setWasDeleted] = useState(false);
  if (answer?.removed && !wasDeleted) setWasDeleted(true);

  const group = answer && !answer.removed ? answer.group : null;
  const groupInfo = useOneShotRead<GroupInfo | undefined>(
    {
      key: group && answer ? `${group.id}#${answer.serial}` : null,
      read: async () => {
        // A removal or an answer without the document keeps what is shown.
        if (!group) return KEEP;
        const uids = skipOwner ? group.users.filter((uid) => uid !== group.owner) : group.users;
        const userObjects = uids.length === 0 ? [] : await getMultipleUsersInfo(uids);
        return { ...group, userObjects };
      },
      label: 'useGroupSnapshot: members',
    },
    undefined,
  );

  const missing = key === null || (!!answer && !answer.removed && answer.group === null && !groupInfo);
  return { groupInfo, wasDeleted, missing };
}
