import type { CreateGameScreenProps } from '@/foundation/navigation';
import { ScreenPlaceholder } from '@/foundation/ui/shell/ScreenPlaceholder';

export type LeagueSetupScreenProps = CreateGameScreenProps<'LEAGUE_SETUP_SCREEN'>;

export function LeagueSetupScreen({ route }: LeagueSetupScreenProps) {
  return <ScreenPlaceholder name="LeagueSetupScreen" params={route.params} />;
}
