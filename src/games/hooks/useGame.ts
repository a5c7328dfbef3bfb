import { Collections } from '@/foundation/backend/collections';
import { isRouteId } from '@/foundation/navigation/routeParams';
import { gameFromDoc } from '@/foundation/store/converters';
import { type Game } from '@/foundation/store/Game';
import { useLiveDoc } from '@/foundation/store/useLiveQuery';
import { doc } from '@/platform/firestore';

import { useHeldValue } from './useHeldValue';

export interface GameRead {
  /** Undefined while it is read, and when there is none. */
  game: Game | undefined;
  /** No game answers: no valid id, no such document, or one that kept no field through its check. */
  missing: boolean;
}

/** The game, live, and whether there is none; a new id keeps the previous game until its own first answer. */
export function useGameRead(gameId: string | null | undefined): GameRead {
  const valid = isRouteId(gameId);
  const live = useLiveDoc<Game | null>({
    key: valid ? gameId : null,
    ref: () => doc(Collections.games, gameId as string),
    convert: (snapshot) => (snapshot.exists() && Object.keys(snapshot.data() ?? {}).length > 0 ? gameFromDoc(snapshot) : null),
    label: 'useGame',
  });
  const game = useHeldValue(live.value) ?? undefined;
  return { game, missing: !valid || live.value === null };
}

/** The game, live; a new id keeps the previous game until its own first answer. */
export function useGame(gameId: string | null | undefined): Game | undefined {
  return useGameRead(gameId).game;
}
