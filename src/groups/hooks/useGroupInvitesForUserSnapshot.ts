import { useEffect, useRef } from 'react';

import { useSignedInUid } from '@/foundation/auth/useSignedInUid';
import { Collections } from '@/foundation/backend/collections';
import { useLiveQuery } from '@/foundation/store/useLiveQuery';
import { useOneShotRead } from '@/foundation/store/useOneShotRead';
import { getUsersById } from '@/foundation/users/userService';
import { reportError } from '@/platform/crashlytics';
import { collection, documentId, getDocs, query, type QueryConstraint, type QuerySnapshot, where } from '@/platform/firestore';

import {
  type Group,
  groupFromFirestore,
  type GroupInvite,
  type GroupInviteForUser,
  groupInviteFromFirestore,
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
        const { docs } = await getDocs(query(collection(Collections.groups), where(documentId(), 'in', chunk)));
        for (const group of docs) found.set(group.id, groupFromFirestore(group));
      } catch (error) {
        reportError(error, 'useGroupInvitesForUserSnapshot: reading the groups failed');
      }
    }),
  );
  return found;
}

/** Joins each entry with its group and its sender's name; entries whose group is gone are left out. */
async function joinWithGroups(entries: readonly GroupInvite[]): Promise<GroupInviteForUser[]> {
  // Each sender is read once however many entries they made. A failed read rejects, so the
  // caller drops this answer; a sender without a record any more only has no name.
  const [senders, groups] = await Promise.all([
    getUsersById([...new Set(entries.map((entry) => entry.from))]),
    readGroups(entries.map((entry) => entry.groupId)),
  ]);
  const names = new Map(senders.map((sender) => [sender.uid, sender.username]));
  return entries.flatMap((entry) => {
    const group = groups.get(entry.groupId);
    if (!group) return [];
    const item: GroupInviteForUser = {
      ...entry,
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

interface EntriesAnswer {
  readonly serial: number;
  readonly entries: readonly GroupInvite[];
}

let answers = 0;

const answerOf = (snapshot: QuerySnapshot): EntriesAnswer => {
  answers += 1;
  return { serial: answers, entries: snapshot.docs.flatMap((entry) => groupInviteFromFirestore(entry) ?? []) };
};

/**
 * The `groupInvites` addressed to a user (the signed-in one by default), of the given kinds when
 * kinds are given, each joined with its group, live. Only a new user reopens the listener; the
 * last list stays until the new listener's first answer.
 */
export function useGroupInvitesForUserSnapshot(
  userId?: string,
  requestTypes?: readonly (GroupInviteTypes | `${GroupInviteTypes}`)[],
): GroupInviteForUser[] {
  return useGroupInvitesForUserState(userId, requestTypes).invites;
}

export interface GroupInvitesForUserState {
  invites: GroupInviteForUser[];
  /** True once the first answer has been joined with its groups. */
  loaded: boolean;
}

/** `useGroupInvitesForUserSnapshot`, telling also whether the list has arrived yet. */
export function useGroupInvitesForUserState(
  userId?: string,
  requestTypes?: readonly (GroupInviteTypes | `${GroupInviteTypes}`)[],
): GroupInvitesForUserState {
  const signedInUid = useSignedInUid();
  const user = userId || signedInUid;

  // The kinds are read when the listener opens; callers pass a fixed list.
  const requestTypesRef = useRef(requestTypes);
  useEffect(() => {
    requestTypesRef.current = requestTypes;
  });

  // Nobody to ask for, or no kind asked for: nothing can match.
  const key = user && requestTypes?.length !== 0 ? user : null;
  const { value: answer } = useLiveQuery({
    key,
    query: () => {
      const kinds = requestTypesRef.current;
      const constraints: QueryConstraint[] = [where('user', '==', user)];
      if (kinds) constraints.push(where('requestType', 'in', [...kinds]));
      return query(collection(Collections.groupInvites), ...constraints);
    },
    convert: answerOf,
    label: 'useGroupInvitesForUserSnapshot',
  });

  const invites = useOneShotRead<GroupInviteForUser[]>(
    {
      key: answer ? `${key}#${answer.serial}` : null,
      read: () => (answer && answer.entries.length > 0 ? joinWithGroups(answer.entries) : Promise.resolve(NONE)),
      label: 'useGroupInvitesForUserSnapshot: reading the senders failed',
    },
    undefined,
  );
  // Nobody to ask for: nothing to list.
  if (key === null) return { invites: NONE, loaded: false };
  return { invites: invites ?? NONE, loaded: invites !== undefined };
}
