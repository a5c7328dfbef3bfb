/*
 * Draws one card per game in the order given, keyed by game id, and for an empty list leaves out
 * even the wrapper.
 */
import { View } from 'react-native';

import { ViewLeagueGameCard } from '@/event_pages/components/league/LeagueGameCard';
import type { Game } from '@/foundation/store/Game';

/** The league's games, each opening its game page. */
export function LeagueDetailsGames({ leagueGames }: { leagueGames: readonly Game[] }) {
  if (leagueGames.length === 0) return null;
  return (
    <View testID="LeagueDetailsGames">
      {leagueGames.map((game) => (
        <ViewLeagueGameCard key={game.id} game={game} />
      ))}
    </View>
  );
}
