import { useRoomList } from '@/foundation/chat/useRoomList';
import { navigateToChatRoom, type MessagingScreenProps } from '@/foundation/navigation';
import { ScreenPlaceholder } from '@/foundation/ui/shell/ScreenPlaceholder';

export type MessagingHomeScreenProps = MessagingScreenProps<'MESSAGING_HOME'>;

/** Stands in for the room list until it lands: one plain entry per room, opening its chat. */
export function MessagingHomeScreen({ route }: MessagingHomeScreenProps) {
  const rooms = useRoomList();
  const actions = rooms.map((room) => ({
    label: room.roomName || room.roomId,
    testID: `OpenRoom-${room.roomId}`,
    onPress: () => navigateToChatRoom(room.roomId, room.roomType),
  }));
  return <ScreenPlaceholder name="MessagingHomeScreen" params={route.params} actions={actions} />;
}
