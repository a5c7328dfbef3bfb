/**
 * The demo backend's game callables. The link gate lets a signed-in user open any game that
 * exists; the real backend's own rules are not the demo's to invent.
 */
import { Collections } from '@/foundation/backend';
import { FunctionsError } from '@/platform/functions';
import type { MemoryPlatform } from '@/platform/memory';

import { registerCallable } from './registerCallable';

type Memory = Pick<MemoryPlatform, 'firestore' | 'functions'>;

export function registerGameHandlers(memory: Memory): void {
  const store = memory.firestore;

  registerCallable(memory, 'games-share-getGameViaDeepLink', async (data, context) => {
    if (!context.auth) throw new FunctionsError('unauthenticated', 'You must be signed in.');
    const gameId: unknown = data?.gameId;
    if (typeof gameId !== 'string' || gameId === '' || gameId.includes('/')) {
      throw new FunctionsError('invalid-argument', 'Invalid gameId.');
    }
    const snapshot = await store.getDoc(store.doc(store.collection(Collections.games), gameId));
    return snapshot.exists();
  });
}
