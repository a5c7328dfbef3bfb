import { useEffect, useRef } from 'react';

import { useSignedInUid } from '@/foundation/auth/useSignedInUid';
import { Collections } from '@/foundation/backend/collections';
import type { GroupTypes } from '@/foundation/constants/people';
import { useOneShotRead } from '@/foundation/store/useOneShotRead';
import { type Group, groupFromFirestore } from '@/groups/Group';
import { collection, getDocs, query, type QueryConstraint, where } from '@/platform/firestore';

const NONE: Group[] = [];

async function readManagedGroups(uid: string, types: readonly GroupTypes[] | undefined): Promise<Group[]> {
  const read = async (role: QueryConstraint) => {
    const constraints = [role, ...(types ? [where('type', 'in', [...types])] : [])];
    const snapshot = await getDocs(query(collection(Collections.groups), ...constraints));
    return snapshot.docs.map(groupFromFirestore);
  };
  const [owned, administered] = await Promise.all([read(where('owner', '==', uid)), read(where('adminUids', 'array-contains', uid))]);
  // A group both reads find stays in twice: the lists keep their own rows apart by position.
  return [...owned, ...administered];
}

/**
 * The groups the signed-in user owns, then those they administer, of the given kinds; read once
 * per account. A failed read is reported and keeps the list shown.
 */
export function useManagedGroups({ types }: { types?: readonly GroupTypes[] } = {}): Group[] {
  const uid = useSignedInUid();
  // The kinds are taken when a read starts: a caller's fresh array does not read again.
  const typesRef = useRef(types);
  useEffect(() => {
    typesRef.current = types;
  });
  return useOneShotRead<Group[], Group[]>(
    { key: uid ?? null, read: () => readManagedGroups(uid as string, typesRef.current), label: 'useManagedGroups' },
    NONE,
  );
}
