import type { MessagingScreenProps } from '@/foundation/navigation';
import { ScreenPlaceholder } from '@/foundation/ui/shell/ScreenPlaceholder';

export type ChatScreenProps = MessagingScreenProps<'MESSAGING_CHAT_SCREEN'>;

export function ChatScreen({ route }: ChatScreenProps) {
  return <ScreenPlaceholder name="ChatScreen" params={route.params} />;
}
