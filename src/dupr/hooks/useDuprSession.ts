import { useEffect, useRef, useState } from 'react';

import { Collections } from '@/foundation/backend/collections';
import { useLiveDoc } from '@/foundation/store/useLiveQuery';
import { doc, type DocumentSnapshot } from '@/platform/firestore';

import { type DuprSession } from '../DuprSession';

const sessionOf = (snapshot: DocumentSnapshot<DuprSession>): DuprSession | null => (snapshot.exists() ? (snapshot.data() ?? null) : null);

/**
 * The login session of `userToken`, live: the latest one seen, or nothing. The token comes from a
 * web page: one the store refuses, or a failing listener, goes to `onError` instead of throwing.
 */
export function useDuprSession(userToken?: string | null, onError?: (error: Error) => void): DuprSession | undefined {
  const token = userToken || null;
  const { value, error } = useLiveDoc({
    key: token,
    ref: () => doc(Collections.duprSessions, token ?? ''),
    convert: sessionOf,
    // The token is a login secret: it stays out of the crash log.
    label: 'useDuprSession: reading the login session failed',
  });
  const errorHandler = useRef(onError);
  useEffect(() => {
    errorHandler.current = onError;
  });
  useEffect(() => {
    if (error) errorHandler.current?.(error);
  }, [error]);
  // Kept with its token: a removed document keeps the latest session seen, and a new token
  // never shows the previous token's session.
  const [seen, setSeen] = useState<{ token: string; session: DuprSession } | undefined>(undefined);
  if (token && value && (seen?.token !== token || seen.session !== value)) setSeen({ token, session: value });
  if (!token) return undefined;
  return value ?? (seen?.token === token ? seen.session : undefined);
}
