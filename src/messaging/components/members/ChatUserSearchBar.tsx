/*
 * Lays out the header row for picking a new chat's recipients. It keeps no state: the selection
 * and the prompt come from the parent, pass through to the bubble box, and return as changes
 * through the two setters. The back button acts on the navigation object it is given.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Arrow, ArrowDirection } from '@/foundation/icons/Arrow';
import type { MessagingScreenProps } from '@/foundation/navigation/screenProps';
import { horizontalScale } from '@/foundation/scaling';
import { Colors } from '@/foundation/theme/Colors';
import type { User } from '@/foundation/users/User';
import { BubbleBox } from '@/messaging/components/chat/BubbleBox';

export interface ChatUserSearchBarProps {
  /**
   * Typed for the new-chat screen, though only its goBack is used here.
   */
  navigation: MessagingScreenProps<'MESSAGING_NEW'>['navigation'];
  selected: User[];
  /**
   * Takes the complete next selection, not a single user to add or remove.
   */
  setSelected: (next: User[]) => void;
  searchPrompt: string;
  setSearchPrompt: (prompt: string) => void;
}

/** The new chat's top: back, "To:" and the chosen recipients with the search input. */
export function ChatUserSearchBar({ navigation, selected, setSelected, searchPrompt, setSearchPrompt }: ChatUserSearchBarProps) {
  return (
    <View style={styles.row}>
      <Pressable
        testID="BackButton"
        accessibilityRole="button"
        accessibilityLabel="Back"
        onPress={() => navigation.goBack()}
        style={styles.back}
      >
        <Arrow direction={ArrowDirection.Left} />
      </Pressable>
      <Text style={styles.to}>To:</Text>
      <BubbleBox
        testID="ChatUserSearchInputFieldTest"
        selected={selected}
        setSelected={setSelected}
        searchPrompt={searchPrompt}
        setSearchPrompt={setSearchPrompt}
        nameWidth={200}
      />
    </View>
  );
}

/**
 * The row aligns its children to the top, so they stay on the first line when the bubble box grows
 * taller. The label's line height of 40 equals the back button's height, which centres both on the
 * same line.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingRight: horizontalScale(12),
    paddingVertical: horizontalScale(6),
    backgroundColor: Colors.WHITE_SMOKE,
  },
  back: { width: horizontalScale(48), height: horizontalScale(40), alignItems: 'center', justifyContent: 'center' },
  to: { fontSize: horizontalScale(12), color: Colors.DIM_GRAY, marginRight: horizontalScale(8), lineHeight: horizontalScale(40) },
});
