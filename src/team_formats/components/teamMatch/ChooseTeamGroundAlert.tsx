/*
 * Shows a dialog in which one of the two teams is picked and then confirmed. Tapping the toggle
 * only records the side in local state; the parent hears of it through onChoose when "Done" is
 * pressed. The dialog does not hide itself, so the parent has to change visible after either
 * callback.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { horizontalScale } from '@/foundation/scaling';
import { Colors } from '@/foundation/theme/Colors';
import { CustomAlert } from '@/foundation/ui/CustomAlert';
import type { TeamGroundTypes } from '@/games/rules/teamVocabulary';
import { TeamGroundToggle, type TeamNamesByGround } from '@/team_formats/components/teamMatch/TeamGroundToggle';

export interface ChooseTeamGroundAlertProps {
  visible: boolean;
  /**
   * Called on "Done" only, not on each tap of the toggle, and always with a side.
   */
  onChoose: (side: TeamGroundTypes) => void;
  onCancel: () => void;
  teamNamesByGround: TeamNamesByGround;
}

/**
 * Asks an admin which team the next edit is for. The screen shows and hides it; the chosen side
 * stays while the screen is open, so the next opening starts from it.
 */
export function ChooseTeamGroundAlert({ visible, onChoose, onCancel, teamNamesByGround }: ChooseTeamGroundAlertProps) {
  // Undefined until the first pick, which keeps "Done" inactive. Neither cancelling nor accepting
  // resets it, and it survives hiding because only visible changes while the component stays
  // mounted.
  const [chosen, setChosen] = useState<TeamGroundTypes | undefined>(undefined);
  return (
    <CustomAlert
      visible={visible}
      bottom
      acceptButtonTitle="Done"
      cancelButtonTitle="Cancel"
      acceptInactive={chosen === undefined}
      onAccept={() => {
        // The check narrows the type for onChoose and holds even if accept were to fire while the
        // button is inactive.
        if (chosen !== undefined) onChoose(chosen);
      }}
      onCancel={onCancel}
    >
      <View style={styles.content}>
        <Text accessibilityRole="header" style={styles.title}>
          Edit Teams
        </Text>
        <Text style={styles.text}>Select a team to edit:</Text>
        <TeamGroundToggle activeTeamGround={chosen} onChoose={setChosen} teamNamesByGround={teamNamesByGround} />
      </View>
    </CustomAlert>
  );
}

const styles = StyleSheet.create({
  content: { gap: horizontalScale(14), paddingBottom: horizontalScale(8) },
  title: { color: Colors.TANGERINE, fontWeight: 'bold', fontSize: horizontalScale(20), textAlign: 'center' },
  text: { color: Colors.DIM_GRAY, fontSize: horizontalScale(15) },
});
