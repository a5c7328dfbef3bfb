import { ScrollView, StyleSheet } from 'react-native';

import type { CreateGameScreenProps } from '@/foundation/navigation/screenProps';
import { horizontalScale } from '@/foundation/scaling';

import { CreateTournamentButton } from '../shell/CreateTournamentButton';
import { AddDivisionButton, ShellSetupDivisions } from '../shell/ShellDivisions';
import { ShellNameInput, ShellSetupHeader } from '../shell/ShellSetupHeader';

export { getDivisionSubtitle } from '../shell/getDivisionSubtitle';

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

const styles = StyleSheet.create({
  content: { padding: horizontalScale(16), paddingBottom: horizontalScale(40) },
});
