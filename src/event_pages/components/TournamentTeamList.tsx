import { View } from 'react-native';

import type { Game } from '@/foundation/store';

export interface TournamentTeamListProps {
  game: Game;
}

/** The MiLP and FTPB teams of the Joined tab; the page holds their place until they land. */
export function TournamentTeamList(_props: TournamentTeamListProps) {
  return <View testID="TournamentTeamList" />;
}
