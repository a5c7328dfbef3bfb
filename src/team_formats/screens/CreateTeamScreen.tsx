import type { RootScreenProps } from '@/foundation/navigation';
import { ScreenPlaceholder } from '@/foundation/navigation/shell/ScreenPlaceholder';

export type CreateTeamScreenProps = RootScreenProps<'CREATE_TEAM_SCREEN'>;

export function CreateTeamScreen({ route }: CreateTeamScreenProps) {
  return <ScreenPlaceholder name="CreateTeamScreen" params={route.params} />;
}
