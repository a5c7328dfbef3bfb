import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ReportTypes } from '@/foundation/constants/people';
import { horizontalScale } from '@/foundation/scaling';
import { Colors } from '@/foundation/theme/Colors';
import { CustomTextInput } from '@/foundation/ui/CustomTextInput';
import { ModalWindow } from '@/foundation/ui/ModalWindow';
import { SmallActionButton } from '@/foundation/ui/SmallActionButton';
import { Alert } from '@/platform/alert';
import { errorMessage } from '@/platform/errorMessage';

import { sendReport } from './sendReport';

export interface ReportWindowProps {
  /** The reported user's uid, room id, message id or group id; the window shows while it is set. */
  offendingId?: string | null;
  type: ReportTypes;
  closeWindow: () => void;
}

export const REPORT_SUBMITTED_TEXT = 'A report has been submitted!';

const titleOf = (type: string): string => `Report ${type.charAt(0).toUpperCase()}${type.slice(1)}`;

/** The report dialog: an optional description, then the report goes to moderation. */
export function ReportWindow({ offendingId, type, closeWindow }: ReportWindowProps) {
  const [description, setDescription] = useState('');

  const close = () => {
    setDescription('');
    closeWindow();
  };

  const submit = async () => {
    if (!offendingId) return;
    try {
      await sendReport({ offendingId, type, description });
    } catch (error) {
      // The window stays open with the description, so the person can send it again.
      Alert.alert('Error', errorMessage(error));
      return;
    }
    close();
    Alert.alert(REPORT_SUBMITTED_TEXT);
  };

  return (
    <ModalWindow visible={!!offendingId} closeModal={close}>
      <View style={styles.body}>
        <Text style={styles.title}>{titleOf(type)}</Text>
        <CustomTextInput
          label="Description (optional)"
          testID="ReportInputFieldTest"
          multiline
          value={description}
          onChangeText={setDescription}
          style={styles.input}
        />
        <View style={styles.buttons}>
          <SmallActionButton
            label="Cancel"
            outline
            borderColor={Colors.GRAY_77}
            textColor={Colors.GRAY_77}
            onPress={close}
            testID="ReportCancelButtonTest"
          />
          <SmallActionButton label="Submit" active onPressAsync={submit} testID="ReportSubmitButtonTest" />
        </View>
      </View>
    </ModalWindow>
  );
}

const styles = StyleSheet.create({
  body: { padding: horizontalScale(16), gap: horizontalScale(12) },
  title: { color: Colors.TANGERINE, fontSize: horizontalScale(18), fontWeight: 'bold', textAlign: 'center' },
  input: { height: horizontalScale(80), textAlignVertical: 'top' },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly' },
});
