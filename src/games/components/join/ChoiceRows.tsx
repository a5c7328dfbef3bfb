import { Pressable, StyleSheet, Text, View } from 'react-native';

import { horizontalScale } from '@/foundation/scaling';
import { Colors } from '@/foundation/theme/Colors';
import { RoundCheck } from '@/foundation/ui/RoundCheck';
import { UserCard, UserCardActions } from '@/people/components/userCard/UserCard';

interface ChoiceProps {
  /** Test id and accessibility label of the tap target. */
  testID: string;
  label: string;
  chosen: boolean;
  onToggle: () => void;
}

/** A whole row that toggles one choice, told to assistive technology as a radio button. */
const radioProps = ({ testID, label, chosen, onToggle }: ChoiceProps) => ({
  testID,
  accessibilityRole: 'radio' as const,
  accessibilityLabel: label,
  accessibilityState: { checked: chosen },
  onPress: onToggle,
});

/**
 * A player row with the radio action. The whole row takes the tap: the card's own avatar and
 * check never see it.
 */
export function RadioUserRow({ testID, label, chosen, onToggle }: ChoiceProps) {
  return (
    <Pressable {...radioProps({ testID, label, chosen, onToggle })}>
      <View pointerEvents="none">
        <UserCard user={{ username: label }} actionType={UserCardActions.RADIO} radioOn={chosen} buttonActive />
      </View>
    </Pressable>
  );
}

/** An app user's seat: the card without any action, deaf to taps. */
export function TakenUserRow({ name, profilePicture }: { name: string; profilePicture?: string }) {
  return (
    <View pointerEvents="none">
      <UserCard user={{ username: name, profilePicture }} />
    </View>
  );
}

/** A one-line row with a round check on the right; chosen, the check turns orange. */
export function CheckRow({ testID, label, chosen, onToggle, dim }: ChoiceProps & { dim?: boolean }) {
  return (
    <Pressable {...radioProps({ testID, label, chosen, onToggle })} style={styles.checkRow}>
      <Text numberOfLines={1} ellipsizeMode="tail" style={styles.checkLabel}>
        {label}
      </Text>
      <View style={[styles.checkBox, chosen && styles.checkBoxChosen]}>
        <RoundCheck isChecked={chosen} color={chosen ? Colors.TANGERINE : dim ? Colors.DIM_GRAY : undefined} showCircle={!chosen} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  checkRow: {
    height: horizontalScale(49),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: horizontalScale(16),
    borderBottomWidth: horizontalScale(1),
    borderBottomColor: Colors.WHISPER,
  },
  checkLabel: { flex: 1, fontSize: horizontalScale(16), color: Colors.CORDUROY, marginRight: horizontalScale(8) },
  checkBox: { borderRadius: horizontalScale(13), borderWidth: 0, borderColor: Colors.TANGERINE },
  checkBoxChosen: { borderWidth: horizontalScale(1.5) },
});
