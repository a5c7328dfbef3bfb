import { useEffect } from 'react';

import { leaveScreen } from '@/foundation/navigation/navigationHelpers';
import { isRouteId } from '@/foundation/navigation/routeParams';
import { type Game } from '@/foundation/store/Game';
import { useOneShotRead } from '@/foundation/store/useOneShotRead';
import { getGameById } from '@/games/services/gameReads';
import { reportError } from '@/platform/crashlytics';

/**
 * The game an editor was opened for, read by the id its route holds. A missing or unreadable game
 * (or no valid id) leaves the screen. Undefined while the game is read.
 */
export function useGameParam(param: unknown, screen: string, navigation: { canGoBack(): boolean; goBack(): void }): Game | undefined {
  const gameId = isRouteId(param) ? param : null;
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
  const game = read?.id === gameId ? read.game : undefined;
  const missing = gameId === null || game === null;
  useEffect(() => {
    if (missing) leaveScreen(navigation);
  }, [missing, navigation]);
  return game ?? undefined;
}
