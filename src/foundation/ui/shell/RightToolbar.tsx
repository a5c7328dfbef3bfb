import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { HelpMenuIcon } from '@/foundation/help/HelpMenuIcon';
import { useShowHelpMenu } from '@/foundation/help/ShowHelpMenuContext';
import { MessagingIcon } from '@/foundation/icons/MessagingIcon';
import { navRef } from '@/foundation/navigation/navRef';
import { toMessaging } from '@/foundation/navigation/navigationHelpers';
import { horizontalScale } from '@/foundation/scaling';
import { Colors } from '@/foundation/ui/Colors';

const MESSAGES_HIT = 10;

/** The help and messages buttons on the right of the stack headers. */
export function RightToolbar() {
  const { openHelpMenu } = useShowHelpMenu();
  const openMessages = () => {
    if (navRef.isReady()) toMessaging(navRef);
  };
  return (
    <View style={styles.row}>
      <TouchableOpacity testID="HelpMenuButton" style={styles.help} onPress={openHelpMenu}>
        <HelpMenuIcon />
      </TouchableOpacity>
      <TouchableOpacity
        testID="MessagesButton"
        onPress={openMessages}
        hitSlop={{ top: MESSAGES_HIT, bottom: MESSAGES_HIT, left: MESSAGES_HIT, right: MESSAGES_HIT }}
      >
        <MessagingIcon />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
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
