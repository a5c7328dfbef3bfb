/*
 * Draws one message of the chat list and handles what can be done with it: opening a link,
 * deleting one's own message or reporting another's. The rules in messageRules look at the message
 * and its neighbours to decide on day header, sender name and time, so a bubble needs the whole
 * list and its own index. Whether the signed-in user wrote the message settles the side, the
 * colours and the long-press action. Deleting is done here, while a report only passes the id up
 * to the parent.
 */
import { useActionSheet } from '@expo/react-native-action-sheet';
import { memo, useMemo } from 'react';
import { ActionSheetIOS, ActivityIndicator, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { runAction } from '@/foundation/actions/runAction';
import { useAction } from '@/foundation/actions/useAction';
import { useSignedInUid } from '@/foundation/auth/useSignedInUid';
import type { ChatRoom } from '@/foundation/chat/ChatRoom';
import { deleteMessage } from '@/foundation/chat/roomCalls';
import { MessageSources } from '@/foundation/constants/people';
import { FirebaseImage } from '@/foundation/images/FirebaseImage';
import { horizontalScale } from '@/foundation/scaling';
import type { Message } from '@/foundation/store/Message';
import { Colors } from '@/foundation/theme/Colors';
import { labelUrlsInString, type MessageChunk } from '@/messaging/rules/labelUrlsInString';
import { dayHeaderText, messageTimeText, senderNameText, showsDayHeader, showsSenderName, showsTime } from '@/messaging/rules/messageRules';
import { handleLinkPress } from '@/messaging/services/handleLinkPress';
import { nowDate } from '@/platform/clock';

/** A message as the list shows it; the one being sent is `busy`. */
export type ShownMessage = Message & { busy?: boolean };

export interface MessageBubbleProps {
  item: ShownMessage;
  index: number;
  /**
   * The same array the list draws, with index pointing at item in it. A new array makes the
   * memoized bubbles draw again even when their own item is unchanged, and they must, because a
   * new neighbour can change a header or a time.
   */
  messages: ShownMessage[];
  /**
   * Display names by uid; it can be empty or lack a sender while names are still being read.
   */
  members: ReadonlyMap<string, string>;
  roomInfo: ChatRoom | undefined;
  setReportId: (messageId: string) => void;
}

/** One message: its day header, sender, text with links, pictures and time, as the run it sits in asks. */
export const MessageBubble = memo(function MessageBubble({ item, index, messages, members, roomInfo, setReportId }: MessageBubbleProps) {
  const uid = useSignedInUid();
  const { showActionSheetWithOptions } = useActionSheet();
  const link = useAction();
  // Cut once per text, not on every drawing of the list.
  const chunks = useMemo(() => (item.text ? labelUrlsInString(item.text) : []), [item.text]);

  // Header and time both need the date, so a message without one is not drawn. This return stands
  // after the hooks because React needs the same hooks in the same order on every render.
  if (!item.createdAt) return null;
  // A system message is plain centred text without sender, time or long press. It returns before
  // item.user is read below.
  if (item.source === MessageSources.System) {
    return (
      <Text testID="SystemMessage" style={styles.system} numberOfLines={3}>
        {item.text}
      </Text>
    );
  }

  const mine = item.user.uid === uid;
  // Serves as the button's label in both sheets and, in lower case, in the accessibility hint.
  const action = mine ? 'Delete' : 'Report';

  // Reached only through the long-press sheet, so a delete takes two deliberate steps.
  const onAction = () => {
    if (mine) {
      // The live list drops the message once the backend has deleted it.
      // On a failure the message stays in the list; the alert says why, or the press looks ignored.
      void runAction(() => deleteMessage(item.id), { report: `deleteMessage ${item.id}`, failureTitle: 'Attention' });
    } else {
      // Nothing is sent from here; the parent holds the id and shows the report window for it.
      setReportId(item.id);
    }
  };

  const onLongPress = () => {
    if (Platform.OS === 'ios') {
      // On iOS the platform's own sheet has Cancel at index 0 and the action at 1. The check on
      // chosen belongs to this order, so the two must change together.
      ActionSheetIOS.showActionSheetWithOptions({ options: ['Cancel', action], cancelButtonIndex: 0 }, (chosen) => {
        if (chosen === 1) onAction();
      });
    } else {
      // Elsewhere the library's sheet has the action at index 0 and Cancel at 1, the reverse of
      // the iOS branch. Copying one check into the other would run the action on Cancel.
      showActionSheetWithOptions({ options: [action, 'Cancel'], cancelButtonIndex: 1 }, (chosen) => {
        if (chosen === 0) onAction();
      });
    }
  };

  // Run through the bubble's own useAction, so link.busy shows the spinner on this message and not
  // on the others.
  const openLink = (chunk: MessageChunk) =>
    link.run(() => handleLinkPress(uid, chunk.text), { report: 'MessageBubble: link', failureTitle: 'Oops' });

  // Stands for two waits: the message still being sent, or a link being opened. The spinner sits
  // on the bubble's inner side, left of one's own and right of others'. Both slots keep their
  // width of 28 when empty, so a bubble does not move when the spinner comes or goes.
  const spinner = item.busy || link.busy;
  // A message may have pictures and no text; then the text bubble is left out and only the
  // pictures are drawn. The path is the React key, so paths must differ within one message.
  const attachments = item.attachments ?? [];

  return (
    <View testID={`Message-${item.id}`}>
      {showsDayHeader(messages, index) && (
        <Text testID="DayHeader" style={styles.system}>
          {dayHeaderText(item.createdAt, nowDate())}
        </Text>
      )}
      {showsSenderName(messages, index, roomInfo?.roomType, uid) && (
        <Text testID="SenderName" style={[styles.name, mine ? styles.alignRight : styles.alignLeft]}>
          {senderNameText(members, item.user.uid)}
        </Text>
      )}
      <Pressable onLongPress={onLongPress} accessibilityHint={`Long press to ${action.toLowerCase()}`} style={styles.row}>
        <View style={styles.spinnerSlot}>{spinner && mine && <ActivityIndicator testID="MessageSpinner" size="small" />}</View>
        <View style={[styles.column, mine ? styles.columnMine : styles.columnOthers]}>
          {!!item.text && (
            <View style={[styles.bubble, mine ? styles.bubbleMine : styles.bubbleOthers]}>
              {chunks.map((chunk, position) =>
                chunk.isLink ? (
                  <Text
                    key={position}
                    testID="MessageLink"
                    accessibilityRole="link"
                    accessibilityLabel={chunk.text}
                    onPress={() => void openLink(chunk)}
                    style={[styles.text, mine ? styles.textMine : styles.textOthers, styles.link]}
                  >
                    {`${chunk.text} `}
                  </Text>
                ) : (
                  <Text key={position} style={[styles.text, mine ? styles.textMine : styles.textOthers]}>
                    {`${chunk.text} `}
                  </Text>
                ),
              )}
            </View>
          )}
          {attachments.length > 0 && (
            <View style={[styles.pictures, mine ? styles.columnMine : styles.columnOthers]}>
              {attachments.map((path) => (
                <FirebaseImage key={path} testID="MessagePicture" path={path} allowPreview style={styles.picture} />
              ))}
            </View>
          )}
        </View>
        <View style={styles.spinnerSlot}>{spinner && !mine && <ActivityIndicator testID="MessageSpinner" size="small" />}</View>
      </Pressable>
      {showsTime(messages, index) ? (
        <Text testID="MessageTime" style={[styles.time, mine ? styles.alignRight : styles.alignLeft]}>
          {messageTimeText(item.createdAt)}
        </Text>
      ) : (
        <View style={styles.gap} />
      )}
    </View>
  );
});

/**
 * Used for all four corners of a bubble; bubbleMine and bubbleOthers then square the bottom corner
 * on the sender's side, which works because they come later in the style array.
 */
const RADIUS = horizontalScale(20);

/**
 * Text and pictures share a maximum width of 280 units. Three pictures of 80 with gaps of 4 take
 * 248; a fourth would need 332, so it wraps to the next row.
 */
const styles = StyleSheet.create({
  system: {
    alignSelf: 'center',
    textAlign: 'center',
    color: Colors.GRAY,
    fontSize: horizontalScale(16),
    width: '70%',
    marginVertical: horizontalScale(16),
  },
  name: { color: Colors.GRAY, fontSize: horizontalScale(13), lineHeight: horizontalScale(22), paddingHorizontal: horizontalScale(36) },
  alignLeft: { textAlign: 'left' },
  alignRight: { textAlign: 'right' },
  row: { flexDirection: 'row', alignItems: 'center' },
  spinnerSlot: { width: horizontalScale(28), alignItems: 'center' },
  column: { flex: 1 },
  columnMine: { alignItems: 'flex-end', justifyContent: 'flex-end' },
  columnOthers: { alignItems: 'flex-start', justifyContent: 'flex-start' },
  bubble: {
    maxWidth: horizontalScale(280),
    paddingHorizontal: horizontalScale(14),
    paddingVertical: horizontalScale(8),
    borderRadius: RADIUS,
  },
  bubbleMine: { backgroundColor: Colors.PACIFIC_BLUE, borderBottomRightRadius: 0 },
  bubbleOthers: { backgroundColor: Colors.WHISPER, borderBottomLeftRadius: 0 },
  text: { fontSize: horizontalScale(18) },
  textMine: { color: Colors.WHITE },
  textOthers: { color: Colors.CORDUROY },
  link: { textDecorationLine: 'underline' },
  pictures: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: horizontalScale(4),
    marginTop: horizontalScale(4),
    maxWidth: horizontalScale(280),
  },
  picture: { width: horizontalScale(80), height: horizontalScale(80), borderRadius: horizontalScale(6), marginBottom: horizontalScale(4) },
  time: { color: Colors.GRAY, fontSize: horizontalScale(11), paddingHorizontal: horizontalScale(36), marginBottom: horizontalScale(6) },
  gap: { height: horizontalScale(4) },
});
