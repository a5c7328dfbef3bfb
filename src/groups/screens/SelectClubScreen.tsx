import type { InfoScreenProps } from '@/foundation/navigation';
import { ScreenPlaceholder } from '@/foundation/navigation/shell/ScreenPlaceholder';

export type SelectClubScreenProps = InfoScreenProps<'SELECT_CLUB_SCREEN'>;

export function SelectClubScreen({ route }: SelectClubScreenProps) {
  return <ScreenPlaceholder name="SelectClubScreen" params={route.params} />;
}
