import { Component, type ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { horizontalScale } from '@/foundation/scaling';
import { Colors } from '@/foundation/theme/Colors';
import { reportError } from '@/platform/crashlytics';

export const SCREEN_FAILED_TEXT = 'Something went wrong';

interface ScreenErrorBoundaryProps {
  /** The screen's name, for the crash report. */
  screen: string;
  /** Leaves the broken screen: back one page, or to the home tab when there is none. */
  onLeave: () => void;
  children: ReactNode;
}

interface ScreenErrorBoundaryState {
  failed: boolean;
}

/**
 * Around each screen: a screen that throws while drawing (one malformed record) shows a short
 * notice with a way back and is reported, instead of unmounting the whole app.
 */
export class ScreenErrorBoundary extends Component<ScreenErrorBoundaryProps, ScreenErrorBoundaryState> {
  state: ScreenErrorBoundaryState = { failed: false };

  static getDerivedStateFromError(): ScreenErrorBoundaryState {
    return { failed: true };
  }

  componentDidCatch(error: Error): void {
    reportError(error, `Screen ${this.props.screen} failed to draw`);
  }

  private leave = () => {
    this.setState({ failed: false });
    this.props.onLeave();
  };

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <View testID="ScreenError" style={styles.box}>
        <Text style={styles.text}>{SCREEN_FAILED_TEXT}</Text>
        <TouchableOpacity
          testID="ScreenErrorBackButton"
          accessibilityRole="button"
          accessibilityLabel="Go back"
          style={styles.button}
          onPress={this.leave}
        >
          <Text style={styles.buttonText}>Go back</Text>
        </TouchableOpacity>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.WHITE, padding: horizontalScale(24) },
  text: { color: Colors.COD_GRAY, fontSize: horizontalScale(18), fontWeight: '600', textAlign: 'center' },
  button: { marginTop: horizontalScale(16), paddingVertical: horizontalScale(10), paddingHorizontal: horizontalScale(20) },
  buttonText: { color: Colors.PACIFIC_BLUE, fontSize: horizontalScale(16), fontWeight: '600' },
});
