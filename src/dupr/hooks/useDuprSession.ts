import { useState } from 'react';

import { useLiveDoc } from '@/foundation/store';
import { doc, type DocumentSnapshot } from '@/platform/firestore';

import { DUPR_SESSIONS_COLLECTION, type DuprSession } from '../DuprSession';

const sessionOf = (snapshot: DocumentSnapshot<DuprSession>): DuprSession | null => (snapshot.exists() ? (snapshot.data() ?? null) : null);

/** The login session of `userToken`, live: the latest one seen, or nothing. */
export function useDuprSession(userToken?: string | null): DuprSession | undefined {
  const token = userToken || null;
  const { value } = useLiveDoc({
    key: token,
    ref: () => doc<DuprSession>(DUPR_SESSIONS_COLLECTION, token ?? ''),
    convert: sessionOf,
    label: `useDuprSession ${token}`,
  });
  // Kept with its token: a removed document keeps the latest session seen, and a new token
  // never shows the previous token's session.
  const [seen, setSeen] = useState<{ token: string; session: DuprSession } | undefined>(undefined);
  if (token && value && (seen?.token !== token || seen.session !== value)) setSeen({ token, session: value });
  if (!token) return undefined;
  return value ?? (seen?.token === token ? seen.session : undefined);
}
