/*
 * Draws a labelled field that shows the chosen item's label, or the placeholder's when nothing
 * matches, and a bottom window with the choices as a radio list. The owner holds the value; the
 * only state here is whether the list is open. A press or a focus opens the list through show, and
 * a press on a row goes through choose, which closes the list and then reports a changed value.
 * The placeholder is row 0 of the list, so an item's row is its index in items plus one.
 */
import { type ReactNode, useState } from 'react';
import { FlatList, Pressable, type StyleProp, StyleSheet, Text, type TextStyle, View, type ViewStyle } from 'react-native';

import { horizontalScale } from '@/foundation/scaling';
import { Colors } from '@/foundation/theme/Colors';
import { BottomWindow } from '@/foundation/ui/BottomWindow';
import { ChoiceButton, ChoiceGroup } from '@/foundation/ui/Choice';

export interface PickerItem<V> {
  label: string;
  value: V;
}

export interface CustomPickerSelectProps<V> {
  label: string;
  labelStyle?: StyleProp<TextStyle>;
  testID: string;
  items: PickerItem<V>[];
  /** The chosen item's value; one that no item holds shows the placeholder. */
  value: V | null | undefined;
  placeholder: PickerItem<V | null>;
  /**
   * Gets the placeholder's value when the placeholder row is picked, which is how a choice is
   * cleared with null.
   */
  onValueChange: (value: V | null) => void;
  disabled?: boolean;
  /** Drawn in red at the right end of the field. */
  errorText?: string;
  style?: StyleProp<ViewStyle>;
  /** Drawn over the field; they take no touches. */
  children?: ReactNode;
  onFocused?: () => void;
  onBlurred?: () => void;
  /** The title of the list; the label unless given. */
  listTitle?: string;
}

/**
 * Shared by the row style and getItemLayout. The list works out its scroll offsets from this
 * number without measuring, so a row of another height would make it open at the wrong place.
 */
const ROW_HEIGHT = horizontalScale(44);

/**
 * A labelled single-choice field. The whole field opens the list, drawn by the app on every
 * platform, so the field looks and behaves the same everywhere.
 */
export function CustomPickerSelect<V extends string | number>({
  label,
  labelStyle,
  testID,
  items,
  value,
  placeholder,
  onValueChange,
  disabled = false,
  errorText,
  style,
  children,
  onFocused,
  onBlurred,
  listTitle,
}: CustomPickerSelectProps<V>) {
  const [open, setOpen] = useState(false);
  // Null, undefined or an unknown value finds nothing, and the field falls back to the
  // placeholder. If two items hold the same value, the first one counts.
  const chosen = items.find((item) => item.value === value);
  const options: PickerItem<V | null>[] = [placeholder, ...items];

  const show = () => {
    // Press and focus both lead here. Once the list is rendered as open, a further event returns
    // early, so onFocused is not called again.
    if (disabled || open) return;
    setOpen(true);
    onFocused?.();
  };

  // Runs both when the window is dismissed and when a row is picked, so the owner gets onBlurred
  // either way.
  const close = () => {
    setOpen(false);
    onBlurred?.();
  };

  const choose = (next: V | null) => {
    // Closing comes first, so the owner hears onBlurred before onValueChange.
    close();
    // Picking the current choice again reports nothing. With no matching item the current choice
    // counts as null, so a placeholder whose value is null reports nothing either, even if the
    // owner's value is one that no item holds.
    if (next !== (chosen?.value ?? null)) onValueChange(next);
  };

  // The row in options, not the index in items: the item at index 7 is row 8, and the list then
  // opens at row 6, with two rows of context above it. Rows 0 to 5 open the list at its top.
  const chosenIndex = chosen ? items.indexOf(chosen) + 1 : 0;

  return (
    <View>
      <Text style={[styles.label, labelStyle]}>{label}</Text>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={`${label}: ${chosen?.label ?? placeholder.label}`}
        accessibilityState={{ disabled, expanded: open }}
        disabled={disabled}
        onPress={show}
        onFocus={show}
        style={[styles.field, style, open && styles.focused, disabled && styles.disabled]}
      >
        <Text style={[styles.value, !chosen && styles.placeholder]} numberOfLines={1}>
          {chosen?.label ?? placeholder.label}
        </Text>
        {!!errorText && <Text style={styles.errorText}>{errorText}</Text>}
        {children !== undefined && (
          <View style={StyleSheet.absoluteFill} pointerEvents="none">
            {children}
          </View>
        )}
      </Pressable>
      <BottomWindow visible={open} closeModal={close}>
        <Text style={styles.listTitle}>{listTitle ?? label}</Text>
        <ChoiceGroup kind="radio" accessibilityLabel={listTitle ?? label}>
          <FlatList
            testID={`${testID}List`}
            style={styles.list}
            data={options}
            keyExtractor={(item, index) => `${index}:${String(item.value)}`}
            getItemLayout={(_, index) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index })}
            initialScrollIndex={chosenIndex > 5 ? chosenIndex - 2 : undefined}
            keyboardShouldPersistTaps="handled"
            renderItem={({ item, index }) => {
              // Compared by row and not by value, so one row is marked even when items share a
              // value; with nothing chosen it is the placeholder's.
              const selected = index === chosenIndex;
              return (
                <ChoiceButton
                  testID={`${testID}Option`}
                  accessibilityLabel={item.label}
                  selected={selected}
                  activeOpacity={1}
                  onPress={() => choose(item.value)}
                  style={styles.row}
                >
                  <Text style={[styles.rowText, index === 0 && styles.placeholder, selected && styles.selected]} numberOfLines={1}>
                    {item.label}
                  </Text>
                </ChoiceButton>
              );
            }}
          />
        </ChoiceGroup>
      </BottomWindow>
    </View>
  );
}

/**
 * The field keeps a transparent border of 1 so that colouring its bottom edge on opening does not
 * shift the layout. The wide right padding of value keeps a long label clear of the error text,
 * which is positioned over the same line.
 */
const styles = StyleSheet.create({
  label: { color: Colors.DIM_GRAY, fontWeight: '600', fontSize: horizontalScale(12), marginBottom: horizontalScale(4) },
  field: {
    height: horizontalScale(40),
    justifyContent: 'center',
    paddingHorizontal: horizontalScale(10),
    borderRadius: horizontalScale(4),
    backgroundColor: Colors.WHITE,
    borderWidth: 1,
    borderColor: Colors.TRANSPARENT,
  },
  focused: { borderBottomColor: Colors.LIGHT_TANGERINE },
  disabled: { backgroundColor: Colors.INACTIVE_GRAY },
  value: { color: Colors.COD_GRAY, fontSize: horizontalScale(14), paddingRight: horizontalScale(60) },
  placeholder: { color: Colors.GRAY_78 },
  errorText: { position: 'absolute', right: horizontalScale(10), color: Colors.ERROR, fontSize: horizontalScale(11) },
  listTitle: {
    color: Colors.TANGERINE,
    fontWeight: 'bold',
    fontSize: horizontalScale(16),
    paddingTop: horizontalScale(20),
    paddingBottom: horizontalScale(8),
    paddingHorizontal: horizontalScale(24),
  },
  list: { maxHeight: horizontalScale(360), marginBottom: horizontalScale(24) },
  row: { height: ROW_HEIGHT, justifyContent: 'center', paddingHorizontal: horizontalScale(24) },
  rowText: { color: Colors.COD_GRAY, fontSize: horizontalScale(15) },
  selected: { color: Colors.TANGERINE, fontWeight: '600' },
});
