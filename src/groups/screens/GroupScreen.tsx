import type { PlayerGroupsScreenProps } from '@/foundation/navigation';
import { ScreenPlaceholder } from '@/foundation/navigation/shell/ScreenPlaceholder';

export type GroupScreenProps = PlayerGroupsScreenProps<'GROUP_SCREEN'>;

export function GroupScreen({ route }: GroupScreenProps) {
  return <ScreenPlaceholder name="GroupScreen" params={route.params} />;
}
