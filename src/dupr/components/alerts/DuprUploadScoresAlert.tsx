import { duprAlertStyles, DuprAlertTitle, DuprChecklist, DuprImportant, DuprMainButton } from '@/dupr/components/alerts/DuprAlertLayout';
import { useAction } from '@/foundation/actions/useAction';
import { ModalWindow } from '@/foundation/ui/ModalWindow';

export const DUPR_UPLOAD_CHECKLIST = [
  'All scores are input and verified',
  'Every player has a DUPR account linked (note, if anyone’s DUPR is not linked, their name will be highlighted in bright orange on the player list)',
  'All playoff matches are complete (if you finished with a playoff bracket)',
] as const;

export interface DuprUploadScoresAlertProps {
  visible: boolean;
  onCancel: () => void;
  /** The upload; the pop-up stays busy while a returned promise is pending. */
  onConfirm: () => unknown;
}

/** The host's last look at the checklist before the scores go to DUPR. */
export function DuprUploadScoresAlert({ visible, onCancel, onConfirm }: DuprUploadScoresAlertProps) {
  const { busy, run } = useAction();
  return (
    <ModalWindow testID="ModalContainerTest" visible={visible} closeModal={onCancel} modalStyle={duprAlertStyles.card}>
      <DuprAlertTitle>Upload Scores to DUPR</DuprAlertTitle>
      <DuprImportant>Make sure to go through the following checklist before uploading</DuprImportant>
      <DuprChecklist items={DUPR_UPLOAD_CHECKLIST} />
      <DuprMainButton
        testID="DuprUploadButton"
        title="Upload to DUPR"
        loading={busy}
        onPress={() => void run(onConfirm, { report: 'DuprUploadScoresAlert: upload', failureTitle: null })}
      />
    </ModalWindow>
  );
}
