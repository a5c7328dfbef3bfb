/*
 * Offers the two genders as a pair of buttons and reports the one pressed. The parent holds the
 * selection, so the highlight moves only when a new `gender` comes back down.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Genders } from '@/foundation/constants/people';
import { SelectButtons } from '@/round_robin/components/playoffs/SelectButtons';
import { pickerStyles } from '@/round_robin/components/standings/SelectStandingsType';

export interface SelectStandingsGenderProps {
  gender: Genders;
  onSelectGender(gender: Genders): void;
}

/**
 * The order matters, since the selection is passed by position: index 0 stands for Female and 1
 * for Male, both when highlighting and when reporting a press.
 */
const GENDER_CHOICES = ['Female', 'Male'] as const;

/** Which half of a mixed-gender round robin the table lists. */
export function SelectStandingsGender({ gender, onSelectGender }: SelectStandingsGenderProps) {
  return (
    <View testID="SelectStandingsGender" style={pickerStyles.picker}>
      <Text style={pickerStyles.caption}>{'Female or Male Players:'.toUpperCase()}</Text>
      <SelectButtons
        choices={GENDER_CHOICES}
        selectedIndex={gender === Genders.Female ? 0 : 1}
        onChoose={(index) => onSelectGender(index === 0 ? Genders.Female : Genders.Male)}
        buttonStyle={styles.half}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  half: { width: '44%', paddingHorizontal: 0 },
});
