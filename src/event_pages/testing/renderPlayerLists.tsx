import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import Toast from 'react-native-toast-message';
import type { TestInstance } from 'test-renderer';

import { TabbedUnifiedPlayerList } from '@/event_pages/components/players/TabbedUnifiedPlayerList';
import { useGame } from '@/games/hooks/useGame';
import { getGameStatus } from '@/games/rules/gameAccess';
import { useRoundRobinByGameId } from '@/games/tournament/roundRobinReads';
import type { DocumentData } from '@/platform/firestore';
import { renderOnScreen } from '@/testing/renderScreen';

export type ViewerStatus = Partial<Record<'Admin' | 'Joined' | 'Invited' | 'Waitlisted' | 'Spectating', boolean>>;

const NO_ROUND_ROBIN = {};

/** The player lists as the game page holds them: the live game, its round robin and the viewer's status. */
function PlayerLists({ gameId, status }: { gameId: string; status: ViewerStatus }) {
  const game = useGame(gameId);
  const roundRobin = useRoundRobinByGameId(gameId);
  if (!game) return null;
  const gameStatus = getGameStatus(!!status.Admin, !!status.Joined, !!status.Invited, !!status.Spectating, !!status.Waitlisted);
  return (
    <>
      <TabbedUnifiedPlayerList game={game} tournament={roundRobin ?? NO_ROUND_ROBIN} gameStatus={gameStatus} />
      <Toast />
    </>
  );
}

/** Signs ME in (a record with the given fields) over the documents and shows the lists of `gameId`. */
export function renderPlayerLists(
  docs: Record<string, DocumentData>,
  { gameId = 'g1', status = {}, me = {} }: { gameId?: string; status?: ViewerStatus; me?: DocumentData } = {},
) {
  return renderOnScreen(() => <PlayerLists gameId={gameId} status={status} />, docs, { me });
}

export { userDoc } from '@/testing/world';

/** A player row's background: the nearest drawn colour around its card. */
export function rowColour(name: string): unknown {
  let node: TestInstance | null = screen.getByTestId(`PlayerRow.${name}`);
  while (node) {
    const colour = (StyleSheet.flatten(node.props.style) as { backgroundColor?: unknown } | undefined)?.backgroundColor;
    if (colour) return colour;
    node = node.parent;
  }
  return undefined;
}
