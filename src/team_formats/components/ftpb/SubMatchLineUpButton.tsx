/*
 * Turns the line-up's progress into the look of the "Done" button. Grey is a colour only and does
 * not disable it, so the caller must ignore presses made too early.
 */
import { Colors } from '@/foundation/theme/Colors';
import { AlertCardButton } from '@/foundation/ui/AlertCard';

export interface SubMatchLineUpButtonProps {
  onPress: () => void;
  loading: boolean;
  isCompleted: boolean;
}

/** "Done": orange once two players are chosen, flat grey before. */
export function SubMatchLineUpButton({ onPress, loading, isCompleted }: SubMatchLineUpButtonProps) {
  return (
    <AlertCardButton
      testID="SubMatchLineUpDoneButton"
      label="Done"
      colors={isCompleted ? [Colors.TANGERINE, Colors.LIGHT_TANGERINE] : [Colors.DIM_GRAY, Colors.DIM_GRAY]}
      loading={loading}
      onPress={onPress}
    />
  );
}
