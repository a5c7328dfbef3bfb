import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { horizontalScale } from '@/foundation/scaling';
import { Colors } from '@/foundation/theme/Colors';
import { ModalWindow } from '@/foundation/ui/ModalWindow';
import { reportError } from '@/platform/crashlytics';

import type { Group } from '../Group';
import { alertStyles } from './alertStyles';
import { ShareGroupLinkButton } from './ShareGroupLinkButton';

export interface QrCodeAlertProps {
  group: Pick<Group, 'groupName' | 'groupLink'>;
  title: string;
  visible: boolean;
  onClose: () => void;
}

const QR_SIZE = horizontalScale(150);
// A link longer than a QR code holds is drawn without one.
const onQrCodeError = (error: unknown) => reportError(error, 'QrCodeAlert: the link does not fit a QR code');

/** The group's link as a QR code to scan, and the share sheet for sending it. */
export function QrCodeAlert({ group, title, visible, onClose }: QrCodeAlertProps) {
  return (
    <ModalWindow visible={visible} closeModal={onClose} modalStyle={alertStyles.card} testID="QrCodeAlert">
      <Text style={alertStyles.title}>{title}</Text>
      <Text style={alertStyles.body}>
        Scan the QR code to join this group or send a<Text style={styles.blue}> text invite.</Text>
      </Text>
      <View style={styles.code} testID="GroupQrCode">
        {/* The backend makes the link; until it has, there is nothing to encode. */}
        {group.groupLink ? (
          <QRCode value={group.groupLink} size={QR_SIZE} onError={onQrCodeError} />
        ) : (
          <ActivityIndicator color={Colors.TANGERINE} />
        )}
      </View>
      <View style={styles.divider} />
      <Text style={alertStyles.body}>Send Group Invite via Text/Email</Text>
      <ShareGroupLinkButton group={group} from="QrCodeAlert" />
    </ModalWindow>
  );
}

const styles = StyleSheet.create({
  blue: { color: Colors.PACIFIC_BLUE },
  code: {
    width: QR_SIZE,
    height: QR_SIZE,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: horizontalScale(20),
  },
  divider: { height: 1, backgroundColor: Colors.WHISPER, marginBottom: horizontalScale(16) },
});
