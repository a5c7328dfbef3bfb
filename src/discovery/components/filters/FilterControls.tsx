/*
 * Supplies the building blocks of the filter panels: a switch row, a pair of time fields and the
 * Reset and Done bar. None of them keeps state. Values come in through props and each press or
 * pick goes out through a callback, so the parent has to store the new value and render again for
 * a change to show.
 */
import type { Dayjs } from 'dayjs';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Switch, Text, View } from 'react-native';

import { fontScale, horizontalScale } from '@/foundation/scaling';
import { Colors } from '@/foundation/theme/Colors';
import { GradientButton } from '@/foundation/ui/GradientButton';
import { Input } from '@/foundation/ui/Input';
import { ModalDatePicker } from '@/foundation/ui/ModalDatePicker';

export interface FilterRowProps {
  text: string;
  value: boolean;
  /**
   * Receives the new value, not a toggle signal, from the switch and from the label alike.
   */
  onChange: (value: boolean) => void;
  icon?: () => ReactNode;
  /**
   * Names the switch; the pressable text gets the same id with '.label' added.
   */
  testID?: string;
}

/**
 * One switch row: the text in capitals, an optional drawing, the switch at the right end. A press
 * on the text or the space before the switch flips it as a press on the switch does; the switch
 * stands beside that area, not inside it, so no press reaches both.
 */
export function FilterRow({ text, value, onChange, icon, testID }: FilterRowProps) {
  // The label area is not accessible on its own, so a screen reader meets one control per row, the
  // switch, which carries the text as its label.
  return (
    <View style={styles.row}>
      <Pressable testID={testID ? `${testID}.label` : undefined} style={styles.label} onPress={() => onChange(!value)} accessible={false}>
        <Text style={styles.rowText}>{text.toUpperCase()}</Text>
        {icon ? <View style={styles.icon}>{icon()}</View> : null}
        <View style={styles.spacer} />
      </Pressable>
      <Switch
        testID={testID}
        accessibilityLabel={text}
        value={value}
        onValueChange={onChange}
        trackColor={{ true: Colors.LIGHT_TANGERINE, false: Colors.WHISPER }}
      />
    </View>
  );
}

export interface TimeInputsProps {
  startTime?: Dayjs;
  endTime?: Dayjs;
  /**
   * May be called without a time, which leaves room for clearing it, though the pickers below
   * never do so.
   */
  setStartTime: (time?: Dayjs) => void;
  setEndTime: (time?: Dayjs) => void;
}

/**
 * An empty pick is dropped by `picked &&`, so the time set before stays. The format shows a
 * twelve-hour clock with a leading zero, such as '06:30 pm'.
 */
export function TimeInputs({ startTime, endTime, setStartTime, setEndTime }: TimeInputsProps) {
  return (
    <View style={styles.times}>
      <Input label="Start time" style={styles.time}>
        <ModalDatePicker
          testID="filter-start-time"
          date={startTime}
          mode="time"
          format="hh:mm a"
          onChange={(picked) => picked && setStartTime(picked)}
        />
      </Input>
      <Input label="End time" style={styles.time}>
        <ModalDatePicker
          testID="filter-end-time"
          date={endTime}
          mode="time"
          format="hh:mm a"
          onChange={(picked) => picked && setEndTime(picked)}
        />
      </Input>
    </View>
  );
}

/**
 * Reset and Done are separate callbacks; the bar itself does not link them, so what Reset changes
 * and when it is applied is up to the parent.
 */
export function FilterApply({ onReset, onDone }: { onReset: () => void; onDone: () => void }) {
  return (
    <View style={styles.apply}>
      <Pressable testID="filter-reset" accessibilityRole="button" accessibilityLabel="Reset" hitSlop={8} onPress={onReset}>
        <Text style={styles.reset}>Reset</Text>
      </Pressable>
      <GradientButton testID="filter-done" accessibilityRole="button" accessibilityLabel="Done" style={styles.done} onPress={onDone}>
        <Text style={styles.doneText}>Done</Text>
      </GradientButton>
    </View>
  );
}

/**
 * The label's `flex: 1` takes the width the switch leaves, which pushes the switch to the right
 * end and makes the gap pressable. The Done button's radius is half its height, giving it round
 * ends.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: horizontalScale(16), paddingVertical: horizontalScale(8) },
  rowText: { fontSize: fontScale(14), color: Colors.BLACK, fontWeight: '500' },
  icon: { marginLeft: horizontalScale(8) },
  spacer: { flex: 1 },
  label: { flex: 1, flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  times: { flexDirection: 'row', gap: horizontalScale(12), paddingHorizontal: horizontalScale(16), paddingVertical: horizontalScale(8) },
  time: { flex: 1 },
  apply: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: horizontalScale(16),
    paddingVertical: horizontalScale(12),
  },
  reset: { fontSize: fontScale(14), color: Colors.GRAY },
  done: { height: horizontalScale(36), borderRadius: horizontalScale(18), paddingHorizontal: horizontalScale(28) },
  doneText: { color: Colors.WHITE, fontWeight: '700' },
});
