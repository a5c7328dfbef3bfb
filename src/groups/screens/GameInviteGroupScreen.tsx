import type { GameInviteScreenProps } from '@/foundation/navigation';
import { ScreenPlaceholder } from '@/foundation/navigation/shell/ScreenPlaceholder';

export type GameInviteGroupScreenProps = GameInviteScreenProps<'GAME_INVITE_GROUP'>;

export function GameInviteGroupScreen({ route }: GameInviteGroupScreenProps) {
  return <ScreenPlaceholder name="GameInviteGroupScreen" params={route.params} />;
}
