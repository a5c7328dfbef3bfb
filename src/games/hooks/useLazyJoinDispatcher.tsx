import { type ReactElement, useCallback, useRef, useState } from 'react';

import type { Game } from '@/foundation/store/Game';
import type { GameInvite } from '@/foundation/store/GameInvite';
import { type GameInteractionHandle, GameInteractionWrapper } from '@/games/components/join/GameInteractionWrapper';

/**
 * A join dispatcher that mounts on the first press: a list of cards costs nothing for it until
 * someone presses Join. `join` waits for the handle, then runs the join flow.
 */
export function useLazyJoinDispatcher(
  game: Game | null | undefined,
  gameInvite?: GameInvite,
): [element: ReactElement | null, join: (claim?: boolean) => Promise<void>] {
  const [mounted, setMounted] = useState(false);
  const handle = useRef<GameInteractionHandle | null>(null);
  const waiting = useRef<((handle: GameInteractionHandle) => void)[]>([]);

  const setHandle = useCallback((next: GameInteractionHandle | null) => {
    handle.current = next;
    if (next) for (const resolve of waiting.current.splice(0)) resolve(next);
  }, []);

  const join = useCallback(async (claim?: boolean) => {
    const ready =
      handle.current ??
      (await new Promise<GameInteractionHandle>((resolve) => {
        waiting.current.push(resolve);
        setMounted(true);
      }));
    await ready.onJoin(claim);
  }, []);

  const element = mounted && game ? <GameInteractionWrapper ref={setHandle} game={game} gameInvite={gameInvite} /> : null;
  return [element, join];
}
