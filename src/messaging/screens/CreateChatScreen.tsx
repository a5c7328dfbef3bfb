import { useRef } from 'react';

import { useAction } from '@/foundation/actions/useAction';
import { type ChatRoom } from '@/foundation/chat/ChatRoom';
import { findDirectRoomId } from '@/foundation/chat/handleDirectMessageClick';
import { createRoom, type OutgoingMessage, sendMessage } from '@/foundation/chat/roomCalls';
import { useRoomList } from '@/foundation/chat/useRoomList';
import { ChatAttachmentTypes, ChatRoomTypes } from '@/foundation/constants/people';
import { Routes } from '@/foundation/navigation/Routes';
import { type MessagingScreenProps } from '@/foundation/navigation/screenProps';
import { useUserContext } from '@/foundation/session/UserContext';
import { Colors } from '@/foundation/theme/Colors';
import { ChatScreenFrame } from '@/messaging/components/chat/ChatScreenFrame';
import { MessageComposer } from '@/messaging/components/chat/MessageComposer';
import { ChatUserSearchBar } from '@/messaging/components/members/ChatUserSearchBar';
import { UserSectionList } from '@/messaging/components/members/UserSectionList';
import { Alert } from '@/platform/alert';

import { useUserPicker } from '../hooks/useUserPicker';

export type CreateChatScreenProps = MessagingScreenProps<'MESSAGING_NEW'>;

/** The most recently active direct room of the pair in the room list. */
export function directRoomInList(rooms: readonly ChatRoom[], me: string, other: string): string | null {
  const room = rooms.find(
    (candidate) => candidate.roomType === ChatRoomTypes.DM && !!candidate.users?.includes(me) && candidate.users.includes(other),
  );
  return room?.roomId ?? null;
}

/** Pick recipients, write the first message: sending it starts the conversation. */
export function CreateChatScreen({ navigation }: CreateChatScreenProps) {
  const { uid: me, blockedBy } = useUserContext();
  const rooms = useRoomList();
  const { prompt, setPrompt, selected, setSelected, sections, choose, onEndReached } = useUserPicker({
    hidden: [me],
    searchFilter: (user) => user.uid !== me && !(Array.isArray(blockedBy) && blockedBy.includes(user.uid)),
  });
  const { busy, run } = useAction();
  // A room made by an attempt whose first message failed is used by the next attempt for the same people.
  const madeRoom = useRef<{ key: string; roomId: string } | null>(null);

  const roomFor = async (uids: string[]): Promise<string> => {
    if (uids.length === 1) {
      const [other] = uids as [string];
      // The store is asked when the list has no such room: it may not have arrived yet.
      const known = directRoomInList(rooms, me, other) ?? (await findDirectRoomId(other));
      if (known) return known;
    }
    const key = uids.join('\n');
    if (madeRoom.current?.key === key) return madeRoom.current.roomId;
    const roomId = await createRoom(uids);
    madeRoom.current = { key, roomId };
    return roomId;
  };

  // Rejections carry no reason: this screen shows its own alert, the composer keeps the message.
  const onSubmit = async (text: string, attachments: string[] | undefined): Promise<true> => {
    if (busy) throw undefined;
    if (selected.length === 0) {
      Alert.alert('Please select recipients');
      throw undefined;
    }
    const sent = await run(
      async () => {
        const roomId = await roomFor(selected.map((user) => user.uid));
        const message: OutgoingMessage = { roomId, text };
        if (attachments && attachments.length > 0) {
          message.attachments = attachments;
          message.attachmentType = ChatAttachmentTypes.Image;
        }
        await sendMessage(message);
        // In this screen's place, so going back from the conversation returns to the room list.
        navigation.replace(Routes.MESSAGING_CHAT_SCREEN, { roomId });
      },
      { report: 'CreateChatScreen: send', failureTitle: 'Attention!' },
    );
    if (!sent) throw undefined;
    return true;
  };

  return (
    <ChatScreenFrame testID="CreateChatScreen" backgroundColor={Colors.WHITE_SMOKE}>
      <ChatUserSearchBar
        navigation={navigation}
        selected={selected}
        setSelected={setSelected}
        searchPrompt={prompt}
        setSearchPrompt={setPrompt}
      />
      <UserSectionList testID="SearchResultsTest" sections={sections} onChoose={choose} onEndReached={onEndReached} />
      <MessageComposer onSubmit={onSubmit} />
    </ChatScreenFrame>
  );
}
