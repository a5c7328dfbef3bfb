import { useEffect, useState } from 'react';

import { reportError } from '@/platform/crashlytics';
import { doc, onSnapshot } from '@/platform/firestore';

import { DUPR_SESSIONS_COLLECTION, type DuprSession } from '../DuprSession';

/** The login session of `userToken`, live: the latest one seen, or nothing. */
export function useDuprSession(userToken?: string | null): DuprSession | undefined {
  // Kept with its token, so that a new token never shows the previous token's session.
  const [seen, setSeen] = useState<{ token: string; session: DuprSession } | undefined>(undefined);

  useEffect(() => {
    if (!userToken) return undefined;
    return onSnapshot(
      doc<DuprSession>(DUPR_SESSIONS_COLLECTION, userToken),
      (snapshot) => {
        const session = snapshot.data();
        if (snapshot.exists() && session) setSeen({ token: userToken, session });
      },
      (error) => reportError(error, `useDuprSession ${userToken}`),
    );
  }, [userToken]);

  return userToken && seen?.token === userToken ? seen.session : undefined;
}
