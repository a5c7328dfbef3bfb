/*
 * Draws the bar over a chat and keeps the state of what opens from it: the details card and the
 * report window. The room's title comes from props, while mute state and members are derived from
 * the live room on each render. Layout measures the bar's place in the window, and that number
 * tells the details card where to start. A game feed swaps the title for a spacer and lays its own
 * card over a taller bar.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type ViewInstance } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useSignedInUid } from '@/foundation/auth/useSignedInUid';
import type { ChatRoom } from '@/foundation/chat/ChatRoom';
import type { UserRecordCache } from '@/foundation/chat/roomNaming';
import { ChatRoomTypes, ReportTypes } from '@/foundation/constants/people';
import { Arrow } from '@/foundation/icons/Arrow';
import { ArrowDirection } from '@/foundation/icons/ArrowDirection';
import { ReportWindow } from '@/foundation/images/ReportWindow';
import { Routes } from '@/foundation/navigation/Routes';
import { horizontalScale } from '@/foundation/scaling';
import { textsField } from '@/foundation/store/fields';
import { Colors } from '@/foundation/theme/Colors';
import { ChatDetailsCard } from '@/messaging/components/chat/ChatDetailsCard';
import { GameFeedCard } from '@/messaging/components/chat/GameFeedCard';
import { useChatMembers } from '@/messaging/hooks/useChatMembers';
import { Avatar } from '@/people/components/userCard/Avatar';

/**
 * Name, images, initials and type come separately from the live room, so the bar can draw its
 * title while room is still undefined.
 */
export interface ChatTopBarProps {
  navigation: Pick<NavigationProp<ParamListBase>, 'goBack' | 'navigate'>;
  roomId: string;
  /** The live room, from the screen's watch of it (the bar opens none of its own). */
  room?: ChatRoom;
  roomName?: string;
  /**
   * Matched to roomInitials by position, so both lists must keep the same member order.
   */
  roomImages?: string[];
  roomInitials?: string[];
  roomType?: ChatRoomTypes;
  /** The screen's member records, so that a member is read once for the whole screen. */
  userCache: UserRecordCache;
}

/**
 * Both avatar numbers are unscaled units; horizontalScale is applied where they are used.
 */
const AVATAR = 24;
const AVATAR_STEP = 6;
/**
 * One shared array, so that useChatMembers gets the same reference on every render while the room
 * has no users.
 */
const NO_UIDS: readonly string[] = [];

/** The width of the avatar group: each later avatar sits 6 units to the right, over the earlier. */
export function avatarGroupWidth(count: number): number {
  // One avatar gives 24, two give 24 + 6 = 30 and three give 36. The formula holds from one avatar
  // up; RoomTitle draws no group for a count of 0.
  return AVATAR + AVATAR_STEP * (count - 1);
}

/** The room's first three avatars, each a little over the one before, and its name. */
function RoomTitle({ roomName, roomImages, roomInitials }: Pick<ChatTopBarProps, 'roomName' | 'roomImages' | 'roomInitials'>) {
  const initials = roomInitials ?? [];
  // The initials set the number, not the images, so a member without a picture still gets an
  // avatar. Five initials give 3 avatars in a group 36 units wide. The avatars are positioned
  // absolutely and take no room of their own, which is why the group needs an explicit width.
  const count = Math.min(initials.length, 3);
  return (
    <View style={styles.room}>
      {count > 0 && (
        <View testID="ChatAvatarGroup" style={{ width: horizontalScale(avatarGroupWidth(count)), height: horizontalScale(AVATAR) }}>
          {initials.slice(0, count).map((memberInitials, position) => (
            <Avatar
              key={position}
              size={AVATAR}
              initials={memberInitials}
              imagePath={roomImages?.[position] || undefined}
              style={[styles.avatar, { left: horizontalScale(AVATAR_STEP * position) }]}
            />
          ))}
        </View>
      )}
      {!!roomName && (
        <Text testID="ChatRoomName" style={styles.roomName} numberOfLines={1}>
          {roomName}
        </Text>
      )}
    </View>
  );
}

/** The chat's top bar: back, the room (or a game feed's card), and the details card with report, mute and members. */
export function ChatTopBar({ navigation, roomId, room, roomName, roomImages, roomInitials, roomType, userCache }: ChatTopBarProps) {
  const uid = useSignedInUid();
  const insets = useSafeAreaInsets();
  const [open, setOpen] = useState(false);
  // Stays 0 until the first layout has been measured.
  const [layerTop, setLayerTop] = useState(0);
  // Null while no report is under way; the details card sets the room's id and closing the window
  // sets null again.
  const [reportTarget, setReportTarget] = useState<string | null>(null);
  const bar = useRef<ViewInstance>(null);

  // False while the uid or the live room is missing, so a muted room reads as not muted until the
  // room arrives.
  const muted = !!uid && (textsField(room?.mutedUsers) ?? []).includes(uid);
  const members = useChatMembers(roomId, textsField(room?.users) ?? NO_UIDS, userCache);
  const isFeed = roomType === ChatRoomTypes.Game;

  // Runs on each layout of the bar, so a change between the normal height of 64 and the feed
  // height of 120 is measured anew. The result arrives in a callback, after the layout, and causes
  // another render.
  const measure = () => {
    bar.current?.measureInWindow((_x, y, _width, height) => setLayerTop(y + height + insets.top));
  };

  // Opens a screen nested in the messaging root, hence the inner screen and params. The card is
  // closed too, so that it does not still stand open if the user comes back to this bar.
  const addMember = () => {
    navigation.navigate(Routes.MESSAGING_ROOT, { screen: Routes.MESSAGING_UPDATE_MEMBERS, params: { roomId } });
    setOpen(false);
  };

  // The details card and the report window are siblings of the bar, not children, so the bar's
  // fixed height does not hold them. The feed card comes last inside the bar and is drawn over the
  // buttons, but it takes no touches, so back and details still work.
  return (
    <>
      <View ref={bar} onLayout={measure} testID="ChatTopBar" style={[styles.bar, isFeed && styles.feedBar]}>
        <TouchableOpacity
          testID="ChatBackButton"
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={() => navigation.goBack()}
          hitSlop={12}
          style={styles.back}
        >
          <Arrow direction={ArrowDirection.Left} />
        </TouchableOpacity>
        {isFeed ? <View style={styles.feedSpace} /> : <RoomTitle roomName={roomName} roomImages={roomImages} roomInitials={roomInitials} />}
        <TouchableOpacity
          testID="ChatDetailsButtonTest"
          accessibilityRole="button"
          accessibilityLabel="Details"
          accessibilityState={{ expanded: open }}
          onPress={() => setOpen((value) => !value)}
          style={styles.details}
        >
          <Text style={styles.detailsText}>Details</Text>
          <Arrow direction={open ? ArrowDirection.Down : ArrowDirection.Up} color={Colors.PACIFIC_BLUE} />
        </TouchableOpacity>
        {isFeed && <GameFeedCard roomId={roomId} />}
      </View>
      {open && (
        <ChatDetailsCard
          roomId={roomId}
          roomType={roomType}
          members={members}
          muted={muted}
          top={layerTop}
          close={() => setOpen(false)}
          report={() => setReportTarget(roomId)}
          addMember={addMember}
        />
      )}
      <ReportWindow offendingId={reportTarget} type={ReportTypes.ChatRoom} closeWindow={() => setReportTarget(null)} />
    </>
  );
}

/**
 * feedBar is applied after bar and overrides its height and alignment; the other bar styles stay
 * in force for a feed.
 */
const styles = StyleSheet.create({
  bar: {
    height: horizontalScale(64),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: horizontalScale(16),
    backgroundColor: Colors.WHITE,
    borderBottomWidth: 1,
    borderBottomColor: Colors.WHISPER,
  },
  feedBar: { height: horizontalScale(120), alignItems: 'flex-start', paddingTop: horizontalScale(16) },
  back: { paddingRight: horizontalScale(12), paddingVertical: horizontalScale(4) },
  room: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: horizontalScale(8) },
  feedSpace: { flex: 1 },
  avatar: { position: 'absolute', top: 0, borderWidth: 1, borderColor: Colors.WHITE },
  roomName: { flexShrink: 1, color: Colors.COD_GRAY, fontSize: horizontalScale(16), fontWeight: '600' },
  details: { flexDirection: 'row', alignItems: 'center', gap: horizontalScale(6) },
  detailsText: { color: Colors.PACIFIC_BLUE, fontSize: horizontalScale(14) },
});
