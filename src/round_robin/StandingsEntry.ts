import type { DocumentData } from '@/platform/firestore';

/** One player of a standings entry: a set-partner player, or a team seat (with its `role`). */
export interface StandingsPlayer {
  /** Absent when stored without a usable name: tables show the unknown-player name. */
  name?: string;
  /** A null id still marks an app user. */
  userId?: string | null;
  profilePicture?: string;
  duprId?: string;
  role?: number;
}

/**
 * A participant as the standings read it: the fields the backend keeps up to date as scores come
 * in, and the identity of the team, pair or single player. The app never writes these.
 */
export interface StandingsEntry {
  /** The document id; set by the loaders whose tables key their rows by it. */
  id?: string;
  /** The entry's number in the draw: the identity `lostTo` names other entries by. */
  seed?: number;
  wins?: number;
  losses?: number;
  draws?: number;
  /** The winning share: only ever compared, never shown. */
  winsPercentage?: number;
  avgPointsDifference?: number;
  pointsDifference?: number;
  pointsScored?: number;
  /** Seeds of the entries this one lost to. */
  lostTo?: number[];
  /** Ladder league: the court the player is on. */
  court?: number;
  /** Set on an entry the host took out of the later rounds: the number of rounds it was in. */
  lastRound?: number;

  /** A team; null for a team entered without a name. */
  teamName?: string | null;
  /** A team's seats (null while open) or a set-partner pair's players. */
  players?: (StandingsPlayer | null)[];
  /** The user who entered the pair (set partners) or the team. */
  hostUserId?: string;
  /** A single player (rotating partners, mixed gender, ladder league). */
  name?: string;
  userId?: string | null;
  profilePicture?: string;
}

const finite = (value: unknown): number | undefined => (typeof value === 'number' && Number.isFinite(value) ? value : undefined);
const whole = (value: unknown): number | undefined => (Number.isInteger(value) ? (value as number) : undefined);
const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);
const userIdOf = (value: unknown): string | null | undefined => (value === null ? null : text(value));

function assign<T extends object, K extends keyof T>(target: T, key: K, value: T[K] | undefined): void {
  if (value !== undefined) target[key] = value;
}

function playerFromData(value: unknown): StandingsPlayer | null {
  // Anything but a record reads as an open seat, so the seats keep their places.
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const data = value as DocumentData;
  const player: StandingsPlayer = {};
  assign(player, 'name', text(data.name));
  assign(player, 'userId', userIdOf(data.userId));
  assign(player, 'profilePicture', text(data.profilePicture));
  assign(player, 'duprId', text(data.duprId));
  assign(player, 'role', whole(data.role));
  return player;
}

/**
 * A participant document's data as a standings entry: every field is checked, and one of the
 * wrong type reads as absent. `players` is always a fresh list of fresh records.
 */
export function standingsEntryFromFirestore(data: DocumentData): StandingsEntry {
  const entry: StandingsEntry = {};
  assign(entry, 'seed', whole(data.seed));
  assign(entry, 'wins', whole(data.wins));
  assign(entry, 'losses', whole(data.losses));
  assign(entry, 'draws', whole(data.draws));
  assign(entry, 'winsPercentage', finite(data.winsPercentage));
  assign(entry, 'avgPointsDifference', finite(data.avgPointsDifference));
  assign(entry, 'pointsDifference', finite(data.pointsDifference));
  assign(entry, 'pointsScored', finite(data.pointsScored));
  if (Array.isArray(data.lostTo)) entry.lostTo = data.lostTo.filter((seed): seed is number => Number.isInteger(seed));
  assign(entry, 'court', whole(data.court));
  assign(entry, 'lastRound', whole(data.lastRound));
  if (data.teamName === null || typeof data.teamName === 'string') entry.teamName = data.teamName;
  if (Array.isArray(data.players)) entry.players = data.players.map(playerFromData);
  assign(entry, 'hostUserId', text(data.hostUserId));
  assign(entry, 'name', text(data.name));
  assign(entry, 'userId', userIdOf(data.userId));
  assign(entry, 'profilePicture', text(data.profilePicture));
  return entry;
}
