import { Collections } from '@/foundation/backend';
import { gameFromDoc, useLiveDoc, type Game } from '@/foundation/store';
import { doc } from '@/platform/firestore';

import { useHeldValue } from './useHeldValue';

/** The game, live; a new id keeps the previous game until its own first answer. */
export function useGame(gameId: string | null | undefined): Game | undefined {
  const live = useLiveDoc<Game | null>({
    key: gameId || null,
    ref: () => doc(Collections.games, gameId as string),
    convert: (snapshot) => (snapshot.exists() ? gameFromDoc(snapshot) : null),
    label: 'useGame',
  });
  return useHeldValue(live.value) ?? undefined;
}
