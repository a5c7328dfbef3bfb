import { useState } from 'react';
import { Text } from 'react-native';

import { CustomTextInput } from '@/foundation/ui/CustomTextInput';
import { GradientButton } from '@/foundation/ui/GradientButton';
import { ModalWindow } from '@/foundation/ui/ModalWindow';
import { Alert } from '@/platform/alert';
import { errorMessage } from '@/platform/errorMessage';

import { updateGroupInfo } from '../services/groupServices';
import { alertStyles, INACTIVE_GRADIENT, TANGERINE_GRADIENT } from './alertStyles';

export interface GroupNameAlertProps {
  groupId: string;
  /** The name when the header first showed; afterwards the field keeps what was typed. */
  name: string;
  visible: boolean;
  onClose: () => void;
}

/** Renames the group; the window closes at once and the live group brings the new name. */
export function GroupNameAlert({ groupId, name, visible, onClose }: GroupNameAlertProps) {
  const [text, setText] = useState(name);
  const active = text.trim() !== '';
  const update = () => {
    if (!active) return;
    // The name is sent as typed; only a blank one is refused.
    updateGroupInfo(groupId, { groupName: text }).catch((error: unknown) => Alert.alert(errorMessage(error)));
    onClose();
  };
  return (
    <ModalWindow visible={visible} closeModal={onClose} modalStyle={alertStyles.card} keyboardShouldPersistTaps="handled">
      <CustomTextInput label="Edit Group Name" value={text} onChangeText={setText} testID="EditGroupNameInput" />
      <GradientButton
        onPress={update}
        disabled={!active}
        colors={active ? TANGERINE_GRADIENT : INACTIVE_GRADIENT}
        style={alertStyles.button}
        testID="UpdateGroupNameButton"
        accessibilityLabel="Update"
      >
        <Text style={alertStyles.buttonLabel}>Update</Text>
      </GradientButton>
    </ModalWindow>
  );
}
