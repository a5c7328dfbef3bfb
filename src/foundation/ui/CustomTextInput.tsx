import { type ReactNode, useState } from 'react';
import { type StyleProp, StyleSheet, Text, TextInput, type TextInputProps, type TextStyle, View } from 'react-native';

import { horizontalScale } from '@/foundation/scaling';
import { Colors } from '@/foundation/theme/Colors';

type EntryProps = Pick<
  TextInputProps,
  | 'value'
  | 'defaultValue'
  | 'secureTextEntry'
  | 'keyboardType'
  | 'autoCapitalize'
  | 'autoCorrect'
  | 'spellCheck'
  | 'onChangeText'
  | 'autoFocus'
  | 'multiline'
  | 'placeholder'
  | 'editable'
  | 'onSubmitEditing'
  | 'autoComplete'
  | 'accessibilityLabel'
>;

export interface CustomTextInputProps extends EntryProps {
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
  errorText?: string;
  style?: StyleProp<TextStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
  /** Drawn over the box; takes no touches. */
  children?: ReactNode;
}

/** The app's labelled text field. */
export function CustomTextInput({ label, labelStyle, errorText, style, textStyle, testID, children, ...entry }: CustomTextInputProps) {
  const [focused, setFocused] = useState(false);
  const hasError = !!errorText;
  return (
    <View>
      {!!label && <Text style={[styles.label, labelStyle]}>{label}</Text>}
      <View>
        <TextInput
          {...entry}
          // Named by the label drawn above it.
          accessibilityLabel={entry.accessibilityLabel ?? label}
          testID={testID}
          placeholderTextColor={Colors.GRAY_78}
          underlineColorAndroid="#00000000"
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          style={[styles.box, styles.entry, focused && styles.focused, hasError && styles.error, style, textStyle]}
        />
        {hasError && (
          <Text style={styles.errorText} pointerEvents="none">
            {errorText}
          </Text>
        )}
        {children !== undefined && (
          <View style={StyleSheet.absoluteFill} pointerEvents="none">
            {children}
          </View>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  label: { color: Colors.DIM_GRAY, fontWeight: '600', fontSize: horizontalScale(12), marginBottom: horizontalScale(4) },
  box: {
    width: '100%',
    height: horizontalScale(32),
    backgroundColor: Colors.WHITE,
    borderTopLeftRadius: horizontalScale(4),
    borderTopRightRadius: horizontalScale(4),
    paddingHorizontal: horizontalScale(8),
    shadowColor: Colors.BLACK,
    shadowOpacity: 0.08,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
    elevation: 1,
  },
  entry: { fontSize: 18, paddingVertical: 0 },
  focused: { borderBottomWidth: 1, borderBottomColor: Colors.LIGHT_TANGERINE },
  error: { borderWidth: horizontalScale(1), borderColor: 'red', backgroundColor: '#ff000010' },
  errorText: {
    position: 'absolute',
    top: horizontalScale(2),
    right: horizontalScale(6),
    color: 'red',
    fontSize: horizontalScale(12),
  },
});
