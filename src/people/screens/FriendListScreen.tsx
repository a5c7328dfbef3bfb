import type { InfoScreenProps, ProfileScreenProps } from '@/foundation/navigation';
import { ScreenPlaceholder } from '@/foundation/ui/shell/ScreenPlaceholder';

export type FriendListScreenProps = ProfileScreenProps<'FRIEND_LIST'> | InfoScreenProps<'FRIEND_LIST'>;

export function FriendListScreen({ route }: FriendListScreenProps) {
  return <ScreenPlaceholder name="FriendListScreen" params={route.params} />;
}
