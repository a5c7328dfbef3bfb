/*
 * Wraps content so that it gives way to the keyboard: by padding on iOS, by shrinking elsewhere.
 * The device maker, read once, decides whether the shrinking starts at once or only under a very
 * tall keyboard.
 */
import { type ReactNode, useState } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';

import { horizontalScale } from '@/foundation/scaling';
import { reportError } from '@/platform/crashlytics';
import { getDeviceInfo } from '@/platform/device';

export interface KeyboardAvoidingWrapperProps {
  children?: ReactNode;
  /**
   * Only an explicit false turns the avoiding off; left out, it is on.
   */
  enabled?: boolean;
  /**
   * Drops the iOS offset; it has no effect on other platforms.
   */
  bottom?: boolean;
}

// Android: an offset of -500 leaves the container alone unless the keyboard covers more than 500 of it.
const ANDROID_OFFSET = -500;

function readIsSamsung(): boolean {
  try {
    // A missing maker becomes '' and so counts as not Samsung.
    return (getDeviceInfo().manufacturer ?? '').toLowerCase().includes('samsung');
  } catch (error) {
    // An unknown maker keeps the ordinary behaviour.
    reportError(error, 'Could not read the device manufacturer');
    return false;
  }
}

export function KeyboardAvoidingWrapper({ children, enabled, bottom }: KeyboardAvoidingWrapperProps) {
  // Read once, on the first render.
  const [isSamsung] = useState(readIsSamsung);

  if (enabled === false) return <View style={styles.fill}>{children}</View>;

  if (Platform.OS === 'ios') {
    return (
      <KeyboardAvoidingView
        style={styles.fill}
        enabled
        behavior="padding"
        keyboardVerticalOffset={bottom ? undefined : horizontalScale(90)}
      >
        {children}
      </KeyboardAvoidingView>
    );
  }

  // Reached on every platform but iOS, web included.
  return (
    <KeyboardAvoidingView style={styles.fill} enabled behavior="height" keyboardVerticalOffset={isSamsung ? undefined : ANDROID_OFFSET}>
      {children}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
