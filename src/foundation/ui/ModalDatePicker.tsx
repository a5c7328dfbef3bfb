import dayjs, { type Dayjs } from 'dayjs';
import { useState } from 'react';
import { Modal, Platform, Pressable, type StyleProp, StyleSheet, Text, type TextStyle, TouchableOpacity, View } from 'react-native';

import { horizontalScale } from '@/foundation/scaling';
import { Colors } from '@/foundation/theme/Colors';
import { DateTimePicker, type DateTimePickerChangeEvent } from '@/platform/DateTimePicker';
import { getDeviceInfo } from '@/platform/device';

export interface ModalDatePickerProps {
  date?: Dayjs;
  mode: 'date' | 'time';
  /** A dayjs display pattern, e.g. "MMMM D, YYYY" or "hh:mm a". */
  format: string;
  onChange: (date?: Dayjs) => void;
  minDate?: Dayjs;
  maxDate?: Dayjs;
  buttonStyle?: StyleProp<TextStyle>;
  testID?: string;
}

const MINUTE_INTERVAL = 15;

function majorVersion(): number {
  return parseInt(String(getDeviceInfo().osVersion), 10);
}

/** A date or time field; the caller holds the value and passes it back as `date`. */
export function ModalDatePicker({ date, mode, format, onChange, minDate, maxDate, buttonStyle, testID }: ModalDatePickerProps) {
  const [open, setOpen] = useState(false);
  const text = date ? date.format(format) : '';
  const value = (date ?? dayjs()).toDate();
  const iosVersion = Platform.OS === 'ios' ? majorVersion() : NaN;
  const inline = iosVersion >= 14;

  // A dismissal is a report without a date: the picker closes and the caller hears nothing chosen.
  const report = (picked?: Date) => {
    setOpen(false);
    onChange(picked ? dayjs(picked) : undefined);
  };

  const pickerProps = {
    testID,
    mode,
    value,
    minimumDate: minDate?.toDate(),
    maximumDate: maxDate?.toDate(),
    minuteInterval: MINUTE_INTERVAL,
    onValueChange: (_event: DateTimePickerChangeEvent, picked?: Date) => report(picked),
    onDismiss: () => report(),
  } as const;

  if (inline) {
    // The compact pickers take the touch; the copy of the field over them only shows the text.
    // On iOS 14 itself each picker spans the field's full width.
    const width = iosVersion === 14 ? '100%' : horizontalScale(mode === 'date' ? 138 : 75);
    return (
      <View style={styles.fill}>
        <View style={styles.inlineRow}>
          {[0, 1].map((key) => (
            <DateTimePicker key={key} {...pickerProps} display="compact" style={{ width }} />
          ))}
        </View>
        <View style={[StyleSheet.absoluteFill, styles.field]} pointerEvents="none">
          <Text style={[styles.text, buttonStyle]} numberOfLines={1}>
            {text}
          </Text>
        </View>
      </View>
    );
  }

  // The browser's own input takes the shown value's place while it is open, never over it.
  if (open && Platform.OS === 'web') {
    return (
      <View style={[styles.fill, styles.field]}>
        <DateTimePicker {...pickerProps} />
      </View>
    );
  }

  return (
    <View style={styles.fill}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={text}
        style={[styles.fill, styles.field]}
        onPress={() => setOpen(true)}
      >
        <Text style={[styles.text, buttonStyle]} numberOfLines={1}>
          {text}
        </Text>
      </Pressable>
      {open && Platform.OS === 'ios' && (
        <Modal transparent animationType="slide" visible onRequestClose={() => setOpen(false)}>
          <TouchableOpacity
            style={styles.fill}
            accessibilityRole="button"
            accessibilityLabel="Close the date picker"
            activeOpacity={1}
            onPress={() => setOpen(false)}
          />
          <View style={styles.panel}>
            <DateTimePicker {...pickerProps} display="compact" />
          </View>
        </Modal>
      )}
      {open && Platform.OS !== 'ios' && <DateTimePicker {...pickerProps} />}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  inlineRow: { flexDirection: 'row', flex: 1 },
  field: {
    backgroundColor: Colors.WHITE,
    borderRadius: horizontalScale(4),
    justifyContent: 'center',
    paddingHorizontal: horizontalScale(8),
  },
  text: { fontSize: horizontalScale(16), fontWeight: '500', color: Colors.COD_GRAY },
  panel: { backgroundColor: Colors.WHITE, alignItems: 'center', paddingVertical: horizontalScale(16) },
});
