import type { CreateGameScreenProps } from '@/foundation/navigation';
import { navigateToDateAndLocation, resetToHomeTab } from '@/foundation/navigation';
import { ScreenPlaceholder } from '@/foundation/ui/shell/ScreenPlaceholder';

export type SportSelectionScreenProps = CreateGameScreenProps<'SPORT_SELECTION'>;

// The Create tab hides the tab bar, so its screens must lead away from it themselves.
const leave = [
  { label: 'Your Games', testID: 'SportSelectionScreen.leave', onPress: resetToHomeTab },
  // Until the wizard lands, a way to the creation form.
  { label: 'Date and location', testID: 'SportSelectionScreen.dateAndLocation', onPress: () => navigateToDateAndLocation() },
];

export function SportSelectionScreen({ route }: SportSelectionScreenProps) {
  return <ScreenPlaceholder name="SportSelectionScreen" params={route.params} actions={leave} />;
}
