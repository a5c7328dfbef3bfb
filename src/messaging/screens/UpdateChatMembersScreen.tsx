import { useMemo, useRef, useState } from 'react';

import { addRoomMembers } from '@/foundation/chat';
import type { MessagingScreenProps } from '@/foundation/navigation';
import { Colors } from '@/foundation/theme/Colors';
import { useUserContext } from '@/foundation/session';
import { Alert } from '@/platform/alert';

import { ChatAddMembersSearchBar } from '../components/ChatAddMembersSearchBar';
import { ChatScreenFrame, messageOf } from '../components/ChatScreenFrame';
import { NavBar } from '../components/NavBar';
import { UserSectionList } from '../components/UserSectionList';
import { useUserPicker } from '../hooks/useUserPicker';

export type UpdateChatMembersScreenProps = MessagingScreenProps<'MESSAGING_UPDATE_MEMBERS'>;

/** Adds users to a member room; current members show but cannot be chosen again. */
export function UpdateChatMembersScreen({ navigation, route }: UpdateChatMembersScreenProps) {
  const { uid: me } = useUserContext();
  const { roomId } = route.params;
  // The members as the screen opened; later joins and leaves do not change them.
  const [members] = useState(() => (route.params.members ?? []).filter((member) => member.uid !== me));
  const hidden = useMemo(() => [me, ...members.map((member) => member.uid)], [me, members]);
  // Users who block me can still be added: the backend decides.
  const { prompt, setPrompt, selected, setSelected, sections, choose, onEndReached } = useUserPicker({
    hidden,
    searchFilter: (user) => user.uid !== me,
  });
  const [working, setWorking] = useState(false);
  const workingRef = useRef(false);

  const done = async () => {
    if (workingRef.current) return;
    workingRef.current = true;
    setWorking(true);
    try {
      await addRoomMembers(
        roomId,
        selected.map((user) => user.uid),
      );
      navigation.goBack();
    } catch (error) {
      // The choice stays, so "Done" can simply be pressed again.
      Alert.alert('Attention!', messageOf(error));
    } finally {
      workingRef.current = false;
      setWorking(false);
    }
  };

  return (
    <ChatScreenFrame testID="UpdateChatMembersScreen" backgroundColor={Colors.WHITE}>
      <NavBar title="Add Member" onDone={() => void done()} working={working} />
      <ChatAddMembersSearchBar
        members={members}
        selected={selected}
        setSelected={setSelected}
        searchPrompt={prompt}
        setSearchPrompt={setPrompt}
      />
      <UserSectionList testID="AddMembersResults" sections={sections} onChoose={choose} onEndReached={onEndReached} />
    </ChatScreenFrame>
  );
}
