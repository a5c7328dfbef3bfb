/**
 * The schedule of a started round robin (or a playoff bracket): one `Round` document per round
 * below the tournament, one `Match` per match below its round. Only the backend writes them.
 * The converters keep every stored field (team formats read more of them); a field of the wrong
 * type reads as absent.
 */
import type { StoredDocument } from '@/foundation/backend/documents';
import type { Player } from '@/foundation/utils/Player';
import type { TeamGroundTypes } from '@/games/rules/teamVocabulary';
import type { DocumentData, DocumentSnapshot } from '@/platform/firestore';
import { isRecord } from '@/platform/isRecord';

import type { StoredTime } from './storedTime';
import type { Match as GamesMatch, MatchSide as GamesMatchSide, TeamSeat } from './Tournament';

/** One side of a match. */
export interface MatchSide extends GamesMatchSide {
  /** The pair playing this match, or in team formats the team's roster (null for an open seat). */
  players?: (Player | TeamSeat)[];
  seed?: number;
  teamName?: string | null;
}

/** Three games, in the order of `Best2of3Indexes`; null is a game without a score yet. */
export type Best2of3Scores = (number | null)[];

export interface Match extends GamesMatch {
  id: string;
  court?: number;
  isSecondary?: boolean;
  title?: string;
  team1?: MatchSide;
  team2?: MatchSide;
  score1?: number;
  score2?: number;
  best2of3scores1?: Best2of3Scores;
  best2of3scores2?: Best2of3Scores;
  scoreVerified1?: boolean;
  scoreVerified2?: boolean;
  scoreVerifiedAt1?: StoredTime;
  scoreVerifiedAt2?: StoredTime;
  generatedAt?: StoredTime;
  /** Team formats: the tie-breaker played when the team match is level. */
  tieBreak?: TieBreak;
  /** Team-match toggles: the side each one names, absent until set. */
  coinTossWinnerTeam?: TeamGroundTypes;
  servingTeam?: TeamGroundTypes;
  seesMixedTeamFirst?: TeamGroundTypes;
  seesSinglesLineUpFirst?: TeamGroundTypes;
  homeTeam?: TeamGroundTypes;
  /** MiLP: set once the Home (1) or Opposing (2) team has chosen its mixed pairs. */
  mixed1xSelectedAt?: StoredTime;
  mixed2xSelectedAt?: StoredTime;
}

/** A team match's tie-breaker: each side's score once entered, and the line-ups the backend keeps. */
export interface TieBreak {
  score1?: number;
  score2?: number;
  lineUp1?: unknown;
  lineUp2?: unknown;
  [field: string]: unknown;
}

/** The five toggle fields of a team match. */
export const TEAM_MATCH_TOGGLE_FIELDS = [
  'coinTossWinnerTeam',
  'servingTeam',
  'seesMixedTeamFirst',
  'seesSinglesLineUpFirst',
  'homeTeam',
] as const;

/** An entry sitting out a round: an individual (`name`) or a pair or team (`players`). */
export interface ByeEntry {
  name?: string;
  userId?: string | null;
  players?: (Player | TeamSeat)[];
  /** Ladder leagues: the court group of the entry. */
  court?: number;
  [field: string]: unknown;
}

export interface Round {
  /** The round number as text, "1" to "N". */
  id: string;
  round?: number;
  title?: string;
  byes?: ByeEntry[];
  maleByes?: ByeEntry[];
  femaleByes?: ByeEntry[];
  /** Court names for this round only, by court number as text. */
  courtLabels?: Record<string, string>;
  [field: string]: unknown;
}

/** The name of a side's field: `sideField('score', 2)` is `score2`. */
export function sideField<P extends string>(prefix: P, side: TeamGroundTypes): `${P}${TeamGroundTypes}` {
  return `${prefix}${side}`;
}

/** The other side of a match. */
export const otherSide = (side: TeamGroundTypes): TeamGroundTypes => (side === 1 ? 2 : 1) as TeamGroundTypes;

const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** Sets `fields[key]` to the checked value, or leaves it out. */
function keep(fields: DocumentData, key: string, value: unknown): void {
  if (value === undefined) delete fields[key];
  else fields[key] = value;
}

const numberOrAbsent = (value: unknown) => (isNumber(value) ? value : undefined);
const presentTime = (value: unknown) => (value === null ? undefined : value);
const groundOrAbsent = (value: unknown) => (value === 1 || value === 2 ? (value as TeamGroundTypes) : undefined);

// The schema (documents.ts) has already held every field it names to its type when a document is
// read; the converters below check only what it leaves to them: the entries of lists and maps
// whose places matter, and the fields it does not name.

function tieBreakOrAbsent(value: Record<string, unknown> | undefined): TieBreak | undefined {
  if (value === undefined) return undefined;
  const tieBreak: DocumentData = { ...value };
  keep(tieBreak, 'score1', numberOrAbsent(value.score1));
  keep(tieBreak, 'score2', numberOrAbsent(value.score2));
  return tieBreak as TieBreak;
}

/** A roster entry needs a name; a seat may be open (null). A broken entry reads as an open seat. */
function playerOf(value: unknown): Player | null {
  if (!isRecord(value) || typeof value.name !== 'string') return null;
  return value as unknown as Player;
}

function playersOrAbsent(value: unknown): (Player | null)[] | undefined {
  return Array.isArray(value) ? value.map(playerOf) : undefined;
}

function sideOrAbsent(value: StoredMatchSide | undefined): MatchSide | undefined {
  if (value === undefined) return undefined;
  const side: DocumentData = { ...value };
  keep(side, 'players', playersOrAbsent(value.players));
  return side as MatchSide;
}

/** Three entries, each a number or null; a list of another length or with other values is absent. */
function best2of3OrAbsent(value: unknown[] | undefined): Best2of3Scores | undefined {
  if (!Array.isArray(value) || value.length !== 3) return undefined;
  return value.every((entry) => entry === null || isNumber(entry)) ? (value as Best2of3Scores) : undefined;
}

function byesOrAbsent(value: unknown[] | undefined): ByeEntry[] | undefined {
  if (!Array.isArray(value)) return undefined;
  return value.filter(isRecord).map((entry) => {
    const bye: DocumentData = { ...entry };
    keep(bye, 'name', typeof entry.name === 'string' ? entry.name : undefined);
    keep(bye, 'players', playersOrAbsent(entry.players));
    keep(bye, 'court', numberOrAbsent(entry.court));
    return bye as ByeEntry;
  });
}

type Snapshot<T> = Pick<DocumentSnapshot<T>, 'id' | 'data'>;
type StoredMatch = StoredDocument<'matches'>;
type StoredMatchSide = NonNullable<StoredMatch['team1']>;

export function matchFromFirestore(snapshot: Snapshot<StoredMatch>): Match {
  const stored = snapshot.data() ?? {};
  const fields: DocumentData = { ...stored };
  for (const side of [1, 2] as TeamGroundTypes[]) {
    keep(fields, sideField('team', side), sideOrAbsent(stored[sideField('team', side)]));
    keep(fields, sideField('best2of3scores', side), best2of3OrAbsent(stored[sideField('best2of3scores', side)]));
    keep(fields, sideField('scoreVerifiedAt', side), presentTime(stored[sideField('scoreVerifiedAt', side)]));
  }
  keep(fields, 'tieBreak', tieBreakOrAbsent(stored.tieBreak));
  for (const toggle of TEAM_MATCH_TOGGLE_FIELDS) keep(fields, toggle, groundOrAbsent(stored[toggle]));
  keep(fields, 'mixed1xSelectedAt', presentTime(stored.mixed1xSelectedAt));
  keep(fields, 'mixed2xSelectedAt', presentTime(stored.mixed2xSelectedAt));
  return { ...fields, id: snapshot.id } as Match;
}

/** A round read under a round id: the id given wins over any stored `id` field. */
export function roundFromFirestore(snapshot: Snapshot<StoredDocument<'rounds'>>, roundId: string = snapshot.id): Round {
  const stored = snapshot.data() ?? {};
  const fields: DocumentData = { ...stored };
  keep(fields, 'byes', byesOrAbsent(stored.byes));
  keep(fields, 'maleByes', byesOrAbsent(stored.maleByes));
  keep(fields, 'femaleByes', byesOrAbsent(stored.femaleByes));
  return { ...fields, id: roundId };
}
