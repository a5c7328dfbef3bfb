import { useEffect, useState } from 'react';

import { getCurrentUser, onAuthStateChanged } from '@/platform/auth';

/** The signed-in account's uid, or the empty text; follows sign-in and sign-out. */
export function useSignedInUid(): string {
  const [uid, setUid] = useState(() => getCurrentUser()?.uid ?? '');
  useEffect(() => onAuthStateChanged((user) => setUid(user?.uid ?? '')), []);
  return uid;
}
