/*
 * Lays out the part of the group header below the name: a description preview that opens the
 * description window, beside a column with the QR button and whatever action button the parent
 * passes as children. The QR window's open state lives here, while the description window belongs
 * to the parent and is reached through `openDescription`.
 */
import { type ReactNode, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { horizontalScale } from '@/foundation/scaling';
import { Colors } from '@/foundation/theme/Colors';

import type { GroupInfo } from '../Group';
import { QrCodeAlert } from './QrCodeAlert';
import { QRCodeIcon } from './QRCodeIcon';

export interface GroupQrCodeRowProps {
  groupInfo: GroupInfo;
  openDescription: () => void;
  /**
   * Affects the colour of the QR icon and its caption, nothing else.
   */
  isPublic: boolean;
  /** The action button, under the QR button. */
  children?: ReactNode;
}

/** The description preview, the QR button with its window, and the action button. */
export function GroupQrCodeRow({ groupInfo, openDescription, isPublic, children }: GroupQrCodeRowProps) {
  const [qrOpen, setQrOpen] = useState(false);
  const color = isPublic ? Colors.TANGERINE : Colors.PACIFIC_BLUE;
  // The trimmed text decides whether there is a preview: a description of three spaces becomes '',
  // so the preview is dropped and the row centres the QR column. The preview itself shows the
  // untrimmed text.
  const description = groupInfo.groupDescription.trim();
  return (
    <View style={[styles.row, !description && styles.centred]}>
      {!!description && (
        <Pressable
          style={styles.description}
          onPress={openDescription}
          testID="EditGroupDescriptionButton"
          accessibilityRole="button"
          accessibilityLabel={description}
          accessibilityHint="Group Description"
        >
          <Text numberOfLines={3} style={styles.descriptionText}>
            {groupInfo.groupDescription}
          </Text>
        </Pressable>
      )}
      <View style={styles.side}>
        <Pressable
          style={styles.qr}
          onPress={() => setQrOpen(true)}
          testID="QRcodeButton"
          accessibilityRole="button"
          accessibilityLabel="Join Group Code"
        >
          <QRCodeIcon color={color} />
          <Text style={[styles.caption, { color }]}>Join Group Code</Text>
        </Pressable>
        {children}
      </View>
      <QrCodeAlert group={groupInfo} title="Join Group QR Code" visible={qrOpen} onClose={() => setQrOpen(false)} />
    </View>
  );
}

/**
 * `description` takes the width left beside the `side` column, which keeps its own size.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', marginTop: horizontalScale(10), gap: horizontalScale(12) },
  centred: { justifyContent: 'center' },
  description: { flex: 1 },
  descriptionText: { color: Colors.DIM_GRAY, fontSize: horizontalScale(13) },
  side: { alignItems: 'center', gap: horizontalScale(8) },
  qr: { alignItems: 'center' },
  caption: { fontSize: horizontalScale(11), fontWeight: '600', marginTop: horizontalScale(4) },
});
