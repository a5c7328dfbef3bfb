import type { GameInviteScreenProps } from '@/foundation/navigation';
import { ScreenPlaceholder } from '@/foundation/navigation/shell/ScreenPlaceholder';

export type GameInvitePlayersScreenProps = GameInviteScreenProps<'GAME_INVITE_PLAYERS'>;

export function GameInvitePlayersScreen({ route }: GameInvitePlayersScreenProps) {
  return <ScreenPlaceholder name="GameInvitePlayersScreen" params={route.params} />;
}
