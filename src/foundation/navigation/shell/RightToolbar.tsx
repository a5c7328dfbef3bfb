import { Platform, StyleSheet, TouchableOpacity, View } from 'react-native';

import { HelpMenuIcon } from '@/foundation/help/HelpMenuIcon';
import { useShowHelpMenu } from '@/foundation/help/ShowHelpMenuContext';
import { toMessaging } from '@/foundation/navigation/navigationHelpers';
import { navRef } from '@/foundation/navigation/navRef';
import { horizontalScale } from '@/foundation/scaling';
import { Colors } from '@/foundation/theme/Colors';
import { Messaging } from '@/foundation/ui/Messaging';

/** The help and messages buttons on the right of the stack headers. */
export function RightToolbar() {
  const { openHelpMenu } = useShowHelpMenu();
  const openMessages = () => {
    if (navRef.isReady()) toMessaging(navRef);
  };
  return (
    <View style={styles.row}>
      <TouchableOpacity
        testID="HelpMenuButton"
        accessibilityRole="button"
        accessibilityLabel="Help menu"
        style={styles.help}
        onPress={openHelpMenu}
      >
        <HelpMenuIcon />
      </TouchableOpacity>
      <Messaging testID="MessagesButton" toMessaging={openMessages} />
    </View>
  );
}

const styles = StyleSheet.create({
  // The phone headers inset their right-hand items themselves; the browser's header does not.
  row: { flexDirection: 'row', alignItems: 'center', paddingRight: Platform.OS === 'web' ? horizontalScale(16) : 0 },
  help: {
    width: horizontalScale(22),
    height: horizontalScale(22),
    borderRadius: horizontalScale(11),
    borderWidth: 1,
    borderColor: Colors.PACIFIC_BLUE,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: horizontalScale(22),
  },
});
