/*
 * Shows a "Join Code" button and the window it opens for typing the code. The window calls submit
 * and waits for its promise: success closes the window, while a failure is shown in an alert and
 * passed back so that the window can end its spinner.
 */
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { linkOfCode } from '@/discovery/services/joinByCode';
import { horizontalScale } from '@/foundation/scaling';
import { Colors } from '@/foundation/theme/Colors';
import { GradientButton } from '@/foundation/ui/GradientButton';
import { JoinCodeInputAlert } from '@/foundation/ui/JoinCodeInputAlert';
import { Alert } from '@/platform/alert';
import { errorMessage } from '@/platform/errorMessage';

import { openGroupLink } from '../../services/openGroupLink';

/** "Join Code": opens the group whose share link ends in the typed code, set to join it. */
export function JoinGroupCodeButton() {
  const [visible, setVisible] = useState(false);

  const submit = async (code: string) => {
    try {
      // linkOfCode is inside the try as well, so an error it throws reaches the same alert. The
      // window closes only after the link has opened.
      await openGroupLink(linkOfCode(code));
      setVisible(false);
    } catch (error) {
      Alert.alert('Oops', errorMessage(error));
      // The window stays open, its spinner ended, for another try.
      throw error;
    }
  };

  return (
    <>
      <GradientButton testID="JoinGroupCodeButton" accessibilityLabel="Join Code" style={styles.button} onPress={() => setVisible(true)}>
        <Text style={styles.label}>Join Code</Text>
      </GradientButton>
      <JoinCodeInputAlert visible={visible} onClose={() => setVisible(false)} onSubmitAsync={submit} />
    </>
  );
}

const styles = StyleSheet.create({
  button: {
    width: horizontalScale(115),
    height: horizontalScale(30),
    borderRadius: horizontalScale(15),
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { color: Colors.WHITE, fontWeight: '600', fontSize: horizontalScale(14) },
});
