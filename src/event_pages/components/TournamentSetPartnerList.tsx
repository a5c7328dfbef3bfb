import { View } from 'react-native';

import type { Game } from '@/foundation/store';

export interface TournamentSetPartnerListProps {
  game: Game;
  userIdsToHideAddButton: readonly string[];
  hasGameAdminRights: boolean;
}

/** The set-partner pairs of the Joined tab; the page holds their place until they land. */
export function TournamentSetPartnerList(_props: TournamentSetPartnerListProps) {
  return <View testID="TournamentSetPartnerList" />;
}
