import type { InfoScreenProps, ProfileScreenProps } from '@/foundation/navigation';
import { ScreenPlaceholder } from '@/foundation/ui/shell/ScreenPlaceholder';

export type FriendSearchScreenProps = ProfileScreenProps<'USER_SEARCH'> | InfoScreenProps<'USER_SEARCH'>;

export function FriendSearchScreen({ route }: FriendSearchScreenProps) {
  return <ScreenPlaceholder name="FriendSearchScreen" params={route.params} />;
}
