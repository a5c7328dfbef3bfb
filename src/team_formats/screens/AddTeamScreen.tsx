import type { InfoScreenProps } from '@/foundation/navigation';
import { useRoundRobinByGameId } from '@/games/hooks/roundRobinReads';
import type { TeamSeat } from '@/games/Tournament';

import { TeamInputsWrapper } from '../components/TeamInputsWrapper';
import type { TeamInput } from '../teamForm';

export type AddTeamScreenProps = InfoScreenProps<'ADD_TEAM_SCREEN'>;

/** The team the host adds: nameless seats open, and a team without a name named after its first player. */
export function addedTeamOf({ teamName, teamPlayers }: TeamInput): { teamName: string; players: TeamSeat[] } {
  const players = teamPlayers.map((seat) => (seat && seat.name !== '' ? seat : null));
  const first = players.find((seat) => seat !== null);
  return { teamName: teamName || `${first?.name ?? ''}'s Team`, players };
}

/** The host enters one team for the team list, which saves the whole list later. */
export function AddTeamScreen({ navigation, route }: AddTeamScreenProps) {
  const { gameId, addTeam } = route.params;
  const tournament = useRoundRobinByGameId(gameId);
  if (!tournament) return null;
  return (
    <TeamInputsWrapper
      tournamentInfo={tournament}
      onTeamInput={(input) => {
        // A reloaded page has lost the list's callback: there is no list to add to.
        if (typeof addTeam === 'function') addTeam(addedTeamOf(input));
        navigation.goBack();
      }}
    />
  );
}
