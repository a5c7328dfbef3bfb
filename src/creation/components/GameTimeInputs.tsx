/*
 * Puts the start and end time pickers side by side. Each pick goes through its own time rule and
 * then `applyTimeChange`, so one pick can change both times and a null result changes neither.
 */
import { View } from 'react-native';

import { endRule, startRule } from '@/creation/rules/timeRules';
import { Input } from '@/foundation/ui/Input';
import { ModalDatePicker } from '@/foundation/ui/ModalDatePicker';

import { applyTimeChange, type GameTimeFieldsProps } from './GameDateInput';
import { styles } from './styles';

/**
 * Two-digit hours on a 12-hour clock: 14:05 reads "02:05 pm".
 */
const TIME_FORMAT = 'hh:mm a';

/**
 * `startRule` receives the current end as well, since a new start may affect it; `endRule` needs
 * only the start and the picked time, because the old end is being replaced.
 */
export function GameTimeInputs(props: GameTimeFieldsProps) {
  const { startTime, endTime } = props;
  return (
    <View style={[styles.field, styles.row]}>
      <View style={styles.halfField} accessibilityLabel="Start Time">
        <Input label="Start Time">
          <ModalDatePicker
            testID="GameStartTimeInput"
            mode="time"
            format={TIME_FORMAT}
            date={startTime}
            onChange={(picked) => applyTimeChange(startRule(startTime, endTime, picked), props)}
          />
        </Input>
      </View>
      <View style={styles.gap} />
      <View style={styles.halfField} accessibilityLabel="End Time">
        <Input label="End Time">
          <ModalDatePicker
            testID="GameEndTimeInput"
            mode="time"
            format={TIME_FORMAT}
            date={endTime}
            onChange={(picked) => applyTimeChange(endRule(startTime, picked), props)}
          />
        </Input>
      </View>
    </View>
  );
}
