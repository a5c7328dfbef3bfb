/*
 * Shows the centred title at the top of a team form and marks it as a header for screen readers.
 */
import { StyleSheet, Text } from 'react-native';

import { horizontalScale } from '@/foundation/scaling';
import { Colors } from '@/foundation/theme/Colors';

export const NEW_TEAM_TITLE = 'New Team Created!';

/**
 * The default applies to undefined, so a parent can pass on its own optional title unchecked; an
 * empty string would be shown as it is.
 */
export function TeamCreateHeader({ title = NEW_TEAM_TITLE }: { title?: string }) {
  return (
    <Text accessibilityRole="header" style={styles.title}>
      {title}
    </Text>
  );
}

const styles = StyleSheet.create({
  title: {
    color: Colors.TANGERINE,
    fontWeight: 'bold',
    fontSize: horizontalScale(22),
    textAlign: 'center',
    marginTop: horizontalScale(24),
    marginBottom: horizontalScale(16),
  },
});
