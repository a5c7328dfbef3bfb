/*
 * Draws one centred button in a full-width band of fixed height and keeps no state. The parent
 * owns both the action and `isLoading`; nothing here holds `onPress` back during a running add, so
 * a parent that must not add twice has to check that in its own handler.
 */
import { StyleSheet, View } from 'react-native';

import { horizontalScale } from '@/foundation/scaling';
import { KorvoButton } from '@/foundation/ui/KorvoButton';

export interface FTPBAddAnotherMatchProps {
  onPress: () => void;
  isLoading: boolean;
}

/** The band under the sub-match list; the button keeps taking presses while it spins. */
export function FTPBAddAnotherMatch({ onPress, isLoading }: FTPBAddAnotherMatchProps) {
  return (
    <View style={styles.band}>
      <KorvoButton
        testID="FTPBAddAnotherMatchButton"
        title="Add Another Match +"
        isPrivate
        isLoading={isLoading}
        onPress={onPress}
        styleOverrides={styles.button}
        textStyleOverrides={styles.label}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  band: { height: horizontalScale(90), width: '100%', alignItems: 'center', justifyContent: 'center' },
  button: { height: horizontalScale(40), borderRadius: horizontalScale(20), paddingHorizontal: horizontalScale(24) },
  label: { fontSize: horizontalScale(14) },
});
