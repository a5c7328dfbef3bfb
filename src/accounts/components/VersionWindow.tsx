/*
 * Shows two lines in a small modal card, one with the version constant of the script bundle and
 * one with the version the device module reports. The owner controls visible and is asked to close
 * through onClose.
 */
import { StyleSheet, Text } from 'react-native';

import { version } from '@/foundation/constants/version';
import { horizontalScale } from '@/foundation/scaling';
import { Colors } from '@/foundation/theme/Colors';
import { ModalWindow } from '@/foundation/ui/ModalWindow';
import { getDeviceInfo } from '@/platform/device';

export interface VersionWindowProps {
  visible: boolean;
  onClose: () => void;
}

/** The versions of the script bundle and of the installed native app. */
export function VersionWindow({ visible, onClose }: VersionWindowProps) {
  // The device is asked again on each render; when it reports no native version, the label stands
  // with nothing after it.
  return (
    <ModalWindow visible={visible} closeModal={onClose} modalStyle={styles.card} testID="VersionWindow">
      <Text style={styles.line}>{`Script bundle version: ${version}`}</Text>
      <Text style={styles.line}>{`Native version: ${getDeviceInfo().nativeApplicationVersion ?? ''}`}</Text>
    </ModalWindow>
  );
}

const styles = StyleSheet.create({
  card: { height: horizontalScale(100), padding: horizontalScale(20), justifyContent: 'center' },
  line: { color: Colors.BLACK, fontSize: horizontalScale(14) },
});
