import { Text } from 'react-native';

import {
  DUPR_FADING_GRADIENT,
  duprAlertStyles,
  DuprAlertTitle,
  DuprMainButton,
  DuprNote,
  DuprSecondaryButton,
} from '@/dupr/components/alerts/DuprAlertLayout';
import { DUPR_MAX_RATING } from '@/dupr/constants';
import { ratingRangeText } from '@/dupr/ratingLimits';
import { requestDuprException } from '@/dupr/services/duprExceptions';
import { useAction } from '@/foundation/actions/useAction';
import { ModalWindow } from '@/foundation/ui/ModalWindow';

export interface DuprRatingErrorAlertProps {
  visible: boolean;
  min: number;
  max: number;
  /** Called by "Done", by closing the window, and after a request has been sent. */
  onClose: () => void;
  gameId: string;
}

export function ratingRequirementText(min: number, max: number): string {
  const range = max === DUPR_MAX_RATING ? `a minimum ${min}` : `between ${min} and ${max}`;
  return `Hey There! This game requires ${range} DUPR rating to join.`;
}

/** The player's rating is outside the game's range; the host may still let them in on request. */
export function DuprRatingErrorAlert({ visible, min, max, onClose, gameId }: DuprRatingErrorAlertProps) {
  const { busy, run } = useAction();

  const requestException = async () => {
    if (await run(() => requestDuprException(gameId), { report: 'DuprRatingErrorAlert: exception', failureTitle: 'Oops' })) onClose();
  };

  return (
    <ModalWindow testID="DuprRatingErrorModalContainerTest" visible={visible} closeModal={onClose} modalStyle={duprAlertStyles.card}>
      <DuprAlertTitle>Unable to Join</DuprAlertTitle>
      <DuprNote lead="Note: ">{`${ratingRangeText(min, max)} DUPR Required`}</DuprNote>
      <Text style={duprAlertStyles.body}>
        {`${ratingRequirementText(min, max)}\nYou may request an exception to join the game anyways. The game host may accept or dismiss this request.`}
      </Text>
      <DuprMainButton
        testID="DuprRatingRequestExceptionButtonTest"
        title="Request Exception"
        colors={DUPR_FADING_GRADIENT}
        loading={busy}
        onPress={() => void requestException()}
      />
      <DuprSecondaryButton title="Done" onPress={onClose} />
    </ModalWindow>
  );
}
