import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { horizontalScale, verticalScale } from '@/foundation/scaling';
import { Colors } from '@/foundation/theme/Colors';
import { KeyboardAvoidingWrapper } from '@/foundation/ui/KeyboardAvoidingWrapper';

/**
 * The team forms' page: scrolls, keeps the focused input clear of the keyboard, and leaves room
 * under the last control so that "Done" can be scrolled above the keyboard.
 */
export function TeamFormPage({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <KeyboardAvoidingWrapper>
      <ScrollView
        testID={testID}
        style={styles.page}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
      >
        {children}
      </ScrollView>
    </KeyboardAvoidingWrapper>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.INACTIVE_GRAY },
  content: { paddingHorizontal: horizontalScale(20), paddingBottom: verticalScale(300) },
});
