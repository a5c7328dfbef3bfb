import type { CreateGameScreenProps } from '@/foundation/navigation';
import { ScreenPlaceholder } from '@/foundation/ui/shell/ScreenPlaceholder';

export type SportSelectionScreenProps = CreateGameScreenProps<'SPORT_SELECTION'>;

export function SportSelectionScreen({ route }: SportSelectionScreenProps) {
  return <ScreenPlaceholder name="SportSelectionScreen" params={route.params} />;
}
