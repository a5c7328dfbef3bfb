/*
 * Shows a button that opens a code dialog and passes the entered code to `joinByCode` with the
 * signed-in user's id. Success closes the dialog; failure shows an alert and is passed on to the
 * dialog, so the code can be corrected and sent again.
 */
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { joinByCode } from '@/discovery/services/joinByCode';
import { useSignedInUid } from '@/foundation/auth/useSignedInUid';
import { horizontalScale } from '@/foundation/scaling';
import { Colors } from '@/foundation/theme/Colors';
import { GradientButton } from '@/foundation/ui/GradientButton';
import { JoinCodeInputAlert } from '@/foundation/ui/JoinCodeInputAlert';
import { Alert } from '@/platform/alert';
import { errorMessage } from '@/platform/errorMessage';

/** "Join Code": asks for a game's or a tournament's four-character code and opens it. */
export function JoinCodeButton() {
  const uid = useSignedInUid();
  const [visible, setVisible] = useState(false);

  // Given to the dialog as its async submit, so the dialog learns the outcome from the returned
  // promise: resolved on success, rejected on failure.
  const join = async (code: string) => {
    try {
      await joinByCode(uid, code);
      // Reached only once the join has resolved; a rejection skips it and leaves the dialog
      // visible.
      setVisible(false);
    } catch (error) {
      Alert.alert('Oops', errorMessage(error));
      // The dialog stays open and stops its spinner.
      throw error;
    }
  };

  return (
    <>
      <GradientButton
        testID="join-code-button"
        accessibilityRole="button"
        accessibilityLabel="Join Code"
        style={styles.button}
        onPress={() => setVisible(true)}
      >
        <Text style={styles.label}>Join Code</Text>
      </GradientButton>
      <JoinCodeInputAlert visible={visible} onClose={() => setVisible(false)} onSubmitAsync={join} />
    </>
  );
}

const styles = StyleSheet.create({
  button: { height: horizontalScale(36), borderRadius: horizontalScale(18), paddingHorizontal: horizontalScale(16) },
  label: { color: Colors.WHITE, fontWeight: '600' },
});
