import type { InfoScreenProps } from '@/foundation/navigation';
import { ScreenPlaceholder } from '@/foundation/navigation/shell/ScreenPlaceholder';

export type EditMixedGenderPlayersProps = InfoScreenProps<'EDIT_MIXED_GENDER_PLAYERS'>;

export function EditMixedGenderPlayers({ route }: EditMixedGenderPlayersProps) {
  return <ScreenPlaceholder name="EditMixedGenderPlayers" params={route.params} />;
}
