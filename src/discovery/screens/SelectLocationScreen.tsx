import type { CreateGameScreenProps, InfoScreenProps } from '@/foundation/navigation';
import { ScreenPlaceholder } from '@/foundation/ui/shell/ScreenPlaceholder';

export type SelectLocationScreenProps = CreateGameScreenProps<'SELECT_LOCATION'> | InfoScreenProps<'SELECT_LOCATION'>;

export function SelectLocationScreen({ route }: SelectLocationScreenProps) {
  return <ScreenPlaceholder name="SelectLocationScreen" params={route.params} />;
}
