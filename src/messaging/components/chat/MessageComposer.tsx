/*
 * Holds a draft message, text plus picture storage paths, and hands it to the caller's submit
 * function. Typing and uploads change local state, and that state sets the height of both the
 * field and the bar around it. A press on the send button runs the submission through the shared
 * action hook, whose busy flag blocks further presses and shows the spinner. The draft is cleared
 * only after the submission resolves; otherwise the text and pictures held at the press are put
 * back.
 */
import { useRef, useState } from 'react';
import {
  ActivityIndicator,
  Keyboard,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  type TextInputInstance,
  View,
} from 'react-native';

import { useAction } from '@/foundation/actions/useAction';
import { FirebaseImage } from '@/foundation/images/FirebaseImage';
import { ImageUploader } from '@/foundation/images/ImageUploader';
import { horizontalScale } from '@/foundation/scaling';
import { Colors } from '@/foundation/theme/Colors';
import { AttachmentIcon, SendMessageIcon } from '@/messaging/components/chat/ComposerIcons';
import { LinearGradient } from '@/platform/LinearGradient';

/**
 * Counts twice in the bar's height, above and below the field, and also insets the two round
 * buttons from the bar's edges.
 */
export const BAR_PADDING = horizontalScale(12);
/**
 * The field's whole vertical padding: the style puts half of it above the content and half below,
 * so height sums add it once.
 */
export const FIELD_PADDING = horizontalScale(12);

const LINE_HEIGHT = horizontalScale(20);
/**
 * Seven lines of 20 design units; beyond that the field stops growing and scrolls inside.
 */
const MAX_TEXT_HEIGHT = horizontalScale(140);
/**
 * Room reserved in the height sums for the preview strip, which is at most 90 design units high,
 * plus its top margin.
 */
const PREVIEW_HEIGHT = horizontalScale(100);
const BUTTON = horizontalScale(32);
/** The field never holds the empty text. */
const BLANK = ' ';

export interface MessageComposerProps {
  /** The trimmed text and the pictures' storage paths (none when there are none); a rejection's value is shown. */
  onSubmit: (text: string, attachments: string[] | undefined) => Promise<unknown>;
}

/** True when nothing but white space is left. */
export function isEmptyField(text: string): boolean {
  // The single blank that stands for an empty field is trimmed away too, so it counts as empty.
  return text.trim().length === 0;
}

/** The chat's input bar: pictures on the left, the growing text field, and the send button. */
export function MessageComposer({ onSubmit }: MessageComposerProps) {
  const [text, setText] = useState(BLANK);
  // A path is a picture's identity here: it is the key of its preview, and removal filters the
  // list by it.
  const [attachments, setAttachments] = useState<string[]>([]);
  // Starts at one line and then follows the height the input reports for its content.
  const [contentHeight, setContentHeight] = useState(LINE_HEIGHT);
  const { busy: sending, run } = useAction();
  const input = useRef<TextInputInstance>(null);

  // Content of 60 design units gives a 60 high field, while content of 200 is held at 140.
  const textHeight = Math.min(contentHeight, MAX_TEXT_HEIGHT);
  const previewHeight = attachments.length > 0 ? PREVIEW_HEIGHT : 0;
  // What the bar needs besides the text: 12 + 2 × 12 = 36 design units without pictures, 136 with
  // them. One line of text therefore makes a bar 56 high.
  const extra = FIELD_PADDING + 2 * BAR_PADDING + previewHeight;

  // Deleting the last character puts the blank back, so the state keeps to the rule stated at
  // BLANK.
  const changeText = (value: string) => setText(value === '' ? BLANK : value);

  const send = async () => {
    // The button stays pressable under its spinner, so the busy check has to be here.
    if (sending) return;
    // Pictures alone are enough to send. With neither text nor pictures the press just moves the
    // focus to the field.
    if (isEmptyField(text) && attachments.length === 0) {
      input.current?.focus();
      return;
    }
    // Both values are kept from the moment of the press, since the field is not locked while the
    // submission runs.
    const pressedText = text;
    const pressedAttachments = attachments;
    Keyboard.dismiss();
    // Set only once the submission has resolved. A swallowed rejection lets the action finish
    // normally, so without this flag it would look like a success and the draft would be lost.
    let sent = false;
    await run(
      async () => {
        try {
          // An empty list is passed as undefined, as the prop's contract says. A message of
          // pictures only goes out with an empty string as its text.
          await onSubmit(text.trim(), pressedAttachments.length > 0 ? pressedAttachments : undefined);
          sent = true;
        } catch (reason) {
          // A rejection without a reason means the caller has already told the user.
          if (reason !== undefined) throw reason;
        }
      },
      { report: 'MessageComposer: send', failureTitle: 'Error' },
    );
    if (sent) {
      setText(BLANK);
      // Resets the height together with the text, so the bar shrinks without waiting for the input
      // to report a new size.
      setContentHeight(LINE_HEIGHT);
      setAttachments([]);
    } else {
      // The message comes back as it was pressed, pictures included, so nothing needs choosing again.
      setText(pressedText);
      setAttachments(pressedAttachments);
    }
  };

  return (
    <View testID="MessageComposer" style={[styles.bar, { minHeight: textHeight + extra, maxHeight: MAX_TEXT_HEIGHT + extra }]}>
      <View style={styles.attach}>
        <ImageUploader testID="AttachPicturesButton" multiple uploadPath="attachments/" onUpload={setAttachments}>
          {/* The uploader around it is the button. */}
          <View style={styles.round}>
            <AttachmentIcon scale={1.2} />
          </View>
        </ImageUploader>
      </View>
      <View style={[styles.field, { height: textHeight + FIELD_PADDING + previewHeight }]}>
        {attachments.length > 0 && (
          <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.previews} contentContainerStyle={styles.previewRow}>
            {attachments.map((path) => (
              <View key={path} testID="AttachmentPreview" style={styles.preview}>
                <FirebaseImage path={path} style={styles.previewImage} />
                <Pressable
                  testID="RemoveAttachmentButton"
                  accessibilityRole="button"
                  accessibilityLabel="Remove picture"
                  hitSlop={6}
                  onPress={() => setAttachments((current) => current.filter((entry) => entry !== path))}
                  style={styles.remove}
                >
                  <Text style={styles.removeText}>x</Text>
                </Pressable>
              </View>
            ))}
          </ScrollView>
        )}
        <TextInput
          ref={input}
          testID="MessageComposerInput"
          accessibilityLabel="Message"
          multiline
          value={text}
          onChangeText={changeText}
          onContentSizeChange={(event) => setContentHeight(event.nativeEvent.contentSize.height)}
          scrollEnabled={contentHeight > MAX_TEXT_HEIGHT}
          underlineColorAndroid="transparent"
          style={[styles.input, { height: textHeight }]}
        />
      </View>
      <Pressable
        testID="SendMessageButton"
        accessibilityRole="button"
        accessibilityLabel="Send message"
        accessibilityState={{ busy: sending }}
        onPress={() => void send()}
        style={styles.send}
      >
        <LinearGradient colors={[Colors.PACIFIC_BLUE, '#2eb7ef']} start={{ x: 0, y: 0 }} end={{ x: 0, y: 1 }} style={styles.round}>
          <SendMessageIcon />
        </LinearGradient>
        {sending && (
          <View style={styles.veil}>
            <ActivityIndicator size="small" color={Colors.BLACK} />
          </View>
        )}
      </Pressable>
    </View>
  );
}

/**
 * The side paddings keep the field clear of the absolutely placed buttons. On the left a button
 * spans 12 to 44 design units and the field starts at 48; on the right the field ends 54 from the
 * edge, which leaves a gap of 10.
 */
const styles = StyleSheet.create({
  bar: {
    backgroundColor: Colors.WHITE_SMOKE,
    padding: BAR_PADDING,
    paddingLeft: BAR_PADDING + horizontalScale(36),
    paddingRight: BAR_PADDING + horizontalScale(42),
  },
  attach: { position: 'absolute', top: BAR_PADDING, left: BAR_PADDING, width: BUTTON, height: BUTTON },
  send: { position: 'absolute', top: BAR_PADDING, right: BAR_PADDING, width: BUTTON, height: BUTTON },
  round: { width: BUTTON, height: BUTTON, borderRadius: BUTTON / 2, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  veil: {
    ...StyleSheet.absoluteFill,
    borderRadius: BUTTON / 2,
    backgroundColor: '#00000010',
    alignItems: 'center',
    justifyContent: 'center',
  },
  field: {
    backgroundColor: Colors.WHITE,
    borderRadius: horizontalScale(16),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.GRAY_78,
    paddingHorizontal: horizontalScale(12),
    paddingVertical: FIELD_PADDING / 2,
  },
  previews: { marginTop: horizontalScale(10) - FIELD_PADDING / 2, maxHeight: horizontalScale(90), flexGrow: 0 },
  previewRow: { gap: horizontalScale(10) },
  preview: { width: horizontalScale(80), height: horizontalScale(80) },
  previewImage: { width: horizontalScale(80), height: horizontalScale(80), borderRadius: horizontalScale(6) },
  remove: {
    position: 'absolute',
    top: -horizontalScale(4),
    right: -horizontalScale(4),
    width: horizontalScale(16),
    height: horizontalScale(16),
    borderRadius: horizontalScale(8),
    backgroundColor: Colors.WHISPER,
    alignItems: 'center',
    justifyContent: 'center',
  },
  removeText: { fontSize: horizontalScale(10), lineHeight: horizontalScale(12), color: Colors.CORDUROY },
  input: {
    minHeight: LINE_HEIGHT,
    fontSize: horizontalScale(14),
    lineHeight: LINE_HEIGHT,
    color: Colors.COD_GRAY,
    padding: 0,
    ...(Platform.OS === 'android' ? { paddingVertical: 0 } : null),
    textAlignVertical: 'top',
  },
});
