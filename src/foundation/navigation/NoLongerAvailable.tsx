import { useNavigation } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { horizontalScale } from '@/foundation/scaling';
import { Colors } from '@/foundation/theme/Colors';
import { KorvoButton } from '@/foundation/ui/KorvoButton';

import { leaveScreen } from './navigationHelpers';

export const GAME_NOT_AVAILABLE = 'This game is no longer available.';
export const GROUP_NOT_AVAILABLE = 'This group is no longer available.';
export const TOURNAMENT_NOT_AVAILABLE = 'This tournament is no longer available.';

interface NoLongerAvailableProps {
  text: string;
  testID?: string;
}

/** A page whose record does not exist (a wrong, stale or foreign id): says so, with a way back. */
export function NoLongerAvailable({ text, testID }: NoLongerAvailableProps) {
  const navigation = useNavigation();
  return (
    <View testID={testID} style={styles.page}>
      <Text accessibilityRole="header" style={styles.text}>
        {text}
      </Text>
      <KorvoButton testID="NoLongerAvailableBack" title="Back" onPress={() => leaveScreen(navigation)} styleOverrides={styles.button} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: horizontalScale(24), backgroundColor: Colors.WHITE },
  text: { fontSize: horizontalScale(18), color: Colors.COD_GRAY, textAlign: 'center', marginBottom: horizontalScale(20) },
  button: { minWidth: horizontalScale(160) },
});
