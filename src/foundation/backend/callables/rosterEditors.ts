/** Callables of the host's rotating-partners and mixed-gender roster editors. */

/**
 * One individual entry as the editors send it: stored entries keep every field they were read
 * with (their `id`, `seed` and the rest); entries added by the host carry only what was typed.
 */
export interface RosterEntryPayload {
  name: string;
  id?: string;
  userId?: string;
  duprId?: string;
  profilePicture?: string;
  seed?: number;
  gender?: string;
  lastRound?: number;
  [field: string]: unknown;
}

export interface RosterEditorsCallables {
  /** The whole rotating-partners list after the start; `lastRound` is the round the host edits from. */
  'tournament-rotatingPartners-participants-edit3': {
    request: { tournamentId: string; newParticipants: RosterEntryPayload[]; lastRound?: number };
    response: unknown;
  };
  /** The whole rotating-partners list before the start. */
  'tournament-rotatingPartners-applicants-adjust2': {
    request: { tournamentId: string; newApplicants: RosterEntryPayload[] };
    response: unknown;
  };
  /** One started rotating-partners entry's name and DUPR id. */
  'tournament-rotatingPartners-participant-edit2': {
    request: { tournamentId: string; participantId: string; player: RosterEntryPayload; lastRound?: number };
    response: unknown;
  };
  /** One gender's whole list after the start. */
  'tournament-mixedGender-participants-edit': {
    request: { tournamentId: string; gender: string; newParticipants: RosterEntryPayload[] };
    response: unknown;
  };
  /** One gender's whole list before the start. */
  'tournament-mixedGender-applicants-adjust': {
    request: { tournamentId: string; gender: string; newApplicants: RosterEntryPayload[] };
    response: unknown;
  };
  /** One started mixed-gender entry, found by its seed. */
  'tournament-mixedGender-participant-edit': {
    request: { tournamentId: string; seed: number | undefined; player: RosterEntryPayload };
    response: unknown;
  };
}
