/** Callables of the foundation: chat rooms and messages, reports, game links. */
export interface FoundationCallables {
  /** Resolves the new room's id. The caller is added by the backend. */
  'messaging-roomUtils-newRoom': { request: { users: string[] }; response: string };
  'messaging-chatRooms-users-addRoomMembers': { request: { roomId: string; uids: string[] }; response: unknown };
  'messaging-roomUtils-setMuted': { request: { roomId: string; muted: boolean }; response: unknown };
  'messaging-chatRooms-crud-deleteRoom2': { request: { roomId: string }; response: unknown };
  'messaging-roomUtils-leaveRoom': { request: { roomId: string }; response: unknown };
  'messaging-chatRooms-lastMessage-setSeenByMe': { request: { roomId: string }; response: unknown };
  'messaging-message-send-sendMessage': {
    request: { text: string; roomId: string; attachments?: string[]; attachmentType?: string };
    response: unknown;
  };
  'messaging-message-delete-deleteMessage': { request: { roomId: string; messageId: string }; response: unknown };
  'moderation-reports-createReport': { request: { reportParams: Record<string, unknown> }; response: unknown };
  /** Whether the caller may open the game behind a link. */
  'games-share-getGameViaDeepLink': { request: { gameId: string }; response: boolean };
}
