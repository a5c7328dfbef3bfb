import type { Genders } from '@/foundation/constants/people';
import { ConfirmationAlert } from '@/foundation/ui/ConfirmationAlert';
import { InputAlert } from '@/foundation/ui/InputAlert';
import { SelectGenderAlert } from '@/foundation/ui/SelectGenderAlert';
import { DeleteAccountReloginError, deleteUser, updateUserInfo } from '@/foundation/users/userService';
import { Alert } from '@/platform/alert';
import { reportError } from '@/platform/crashlytics';

export const BLOCK_BODY =
  "Are you sure you want to block this user? \n\nThis user won't be able to invite you to games/groups and send you direct messages";
export const DELETE_BODY = 'Are you sure you want to delete your account?\n\nTHIS ACTION CANNOT BE UNDONE!\n\n';
export const DELETE_COUNTDOWN_MS = 5000;

interface DialogProps {
  visible: boolean;
  onClose: () => void;
}

const capitalised = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/** One's own name: the window closes at once; a refused name says so. */
export function EditNameDialog({ visible, onClose, onSaved, currentName }: DialogProps & { onSaved: () => void; currentName?: string }) {
  const submitName = (text: string) => {
    onClose();
    updateUserInfo({ username: text }).then(onSaved, (error: unknown) => {
      reportError(error, 'TopProfileCard: name');
      Alert.alert('Attention', "Can't use this username, try a different one!");
    });
  };
  return (
    <InputAlert
      visible={visible}
      onClose={onClose}
      inputLabel="Edit Name"
      initialText={currentName}
      buttonLabel="Update"
      keyboardType="ascii-capable"
      autoCapitalize="none"
      onSubmit={submitName}
    />
  );
}

/** One's own gender: the window closes once it is stored, and stays open for another try. */
export function EditGenderDialog({ visible, onClose, onSaved }: DialogProps & { onSaved: () => void }) {
  const pickGender = (gender: Genders) => {
    updateUserInfo({ gender }).then(
      () => {
        onClose();
        onSaved();
      },
      (error: unknown) => {
        // The window stays open with the choices for another try.
        reportError(error, 'TopProfileCard: gender');
        Alert.alert('Attention', error instanceof Error ? error.message : String(error));
      },
    );
  };
  return (
    <SelectGenderAlert
      visible={visible}
      title="Gender"
      body="Please select your gender"
      getButtonText={capitalised}
      onGenderSelect={pickGender}
      onCancel={onClose}
    />
  );
}

/** Asks before blocking; the card does the blocking. */
export function BlockUserDialog({ visible, onClose, onBlock }: DialogProps & { onBlock: () => void }) {
  return (
    <ConfirmationAlert
      visible={visible}
      title="Block User"
      body={BLOCK_BODY}
      acceptButtonTitle="Block"
      cancelButtonTitle="Cancel"
      onAccept={onBlock}
      onCancel={onClose}
    />
  );
}

/** Asks, with a count-down, before the account is deleted (which signs it out). */
export function DeleteAccountDialog({ visible, onClose }: DialogProps) {
  const deleteAccount = () => {
    deleteUser().catch((error: unknown) => {
      if (error instanceof DeleteAccountReloginError) {
        Alert.alert(error.title, error.message);
        return;
      }
      reportError(error, 'TopProfileCard: delete');
      Alert.alert('Attention', error instanceof Error ? error.message : String(error));
    });
  };
  return (
    <ConfirmationAlert
      visible={visible}
      title="Delete Account"
      body={DELETE_BODY}
      acceptButtonTitle="Delete"
      cancelButtonTitle="Cancel"
      timeout={DELETE_COUNTDOWN_MS}
      onAccept={deleteAccount}
      onCancel={onClose}
    />
  );
}
