/**
 * Every change to rooms and messages goes through these callables; the live queries bring the
 * new state back. The app never writes a room or a message document itself.
 */
import { currentUid, requireUid } from '@/foundation/auth/requireUid';
import { callFunction } from '@/foundation/backend/callFunction';
import type { ChatAttachmentTypes } from '@/foundation/constants/people';
import { log } from '@/platform/crashlytics';
import { errorMessage } from '@/platform/errorMessage';

export interface OutgoingMessage {
  text: string;
  roomId: string;
  /** Storage paths of attached pictures. */
  attachments?: string[];
  /** "image" when attachments are present. */
  attachmentType?: ChatAttachmentTypes;
}

export const ROOM_NOT_CREATED = 'The chat could not be created. Please try again.';

/** Makes a room with the given other members (the caller is added by the backend); resolves its id. */
export async function createRoom(users: string[]): Promise<string> {
  const roomId: unknown = await callFunction('messaging-roomUtils-newRoom', { users });
  // An answer without an id would open a room named "null".
  if (typeof roomId === 'number' && Number.isFinite(roomId)) return String(roomId);
  if (typeof roomId !== 'string' || roomId === '' || roomId === 'null' || roomId === 'undefined') throw new Error(ROOM_NOT_CREATED);
  return roomId;
}

export function addRoomMembers(roomId: string, uids: string[]): Promise<unknown> {
  return callFunction('messaging-chatRooms-users-addRoomMembers', { roomId, uids });
}

/** `muted` true mutes the room for the caller. */
export function setMuted(roomId: string, muted: boolean): Promise<unknown> {
  return callFunction('messaging-roomUtils-setMuted', { roomId, muted });
}

/** The backend's error reaches the caller with its message and code. */
export async function deleteRoom(roomId: string): Promise<void> {
  await callFunction('messaging-chatRooms-crud-deleteRoom2', { roomId });
}

/** The backend's error reaches the caller with its message and code. */
export async function leaveRoom(roomId: string): Promise<void> {
  await callFunction('messaging-roomUtils-leaveRoom', { roomId });
}

export async function sendMessage(message: OutgoingMessage): Promise<true> {
  requireUid('Not authorized!');
  await callFunction('messaging-message-send-sendMessage', message);
  return true;
}

export async function deleteMessage(messageId: string): Promise<true> {
  await callFunction('messaging-message-delete-deleteMessage', { messageId });
  return true;
}

/** Marks the room's last message seen by the caller. Fire and forget: the unread watch shows the result. */
export function setSeenByMe(roomId: string): void {
  if (!currentUid()) return;
  callFunction('messaging-chatRooms-lastMessage-setSeenByMe', { roomId }).catch((error: unknown) => {
    // The next unseen delivery asks again; a line in the crash log is enough.
    log(`setSeenByMe ${roomId}: ${errorMessage(error)}`);
  });
}
