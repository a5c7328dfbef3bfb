import type { Genders } from '@/foundation/constants/people';
import { useUserContext } from '@/foundation/session/UserContext';
import { SelectGenderAlert } from '@/foundation/ui/SelectGenderAlert';
import { updateUserInfo } from '@/foundation/users/userService';
import { JoinMixedGenderGameAlert } from '@/games/components/join/JoinMixedGenderGameAlert';
import type { GameInviteOrId } from '@/games/services/joinGame';
import { reportError } from '@/platform/crashlytics';

export interface MixedGenderAlertWrapperProps {
  gameInviteOrId: GameInviteOrId;
  visible: boolean;
  onSuccess: () => void;
  onCancel: () => void;
}

const identity = (gender: Genders): string => gender;

/** Asks a user without a gender for it first; once the record holds one, the list of that gender. */
export function MixedGenderAlertWrapper({ gameInviteOrId, visible, onSuccess, onCancel }: MixedGenderAlertWrapperProps) {
  const { gender } = useUserContext();
  if (gender) {
    return (
      <JoinMixedGenderGameAlert
        gameInviteOrId={gameInviteOrId}
        visible={visible}
        onSuccess={onSuccess}
        onCancel={onCancel}
        gender={gender}
      />
    );
  }
  return (
    <SelectGenderAlert
      visible={visible}
      onCancel={onCancel}
      title="Please specify your gender"
      body="Do you want to join the list of male or female players in this game?"
      getButtonText={identity}
      // The question stays open: the record's new gender turns it into the list.
      onGenderSelect={(chosen) => {
        updateUserInfo({ gender: chosen }).catch((error: unknown) =>
          reportError(error, 'Saving the gender before a mixed-gender join failed'),
        );
      }}
    />
  );
}
