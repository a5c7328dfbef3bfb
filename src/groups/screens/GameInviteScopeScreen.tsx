import type { GameInviteScreenProps } from '@/foundation/navigation';
import { ScreenPlaceholder } from '@/foundation/navigation/shell/ScreenPlaceholder';

export type GameInviteScopeScreenProps = GameInviteScreenProps<'GAME_INVITE_SCOPE'>;

export function GameInviteScopeScreen({ route }: GameInviteScopeScreenProps) {
  return <ScreenPlaceholder name="GameInviteScopeScreen" params={route.params} />;
}
