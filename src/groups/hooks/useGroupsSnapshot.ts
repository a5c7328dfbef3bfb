import { useEffect, useRef } from 'react';

import { useSignedInUid } from '@/foundation/auth/useSignedInUid';
import { Collections } from '@/foundation/backend/collections';
import type { GroupTypes } from '@/foundation/constants/people';
import { useLiveQuery } from '@/foundation/store/useLiveQuery';
import { collection, query, type QueryConstraint, type QuerySnapshot, where } from '@/platform/firestore';

import { type Group, groupFromFirestore } from '../Group';

const NONE: Group[] = [];

const groupsOf = (snapshot: QuerySnapshot): Group[] => snapshot.docs.map(groupFromFirestore);

/**
 * The groups the signed-in user belongs to, of the given kinds when kinds are given, live, in the
 * store's order. Only a new account reopens the listener; the kinds are read when it opens.
 */
export function useGroupsSnapshot({ types }: { types?: readonly GroupTypes[] } = {}): Group[] {
  const uid = useSignedInUid();
  const typesRef = useRef(types);
  useEffect(() => {
    typesRef.current = types;
  });
  const key = uid && types?.length !== 0 ? uid : null;
  const { value } = useLiveQuery({
    key,
    query: () => {
      const kinds = typesRef.current;
      const constraints: QueryConstraint[] = [where('users', 'array-contains', uid)];
      if (kinds) constraints.push(where('type', 'in', [...kinds]));
      return query(collection(Collections.groups), ...constraints);
    },
    convert: groupsOf,
    label: 'useGroupsSnapshot',
  });
  return value ?? NONE;
}
