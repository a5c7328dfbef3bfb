import { useEffect, useRef, useState } from 'react';

import { useSignedInUid } from '@/foundation/chat';
import { useLiveQuery } from '@/foundation/store';
import { getUsersById } from '@/foundation/users';
import { reportError } from '@/platform/crashlytics';
import {
  collection,
  documentId,
  getDocs,
  query,
  where,
  type DocumentData,
  type QueryConstraint,
  type QuerySnapshot,
} from '@/platform/firestore';

import {
  GROUP_INVITES_COLLECTION,
  GROUPS_COLLECTION,
  type Group,
  type GroupInvite,
  type GroupInviteForUser,
  type GroupInviteTypes,
} from '../Group';

const NONE: GroupInviteForUser[] = [];
const IN_QUERY_CHUNK = 10;

/** Ids that could never name a document would make the whole chunk's query invalid. */
const isDocumentId = (id: unknown): id is string => typeof id === 'string' && id !== '' && !id.includes('/');

/**
 * The groups behind the given ids, ten ids to a query. A chunk that fails to read is reported
 * and its groups are missing, like deleted ones, so their invitations are left out.
 */
async function readGroups(groupIds: readonly string[]): Promise<Map<string, Group>> {
  const ids = [...new Set(groupIds)].filter(isDocumentId);
  const found = new Map<string, Group>();
  const chunks: string[][] = [];
  for (let start = 0; start < ids.length; start += IN_QUERY_CHUNK) chunks.push(ids.slice(start, start + IN_QUERY_CHUNK));
  await Promise.all(
    chunks.map(async (chunk) => {
      try {
        const { docs } = await getDocs(query(collection(GROUPS_COLLECTION), where(documentId(), 'in', chunk)));
        for (const group of docs) found.set(group.id, { ...(group.data() as Omit<Group, 'id'>), id: group.id });
      } catch (error) {
        reportError(error, 'useGroupInvitesForUserSnapshot: reading the groups failed');
      }
    }),
  );
  return found;
}

/** Joins each entry with its group and its sender's name; entries whose group is gone are left out. */
async function joinWithGroups(entries: GroupInvite[]): Promise<GroupInviteForUser[]> {
  // A failed sender read rejects, so the caller drops this answer; the group reads run beside it.
  const [senders, groups] = await Promise.all([
    getUsersById([...new Set(entries.map((entry) => entry.from))]),
    readGroups(entries.map((entry) => entry.groupId)),
  ]);
  const names = new Map(senders.map((sender) => [sender.uid, sender.username]));
  return entries.flatMap((entry) => {
    const group = groups.get(entry.groupId);
    if (!group) return [];
    const item: GroupInviteForUser = {
      id: entry.id,
      groupId: entry.groupId,
      user: entry.user,
      from: entry.from,
      requestType: entry.requestType,
      owner: entry.owner,
      adminUids: entry.adminUids ?? [],
      groupName: group.groupName,
      type: group.type,
      users: group.users,
      index: group.index,
    };
    const fromDisplayName = names.get(entry.from);
    if (fromDisplayName !== undefined) item.fromDisplayName = fromDisplayName;
    return [item];
  });
}

const entriesOf = (snapshot: QuerySnapshot<DocumentData>): GroupInvite[] =>
  snapshot.docs.map((entry) => ({ ...(entry.data() as Omit<GroupInvite, 'id'>), id: entry.id }));

/**
 * The `groupInvites` addressed to a user (the signed-in one by default), of the given kinds when
 * kinds are given, each joined with its group, live. Only a new user reopens the listener; the
 * last list stays until the new listener's first answer.
 */
export function useGroupInvitesForUserSnapshot(
  userId?: string,
  requestTypes?: readonly (GroupInviteTypes | `${GroupInviteTypes}`)[],
): GroupInviteForUser[] {
  const signedInUid = useSignedInUid();
  const user = userId || signedInUid;
  const [invites, setInvites] = useState<GroupInviteForUser[]>(NONE);

  // The kinds are read when the listener opens; callers pass a fixed list.
  const requestTypesRef = useRef(requestTypes);
  useEffect(() => {
    requestTypesRef.current = requestTypes;
  });

  // Nobody to ask for, or no kind asked for: nothing can match.
  const key = user && requestTypes?.length !== 0 ? user : null;
  const { value: entries } = useLiveQuery({
    key,
    query: () => {
      const kinds = requestTypesRef.current;
      const constraints: QueryConstraint[] = [where('user', '==', user)];
      if (kinds) constraints.push(where('requestType', 'in', [...kinds]));
      return query(collection(GROUP_INVITES_COLLECTION), ...constraints);
    },
    convert: entriesOf,
    label: 'useGroupInvitesForUserSnapshot',
  });

  // Nothing to join: the list is empty at once.
  if ((key === null || entries?.length === 0) && invites !== NONE) setInvites(NONE);

  useEffect(() => {
    if (!entries || entries.length === 0) return undefined;
    let latest = true;
    joinWithGroups(entries).then(
      (list) => {
        // Only the latest answer may set the list, whichever reads finish first.
        if (latest) setInvites(list);
      },
      // The list keeps its last value until the next answer.
      (error: unknown) => reportError(error, 'useGroupInvitesForUserSnapshot: reading the senders failed'),
    );
    return () => {
      latest = false;
    };
  }, [entries]);

  return invites;
}
