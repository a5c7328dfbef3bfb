/*
 * Shows the lower part of a group's page and picks its layout by membership. A signed-in user who
 * belongs to the group gets a tab row with one section under it; anyone else gets a scrolling list
 * of the group's players. The chosen tab is state held here: the tab row reports a press through
 * setSection, and the new value decides which section is mounted. The sections not chosen are
 * unmounted, so what they keep in local state is gone when their tab is opened again.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, AppState, FlatList, Keyboard, Platform, StyleSheet, Text, View } from 'react-native';

import { useSignedInUid } from '@/foundation/auth/useSignedInUid';
import { horizontalScale } from '@/foundation/scaling';
import { Colors } from '@/foundation/theme/Colors';
import { KeyboardAvoidingWrapper } from '@/foundation/ui/KeyboardAvoidingWrapper';
import { GroupSectionTypes, isGroupSectionType } from '@/groups/GroupSectionTypes';
import { ChatMessagesSection } from '@/messaging/components/chat/ChatMessagesSection';
import { UserCard } from '@/people/components/userCard/UserCard';

import { type GroupInfo, isGroupMember } from '../../Group';
import type { GroupMembers } from '../../hooks/useGroupSnapshot';
import { GroupGames } from './GroupGames';
import GroupMemberList from './GroupMemberList';
import { GroupSectionSelectors } from './GroupSectionSelectors';

export interface GroupSectionContentProps {
  groupId: string;
  groupInfo: GroupInfo;
  /** The members read so far, and the way to read a page more. */
  members: Pick<GroupMembers, 'hasMore' | 'more'>;
  initialTab?: string;
}

/** Back from the background with the keyboard up, the keyboard is put away. */
function useDismissKeyboardOnReturn() {
  // Holds the previous app state between events without causing a render. Starting from the
  // current state gives the first event something to be compared with.
  const last = useRef<string | null | undefined>(AppState.currentState);
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      // The comparison has to come before the ref is overwritten, because it needs the old state.
      // Background then active dismisses the keyboard; active then inactive only updates the ref.
      if ((last.current === 'inactive' || last.current === 'background') && next === 'active') Keyboard.dismiss();
      last.current = next;
    });
    return () => subscription.remove();
  }, []);
}

/** The lower part of the group page: the three tabs for members, the player list for everyone else. */
export function GroupSectionContent({ groupId, groupInfo, members, initialTab }: GroupSectionContentProps) {
  const uid = useSignedInUid();
  // The parameter is read once; later changes of it do not switch tabs.
  const [section, setSection] = useState(isGroupSectionType(initialTab) ? initialTab : GroupSectionTypes.Members);
  useDismissKeyboardOnReturn();

  // This return must stay below the hooks above, so that the same hooks run in the same order when
  // a visitor becomes a member while the page is open.
  if (!isGroupMember(groupInfo, uid)) {
    return (
      <View style={styles.fill} testID="GroupPlayerList">
        <Text style={styles.heading}>PLAYER LIST</Text>
        <FlatList
          data={groupInfo.userObjects}
          keyExtractor={(user) => user.uid}
          renderItem={({ item }) => <UserCard user={item} />}
          onEndReached={members.more}
          contentContainerStyle={styles.list}
        />
      </View>
    );
  }

  // On the Messages tab a spinner stands in for as long as the group has no groupChat id, since
  // the chat section needs a room id to open.
  return (
    <KeyboardAvoidingWrapper enabled={Platform.OS === 'android'}>
      <GroupSectionSelectors section={section} setSection={setSection} />
      <View style={styles.fill}>
        {section === GroupSectionTypes.Members && <GroupMemberList groupId={groupId} groupInfo={groupInfo} members={members} />}
        {section === GroupSectionTypes.Messages &&
          (groupInfo.groupChat ? (
            <ChatMessagesSection roomId={groupInfo.groupChat} />
          ) : (
            <ActivityIndicator style={styles.spinner} color={Colors.TANGERINE} testID="GroupChatSpinner" />
          ))}
        {section === GroupSectionTypes.Games && <GroupGames groupInfo={groupInfo} />}
      </View>
    </KeyboardAvoidingWrapper>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  heading: {
    color: Colors.DIM_GRAY,
    fontSize: horizontalScale(13),
    fontWeight: 'bold',
    marginHorizontal: horizontalScale(12),
    marginVertical: horizontalScale(10),
  },
  list: { paddingHorizontal: horizontalScale(12), paddingBottom: horizontalScale(24) },
  spinner: { marginTop: horizontalScale(24) },
});
