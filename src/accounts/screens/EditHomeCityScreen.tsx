import type { ProfileScreenProps } from '@/foundation/navigation';
import { ScreenPlaceholder } from '@/foundation/ui/shell/ScreenPlaceholder';

export type EditHomeCityScreenProps = ProfileScreenProps<'EDIT_HOME_CITY'>;

export function EditHomeCityScreen({ route }: EditHomeCityScreenProps) {
  return <ScreenPlaceholder name="EditHomeCityScreen" params={route.params} />;
}
