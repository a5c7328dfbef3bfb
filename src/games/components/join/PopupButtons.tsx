/*
 * Draws the two popup buttons, one filled and one outlined, which run a possibly asynchronous
 * press handler and show a spinner until it settles. Each button has its own useAction, so two
 * buttons in one popup do not share a busy state. Each passes a report label of its own and a null
 * failure title.
 */
import { ActivityIndicator, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { useAction } from '@/foundation/actions/useAction';
import { horizontalScale } from '@/foundation/scaling';
import { Colors } from '@/foundation/theme/Colors';
import { GradientButton } from '@/foundation/ui/GradientButton';

interface PopupButtonProps {
  label: string;
  /** Ignored while the previous call runs. */
  onPress: () => Promise<unknown> | void;
  testID?: string;
  /**
   * Sits on the label text, not on the button, so it is gone while the spinner replaces the label.
   * DoneButton does not read it.
   */
  textTestID?: string;
}

/** The orange gradient main button; without `active` a grey block that ignores taps. */
export function DoneButton({
  label = 'Done',
  active,
  onPress,
  testID = 'DoneButton',
}: Partial<PopupButtonProps> & { active: boolean; onPress: PopupButtonProps['onPress'] }) {
  // Called before the active check because hooks must run on each render. It also keeps busy alive
  // when a handler turns active off before it settles, as a slot popup does by clearing its
  // choice; the grey block then still shows the spinner.
  const { busy, run } = useAction();
  // A plain View has no press handler, so taps do nothing. It keeps the same test id and label, so
  // the button is found in either state.
  if (!active) {
    return (
      <View
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ disabled: true }}
        style={[styles.button, styles.inactive]}
      >
        {busy ? <ActivityIndicator size="small" color={Colors.WHITE} /> : <Text style={[styles.label, styles.whiteLabel]}>{label}</Text>}
      </View>
    );
  }
  return (
    <GradientButton
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      loading={busy}
      onPress={() => void run(onPress, { report: 'DoneButton: press', failureTitle: null })}
      style={styles.button}
    >
      <Text style={[styles.label, styles.whiteLabel]}>{label}</Text>
    </GradientButton>
  );
}

/** The white button outlined in orange, with an orange spinner while its call runs. */
export function OutlinedButton({ label, onPress, testID, textTestID }: PopupButtonProps) {
  const { busy, run } = useAction();
  // The button is not disabled while busy; ignoring a second press is left to run. The
  // accessibility label keeps its name while the spinner hides the text.
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => void run(onPress, { report: 'OutlinedButton: press', failureTitle: null })}
      style={[styles.button, styles.outlined]}
    >
      {busy ? (
        <ActivityIndicator size="small" color={Colors.TANGERINE} />
      ) : (
        <Text testID={textTestID} style={[styles.label, styles.orangeLabel]}>
          {label}
        </Text>
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    width: horizontalScale(280),
    height: horizontalScale(40),
    borderRadius: horizontalScale(20),
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: horizontalScale(12),
  },
  inactive: { backgroundColor: Colors.DIM_GRAY },
  outlined: { backgroundColor: Colors.WHITE, borderWidth: horizontalScale(1), borderColor: Colors.TANGERINE },
  label: { fontSize: horizontalScale(18), fontWeight: '600' },
  whiteLabel: { color: Colors.WHITE },
  orangeLabel: { color: Colors.TANGERINE },
});
