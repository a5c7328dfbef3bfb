/*
 * Shows one chat room from two sources: the route parameters, present at once, and the live room
 * that `useRoomInfo` delivers later. The top bar takes each value from the live room and falls
 * back to the parameter, while the message section gets the live room alone. The hook's status
 * drives two alerts laid over the screen, and closing either one navigates back.
 */
import { useMemo } from 'react';

import { useRoomInfo } from '@/foundation/chat/useRoomInfo';
import { useUserRecordCache } from '@/foundation/chat/useUserRecordCache';
import type { MessagingScreenProps } from '@/foundation/navigation/screenProps';
import { ReceiveStatus } from '@/foundation/store/ReceiveStatus';
import { Colors } from '@/foundation/theme/Colors';
import { InfoAlert } from '@/foundation/ui/InfoAlert';
import { ChatMessagesSection } from '@/messaging/components/chat/ChatMessagesSection';
import { ChatScreenFrame } from '@/messaging/components/chat/ChatScreenFrame';
import { ChatTopBar } from '@/messaging/components/chat/ChatTopBar';

export type ChatScreenProps = MessagingScreenProps<'MESSAGING_CHAT_SCREEN'>;

/** One chat room: its top bar, then the messages and the composer. */
export function ChatScreen({ navigation, route }: ChatScreenProps) {
  const { roomId } = route.params;
  // One member cache for the room's naming, the top bar and the message list.
  const userCache = useUserRecordCache();
  // `room` may be undefined, as it is before the first answer. `status` holds one value at a time,
  // so at most one of the two alerts is visible.
  const { result: room, status } = useRoomInfo(roomId, userCache);
  // Keeps the same wrapper object until `room` itself changes; a literal in the markup would hand
  // the message section a new prop on every render.
  const sharedRoom = useMemo(() => ({ room }), [room]);
  const goBack = () => navigation.goBack();

  // `??` gives way only on null or undefined, so an empty name in the live room still wins over
  // the parameter.
  return (
    <ChatScreenFrame
      testID="ChatScreen"
      backgroundColor={Colors.WHITE}
      overlay={
        <>
          <InfoAlert
            visible={status === ReceiveStatus.ERROR}
            title="Conversation is not available"
            body="It may have been deleted."
            onClose={goBack}
          />
          <InfoAlert
            visible={status === ReceiveStatus.REMOVED}
            title="Conversation is not available"
            body="The chat was deleted by the owner."
            onClose={goBack}
          />
        </>
      }
    >
      <ChatTopBar
        navigation={navigation}
        roomId={roomId}
        room={room}
        // The live room's values once it holds them; the parameters until then.
        roomName={room?.roomName ?? route.params.roomName}
        roomImages={room?.roomImages ?? route.params.roomImages}
        roomInitials={room?.roomInitials ?? route.params.roomInitials}
        roomType={room?.roomType ?? route.params.roomType}
        userCache={userCache}
      />
      <ChatMessagesSection roomId={roomId} sharedRoom={sharedRoom} userCache={userCache} />
    </ChatScreenFrame>
  );
}
