/**
 * Every change to rooms and messages goes through these callables; the live queries bring the
 * new state back. The app never writes a room or a message document itself.
 */
import type { ChatAttachmentTypes } from '@/foundation/constants';
import { getCurrentUser } from '@/platform/auth';
import { log } from '@/platform/crashlytics';
import { httpsCallable } from '@/platform/functions';

export interface OutgoingMessage {
  text: string;
  roomId: string;
  /** Storage paths of attached pictures. */
  attachments?: string[];
  /** "image" when attachments are present. */
  attachmentType?: ChatAttachmentTypes;
}

const messageOf = (error: unknown): string => (error instanceof Error ? error.message : String(error));

/** Calls a callable and rejects with a plain error carrying the backend's text, which screens show. */
async function callWithMessage<Res>(name: string, payload: unknown): Promise<Res> {
  try {
    const { data } = await httpsCallable<unknown, Res>(name)(payload);
    return data;
  } catch (error) {
    throw new Error(messageOf(error));
  }
}

/** Makes a room with the given other members (the caller is added by the backend); resolves its id. */
export const ROOM_NOT_CREATED = 'The chat could not be created. Please try again.';

export async function createRoom(users: string[]): Promise<string> {
  const roomId = await callWithMessage<unknown>('messaging-roomUtils-newRoom', { users });
  // An answer without an id would open a room named "null".
  if (typeof roomId === 'number' && Number.isFinite(roomId)) return String(roomId);
  if (typeof roomId !== 'string' || roomId === '' || roomId === 'null' || roomId === 'undefined') throw new Error(ROOM_NOT_CREATED);
  return roomId;
}

export function addRoomMembers(roomId: string, uids: string[]): Promise<unknown> {
  return callWithMessage('messaging-chatRooms-users-addRoomMembers', { roomId, uids });
}

/** `muted` true mutes the room for the caller. */
export function setMuted(roomId: string, muted: boolean): Promise<unknown> {
  return callWithMessage('messaging-roomUtils-setMuted', { roomId, muted });
}

/** The backend's error reaches the caller as it is. */
export async function deleteRoom(roomId: string): Promise<void> {
  await httpsCallable('messaging-chatRooms-crud-deleteRoom2')({ roomId });
}

/** The backend's error reaches the caller as it is. */
export async function leaveRoom(roomId: string): Promise<void> {
  await httpsCallable('messaging-roomUtils-leaveRoom')({ roomId });
}

export async function sendMessage(message: OutgoingMessage): Promise<true> {
  if (!getCurrentUser()) throw new Error('Not authorized!');
  await callWithMessage('messaging-message-send-sendMessage', message);
  return true;
}

export async function deleteMessage(messageId: string): Promise<true> {
  await callWithMessage('messaging-message-delete-deleteMessage', { messageId });
  return true;
}

/** Marks the room's last message seen by the caller. Fire and forget: the unread watch shows the result. */
export function setSeenByMe(roomId: string): void {
  if (!getCurrentUser()) return;
  httpsCallable('messaging-chatRooms-lastMessage-setSeenByMe')({ roomId }).catch((error: unknown) => {
    // The next unseen delivery asks again; a line in the crash log is enough.
    log(`setSeenByMe ${roomId}: ${messageOf(error)}`);
  });
}
