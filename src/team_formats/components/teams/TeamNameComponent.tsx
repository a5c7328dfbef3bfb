/*
 * Shows the prompt and the input for the team's name, while the parent holds the value.
 */
import { StyleSheet, Text, View } from 'react-native';

import { horizontalScale } from '@/foundation/scaling';
import { Colors } from '@/foundation/theme/Colors';
import { CustomTextInput } from '@/foundation/ui/CustomTextInput';

export interface TeamNameComponentProps {
  teamName: string;
  /**
   * Gets the text as typed at each change. TeamInputsWrapper cleans it only on submission, so the
   * field does not alter a name while it is being entered.
   */
  setTeamName: (teamName: string) => void;
}

export function TeamNameComponent({ teamName, setTeamName }: TeamNameComponentProps) {
  return (
    <View style={styles.block}>
      <Text style={styles.lead}>
        Please enter <Text style={styles.strong}>Team Name.</Text>
      </Text>
      <CustomTextInput testID="TeamNameInput" label="Team Name" value={teamName} onChangeText={setTeamName} autoCapitalize="words" />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: horizontalScale(20) },
  lead: { color: Colors.DIM_GRAY, fontSize: horizontalScale(16), marginBottom: horizontalScale(8) },
  strong: { color: Colors.CORDUROY, fontWeight: '600' },
});
