/*
 * Renders one conversation as a pressable card with overlapping avatars, name, time, a one-line
 * preview and an unread dot. What it shows is derived from the room's fields on each render, with
 * placeholders where the name or initials are missing. If the room carries no initials, the card
 * asks its parent to resolve them, and the result has to come back through the props. Pressing the
 * card marks an unread room as seen and then opens the chat. The width and preview rules are plain
 * exported functions, so they can be used without rendering.
 */
import { useEffect, useEffectEvent } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useSignedInUid } from '@/foundation/auth/useSignedInUid';
import { type ChatRoom } from '@/foundation/chat/ChatRoom';
import { setSeenByMe } from '@/foundation/chat/roomCalls';
import { ChatAttachmentTypes } from '@/foundation/constants/people';
import { Routes } from '@/foundation/navigation/Routes';
import { type MessagingScreenProps } from '@/foundation/navigation/screenProps';
import { horizontalScale } from '@/foundation/scaling';
import { Colors } from '@/foundation/theme/Colors';
import { CardPressable } from '@/foundation/ui/CardPressable';
import { calendarTime } from '@/messaging/rules/calendarTime';
import { Avatar } from '@/people/components/userCard/Avatar';

/**
 * This and the step below are in design units and are scaled where they are laid out.
 */
const AVATAR = 48;
const AVATAR_STEP = 16;
const MAX_AVATARS = 3;

/**
 * The room's own fields are spread into the props, so the component gathers them again into one
 * room object for the resolver.
 */
export type RoomCardProps = ChatRoom & {
  navigation: MessagingScreenProps<'MESSAGING_HOME'>['navigation'];
  testID?: string;
  /** Asked once per room id to resolve the name, pictures and initials the room does not carry. */
  resolveNames?: (room: ChatRoom) => void;
  /** The row's own action, for whoever cannot swipe: a mouse, a screen reader, a held finger. */
  onLongPress?: () => void;
};

/** Width of the avatar stack in design units: one avatar, each further one 16 to the right. */
export function avatarStackWidth(count: number): number {
  // Clamped to between 1 and 3: an empty room still needs space for its blank avatar. Two avatars
  // give 48 + 16 = 64, and five give the same 80 as three.
  const shown = Math.min(Math.max(count, 1), MAX_AVATARS);
  return AVATAR + (shown - 1) * AVATAR_STEP;
}

/** The second line of a card: a mark for a picture or a document, then the text. */
export function messagePreview(lastMessage: ChatRoom['lastMessage']): string {
  if (!lastMessage) return '';
  // Attachment types other than these two get no mark.
  const prefix =
    lastMessage.attachmentType === ChatAttachmentTypes.Image
      ? '🖼 '
      : lastMessage.attachmentType === ChatAttachmentTypes.Document
        ? '📎 '
        : '';
  // Missing text becomes an empty string, so a picture without words shows just its mark.
  return prefix + (lastMessage.text ?? '');
}

/** One conversation in the room list. */
export function RoomCard({ navigation, testID, resolveNames, onLongPress, ...room }: RoomCardProps) {
  const uid = useSignedInUid();
  const { roomId, roomName = '', roomImages = [], roomInitials = [], lastMessage, lastMessageNotSeenBy } = room;
  // Without a signed-in user nothing is unread, and a missing list means nobody still has to see
  // the message.
  const unread = !!uid && (lastMessageNotSeenBy ?? []).includes(uid);
  // An effect event reads the room and resolver of the latest render, so the effect below can
  // depend on the room id alone.
  const askForNames = useEffectEvent(() => {
    // Looks at the room's own field, because the local variable defaults to an empty list and
    // would hide that it is missing. An empty list the room does carry counts as present, so
    // nothing is asked.
    if (!room.roomInitials) resolveNames?.(room);
  });

  // Once per room id: a later change of the members does not rename the card.
  useEffect(() => {
    askForNames();
  }, [roomId]);

  // Zero leads to the single blank avatar further down.
  const count = Math.min(roomInitials.length, MAX_AVATARS);
  const preview = messagePreview(lastMessage);
  // A message without a creation time leaves the time out of the card.
  const time = lastMessage?.createdAt ? calendarTime(lastMessage.createdAt) : '';

  const open = () => {
    // Only an unread room needs the call. It is not awaited, so the chat opens without waiting for
    // it.
    if (unread) setSeenByMe(roomId);
    navigation.navigate(Routes.MESSAGING_CHAT_SCREEN, { roomId });
  };

  // Each further avatar sits 16 design units to the right with a higher zIndex, so it covers the
  // one before and leaves a strip of that one visible. An empty image path is passed as undefined.
  return (
    <CardPressable
      testID={testID}
      accessibilityLabel={roomName || 'Conversation'}
      onPress={open}
      onLongPress={onLongPress}
      style={styles.card}
    >
      <View testID="ChatCardAvatars" style={[styles.avatars, { width: horizontalScale(avatarStackWidth(count)) }]}>
        {count === 0 ? (
          <Avatar testID="ChatCardAvatar" size={AVATAR} initials="" />
        ) : (
          roomInitials.slice(0, count).map((initials, position) => (
            <Avatar
              // Members may share initials; their place in the list tells them apart.
              key={position}
              testID="ChatCardAvatar"
              size={AVATAR}
              initials={initials}
              imagePath={roomImages[position] || undefined}
              style={[styles.avatar, { left: horizontalScale(AVATAR_STEP * position), zIndex: position }]}
            />
          ))
        )}
      </View>
      <View style={styles.text}>
        <View style={styles.line}>
          {roomName ? (
            <Text testID="ChatCardName" numberOfLines={1} style={[styles.name, unread && styles.nameUnread]}>
              {roomName}
            </Text>
          ) : (
            <View testID="ChatCardNamePlaceholder" style={styles.namePlaceholder} />
          )}
          {time ? (
            <Text testID="ChatCardTime" style={[styles.time, unread && styles.timeUnread]}>
              {time}
            </Text>
          ) : null}
        </View>
        <View style={styles.line}>
          {preview ? (
            <Text testID="ChatCardPreview" numberOfLines={1} style={[styles.preview, unread && styles.previewUnread]}>
              {preview}
            </Text>
          ) : (
            <View style={styles.fill} />
          )}
          {unread ? <View testID="ChatCardUnreadDot" style={styles.dot} /> : null}
        </View>
      </View>
    </CardPressable>
  );
}

/**
 * The name and the preview take the free width of their lines, so long text is cut to one line
 * while the time and the dot keep their size. The filler does the same when there is no preview
 * and holds the dot at the right end.
 */
const styles = StyleSheet.create({
  card: {
    width: horizontalScale(335),
    height: horizontalScale(70),
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.WHISPER,
    backgroundColor: Colors.WHITE,
  },
  avatars: { height: horizontalScale(AVATAR) },
  avatar: { position: 'absolute', top: 0 },
  text: { flex: 1, marginLeft: horizontalScale(12), justifyContent: 'center', gap: horizontalScale(4) },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  fill: { flex: 1 },
  name: { flex: 1, fontSize: horizontalScale(16), fontWeight: 'bold', color: Colors.DIM_GRAY },
  nameUnread: { color: Colors.COD_GRAY },
  namePlaceholder: {
    width: horizontalScale(90),
    height: horizontalScale(14),
    borderRadius: horizontalScale(7),
    backgroundColor: Colors.WHISPER,
  },
  time: { marginLeft: horizontalScale(8), fontSize: horizontalScale(10), color: Colors.GRAY_78 },
  timeUnread: { color: Colors.DIM_GRAY },
  preview: { flex: 1, fontSize: horizontalScale(12), color: Colors.GRAY_78 },
  previewUnread: { color: Colors.COD_GRAY },
  dot: {
    width: horizontalScale(16),
    height: horizontalScale(16),
    borderRadius: horizontalScale(8),
    backgroundColor: Colors.PACIFIC_BLUE,
    marginLeft: horizontalScale(8),
  },
});
