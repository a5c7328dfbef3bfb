import { useState } from 'react';

import { useSignedInUid } from '@/foundation/auth/useSignedInUid';
import { Collections } from '@/foundation/backend/collections';
import { useLiveQuery } from '@/foundation/store/useLiveQuery';
import { collection, query, type QuerySnapshot, where } from '@/platform/firestore';

import { type LiveUser, userFromFirestore } from './User';

/** With duplicated records the last one delivered wins; an empty answer gives null. */
function lastRecordOf(snapshot: QuerySnapshot): LiveUser | null {
  const last = snapshot.docs[snapshot.docs.length - 1];
  return last ? { ...userFromFirestore(last), fid: last.id } : null;
}

/** The account's record, live, with `fid`; undefined until the first answer. Default: the signed-in account. */
export function useUser(uid?: string | null): LiveUser | undefined {
  // Follows an account switch: the default is whoever is signed in now.
  const signedIn = useSignedInUid();
  const id = uid || signedIn;
  const { value } = useLiveQuery({
    key: id || null,
    query: () => query(collection(Collections.users), where('uid', '==', id)),
    convert: lastRecordOf,
    label: `useUser ${id}`,
  });
  // An empty answer keeps the record this id last had; another id never shows it.
  const [kept, setKept] = useState<{ id: string; user: LiveUser } | undefined>(undefined);
  if (value && (kept?.id !== id || kept.user !== value)) setKept({ id, user: value });
  return value ?? (kept?.id === id ? kept.user : undefined);
}
