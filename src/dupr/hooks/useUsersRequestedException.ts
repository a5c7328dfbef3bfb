import { useCallback, useEffect, useState } from 'react';

import { reportError } from '@/platform/crashlytics';

import type { DuprException } from '../DuprException';
import { loadDuprExceptions } from '../services/duprExceptions';

const NONE: DuprException[] = [];

/**
 * A game's exception requests, for its host only (empty for anybody else), with a reload.
 * Only the latest load may set the list: loads overtaken by a newer one are dropped.
 */
export function useUsersRequestedException(
  uid: string | null | undefined,
  gameId: string | null | undefined,
  ownerUid: string | null | undefined,
): [exceptions: DuprException[], refresh: () => void] {
  const isHost = !!uid && !!gameId && uid === ownerUid;
  // Held with its game: another game never shows this one's requests.
  const [held, setHeld] = useState<{ gameId: string; exceptions: DuprException[] } | null>(null);
  const [reloads, setReloads] = useState(0);

  useEffect(() => {
    if (!isHost || !gameId) return undefined;
    let latest = true;
    loadDuprExceptions(gameId).then(
      (loaded) => {
        if (latest) setHeld({ gameId, exceptions: loaded });
      },
      // The list keeps what it showed.
      (error: unknown) => reportError(error, `useUsersRequestedException ${gameId}`),
    );
    return () => {
      // A load still under way when its owner goes or its inputs change is not shown.
      latest = false;
    };
  }, [isHost, gameId, reloads]);

  const refresh = useCallback(() => setReloads((count) => count + 1), []);
  return [isHost && held?.gameId === gameId ? held.exceptions : NONE, refresh];
}
