import { useEffect } from 'react';

import { leaveScreen } from '@/foundation/navigation';
import { useOneShotRead, type Game } from '@/foundation/store';
import { reportError } from '@/platform/crashlytics';

import { getGameById } from './services/gameReads';

/**
 * The game an editor was opened with. From the game's page the route holds the game itself; a
 * reloaded address holds only its id, and the game is read. A missing or unreadable game leaves
 * the screen. Undefined while the game is read.
 */
export function useGameParam(param: unknown, screen: string, navigation: { canGoBack(): boolean; goBack(): void }): Game | undefined {
  const passed = typeof param === 'object' && param !== null && typeof (param as Game).id === 'string' ? (param as Game) : null;
  const gameId = passed ? null : typeof param === 'string' && param !== '' ? param : null;
  const read = useOneShotRead<{ id: string; game: Game | null } | null, null>(
    {
      key: gameId,
      read: () =>
        getGameById(gameId as string).then(
          (game) => ({ id: gameId as string, game }),
          (error: unknown) => {
            reportError(error, `${screen}: reading game ${gameId}`);
            return { id: gameId as string, game: null };
          },
        ),
      label: `${screen}: reading game ${gameId}`,
    },
    null,
  );
  const game = passed ?? (read?.id === gameId ? read.game : undefined);
  const missing = !passed && (gameId === null || game === null);
  useEffect(() => {
    if (missing) leaveScreen(navigation);
  }, [missing, navigation]);
  return game ?? undefined;
}
