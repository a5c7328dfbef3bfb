/*
 * Draws the strip above a chat and, on demand, a details card in a portal below it. The live room
 * document supplies the member uids, which are turned into user records through the screen's
 * cache, and the muted list behind the switch. For a game room a single lookup by room id finds
 * the game, whose card takes the place of the avatars and name. Muting goes out as a backend call
 * and shows up again through the document, so no local copy is kept. Local state covers whether
 * the card is open, where its layer starts and what is being reported.
 */
import { Portal } from '@gorhom/portal';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Switch, Text, TouchableOpacity, View, type ViewInstance } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useSignedInUid } from '@/foundation/auth/useSignedInUid';
import { Collections } from '@/foundation/backend/collections';
import { setMuted } from '@/foundation/chat/roomCalls';
import type { UserRecordCache } from '@/foundation/chat/roomNaming';
import { ChatRoomTypes, ReportTypes } from '@/foundation/constants/people';
import { Arrow } from '@/foundation/icons/Arrow';
import { ArrowDirection } from '@/foundation/icons/ArrowDirection';
import { ReportWindow } from '@/foundation/images/ReportWindow';
import { Routes } from '@/foundation/navigation/Routes';
import { horizontalScale } from '@/foundation/scaling';
import { gameFromFirestore } from '@/foundation/store/converters';
import { textsField } from '@/foundation/store/fields';
import { type Game } from '@/foundation/store/Game';
import { getFirestoreGeneric } from '@/foundation/store/genericReads';
import { useLiveDoc } from '@/foundation/store/useLiveQuery';
import { KEEP, useOneShotRead } from '@/foundation/store/useOneShotRead';
import { Colors } from '@/foundation/theme/Colors';
import { SmallActionButton } from '@/foundation/ui/SmallActionButton';
import type { User } from '@/foundation/users/User';
import { Avatar } from '@/people/components/Avatar';
import { UserCard } from '@/people/components/UserCard';
import { Alert } from '@/platform/alert';
import { log } from '@/platform/crashlytics';
import { doc, type DocumentSnapshot } from '@/platform/firestore';

// Must run before gameFeedDateText formats anything: the "Do" token (5th) comes from this plugin,
// not from dayjs's core.
dayjs.extend(advancedFormat);

export interface ChatTopBarProps {
  /**
   * Any object with these two methods will do; the bar uses nothing else of the navigation.
   */
  navigation: Pick<NavigationProp<ParamListBase>, 'goBack' | 'navigate'>;
  roomId: string;
  roomName?: string;
  /**
   * Paired with roomInitials by position; a missing or empty entry leaves that avatar with its
   * initials alone.
   */
  roomImages?: string[];
  /**
   * Decides how many avatars are drawn, so an image without initials at its position is not shown.
   */
  roomInitials?: string[];
  /**
   * Game switches the bar to its feed form, and Room adds the Add Member button. With any other
   * type, or none, the bar shows avatars and name without that button.
   */
  roomType?: ChatRoomTypes;
  /** The screen's member records, so that a member is read once for the whole screen. */
  userCache: UserRecordCache;
}

/**
 * Both sizes are unscaled design units. They go through horizontalScale where the avatars are laid
 * out, so scaling them here would apply it twice.
 */
const AVATAR = 24;
const AVATAR_STEP = 6;

/** "1 player joined", "2 players joined". */
export function playersJoinedText(count: number): string {
  return `${count} ${count > 1 ? 'players' : 'player'} joined`;
}

/** Like "Jan 5th @ 3:00 pm", in the device's zone. */
export function gameFeedDateText(date: Date): string {
  // The square brackets make dayjs print the "@" literally instead of reading it as part of the
  // pattern.
  return dayjs(date).format('MMM Do [@] h:mm a');
}

/** The width of the avatar group: each later avatar sits 6 units to the right, over the earlier. */
export function avatarGroupWidth(count: number): number {
  // One avatar gives 24, three give 24 + 6 * 2 = 36. Expects a count of at least 1; the bar leaves
  // the group out when there are no initials.
  return AVATAR + AVATAR_STEP * (count - 1);
}

/**
 * The part of a room document this bar needs; both lists may be absent, and readers fall back to
 * an empty one.
 */
interface RoomMembersDoc {
  users?: string[];
  mutedUsers?: string[];
}

/**
 * Shared by all renders, so the value shown before the first read keeps the same identity instead
 * of being a fresh array each time.
 */
const NO_MEMBERS: User[] = [];

/**
 * A room that does not exist becomes undefined, which the bar treats as no members and not muted.
 */
function roomMembersFromFirestore(snapshot: DocumentSnapshot): RoomMembersDoc | undefined {
  if (!snapshot.exists()) return undefined;
  const fields = snapshot.data() ?? {};
  return { users: textsField(fields.users), mutedUsers: textsField(fields.mutedUsers) };
}

/** The chat's top bar: back, the room (or a game feed's card), and the details card with report, mute and members. */
export function ChatTopBar({ navigation, roomId, roomName, roomImages, roomInitials, roomType, userCache }: ChatTopBarProps) {
  const uid = useSignedInUid();
  const insets = useSafeAreaInsets();
  // An empty roomId is turned into a null key, so that it does not stand for a room.
  const { value: data } = useLiveDoc<RoomMembersDoc | undefined>({
    key: roomId || null,
    ref: () => doc(Collections.chatRooms, roomId),
    convert: roomMembersFromFirestore,
    label: `ChatTopBar room ${roomId}`,
  });
  const [open, setOpen] = useState(false);
  // Stays 0 until the bar's first layout has been measured.
  const [layerTop, setLayerTop] = useState(0);
  // Holds the room id while a report is being made and null otherwise. It is separate from `open`,
  // so closing the details card does not end a report.
  const [reportTarget, setReportTarget] = useState<string | null>(null);
  const bar = useRef<ViewInstance>(null);

  // False while nobody is signed in or the room has not arrived, so the switch starts off and may
  // turn on with the first delivery.
  const muted = !!uid && (data?.mutedUsers ?? []).includes(uid);
  // Read the members again only when they change, not on every delivery of the room.
  const usersKey = (data?.users ?? []).join(',');
  // An empty member list joins to "", which becomes a null key. Without that, splitting "" would
  // yield one member with an empty uid.
  const members = useOneShotRead<User[], User[]>(
    {
      key: usersKey || null,
      // Rebuilds the uids from the key, so the read matches the key it was started for: "ana,leo"
      // becomes ana and leo. This relies on uids containing no comma. The result follows the
      // room's order, and members without a record are left out.
      read: async () => {
        const users = usersKey.split(',');
        const found = await userCache.read(users);
        return users.map((member) => found.get(member)).filter((record): record is User => !!record);
      },
      label: `ChatTopBar members ${roomId}`,
    },
    NO_MEMBERS,
  );

  // Selects the layout as well as the lookup below: other room types pass a null key and show no
  // game card.
  const isFeed = roomType === ChatRoomTypes.Game;
  // The feed's game is read once; it stays shown while the bar lives.
  const game = useOneShotRead<Game | null, null>(
    {
      key: isFeed ? roomId : null,
      // Looks for the game whose gameFeed field holds this room's id and takes the first match.
      // Finding none, or failing, returns KEEP instead of a game; a failure is also logged but
      // raises no alert, since the chat works without the card.
      read: async () => {
        try {
          const first = (await getFirestoreGeneric(Collections.games, 'gameFeed', '==', roomId, true))[0];
          return first ? gameFromFirestore(first) : KEEP;
        } catch (error) {
          log(`ChatTopBar game feed ${roomId}: ${error instanceof Error ? error.message : String(error)}`);
          return KEEP;
        }
      },
      label: `ChatTopBar game feed ${roomId}`,
    },
    null,
  );

  // Runs on each layout of the bar, so a change of height, such as from 64 to the feed's 120, also
  // moves the start of the details layer. The optional call covers a ref that is not attached.
  const measure = () => {
    bar.current?.measureInWindow((_x, y, _width, height) => setLayerTop(y + height + insets.top));
  };

  // Ignores the value the switch passes and sends the opposite of what the room document says. The
  // catch keeps a refusal from becoming an unhandled rejection, and turns a thrown non-Error into
  // text for the log and the alert.
  const toggleMute = () => {
    // The switch follows the room document, so a refused change springs back; the alert says why.
    setMuted(roomId, !muted).catch((error: unknown) => {
      const message = error instanceof Error ? error.message : String(error);
      log(`setMuted ${roomId}: ${message}`);
      Alert.alert('Attention', message);
    });
  };

  // Goes through the messaging root with a nested screen name, so it does not depend on which
  // navigator holds this bar. The card is drawn in a portal, outside the screen's own tree, so it
  // is closed explicitly.
  const addMember = () => {
    navigation.navigate(Routes.MESSAGING_ROOT, { screen: Routes.MESSAGING_UPDATE_MEMBERS, params: { roomId } });
    setOpen(false);
  };

  const initials = roomInitials ?? [];
  // At most three avatars are drawn: five initials still give a count of 3 and a group 36 units
  // wide, while none leaves the group out.
  const count = Math.min(initials.length, 3);

  // The feed card lies across the whole bar, so it takes no touches; otherwise it could swallow
  // presses meant for Back and Details. An empty stretching view keeps Details at the right edge
  // when the avatars and name are absent. Avatars are keyed by position because two members can
  // share initials. The report window sits outside the portal, so it does not depend on the card
  // being open.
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
        {isFeed ? (
          <View style={styles.feedSpace} />
        ) : (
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
        )}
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
        {isFeed && game && (
          <View testID="GameFeedCard" pointerEvents="none" style={styles.feedCard}>
            <Text testID="GameFeedTitleTest" style={styles.feedTitle}>
              GAME FEED
            </Text>
            <Text testID="GameFeedNameTest" style={styles.feedName} numberOfLines={1}>
              {game.gameName}
            </Text>
            <Text testID="GameFeedDateTest" style={styles.feedLine}>
              {game.startsAt ? gameFeedDateText(game.startsAt) : ''}
            </Text>
            <Text testID="GameFeedAmountPlayersTest" style={styles.feedLine}>
              {playersJoinedText(game.takenSpots ?? 0)}
            </Text>
          </View>
        )}
      </View>
      {open && (
        <Portal>
          <View style={[styles.layer, { top: layerTop }]}>
            <Pressable
              testID="ChatDetailsBackdrop"
              accessibilityLabel="Close details"
              style={styles.backdrop}
              onPress={() => setOpen(false)}
            />
            <View testID="ChatDetailsCard" style={styles.card}>
              <View style={styles.cardRow}>
                <SmallActionButton
                  testID="ChatDetailsReportButtonTest"
                  label="Report"
                  outline
                  textColor={Colors.LAVA}
                  borderColor={Colors.LAVA}
                  onPress={() => setReportTarget(roomId)}
                />
                <View style={styles.mute}>
                  <Text style={styles.cardText}>Mute</Text>
                  <Switch
                    testID="ChatDetailsMuteSwitcherTest"
                    accessibilityLabel="Mute"
                    value={muted}
                    onValueChange={toggleMute}
                    trackColor={{ false: Colors.WHISPER, true: Colors.LIGHT_TANGERINE }}
                    thumbColor={Colors.WHITE}
                  />
                </View>
              </View>
              <View style={styles.cardRow}>
                <Text testID="ChatDetailsMembersContainerTitle" style={styles.cardText}>
                  Members
                </Text>
                {roomType === ChatRoomTypes.Room && (
                  <TouchableOpacity
                    testID="ChatDetailsAddMembersButtonContainer"
                    accessibilityRole="button"
                    accessibilityLabel="Add Member"
                    onPress={addMember}
                    style={styles.addMember}
                  >
                    <Text style={styles.addMemberText}>
                      Add Member<Text style={styles.plus}> +</Text>
                    </Text>
                  </TouchableOpacity>
                )}
              </View>
              {members.length > 0 && (
                <ScrollView testID="ChatDetailsMembersList" style={styles.members}>
                  {members.map((member) => (
                    <UserCard key={member.uid} user={member} />
                  ))}
                </ScrollView>
              )}
            </View>
          </View>
        </Portal>
      )}
      <ReportWindow offendingId={reportTarget} type={ReportTypes.ChatRoom} closeWindow={() => setReportTarget(null)} />
    </>
  );
}

/**
 * `layer` has no top here because the measured one is added at render; without it the backdrop
 * would not start below the bar. `feedCard` is positioned absolutely, which centres it on the full
 * bar whatever the widths of the buttons beside it.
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
  feedCard: { position: 'absolute', left: 0, right: 0, top: horizontalScale(12), alignItems: 'center' },
  feedTitle: { color: Colors.TANGERINE, fontWeight: 'bold', fontSize: horizontalScale(13) },
  feedName: { color: Colors.COD_GRAY, fontWeight: '600', fontSize: horizontalScale(16), maxWidth: '60%' },
  feedLine: { color: Colors.GRAY, fontSize: horizontalScale(12) },
  layer: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: Colors.DIM_GRAY, opacity: 0.5 },
  card: {
    backgroundColor: Colors.WHITE,
    paddingHorizontal: horizontalScale(16),
    paddingVertical: horizontalScale(12),
    gap: horizontalScale(12),
  },
  cardRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  mute: { flexDirection: 'row', alignItems: 'center', gap: horizontalScale(8) },
  cardText: { color: Colors.CORDUROY, fontSize: horizontalScale(15), fontWeight: '500' },
  addMember: {
    backgroundColor: Colors.TANGERINE,
    borderRadius: horizontalScale(12),
    paddingHorizontal: horizontalScale(12),
    paddingVertical: horizontalScale(4),
  },
  addMemberText: { color: Colors.WHITE, fontSize: horizontalScale(13) },
  plus: { color: Colors.WHITE, fontWeight: 'bold' },
  members: { maxHeight: horizontalScale(200) },
});
