import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Colors } from '@/foundation/theme/Colors';

/** The loading spinner of a screen or pop-up whose data is on its way. */
export function IndicatorComponent() {
  return (
    <View style={styles.fill} testID="IndicatorComponent">
      <ActivityIndicator size="large" color={Colors.TANGERINE} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
