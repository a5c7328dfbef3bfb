import type { InfoScreenProps } from '@/foundation/navigation';
import { ScreenPlaceholder } from '@/foundation/navigation/shell/ScreenPlaceholder';

export type EditTeamScreenProps = InfoScreenProps<'EDIT_TEAM_SCREEN'>;

export function EditTeamScreen({ route }: EditTeamScreenProps) {
  return <ScreenPlaceholder name="EditTeamScreen" params={route.params} />;
}
