import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';
import Toast from 'react-native-toast-message';

import { styles } from '@/event_pages/components/styles';
import { horizontalScale } from '@/foundation/scaling';
import { Colors } from '@/foundation/theme/Colors';
import { setStringAsync } from '@/platform/clipboard';
import { reportError } from '@/platform/crashlytics';
import { openURL } from '@/platform/linking';

export interface QrCodeLinkProps {
  link?: string | null;
  actionTitle?: string;
  codeTitle?: string;
}

// A link longer than a QR code holds (a few thousand characters) is drawn without one.
const onQrCodeError = (error: unknown) => reportError(error, 'QrCodeLink: the link does not fit a QR code');

/** A share link's code: its last four characters. */
export const joinCodeOf = (link: string | null | undefined): string => (link ? link.slice(-4) : '');

/** A share link as a QR code and its four-character code; a tap on the code copies it. */
export function QrCodeLink({ link, actionTitle = 'Join Game', codeTitle = 'Join Code \n' }: QrCodeLinkProps) {
  const code = joinCodeOf(link);

  const copy = async () => {
    if (!code) return;
    try {
      await setStringAsync(code);
      Toast.show({ type: 'success', text1: `${code} has been copied to clipboard` });
    } catch (error) {
      reportError(error, 'Copying the join code failed');
    }
  };

  const open = () => {
    if (link) openURL(link).catch((error: unknown) => reportError(error, 'Opening the share link failed'));
  };

  return (
    // The frame's long press opens the link as the code's own does: the code is the one control.
    <Pressable testID="QrCodeLink" tabIndex={-1} style={[styles.mapContainer, own.frame]} onLongPress={open}>
      <Text style={own.side}>{`Scan to\n${actionTitle}`}</Text>
      <View style={own.code}>
        {link ? (
          <QRCode value={link} size={horizontalScale(90)} testID="QrCodeImage" onError={onQrCodeError} />
        ) : (
          <ActivityIndicator size="large" color={Colors.TANGERINE} />
        )}
      </View>
      <Text
        testID="JoinCodeText"
        accessibilityRole="button"
        accessibilityLabel={`${codeTitle.trim()} ${code ?? ''}`.trim()}
        accessibilityHint="Copies the code"
        style={own.side}
        numberOfLines={3}
        onPress={() => void copy()}
        onLongPress={open}
      >
        {codeTitle}
        <Text style={own.codeValue}>{code}</Text>
      </Text>
    </Pressable>
  );
}

const own = StyleSheet.create({
  frame: {
    backgroundColor: Colors.LIGHT_GRAY,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: horizontalScale(16),
  },
  side: { width: horizontalScale(90), color: Colors.CORDUROY, fontSize: horizontalScale(14), fontWeight: '600', textAlign: 'center' },
  code: { width: horizontalScale(90), height: horizontalScale(90), alignItems: 'center', justifyContent: 'center' },
  codeValue: { color: Colors.PACIFIC_BLUE, fontWeight: 'bold' },
});
