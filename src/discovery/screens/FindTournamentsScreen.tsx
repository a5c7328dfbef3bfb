import type { SearchGameScreenProps } from '@/foundation/navigation';
import { ScreenPlaceholder } from '@/foundation/ui/shell/ScreenPlaceholder';

export type FindTournamentsScreenProps = SearchGameScreenProps<'FIND_TOURNAMENTS_SCREEN'>;

export function FindTournamentsScreen({ route }: FindTournamentsScreenProps) {
  return <ScreenPlaceholder name="FindTournamentsScreen" params={route.params} />;
}
