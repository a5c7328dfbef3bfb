/*
 * Lists the games gathered so far in a league or division setup and offers buttons to add another
 * or duplicate the last one. Wording comes from the setup mode, and the content from the creation
 * store. Both buttons dispatch their store action before opening the date and location screen.
 */
import { StyleSheet, Text, View } from 'react-native';

import { LeagueEventCard } from '@/creation/components/league/LeagueEventCard';
import { OutlinedAddButton } from '@/creation/components/setup/SetupButtons';
import { useGameCreation } from '@/creation/GameCreationContext';
import { useLeagueSetupMode } from '@/creation/hooks/useLeagueSetupMode';
import { duplicateLastGameAction, onPressAddEventAction } from '@/creation/store/actions';
import { EventTypes } from '@/foundation/constants/games';
import { navigateToDateAndLocation } from '@/foundation/navigation/navigationHelpers';
import { horizontalScale } from '@/foundation/scaling';
import { Colors } from '@/foundation/theme/Colors';

export function LeagueSetupGames() {
  const { store } = useGameCreation();
  const mode = useLeagueSetupMode();
  // Cards take their index from this array, so sorting or filtering it here would make Edit point
  // at the wrong game.
  const games = store.league.leagueGames;
  // With no games the whole block disappears, so a heading with a count of 0 is never shown.
  if (!games.length) return null;
  const isDivision = store.game.eventType === EventTypes.Tournament;
  return (
    <View style={styles.block}>
      <Text style={styles.heading}>{`${mode.listWord.toUpperCase()} (${games.length})`}</Text>
      {games.map((game, index) => (
        <LeagueEventCard key={index} game={game} index={index} isDivision={isDivision} />
      ))}
    </View>
  );
}

export function AddEventButton() {
  const { dispatch } = useGameCreation();
  const mode = useLeagueSetupMode();
  return (
    <OutlinedAddButton
      testID="AddEventButton"
      label={mode.addLabel}
      color={Colors.PACIFIC_BLUE}
      onPress={() => {
        onPressAddEventAction(dispatch);
        // Called without a gameIndex, unlike the Edit button of a card, because this opens a new
        // entry.
        navigateToDateAndLocation();
      }}
    />
  );
}

export function DuplicateLastGameButton() {
  const { store, dispatch } = useGameCreation();
  // Offered only for leagues with at least one game to copy; tournament divisions don't get this
  // button.
  if (store.game.eventType !== EventTypes.League || !store.league.leagueGames.length) return null;
  return (
    <OutlinedAddButton
      testID="DuplicateLastGameButton"
      label="Duplicate Last Game"
      color={Colors.PACIFIC_BLUE}
      onPress={() => {
        duplicateLastGameAction(dispatch);
        navigateToDateAndLocation({ isDuplicateDuringLeagueCreation: true });
      }}
    />
  );
}

const styles = StyleSheet.create({
  block: { marginTop: horizontalScale(20) },
  heading: { color: Colors.DIM_GRAY, fontWeight: 'bold', fontSize: horizontalScale(13) },
});
