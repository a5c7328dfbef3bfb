import { StyleSheet, View } from 'react-native';

import { horizontalScale } from '@/foundation/scaling';
import type { User } from '@/foundation/users/User';
import { BubbleBox } from '@/messaging/components/chat/BubbleBox';

export interface ChatAddMembersSearchBarProps {
  /** The room's members without the signed-in user: shown, never removable. */
  members: readonly User[];
  selected: User[];
  setSelected: (next: User[]) => void;
  searchPrompt: string;
  setSearchPrompt: (prompt: string) => void;
}

/** The current members greyed out, the users being added with "×", and the search input. */
export function ChatAddMembersSearchBar({ members, selected, setSelected, searchPrompt, setSearchPrompt }: ChatAddMembersSearchBarProps) {
  return (
    <View style={styles.row}>
      <BubbleBox
        testID="ChatAddMembersInputField"
        fixed={members}
        selected={selected}
        setSelected={setSelected}
        searchPrompt={searchPrompt}
        setSearchPrompt={setSearchPrompt}
        nameWidth={210}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: horizontalScale(12), paddingVertical: horizontalScale(6) },
});
