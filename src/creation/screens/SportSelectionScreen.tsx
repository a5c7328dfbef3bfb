import type { CreateGameScreenProps } from '@/foundation/navigation';
import { resetToHomeTab } from '@/foundation/navigation';
import { ScreenPlaceholder } from '@/foundation/ui/shell/ScreenPlaceholder';

export type SportSelectionScreenProps = CreateGameScreenProps<'SPORT_SELECTION'>;

// The Create tab hides the tab bar, so its screens must lead away from it themselves.
const leave = [{ label: 'Your Games', testID: 'SportSelectionScreen.leave', onPress: resetToHomeTab }];

export function SportSelectionScreen({ route }: SportSelectionScreenProps) {
  return <ScreenPlaceholder name="SportSelectionScreen" params={route.params} actions={leave} />;
}
