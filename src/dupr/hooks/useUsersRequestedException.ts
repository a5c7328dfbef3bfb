import { useCallback, useState } from 'react';

import { useOneShotRead } from '@/foundation/store/useOneShotRead';

import type { DuprException } from '../DuprException';
import { loadDuprExceptions } from '../services/duprExceptions';

const NONE: DuprException[] = [];

/**
 * A game's exception requests, for its host only (empty for anybody else), with a reload.
 * Only the latest load may set the list: loads overtaken by a newer one are dropped, and another
 * game never shows this one's requests.
 */
export function useUsersRequestedException(
  uid: string | null | undefined,
  gameId: string | null | undefined,
  ownerUid: string | null | undefined,
): [exceptions: DuprException[], refresh: () => void] {
  const isHost = !!uid && !!gameId && uid === ownerUid;
  const [reloads, setReloads] = useState(0);
  const key = isHost && gameId ? gameId : null;
  // A failed load keeps the list shown.
  const exceptions = useOneShotRead<DuprException[], DuprException[]>(
    {
      key,
      refreshKey: reloads,
      read: () => loadDuprExceptions(key as string),
      label: `useUsersRequestedException ${gameId}`,
      onlyForKey: true,
    },
    NONE,
  );

  const refresh = useCallback(() => setReloads((count) => count + 1), []);
  return [key === null ? NONE : exceptions, refresh];
}
