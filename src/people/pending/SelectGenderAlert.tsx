// Stand-in for the gender question of the join flow until it lands on main: same props.
import { StyleSheet, Text, View } from 'react-native';

import { Genders } from '@/foundation/constants';
import { horizontalScale } from '@/foundation/scaling';
import { Colors } from '@/foundation/ui/Colors';
import { GradientButton } from '@/foundation/ui/GradientButton';
import { ModalWindow } from '@/foundation/ui/ModalWindow';

/**
 * The parent owns visible: choosing a gender only calls onGenderSelect, so the parent has to hide
 * the window itself.
 */
export interface SelectGenderAlertProps {
  visible: boolean;
  /**
   * Without it the window hides its close control, leaving the gender buttons as the way to
   * answer.
   */
  onCancel?: () => void;
  onGenderSelect: (gender: Genders) => void;
  title?: string;
  body?: string;
  /**
   * Receives the raw gender; its result is capitalised afterwards, custom texts included.
   */
  getButtonText?: (gender: Genders) => string;
}

/**
 * Raises the first letter of each word and leaves the others as they are: "male players" becomes
 * "Male Players".
 */
const capitalised = (text: string) => text.replace(/\b\w/g, (letter) => letter.toUpperCase());

export function SelectGenderAlert({
  visible,
  onCancel,
  onGenderSelect,
  title = 'Adjusting Players',
  body = 'Do you want to adjust the list of male or female players in this game?',
  getButtonText = (gender) => `${gender} players`,
}: SelectGenderAlertProps) {
  // Object.values returns a new array, so reversing it in place does not touch Genders; the
  // buttons run from its last value to its first.
  const genders = Object.values(Genders).reverse();
  return (
    <ModalWindow visible={visible} closeModal={onCancel} hideClose={!onCancel}>
      <View style={styles.body}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.text}>{body}</Text>
        {genders.map((gender) => {
          // Only the visible label is capitalised; the key, the testID and the callback keep the
          // gender value unchanged.
          const label = capitalised(getButtonText(gender));
          return (
            <GradientButton
              key={gender}
              testID={`SelectGender.${gender}`}
              colors={[Colors.TANGERINE, Colors.LIGHT_TANGERINE]}
              onPress={() => onGenderSelect(gender)}
              style={styles.button}
            >
              <Text style={styles.label}>{label}</Text>
            </GradientButton>
          );
        })}
      </View>
    </ModalWindow>
  );
}

const styles = StyleSheet.create({
  body: { padding: horizontalScale(20), gap: horizontalScale(12) },
  title: { color: Colors.TANGERINE, fontSize: horizontalScale(20), fontWeight: 'bold', textAlign: 'center' },
  text: { color: Colors.DIM_GRAY, fontSize: horizontalScale(14), textAlign: 'center' },
  button: { height: horizontalScale(40), borderRadius: horizontalScale(20) },
  label: { color: Colors.WHITE, fontSize: horizontalScale(16), fontWeight: '600' },
});
