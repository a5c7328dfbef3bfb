import type { ReactElement } from 'react';
import { Platform, StyleSheet, Text, TouchableOpacity } from 'react-native';

import { horizontalScale } from '@/foundation/scaling';
import { Colors } from '@/foundation/theme/Colors';

interface BackNavigation {
  canGoBack(): boolean;
  goBack(): void;
}

/**
 * The left element of stack headers that hide the kit's own back control: a "Back" item that
 * goes back one screen when there is one to go back to. Hidden, the element is empty.
 */
export function CustomBackButton(navigation: BackNavigation, hidden = false): ReactElement | null {
  if (hidden) return null;
  const goBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };
  return (
    <TouchableOpacity
      testID="HeaderBackButton"
      accessibilityRole="button"
      accessibilityLabel="Back"
      style={styles.button}
      onPress={goBack}
      hitSlop={8}
    >
      <Text style={styles.title}>Back</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  // The phone headers inset their left-hand items themselves; the browser's header does not.
  button: { paddingLeft: Platform.OS === 'web' ? horizontalScale(16) : 0 },
  title: { fontSize: 17, color: Colors.PACIFIC_BLUE },
});
