import { useCallback, useEffect, useRef, useState } from 'react';

import { reportError } from '@/platform/crashlytics';

import type { DuprException } from '../DuprException';
import { loadDuprExceptions } from '../services/duprExceptions';

/**
 * A game's exception requests, for its host only (empty for anybody else), with a reload.
 * Only the latest load may set the list: loads overtaken by a newer one are dropped.
 */
export function useUsersRequestedException(
  uid: string | null | undefined,
  gameId: string | null | undefined,
  ownerUid: string | null | undefined,
): [exceptions: DuprException[], refresh: () => void] {
  const [exceptions, setExceptions] = useState<DuprException[]>([]);
  const [reloads, setReloads] = useState(0);
  const latestLoad = useRef(0);

  useEffect(() => {
    const load = ++latestLoad.current;
    if (!uid || !gameId || uid !== ownerUid) {
      setExceptions([]);
      return undefined;
    }
    loadDuprExceptions(gameId).then(
      (loaded) => {
        if (load === latestLoad.current) setExceptions(loaded);
      },
      // The list keeps what it showed.
      (error: unknown) => reportError(error, `useUsersRequestedException ${gameId}`),
    );
    return () => {
      // A load still under way when its owner goes or its inputs change is not shown.
      if (load === latestLoad.current) latestLoad.current += 1;
    };
  }, [uid, gameId, ownerUid, reloads]);

  const refresh = useCallback(() => setReloads((count) => count + 1), []);
  return [exceptions, refresh];
}
