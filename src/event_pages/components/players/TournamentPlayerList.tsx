import { useMemo } from 'react';
import { View } from 'react-native';

import { type IndividualEntry, IndividualEntryRows } from '@/event_pages/components/players/IndividualEntryRows';
import { useParticipants } from '@/event_pages/hooks/useParticipants';
import { isDuprGame } from '@/event_pages/rules/duprFlag';
import { EventTypes } from '@/foundation/constants/games';
import { useUserContext } from '@/foundation/session/UserContext';
import type { Game } from '@/foundation/store/Game';
import { useApplicants } from '@/games/hooks/useApplicants';
import { useRoundRobinByGameId } from '@/games/tournament/roundRobinReads';
import type { Tournament } from '@/games/tournament/Tournament';

export interface TournamentPlayerListProps {
  item: Game;
  userIdsToHideAddButton: readonly string[];
  /** The round robin when the page already holds it; otherwise it is read here. */
  tournament?: Partial<Tournament>;
}

/** Ladder leagues list by seed; a missing seed counts as 0 and equal seeds keep their order. */
function ladderOrder(entries: readonly IndividualEntry[]): IndividualEntry[] {
  const seed = (entry: IndividualEntry) => (typeof entry.seed === 'number' ? entry.seed : 0);
  return entries
    .map((entry, index) => ({ entry, index }))
    .sort((a, b) => seed(a.entry) - seed(b.entry) || a.index - b.index)
    .map(({ entry }) => entry);
}

/** The entries of a rotating-partners round robin: its participants once it has any, else its applicants. */
export function TournamentPlayerList({ item, userIdsToHideAddButton, tournament: held }: TournamentPlayerListProps) {
  const { uid } = useUserContext();
  const read = useRoundRobinByGameId(held?.id ? null : item.id);
  const tournament = held?.id ? held : read;
  const participants = useParticipants(tournament?.id);
  const { applicants } = useApplicants(tournament?.id, tournament?.hostUserId);
  const entries = useMemo(() => {
    const shown = (participants.length > 0 ? participants : applicants) as IndividualEntry[];
    return item.eventType === EventTypes.LadderLeague ? ladderOrder(shown) : shown;
  }, [participants, applicants, item.eventType]);

  return (
    <View testID="TournamentPlayerList">
      <IndividualEntryRows
        entries={entries}
        ownerUid={item.owner}
        viewerUid={uid}
        checkDupr={tournament?.isDupr === true}
        showRatings={isDuprGame(item)}
        userIdsToHideAddButton={userIdsToHideAddButton}
      />
    </View>
  );
}
