/*
 * Lays out league setup: header, name field, event list and action buttons. The parts take no
 * props and work on the creation context themselves; the screen reads the store only to decide
 * which buttons to show. Leagues and tournament divisions get both the add and the duplicate
 * button.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { CreateLeagueButton } from '@/creation/components/league/CreateLeagueButton';
import { AddEventButton, DuplicateLastGameButton, LeagueSetupGames } from '@/creation/components/league/LeagueSetupGames';
import { LeagueNameInput, LeagueSetupHeader } from '@/creation/components/league/LeagueSetupHeader';
import { EventTypes } from '@/foundation/constants/games';
import type { CreateGameScreenProps } from '@/foundation/navigation/screenProps';
import { horizontalScale } from '@/foundation/scaling';

import { useGameCreation } from '../GameCreationContext';

export type LeagueSetupScreenProps = CreateGameScreenProps<'LEAGUE_SETUP_SCREEN'>;

export function LeagueSetupScreen() {
  const { store } = useGameCreation();
  // A ladder league never shows the duplicate button, and shows the add button only while its list
  // is empty.
  const ladder = store.game.eventType === EventTypes.LadderLeague;
  // A ladder league starts from one event: once it has it, there is nothing more to add.
  const canAdd = !ladder || store.league.leagueGames.length === 0;
  return (
    <ScrollView testID="LeagueSetupScreen" contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <LeagueSetupHeader />
      <LeagueNameInput />
      <LeagueSetupGames />
      {canAdd && <AddEventButton />}
      {!ladder && <DuplicateLastGameButton />}
      <CreateLeagueButton />
    </ScrollView>
  );
}

/**
 * The larger bottom padding leaves room below the last button when scrolled to the end.
 */
const styles = StyleSheet.create({
  content: { padding: horizontalScale(16), paddingBottom: horizontalScale(40) },
});
