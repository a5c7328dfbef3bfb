import type { InfoScreenProps } from '@/foundation/navigation';
import { ScreenPlaceholder } from '@/foundation/ui/shell/ScreenPlaceholder';

export type EditGameScreenProps = InfoScreenProps<'EDIT_GAME_SCREEN'>;

export function EditGameScreen({ route }: EditGameScreenProps) {
  return <ScreenPlaceholder name="EditGameScreen" params={route.params} />;
}
