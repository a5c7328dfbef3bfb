import type { InfoScreenProps } from '@/foundation/navigation';
import { ScreenPlaceholder } from '@/foundation/navigation/shell/ScreenPlaceholder';

export type AddTeamScreenProps = InfoScreenProps<'ADD_TEAM_SCREEN'>;

export function AddTeamScreen({ route }: AddTeamScreenProps) {
  return <ScreenPlaceholder name="AddTeamScreen" params={route.params} />;
}
