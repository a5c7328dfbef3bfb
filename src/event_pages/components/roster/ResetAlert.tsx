import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import { ConfirmationAlert } from '@/foundation/ui/ConfirmationAlert';

export const RESET_ALERT_BODY =
  'This round robin has already started...\n\nIf you edit the player list, it will reset all the matchups and scoring.';

export interface ResetAlertProps {
  visible?: boolean;
  onAcceptPress?: () => void;
  body?: string;
}

/**
 * The warning before a started round robin's list is edited. "Continue" hides it at once, even
 * while the caller still says visible; "Go Back" leaves the editor.
 */
export function ResetAlert({ visible = false, onAcceptPress, body = RESET_ALERT_BODY }: ResetAlertProps) {
  const navigation = useNavigation();
  const [shown, setShown] = useState(visible);
  const [lastVisible, setLastVisible] = useState(visible);
  if (visible !== lastVisible) {
    setLastVisible(visible);
    setShown(visible);
  }
  return (
    <ConfirmationAlert
      visible={shown}
      title="Attention"
      body={body}
      bottom={false}
      horizontalButtons={false}
      acceptButtonTitle="Continue"
      cancelButtonTitle="Go Back"
      onAccept={() => {
        setShown(false);
        onAcceptPress?.();
      }}
      onCancel={() => navigation.goBack()}
    />
  );
}
