/*
 * Draws the top of the tournaments window: a title, an invitation to get a tournament listed, and
 * a link that opens an email to the team.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { openOrAlert } from '@/discovery/components/tournaments/openOrAlert';
import { fontScale, horizontalScale } from '@/foundation/scaling';
import { Colors } from '@/foundation/theme/Colors';
import { Title } from '@/foundation/ui/Title';
import { getAppConfig } from '@/platform/config';

export function FindTournamentsHeader() {
  // The address is read from the configuration at the moment of the press, not at render. If it is
  // not set the link is a bare "mailto:", rather than one addressed to the word "undefined".
  return (
    <View style={styles.header}>
      <Title style={styles.center}>Tournaments</Title>
      <Text style={styles.line}>Get Your Tournament Listed.</Text>
      <Pressable
        testID="email-korvo-team"
        accessibilityRole="link"
        accessibilityLabel="Email the Korvo Team"
        onPress={() => openOrAlert(`mailto:${getAppConfig().KORVO_TEAM_EMAIL ?? ''}`)}
      >
        <Text style={styles.link}>Email the Korvo Team</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { alignItems: 'center', paddingVertical: horizontalScale(12), gap: horizontalScale(4) },
  center: { textAlign: 'center' },
  line: { fontSize: fontScale(14), color: Colors.GRAY },
  link: { fontSize: fontScale(14), color: Colors.PACIFIC_BLUE, textDecorationLine: 'underline' },
});
