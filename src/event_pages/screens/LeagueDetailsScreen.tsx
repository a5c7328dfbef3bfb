/*
 * Shows one league with its games and, for its owner, the buttons that add more. The league is
 * read by the id in the route, its own id then starts the read of the games, and a spinner stands
 * until the league exists. The first game serves two purposes: its type decides whether games may
 * be added, and it is handed to the creation button as the model for a new one.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { LeagueDetailsGames } from '@/event_pages/components/league/LeagueDetailsGames';
import { LeagueDetailsHeader } from '@/event_pages/components/league/LeagueDetailsHeader';
import { LeagueGameCreationButton } from '@/event_pages/components/league/LeagueGameCreationButton';
import { LeagueGameDuplicateButton } from '@/event_pages/components/league/LeagueGameDuplicateButton';
import { EventTypes } from '@/foundation/constants/games';
import type { InfoScreenProps } from '@/foundation/navigation/screenProps';
import { horizontalScale } from '@/foundation/scaling';
import { useUserContext } from '@/foundation/session/UserContext';
import { Colors } from '@/foundation/theme/Colors';
import { IndicatorComponent } from '@/foundation/ui/IndicatorComponent';
import { useLeague } from '@/games/services/leagueAndShellReads';

import { useLeagueGames } from '../hooks/useLeagueGames';

export type LeagueDetailsScreenProps = InfoScreenProps<'LEGUE_DETAILS_SCREEN'>;

/** A league, a multi-pools playoff or a shell's division, with its games and the owner's tools. */
export function LeagueDetailsScreen({ route }: LeagueDetailsScreenProps) {
  const { leagueId } = route.params;
  const { uid } = useUserContext();
  const league = useLeague(leagueId);
  // The games are asked for only once the league is known to exist.
  const leagueGames = useLeagueGames(league?.id);

  // Also true when the league is deleted while the page is open, so the page falls back to the
  // spinner rather than reading fields of nothing.
  if (!league) {
    return (
      <View testID="LeagueDetailsScreen" style={styles.page}>
        <IndicatorComponent />
      </View>
    );
  }

  // Undefined for a league without games. The type check below then compares undefined with the
  // ladder type, so the owner of an empty league still gets both buttons.
  const firstGame = leagueGames[0];
  // The !!uid guard keeps a missing uid from matching a league whose owner is missing as well.
  const isOwner = !!uid && league.owner === uid;
  // A ladder league gets no new or copied games from this page.
  const canAddGames = isOwner && firstGame?.eventType !== EventTypes.LadderLeague;

  return (
    <View testID="LeagueDetailsScreen" style={styles.page}>
      <ScrollView contentContainerStyle={styles.scroll}>
        <LeagueDetailsHeader league={league} />
        <LeagueDetailsGames leagueGames={leagueGames} />
        {canAddGames && (
          <>
            <LeagueGameCreationButton leagueGame={firstGame} />
            <LeagueGameDuplicateButton leagueId={leagueId} />
          </>
        )}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.WHITE_SMOKE },
  scroll: { paddingBottom: horizontalScale(32) },
});
