/*
 * Shows users in titled sections and reports the one that is tapped. It neither loads nor filters:
 * the sections arrive ready made, and reaching the end of the list is passed to the parent, which
 * decides whether more is fetched.
 */
import { Pressable, SectionList, StyleSheet, Text, View } from 'react-native';

import { horizontalScale } from '@/foundation/scaling';
import { Colors } from '@/foundation/theme/Colors';
import type { User } from '@/foundation/users/User';
import type { UserSection } from '@/messaging/hooks/useUserPicker';
import { UserCard } from '@/people/components/userCard/UserCard';

export interface UserSectionListProps {
  /**
   * Users are keyed by uid, so a uid should appear once within a section.
   */
  sections: UserSection[];
  onChoose: (user: User) => void;
  /**
   * Handed straight to the list, which may call it again as the content grows.
   */
  onEndReached: () => void;
  testID?: string;
}

/** "Your Friends" and "Korvo Users": each row picks its user as a whole. */
export function UserSectionList({ sections, onChoose, onEndReached, testID }: UserSectionListProps) {
  // Taps are handled while the keyboard is open, so a row can be chosen right after typing,
  // without a first tap that only closes the keyboard.
  return (
    <SectionList
      testID={testID}
      style={styles.list}
      sections={sections}
      keyExtractor={(user) => user.uid}
      stickySectionHeadersEnabled={false}
      keyboardShouldPersistTaps="handled"
      onEndReached={onEndReached}
      renderSectionHeader={({ section }) => <Text style={styles.header}>{section.title}</Text>}
      renderItem={({ item }) => (
        <Pressable
          testID={`${item.username}_UserRow`}
          accessibilityRole="button"
          accessibilityLabel={`Choose ${item.username}`}
          onPress={() => onChoose(item)}
        >
          {/* The card's own link to the profile does not act here: the row is the one target. */}
          <View pointerEvents="none">
            <UserCard user={item} testID={`${item.username}_UserCard`} />
          </View>
        </Pressable>
      )}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: Colors.WHITE },
  header: {
    fontSize: horizontalScale(16),
    color: Colors.DIM_GRAY,
    marginTop: horizontalScale(16),
    marginBottom: horizontalScale(8),
    marginLeft: horizontalScale(20),
  },
});
