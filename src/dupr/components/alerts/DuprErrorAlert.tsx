import { Text } from 'react-native';

import { duprAlertStyles, DuprAlertTitle, DuprMainButton, DuprNote } from '@/dupr/components/alerts/DuprAlertLayout';
import { navigateTopLevelTo } from '@/foundation/navigation/navigationHelpers';
import { Routes } from '@/foundation/navigation/Routes';
import { ModalWindow } from '@/foundation/ui/ModalWindow';

export interface DuprErrorAlertProps {
  visible: boolean;
  onCancel: () => void;
}

/** A DUPR game needs a linked DUPR account; the link leads to the own profile, where it is made. */
export function DuprErrorAlert({ visible, onCancel }: DuprErrorAlertProps) {
  const toProfile = () => {
    // From a details page too: the details stack closes and the Profile tab shows.
    navigateTopLevelTo(Routes.TABS_ROOT, { screen: Routes.PROFILE });
    onCancel();
  };
  return (
    <ModalWindow testID="ModalContainerTest" visible={visible} closeModal={onCancel} modalStyle={duprAlertStyles.card}>
      <DuprAlertTitle>Unable to Join</DuprAlertTitle>
      <DuprNote lead="Note: ">You must first link your DUPR Account to your Korvo Profile...</DuprNote>
      <Text style={duprAlertStyles.body}>
        This is a DUPR Verified game, all scores will be automatically uploaded to DUPR. Please go to your profile and link your DUPR
        account to your{' '}
        <Text testID="DuprProfileLink" style={duprAlertStyles.link} onPress={toProfile}>
          Korvo profile.
        </Text>
      </Text>
      <DuprMainButton title="Got It" onPress={onCancel} />
    </ModalWindow>
  );
}
