import type { SearchGameScreenProps } from '@/foundation/navigation';
import { Routes } from '@/foundation/navigation';
import { ScreenPlaceholder } from '@/foundation/ui/shell/ScreenPlaceholder';

export type FindGameScreenProps = SearchGameScreenProps<'MAP'>;

export function FindGameScreen({ route, navigation }: FindGameScreenProps) {
  // Until the map lands, a way to the tournament finder above it.
  const actions = [
    { label: 'Find Tournaments', testID: 'FindGameScreen.findTournaments', onPress: () => navigation.navigate(Routes.FIND_TOURNAMENTS_SCREEN) },
  ];
  return <ScreenPlaceholder name="FindGameScreen" params={route.params} actions={actions} />;
}
