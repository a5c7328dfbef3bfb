import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { Collections } from '@/foundation/backend/collections';
import { isRouteId } from '@/foundation/navigation/routeParams';
import { useLiveQuery } from '@/foundation/store/useLiveQuery';
import type { User } from '@/foundation/users/User';
import { readUserRecords, USER_BATCH_SIZE } from '@/foundation/users/userRecords';
import { reportError } from '@/platform/crashlytics';
import { collection, documentId, query, type QuerySnapshot, where } from '@/platform/firestore';

import { type Group, groupFromFirestore, type GroupInfo } from '../Group';

interface GroupAnswer {
  readonly removed: boolean;
  readonly group: Group | null;
}

const answerOf = (snapshot: QuerySnapshot): GroupAnswer => {
  const removed = snapshot.docChanges().some((change) => change.type === 'removed');
  const first = snapshot.docs[0];
  return { removed, group: first ? groupFromFirestore(first) : null };
};

export interface LiveGroup {
  /** The last group read; undefined until the first answer with the document. */
  group: Group | undefined;
  /** Turns true once the group is deleted and stays so; `group` keeps the last group read. */
  wasDeleted: boolean;
  /** No such group: no valid id, or the store holds none under it. */
  missing: boolean;
}

/** One group's document, live. An answer without the document (or its removal) keeps the last group. */
export function useLiveGroup(groupId: string | undefined): LiveGroup {
  const key = isRouteId(groupId) ? groupId : null;
  const { value: answer } = useLiveQuery({
    key,
    query: () => query(collection(Collections.groups), where(documentId(), '==', groupId)),
    convert: answerOf,
    label: 'useLiveGroup',
  });
  const [wasDeleted, setWasDeleted] = useState(false);
  if (answer?.removed && !wasDeleted) setWasDeleted(true);
  const [last, setLast] = useState<Group | undefined>(undefined);
  const current = answer && !answer.removed ? answer.group : null;
  if (current && current !== last) setLast(current);
  const group = current ?? last;
  const missing = key === null || (!!answer && !answer.removed && answer.group === null && !group);
  return { group, wasDeleted, missing };
}

/** The members of a page: as many as the list draws at first, and a page more each time. */
export const MEMBER_PAGE = USER_BATCH_SIZE;

/**
 * The uids whose records a member list needs for `count` rows: the owner and the viewer first
 * (they decide the roles), then the members in the group's order.
 */
export function membersToRead(
  group: Pick<Group, 'owner' | 'users'>,
  viewer: string | undefined,
  count: number,
  skipOwner = false,
): string[] {
  const members = new Set(group.users);
  const first = [skipOwner ? undefined : group.owner, viewer].filter((uid): uid is string => !!uid && members.has(uid));
  const ordered = [...new Set([...first, ...group.users])].filter((uid) => uid !== '' && !(skipOwner && uid === group.owner));
  return ordered.slice(0, count);
}

export interface GroupMembers {
  /** The records read of the members wanted, in the group's order; a member without a record is left out. */
  records: User[];
  /** True once the records of the members wanted so far have been read. */
  loaded: boolean;
  /** Some members are not read yet. */
  hasMore: boolean;
  /** Reads a page more of the members. */
  more: () => void;
}

/**
 * The user records of a group's members, a page at a time (`pages` of `MEMBER_PAGE` at first;
 * Infinity reads them all), through the batched record read. Records are read again only when the
 * member list itself changes, and then only those not held: an edit of the group's name reads none.
 */
export function useGroupMembers(group: Group | undefined, viewer: string | undefined, { pages = 1, skipOwner = false } = {}): GroupMembers {
  const [shownPages, setShownPages] = useState(pages);
  const usersKey = group ? group.users.join(',') : null;
  const owner = group?.owner;
  const wanted = useMemo(
    () =>
      usersKey === null
        ? null
        : membersToRead(
            { owner: owner ?? '', users: usersKey === '' ? [] : usersKey.split(',') },
            viewer,
            shownPages * MEMBER_PAGE,
            skipOwner,
          ),
    [usersKey, owner, viewer, shownPages, skipOwner],
  );
  const wantedKey = wanted ? wanted.join(',') : null;
  const [held, setHeld] = useState<ReadonlyMap<string, User | null>>(() => new Map());
  // The effect reads what is held without reading again for it.
  const heldRecords = useRef(held);
  useEffect(() => {
    heldRecords.current = held;
  });

  useEffect(() => {
    if (wantedKey === null || !wanted) return undefined;
    let current = true;
    const missing = wanted.filter((uid) => !heldRecords.current.has(uid));
    if (missing.length === 0) return undefined;
    readUserRecords(missing).then(
      (found) => {
        if (current) setHeld((last) => new Map([...last, ...found]));
      },
      (error: unknown) => reportError(error, 'useGroupMembers'),
    );
    return () => {
      current = false;
    };
    // `wanted` follows `wantedKey`.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [wantedKey]);

  const records = useMemo(
    () =>
      (wanted ?? []).flatMap((uid) => {
        const record = held.get(uid);
        return record ? [record] : [];
      }),
    [wanted, held],
  );
  const total = group ? new Set(group.users.filter((uid) => uid !== '' && !(skipOwner && uid === group.owner))).size : 0;
  const hasMore = !!wanted && wanted.length < total;
  const more = useCallback(() => {
    if (hasMore) setShownPages((shown) => shown + 1);
  }, [hasMore]);
  const loaded = !!wanted && wanted.every((uid) => held.has(uid));
  return { records, loaded, hasMore, more };
}

export interface GroupSnapshot {
  groupInfo: GroupInfo | undefined;
  /** Turns true once the group is deleted and stays so; `groupInfo` keeps the last group read. */
  wasDeleted: boolean;
  /** No such group: no valid id, or the store holds none under it. */
  missing: boolean;
}

/** Joins the live group with the member records held, once they are read. */
export function useGroupInfo(group: Group | undefined, members: GroupMembers): GroupInfo | undefined {
  const [shown, setShown] = useState<GroupInfo | undefined>(undefined);
  const next = useMemo(
    () => (group && members.loaded ? { ...group, userObjects: members.records } : undefined),
    [group, members.loaded, members.records],
  );
  if (next && next !== shown) setShown(next);
  return next ?? shown;
}

/**
 * One group, live, with the user records of all its members (the owner left out with `skipOwner`),
 * for the screens that pick among every member. A member whose record cannot be read is left out.
 */
export function useGroupSnapshot(groupId: string | undefined, skipOwner = false): GroupSnapshot {
  const { group, wasDeleted, missing } = useLiveGroup(groupId);
  const members = useGroupMembers(group, undefined, { pages: Infinity, skipOwner });
  return { groupInfo: useGroupInfo(group, members), wasDeleted, missing };
}
