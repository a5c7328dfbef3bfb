/*
 * Lets a user claim a name-only entry of a rotating-partners round robin or join as a new player.
 * Each opening gives a refreshKey, which the entry read takes along, so the list is read again.
 * The filtered entries go to the name alert, whose answer comes back as an applicant id, or as
 * none for a new player, and is joined through runJoin.
 */
import { FindYourNameAlert } from '@/games/components/join/FindYourNameAlert';
import { runJoin } from '@/games/components/join/runJoin';
import { useOpenedRoundRobin } from '@/games/hooks/useOpenedRoundRobin';
import { isRotatingApplicant } from '@/games/rules/formats';
import { gameIdOf, type GameInviteOrId, joinRotatingPartnersGame } from '@/games/services/joinGame';
import { useRotatingPartners } from '@/games/tournament/roundRobinReads';
import type { IndividualApplicant, Tournament } from '@/games/tournament/Tournament';

/** The name-only individual entries that an app user may claim; empty until read. */
export function useAvailableRotatingPartners(tournament: Tournament | null | undefined, refreshKey?: unknown): IndividualApplicant[] {
  const entries = useRotatingPartners(tournament, refreshKey, true);
  // Entries not yet read count as an empty list. An entry with a userId already belongs to an
  // account, so it is dropped.
  return (entries ?? []).filter((entry): entry is typeof entry & IndividualApplicant => isRotatingApplicant(entry) && !entry.userId);
}

export interface RotatingPartnersAlertProps {
  gameInviteOrId: GameInviteOrId;
  visible: boolean;
  openCalendarAlert: () => void;
  onCancel: () => void;
}

export function RotatingPartnersAlert({ gameInviteOrId, visible, openCalendarAlert, onCancel }: RotatingPartnersAlertProps) {
  const { tournament, refreshKey } = useOpenedRoundRobin(gameIdOf(gameInviteOrId), visible);
  const entries = useAvailableRotatingPartners(tournament, refreshKey);
  if (!tournament) return null;
  return (
    <FindYourNameAlert
      visible={visible}
      tournamentId={tournament.id}
      entries={entries}
      join={(applicantId) => runJoin(() => joinRotatingPartnersGame(gameInviteOrId, applicantId), { onSuccess: openCalendarAlert })}
      onCancel={onCancel}
    />
  );
}
