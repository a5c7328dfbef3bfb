import type { InfoScreenProps } from '@/foundation/navigation';
import { ScreenPlaceholder } from '@/foundation/navigation/shell/ScreenPlaceholder';

export type EditGamePlayersScreenProps = InfoScreenProps<'EDIT_GAME_PLAYERS'>;

export function EditGamePlayersScreen({ route }: EditGamePlayersScreenProps) {
  return <ScreenPlaceholder name="EditGamePlayersScreen" params={route.params} />;
}
