import type { InfoScreenProps } from '@/foundation/navigation';
import { Routes } from '@/foundation/navigation';
import { ScreenPlaceholder } from '@/foundation/navigation/shell/ScreenPlaceholder';
import { getGameById } from '@/games/services/gameReads';
import { Alert } from '@/platform/alert';

export type EventDetailsScreenProps = InfoScreenProps<'EXISTING_GAME_DETAILS'>;

export function EventDetailsScreen({ navigation, route }: EventDetailsScreenProps) {
  // Until the game page lands, its "Edit Game" entry stands here.
  const editGame = () => {
    getGameById(route.params.gameId).then(
      (game) => navigation.navigate(Routes.EDIT_GAME_SCREEN, { game }),
      (error: unknown) => Alert.alert('Oops', error instanceof Error ? error.message : String(error)),
    );
  };
  return (
    <ScreenPlaceholder
      name="EventDetailsScreen"
      params={route.params}
      actions={[{ label: 'Edit Game', testID: 'EventDetailsScreen.editGame', onPress: editGame }]}
    />
  );
}
