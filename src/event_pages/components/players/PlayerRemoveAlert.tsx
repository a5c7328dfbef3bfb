/*
 * Shows a confirmation dialog with a title, a subtitle and the buttons Remove and Cancel. Remove
 * runs `onRemoveAsync` through `useAction`, whose `busy` flag drives the button's loading state;
 * Cancel and the window's own close request both go to `onCancel`. Neither path changes `visible`,
 * so the dialog stays up, after a successful removal too, until the parent changes that prop.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { useAction } from '@/foundation/actions/useAction';
import { horizontalScale } from '@/foundation/scaling';
import { Colors } from '@/foundation/theme/Colors';
import { GradientButton } from '@/foundation/ui/GradientButton';
import { ModalWindow } from '@/foundation/ui/ModalWindow';

export interface PlayerRemoveAlertProps {
  visible: boolean;
  title: string;
  subTitle: string;
  /**
   * The promise has to settle, since the button stays busy until then. A rejection ends the busy
   * state just as a success does.
   */
  onRemoveAsync: () => Promise<unknown>;
  /**
   * Not held back while a removal is under way, so the parent must be ready for a call at that
   * time.
   */
  onCancel: () => void;
}

/** Asks before a player or a team leaves a roster. The holder hides it through `visible`. */
export function PlayerRemoveAlert({ visible, title, subTitle, onRemoveAsync, onCancel }: PlayerRemoveAlertProps) {
  // The component has no guard of its own against a second press; that rests on `useAction` and on
  // the button's `loading` state.
  const { busy, run } = useAction();
  return (
    <ModalWindow visible={visible} closeModal={onCancel} hideClose testID="PlayerRemoveAlert">
      <View style={styles.body}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.subTitle}>{subTitle}</Text>
        <View style={styles.buttons}>
          <GradientButton
            testID="PlayerRemoveButton"
            accessibilityRole="button"
            accessibilityLabel="Remove"
            colors={[Colors.LIGHT_TANGERINE, Colors.TANGERINE]}
            loading={busy}
            onPress={() => void run(onRemoveAsync, { report: 'PlayerRemoveAlert: remove', failureTitle: null })}
            style={styles.button}
          >
            <Text style={styles.removeLabel}>Remove</Text>
          </GradientButton>
          <TouchableOpacity
            testID="PlayerRemoveCancelButton"
            accessibilityRole="button"
            accessibilityLabel="Cancel"
            onPress={onCancel}
            style={[styles.button, styles.cancel]}
          >
            <Text style={styles.cancelLabel}>Cancel</Text>
          </TouchableOpacity>
        </View>
      </View>
    </ModalWindow>
  );
}

/**
 * Both buttons share `button`, whose `flex` of 1 gives them equal widths in the row.
 */
const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingHorizontal: horizontalScale(16), paddingVertical: horizontalScale(12) },
  title: { color: Colors.TANGERINE, fontWeight: 'bold', fontSize: horizontalScale(20), textAlign: 'center' },
  subTitle: { color: Colors.DIM_GRAY, fontSize: horizontalScale(14), textAlign: 'center', marginTop: horizontalScale(8) },
  buttons: { flexDirection: 'row', gap: horizontalScale(12), marginTop: horizontalScale(20) },
  button: {
    flex: 1,
    height: horizontalScale(44),
    borderRadius: horizontalScale(8),
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancel: { borderWidth: 1, borderColor: Colors.TANGERINE, backgroundColor: Colors.WHITE },
  removeLabel: { color: Colors.WHITE, fontWeight: 'bold', fontSize: horizontalScale(15) },
  cancelLabel: { color: Colors.TANGERINE, fontWeight: 'bold', fontSize: horizontalScale(15) },
});
