import type { InfoScreenProps } from '@/foundation/navigation';
import { ScreenPlaceholder } from '@/foundation/navigation/shell/ScreenPlaceholder';

export type EditGameTeamsScreenProps = InfoScreenProps<'EDIT_GAME_TEAMS'>;

export function EditGameTeamsScreen({ route }: EditGameTeamsScreenProps) {
  return <ScreenPlaceholder name="EditGameTeamsScreen" params={route.params} />;
}
