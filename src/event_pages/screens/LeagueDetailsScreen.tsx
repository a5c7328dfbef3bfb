import type { InfoScreenProps } from '@/foundation/navigation';
import { ScreenPlaceholder } from '@/foundation/navigation/shell/ScreenPlaceholder';

export type LeagueDetailsScreenProps = InfoScreenProps<'LEGUE_DETAILS_SCREEN'>;

export function LeagueDetailsScreen({ route }: LeagueDetailsScreenProps) {
  return <ScreenPlaceholder name="LeagueDetailsScreen" params={route.params} />;
}
