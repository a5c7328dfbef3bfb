/*
 * Lays out a pressable row: a round badge on the left, a one-line title over a subtitle in the
 * middle, and whatever the caller passes on the right. It holds no state; selection, loading and
 * the press are all driven by props.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { EventBadge } from '@/event_pages/components/game/EventBadge';
import { horizontalScale } from '@/foundation/scaling';
import { Colors } from '@/foundation/theme/Colors';

export interface EventCardRowProps {
  testID: string;
  title: string;
  subtitle: string;
  /** Test id of the subtitle line, where a test reads it. */
  subtitleTestID?: string;
  /** Keep the subtitle's height while it loads, so the list does not jump. */
  holdSubtitleLine?: boolean;
  isTournament: boolean;
  /**
   * Undefined means the row isn't selectable and no selected state is announced; false announces
   * it as not selected. Passing false where selection has no meaning would mislead screen readers.
   */
  selected?: boolean;
  onPress(): void;
  /**
   * Drawn inside the touchable, so a press on a plain view here also triggers the row's onPress.
   */
  rightView: ReactNode;
}

/** One league or tournament as a pressable row: badge, name, subtitle, and the caller's right side. */
export function EventCardRow({
  testID,
  title,
  subtitle,
  subtitleTestID,
  holdSubtitleLine = false,
  isTournament,
  selected,
  onPress,
  rightView,
}: EventCardRowProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={selected === undefined ? undefined : { selected }}
      onPress={onPress}
      style={styles.card}
    >
      <EventBadge isTournament={isTournament} size={horizontalScale(40)} />
      <View style={styles.texts}>
        <Text numberOfLines={1} style={styles.name}>
          {title}
        </Text>
        <Text testID={subtitleTestID} style={[styles.subtitle, holdSubtitleLine && styles.subtitleHeld]}>
          {subtitle}
        </Text>
      </View>
      {rightView}
    </TouchableOpacity>
  );
}

/**
 * The texts take the free width, which pushes rightView to the edge and cuts a long title short.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: horizontalScale(12),
    paddingHorizontal: horizontalScale(16),
    borderBottomWidth: horizontalScale(1),
    borderBottomColor: Colors.BRIGHT_GRAY,
    backgroundColor: Colors.WHITE,
  },
  texts: { flex: 1, marginHorizontal: horizontalScale(12) },
  name: { color: Colors.COD_GRAY, fontSize: horizontalScale(16), fontWeight: '600' },
  subtitle: { color: Colors.DIM_GRAY, fontSize: horizontalScale(13), marginTop: horizontalScale(2) },
  subtitleHeld: { minHeight: horizontalScale(16) },
});
