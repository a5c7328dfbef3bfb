import { Collections } from '@/foundation/backend';
import { gameFromFirestore, KEEP, useOneShotRead, type Game } from '@/foundation/store';
import { doc, getDoc } from '@/platform/firestore';

/** The game of the round-robin screen, read once; an empty id reads nothing. */
export function useHubGame(gameId: string): Game | undefined {
  return useOneShotRead<Game>(
    {
      key: gameId || null,
      read: async () => {
        const snapshot = await getDoc(doc(Collections.games, gameId));
        return snapshot.exists() ? gameFromFirestore(snapshot) : KEEP;
      },
      label: 'useHubGame',
    },
    undefined,
  );
}
