import { Collections } from '@/foundation/backend/collections';
import { KEEP, useOneShotRead } from '@/foundation/store/useOneShotRead';
import type { GameGroup } from '@/games/rules/gameAccess';
import { collection, getDocs, limit, query, where } from '@/platform/firestore';

/** The group whose game list holds the game, read once per id; nothing found keeps the value. */
export function useGroupByGameId(gameId: string | null | undefined): GameGroup | undefined {
  return useOneShotRead<GameGroup>(
    {
      key: gameId || null,
      read: async () => {
        const snapshot = await getDocs(query(collection(Collections.groups), where('groupGames', 'array-contains', gameId), limit(1)));
        const first = snapshot.docs[0];
        return first ? ({ ...first.data(), id: first.id } as GameGroup) : KEEP;
      },
      label: 'useGroupByGameId',
    },
    undefined,
  );
}
