import type { CreateGameScreenProps } from '@/foundation/navigation';
import { ScreenPlaceholder } from '@/foundation/ui/shell/ScreenPlaceholder';

export type EventTypeScreenProps = CreateGameScreenProps<'EVENT_TYPE_SCREEN'>;

export function EventTypeScreen({ route }: EventTypeScreenProps) {
  return <ScreenPlaceholder name="EventTypeScreen" params={route.params} />;
}
