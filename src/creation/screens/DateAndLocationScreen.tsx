import type { InfoScreenProps } from '@/foundation/navigation';
import { ScreenPlaceholder } from '@/foundation/ui/shell/ScreenPlaceholder';

export type DateAndLocationScreenProps = InfoScreenProps<'GAME_DATE_AND_LOCATION'>;

export function DateAndLocationScreen({ route }: DateAndLocationScreenProps) {
  return <ScreenPlaceholder name="DateAndLocationScreen" params={route.params} />;
}
