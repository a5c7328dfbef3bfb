import { Pressable, StyleSheet, Text, View } from 'react-native';

import { errorMessage } from '@/platform/errorMessage';

/** What a build without a backend shows at start, in place of the app. */
export function backendMissingRoot(message: string) {
  return function BackendMissingScreen() {
    return (
      <View testID="BackendMissingScreen" style={styles.box}>
        <Text style={styles.title}>Korvo cannot start</Text>
        <Text style={styles.text}>{message}</Text>
      </View>
    );
  };
}

/**
 * What shows in place of the app when its start fails: what happened, and (for the demo) a way to
 * start again from the seed, instead of a blank page.
 */
export function startFailedRoot(error: unknown, startAgain?: () => void) {
  const message = errorMessage(error);
  return function StartFailedScreen() {
    return (
      <View testID="StartFailedScreen" style={styles.box}>
        <Text style={styles.title}>Korvo could not start</Text>
        <Text style={styles.text}>{message}</Text>
        {startAgain ? (
          <Pressable testID="StartAgainFromSeedButton" accessibilityRole="button" onPress={startAgain} style={styles.button}>
            <Text style={styles.buttonText}>Start again from the demo's seed</Text>
          </Pressable>
        ) : null}
      </View>
    );
  };
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: '#FFFFFF' },
  title: { fontSize: 20, fontWeight: '600', marginBottom: 12, color: '#1B1B1B' },
  text: { fontSize: 15, textAlign: 'center', color: '#555555' },
  button: { marginTop: 24, paddingHorizontal: 20, paddingVertical: 12, borderRadius: 8, backgroundColor: '#1B1B1B' },
  buttonText: { fontSize: 15, fontWeight: '600', color: '#FFFFFF' },
});
