/*
 * Draws a captioned button that hands the game's link to the share sheet, or nothing when there is
 * no link. A press goes through useAction, which takes no second press while a share is still
 * open. A failed share is logged and never shown to the user.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { useAction } from '@/foundation/actions/useAction';
import { LinkLogo } from '@/foundation/icons/LinkLogo';
import { horizontalScale } from '@/foundation/scaling';
import { Colors } from '@/foundation/theme/Colors';
import { handleShare } from '@/groups/rules/handleShare';
import { logFailure } from '@/platform/crashlytics';

export interface GameInviteLinkProps {
  gameLink?: string;
  color?: string;
  testID?: string;
}

/** The game's share link, for inviting people outside the app; nothing without a link. */
export function GameInviteLink({ gameLink, color = Colors.TANGERINE, testID }: GameInviteLinkProps) {
  const { run } = useAction();
  // The check comes after useAction because hooks must run in the same order on each drawing, with
  // or without a link. An empty string counts as no link too.
  if (!gameLink) return null;

  const press = () => {
    // The catch sits inside the action, so a failed share becomes a log entry such as "Share
    // error: sheet broke" and the action itself still ends normally.
    void run(() => handleShare({ iosTitle: 'Invite to game', url: gameLink }).catch((error: unknown) => logFailure('Share error', error)), {
      report: 'GameInviteLink: share',
      failureTitle: null,
    });
  };

  return (
    <View style={styles.block}>
      <Text style={styles.caption}>Invite Friends Off App with Game Link</Text>
      <TouchableOpacity
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel="Copy Game Link"
        onPress={press}
        style={[styles.button, { borderColor: color }]}
      >
        <LinkLogo color={color} />
        <Text style={[styles.label, { color }]}>Copy Game Link</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { width: horizontalScale(340), alignSelf: 'center', marginTop: horizontalScale(24) },
  caption: { fontSize: horizontalScale(14), fontWeight: '600', color: Colors.COD_GRAY, marginBottom: horizontalScale(8) },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: horizontalScale(44),
    borderWidth: 1,
    borderRadius: horizontalScale(8),
    backgroundColor: Colors.WHITE,
  },
  label: { fontSize: horizontalScale(16), fontWeight: '700', marginLeft: horizontalScale(8) },
});
