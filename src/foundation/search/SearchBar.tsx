import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, Text, TextInput, type TextInputInstance, TouchableOpacity, View } from 'react-native';

import { SearchGame } from '@/foundation/icons/SearchGame';
import { horizontalScale } from '@/foundation/scaling';
import { Colors } from '@/foundation/theme/Colors';

import { GROUP_SEARCH_TIMEOUT } from './constants';
import { searchInstance } from './searchInstance';

export const SEARCH_BAR_DEFAULT_LABEL = 'Search Korvo players';

export interface SearchBarProps {
  /** Text above the input; an empty text shows an empty label. */
  label?: string;
  setSearchPrompt: (prompt: string) => void;
  /** Hand the prompt on encoded. */
  encoded?: boolean;
  /** Debounce in milliseconds. */
  timeout?: number;
  /** Shown instead of the typed text while non-empty. */
  passedValue?: string;
  /** Called on every keystroke. */
  clearPassedValue?: () => void;
  /** Read-only, without the clear control. */
  inactive?: boolean;
  autoFocus?: boolean;
  testID?: string;
  /** The input's own test id; `<testID>Input` unless given. */
  inputTestID?: string;
}

export function SearchBar({
  label = SEARCH_BAR_DEFAULT_LABEL,
  setSearchPrompt,
  encoded = false,
  timeout = GROUP_SEARCH_TIMEOUT,
  passedValue,
  clearPassedValue,
  inactive = false,
  autoFocus = false,
  testID = 'SearchBar',
  inputTestID = `${testID}Input`,
}: SearchBarProps) {
  const [text, setText] = useState('');
  const input = useRef<TextInputInstance>(null);
  const focusedOnce = useRef(false);
  const emit = useRef(setSearchPrompt);
  // The timer calls the latest handler, so a parent may pass a new one each render.
  useLayoutEffect(() => {
    emit.current = setSearchPrompt;
  });

  // One emission per quiet period; the first, with the empty text, gives listing screens their first page.
  useEffect(() => {
    const timer = setTimeout(() => emit.current(encoded ? searchInstance().encode(text) : text), timeout);
    return () => clearTimeout(timer);
  }, [text, encoded, timeout]);

  const onChangeText = (next: string) => {
    setText(next);
    clearPassedValue?.();
  };

  const clear = () => {
    setText('');
    Keyboard.dismiss();
  };

  const onLayout = () => {
    if (!autoFocus || inactive || focusedOnce.current) return;
    focusedOnce.current = true;
    input.current?.focus();
  };

  return (
    <View style={styles.container}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.row}>
        <TextInput
          ref={input}
          testID={inputTestID}
          // Named by the label above it.
          accessibilityLabel={label || 'Search'}
          style={styles.input}
          value={passedValue ? passedValue : text}
          onChangeText={onChangeText}
          editable={!inactive}
          autoCorrect={false}
          autoCapitalize="none"
          onLayout={onLayout}
        />
        {text !== '' && !inactive ? (
          <TouchableOpacity
            testID={`${testID}Clear`}
            accessibilityRole="button"
            accessibilityLabel="Clear"
            style={styles.clear}
            onPress={clear}
          >
            <Text style={styles.clearText}>×</Text>
          </TouchableOpacity>
        ) : null}
        <View style={styles.icon} pointerEvents="none">
          <SearchGame standalone small />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { width: horizontalScale(320), alignSelf: 'center' },
  label: {
    fontSize: horizontalScale(12),
    lineHeight: horizontalScale(20),
    color: Colors.DIM_GRAY,
    fontWeight: '600',
    marginLeft: horizontalScale(12),
  },
  row: {
    height: horizontalScale(40),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.WHITE,
    borderTopLeftRadius: horizontalScale(4),
    borderTopRightRadius: horizontalScale(4),
    shadowColor: Colors.BLACK,
    shadowOpacity: 0.15,
    shadowRadius: horizontalScale(4),
    shadowOffset: { width: 0, height: horizontalScale(2) },
    elevation: 2,
    paddingLeft: horizontalScale(12),
  },
  input: { flex: 1, height: '100%', fontSize: 18, color: Colors.COD_GRAY },
  clear: { width: horizontalScale(24), height: horizontalScale(40), alignItems: 'center', justifyContent: 'center' },
  clearText: { fontSize: 20, lineHeight: 22, color: Colors.DIM_GRAY },
  icon: { paddingHorizontal: horizontalScale(10) },
});
