import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { useHasUnread } from '@/foundation/chat/useHasUnread';
import { MessagingIcon } from '@/foundation/icons/MessagingIcon';
import { horizontalScale } from '@/foundation/scaling';
import { Colors } from '@/foundation/theme/Colors';

export interface MessagingProps {
  testID?: string;
  toMessaging: () => void;
}

const HIT = horizontalScale(10);
const HIT_SLOP = { top: HIT, bottom: HIT, left: HIT, right: HIT };
const DOT = horizontalScale(14);

/** The header's messaging button, with a dot while a conversation has unseen messages. */
export function Messaging({ testID, toMessaging }: MessagingProps) {
  const hasUnread = useHasUnread();
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={hasUnread ? 'Messages, unread' : 'Messages'}
      onPress={toMessaging}
      hitSlop={HIT_SLOP}
    >
      <MessagingIcon />
      {hasUnread && <View testID="UnreadMessagesDot" style={styles.dot} />}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  dot: {
    position: 'absolute',
    top: -DOT / 4,
    right: -DOT / 4,
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    backgroundColor: Colors.TANGERINE,
    borderWidth: horizontalScale(2),
    borderColor: Colors.WHITE,
  },
});
