/*
 * Shows the agreement's title and its scrolling text inside an alert with one button to accept. It
 * keeps no state: the owner decides through visible whether the window shows, and the button's
 * press goes straight to onAccept.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { horizontalScale } from '@/foundation/scaling';
import { Colors } from '@/foundation/theme/Colors';
import { CustomAlert } from '@/foundation/ui/CustomAlert';

export const EULA_TITLE = 'End User License Agreement';

/**
 * Each entry is a paragraph, and the join puts a blank line between them. The entry with the
 * dashes uses single line breaks inside, so its four lines stay together as one block.
 */
export const EULA_TEXT = [
  'By using the Korvo app you agree to the standards below for the content that users create. Users create content in these ways:',
  '- Korvo account user names\n- Profile pictures\n- In-app messaging\n- Group names and descriptions',
  'Inappropriate content is not allowed: harmful, racist, violent, explicit or sexual content, and content about weapons. Any user can flag content as inappropriate and block the user who created it. The development team reviews flagged content and removes it when two or more developers agree that it breaks these standards. Every user also has the right to block all messages from any user.',
  'Users who break these standards risk the deletion of their account and suspension from the app.',
].join('\n\n');

export interface EulaWindowProps {
  visible: boolean;
  /**
   * Nothing here hides the window after the press; the owner has to set visible to false.
   */
  onAccept: () => void;
}

/** The licence agreement; only accepting it closes the window. */
export function EulaWindow({ visible, onAccept }: EulaWindowProps) {
  return (
    <CustomAlert visible={visible} acceptButtonTitle="Accept and Continue" onAccept={onAccept}>
      <View testID="PrivacyAlertContainer" style={styles.box}>
        <Text testID="UserAgreeementTitle" style={styles.title}>
          {EULA_TITLE}
        </Text>
        {/* A keyboard scrolls the text once it has the focus. */}
        <ScrollView focusable>
          <Text testID="UserAgreeementText" style={styles.text}>
            {EULA_TEXT}
          </Text>
        </ScrollView>
      </View>
    </CustomAlert>
  );
}

/**
 * The box has a fixed height, so the long text scrolls within it instead of stretching the alert.
 * The bottom padding is part of the 400.
 */
const styles = StyleSheet.create({
  box: { height: horizontalScale(400), paddingBottom: horizontalScale(16) },
  title: { color: Colors.TANGERINE, fontWeight: 'bold', fontSize: horizontalScale(20), marginBottom: horizontalScale(12) },
  text: { color: Colors.COD_GRAY, fontSize: horizontalScale(14), lineHeight: horizontalScale(20) },
});
