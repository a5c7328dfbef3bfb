import type { RootScreenProps } from '@/foundation/navigation';
import { ScreenPlaceholder } from '@/foundation/navigation/shell/ScreenPlaceholder';

export type GroupInviteScreenProps = RootScreenProps<'GROUP_PLAYER_INVITE'>;

export function GroupInviteScreen({ route }: GroupInviteScreenProps) {
  return <ScreenPlaceholder name="GroupInviteScreen" params={route.params} />;
}
