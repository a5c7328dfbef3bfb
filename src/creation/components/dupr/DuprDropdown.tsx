/*
 * Lays out the DUPR part of the game creation form inside a collapsible section. No values pass
 * between the children here; they affect each other through the shared draft. Turning the rating
 * limits on also turns score sending on, which the next question shows, and score sending is in
 * turn one of the conditions for the match format buttons.
 */
import { StyleSheet, Text, View } from 'react-native';

import { horizontalScale } from '@/foundation/scaling';
import { Colors } from '@/foundation/theme/Colors';

import { DropdownSection } from '../DropdownSection';
import { ChooseDuprMatchFormat } from './ChooseDuprMatchFormat';
import { ChooseSendingScores } from './ChooseSendingScores';
import { DuprClubIdInput } from './DuprClubIdInput';
import { DuprRatingLimits } from './DuprRatingLimits';
import { StarIcon } from './StarIcon';

/** The creation form's DUPR section; its parts read and write the creation draft themselves. */
export function DuprDropdown() {
  // The match format may render nothing, in which case the note follows the scores question
  // directly.
  return (
    <DropdownSection testID="DuprDropdown" label="DUPR" borderTop borderBottom labelStyles={styles.label} renderIcon={() => <StarIcon />}>
      <DuprRatingLimits />
      <ChooseSendingScores />
      <ChooseDuprMatchFormat />
      <View style={styles.note}>
        <Text style={styles.noteText}>
          <Text style={styles.bold}>Note: </Text>
          Every Player must link their Korvo account to DUPR
        </Text>
      </View>
      <DuprClubIdInput />
    </DropdownSection>
  );
}

const styles = StyleSheet.create({
  label: { color: Colors.TANGERINE },
  note: {
    marginTop: horizontalScale(16),
    padding: horizontalScale(10),
    alignItems: 'center',
    borderRadius: horizontalScale(6),
    borderWidth: 1,
    borderColor: Colors.LIGHT_TANGERINE,
    backgroundColor: '#FEF2E5',
  },
  noteText: { textAlign: 'center', color: Colors.DIM_GRAY, fontSize: horizontalScale(13) },
  bold: { fontWeight: 'bold' },
});
