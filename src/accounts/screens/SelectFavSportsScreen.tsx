import type { Routes } from '@/foundation/navigation/Routes';
import { ScreenPlaceholder } from '@/foundation/ui/shell/ScreenPlaceholder';

import type { AuthScreenProps } from '../AuthParamList';

export type SelectFavSportsScreenProps = AuthScreenProps<typeof Routes.SELECT_FAV_SPORTS>;

export function SelectFavSportsScreen({ route }: SelectFavSportsScreenProps) {
  return <ScreenPlaceholder name="SelectFavSportsScreen" params={route.params} />;
}
