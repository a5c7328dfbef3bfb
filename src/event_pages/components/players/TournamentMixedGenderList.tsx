import { View } from 'react-native';

import { type IndividualEntry, IndividualEntryRows } from '@/event_pages/components/players/IndividualEntryRows';
import { isDuprGame } from '@/event_pages/rules/duprFlag';
import type { Genders } from '@/foundation/constants/people';
import { useUserContext } from '@/foundation/session/UserContext';
import type { Game } from '@/foundation/store/Game';
import { useMixedGenderPlayers, useRoundRobinByGameId } from '@/games/tournament/roundRobinReads';
import type { Tournament } from '@/games/tournament/Tournament';

export interface TournamentMixedGenderListProps {
  game: Game;
  gender: Genders;
  userIdsToHideAddButton: readonly string[];
  /** The round robin when the page already holds it; otherwise it is read here. */
  tournament?: Partial<Tournament>;
}

const NONE: IndividualEntry[] = [];

/** One gender's entries of a mixed-gender round robin, in the store's order, read again when a spot is taken or freed. */
export function TournamentMixedGenderList({ game, gender, userIdsToHideAddButton, tournament: held }: TournamentMixedGenderListProps) {
  const { uid } = useUserContext();
  const read = useRoundRobinByGameId(held?.id ? null : game.id);
  const tournament = held?.id ? held : read;
  const entries = useMixedGenderPlayers(tournament?.id, tournament?.startedAt, gender, game.takenSpots) as IndividualEntry[] | undefined;

  return (
    <View testID="TournamentMixedGenderList">
      <IndividualEntryRows
        entries={entries ?? NONE}
        ownerUid={game.owner}
        viewerUid={uid}
        checkDupr={tournament?.isDupr === true}
        showRatings={isDuprGame(game)}
        userIdsToHideAddButton={userIdsToHideAddButton}
      />
    </View>
  );
}
