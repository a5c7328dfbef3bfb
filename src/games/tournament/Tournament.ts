import type { StoredDocument } from '@/foundation/backend/documents';
import type { DuprMatchFormats, ScoringOptions } from '@/foundation/constants/games';
import type { GameFormats } from '@/foundation/constants/sports';
import type { Player } from '@/foundation/utils/Player';
import type { DocumentSnapshot, Timestamp } from '@/platform/firestore';

/**
 * A game's round-robin (or playoff) document in `tournaments`, as stored, with its id. Only the
 * backend writes it; its timestamps stay store timestamps.
 */
export interface Tournament {
  id: string;
  gameId: string;
  type: GameFormats;
  /** Set when the host starts it: from then on the entries live in `participants`. */
  startedAt?: Timestamp;
  /** Absent means doubles. */
  duprMatchFormat?: DuprMatchFormats;
  isDupr?: boolean;
  hostUserId?: string;
  minParticipants?: number;
  playoffTournamentId?: string;
  isMultiPoolsPlayoff?: boolean;
  shellId?: string;
  leagueId?: string;
  scoringOption?: ScoringOptions;
  courtLabels?: Record<string, string>;
  /** The largest number of rounds. */
  maxRounds?: number;
  subMatchCourtLabels?: Record<string, string>;
  duprScoreSent?: boolean;
  duprScoreSentAt?: Timestamp;
  [field: string]: unknown;
}

/**
 * The player in one seat of a MiLP or FTPB team: `name` (empty while a form is being filled),
 * `userId` for an app user, `duprId` (upper-case letters and digits, at most 6) in DUPR-rated
 * events, `profilePicture` of an app user. Stored seats may carry further fields, which the team
 * forms pass on unchanged.
 */
export interface TeamPlayer extends Player {
  /** The seat index: the `MLPxRoleIndexes` value in MiLP, the place in the list from 0 in FTPB. */
  role: number;
  [field: string]: unknown;
}

/** One seat of a team: a player, or null while open. */
export type TeamSeat = TeamPlayer | null;

/**
 * A rotating-partners or mixed-gender entry: no `players`. Without `userId` it is a name the host
 * typed in, which an app user may claim.
 */
export interface IndividualApplicant {
  id: string;
  name: string;
  /** Null still marks an app user, as in a player. */
  userId?: string | null;
  duprId?: string;
  players?: never;
  teamName?: never;
  [field: string]: unknown;
}

/** A set-partner pair (one player in singles, or a doubles pair with its second place open). */
export interface SetPartnerApplicant {
  id: string;
  players: Player[];
  teamName?: never;
  [field: string]: unknown;
}

/** A MiLP or FTPB team. */
export interface TeamApplicant {
  id: string;
  teamName: string | null;
  players: TeamSeat[];
  [field: string]: unknown;
}

export type Applicant = IndividualApplicant | SetPartnerApplicant | TeamApplicant;

/** What an entry becomes once the round robin has started. */
export type Participant = Applicant & {
  /** The entry's place in the draw. */
  seed?: number;
  /** Set on an entry the host took out of the later rounds. */
  lastRound?: number;
};

/** One side of a match: an entry-like record. */
export interface MatchSide {
  players?: (Player | null)[];
  teamName?: string | null;
  [field: string]: unknown;
}

/** A match below a round of a tournament. */
export interface Match {
  id?: string;
  team1?: MatchSide;
  team2?: MatchSide;
  /** Absent or null when the match is scored as one game; a game without a score yet is null. */
  best2of3scores1?: (number | null)[] | null;
  best2of3scores2?: (number | null)[] | null;
  [field: string]: unknown;
}

type Snapshot<T> = Pick<DocumentSnapshot<T>, 'id' | 'data'>;

/**
 * A tournament from its checked fields. Kinds are stored as text and checked as text only, so a
 * kind this build does not know still reaches the screens that decide what to do with it.
 */
export function tournamentFromDoc(snapshot: Snapshot<StoredDocument<'tournaments'>>): Tournament {
  const { gameId = '', type = '', duprMatchFormat, scoringOption, ...fields } = snapshot.data() ?? {};
  return {
    ...fields,
    // Only the fields the document holds: a tournament passed on to a write carries no undefined field.
    ...(duprMatchFormat !== undefined && { duprMatchFormat: duprMatchFormat as DuprMatchFormats }),
    ...(scoringOption !== undefined && { scoringOption: scoringOption as ScoringOptions }),
    gameId,
    type: type as GameFormats,
    id: snapshot.id,
  };
}

type StoredEntry = StoredDocument<'applicants'>;

/**
 * An entry from its checked fields; what it holds (a team name, players, neither) says which kind
 * it is. The schema leaves the players themselves to the lists that show them, where an open
 * seat keeps its place.
 */
export function entryFromFirestore(snapshot: Snapshot<StoredEntry>): Participant {
  const { name, teamName, players, ...fields } = snapshot.data() ?? {};
  const entry = { ...fields, id: snapshot.id, ...(name !== undefined && { name }) };
  const seats = players as TeamSeat[] | undefined;
  if (teamName !== undefined) return { ...entry, teamName, players: seats ?? [] };
  if (seats !== undefined) return { ...entry, players: seats as Player[] };
  return { ...entry, name: name ?? '' };
}
