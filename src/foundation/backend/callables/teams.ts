/** Callables that change the teams of a MiLP or FTPB round robin. */
import type { Player } from '@/foundation/utils/Player';

/** One seat of a team as sent: a player with its seat index, or null while open. */
export type TeamSeatPayload = (Player & { role: number; [field: string]: unknown }) | null;

/** A whole team entry as the host's team list holds it; stored entries keep their other fields. */
export interface TeamEntryPayload {
  teamName: string | null;
  players: TeamSeatPayload[];
  [field: string]: unknown;
}

interface TeamEdit {
  tournamentId: string;
  teamName: string;
  players: TeamSeatPayload[];
}

export interface TeamsCallables {
  /** Replaces one team of a started MiLP round robin. */
  'tournament-milp-participant-edit': { request: TeamEdit & { participantId: string }; response: unknown };
  /** Replaces one team of a started FTPB round robin. */
  'tournament-ftpb-participant-edit': { request: TeamEdit & { participantId: string }; response: unknown };
  /** Replaces one team before the start. */
  'tournament-team-applicant-edit2': { request: TeamEdit & { applicantId: string }; response: unknown };
  /** The whole team list after the start. */
  'tournament-team-participants-edit': { request: { tournamentId: string; newParticipants: TeamEntryPayload[] }; response: unknown };
  /** The whole team list before the start. */
  'tournament-team-applicants-edit': { request: { tournamentId: string; newApplicants: TeamEntryPayload[] }; response: unknown };
}
