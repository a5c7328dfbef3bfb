import { useEffect, useMemo } from 'react';

import { useAction } from '@/foundation/actions/useAction';
import { Collections } from '@/foundation/backend/collections';
import { addRoomMembers } from '@/foundation/chat/roomCalls';
import { leaveScreen } from '@/foundation/navigation/navigationHelpers';
import { type MessagingScreenProps } from '@/foundation/navigation/screenProps';
import { useUserContext } from '@/foundation/session/UserContext';
import { textsField } from '@/foundation/store/fields';
import { useOneShotRead } from '@/foundation/store/useOneShotRead';
import { Colors } from '@/foundation/theme/Colors';
import type { User } from '@/foundation/users/User';
import { readUserRecords } from '@/foundation/users/userRecords';
import { ChatScreenFrame } from '@/messaging/components/chat/ChatScreenFrame';
import { ChatAddMembersSearchBar } from '@/messaging/components/members/ChatAddMembersSearchBar';
import { NavBar } from '@/messaging/components/members/NavBar';
import { UserSectionList } from '@/messaging/components/members/UserSectionList';
import { doc, getDoc } from '@/platform/firestore';

import { useUserPicker } from '../hooks/useUserPicker';

export type UpdateChatMembersScreenProps = MessagingScreenProps<'MESSAGING_UPDATE_MEMBERS'>;

const NO_MEMBERS: User[] = [];

async function readRoomMembers(roomId: string): Promise<{ members?: User[] }> {
  const snapshot = await getDoc(doc(Collections.chatRooms, roomId));
  if (!snapshot.exists()) return {};
  const uids = textsField(snapshot.data()?.users) ?? [];
  const found = await readUserRecords(uids);
  return {
    members: uids.flatMap((uid) => {
      const record = found.get(uid);
      return record ? [record] : [];
    }),
  };
}

/** Adds users to a member room; current members show but cannot be chosen again. */
export function UpdateChatMembersScreen({ navigation, route }: UpdateChatMembersScreenProps) {
  const { uid: me } = useUserContext();
  const roomId: unknown = route.params?.roomId;
  const room = typeof roomId === 'string' && roomId !== '' ? roomId : null;
  // The members as the screen opened, read once; later joins and leaves do not change them.
  const read = useOneShotRead<{ members?: User[] } | null, null>(
    {
      key: room,
      read: () => readRoomMembers(room as string),
      label: `UpdateChatMembersScreen members ${room}`,
    },
    null,
  );
  // No room in the address, or no such room: nothing to add anyone to.
  const missing = !room || (read !== null && read.members === undefined);
  useEffect(() => {
    if (missing) leaveScreen(navigation);
  }, [missing, navigation]);
  const members = useMemo(() => (read?.members ?? NO_MEMBERS).filter((member) => member.uid !== me), [read, me]);
  const hidden = useMemo(() => [me, ...members.map((member) => member.uid)], [me, members]);
  // Users who block me can still be added: the backend decides.
  const { prompt, setPrompt, selected, setSelected, sections, choose, onEndReached } = useUserPicker({
    hidden,
    searchFilter: (user) => user.uid !== me,
  });
  const { busy: working, run } = useAction();

  // A failure keeps the choice, so "Done" can simply be pressed again.
  const done = () =>
    run(
      async () => {
        await addRoomMembers(
          room ?? '',
          selected.map((user) => user.uid),
        );
        navigation.goBack();
      },
      { report: 'UpdateChatMembersScreen: add', failureTitle: 'Attention!' },
    );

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
