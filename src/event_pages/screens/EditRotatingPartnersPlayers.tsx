import type { InfoScreenProps } from '@/foundation/navigation';
import { ScreenPlaceholder } from '@/foundation/navigation/shell/ScreenPlaceholder';

export type EditRotatingPartnersPlayersProps = InfoScreenProps<'EDIT_ROTATING_PARTNERS_PLAYERS'>;

export function EditRotatingPartnersPlayers({ route }: EditRotatingPartnersPlayersProps) {
  return <ScreenPlaceholder name="EditRotatingPartnersPlayers" params={route.params} />;
}
