/** Callables of the set-partners round robins: the host's team list and an entry host's partner. */
import type { Player } from '@/foundation/utils/Player';

/**
 * One pair as the host's team list sends it: a stored pair keeps every field it was read with
 * (its `id`, `hostUserId`, `seed` and the rest); a pair added by the host carries only `players`.
 */
export interface SetPartnersTeamPayload {
  players: Player[];
  id?: string;
  [field: string]: unknown;
}

/** The partner an entry's host typed in; the DUPR id is the empty text when none was given. */
export interface PartnerPayload {
  name: string;
  duprId: string;
}

/** The partner to take out of the caller's pair: an app user by id, a name-only partner by name. */
export type PartnerParams = { id: string } | { partnerName: string };

export interface SetPartnersCallables {
  /** The whole pair list after the start; `lastRound` is the round the host edits from, if any. */
  'tournament-setPartners-participants-edit3': {
    request: { tournamentId: string; newParticipants: SetPartnersTeamPayload[]; lastRound?: number };
    response: unknown;
  };
  /** The whole pair list before the start. */
  'tournament-setPartners-applicants-edit2': {
    request: { tournamentId: string; newApplicants: SetPartnersTeamPayload[] };
    response: unknown;
  };
  /** One started pair's players; `substitutionRound` is the round from which they play, if any. */
  'tournament-setPartners-participant-edit3': {
    request: { tournamentId: string; participantId: string; players: Player[]; substitutionRound?: number };
    response: unknown;
  };
  /** Sets the partner of the caller's pair in the game. */
  'tournament-setPartners-partner-edit': { request: { gameId: string; partner: PartnerPayload }; response: unknown };
  /** Takes the partner out of the caller's pair in the game. */
  'tournament-setPartners-partner-remove': { request: { gameId: string; partnerParams: PartnerParams }; response: unknown };
  /** Takes one app user out of a pair before the start. */
  'tournament-setPartners-applicant-removePlayer': {
    request: { tournamentId: string; applicantId: string; playerUid: string };
    response: unknown;
  };
}
