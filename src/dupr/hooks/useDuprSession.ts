import { useEffect, useRef, useState } from 'react';

import { reportError } from '@/platform/crashlytics';
import { doc, onSnapshot } from '@/platform/firestore';

import { DUPR_SESSIONS_COLLECTION, type DuprSession } from '../DuprSession';

/**
 * The login session of `userToken`, live: the latest one seen, or nothing. The token comes from a
 * web page: one the store refuses, or a failing listener, goes to `onError` instead of throwing.
 */
export function useDuprSession(userToken?: string | null, onError?: (error: Error) => void): DuprSession | undefined {
  // Kept with its token, so that a new token never shows the previous token's session.
  const [seen, setSeen] = useState<{ token: string; session: DuprSession } | undefined>(undefined);
  const errorHandler = useRef(onError);
  errorHandler.current = onError;

  useEffect(() => {
    if (!userToken) return undefined;
    const fail = (error: unknown) => {
      // The token opens the DUPR session: it never goes into the crash log.
      reportError(error, 'useDuprSession: reading the login session failed');
      errorHandler.current?.(error instanceof Error ? error : new Error(String(error)));
    };
    try {
      return onSnapshot(
        doc<DuprSession>(DUPR_SESSIONS_COLLECTION, userToken),
        (snapshot) => {
          const session = snapshot.data();
          if (snapshot.exists() && session) setSeen({ token: userToken, session });
        },
        fail,
      );
    } catch (error) {
      fail(error);
      return undefined;
    }
  }, [userToken]);

  return userToken && seen?.token === userToken ? seen.session : undefined;
}
