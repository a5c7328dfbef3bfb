import type { InfoScreenProps } from '@/foundation/navigation';
import { ScreenPlaceholder } from '@/foundation/navigation/shell/ScreenPlaceholder';

export type ExistingGameGaleryScreenProps = InfoScreenProps<'EXISTING_GAME_GALLERY'>;

export function ExistingGameGaleryScreen({ route }: ExistingGameGaleryScreenProps) {
  return <ScreenPlaceholder name="ExistingGameGaleryScreen" params={route.params} />;
}
