/*
 * Asks whether the game's scores go to DUPR and writes the answer to the creation draft; an unset
 * answer shows as No.
 */
import { useGameCreation } from '../../GameCreationContext';
import { setIsDuprAction } from '../../store/actions';
import { BinaryChoiceField } from '../BinaryChoiceField';

export function ChooseSendingScores() {
  const { store, dispatch } = useGameCreation();
  return (
    <BinaryChoiceField
      testID="ChooseSendingScores"
      text="Submit Scores to DUPR?"
      value={!!store.game.isDupr}
      setValue={(on) => setIsDuprAction(dispatch, on)}
    />
  );
}
