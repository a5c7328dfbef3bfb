import { runAction } from '@/foundation/actions/runAction';
import type { Genders } from '@/foundation/constants/people';
import { ConfirmationAlert } from '@/foundation/ui/ConfirmationAlert';
import { InputAlert } from '@/foundation/ui/InputAlert';
import { SelectGenderAlert } from '@/foundation/ui/SelectGenderAlert';
import { DeleteAccountReloginError, deleteUser, updateUserInfo } from '@/foundation/users/userService';
import { Alert } from '@/platform/alert';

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
    void runAction(() => updateUserInfo({ username: text }), {
      report: 'TopProfileCard: name',
      failureTitle: 'Attention',
      failureText: () => "Can't use this username, try a different one!",
    }).then((saved) => saved && onSaved());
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
    void runAction(() => updateUserInfo({ gender }), { report: 'TopProfileCard: gender', failureTitle: 'Attention' }).then((saved) => {
      // A failure leaves the window open with the choices for another try.
      if (!saved) return;
      onClose();
      onSaved();
    });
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
    void runAction(
      () =>
        deleteUser().catch((error: unknown) => {
          // Asking to sign in again is no failure to report: it has its own title and text.
          if (!(error instanceof DeleteAccountReloginError)) throw error;
          Alert.alert(error.title, error.message);
        }),
      { report: 'TopProfileCard: delete', failureTitle: 'Attention' },
    );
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
