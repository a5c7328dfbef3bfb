import type { InfoScreenProps } from '@/foundation/navigation';
import { ScreenPlaceholder } from '@/foundation/navigation/shell/ScreenPlaceholder';

export type EditSetTeamScreenProps = InfoScreenProps<'EDIT_SET_TEAM'>;

export function EditSetTeamScreen({ route }: EditSetTeamScreenProps) {
  return <ScreenPlaceholder name="EditSetTeamScreen" params={route.params} />;
}
