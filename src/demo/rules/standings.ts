/**
 * The standings fields the demo backend writes into each entry of a round robin, worked out
 * afresh from the matches every time (no running totals): wins, losses and draws, the winning
 * share, points scored, the point difference in total and per match, and the seeds the entry
 * lost to. A match counts once it is decided; an entry sitting out a round plays no match.
 */
import { isRecord } from '@/platform/isRecord';

import { gameWinner, type ScoredGame, teamMatchResult } from './teamMatchResult';

export interface StandingsFields {
  wins: number;
  losses: number;
  draws: number;
  /** Wins, with a draw counting half, over the matches played; 0 before any. */
  winsPercentage: number;
  pointsScored: number;
  pointsDifference: number;
  /** The point difference per match played, to two decimals; 0 before any. */
  avgPointsDifference: number;
  /** Seeds of the entries that beat this one, each once, in the order of the matches. */
  lostTo: number[];
}

/** A decided match as the standings count it: the entries on each side and each side's points. */
export interface CountedMatch {
  side1: string[];
  side2: string[];
  points1: number;
  points2: number;
  /** 1 or 2 for the winning side, 0 for a draw. */
  winner: 0 | 1 | 2;
}

/** An entry the standings are kept for: its key (the document id) and its seed. */
export interface RankedEntry {
  key: string;
  seed?: number;
}

export const EMPTY_STANDINGS: Readonly<StandingsFields> = {
  wins: 0,
  losses: 0,
  draws: 0,
  winsPercentage: 0,
  pointsScored: 0,
  pointsDifference: 0,
  avgPointsDifference: 0,
  lostTo: [],
};

const twoDecimals = (value: number) => Math.round(value * 100) / 100;

/** Every entry's standings fields from the decided matches; an entry in no match keeps zeros. */
export function standingsOf(entries: readonly RankedEntry[], matches: readonly CountedMatch[]): Map<string, StandingsFields> {
  const seeds = new Map(entries.map((entry) => [entry.key, entry.seed]));
  const table = new Map<string, StandingsFields>(entries.map((entry) => [entry.key, { ...EMPTY_STANDINGS, lostTo: [] }]));
  for (const match of matches) {
    for (const side of [1, 2] as const) {
      const own = side === 1 ? match.side1 : match.side2;
      const other = side === 1 ? match.side2 : match.side1;
      const scored = side === 1 ? match.points1 : match.points2;
      const conceded = side === 1 ? match.points2 : match.points1;
      for (const key of own) {
        const row = table.get(key);
        if (!row) continue;
        row.pointsScored += scored;
        row.pointsDifference += scored - conceded;
        if (match.winner === 0) row.draws += 1;
        else if (match.winner === side) row.wins += 1;
        else {
          row.losses += 1;
          for (const winner of other) {
            const seed = seeds.get(winner);
            if (seed !== undefined && !row.lostTo.includes(seed)) row.lostTo.push(seed);
          }
        }
      }
    }
  }
  for (const row of table.values()) {
    const played = row.wins + row.losses + row.draws;
    row.winsPercentage = played ? (row.wins + row.draws / 2) / played : 0;
    row.avgPointsDifference = played ? twoDecimals(row.pointsDifference / played) : 0;
  }
  return table;
}

const isScore = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** The points and winner of a stored match once decided; undefined while it is not. */
export function matchOutcome(match: Record<string, unknown>): Pick<CountedMatch, 'points1' | 'points2' | 'winner'> | undefined {
  const isTeamMatch = [match.team1, match.team2].some((side) => isRecord(side) && side.teamName !== undefined);
  if (isTeamMatch) {
    // The team-match handlers keep `winner` (null while open) and the sub-match points; a
    // match stored without them is read from its sub-match count and tie-break.
    const won1 = isScore(match.score1) ? match.score1 : 0;
    const won2 = isScore(match.score2) ? match.score2 : 0;
    let winner: 1 | 2 | undefined;
    if (match.winner === 1 || match.winner === 2) winner = match.winner;
    else if (match.winner === undefined)
      winner = won1 !== won2 ? (won1 > won2 ? 1 : 2) : gameWinner(isRecord(match.tieBreak) ? match.tieBreak : undefined);
    if (!winner) return undefined;
    return {
      points1: isScore(match.points1) ? match.points1 : won1,
      points2: isScore(match.points2) ? match.points2 : won2,
      winner,
    };
  }
  if (Array.isArray(match.best2of3scores1) && Array.isArray(match.best2of3scores2)) {
    const games: ScoredGame[] = [0, 1, 2].map((index) => ({
      score1: (match.best2of3scores1 as unknown[])[index],
      score2: (match.best2of3scores2 as unknown[])[index],
    }));
    const { won1, won2, points1, points2 } = teamMatchResult(games);
    const complete = games.every((game) => isScore(game.score1) && isScore(game.score2));
    if (won1 < 2 && won2 < 2 && !complete) return undefined;
    return { points1, points2, winner: won1 === won2 ? 0 : won1 > won2 ? 1 : 2 };
  }
  if (!isScore(match.score1) || !isScore(match.score2)) return undefined;
  return { points1: match.score1, points2: match.score2, winner: match.score1 === match.score2 ? 0 : match.score1 > match.score2 ? 1 : 2 };
}

/** The games each side of a best-of-three match has won: a game counts once both sides have a score in it. */
export function best2of3GamesWon(scores1: readonly (number | null)[], scores2: readonly (number | null)[]): [number, number] {
  const games = [0, 1, 2].map((index) => ({ score1: scores1[index], score2: scores2[index] }));
  const { won1, won2 } = teamMatchResult(games);
  return [won1, won2];
}

/** An entry document as the standings find it from a match side. */
export interface EntryDocument {
  id: string;
  data: Record<string, unknown>;
}

const identityOf = (player: unknown): string | undefined => {
  if (!isRecord(player)) return undefined;
  if (typeof player.userId === 'string' && player.userId !== '') return `user:${player.userId}`;
  if (typeof player.name === 'string' && player.name !== '') return `name:${player.name}`;
  return undefined;
};

/**
 * Finds the entries on each side of a match. Sides and players the demo writes name their entry
 * (`entryId`); older documents are matched by seed (pairs and teams), then by the players' user
 * ids or names. `individual` formats (rotating partners, mixed gender) count each player of a
 * side as an entry; the others count the side as one entry.
 */
export function entryFinder(entries: readonly EntryDocument[], individual: boolean): (side: unknown) => string[] {
  const byId = new Set(entries.map((entry) => entry.id));
  const bySeed = new Map<number, string>();
  const byIdentity = new Map<string, string>();
  for (const entry of entries) {
    if (isScore(entry.data.seed) && !bySeed.has(entry.data.seed)) bySeed.set(entry.data.seed, entry.id);
    const people = individual ? [entry.data] : Array.isArray(entry.data.players) ? entry.data.players : [];
    for (const person of people) {
      const identity = identityOf(person);
      if (identity && !byIdentity.has(identity)) byIdentity.set(identity, entry.id);
    }
  }
  const find = (record: unknown, seedCounts: boolean): string | undefined => {
    if (!isRecord(record)) return undefined;
    if (typeof record.entryId === 'string' && byId.has(record.entryId)) return record.entryId;
    if (seedCounts && isScore(record.seed) && bySeed.has(record.seed)) return bySeed.get(record.seed);
    return undefined;
  };
  return (side) => {
    if (!isRecord(side)) return [];
    const players = Array.isArray(side.players) ? side.players : [];
    if (individual) {
      return players
        .map((player) => find(player, false) ?? byIdentity.get(identityOf(player) ?? ''))
        .filter((key): key is string => key !== undefined);
    }
    const key = find(side, true) ?? players.map((player) => byIdentity.get(identityOf(player) ?? '')).find((found) => found !== undefined);
    return key === undefined ? [] : [key];
  };
}
