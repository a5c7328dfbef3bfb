import type { ProfileScreenProps } from '@/foundation/navigation';
import { ScreenPlaceholder } from '@/foundation/ui/shell/ScreenPlaceholder';

export type EditFavSportsScreenProps = ProfileScreenProps<'EDIT_FAV_SPORTS'>;

export function EditFavSportsScreen({ route }: EditFavSportsScreenProps) {
  return <ScreenPlaceholder name="EditFavSportsScreen" params={route.params} />;
}
