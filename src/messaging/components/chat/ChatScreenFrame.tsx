import type { ReactNode } from 'react';
import { type ColorValue, StyleSheet, View } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { Colors } from '@/foundation/theme/Colors';
import { KeyboardAvoidingWrapper } from '@/foundation/ui/KeyboardAvoidingWrapper';

export interface ChatScreenFrameProps {
  testID: string;
  backgroundColor: ColorValue;
  /** What moves up with the keyboard. */
  children: ReactNode;
  /** Drawn over the screen, outside the keyboard's reach (alerts). */
  overlay?: ReactNode;
}

/** A messaging screen under the status bar whose content rises with the keyboard above the home-bar inset. */
export function ChatScreenFrame({ testID, backgroundColor, children, overlay }: ChatScreenFrameProps) {
  const insets = useSafeAreaInsets();
  return (
    <SafeAreaView testID={testID} edges={['top']} style={[styles.screen, { backgroundColor }]}>
      <KeyboardAvoidingWrapper bottom>
        {children}
        <View style={[styles.inset, { height: insets.bottom }]} />
      </KeyboardAvoidingWrapper>
      {overlay}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  inset: { backgroundColor: Colors.WHITE_SMOKE },
});
