import type { ChatAttachmentTypes, ReportTypes } from '@/foundation/constants/people';

/** An answer the app does not read: it only waits for the call to finish or fail. */
export type IgnoredAnswer = unknown;

/** Callables of the foundation: chat rooms and messages, reports, game links. */
export interface FoundationCallables {
  /** `users` are the other members; the backend adds the caller. Answers the new room's id. */
  'messaging-roomUtils-newRoom': { request: { users: string[] }; response: string };
  'messaging-chatRooms-users-addRoomMembers': { request: { roomId: string; uids: string[] }; response: IgnoredAnswer };
  /** `muted` true mutes the room for the caller. */
  'messaging-roomUtils-setMuted': { request: { roomId: string; muted: boolean }; response: IgnoredAnswer };
  'messaging-chatRooms-crud-deleteRoom2': { request: { roomId: string }; response: IgnoredAnswer };
  'messaging-roomUtils-leaveRoom': { request: { roomId: string }; response: IgnoredAnswer };
  'messaging-chatRooms-lastMessage-setSeenByMe': { request: { roomId: string }; response: IgnoredAnswer };
  'messaging-message-send-sendMessage': {
    /** `attachments` are storage paths; `attachmentType` is set when there are attachments. */
    request: { text: string; roomId: string; attachments?: string[]; attachmentType?: ChatAttachmentTypes };
    response: IgnoredAnswer;
  };
  'messaging-message-delete-deleteMessage': { request: { messageId: string }; response: IgnoredAnswer };
  'moderation-reports-createReport': {
    /** `offendingId` is a user's uid, a room id, a message id or a group id. */
    request: { reportParams: { type: ReportTypes; offendingId: string; description: string } };
    response: IgnoredAnswer;
  };
  /** A true value lets the caller open the game behind a link. */
  'games-share-getGameViaDeepLink': { request: { gameId: string }; response: boolean };
}
