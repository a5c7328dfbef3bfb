import type { MessagingScreenProps } from '@/foundation/navigation';
import { ScreenPlaceholder } from '@/foundation/ui/shell/ScreenPlaceholder';

export type NewMessageScreenProps = MessagingScreenProps<'MESSAGING_NEW'>;

export function NewMessageScreen({ route }: NewMessageScreenProps) {
  return <ScreenPlaceholder name="NewMessageScreen" params={route.params} />;
}
