import type { InfoScreenProps } from '@/foundation/navigation';
import { ScreenPlaceholder } from '@/foundation/navigation/shell/ScreenPlaceholder';

export type EditSetPartnersTeamsScreenProps = InfoScreenProps<'EDIT_SET_PARTNERS_TEAMS'>;

export function EditSetPartnersTeamsScreen({ route }: EditSetPartnersTeamsScreenProps) {
  return <ScreenPlaceholder name="EditSetPartnersTeamsScreen" params={route.params} />;
}
