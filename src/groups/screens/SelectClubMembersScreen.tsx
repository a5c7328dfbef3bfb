import type { InfoScreenProps } from '@/foundation/navigation';
import { ScreenPlaceholder } from '@/foundation/navigation/shell/ScreenPlaceholder';

export type SelectClubMembersScreenProps = InfoScreenProps<'SELECT_CLUB_MEMBERS_SCREEN'>;

export function SelectClubMembersScreen({ route }: SelectClubMembersScreenProps) {
  return <ScreenPlaceholder name="SelectClubMembersScreen" params={route.params} />;
}
