import type { MessagingScreenProps } from '@/foundation/navigation';
import { ScreenPlaceholder } from '@/foundation/ui/shell/ScreenPlaceholder';

export type MessagingHomeScreenProps = MessagingScreenProps<'MESSAGING_HOME'>;

export function MessagingHomeScreen({ route }: MessagingHomeScreenProps) {
  return <ScreenPlaceholder name="MessagingHomeScreen" params={route.params} />;
}
