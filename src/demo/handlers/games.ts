/**
 * The demo backend's game callables. The link gate lets a signed-in user open any game that
 * exists; the real backend's own rules are not the demo's to invent.
 */
import { FunctionsError } from '@/platform/functions';
import type { MemoryPlatform } from '@/platform/memory';

type Memory = Pick<MemoryPlatform, 'firestore' | 'functions'>;

export function registerGameHandlers(memory: Memory): void {
  const store = memory.firestore;

  memory.functions.register('games-share-getGameViaDeepLink', async (data, context) => {
    if (!context.auth) throw new FunctionsError('unauthenticated', 'You must be signed in.');
    const gameId = (data as { gameId?: unknown } | null)?.gameId;
    if (typeof gameId !== 'string' || gameId === '' || gameId.includes('/')) {
      throw new FunctionsError('invalid-argument', 'Invalid gameId.');
    }
    const snapshot = await store.getDoc(store.doc(store.collection('games'), gameId));
    return snapshot.exists();
  });
}
