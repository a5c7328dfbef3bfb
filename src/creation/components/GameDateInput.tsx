/*
 * Shows the game's date and passes a picked day through `dateRule`, which works from the current
 * start and end. The result goes to `applyTimeChange`, which hands the new times to the caller's
 * setters and also serves the time fields.
 */
import dayjs, { type Dayjs } from 'dayjs';
import { View } from 'react-native';

import { dateRule, type TimeChange } from '@/creation/rules/timeRules';
import { CalendarAdd } from '@/foundation/icons/CalendarAdd';
import { Input } from '@/foundation/ui/Input';
import { ModalDatePicker } from '@/foundation/ui/ModalDatePicker';
import { now } from '@/platform/clock';

import { styles } from './styles';

export interface GameTimeFieldsProps {
  startTime: Dayjs;
  endTime: Dayjs;
  setStartTime(value: Dayjs): void;
  setEndTime(value: Dayjs): void;
}

/** Sets the start (when it changes) before the end, as the callers expect. */
export function applyTimeChange(
  change: TimeChange | null,
  { setStartTime, setEndTime }: Pick<GameTimeFieldsProps, 'setStartTime' | 'setEndTime'>,
) {
  // A null change means there is nothing to apply, so neither setter runs.
  if (!change) return;
  if (change.startTime) setStartTime(change.startTime);
  // A change always carries an end but may lack a start, in which case the start is left alone.
  setEndTime(change.endTime);
}

/**
 * The earliest date is the start of today, so today can still be picked. The calendar icon ignores
 * touches, letting a tap on it reach the picker.
 */
export function GameDateInput(props: GameTimeFieldsProps) {
  const { startTime, endTime } = props;
  return (
    <View style={styles.field} accessibilityLabel="Date">
      <Input label="Date">
        <View style={styles.pickerHolder}>
          <ModalDatePicker
            testID="GameDateInput"
            mode="date"
            format="MMMM D, YYYY"
            date={startTime}
            minDate={dayjs(now()).startOf('day')}
            onChange={(picked) => applyTimeChange(dateRule(startTime, endTime, picked), props)}
          />
          <View pointerEvents="none" style={styles.fieldIcon}>
            <CalendarAdd />
          </View>
        </View>
      </Input>
    </View>
  );
}
