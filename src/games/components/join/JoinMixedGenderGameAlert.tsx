/*
 * Lets a player join a mixed-gender game by picking a name from the list of their gender. The
 * opened round robin supplies the tournament whose id and start steer the list read, and the pick
 * goes to joinMixedGenderGame through runJoin.
 */
import type { Genders } from '@/foundation/constants/people';
import { FindYourNameAlert } from '@/games/components/join/FindYourNameAlert';
import { runJoin } from '@/games/components/join/runJoin';
import { useOpenedRoundRobin } from '@/games/hooks/useOpenedRoundRobin';
import { gameIdOf, type GameInviteOrId, joinMixedGenderGame } from '@/games/services/joinGame';
import { useMixedGenderPlayers } from '@/games/tournament/roundRobinReads';
import type { IndividualApplicant } from '@/games/tournament/Tournament';

/** The name-only entries of one gender's list; empty until read, nothing read without an id or a gender. */
export function useAvailableMixedGenderSpots(
  gender: Genders | null | undefined,
  tournamentId: string | null | undefined,
  startedAt: unknown,
  refreshKey?: unknown,
): IndividualApplicant[] {
  const entries = useMixedGenderPlayers(tournamentId, startedAt, gender, refreshKey);
  // An entry with a userId already belongs to an app user, so { name: 'Bea' } stays and the same
  // entry with a userId is dropped.
  return ((entries ?? []) as IndividualApplicant[]).filter((entry) => !entry.userId);
}

export interface JoinMixedGenderGameAlertProps {
  gameInviteOrId: GameInviteOrId;
  visible: boolean;
  onSuccess: () => void;
  onCancel: () => void;
  gender: Genders;
}

export function JoinMixedGenderGameAlert({ gameInviteOrId, visible, onSuccess, onCancel, gender }: JoinMixedGenderGameAlertProps) {
  const { tournament, refreshKey } = useOpenedRoundRobin(gameIdOf(gameInviteOrId), visible);
  const entries = useAvailableMixedGenderSpots(gender, tournament?.id, tournament?.startedAt, refreshKey);
  // This return must stay below both hooks, which have to run in the same order at every render.
  if (!tournament) return null;
  return (
    <FindYourNameAlert
      visible={visible}
      tournamentId={tournament.id}
      entries={entries}
      join={(applicantId) => runJoin(() => joinMixedGenderGame(gameInviteOrId, applicantId), { onSuccess })}
      onCancel={onCancel}
    />
  );
}
