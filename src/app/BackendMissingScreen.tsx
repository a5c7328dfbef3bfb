import { StyleSheet, Text, View } from 'react-native';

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

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: '#FFFFFF' },
  title: { fontSize: 20, fontWeight: '600', marginBottom: 12, color: '#1B1B1B' },
  text: { fontSize: 15, textAlign: 'center', color: '#555555' },
});
