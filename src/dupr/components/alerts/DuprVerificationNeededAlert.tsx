import { duprAlertStyles, DuprAlertTitle, DuprImportant, DuprMainButton } from '@/dupr/components/alerts/DuprAlertLayout';
import { ModalWindow } from '@/foundation/ui/ModalWindow';

export interface DuprVerificationNeededAlertProps {
  visible: boolean;
  onCancel: () => void;
  onConfirm: () => void;
}

/** The reminder shown before a player opens a DUPR-rated round robin. */
export function DuprVerificationNeededAlert({ visible, onCancel, onConfirm }: DuprVerificationNeededAlertProps) {
  return (
    <ModalWindow testID="ModalContainerTest" visible={visible} closeModal={onCancel} modalStyle={duprAlertStyles.card}>
      <DuprAlertTitle>Verify Scores!</DuprAlertTitle>
      <DuprImportant>Make sure to verify your scores after each match.</DuprImportant>
      <DuprMainButton title="I Will Verify Scores" onPress={onConfirm} />
    </ModalWindow>
  );
}
