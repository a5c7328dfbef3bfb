import type { PlayerGroupsScreenProps } from '@/foundation/navigation';
import { ScreenPlaceholder } from '@/foundation/navigation/shell/ScreenPlaceholder';

export type GroupsHomeScreenProps = PlayerGroupsScreenProps<'GROUPS_HOME'>;

export function GroupsHomeScreen({ route }: GroupsHomeScreenProps) {
  return <ScreenPlaceholder name="GroupsHomeScreen" params={route.params} />;
}
