import { StyleSheet, Text } from 'react-native';

import { Genders } from '@/foundation/constants/people';
import { horizontalScale } from '@/foundation/scaling';
import { Colors } from '@/foundation/theme/Colors';

import { GradientButton } from './GradientButton';
import { ModalWindow } from './ModalWindow';
import { popupCardStyles } from './popupCardStyles';

export interface SelectGenderAlertProps {
  visible: boolean;
  /** With it the card has a cross and a tap outside cancels; without it neither. */
  onCancel?: () => void;
  onGenderSelect: (gender: Genders) => void;
  title?: string;
  body?: string;
  getButtonText?: (gender: Genders) => string;
}

// Female first: the reverse of the enumeration.
const GENDERS_SHOWN: readonly Genders[] = [...Object.values(Genders)].reverse();

const titleCase = (text: string): string => text.replace(/\b\p{L}/gu, (letter) => letter.toUpperCase());

const playersLabel = (gender: Genders): string => `${gender} players`;

/** Asks for a gender: one button a gender, female first. */
export function SelectGenderAlert({
  visible,
  onCancel,
  onGenderSelect,
  title = 'Adjusting Players',
  body = 'Do you want to adjust the list of male or female players in this game?',
  getButtonText = playersLabel,
}: SelectGenderAlertProps) {
  return (
    <ModalWindow testID="SelectGenderAlert" visible={visible} closeModal={onCancel} hideClose={!onCancel} modalStyle={styles.card}>
      <Text style={styles.title}>{title}</Text>
      <Text style={[styles.line, styles.body]}>{body}</Text>
      {GENDERS_SHOWN.map((gender) => {
        const label = titleCase(getButtonText(gender));
        return (
          <GradientButton
            key={gender}
            testID={`Gender_${gender}`}
            accessibilityRole="button"
            accessibilityLabel={label}
            onPress={() => onGenderSelect(gender)}
            style={styles.button}
          >
            <Text style={styles.label}>{label}</Text>
          </GradientButton>
        );
      })}
    </ModalWindow>
  );
}

const styles = StyleSheet.create({
  ...popupCardStyles,
  body: { marginBottom: horizontalScale(8) },
  button: {
    width: horizontalScale(280),
    height: horizontalScale(40),
    borderRadius: horizontalScale(20),
    marginTop: horizontalScale(12),
  },
  label: { color: Colors.WHITE, fontSize: horizontalScale(18), fontWeight: '600' },
});
