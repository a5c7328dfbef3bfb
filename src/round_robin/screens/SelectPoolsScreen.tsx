import type { InfoScreenProps } from '@/foundation/navigation';
import { ScreenPlaceholder } from '@/foundation/navigation/shell/ScreenPlaceholder';

export type SelectPoolsScreenProps = InfoScreenProps<'SELECT_POOLS_SCREEN'>;

export function SelectPoolsScreen({ route }: SelectPoolsScreenProps) {
  return <ScreenPlaceholder name="SelectPoolsScreen" params={route.params} />;
}
