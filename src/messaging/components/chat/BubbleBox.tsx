/*
 * Shows chosen people as bubbles that wrap together with a search input, inside one pressable box.
 * The parent owns the selection and the prompt: pressing a bubble or typing only calls its
 * setters, and the new props redraw the box. Local state handles the feel of the input, namely the
 * focus underline, a width that follows the text and a short stop of scrolling after a tap. A
 * timer ends that stop and is cleared on unmount.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, type TextInputInstance, View } from 'react-native';

import { SearchGame } from '@/foundation/icons/SearchGame';
import { horizontalScale } from '@/foundation/scaling';
import { Colors } from '@/foundation/theme/Colors';
import type { User } from '@/foundation/users/User';

/** How long a tap on the box keeps it from scrolling, so the tap lands on the input. */
export const SCROLL_PAUSE_MS = 1000;

export interface BubbleBoxProps {
  /** Shown greyed out, without "×". */
  fixed?: readonly User[];
  /**
   * Must not repeat a uid: it is the bubble's key, and removing one bubble drops every entry with
   * that uid.
   */
  selected: readonly User[];
  /**
   * Receives the complete new list, not the person removed.
   */
  setSelected: (next: User[]) => void;
  searchPrompt: string;
  setSearchPrompt: (prompt: string) => void;
  /** Widest a name may be in a bubble. */
  nameWidth: number;
  testID?: string;
}

/** The chosen people as bubbles, followed by the search input, in a box that grows to 200 and then scrolls. */
export function BubbleBox({ fixed = [], selected, setSelected, searchPrompt, setSearchPrompt, nameWidth, testID }: BubbleBoxProps) {
  const input = useRef<TextInputInstance>(null);
  const [focused, setFocused] = useState(false);
  const [scrollable, setScrollable] = useState(true);
  // The initial 40 is never the drawn width, because the input is held to at least 60.
  const [inputWidth, setInputWidth] = useState(horizontalScale(40));
  // The pending timer that turns scrolling back on, or null when none is running.
  const pause = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Unmounting within the pause would otherwise leave a timer that sets state on a component that
  // is gone.
  useEffect(
    () => () => {
      if (pause.current) clearTimeout(pause.current);
    },
    [],
  );

  // A second tap replaces the running timer, so the pause counts from the last tap: taps at 0 and
  // 600 ms bring scrolling back at 1600 ms. Without the clear, the first timer would end the pause
  // at 1000 ms.
  const focusInput = () => {
    input.current?.focus();
    setScrollable(false);
    if (pause.current) clearTimeout(pause.current);
    pause.current = setTimeout(() => {
      pause.current = null;
      setScrollable(true);
    }, SCROLL_PAUSE_MS);
  };

  // Builds a new array and leaves the parent's untouched.
  const remove = (uid: string) => setSelected(selected.filter((user) => user.uid !== uid));

  // "handled" lets a press on a bubble remove it while the keyboard is up, rather than being spent
  // on closing the keyboard. The input's width comes from a hidden copy of the prompt plus 8 spare
  // units: at a scale of 1, text 80 wide gives 88, while text 30 wide gives 38 and is raised to
  // 60.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="search"
      accessibilityLabel="Recipients"
      onPress={focusInput}
      style={[styles.box, focused && styles.boxFocused]}
    >
      <ScrollView scrollEnabled={scrollable} keyboardShouldPersistTaps="handled" contentContainerStyle={styles.wrap}>
        {fixed.map((user) => (
          <View key={user.uid} testID="MemberBubble" style={[styles.bubble, styles.fixedBubble]}>
            <Text numberOfLines={1} style={[styles.name, { maxWidth: horizontalScale(nameWidth) }]}>
              {user.username}
            </Text>
          </View>
        ))}
        {selected.map((user) => (
          <Pressable
            key={user.uid}
            testID="SelectedUserBubble"
            accessibilityRole="button"
            accessibilityLabel={`Remove ${user.username}`}
            hitSlop={8}
            onPress={() => remove(user.uid)}
            style={[styles.bubble, styles.selectedBubble]}
          >
            <Text testID="SearchUserResultTest" numberOfLines={1} style={[styles.name, { maxWidth: horizontalScale(nameWidth) }]}>
              {user.username}
            </Text>
            <Text style={styles.cross}>×</Text>
          </Pressable>
        ))}
        <TextInput
          ref={input}
          testID={testID ? `${testID}Input` : undefined}
          accessibilityLabel="Search users"
          value={searchPrompt}
          onChangeText={setSearchPrompt}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          autoCorrect={false}
          autoCapitalize="none"
          style={[styles.input, { width: Math.max(inputWidth, horizontalScale(60)) }]}
        />
        {/* Measures the prompt so the input is as wide as its text. */}
        <Text
          style={[styles.input, styles.measure]}
          onLayout={(event) => setInputWidth(event.nativeEvent.layout.width + horizontalScale(8))}
        >
          {searchPrompt}
        </Text>
      </ScrollView>
      <View style={styles.magnifier} pointerEvents="none">
        <SearchGame standalone small focused={false} />
      </View>
    </Pressable>
  );
}

/**
 * The box's right padding of 36 keeps bubbles from running under the magnifier. `measure` is
 * combined with `input` so the hidden text has the same font size as the typed one; a change to
 * one font alone would make the width wrong.
 */
const styles = StyleSheet.create({
  box: {
    flex: 1,
    maxHeight: horizontalScale(200),
    minHeight: horizontalScale(40),
    backgroundColor: Colors.WHITE,
    borderTopLeftRadius: horizontalScale(4),
    borderTopRightRadius: horizontalScale(4),
    borderBottomWidth: 1,
    borderBottomColor: 'transparent',
    paddingRight: horizontalScale(36),
  },
  boxFocused: { borderBottomColor: Colors.LIGHT_TANGERINE },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', padding: horizontalScale(6), gap: horizontalScale(6) },
  bubble: {
    height: horizontalScale(28),
    borderRadius: horizontalScale(14),
    borderWidth: 1,
    backgroundColor: Colors.INACTIVE_GRAY,
    paddingHorizontal: horizontalScale(10),
    flexDirection: 'row',
    alignItems: 'center',
    gap: horizontalScale(6),
  },
  fixedBubble: { borderColor: Colors.GRAY_78 },
  selectedBubble: { borderColor: Colors.LIGHT_TANGERINE },
  name: { fontSize: horizontalScale(12), color: Colors.COD_GRAY },
  cross: { fontSize: horizontalScale(14), color: Colors.DIM_GRAY },
  input: { fontSize: horizontalScale(14), height: horizontalScale(28), padding: 0, color: Colors.COD_GRAY },
  measure: { position: 'absolute', opacity: 0, left: -10000 },
  magnifier: { position: 'absolute', top: horizontalScale(8), right: horizontalScale(8) },
});
