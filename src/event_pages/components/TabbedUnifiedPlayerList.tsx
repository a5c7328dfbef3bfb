import { View } from 'react-native';

import type { Game } from '@/foundation/store';
import type { GameStatusMap } from '@/games/gameAccess';
import type { Tournament } from '@/games/Tournament';

export interface TabbedUnifiedPlayerListProps {
  /** The game's round robin, or an empty record when it has none. */
  tournament: Partial<Tournament>;
  game: Game;
  gameStatus: GameStatusMap;
}

/** The player lists by tab; the page holds their place until they land. */
export function TabbedUnifiedPlayerList(_props: TabbedUnifiedPlayerListProps) {
  return <View testID="TabbedUnifiedPlayerList" />;
}
