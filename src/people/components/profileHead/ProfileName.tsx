/*
 * Renders the username as a button that calls onEdit on one's own profile, and as plain text
 * otherwise.
 */
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { horizontalScale } from '@/foundation/scaling';
import { Colors } from '@/foundation/theme/Colors';

/** The name at the head of a profile: one's own opens its editor. */
export function ProfileName({ username, isOwn, admin, onEdit }: { username: string; isOwn: boolean; admin: boolean; onEdit: () => void }) {
  // Comes last in the style arrays, so white overrides the dark default for an admin; null adds
  // nothing.
  const nameColor = admin ? { color: Colors.WHITE } : null;
  return isOwn ? (
    <TouchableOpacity
      testID="EditNameButton"
      accessibilityRole="button"
      accessibilityLabel={`Edit name ${username}`}
      style={styles.name}
      onPress={onEdit}
    >
      <Text testID="ProfileUsername" style={[styles.nameText, nameColor]} numberOfLines={2}>
        {username}
      </Text>
    </TouchableOpacity>
  ) : (
    <Text testID="ProfileUsername" style={[styles.name, styles.nameText, nameColor]} numberOfLines={2}>
      {username}
    </Text>
  );
}

/**
 * flex sits on the outermost element in both cases: the button when editable, the text itself when
 * not.
 */
const styles = StyleSheet.create({
  name: { flex: 1 },
  nameText: { fontSize: horizontalScale(22), fontWeight: 'bold', color: Colors.COD_GRAY },
});
