/*
 * Lays out tournament setup: header, name field, division cards, and the buttons that add a
 * division or create the tournament. The screen holds no state and passes no props, so its parts
 * stand on their own. It also passes on getDivisionSubtitle for importers of this module.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { CreateTournamentButton } from '@/creation/components/shell/CreateTournamentButton';
import { AddDivisionButton, ShellSetupDivisions } from '@/creation/components/shell/ShellDivisions';
import { ShellNameInput, ShellSetupHeader } from '@/creation/components/shell/ShellSetupHeader';
import type { CreateGameScreenProps } from '@/foundation/navigation/screenProps';
import { horizontalScale } from '@/foundation/scaling';

export { getDivisionSubtitle } from '@/creation/rules/getDivisionSubtitle';

export type ShellSetupScreenProps = CreateGameScreenProps<'SHELL_SETUP_SCREEN'>;

export function ShellSetupScreen() {
  return (
    <ScrollView testID="ShellSetupScreen" contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <ShellSetupHeader />
      <ShellNameInput />
      <ShellSetupDivisions />
      <AddDivisionButton />
      <CreateTournamentButton />
    </ScrollView>
  );
}

/**
 * The bottom padding is larger than the rest, to keep space under the create button at the end of
 * the scroll.
 */
const styles = StyleSheet.create({
  content: { padding: horizontalScale(16), paddingBottom: horizontalScale(40) },
});
