/*
 * Draws a header whose back button works through the app-wide navigation ref, so the screen using
 * it need not pass a navigation object. The parent owns the work behind "Done": it gets the press
 * through a callback and reports progress through a flag, which swaps the label for a spinner.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { Arrow, ArrowDirection } from '@/foundation/icons/Arrow';
import { navRef } from '@/foundation/navigation/navRef';
import { horizontalScale } from '@/foundation/scaling';
import { Colors } from '@/foundation/theme/Colors';

export interface NavBarProps {
  title: string;
  onDone: () => void;
  /** "Done" shows a spinner and ignores presses while its call runs. */
  working?: boolean;
}

/**
 * Widens the touch area of both buttons by 20 on every side without changing the layout; the
 * "Done" text is small on its own.
 */
const SLOP = 20;

/** Back, a title, and "Done" at the right end. */
export function NavBar({ title, onDone, working = false }: NavBarProps) {
  return (
    <View style={styles.row}>
      <Pressable
        testID="NavBarBack"
        accessibilityRole="button"
        accessibilityLabel="Back"
        hitSlop={SLOP}
        onPress={() => {
          // The ref can be used only once a navigator is mounted, hence the readiness check first.
          // With no screen to return to, the press does nothing.
          if (navRef.isReady() && navRef.canGoBack()) navRef.goBack();
        }}
        style={styles.back}
      >
        <Arrow direction={ArrowDirection.Left} />
      </Pressable>
      <Text style={styles.title}>{title}</Text>
      <Pressable
        testID="NavBarDone"
        accessibilityRole="button"
        accessibilityLabel="Done"
        accessibilityState={{ busy: working }}
        hitSlop={SLOP}
        onPress={() => {
          // The button is marked busy but not disabled, so this check is what stops a second call.
          if (!working) onDone();
        }}
        style={styles.done}
      >
        {working ? (
          <ActivityIndicator testID="NavBarDoneSpinner" size="small" color={Colors.PACIFIC_BLUE} />
        ) : (
          <Text style={styles.doneText}>Done</Text>
        )}
      </Pressable>
    </View>
  );
}

/**
 * The title takes all the free width, which pushes "Done" to the right end.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingRight: horizontalScale(16) },
  back: { width: horizontalScale(48), height: horizontalScale(40), alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, fontSize: horizontalScale(22), fontWeight: 'bold', color: Colors.TANGERINE },
  done: { minWidth: horizontalScale(32), alignItems: 'flex-end' },
  doneText: { fontSize: horizontalScale(12), fontWeight: '600', color: Colors.PACIFIC_BLUE },
});
