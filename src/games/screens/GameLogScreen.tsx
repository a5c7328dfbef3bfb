import type { GameLogScreenProps as Props } from '@/foundation/navigation';
import { useFindTournamentsRedirect } from '@/foundation/navigation';
import { ScreenPlaceholder } from '@/foundation/ui/shell/ScreenPlaceholder';
import { useUserContext } from '@/foundation/users';

export type GameLogScreenProps = Props<'GAME_LOG'>;

export function GameLogScreen({ route }: GameLogScreenProps) {
  const user = useUserContext();
  useFindTournamentsRedirect(user.roles);
  return <ScreenPlaceholder name="GameLogScreen" params={route.params} />;
}
