/*
 * Shows a group's description in a modal window, either in a text field with an Update button or
 * as read-only scrolling text, as `editable` decides. The field works on a copy in local state,
 * and Update sends that copy to `updateGroupInfo`. The window closes without waiting for the
 * answer, so a failure appears as an alert after it has gone.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { horizontalScale } from '@/foundation/scaling';
import { Colors } from '@/foundation/theme/Colors';
import { CustomTextInput } from '@/foundation/ui/CustomTextInput';
import { GradientButton } from '@/foundation/ui/GradientButton';
import { ModalWindow } from '@/foundation/ui/ModalWindow';
import { Alert } from '@/platform/alert';
import { errorMessage } from '@/platform/errorMessage';

import { updateGroupInfo } from '../services/groupServices';
import { alertStyles, TANGERINE_GRADIENT } from './alertStyles';

export interface GroupDescriptionAlertProps {
  groupId: string;
  /** The editor starts from the description as the header first showed it; the viewer shows the current one. */
  description: string;
  editable: boolean;
  visible: boolean;
  onClose: () => void;
}

/** The description: an editor for the owner and admins, a viewer for everyone else. */
export function GroupDescriptionAlert({ groupId, description, editable, visible, onClose }: GroupDescriptionAlertProps) {
  // `useState` takes the description on the first render alone, so later changes of the prop don't
  // overwrite what is being typed. GroupHeader keeps this component mounted while hidden, so
  // unsent text is still there on reopening.
  const [text, setText] = useState(description);
  const update = () => {
    // An empty description is a description too.
    updateGroupInfo(groupId, { groupDescription: text }).catch((error: unknown) => Alert.alert(errorMessage(error)));
    // Not chained to the promise: the window closes whether the update succeeds or fails.
    onClose();
  };
  return (
    <ModalWindow visible={visible} closeModal={onClose} modalStyle={alertStyles.card} keyboardShouldPersistTaps="handled">
      {editable ? (
        <>
          <CustomTextInput
            label="Edit Group Description"
            value={text}
            onChangeText={setText}
            multiline
            style={alertStyles.multiline}
            testID="EditGroupDescriptionInput"
          />
          <GradientButton
            onPress={update}
            colors={TANGERINE_GRADIENT}
            style={alertStyles.button}
            testID="UpdateGroupDescriptionButton"
            accessibilityLabel="Update"
          >
            <Text style={alertStyles.buttonLabel}>Update</Text>
          </GradientButton>
        </>
      ) : (
        <>
          <Text style={alertStyles.title}>Group Description</Text>
          <ScrollView style={styles.viewer}>
            <Text style={styles.text}>{description}</Text>
          </ScrollView>
        </>
      )}
    </ModalWindow>
  );
}

/**
 * A cap, not a fixed height: longer text scrolls inside the window.
 */
const styles = StyleSheet.create({
  viewer: { maxHeight: horizontalScale(250) },
  text: { color: Colors.COD_GRAY, fontSize: horizontalScale(14) },
});
