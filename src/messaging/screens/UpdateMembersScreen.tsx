import type { MessagingScreenProps } from '@/foundation/navigation';
import { ScreenPlaceholder } from '@/foundation/ui/shell/ScreenPlaceholder';

export type UpdateMembersScreenProps = MessagingScreenProps<'MESSAGING_UPDATE_MEMBERS'>;

export function UpdateMembersScreen({ route }: UpdateMembersScreenProps) {
  return <ScreenPlaceholder name="UpdateMembersScreen" params={route.params} />;
}
