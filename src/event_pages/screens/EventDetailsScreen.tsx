import type { InfoScreenProps } from '@/foundation/navigation';
import { ScreenPlaceholder } from '@/foundation/ui/shell/ScreenPlaceholder';

export type EventDetailsScreenProps = InfoScreenProps<'EXISTING_GAME_DETAILS'>;

export function EventDetailsScreen({ route }: EventDetailsScreenProps) {
  return <ScreenPlaceholder name="EventDetailsScreen" params={route.params} />;
}
