import type { ChatRoomRoles, ChatRoomTypes } from '@/foundation/constants/people';
import { MessageFromObjectConverter } from '@/foundation/store/converters';
import { type LastMessage } from '@/foundation/store/Message';
import type { DocumentData } from '@/platform/firestore';

/** A `chatRooms` document in memory: the stored fields without `type`, plus the room's id and naming. */
export interface ChatRoom {
  roomId: string;
  roomType: ChatRoomTypes;
  /** Members; a direct room holds exactly the two uids, ascending. */
  users?: string[];
  roomName?: string;
  roles?: Record<string, ChatRoomRoles | string>;
  mutedUsers?: string[];
  lastMessage?: LastMessage;
  lastMessageNotSeenBy?: string[];
  /** Pictures of the other members, aligned with `roomInitials` (empty where a member has none). */
  roomImages?: string[];
  roomInitials?: string[];
  /** Search tokens of `roomName`. */
  nameIndex?: string[];
  [field: string]: unknown;
}

/** What a converter needs of a delivered document. */
export interface RoomDocument {
  readonly id: string;
  data(): DocumentData | undefined;
}

/** The light conversion: id, kind and last message only; no member is read. */
export function roomPreConverter(document: RoomDocument): ChatRoom {
  const { type, lastMessage, ...fields } = document.data() ?? {};
  const room: ChatRoom = { ...fields, roomId: document.id, roomType: type as ChatRoomTypes };
  if (lastMessage && typeof lastMessage === 'object') {
    room.lastMessage = MessageFromObjectConverter(lastMessage as Record<string, unknown>);
  }
  return room;
}

/**
 * Rooms with a last message first, newest message first (whole seconds); rooms without one keep
 * the order they came in. The sort is stable, so ties keep the delivered order too.
 */
export function roomSort(rooms: readonly ChatRoom[]): ChatRoom[] {
  const time = (room: ChatRoom): number => room.lastMessage?.createdAt?.getTime() ?? Number.NEGATIVE_INFINITY;
  return [...rooms].sort((a, b) => {
    if (!a.lastMessage || !b.lastMessage) return Number(!a.lastMessage) - Number(!b.lastMessage);
    const ta = time(a);
    const tb = time(b);
    return ta === tb ? 0 : tb > ta ? 1 : -1;
  });
}
