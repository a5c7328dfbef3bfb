/*
 * Joins the room's live messages with at most one locally made message that is still being sent,
 * and draws them in an inverted list over the composer. The room comes from the screen or from the
 * section's own watch; its users give the names for the bubbles and, in a direct chat, decide
 * whether a notice takes the composer's place. A submitted text passes through onSubmit, which
 * puts up the temporary message, calls the backend and hands any failure back to the composer. A
 * bubble's report sets an id here, which opens the way to the report window under the list.
 */
import { useCallback, useMemo, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { useSignedInUid } from '@/foundation/auth/useSignedInUid';
import type { ChatRoom } from '@/foundation/chat/ChatRoom';
import { sendMessage } from '@/foundation/chat/roomCalls';
import { createUserRecordCache, type UserRecordCache } from '@/foundation/chat/roomNaming';
import { useRoomInfo } from '@/foundation/chat/useRoomInfo';
import { useRoomMessages } from '@/foundation/chat/useRoomMessages';
import { ChatAttachmentTypes, ChatRoomTypes, MessageSources, ReportTypes } from '@/foundation/constants/people';
import { ReportWindow } from '@/foundation/images/ReportWindow';
import { horizontalScale } from '@/foundation/scaling';
import { useUserContext } from '@/foundation/session/UserContext';
import { useOneShotRead } from '@/foundation/store/useOneShotRead';
import { Colors } from '@/foundation/theme/Colors';
import { MessageBubble, type ShownMessage } from '@/messaging/components/chat/MessageBubble';
import { MessageComposer } from '@/messaging/components/chat/MessageComposer';
import { nowDate } from '@/platform/clock';

export interface ChatMessagesSectionProps {
  roomId: string;
  /** The room as the screen already follows it (its value undefined until it arrives); without it the section follows the room itself. */
  sharedRoom?: { room: ChatRoom | undefined };
  /** The screen's member records, so that a member is read once for the whole screen. */
  userCache?: UserRecordCache;
}

/** A key that changes only when the members do, not on every delivery of the room. */
const NO_NAMES: ReadonlyMap<string, string> = new Map();

/**
 * A missing or empty list gives '', and ['a', 'b'] gives 'a,b'. The key is split at the commas
 * again below, so a uid must not contain one. Order counts: the same users in another order make
 * another key.
 */
const membersKey = (users: readonly string[] | undefined) => (users ?? []).join(',');

/** A room's messages, newest at the bottom and older pages loaded on the way up, over the composer. */
export function ChatMessagesSection({ roomId, sharedRoom, userCache }: ChatMessagesSectionProps) {
  const uid = useSignedInUid();
  const { blockedBy } = useUserContext();
  // Hooks must run on every render, so the choice between the two sources sits in the argument and
  // not around the call.
  const ownRoom = useRoomInfo(sharedRoom ? '' : roomId);
  // The test is on the wrapper, not on the room inside it: a shared room that has not arrived yet
  // stays undefined here.
  const room = sharedRoom ? sharedRoom.room : ownRoom.result;
  const [live, hasMore, getMore] = useRoomMessages(roomId);
  // The message being sent, with the delivery it was sent over: a new delivery replaces it.
  const [sending, setSending] = useState<{ over: readonly ShownMessage[]; message: ShownMessage } | null>(null);
  const [reportId, setReportId] = useState<string | null>(null);
  // The function is passed uncalled, so React runs it on the first render only and the same cache
  // lasts as long as the section.
  const [ownCache] = useState(createUserRecordCache);
  const cache = userCache ?? ownCache;

  const key = membersKey(room?.users);
  const roomType = room?.roomType;
  // Splitting '' would give one blank uid, so an empty key is turned into null. The read depends
  // on the joined key, because the users array may be a new object although its members are the
  // same.
  const members = useOneShotRead<ReadonlyMap<string, string>, ReadonlyMap<string, string>>(
    {
      key: key || null,
      read: async () => {
        const found = await cache.read(key.split(','));
        const names = new Map<string, string>();
        // A member without a record is left out of the map, while a record without a username goes
        // in as ''.
        for (const [memberUid, record] of found) if (record) names.set(memberUid, record.username ?? '');
        return names;
      },
      label: `ChatMessagesSection members ${roomId}`,
    },
    NO_NAMES,
  );

  // With the key 'me,you' and the uid 'me' this is 'you'. It stays undefined in other kinds of
  // room and until the users are known, and then nobody counts as blocking.
  const other = roomType === ChatRoomTypes.DM && key ? key.split(',').find((member) => member !== uid) : undefined;
  const blocked = !!other && Array.isArray(blockedBy) && blockedBy.includes(other);
  // Compared by identity: the temporary message shows only while live is the very array it was
  // sent over. The first new delivery hides it in the same render, so no effect is needed to clear
  // it.
  const temporary = sending && sending.over === live ? sending.message : null;

  // The list is inverted, so index 0 is at the bottom and the newest message goes first. With
  // nothing being sent, live itself is returned and keeps its identity for the memoized bubbles.
  const shown = useMemo<ShownMessage[]>(() => (temporary ? [temporary, ...live] : live), [temporary, live]);

  const onSubmit = useCallback(
    async (text: string, attachments: string[] | undefined) => {
      const attachmentType = attachments ? ChatAttachmentTypes.Image : undefined;
      setSending({
        over: live,
        message: {
          id: 'temp',
          busy: true,
          text,
          roomId,
          attachments,
          attachmentType,
          source: MessageSources.User,
          user: { uid },
          createdAt: nowDate(),
        },
      });
      try {
        // The await matters: a bare return of the promise would let a rejection pass by the catch
        // below. A text without pictures is sent without the attachment fields.
        return await sendMessage(attachments ? { text, roomId, attachments, attachmentType } : { text, roomId });
      } catch (error) {
        // A failed send leaves nothing pretending to be on its way.
        setSending(null);
        // Rethrown because the composer needs the failure to show it and to bring the text back.
        throw error;
      }
    },
    [roomId, uid, live],
  );

  const onEndReached = useCallback(() => {
    // In an inverted list the end is the top, where the oldest loaded messages are.
    if (hasMore()) void getMore();
  }, [hasMore, getMore]);

  return (
    <View style={styles.section}>
      <FlatList
        testID="ChatMessagesList"
        inverted
        style={styles.list}
        data={shown}
        keyExtractor={(message) => message.id}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.2}
        renderItem={({ item, index }) => (
          <MessageBubble item={item} index={index} messages={shown} members={members} roomInfo={room} setReportId={setReportId} />
        )}
      />
      {blocked ? (
        <View testID="BlockedAlertContainer" style={styles.blocked}>
          <Text style={styles.blockedText}>You are blocked by this user and can’t send messages here</Text>
        </View>
      ) : (
        <MessageComposer onSubmit={onSubmit} />
      )}
      <ReportWindow offendingId={reportId} type={ReportTypes.Message} closeWindow={() => setReportId(null)} />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { flex: 1 },
  list: { flex: 1, backgroundColor: Colors.WHITE },
  blocked: { height: horizontalScale(120), alignItems: 'center', justifyContent: 'center', paddingHorizontal: horizontalScale(24) },
  blockedText: { textAlign: 'center', color: Colors.DARK_GRAY, fontSize: horizontalScale(20) },
});
