import { ActivityIndicator, StyleSheet, View } from 'react-native';

/** A small spinner laid over a button while its action runs; the label stays in place, see-through, so the button keeps its size. */
export function ButtonSpinner({ color }: { color: string }) {
  return (
    <View style={styles.spinner} pointerEvents="none">
      <ActivityIndicator size="small" color={color} />
    </View>
  );
}

const styles = StyleSheet.create({
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
